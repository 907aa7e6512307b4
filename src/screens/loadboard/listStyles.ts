/*
 * Two text styles for lists, where `bold` sets no font size and so inherits it when nested in
 * another Text.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export const listStyles = StyleSheet.create({
  emptyText: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
  },
  bold: { ...fontFace(700), color: colors.textColor500 },
});
