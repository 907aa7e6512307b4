import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { bookingsTabOf } from '../bookings/tripNavigation';

/**
 * "View Bkg": the bookings tab of the account's tab set. The tab lives inside the drawer, so a
 * screen of the root stack or of the drawer reaches it through them, not by the tab's bare name.
 */
export function useViewBookings(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  return useCallback(
    () =>
      navigation.navigate('MyDrawer', {
        screen: 'MyBottomTabs',
        params: { screen: bookingsTabOf(profileType), params: {} },
      }),
    [navigation, profileType],
  );
}
