/*
 * Gives the load board's sheets a common layout and text look; `body` is the padded container, and
 * `centred` is added to it where the content sits in the middle.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '../../../ui/fonts';
import { ms, s, vs } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * `centred` shrinks children to their content width, so `button` and `callTo` stretch themselves
 * back to the full width.
 */
export const sheetStyles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: s(18), paddingTop: vs(20), paddingBottom: vs(20), gap: vs(14) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFace(700), fontSize: ms(fonts.font20), color: colors.darkColor, textAlign: 'center' },
  text: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  callTo: {
    alignSelf: 'stretch',
    backgroundColor: colors.primaryColor100,
    borderRadius: ms(8),
    paddingVertical: vs(8),
    paddingHorizontal: s(12),
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textAlign: 'center',
  },
});
