import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import TopTabLabelText from '../../ui/components/TopTabLabelText';

/** A top tab's label, with its counter, and the same words as the tab's name for a screen reader. */
export function topTabLabel(
  label: string,
  count?: number | null,
): Pick<MaterialTopTabNavigationOptions, 'tabBarLabel' | 'tabBarAccessibilityLabel'> {
  return {
    tabBarLabel: ({ color }) => <TopTabLabelText label={label} count={count} color={color} />,
    tabBarAccessibilityLabel: label,
  };
}
