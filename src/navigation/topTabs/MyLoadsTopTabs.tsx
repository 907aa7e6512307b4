/*
 * Shows the shipper's loads in three top tabs and moves to the live list when the store asks for
 * it. Counts and the profile type are read from the store; until the type is known a spinner
 * stands in and the navigator is not mounted. Once mounted, the navigator's layout wrapper watches
 * the live-loads flag and jumps within this navigator alone.
 */
import { TabActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { createTopTabNavigator } from '../../platform/topTabs';
import { GlobalStyles } from '../../ui/tokens';
import { screenComponents } from '../screenComponents';
import { topTabBar } from './FittingTopTabBar';
import { topTabLabel } from './topTabLabel';
import { topTabOptions } from './topTabOptions';
import type { MyLoadsTopTabsParamList } from './topTabRoutes';

const Tab = createTopTabNavigator<MyLoadsTopTabsParamList>();
const { colors } = GlobalStyles;

/**
 * Narrows the layout props to what the wrapper uses. The dispatch type demands a target, so a jump
 * without one does not compile.
 */
type LayoutProps = {
  state: NavigationState;
  navigation: { dispatch: (action: ReturnType<typeof TabActions.jumpTo> & { target: string }) => void };
  children: ReactNode;
};

// Jumps, rather than navigates, so that a raised flag never brings this area to the front.
function LiveLoadsOnFlag({ state, navigation, children }: LayoutProps) {
  const raised = useAppSelector((root) => root.refetchReducer.isLiveLoadsActive);
  const { key } = state;
  // Runs when the flag rises, and also on mount if it is already up. The flag is not lowered here,
  // so while it stays true a user who swipes to another list is not pulled back by ordinary
  // renders.
  useEffect(() => {
    // The target is this navigator's own state key, so the action is handled here and not by
    // another tab navigator above or below it.
    if (raised) navigation.dispatch({ ...TabActions.jumpTo('LiveLoads'), target: key });
  }, [raised, key, navigation]);
  return <>{children}</>;
}

/** The shipper's live, bid-on and expired loads, each label with its list's last count. */
export default function MyLoadsTopTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-loads-top-tabs' });
  const dispatch = useAppDispatch();
  const profileType = useAppSelector((root) => root.profileReducer.Profile_Details.Profile_Type);
  const live = useAppSelector((root) => root.pageCountReducer.Live);
  const bidsReceived = useAppSelector((root) => root.pageCountReducer.Bids_Received);
  const expired = useAppSelector((root) => root.pageCountReducer.Expired);

  // Every visit asks the drawer to fetch the account again.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it receives a new
      // function; an inline one would dispatch on every render while the area is focused.
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    }, [dispatch]),
  );

  // Has to stay below the hooks, which React needs in the same order on every render. The focus
  // effect above therefore runs even while the spinner shows.
  if (!profileType) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="my-loads-waiting" size="large" color={colors.primaryColor} />
      </View>
    );
  }

  return (
    <Tab.Navigator
      tabBar={topTabBar}
      initialRouteName="LiveLoads"
      screenOptions={topTabOptions(colors.primaryColor, colors.textColor500)}
      layout={(props) => <LiveLoadsOnFlag {...props} />}
    >
      <Tab.Screen
        name="LiveLoads"
        component={screenComponents.LiveLoadsScreen}
        options={{
          ...topTabLabel(t('live'), live),
        }}
      />
      <Tab.Screen
        name="BidsReceived"
        component={screenComponents.BidsReceivedScreen}
        options={{
          ...topTabLabel(t('bids-received'), bidsReceived),
        }}
      />
      <Tab.Screen
        name="ExpiredLoads"
        component={screenComponents.ExpiredLoadsScreen}
        options={{
          ...topTabLabel(t('expired'), expired),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
});
