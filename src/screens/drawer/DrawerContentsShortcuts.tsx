/*
 * Draws two rows of icon buttons in a bordered box and reports the name of the pressed one. The
 * caller decides which shortcuts appear and in what order; a fixed table here supplies the icon
 * and label key for each name. Navigation and the calls sheet are left to the caller, so this
 * component only needs the name.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { WholeWordsText } from '../../ui/components/WholeWords';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import type { DrawerIconName } from '../../ui/tables/drawer';
import { GlobalStyles } from '../../ui/tokens';
import type { ShortcutName } from './DrawerContents.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Keys under navigators.my-drawer. Listing them as literals lets the compiler check the table
 * below against the keys allowed here.
 */
type CellLabelKey =
  | 'notifications'
  | 'share-the-app'
  | 'language-selection'
  | 'calls'
  | 'customer-support'
  | 'terms-and-conditions';

/**
 * Being a Record over ShortcutName, the table fails to compile if a shortcut is added without an
 * icon and label.
 */
const CELLS: Record<ShortcutName, { label: CellLabelKey; icon: DrawerIconName }> = {
  notifications: { label: 'notifications', icon: 'bell-outline' },
  share: { label: 'share-the-app', icon: 'share-variant-outline' },
  language: { label: 'language-selection', icon: 'web' },
  calls: { label: 'calls', icon: 'phone-outline' },
  support: { label: 'customer-support', icon: 'headset' },
  terms: { label: 'terms-and-conditions', icon: 'book-open-page-variant-outline' },
};

type Props = { rows: [ShortcutName[], ShortcutName[]]; onPress: (cell: ShortcutName) => void };

/** The two rows of shortcuts at the foot of the pane. */
export default function DrawerContentsShortcuts({ rows, onPress }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-drawer' });
  // The longer row sets the number of columns. With rows of 3 and 2, the first is 100% wide and
  // the second about 66.7%, so a cell takes a third of the box in both. At least one row must have
  // cells, as 0 divided by 0 gives no usable width.
  const columns = Math.max(rows[0].length, rows[1].length);
  return (
    <View style={styles.box} testID="drawer-shortcuts">
      {rows.map((row, i) => (
        // A shorter row keeps the cells as wide as those of the full row.
        <View
          key={i}
          testID={`drawer-shortcuts-row-${i + 1}`}
          style={[styles.row, { width: `${(100 * row.length) / columns}%` }]}
        >
          {row.map((name) => (
            <Pressable
              key={name}
              testID={`drawer-shortcut-${name}-press`}
              accessibilityRole="button"
              onPress={() => onPress(name)}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            >
              <View style={styles.disc}>
                <MaterialCommunityIcons name={CELLS[name].icon} size={ms(20)} color={colors.darkColor} />
              </View>
              <WholeWordsText style={styles.label} testID="drawer-shortcut-label">
                {t(CELLS[name].label)}
              </WholeWordsText>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Scaled once and used for width, height and, halved, for the radius, which keeps the disc a
 * circle at any screen size.
 */
const DISC = ms(38);

/**
 * Cells share their row's width equally through flex, so the row width set at render time is what
 * fixes the size of a cell.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: s(12),
    paddingVertical: vs(8),
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(12),
    gap: vs(8),
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: vs(4), paddingHorizontal: s(2) },
  pressed: { opacity: 0.5 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.lightColor300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: ms(fonts.font10), ...fontFace(600), color: colors.darkColor },
});
