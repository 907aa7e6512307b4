/*
 * Builds one style sheet at module load from the colour and font tokens and the scaling helpers.
 * Whatever uses it shares the same header, body, empty text and translucent cover, so a change
 * here reaches each user. The title takes the width left in the header row, so it stays centred
 * only with equal sides around it.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '../../fonts';
import { ms, s, vs } from '../../scale';
import { GlobalStyles } from '../../tokens';

const { colors, fonts } = GlobalStyles;

/** The frame the full-screen modals share: a header bar with a centred title, and a body. */
export const modalStyles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: vs(56),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray300,
  },
  headerSide: { width: s(44) },
  title: {
    flex: 1,
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(fonts.font18),
    color: colors.textDark,
  },
  body: { padding: s(16), gap: vs(10) },
  empty: {
    textAlign: 'center',
    marginTop: vs(20),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray300 },
});
