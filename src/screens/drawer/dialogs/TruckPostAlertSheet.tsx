/*
 * Shows the truck-post reminder as a controlled sheet with two outcomes. The main action runs
 * `onPostTruck` alone, while the ignore link and a close request from the sheet both end in
 * `onIgnore`. No state is held here, so whether the sheet shows is the parent's to change.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import CustomSheet from '../../../ui/components/CustomSheet';
import SheetMessage from '../../../ui/components/SheetMessage';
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
        // Only a close counts as ignoring. If a report of `true` got through, `onIgnore` would
        // clear `isTruckPostAlert` in the parent and take the reminder down as it opens.
        if (!next) onIgnore();
      }}
      snapPoints={SNAP_POINTS}
      closebtn
    >
      <SheetMessage
        title={t('heading')}
        text={t('body')}
        titleStyle={styles.heading}
        textStyle={styles.body}
        action={{ testID: 'truck-post-alert-post-press', label: t('post-truck'), onPress: onPostTruck }}
      >
        <Pressable
          testID="truck-post-alert-ignore-press"
          accessibilityRole="button"
          onPress={onIgnore}
          style={styles.ignore}
        >
          <Text style={styles.ignoreText}>{t('ignore')}</Text>
        </Pressable>
      </SheetMessage>
    </CustomSheet>
  );
}

// The reminder's heading is heavier than other sheets' titles, its text a little further below.
const styles = StyleSheet.create({
  heading: fontFace(800),
  body: { marginTop: vs(10) },
  ignore: { marginTop: vs(12), paddingVertical: vs(6), paddingHorizontal: s(16) },
  ignoreText: { fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.primaryColor },
});
