/*
 * Holds the style sheet that gives the two post cards the same look: a lead text, then a route
 * graphic beside a column of boxes, then a button. Two boxes at minimum height with their gap come
 * to 40 + 8 + 40 = 88 units, so the 74-unit graphic is centred against them.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

// Shared by the two post cards.
export const postCardStyles = StyleSheet.create({
  lead: {
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
    marginBottom: vs(10),
  },
  points: { flexDirection: 'row', alignItems: 'stretch', gap: s(8) },
  fromTo: { width: s(18), height: vs(74), alignSelf: 'center' },
  boxes: { flex: 1, gap: vs(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    borderWidth: 0.5,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    paddingHorizontal: s(10),
    minHeight: vs(40),
  },
  boxText: { flex: 1, ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor300 },
  boxTextFilled: { color: colors.textDark },
  button: { marginTop: vs(12) },
});
