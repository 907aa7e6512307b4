import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { fitScale, tabBadge, wordsOf } from './TopTabLabelText.logic';

export type TopTabLabelTextProps = {
  label: string;
  count?: number | null;
  color: string;
  /** Given by the tab bar; the label looks the same either way. */
  focused?: boolean;
};

const LABEL_SIZE = ms(GlobalStyles.fonts.smallText);
const GAP = s(2);

// A word still too wide at the smallest size breaks inside itself, as Android's text does.
const BREAK_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

/**
 * A top tab's label and counter. A long label (Tamil, Kannada) wraps onto a second line, and
 * shrinks when one of its words is still wider than the tab, so it never runs into its neighbour.
 * The row takes the tab's whole width (see `topTabOptions`), so its width is the room there is.
 */
export default function TopTabLabelText({ label, count, color }: TopTabLabelTextProps) {
  const badge = tabBadge(count);
  const badgeSide = badge ? s(badge.size) + GAP : 0;
  const [room, setRoom] = useState({ label, width: 0 });
  const [widest, setWidest] = useState({ label, width: 0 });
  const onRow = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width - badgeSide;
    setRoom((prev) => (prev.label === label && prev.width === width ? prev : { label, width }));
  };
  const onWords = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    setWidest((prev) => (prev.label === label && prev.width === width ? prev : { label, width }));
  };
  const scale = room.label === label && widest.label === label ? fitScale(room.width, widest.width) : 1;

  return (
    <View style={styles.row} onLayout={onRow}>
      <Text
        style={[styles.label, BREAK_WORDS, { color, fontSize: LABEL_SIZE * scale }]}
        numberOfLines={2}
        testID="top-tab-label"
      >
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
      {/* Each word once on a line of its own, at full size and unseen, to measure the widest. */}
      <View style={styles.measure} onLayout={onWords} pointerEvents="none" aria-hidden>
        {wordsOf(label).map((word, i) => (
          <Text key={i} style={styles.label} numberOfLines={1}>
            {word}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: GAP },
  label: { fontSize: LABEL_SIZE, ...fontFace(700), textAlign: 'center', flexShrink: 1 },
  badge: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  count: { color: GlobalStyles.colors.lightColor, ...fontFace(600) },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
});
