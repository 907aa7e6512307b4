import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  CONFIRM_TRIP_START_PIN,
  REACHED_AT_LOADING_POINT,
  REACHED_AT_UNLOADING_POINT,
  UPLOAD_LR_COPY,
} from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { Button, CustomOTPInput, CustomSheet, DocumentUploadSheet } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import BookingStageDetails from './BookingStageDetails';
import ConfirmSlide from './ConfirmSlide';
import Milestone from './Milestone';
import { PIN_LENGTH, pinNumber } from './Trip.logic';
import TripRouteMap, { isPoint, regionAt, type LatLng } from './TripRouteMap';

const { colors, fonts } = GlobalStyles;

export type SpPageProps = { booking: TripBookings; lastLocation: LatLng | null };

const callLp = (booking: TripBookings) => () => handleContact(`tel:${booking.LP_Mobile_Number ?? ''}`);

const point = (latitude: unknown, longitude: unknown): LatLng | null => {
  const p = { latitude: Number(latitude), longitude: Number(longitude) };
  return latitude != null && longitude != null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)
    ? p
    : null;
};
export const loadingPoint = (b: TripBookings) => point(b.Loading_Latitude, b.Loading_Longitude);
export const unloadingPoint = (b: TripBookings) => point(b.Unloading_Latitude, b.Unloading_Longitude);

/** An address, or for a missing or empty one the city and state. */
const placeLine = (
  address: string | null | undefined,
  city: string | null | undefined,
  state: string | null | undefined,
) => (address ? address : `${city ?? ''}, ${state ?? ''}`);

function RouteMap({ booking, lastLocation, locate }: SpPageProps & { locate: 'loading' | 'unloading' }) {
  const origin = loadingPoint(booking);
  const destination = unloadingPoint(booking);
  const centre = lastLocation ?? (locate === 'loading' ? origin : destination);
  const region = centre ? regionAt(centre) : null;
  const target = locate === 'loading' ? origin : (lastLocation ?? destination);
  if (!region) return <View style={styles.noMap} />;
  return (
    <TripRouteMap
      region={region}
      origin={origin}
      destination={destination}
      vehicle={isPoint(lastLocation) ? lastLocation : null}
      locateTo={target ? regionAt(target) : null}
    />
  );
}

/** Page 0: on the way to the loading point. */
export function ReachingForLoading({ booking, lastLocation }: SpPageProps) {
  const [reach, { loading }] = useMutation(REACHED_AT_LOADING_POINT, { fetchPolicy: 'no-cache' });
  const slide = async () => {
    const { data, error } = await reach({ reachedAtLoadingPointId: booking._id });
    if (error) errorToast(error.message);
    else if (data?.ReachedAtLoadingPoint) successToast('Reached at Loading Point!');
  };
  return (
    <View style={styles.page} testID="sp-page-0">
      <RouteMap booking={booking} lastLocation={lastLocation} locate="loading" />
      <View style={styles.panel}>
        <BookingStageDetails
          testID="sp-loading-point"
          title="Loading Point"
          buttonText="Call LP"
          buttonColor={colors.greenColor300}
          onPress={callLp(booking)}
        >
          <View style={styles.line}>
            <MaterialCommunityIcons name="map-marker-outline" size={ms(18)} color={colors.textColor500} />
            <Text style={styles.text}>
              {placeLine(booking.Loading_Address, booking.From_City, booking.Loading_State)}
            </Text>
          </View>
        </BookingStageDetails>
        <ConfirmSlide
          testID="sp-slide-reached-loading"
          title="Reached at Loading Point"
          small
          loading={loading}
          onReachedToEnd={() => void slide()}
        />
      </View>
    </View>
  );
}

