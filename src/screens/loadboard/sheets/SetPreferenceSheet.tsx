/*
 * Renders an invitation with two answers and keeps no state: `open` comes from the host, which has
 * to lower it in both callbacks. The main button calls `onSet`, while "not now" and a close
 * reported by the sheet both end in `onDismiss`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Button from '../../../ui/components/Button';
import CustomSheet from '../../../ui/components/CustomSheet';
import { fontFace } from '../../../ui/fonts';
import { ms, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';
import { sheetStyles } from './sheetStyles';

const { colors, fonts } = GlobalStyles;
/**
 * Kept outside the component so each render passes the same array; an inline literal would be a
 * new reference every time.
 */
const SNAP_POINTS = [40];

export type SetPreferenceSheetProps = {
  open: boolean;
  /** "Set Preferences": the host closes the sheet and opens the preference's screen. */
  onSet: () => void;
  /** "Not now" and every other way of closing. */
  onDismiss: () => void;
};

/** Invites a carrier without preferences to set them. */
export default function SetPreferenceSheet({ open, onSet, onDismiss }: SetPreferenceSheetProps) {
  // With the prefix, `t('description')` looks up `components.sheets.set-preference.description`.
  const { t } = useTranslation('translation', { keyPrefix: 'components.sheets.set-preference' });
  return (
    <CustomSheet
      testID="set-preference-sheet"
      open={open}
      snapPoints={SNAP_POINTS}
      closebtn
      openChange={(next) => {
        // Reports of opening are ignored, since dismissing on them would close the sheet as it
        // appears.
        if (!next) onDismiss();
      }}
    >
      <View style={[sheetStyles.body, sheetStyles.centred]}>
        <Text style={sheetStyles.title}>{t('set-preference')}</Text>
        <Text style={sheetStyles.text}>{t('description')}</Text>
        <Button testID="set-preference-set-press" style={sheetStyles.button} onPress={onSet}>
          {t('set-preference')}
        </Button>
        <Pressable
          testID="set-preference-not-now-press"
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.notNow}
        >
          <Text style={styles.notNowText}>{t('not-now')}</Text>
        </Pressable>
      </View>
    </CustomSheet>
  );
}

/**
 * The padding sits on the Pressable, not on its text, so it enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  notNow: { paddingVertical: vs(4) },
  notNowText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
});
