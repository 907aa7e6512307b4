/*
 * Sets out one table of named styles that the cards spread over their own elements. Lengths mostly
 * go through ms, s or vs, while shadow offsets and the menu box's top and right stay fixed
 * numbers. Where a fontFace spread comes last, as in label, any key it shares with the entries
 * before it wins.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';

/**
 * Taken once, when the module loads, together with the sheet below: a token changed later would
 * not reach these styles.
 */
const { colors, fonts } = GlobalStyles;

// The layout the address and sub-user cards share.
export const listCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightColor,
    borderRadius: ms(12),
    padding: s(12),
    marginHorizontal: s(12),
    marginTop: vs(10),
    gap: vs(10),
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 2 },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.primaryColor },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { minWidth: s(115), fontSize: ms(fonts.smallText), color: colors.textColor400, ...fontFace(500) },
  value: { flex: 1, fontSize: ms(fonts.smallText), color: colors.textColor500, ...fontFace(600) },
  dash: { fontSize: ms(fonts.smallText), color: colors.textColor500, marginRight: s(4) },
  menuBox: {
    top: -10,
    right: 10,
    width: s(93),
    backgroundColor: colors.lightColor,
    borderRadius: ms(8),
    paddingVertical: vs(8),
  },
  menuShadow: {
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  menuEntry: { fontSize: ms(fonts.smallText), color: colors.textColor500, ...fontFace(600) },
  menuLayer: { position: 'absolute', top: s(30), right: 0, left: 0, height: vs(60) },
});
