/*
 * Lays out a row of figures, each a heading above its value, in equal columns inside one border.
 * The caller supplies finished strings, and the order of the items is the order on screen.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * The test id also serves as the React key, so it has to be unique within one strip.
 */
export type Figure = { heading: string; value: string; testID: string };

/** A load's figures side by side under their headings, with a rule between them. */
export default function FigureStrip({ items, style }: { items: Figure[]; style?: StyleProp<ViewStyle> }) {
  // The rule is drawn before each item except the first, so three figures get two rules and a
  // single figure gets none.
  return (
    <View style={[styles.figures, style]}>
      {items.map((item, i) => (
        <Fragment key={item.testID}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.figure}>
            <Text style={styles.figureHeading}>{item.heading}</Text>
            <Text style={styles.figureValue} testID={item.testID}>
              {item.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The divider sets no height: a row stretches its children by default, so the rule runs as tall as
 * the figures beside it.
 */
const styles = StyleSheet.create({
  figures: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingVertical: vs(8),
  },
  figure: { flex: 1, alignItems: 'center', gap: vs(2), paddingHorizontal: s(2) },
  divider: { width: 1, backgroundColor: colors.gray100 },
  figureHeading: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  figureValue: {
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
    textAlign: 'center',
  },
});
