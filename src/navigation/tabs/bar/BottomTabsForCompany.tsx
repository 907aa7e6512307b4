/*
 * Binds the curved bar to `bottomTabsForCompanySpec`; it must stay the table
 * `MyBottomTabsForCompany` passes on, or indexes drift.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { bottomTabsForCompanySpec } from '../tabRoutes';
import CurvedTabBar from './CurvedTabBar';

export default function BottomTabsForCompany({ state, navigation }: BottomTabBarProps) {
  return <CurvedTabBar spec={bottomTabsForCompanySpec} state={state} navigation={navigation} />;
}
