import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

/** The top-tab bar of the tab areas: no ripple, a light bar, a primary line under the current tab. */
export function topTabOptions(activeTint: string, inactiveTint: string): MaterialTopTabNavigationOptions {
  return {
    tabBarActiveTintColor: activeTint,
    tabBarInactiveTintColor: inactiveTint,
    tabBarPressColor: 'transparent',
    tabBarStyle: { backgroundColor: colors.lightColor },
    tabBarIndicatorStyle: { backgroundColor: colors.primaryColor, height: vs(3), borderRadius: 2 },
    // The label takes the tab's width, so a long one wraps inside its tab instead of past it.
    tabBarItemStyle: { alignItems: 'stretch' },
  };
}
