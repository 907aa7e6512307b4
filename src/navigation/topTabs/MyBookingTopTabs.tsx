/*
 * Shows the ongoing and completed bookings as two top tabs and reacts to how callers ask for one
 * of them. The list named when the area mounts becomes the navigator's initial route. A list named
 * later, while the area is mounted, raises a tick during render; the tick reaches the lists
 * through context, and an effect then navigates to the named list.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BookingsReloadContext } from '../../screens/bookings/BookingList';
import BookingsCompletedScreen from '../../screens/bookings/BookingsCompletedScreen';
import BookingsOngoingScreen from '../../screens/bookings/BookingsOngoingScreen';
import { GlobalStyles } from '../../ui/tokens';
import { topTabBar } from './FittingTopTabBar';
import { topTabLabel } from './topTabLabel';
import { topTabOptions } from './topTabOptions';
import type { MyBookingTopTabsParamList, MyBookingTopTabsParams } from './topTabRoutes';

const Tab = createMaterialTopTabNavigator<MyBookingTopTabsParamList>();
const { colors } = GlobalStyles;

/**
 * Takes unknown because the value comes from whoever navigated here; a name outside the two lists
 * is treated as no request.
 */
const isListRoute = (name: unknown): name is keyof MyBookingTopTabsParamList =>
  name === 'OngoingBookings' || name === 'CompletedBookings';

/**
 * The ongoing and completed bookings. Callers name a list with {screen} or {initialRouteName}; the
 * latter is how a finished trip comes back, so both lists then ask again for their bookings.
 */
export default function MyBookingTopTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-booking-top-tabs' });
  // The record is keyed by string because this component is mounted as MyBookings in two bars and
  // as MyBookingTopTabs in the third.
  const route = useRoute<RouteProp<Record<string, MyBookingTopTabsParams>>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = route.params as { initialRouteName?: unknown } | undefined;
  // Evaluated once at mount, so later params do not alter it.
  const [firstList] = useState(() =>
    isListRoute(params?.initialRouteName) ? params.initialRouteName : 'OngoingBookings',
  );
  // Zero means no later arrival yet, which keeps the effect from navigating on the first mount.
  const [reloadTick, setReloadTick] = useState(0);
  const [seenParams, setSeenParams] = useState(params);

  // A later arrival with {initialRouteName} while the area stays mounted.
  if (seenParams !== params) {
    // Recorded in the same pass as the comparison; without it the condition would hold on every
    // render and React would loop. Params are compared by identity, so a new object naming the
    // same list counts as another arrival: two of them take the tick from 0 to 2.
    setSeenParams(params);
    if (isListRoute(params?.initialRouteName)) setReloadTick((tick) => tick + 1);
  }
  const target = params?.initialRouteName;
  useEffect(() => {
    if (reloadTick === 0 || !isListRoute(target)) return;
    // Uses the route's own name, so the call works under either tab name, and passes the list down
    // as the nested screen.
    navigation.navigate(route.name, { screen: target });
  }, [reloadTick, target, navigation, route.name]);

  return (
    <BookingsReloadContext.Provider value={reloadTick}>
      <Tab.Navigator
        tabBar={topTabBar}
        initialRouteName={firstList}
        screenOptions={topTabOptions(colors.textPrimary, colors.textDark)}
      >
        <Tab.Screen
          name="OngoingBookings"
          component={BookingsOngoingScreen}
          options={{
            ...topTabLabel(t('ongoing')),
            tabBarButtonTestID: 'bookings-tab-ongoing',
          }}
        />
        <Tab.Screen
          name="CompletedBookings"
          component={BookingsCompletedScreen}
          options={{
            ...topTabLabel(t('completed')),
            tabBarButtonTestID: 'bookings-tab-completed',
          }}
        />
      </Tab.Navigator>
    </BookingsReloadContext.Provider>
  );
}
