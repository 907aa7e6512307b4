/*
 * Binds the curved bar to `bottomTabsForTransporterSpec`, whose order must match the mounted
 * screens because `state.index` indexes both.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { bottomTabsForTransporterSpec } from '../tabRoutes';
import CurvedTabBar from './CurvedTabBar';

export default function BottomTabsForTransporter({ state, navigation }: BottomTabBarProps) {
  return <CurvedTabBar spec={bottomTabsForTransporterSpec} state={state} navigation={navigation} />;
}
