/*
 * Draws one pressable menu row and hands the press to the caller's onPress; it keeps no state and
 * does not know which route it leads to.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import type { DrawerIconName } from '../../ui/tables/drawer';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type DrawerItemProps = {
  /**
   * Without an icon no space is held for one, so the label starts at the row's left padding.
   */
  icon?: DrawerIconName;
  label: string;
  onPress: () => void;
  /**
   * Also names the label: "x" on the row gives "x-label" on its text, and without it neither gets
   * a testID.
   */
  testID?: string;
};

/** One row of the drawer's menu: its icon left of its label. */
export default function DrawerItem({ icon, label, onPress, testID }: DrawerItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={ms(24)} color={colors.textColor400} /> : null}
      <Text style={styles.label} numberOfLines={1} testID={testID && `${testID}-label`}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(14),
    paddingVertical: vs(11),
    paddingHorizontal: s(16),
  },
  pressed: { opacity: 0.5 },
  label: { flexShrink: 1, fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.darkColor },
});
