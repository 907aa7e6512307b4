/*
 * Picks the tab to open before any tab is shown. On mount it asks for the first page of the
 * matching, preferred and near-me lists in turn until one has loads, and shows a waiting view
 * meanwhile. The outcome goes to the store, to the route params and to local state; the last of
 * these swaps the waiting view for the navigator. Tab labels read their counts from the store.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GET_MATCHING_LOADS, GET_NEARME_LOADS, GET_PREFERED_LOADS } from '../../data/documents/loads';
import { GET_TRUCK_POSTS } from '../../data/documents/trucks';
import { useLazyQuery } from '../../data/hooks';
import { deviceStorage, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updateInitialState, type LoadBoardRoute } from '../../data/store/initialStateSlice';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { SearchInputForLoads } from '../../data/types/loads';
import { topTabBar } from '../../navigation/topTabs/FittingTopTabBar';
import { topTabLabel } from '../../navigation/topTabs/topTabLabel';
import { topTabOptions } from '../../navigation/topTabs/topTabOptions';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { probeInitialTab, type ProbeAnswer } from './LoadboardTopTabs.logic';
import { PAGE_SIZE, pageOfAnswer, positionCriteria } from './MarketLoadList.logic';
import MatchingLoadsScreen from './MatchingLoadsScreen';
import NearMeLoadsScreen from './NearMeLoadsScreen';
import PreferedLoadsScreen from './PreferedLoadsScreen';
import SearchLoadScreen from './SearchLoadScreen';

const Tab = createMaterialTopTabNavigator();
const { colors, fonts } = GlobalStyles;

type Reply = { data: unknown; error: unknown };
/**
 * The error is checked first, so a failed request is not mistaken for an empty list. An answer
 * without a page gives a null total: no loads found, yet no failure either.
 */
const totalOf = ({ data, error }: Reply, field: string): ProbeAnswer =>
  error ? { failed: true } : { total: pageOfAnswer(data, field)?.totalLength ?? null };

/** The carrier's load board: it first finds the list worth opening, then shows the four tabs. */
export default function LoadboardTopTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.loadboard-top-tabs' });
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const counts = useAppSelector((state) => state.pageCountReducer);
  // Null means the probe is still running.
  const [initialTab, setInitialTab] = useState<LoadBoardRoute | null>(null);

  // Lazy, because a later list must not be requested when an earlier one already has loads.
  const [matching] = useLazyQuery(GET_MATCHING_LOADS);
  const [preferred] = useLazyQuery(GET_PREFERED_LOADS);
  const [nearMe] = useLazyQuery(GET_NEARME_LOADS);
  const [truckPosts] = useLazyQuery<{ getTruckByUserWithPopulate?: unknown[] | null }>(GET_TRUCK_POSTS);

  // Runs each time the board gains focus, not just on mount. Without `useCallback` the effect
  // would be a new function on each render and would run again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    }, [dispatch]),
  );

  useEffect(() => {
    // Turned off by the cleanup, so a probe that ends after the screen has gone changes neither
    // the store nor the navigation.
    let live = true;
    // The probes need only `totalLength`, but they ask for an ordinary first page of `PAGE_SIZE`
    // loads.
    const first = { page: 1, pageSize: PAGE_SIZE };
    void probeInitialTab({
      position: async (): Promise<SearchInputForLoads> => {
        // Storage answers with key and value pairs; as an object they can be looked up by key,
        // whatever their order.
        const pairs = Object.fromEntries(
          await deviceStorage.multiGet([
            StorageKeys.curr_Location_Name,
            StorageKeys.curr_lat,
            StorageKeys.curr_long,
          ]),
        );
        // A missing or unreadable coordinate gives empty criteria, and the probes then go out
        // without a position.
        return positionCriteria(pairs[StorageKeys.curr_lat], pairs[StorageKeys.curr_long]);
      },
      matching: async () => totalOf(await matching(first), 'getMatchingLoadsForAllLiveTrucksOfAccount'),
      preferred: async (userInput) =>
        totalOf(await preferred({ ...first, userInput }), 'getLoadsBasedOnPreferences'),
      nearMe: async (userInput) => totalOf(await nearMe({ ...first, userInput }), 'getNearByLoads'),
      truckPosts: async () => {
        const { data, error } = await truckPosts();
        if (error) return { failed: true };
        const list = data?.getTruckByUserWithPopulate;
        // Null stands for "not known". The probe raises the alert only on a count of exactly 0, so
        // an empty list does raise it and an answer without a list does not.
        return { count: Array.isArray(list) ? list.length : null };
      },
      // May arrive before or after the tab is chosen, since the probe does not wait for this
      // check.
      onTruckPostAlert: (alert) => dispatch(updatePageRefetch({ isTruckPostAlert: alert })),
    }).then(({ route, counters }) => {
      if (!live) return;
      // Holds at most the total of the list that was found, such as `{ Prefered: 7 }`, and is
      // empty when the search tab is chosen.
      dispatch(updatePageCount(counters));
      dispatch(updateInitialState({ LoadBoardInitialRoute: route }));
      // A bottom-tab press made while the probe ran named the tab stored before it.
      navigation.setParams({ screen: route, params: undefined });
      setInitialTab(route);
    });
    return () => {
      live = false;
    };
    // The probe runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The navigator reads `initialRouteName` only when it mounts, so it must not be rendered before
  // the tab is known.
  if (!initialTab) {
    return (
      <View style={styles.waiting} testID="loadboard-waiting">
        <ActivityIndicator size="large" color={colors.primaryColor} />
        <Text style={styles.waitingText}>Searching best loads for you...</Text>
      </View>
    );
  }

  // The names of the screens must match the routes the probe returns. The search tab alone has no
  // count in its label.
  return (
    <Tab.Navigator
      tabBar={topTabBar}
      initialRouteName={initialTab}
      screenOptions={topTabOptions(colors.primaryColor, colors.textColor500)}
    >
      <Tab.Screen
        name="matchingLoads"
        component={MatchingLoadsScreen}
        options={{
          ...topTabLabel(t('matching'), counts.MatchingLoads),
          tabBarButtonTestID: 'loadboard-tab-matching',
        }}
      />
      <Tab.Screen
        name="PreferedLoads"
        component={PreferedLoadsScreen}
        options={{
          ...topTabLabel(t('prefered'), counts.Prefered),
          tabBarButtonTestID: 'loadboard-tab-prefered',
        }}
      />
      <Tab.Screen
        name="NearMeLoads"
        component={NearMeLoadsScreen}
        options={{
          ...topTabLabel(t('near-me'), counts.Nearme),
          tabBarButtonTestID: 'loadboard-tab-near-me',
        }}
      />
      <Tab.Screen
        name="SearchLoads"
        component={SearchLoadScreen}
        options={{
          ...topTabLabel(t('search')),
          tabBarButtonTestID: 'loadboard-tab-search',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(12),
    backgroundColor: colors.lightColor,
  },
  waitingText: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
});
