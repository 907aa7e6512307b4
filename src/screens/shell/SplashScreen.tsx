/*
 * Shows the start-up animation while independent effects gather the location permission, the
 * place, the notification permission, the push token and the account. Once both permissions and
 * the account query have an answer, a single three-second timer starts, and the rules in
 * `Splash.logic` pick the next route from the facts as they stand when it fires. The place and the
 * push token are side work: they fill storage and the store but do not hold up routing. Values
 * needed by late callbacks pass through refs, which are refreshed after each render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { devicePushToken, notificationsGranted } from '../../app/push';
import { useStartFill } from '../../data/account/useAccountRefresh';
import { useSessionEnd } from '../../data/account/useSessionEnd';
import { ACCOUNT_SEARCH_FROM_COOKIES } from '../../data/documents/account';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE } from '../../data/documents/places';
import { useLazyQuery, useQuery } from '../../data/hooks';
import { deviceStorage, storeStringData, StorageKeys } from '../../data/storage';
import type { RootState } from '../../data/store';
import { setCurrentLocationRedux } from '../../data/store/currentLocationSlice';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { updateSearchLoadObj } from '../../data/store/searchLoadSlice';
import type { NearbyPlace } from '../../data/types/places';
import type { RootStackParamList } from '../../navigation/routes';
import { preloadStartRoads } from '../../navigation/startRoads';
import { location } from '../../platform/location';
import { GlobalStyles } from '../../ui/tokens';
import { permissionPagesPassed } from './permissionPages';
import { accountReply, accountStep, placeSlices, splashStep, type SplashStep } from './Splash.logic';

const ROUTING_DELAY_MS = 3000;

type NearbyData = { getNearbyCitiesWithLatitudeLongitude: NearbyPlace | null };
type NearbyVariables = { latitude: number; longitude: number; type: 'Place' };

/** The start-up router: reads permissions, the place, the push token and the account, then moves on. */
export default function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Only a literal true counts as signed in. Try Again opens `Splash` without params of its own,
  // so `isAuth` must then come from the params the navigator sets for the route.
  const isAuth = useRoute<RouteProp<RootStackParamList, 'Splash'>>().params?.isAuth === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const fill = useStartFill();
  const { handlelogout, dropRefusedSession } = useSessionEnd();
  const { width, height } = useWindowDimensions();

  // 'no-cache' makes each mount ask the service again, so a retry is not answered from an earlier
  // reply.
  const { data, error, loading } = useQuery(ACCOUNT_SEARCH_FROM_COOKIES, { fetchPolicy: 'no-cache' });
  const [findNearby] = useLazyQuery<NearbyData, NearbyVariables>(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE);
  // Undefined means not read yet, false means refused or unreadable. The timer waits for undefined
  // to disappear, so a start value of false would send users to a permission page too early.
  const [locationGranted, setLocationGranted] = useState<boolean>();
  const [notificationsAllowed, setNotificationsAllowed] = useState<boolean>();

  // Effects that outlive the card (a late nearby place) read these, not a stale render.
  const latest = useRef({ isAuth, findNearby });
  useEffect(() => {
    latest.current = { isAuth, findNearby };
  });

  useEffect(() => {
    location
      .getForegroundPermission()
      .then((status) => setLocationGranted(status === 'granted'))
      .catch(() => setLocationGranted(false));
  }, []);

  // The current place; nothing of it is stored when no position can be had.
  useEffect(() => {
    void (async () => {
      let position;
      try {
        position = await location.getCurrentPosition();
      } catch {
        return;
      }
      const { latitude, longitude } = position;
      if (latest.current.isAuth) {
        // Not awaited, so the coordinates below are stored without waiting for the lookup. The
        // current-location slice is read when the reply arrives, so changes made to it in the
        // meantime are kept.
        void latest.current.findNearby({ latitude, longitude, type: 'Place' }).then(({ data: reply }) => {
          const found = reply?.getNearbyCitiesWithLatitudeLongitude;
          if (!found) return;
          const place = placeSlices(found, store.getState().currentLocationReducer);
          void storeStringData(StorageKeys.curr_Location_Name, place.name);
          dispatch(setCurrentLocationRedux(place.location));
          dispatch(updateSearchLoadObj(place.search));
          dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: false }));
        });
      }
      // Runs for signed-out starts too. A failed write is swallowed, since routing does not depend
      // on it.
      deviceStorage
        .multiSet([
          [StorageKeys.curr_lat, String(latitude)],
          [StorageKeys.curr_long, String(longitude)],
        ])
        .catch(() => undefined);
    })();
  }, [dispatch, store]);

  // The notification permission, then this install's push token for every request's headers.
  useEffect(() => {
    void (async () => {
      // Set before the token is fetched, so a slow token does not delay the timer.
      setNotificationsAllowed(await notificationsGranted());
      const token = await devicePushToken();
      // A token that cannot be had leaves the one stored before.
      if (token !== null) await storeStringData(StorageKeys.expoPushToken, token);
    })();
  }, []);

  const account = data?.AccountSearchFromCookies;
  useEffect(() => {
    if (account) void fill(account);
  }, [account, fill]);

  const facts = useRef({
    data,
    error,
    locationGranted,
    notificationsAllowed,
    handlelogout,
    dropRefusedSession,
  });
  // Has no dependency list, so it runs after each render, and it stands before the timer effect.
  // Keeping these values out of that effect's dependencies means a new `handlelogout` does not
  // restart the delay.
  useEffect(() => {
    facts.current = { data, error, locationGranted, notificationsAllowed, handlelogout, dropRefusedSession };
  });

  const ready = !loading && locationGranted !== undefined && notificationsAllowed !== undefined;
  // One timer once everything is known; what it decides is read when it fires.
  useEffect(() => {
    // The delay counts from the moment everything is known, not from mounting: with the last
    // answer at 0.4 s, the route changes at about 3.4 s.
    if (!ready) return;

    const act = (step: SplashStep) => {
      if (step.kind === 'logout') void facts.current.handlelogout();
      else if (step.kind === 'endSession') void facts.current.dropRefusedSession();
      else if (step.route === 'Login') navigation.replace('Login', step.params);
      else navigation.replace(step.route);
    };

    const timer = setTimeout(async () => {
      const now = facts.current;
      const first = splashStep({
        locationGranted: now.locationGranted === true,
        notificationsGranted: now.notificationsAllowed === true,
        permissionPagesPassed: permissionPagesPassed(),
        isAuth,
        reply: accountReply(now.data, now.error),
      });
      if (first.kind !== 'account') {
        act(first);
        return;
      }
      // The token is asked for again here instead of being read from storage, which may still hold
      // an older one. A null answer skips only the one-device check.
      act(accountStep(first.account, await devicePushToken()));
    }, ROUTING_DELAY_MS);
    // Cancels a pending timer on unmount, or when `ready` turns false; a later return to true
    // starts the full delay again.
    return () => clearTimeout(timer);
  }, [ready, isAuth, navigation]);

  // Does not wait for the location permission, so the animation can appear before the timer
  // starts.
  const showing = !(notificationsAllowed === undefined || loading);
  // Once the animation shows, the screens it may lead to load while it waits.
  useEffect(() => {
    if (showing) void preloadStartRoads(isAuth);
  }, [showing, isAuth]);

  if (!showing) return <View style={styles.root} />;

  return (
    <View style={styles.root} testID="splash-screen">
      <Image
        source={require('../../../assets/splashScreens/splash-screen.gif')}
        style={{ width, height }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="splash-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalStyles.colors.lightColor },
});
