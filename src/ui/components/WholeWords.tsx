import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { wholeWords } from '../../platform/lineBreaks';
import { spaceWidth, wholeWordScale, wordsOf } from './WholeWords.logic';

export type WholeWordsFit = {
  /** The size the label is drawn at. */
  fontSize: number;
  /** Spread on the label's text: its lines, its size and the rule that keeps words whole. */
  textProps: Pick<TextProps, 'numberOfLines' | 'textBreakStrategy'> & { style: StyleProp<TextStyle> };
  /** Drawn beside the label, unseen: it measures the label's words at full size. */
  measurer: ReactElement;
};

/**
 * A label that wraps only between words and, where its words do not fit `room` in `maxLines`
 * lines, gets smaller until they do. Android's and the browser's own shrinking differ (the browser
 * has none), so the words are measured here once at full size and the size is worked out from that.
 * `font` is the label's face and weight; `fontSize` its full size.
 */
export function useWholeWords(
  label: string,
  room: number,
  fontSize: number,
  font: StyleProp<TextStyle>,
  maxLines = 2,
): WholeWordsFit {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const words = wordsOf(label);
  // The label on one line gives the width of a space between its words.
  const pieces = words.length > 1 ? [label, ...words] : words;
  const keyOf = (piece: string) => `${fontSize}|${piece}`;
  const measured = pieces.map((piece) => widths[keyOf(piece)]);

  let scale = 1;
  if (measured.every((w) => w !== undefined)) {
    const wordWidths = words.length > 1 ? measured.slice(1) : measured;
    scale = wholeWordScale(wordWidths, spaceWidth(measured[0], wordWidths), room, maxLines);
  }
  const size = fontSize * scale;

  const measurer = (
    <View style={styles.clip} pointerEvents="none" aria-hidden>
      <View style={styles.wide}>
        {pieces.map((piece, i) => (
          <Text
            key={`${i}|${piece}`}
            numberOfLines={1}
            style={[font, { fontSize }]}
            onLayout={(e) => {
              const { width } = e.nativeEvent.layout;
              const key = keyOf(piece);
              setWidths((prev) => (prev[key] === width ? prev : { ...prev, [key]: width }));
            }}
          >
            {piece}
          </Text>
        ))}
      </View>
    </View>
  );

  return {
    fontSize: size,
    textProps: {
      numberOfLines: maxLines,
      textBreakStrategy: 'simple',
      style: [wholeWords, { fontSize: size }],
    },
    measurer,
  };
}

const styles = StyleSheet.create({
  // A box of no size that clips: what it holds lays out at its own width and adds nothing around it.
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { position: 'absolute', top: 0, left: 0, width: 4000, alignItems: 'flex-start' },
});
