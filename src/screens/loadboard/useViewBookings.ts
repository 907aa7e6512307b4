import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppSelector } from '../../data/store/hooks';
import { bookingsTabOf } from '../bookings/tripNavigation';

/**
 * "View Bkg": the bookings tab of the account's tab set. The tab lives inside the drawer, so a
 * screen of the root stack or of the drawer reaches it through them, not by the tab's bare name.
 * It goes back to the drawer already in the stack: a navigate from a stacked screen would push a
 * second drawer, which opens on its first tab.
 */
export function useViewBookings(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  return useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo('MyDrawer', {
          screen: 'MyBottomTabs',
          params: { screen: bookingsTabOf(profileType), params: {} },
        }),
      ),
    [navigation, profileType],
  );
}
