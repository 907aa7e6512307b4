/*
 * Binds the curved bar to `bottomTabsSpec`, the table `MyBottomTabs` mounts its screens from, so
 * tab indexes agree.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { bottomTabsSpec } from '../tabRoutes';
import CurvedTabBar from './CurvedTabBar';

export default function BottomTabs({ state, navigation }: BottomTabBarProps) {
  return <CurvedTabBar spec={bottomTabsSpec} state={state} navigation={navigation} />;
}
