import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { setting } from '../../../app/settings';
import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const { colors, fonts } = GlobalStyles;
const SNAP_POINTS = [30];
// Nothing the user does closes the sheet while the app is older than the published version.
const ignoreCloseRequest = () => undefined;

function openStorePage() {
  const url = setting('storePageUrl');
  if (url) Linking.openURL(url).catch(() => undefined);
}

export default function UpdateRequiredSheet({ open }: { open: boolean }) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.add.update' });
  return (
    <CustomSheet
      testID="update-required-sheet"
      open={open}
      openChange={ignoreCloseRequest}
      snapPoints={SNAP_POINTS}
      dismissOnOverlayPress={false}
      dismissOnSnapToBottom={false}
      disableDrag
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.text}>{t('desc')}</Text>
        <Button
          testID="update-required-update-press"
          style={styles.button}
          color={colors.textLight}
          fontWeight={700}
          onPress={openStorePage}
        >
          {t('update-now')}
        </Button>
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
  title: { fontSize: ms(fonts.font20), ...fontFace(700), color: colors.textDark, textAlign: 'center' },
  text: {
    marginTop: vs(8),
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor400,
    textAlign: 'center',
  },
  button: { marginTop: vs(20), alignSelf: 'stretch' },
});
