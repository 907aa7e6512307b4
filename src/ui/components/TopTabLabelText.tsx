import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { tabBadge } from './TopTabLabelText.logic';
import { useWholeWords } from './WholeWords';

export type TopTabLabelTextProps = {
  label: string;
  count?: number | null;
  color: string;
  /** Given by the tab bar; the label looks the same either way. */
  focused?: boolean;
};

const LABEL_SIZE = ms(GlobalStyles.fonts.smallText);
const GAP = s(2);

/**
 * A top tab's label and counter. A long label (Tamil, Kannada) wraps onto a second line between
 * its words, and shrinks until each word fits whole, so it never runs into its neighbour.
 * The row takes the tab's whole width (see `topTabOptions`), so its width is the room there is.
 */
export default function TopTabLabelText({ label, count, color }: TopTabLabelTextProps) {
  const badge = tabBadge(count);
  const badgeSide = badge ? s(badge.size) + GAP : 0;
  const [rowWidth, setRowWidth] = useState(0);
  const onRow = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const fit = useWholeWords(label, rowWidth - badgeSide, LABEL_SIZE, styles.label);

  return (
    <View style={styles.row} onLayout={onRow}>
      <Text {...fit.textProps} style={[styles.label, fit.textProps.style, { color }]} testID="top-tab-label">
        {label}
      </Text>
      {badge ? (
        <View
          testID="top-tab-badge"
          style={[
            styles.badge,
            {
              backgroundColor: color,
              width: s(badge.size),
              height: s(badge.size),
              borderRadius: s(badge.size) / 2,
            },
          ]}
        >
          <Text style={[styles.count, { fontSize: ms(GlobalStyles.fonts[badge.font]) }]}>{badge.text}</Text>
        </View>
      ) : null}
      {fit.measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP },
  label: { fontSize: LABEL_SIZE, ...fontFace(700), textAlign: 'center', flexShrink: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  count: { color: GlobalStyles.colors.lightColor, ...fontFace(600) },
});
