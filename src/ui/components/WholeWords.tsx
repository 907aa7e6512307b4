import { useEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { wholeWords } from '../../platform/lineBreaks';
import {
  leastRoom,
  lineCount,
  MIN_LABEL_SIZE,
  spaceWidth,
  wholeWordSize,
  wordsOf,
  wrappedWidth,
  type WordWidths,
} from './WholeWords.logic';

// Words measured alone come out a pixel or so narrower than drawn together.
const WIDTH_SLACK = 2;

export type WholeWordsFit = {
  /** The size the label is drawn at. */
  fontSize: number;
  /** The lines it takes at that size (1 until its words are measured). */
  lines: number;
  /** Its widest line at that size, a pixel or two to spare; undefined until its words are measured. */
  width: number | undefined;
  /** Spread on the label's text: its lines, its size and the rule that keeps words whole. */
  textProps: Pick<TextProps, 'numberOfLines' | 'textBreakStrategy'> & { style: StyleProp<TextStyle> };
  /** Drawn beside the label, unseen: it measures the label's words at full size. */
  measurer: ReactElement;
  /** The label's words as measured at full size; null until they are. */
  widths: WordWidths | null;
};

/**
 * Measures a label's words at `fontSize` in `font` (its face and weight), once, out of sight.
 * `widths` is null until every piece has been laid out.
 */
export function useWordWidths(
  label: string,
  fontSize: number,
  font: StyleProp<TextStyle>,
): { widths: WordWidths | null; measurer: ReactElement } {
  const [measured, setMeasured] = useState<Record<string, number>>({});
  const words = wordsOf(label);
  // The label on one line gives the width of a space between its words.
  const pieces = words.length > 1 ? [label, ...words] : words;
  const keyOf = (piece: string) => `${fontSize}|${piece}`;
  const found = pieces.map((piece) => measured[keyOf(piece)]);

  let widths: WordWidths | null = null;
  if (found.length > 0 && found.every((w) => w !== undefined)) {
    const wordWidths = words.length > 1 ? found.slice(1) : found;
    widths = { words: wordWidths, space: spaceWidth(found[0], wordWidths), whole: found[0] };
  }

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
              setMeasured((prev) => (prev[key] === width ? prev : { ...prev, [key]: width }));
            }}
          >
            {piece}
          </Text>
        ))}
      </View>
    </View>
  );
  return { widths, measurer };
}

/** Text props that draw a label at `size` in at most `maxLines` lines, breaking between words only. */
export function wholeWordsText(size: number, maxLines: number): WholeWordsFit['textProps'] {
  return {
    numberOfLines: maxLines,
    textBreakStrategy: 'simple',
    style: [wholeWords, { fontSize: size }],
  };
}

export type WholeWordsOptions = {
  /** The label's full size. */
  fontSize: number;
  /** The label's face and weight. */
  font: StyleProp<TextStyle>;
  maxLines?: number;
  /** The label is never drawn smaller, even where a word then does not fit. */
  minSize?: number;
};

/**
 * A label that wraps only between words and, where its words do not fit `room` in `maxLines`
 * lines, gets smaller until they do. Android's and the browser's own shrinking differ (the browser
 * has none), so the words are measured here once at full size and the size is worked out from that.
 */
export function useWholeWords(
  label: string,
  room: number,
  { fontSize, font, maxLines = 2, minSize = 0 }: WholeWordsOptions,
): WholeWordsFit {
  const { widths, measurer } = useWordWidths(label, fontSize, font);
  const size = wholeWordSize(widths, room, fontSize, maxLines, minSize);
  const k = size / fontSize;
  const words = widths?.words.map((w) => w * k) ?? [];
  const space = (widths?.space ?? 0) * k;
  return {
    fontSize: size,
    lines: widths ? Math.min(maxLines, lineCount(words, space, room)) : 1,
    width: widths ? wrappedWidth(words, space, room) + WIDTH_SLACK : undefined,
    textProps: wholeWordsText(size, maxLines),
    measurer,
    widths,
  };
}

export type WholeWordsTextProps = {
  children: string;
  /** The label's look at its full size: face, weight, size, colour, alignment. */
  style: StyleProp<TextStyle>;
  maxLines?: number;
  minSize?: number;
  testID?: string;
  /**
   * Told the least width the label needs to stay at or above `minSize`, once its words are
   * measured: a row of boxes that share their width can give that box more.
   */
  onLeastRoom?: (room: number) => void;
};

/**
 * A short label in a box of fixed width (a shortcut, a card's name): it takes the box's width,
 * breaks between words only and gets smaller until every word fits, down to `minSize`.
 */
export function WholeWordsText({
  children,
  style,
  maxLines = 2,
  minSize = MIN_LABEL_SIZE,
  testID,
  onLeastRoom,
}: WholeWordsTextProps) {
  const [room, setRoom] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const fit = useWholeWords(children, room, { fontSize, font: style, maxLines, minSize });
  // Only a box that can give its label more room asks how little it may have.
  const least = onLeastRoom && fit.widths ? leastRoom(fit.widths, fontSize, maxLines, minSize) : null;
  useEffect(() => {
    if (least !== null) onLeastRoom?.(least);
  }, [least, onLeastRoom]);
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text {...fit.textProps} style={[style, fit.textProps.style]} testID={testID}>
        {children}
      </Text>
      {fit.measurer}
    </View>
  );
}

const styles = StyleSheet.create({
  // A box of no size that clips: what it holds lays out at its own width and adds nothing around it.
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { position: 'absolute', top: 0, left: 0, width: 4000, alignItems: 'flex-start' },
  box: { alignSelf: 'stretch' },
});
