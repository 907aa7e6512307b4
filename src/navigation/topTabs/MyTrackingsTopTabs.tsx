/*
 * Shows live and closed shipment trackings as two top tabs, starting on the live list. The counts
 * come from the store, so a change there renders the labels again with the new figure.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../data/store/hooks';
import { GlobalStyles } from '../../ui/tokens';
import { screenComponents } from '../screenComponents';
import { topTabBar } from './FittingTopTabBar';
import { topTabLabel } from './topTabLabel';
import { topTabOptions } from './topTabOptions';
import type { MyTrackingsTopTabsParamList } from './topTabRoutes';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount both lists, losing their state.
 */
const Tab = createMaterialTopTabNavigator<MyTrackingsTopTabsParamList>();
const { colors } = GlobalStyles;

/** The live and closed shipment trackings, each label with its list's last count. */
export default function MyTrackingsTopTabs() {
  // The same locale section serves both labels, so its live and closed keys are looked up relative
  // to this prefix.
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-trackings' });
  const live = useAppSelector((root) => root.pageCountReducer.Live_Trackings);
  const closed = useAppSelector((root) => root.pageCountReducer.Closed_Trackings);
  return (
    <Tab.Navigator
      tabBar={topTabBar}
      initialRouteName="LiveTrackings"
      screenOptions={topTabOptions(colors.textPrimary, colors.textDark)}
    >
      <Tab.Screen
        name="LiveTrackings"
        component={screenComponents.LiveTrackingsScreens}
        options={{
          ...topTabLabel(t('live'), live),
        }}
      />
      <Tab.Screen
        name="ClosedTrackings"
        component={screenComponents.ClosedTrackingsScreen}
        options={{
          ...topTabLabel(t('closed'), closed),
        }}
      />
    </Tab.Navigator>
  );
}