/** Page 1: the lorry receipt and the trip start PIN. */
export function ReachedAtLoading({ booking }: SpPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [step, setStep] = useState(() => (booking.LR_Copy ? 1 : 0));
  // The receipt counts as uploaded once the service has taken it.
  const [lrUrl, setLrUrl] = useState(booking.LR_Copy ?? '');
  const [sheet, setSheet] = useState(false);
  const [pin, setPin] = useState('');
  const [upload, uploading] = useMutation(UPLOAD_LR_COPY, { fetchPolicy: 'no-cache' });
  const [confirm, confirming] = useMutation(CONFIRM_TRIP_START_PIN, { fetchPolicy: 'no-cache' });

  const sendLr = async (url: string) => {
    const { data, error } = await upload({ uploadLrCopyId: booking._id, lrCopy: url });
    if (error) return errorToast(error.message);
    if (!data?.UploadLRCopy) return;
    setLrUrl(url);
    successToast('LR Copy Uploaded!');
    setStep((n) => n + 1);
  };
  const startTrip = async () => {
    const { data, error } = await confirm({ confirmTripStartPinId: booking._id, startPin: pinNumber(pin) });
    if (error) errorToast(error.message);
    else if (data?.ConfirmTripStartPin) successToast('Trip Started!');
  };
  const hasPin = Boolean(booking.loadingPin);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="sp-page-1"
    >
      <BookingStageDetails
        title="Loading"
        buttonText="Call LP"
        buttonColor={colors.greenColor300}
        onPress={callLp(booking)}
      >
        <View style={styles.line}>
          <MaterialCommunityIcons name="map-outline" size={ms(18)} color={colors.textColor500} />
          <Text style={styles.text}>
            {booking.Loading_Address ?? `${booking.From_City ?? ''}, ${booking.Loading_State ?? ''}`}
          </Text>
        </View>
      </BookingStageDetails>
      <View style={styles.timeline}>
        <Milestone title="Upload LR Copy" index={0} currentStage={step}>
          <Text style={styles.muted}>Upload LR copy for reference</Text>
          {lrUrl ? (
            <Button
              testID="sp-view-lr"
              buttonVariant="outline"
              disabled={uploading.loading}
              onPress={() => navigation.navigate('ShowImages', { docs: [{ title: 'LR Copy', url: lrUrl }] })}
            >
              View LR
            </Button>
          ) : (
            <Button
              testID="sp-upload-lr"
              disabled={uploading.loading}
              icon={<MaterialCommunityIcons name="camera-outline" size={ms(16)} color={colors.lightColor} />}
              onPress={() => setSheet(true)}
            >
              {uploading.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Upload LR'}
            </Button>
          )}
        </Milestone>
        <Milestone title="Enter PIN to Start Trip " index={1} currentStage={step} isLast>
          <Text style={styles.muted}>
            {hasPin ? 'Take 4 Digit PIN from the Load Partner and enter below' : 'Waiting to generate PIN'}
          </Text>
        </Milestone>
        {lrUrl && hasPin ? (
          <View style={styles.pin}>
            <Text style={styles.label}>PIN</Text>
            <CustomOTPInput
              testID="sp-start-pin"
              autoFocus={false}
              onCodeChange={setPin}
              onSubmitOTP={setPin}
            />
          </View>
        ) : null}
      </View>
      <Button
        testID="sp-start-trip"
        disabled={confirming.loading || pin.length < PIN_LENGTH}
        onPress={() => void startTrip()}
      >
        {confirming.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Start Trip'}
      </Button>
      <DocumentUploadSheet
        label="LR Copy"
        open={sheet}
        onClose={() => setSheet(false)}
        sendFile={(url) => void sendLr(url)}
        pageName="booking"
        type="image"
      />
    </ScrollView>
  );
}

/** Page 2: on the way to the unloading point. */
export function ReachedAtUnloading({ booking, lastLocation }: SpPageProps) {
  const [sheet, setSheet] = useState(false);
  const [reach, { loading }] = useMutation(REACHED_AT_UNLOADING_POINT, { fetchPolicy: 'no-cache' });
  const confirm = async () => {
    const { data, error } = await reach({ reachedAtUnloadingPointId: booking._id });
    if (error) return errorToast(error.message);
    if (!data?.ReachedAtUnloadingPoint) return;
    successToast('Reached at Unloading Point!');
    setSheet(false);
  };
  return (
    <View style={styles.page} testID="sp-page-2">
      <RouteMap booking={booking} lastLocation={lastLocation} locate="unloading" />
      <View style={styles.panel}>
        <BookingStageDetails
          title="Unloading Point"
          buttonText="Call LP"
          buttonColor={colors.greenColor300}
          onPress={callLp(booking)}
        >
          <View style={styles.line}>
            <MaterialCommunityIcons name="flag-outline" size={ms(18)} color={colors.textColor500} />
            <Text style={styles.text}>
              {placeLine(booking.Unloading_Address, booking.To_City, booking.Unloading_State)}
            </Text>
          </View>
        </BookingStageDetails>
        <ConfirmSlide
          testID="sp-slide-reached-unloading"
          title="Reached at Unloading"
          small
          onReachedToEnd={() => setSheet(true)}
        />
      </View>
      <CustomSheet
        testID="do-not-unload-sheet"
        open={sheet}
        openChange={(next) => !next && setSheet(false)}
        snapPoints={[40]}
        disabled={loading}
      >
        <View style={styles.sheet}>
          <MaterialCommunityIcons name="alert-outline" size={ms(36)} color={colors.errorColor} />
          <Text style={styles.warning}>Do Not Unload</Text>
          <Text style={styles.sheetText}>
            Do Not Unload the Material now. {'\n'} Material will be Unloaded after taking the Unload PIN in
            the next stage.
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="do-not-unload-confirm"
              disabled={loading}
              onPress={() => void confirm()}
              style={styles.flex}
            >
              {loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm'}
            </Button>
            <Button
              buttonVariant="outline"
              disabled={loading}
              onPress={() => setSheet(false)}
              style={styles.flex}
            >
              Cancel
            </Button>
          </View>
        </View>
      </CustomSheet>
    </View>
  );
}

export const tripStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: s(12), gap: vs(12) },
  timeline: { backgroundColor: colors.primaryColor100, borderRadius: ms(10), padding: s(12), gap: vs(4) },
  muted: { fontSize: ms(fonts.font13), ...fontFace(500), color: colors.textColor300 },
  label: { fontSize: ms(fonts.font13), ...fontFace(700), color: colors.textColor500 },
  text: { flex: 1, fontSize: ms(fonts.font13), ...fontFace(500), color: colors.textColor500 },
  line: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
});

const styles = StyleSheet.create({
  ...tripStyles,
  noMap: { flex: 1, backgroundColor: colors.gray50 },
  panel: { padding: s(12), gap: vs(12), backgroundColor: colors.lightColor },
  pin: { gap: vs(6), paddingTop: vs(6) },
  sheet: { padding: s(16), gap: vs(10), alignItems: 'center' },
  warning: { fontSize: ms(fonts.font18), ...fontFace(700), color: colors.errorColor },
  sheetText: {
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor500,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: s(12), alignSelf: 'stretch' },
  flex: { flex: 1 },
});
