import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHANGE_DRIVER_NUMBER_BOOKING } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import { SocketEvents, type CurrentTaskUpdate } from '../../data/socketEvents';
import { useAppSelector } from '../../data/store/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { useSocketEvent } from '../../data/useSocketEvent';
import { Button, CardComponent, CustomSheet, MenuButton, Popover, TextBox } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import RouteHeaderTitle from '../../navigation/RouteHeaderTitle';
import { Pager, type PagerHandle } from '../../platform/pager';
import BookingHeader from './BookingHeader';
import CancelBookingSheet from './CancelBookingSheet';
import MaterialUnloading from './MaterialUnloading';
import { ReachedAtLoading, ReachedAtUnloading, ReachingForLoading } from './SpTripPages';
import { applyTripEvent, headerMenuShown, stagePage, stageView } from './Trip.logic';
import { isPoint, type LatLng } from './TripRouteMap';
import { leaveToCompletedBookings } from './tripNavigation';
import { useBookingRoom } from './useBookingRoom';
import { useTripTracking } from './useTripTracking';

const { colors, fonts } = GlobalStyles;

type Params = { BookingProcessSP: { bookingData: TripBookings } };

const DRIVER_NUMBER_LENGTH = 10;

/** The carrier's run of one trip, page by page as the service moves its stage. */
export default function BookingProcessScreenSP() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bookingData } = useRoute<RouteProp<Params, 'BookingProcessSP'>>().params;
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  const [booking, setBooking] = useState(bookingData);
  const latest = useRef(booking);
  const pager = useRef<PagerHandle>(null);
  const [menu, setMenu] = useState(false);
  const [driverSheet, setDriverSheet] = useState(false);
  const [cancelSheet, setCancelSheet] = useState(false);
  const [driverNumber, setDriverNumber] = useState('');
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const tracking = useTripTracking(bookingData._id);
  const known = tracking.track?.Location_Data?.Last_Known_Location;
  const lastLocation: LatLng | null = isPoint(known)
    ? { latitude: known.latitude, longitude: known.longitude }
    : null;

  // Fields merged here always go into the newest record.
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
      const { record, effect } = applyTripEvent(latest.current, event, 'SP');
      if (record !== latest.current) update(record);
      if (effect.kind === 'turn') pager.current?.setPage(effect.page);
      if (effect.kind === 'cancelled') {
        errorToast('Booking has been cancelled!');
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(leave, 1000);
      }
    },
    [update, leave],
  );
  useSocketEvent(SocketEvents.CurrentTask_Update, onEvent);
  // The card that opened the screen joined the room; a dropped connection must not silence the trip.
  useBookingRoom(bookingData._id);

  // The page of the latest stage that has one: the pager opens on it.
  const stage = booking.Current_Stage;
  const [paged, setPaged] = useState(() => ({ stage, page: stagePage(stage) ?? 0 }));
  if (paged.stage !== stage) setPaged({ stage, page: stagePage(stage) ?? paged.page });
  const initialPage = paged.page;
  useLayoutEffect(() => {
    const view = stageView(stage, 'SP');
    const title = { fixed: view.title };
    if (view.page !== null) {
      pager.current?.setPageWithoutAnimation(view.page);
    }
    // The stack draws its own title component; the plain title stays for the accessibility name.
    navigation.setOptions({ title: view.title, headerTitle: () => <RouteHeaderTitle title={title} /> });
  }, [stage, navigation]);

  // The menu closes when another screen comes over this one.
  useEffect(() => navigation.addListener('blur', () => setMenu(false)), [navigation]);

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

  const [changeDriver, changing] = useMutation(CHANGE_DRIVER_NUMBER_BOOKING, { fetchPolicy: 'no-cache' });
  const confirmDriver = async () => {
    const { data, error } = await changeDriver({ id: booking._id, driverNumber });
    if (error) return errorToast(error.message);
    if (!data?.changeDriverNumberInTripBooking) return;
    successToast('Driver Number Changed!');
    setDriverSheet(false);
  };

  if (tracking.loading)
    return (
      <View style={styles.centre} testID="trip-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  return (
    <Pressable style={styles.root} onPress={() => setMenu(false)} accessible={false}>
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
        initialPage={initialPage}
        scrollEnabled={false}
        testID="trip-pager"
      >
        <ReachingForLoading booking={booking} lastLocation={lastLocation} />
        <ReachedAtLoading booking={booking} lastLocation={lastLocation} />
        <ReachedAtUnloading booking={booking} lastLocation={lastLocation} />
        <MaterialUnloading booking={booking} onRecord={writeFields} onDelivered={leave} />
      </Pager>

      {menuShown && menu ? (
        <Popover show style={styles.popover} testID="trip-menu">
          <CardComponent style={styles.menuCard}>
            <Pressable
              testID="trip-menu-driver"
              onPress={() => {
                setMenu(false);
                setDriverSheet(true);
              }}
            >
              <Text style={styles.menuText}>Change Driver Number</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="trip-menu-cancel"
              onPress={() => {
                setMenu(false);
                setCancelSheet(true);
              }}
            >
              <Text style={styles.menuText}>Cancel Booking</Text>
            </Pressable>
          </CardComponent>
        </Popover>
      ) : null}

      <CustomSheet
        testID="driver-number-sheet"
        open={driverSheet}
        openChange={(next) => !next && setDriverSheet(false)}
        snapPoints={[30]}
        closebtn
        disabled={changing.loading}
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Change Driver Number</Text>
          <TextBox
            testID="driver-number-input"
            style={styles.input}
            placeholder="Mobile Number"
            placeholderTextColor={colors.textColor300}
            keyboardType="number-pad"
            maxLength={DRIVER_NUMBER_LENGTH}
            value={driverNumber}
            onChangeText={(text) => {
              setDriverNumber(text);
              if (text.length === DRIVER_NUMBER_LENGTH) Keyboard.dismiss();
            }}
          />
          <Button
            testID="driver-number-confirm"
            disabled={driverNumber.length !== DRIVER_NUMBER_LENGTH || changing.loading}
            onPress={() => void confirmDriver()}
          >
            {changing.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm'}
          </Button>
        </View>
      </CustomSheet>

      <CancelBookingSheet bookingId={booking._id} open={cancelSheet} onClose={() => setCancelSheet(false)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pager: { flex: 1 },
  popover: { position: 'absolute', top: vs(4), right: s(8), zIndex: 10 },
  menuCard: { width: s(200), gap: vs(8), marginTop: 0 },
  menuText: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
  divider: { height: 1, backgroundColor: colors.gray300 },
  sheet: { padding: s(16), gap: vs(12) },
  sheetTitle: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
  input: {
    borderWidth: 1,
    borderColor: colors.textColor300,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    height: vs(44),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
  },
});
