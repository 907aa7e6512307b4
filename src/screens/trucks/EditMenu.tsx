import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Popover } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type EditMenuProps = {
  show: boolean;
  testID: string;
  /** Where it stands below its menu button. */
  place: Pick<ViewStyle, 'right' | 'top'>;
  edit: { testID: string; label: string; onPress: () => void };
  /** The entry that ends the vehicle or post, drawn in red. */
  end: { testID: string; label: string; onPress: () => void };
};

/** The menu of a vehicle or truck post: edit, then the red entry that ends it. */
export default function EditMenu({ show, testID, place, edit, end }: EditMenuProps) {
  return (
    <Popover show={show} appear="right" style={{ ...styles.menu, ...place }} testID={testID}>
      <Pressable testID={edit.testID} style={styles.menuRow} onPress={edit.onPress}>
        <Text style={styles.menuText}>{edit.label}</Text>
      </Pressable>
      <Pressable testID={end.testID} style={styles.menuRow} onPress={end.onPress}>
        <Text style={[styles.menuText, styles.endText]}>{end.label}</Text>
      </Pressable>
    </Popover>
  );
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.lightColor,
    borderRadius: ms(8),
    paddingVertical: vs(4),
    elevation: 6,
    shadowColor: colors.darkColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: { paddingHorizontal: s(18), paddingVertical: vs(8) },
  menuText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  endText: { color: colors.errorColor },
});
