import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const { colors, fonts } = GlobalStyles;
const SNAP_POINTS = [45];

type Props = { open: boolean; onPostTruck: () => void; onIgnore: () => void };

/** Reminds a carrier without a truck post to post one. */
export default function TruckPostAlertSheet({ open, onPostTruck, onIgnore }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.truck-post-alert' });
  return (
    <CustomSheet
      testID="truck-post-alert-sheet"
      open={open}
      openChange={(next) => {
        if (!next) onIgnore();
      }}
      snapPoints={SNAP_POINTS}
      closebtn
    >
      <View style={styles.content}>
        <Text style={styles.heading}>{t('heading')}</Text>
        <Text style={styles.body}>{t('body')}</Text>
        <Button
          testID="truck-post-alert-post-press"
          style={styles.button}
          color={colors.textLight}
          fontWeight={700}
          onPress={onPostTruck}
        >
          {t('post-truck')}
        </Button>
        <Pressable
          testID="truck-post-alert-ignore-press"
          accessibilityRole="button"
          onPress={onIgnore}
          style={styles.ignore}
        >
          <Text style={styles.ignoreText}>{t('ignore')}</Text>
        </Pressable>
      </View>
    </CustomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(20),
    paddingVertical: vs(16),
  },
  heading: { fontSize: ms(fonts.font20), ...fontFace(800), color: colors.textDark, textAlign: 'center' },
  body: {
    marginTop: vs(10),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor400,
    textAlign: 'center',
  },
  button: { marginTop: vs(20), alignSelf: 'stretch' },
  ignore: { marginTop: vs(12), paddingVertical: vs(6), paddingHorizontal: s(16) },
  ignoreText: { fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.primaryColor },
});
