import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

/** A top tab's room on either side of its label. */
export const TOP_TAB_PADDING = 10;

/** The label takes the tab's width, so a long one wraps inside its tab instead of past it. */
export const topTabItemStyle = { alignItems: 'stretch', paddingHorizontal: TOP_TAB_PADDING } as const;

/** The top-tab bar of the tab areas: no ripple, a light bar, a primary line under the current tab. */
export function topTabOptions(activeTint: string, inactiveTint: string): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: activeTint,
    tabBarInactiveTintColor: inactiveTint,
    tabBarPressColor: 'transparent',
    tabBarStyle: { backgroundColor: colors.lightColor },
    tabBarIndicatorStyle: { backgroundColor: colors.primaryColor, height: vs(3), borderRadius: 2 },
    tabBarItemStyle: topTabItemStyle,
  };
}
