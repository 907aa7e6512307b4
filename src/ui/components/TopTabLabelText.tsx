import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { TopTabFitContext } from './TopTabFitContext';
import { tabBadge } from './TopTabLabelText.logic';
import { useWordWidths, wholeWordsText } from './WholeWords';
import { wholeWordSize } from './WholeWords.logic';

export type TopTabLabelTextProps = {
  label: string;
  count?: number | null;
  color: string;
  /** Given by the tab bar; the label looks the same either way. */
  focused?: boolean;
};

/** A top tab label's full size. */
export const TOP_TAB_LABEL_SIZE = ms(GlobalStyles.fonts.smallText);
const GAP = s(2);

/**
 * A top tab's label and counter. A long label (Tamil, Kannada) wraps onto a second line between
 * its words, and shrinks until each word fits whole, so it never runs into its neighbour. Inside
 * a bar that fits its labels as a set, the bar says the size, or that it scrolls and every label
 * keeps its full size on one line; alone, the label fits the width its row is given.
 */
export default function TopTabLabelText({ label, count, color }: TopTabLabelTextProps) {
  const bar = useContext(TopTabFitContext);
  const badge = tabBadge(count);
  const badgeSide = badge ? s(badge.size) + GAP : 0;
  const [rowWidth, setRowWidth] = useState(0);
  const onRow = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const { widths, measurer } = useWordWidths(label, TOP_TAB_LABEL_SIZE, styles.label);

  useEffect(() => {
    if (bar && widths) bar.report(label, { ...widths, badge: badgeSide });
  });

  const fit = bar?.fit;
  const size = !bar
    ? wholeWordSize(widths, rowWidth - badgeSide, TOP_TAB_LABEL_SIZE, 2)
    : fit && !fit.scrolls
      ? fit.sizeOf(label)
      : TOP_TAB_LABEL_SIZE;
  const text = wholeWordsText(size, fit?.scrolls ? 1 : 2);

  return (
    <View style={styles.row} onLayout={bar ? undefined : onRow}>
      <Text {...text} style={[styles.label, text.style, { color }]} testID="top-tab-label">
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
      {measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP },
  label: { fontSize: TOP_TAB_LABEL_SIZE, ...fontFace(700), textAlign: 'center', flexShrink: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  count: { color: GlobalStyles.colors.lightColor, ...fontFace(600) },
});
