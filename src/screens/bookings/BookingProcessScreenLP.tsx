import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SocketEvents, type CurrentTaskUpdate } from '../../data/socketEvents';
import { useAppSelector } from '../../data/store/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { useSocketEvent } from '../../data/useSocketEvent';
import { CardComponent, MenuButton, Popover } from '../../ui/components';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import RouteHeaderTitle from '../../navigation/RouteHeaderTitle';
import { Pager, type PagerHandle } from '../../platform/pager';
import BookingHeader from './BookingHeader';
import CancelBookingSheet from './CancelBookingSheet';
import CompletionModal from './CompletionModal';
import { VehicleOnMap, VehicleReachedForLoading, VehicleUnloading } from './LpTripPages';
import { applyTripEvent, headerMenuShown, stagePage, stageView } from './Trip.logic';
import { isPoint } from './TripRouteMap';
import { leaveToCompletedBookings } from './tripNavigation';
import { useBookingRoom } from './useBookingRoom';
import { useTripTracking } from './useTripTracking';

const { colors, fonts } = GlobalStyles;

type Params = { BookingProcessLP: { bookingData: TripBookings } };

/** The load partner's view of one trip: the vehicle, the documents and the PINs to hand over. */
export default function BookingProcessScreenLP() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bookingData } = useRoute<RouteProp<Params, 'BookingProcessLP'>>().params;
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  const [booking, setBooking] = useState(bookingData);
  const latest = useRef(booking);
  const pager = useRef<PagerHandle>(null);
  const [menu, setMenu] = useState(false);
  const [cancelSheet, setCancelSheet] = useState(false);
  const [completed, setCompleted] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const tracking = useTripTracking(bookingData._id);
  const { track } = tracking;
  const known = track?.Location_Data?.Last_Known_Location;
  const lastLocation = isPoint(known)
    ? { latitude: known.latitude, longitude: known.longitude, address: known.address }
    : null;

  const update = useCallback((next: TripBookings) => {
    latest.current = next;
    setBooking(next);
  }, []);
  const writeFields = useCallback(
    (fields: Partial<TripBookings>) => update({ ...latest.current, ...fields }),
    [update],
  );
  const leave = useCallback(
    () => leaveToCompletedBookings(navigation, profileType),
    [navigation, profileType],
  );

  const onEvent = useCallback(
    (event: CurrentTaskUpdate) => {
      const { record, effect } = applyTripEvent(latest.current, event, 'LP');
      if (record !== latest.current) update(record);
      if (effect.kind === 'turn') pager.current?.setPage(effect.page);
      if (effect.kind === 'completed') {
        setCompleted(true);
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(() => {
          setCompleted(false);
          leave();
        }, 2000);
      }
      if (effect.kind === 'cancelled') {
        errorToast('Booking has been cancelled!');
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(leave, 2000);
      }
    },
    [update, leave],
  );
  useSocketEvent(SocketEvents.CurrentTask_Update, onEvent);
  // The card that opened the screen joined the room; a dropped connection must not silence the trip.
  useBookingRoom(bookingData._id);

  const stage = booking.Current_Stage;
  const [paged, setPaged] = useState(() => ({ stage, page: stagePage(stage) ?? 0 }));
  if (paged.stage !== stage) setPaged({ stage, page: stagePage(stage) ?? paged.page });
  useLayoutEffect(() => {
    const view = stageView(stage, 'LP');
    const title = { fixed: view.title };
    if (view.page !== null) pager.current?.setPageWithoutAnimation(view.page);
    // The stack draws its own title component; the plain title stays for the accessibility name.
    navigation.setOptions({ title: view.title, headerTitle: () => <RouteHeaderTitle title={title} /> });
  }, [stage, navigation]);

  const menuShown = headerMenuShown(booking);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: menuShown
        ? () => (
            <MenuButton
              testID="trip-menu-button"
              hitSlop={10}
              size={24}
              color={colors.textDark}
              onPress={() => setMenu((open) => !open)}
            />
          )
        : () => null,
    });
  }, [navigation, menuShown]);

  if (tracking.loading)
    return (
      <View style={styles.centre} testID="trip-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  return (
    <View style={styles.root}>
      <BookingHeader
        source={booking.From_City}
        destination={booking.To_City}
        uniqueId={booking.Unique_Id}
        vehicleNumber={booking.Vehicle_Number_ID?.Vehicle_No}
        onPress={() => navigation.navigate('BookingDetails', { bookingData: latest.current })}
      />
      <Pager
        ref={pager}
        style={styles.pager}
        initialPage={paged.page}
        scrollEnabled={false}
        testID="trip-pager"
      >
        <VehicleOnMap booking={booking} track={track} lastLocation={lastLocation} testID="lp-page-0" />
        <VehicleReachedForLoading booking={booking} />
        <VehicleOnMap booking={booking} track={track} lastLocation={lastLocation} testID="lp-page-2" />
        <VehicleUnloading booking={booking} onRecord={writeFields} />
      </Pager>

      {menuShown && menu ? (
        <Popover show style={styles.popover} testID="trip-menu">
          <CardComponent style={styles.menuCard}>
            <Pressable testID="trip-menu-cancel" onPress={() => setCancelSheet((open) => !open)}>
              <Text style={styles.menuText}>Cancel Booking</Text>
            </Pressable>
          </CardComponent>
        </Popover>
      ) : null}

      <CompletionModal visible={completed} />
      <CancelBookingSheet bookingId={booking._id} open={cancelSheet} onClose={() => setCancelSheet(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  popover: { position: 'absolute', top: vs(4), right: s(8), zIndex: 10 },
  menuCard: { width: s(180), marginTop: 0 },
  menuText: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
});
