/*
 * Shows one trip to the carrier as four pages inside a shared frame, with a menu for changing the
 * driver number or cancelling. The booking arrives in the route params and goes into the trip
 * hook; from then on the screen reads the hook's `booking`, never the param. The hook also
 * supplies the frame props, the tracking data and the setters for the menu and the cancel sheet,
 * while the driver number sheet and its text are state of this screen alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { CHANGE_DRIVER_NUMBER_BOOKING } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { Button, CustomSheet, TextBox } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import MaterialUnloading from './MaterialUnloading';
import { ReachedAtLoading, ReachedAtUnloading, ReachingForLoading } from './SpTripPages';
import { TripFrame, TripMenuItem, useTripScreen } from './TripFrame';
import { isPoint, type LatLng } from './TripRouteMap';

const { colors, fonts } = GlobalStyles;

type Params = { BookingProcessSP: { bookingData: TripBookings } };

/**
 * One length serves three places that must agree: the input's limit, the moment the keyboard
 * closes and the condition for enabling Confirm.
 */
const DRIVER_NUMBER_LENGTH = 10;

/** The carrier's run of one trip, page by page as the service moves its stage. */
export default function BookingProcessScreenSP() {
  const { bookingData } = useRoute<RouteProp<Params, 'BookingProcessSP'>>().params;
  const trip = useTripScreen(bookingData, 'SP', { cancelLeaveMs: 1000, showsCompletion: false });
  const { navigation, booking, writeFields, leave, setMenu, setCancelSheet } = trip;
  const [driverSheet, setDriverSheet] = useState(false);
  const [driverNumber, setDriverNumber] = useState('');

  // Tracking data may be absent at any level, so the chain can end in undefined. Only a value that
  // passes `isPoint` is narrowed to its two coordinates; otherwise the pages receive null and must
  // cope without a position.
  const known = trip.track?.Location_Data?.Last_Known_Location;
  const lastLocation: LatLng | null = isPoint(known)
    ? { latitude: known.latitude, longitude: known.longitude }
    : null;

  // The menu closes when another screen comes over this one.
  useEffect(() => navigation.addListener('blur', () => setMenu(false)), [navigation, setMenu]);

  const [changeDriver, changing] = useMutation(CHANGE_DRIVER_NUMBER_BOOKING, { fetchPolicy: 'no-cache' });
  // The sheet closes only on a truthy reply. An error shows its message and a reply without the
  // flag returns silently; in both cases the sheet stays open with the typed number, so the user
  // can press Confirm again.
  const confirmDriver = async () => {
    const { data, error } = await changeDriver({ id: booking._id, driverNumber });
    if (error) return errorToast(error.message);
    if (!data?.changeDriverNumberInTripBooking) return;
    successToast('Driver Number Changed!');
    setDriverSheet(false);
  };

  return (
    <TripFrame
      {...trip.frame}
      menuCardStyle={styles.menuCard}
      onPressOutside={() => setMenu(false)}
      pages={[
        <ReachingForLoading key="0" booking={booking} lastLocation={lastLocation} />,
        <ReachedAtLoading key="1" booking={booking} lastLocation={lastLocation} />,
        <ReachedAtUnloading key="2" booking={booking} lastLocation={lastLocation} />,
        <MaterialUnloading key="3" booking={booking} onRecord={writeFields} onDelivered={leave} />,
      ]}
      menuItems={
        <>
          <TripMenuItem
            testID="trip-menu-driver"
            label="Change Driver Number"
            onPress={() => {
              // The menu is closed here because opening the sheet is not a navigation, so the blur
              // listener above would not do it.
              setMenu(false);
              setDriverSheet(true);
            }}
          />
          <View style={styles.divider} />
          <TripMenuItem
            testID="trip-menu-cancel"
            label="Cancel Booking"
            onPress={() => {
              // Unlike the driver sheet, the cancel sheet's open state belongs to the trip hook;
              // this entry only asks for it to open.
              setMenu(false);
              setCancelSheet(true);
            }}
          />
        </>
      }
    >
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
            label="Driver Mobile Number"
            style={styles.input}
            placeholder="Mobile Number"
            placeholderTextColor={colors.textColor300}
            keyboardType="number-pad"
            maxLength={DRIVER_NUMBER_LENGTH}
            value={driverNumber}
            onChangeText={(text) => {
              // The check uses `text` because `driverNumber` still holds the previous render's
              // value: on the tenth character `text.length` is 10 while `driverNumber.length` is
              // 9.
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
    </TripFrame>
  );
}

const styles = StyleSheet.create({
  menuCard: { width: s(200), gap: vs(8) },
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
