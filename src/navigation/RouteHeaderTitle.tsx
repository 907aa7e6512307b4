import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ms, s } from '../ui/scale';
import { GlobalStyles } from '../ui/tokens';
import { rootRoutes, type RouteTitle } from './routeTable';

// The back arrow's share of the header; a centred title keeps as much free on the right.
const BACK_SIDE = s(64);
const EDGE = s(16);

/** Whether the header of the route showing this title centres it, as the root stack sets it. */
function useCentred(): boolean {
  const route = useContext(NavigationRouteContext);
  return rootRoutes.find((r) => r.name === route?.name)?.header?.centred ?? true;
}

/**
 * A root-stack title; a translated one follows a language switch at once. A long one (Tamil,
 * Kannada) takes a second line, and shrinks where the platform can, beside the back arrow.
 */
export default function RouteHeaderTitle({ title }: { title: RouteTitle }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const centred = useCentred();
  const text = 'fixed' in title ? title.fixed : t(`navigators.my-tabs.${title.key}`);
  const maxWidth = centred ? width - 2 * BACK_SIDE : width - BACK_SIDE - EDGE;
  return (
    <Text
      style={[styles.title, { maxWidth }, centred ? styles.centred : styles.start]}
      numberOfLines={2}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Manrope-Bold',
    fontSize: ms(GlobalStyles.fonts.font18, 0.8),
    // Tall enough for the Indic scripts, whose marks reach above and below the Latin line.
    lineHeight: ms(24, 0.8),
    color: GlobalStyles.colors.textDark,
  },
  centred: { textAlign: 'center' },
  start: { marginLeft: s(8) },
});
