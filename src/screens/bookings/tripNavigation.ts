import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { tabSetFor } from '../drawer/MyDrawer.logic';

/** The bookings tab of the signed-in profile type's tab set. */
export const bookingsTabOf = (profileType: string) =>
  tabSetFor(profileType) === 'MyBottomTabsForTransporter' ? 'MyBookingTopTabs' : 'MyBookings';

/** A finished or cancelled trip: back to the first screen, then the completed bookings. */
export function leaveToCompletedBookings(navigation: NavigationProp<ParamListBase>, profileType: string) {
  navigation.dispatch({ type: 'POP_TO_TOP' });
  navigation.navigate('MyDrawer', {
    screen: 'MyBottomTabs',
    params: { screen: bookingsTabOf(profileType), params: { initialRouteName: 'CompletedBookings' } },
  });
}
