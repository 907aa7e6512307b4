/*
 * Draws a tab's label with an optional count badge, fitted to the width the row is given. Layout
 * reports that width, the badge's share is taken off, and useWholeWords returns the text props the
 * label is drawn with. The hook's measurer element is rendered in the same row.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fontFace } from '../fonts';
import { IS_TABLET, ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { useWholeWords } from './WholeWords';
import { MIN_TOP_TAB_SIZE } from './WholeWords.logic';

/**
 * A count of 0, null or undefined draws no badge and leaves the whole width to the label.
 */
export type LabelTextProps = { label: string; count?: number | null; color: string; focused?: boolean };

/**
 * Used by both the style and the fit, so that the two start from the same size.
 */
const LABEL_SIZE = ms(IS_TABLET ? GlobalStyles.fonts.smallText : GlobalStyles.fonts.font11);
const BADGE = s(20);
/**
 * Shared with the width sum below: a gap changed only in the stylesheet would make the label's
 * room come out wrong.
 */
const GAP = s(6);

/**
 * Label of a pill-style top tab: the count is shown as it is, never shortened. The row takes its
 * tab's width; a long label breaks between words and gets smaller until its words fit whole.
 */
export default function LabelText({ label, count, color, focused }: LabelTextProps) {
  // Stays 0 until the first layout, so the first fit is asked for with no width, or a negative one
  // when there is a badge.
  const [rowWidth, setRowWidth] = useState(0);
  const onRow = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  // If the badge and gap scale to 20 and 6, a row 120 wide leaves the label 94; without a count it
  // gets all 120.
  const fit = useWholeWords(label, rowWidth - (count ? BADGE + GAP : 0), {
    fontSize: LABEL_SIZE,
    font: styles.label,
    minSize: MIN_TOP_TAB_SIZE,
  });
  return (
    <View style={styles.row} onLayout={onRow}>
      <Text {...fit.textProps} style={[styles.label, fit.textProps.style, { color }]} testID="label-text">
        {label}
      </Text>
      {count ? (
        <View testID="label-text-badge" style={[styles.badge, { backgroundColor: color }]}>
          <Text
            style={[
              styles.count,
              { color: focused ? GlobalStyles.colors.textDark : GlobalStyles.colors.textLight },
            ]}
          >
            {String(count)}
          </Text>
        </View>
      ) : null}
      {fit.measurer}
    </View>
  );
}

/**
 * The label may shrink and the badge may not, so a narrow tab takes room from the text and the
 * badge stays round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: GAP,
  },
  label: { ...fontFace(700), fontSize: LABEL_SIZE, textAlign: 'center', flexShrink: 1 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  count: { fontSize: ms(GlobalStyles.fonts.font10), ...fontFace(600) },
});
