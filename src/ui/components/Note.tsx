/*
 * Draws a centred message in a padded, rounded grey box whose look the holder can adjust.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { splitStyleProps, type StyleProps } from './styleProps';

export type NoteProps = Omit<ViewProps, 'style'> & StyleProps & { msg: ReactNode; style?: ViewStyle };

/** `msg` may be plain text or a rich text element; either takes the note's font. */
export default function Note({ msg, style, ...props }: NoteProps) {
  // The style part goes into the box's style array, the rest onto the View as plain props.
  const [callerStyle, rest] = splitStyleProps(props);
  // Later styles win: `style` overrides the split style props, and both override the box's own
  // padding and colour.
  return (
    <View {...rest} style={[styles.box, callerStyle, style]}>
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: s(8), backgroundColor: GlobalStyles.colors.gray50, borderRadius: ms(6) },
  text: {
    textAlign: 'center',
    ...fontFace(400),
    fontSize: ms(GlobalStyles.fonts.font12),
    color: GlobalStyles.colors.textColor500,
  },
});
