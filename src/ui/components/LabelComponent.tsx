/*
 * Lays out a caption and the form control passed as children side by side in one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { fontFace } from '../fonts';
import { ms } from '../scale';
import { GlobalStyles } from '../tokens';

export type LabelComponentProps = TextProps & { label: string; children?: ReactNode };

/** A caption at the left of a form control; other props style the caption. */
export default function LabelComponent({ label, children, style, ...textProps }: LabelComponentProps) {
  // The caller's style follows the built-in one, so its flex or colour wins.
  return (
    <View style={styles.row}>
      <Text {...textProps} style={[styles.label, style]}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Beside a child with flex 1, the caption's 0.8 gives it 0.8 of 1.8 shares, about 44 percent of
 * the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 0.8,
    fontSize: ms(GlobalStyles.fonts.smallText),
    ...fontFace(600),
    color: GlobalStyles.colors.textColor400,
  },
});
