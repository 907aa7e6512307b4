/*
 * Holds the carrier's first three trip pages, numbered 0 to 2: driving to the loading point,
 * loading with its receipt and PIN, and driving to the unloading point. The two driving pages
 * share MapStage, which puts a map above a contact card and a slide. Each page sends its own
 * mutation with the booking's id and reports the outcome in a toast. None of them changes the
 * booking or turns to the next page; they draw what the booking prop says, so progress shows once
 * the parent passes a newer one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  CONFIRM_TRIP_START_PIN,
  REACHED_AT_LOADING_POINT,
  REACHED_AT_UNLOADING_POINT,
  UPLOAD_LR_COPY,
} from '../../data/documents/bookings';
import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { Button, DocumentUploadSheet } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConfirmSlide, { type ConfirmSlideProps } from './ConfirmSlide';
import Milestone from './Milestone';
import { PIN_LENGTH, pinNumber } from './Trip.logic';
import {
  CallStage,
  callNumber,
  type CallStageProps,
  PinEntry,
  StagePage,
  ConfirmSheet,
  tripStyles,
  placeLine,
} from './TripParts';
import TripRouteMap, { isPoint, regionAt, type LatLng } from './TripRouteMap';

const { colors, fonts } = GlobalStyles;

/**
 * lastLocation is null while no vehicle position is known, and the map then falls back to the
 * booking's own points.
 */
export type SpPageProps = { booking: TripBookings; lastLocation: LatLng | null };

/**
 * Runs during render: what callNumber returns is handed to the card as its onCall.
 */
const callLp = (booking: TripBookings) => callNumber(booking.LP_Mobile_Number);

/**
 * The null checks matter because Number(null) is 0, which would put a missing coordinate on the
 * equator or the prime meridian. So (null, 77.5) gives null, ('12.9', '77.5') gives { latitude:
 * 12.9, longitude: 77.5 }, and text that isn't a number gives null through isFinite.
 */
const point = (latitude: unknown, longitude: unknown): LatLng | null => {
  const p = { latitude: Number(latitude), longitude: Number(longitude) };
  return latitude != null && longitude != null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)
    ? p
    : null;
};
export const loadingPoint = (b: TripBookings) => point(b.Loading_Latitude, b.Loading_Longitude);
export const unloadingPoint = (b: TripBookings) => point(b.Unloading_Latitude, b.Unloading_Longitude);

/**
 * Works out two positions that can differ: where the map is centred, and where its locate control
 * leads. On the way to loading with a known vehicle, the map centres on the vehicle and the
 * control leads to the loading point.
 */
function RouteMap({ booking, lastLocation, locate }: SpPageProps & { locate: 'loading' | 'unloading' }) {
  const origin = loadingPoint(booking);
  const destination = unloadingPoint(booking);
  // The vehicle wins over the planned point, so the map follows the truck as soon as a position is
  // known.
  const centre = lastLocation ?? (locate === 'loading' ? origin : destination);
  const region = centre ? regionAt(centre) : null;
  // For unloading the control leads to the vehicle first, and to the destination only when there
  // is no vehicle position.
  const target = locate === 'loading' ? origin : (lastLocation ?? destination);
  // With neither a vehicle nor the relevant point there is nothing to centre on; a blank view
  // fills the map's space so the panel below keeps its place.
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

/** A page on the way to a point: the route map, the point's card and the slide that reports arrival. */
function MapStage(
  props: SpPageProps & {
    testID: string;
    /**
     * Names the point this leg heads for, which decides the fallback centre and the locate target
     * of the map.
     */
    locate: 'loading' | 'unloading';
    stage: CallStageProps;
    /**
     * Spread after small in the markup, so a value for small given here would override the
     * default.
     */
    slide: ConfirmSlideProps;
    /**
     * Drawn outside the panel, which leaves room for a sheet belonging to the page.
     */
    children?: ReactNode;
  },
) {
  return (
    <View style={styles.page} testID={props.testID}>
      <RouteMap booking={props.booking} lastLocation={props.lastLocation} locate={props.locate} />
      <View style={styles.panel}>
        <CallStage {...props.stage} />
        <ConfirmSlide small {...props.slide} />
      </View>
      {props.children}
    </View>
  );
}

/** Page 0: on the way to the loading point. */
export function ReachingForLoading({ booking, lastLocation }: SpPageProps) {
  // no-cache keeps the reply out of the client's cache; the page reads only whether the service
  // accepted.
  const [reach, { loading }] = useMutation(REACHED_AT_LOADING_POINT, { fetchPolicy: 'no-cache' });
  // An error shows its message, an accepted arrival shows a success toast, and a reply without
  // either shows nothing.
  const slide = async () => {
    const { data, error } = await reach({ reachedAtLoadingPointId: booking._id });
    if (error) errorToast(error.message);
    else if (data?.ReachedAtLoadingPoint) successToast('Reached at Loading Point!');
  };
  return (
    <MapStage
      testID="sp-page-0"
      booking={booking}
      lastLocation={lastLocation}
      locate="loading"
      stage={{
        testID: 'sp-loading-point',
        title: 'Loading Point',
        callLabel: 'Call LP',
        onCall: callLp(booking),
        icon: 'map-marker-outline',
        text: placeLine(booking.Loading_Address, booking.From_City, booking.Loading_State),
      }}
      slide={{
        testID: 'sp-slide-reached-loading',
        title: 'Reached at Loading Point',
        loading,
        onReachedToEnd: () => void slide(),
      }}
    />
  );
}

/** Page 1: the lorry receipt and the trip start PIN. */
export function ReachedAtLoading({ booking }: SpPageProps) {
  // Needed only to open the uploaded receipt in the ShowImages screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read from the booking once, at mount: a booking that already has a receipt starts at step 1,
  // the PIN. After that only sendLr moves it, so a receipt arriving later in the booking prop
  // doesn't change the step.
  const [step, setStep] = useState(() => (booking.LR_Copy ? 1 : 0));
  // The receipt counts as uploaded once the service has taken it.
  const [lrUrl, setLrUrl] = useState(booking.LR_Copy ?? '');
  const [sheet, setSheet] = useState(false);
  // Kept as text so that leading zeros count towards the length check on the button.
  const [pin, setPin] = useState('');
  const [upload, uploading] = useMutation(UPLOAD_LR_COPY, { fetchPolicy: 'no-cache' });
  const [confirm, confirming] = useMutation(CONFIRM_TRIP_START_PIN, { fetchPolicy: 'no-cache' });

  // Gets the file's address from the upload sheet and attaches it to the booking. Both early
  // returns come before the state changes, so a refused receipt leaves the upload button in place
  // for another try. On success step goes from 0 to 1, which marks the first milestone done and
  // makes the PIN milestone current.
  const sendLr = async (url: string) => {
    const { data, error } = await upload({ uploadLrCopyId: booking._id, lrCopy: url });
    if (error) return errorToast(error.message);
    if (!data?.UploadLRCopy) return;
    setLrUrl(url);
    successToast('LR Copy Uploaded!');
    setStep((n) => n + 1);
  };
  // The PIN travels as a number, so '0482' is sent as 482. The button stays disabled until the
  // text is long enough and while a request is running, which keeps short PINs and repeated taps
  // from getting here.
  const startTrip = async () => {
    const { data, error } = await confirm({ confirmTripStartPinId: booking._id, startPin: pinNumber(pin) });
    if (error) errorToast(error.message);
    else if (data?.ConfirmTripStartPin) successToast('Trip Started!');
  };
  // Tells only whether a PIN exists, without showing its value. The entry field needs this and a
  // receipt; until both are there nothing can be typed, so the start button stays disabled.
  const hasPin = Boolean(booking.loadingPin);

  return (
    <StagePage
      testID="sp-page-1"
      keepTaps
      stage={{
        title: 'Loading',
        callLabel: 'Call LP',
        onCall: callLp(booking),
        icon: 'map-outline',
        text: booking.Loading_Address ?? `${booking.From_City ?? ''}, ${booking.Loading_State ?? ''}`,
      }}
    >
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
        {lrUrl && hasPin ? <PinEntry testID="sp-start-pin" onChange={setPin} /> : null}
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
    </StagePage>
  );
}

/** Page 2: on the way to the unloading point. */
export function ReachedAtUnloading({ booking, lastLocation }: SpPageProps) {
  // Stands between the slide and the request: the slide opens the sheet, and only its confirm
  // button reports the arrival.
  const [sheet, setSheet] = useState(false);
  const [reach, { loading }] = useMutation(REACHED_AT_UNLOADING_POINT, { fetchPolicy: 'no-cache' });
  // Closes the sheet only after the service accepts. On an error or an empty reply it stays open,
  // so the user can confirm again without repeating the slide.
  const confirm = async () => {
    const { data, error } = await reach({ reachedAtUnloadingPointId: booking._id });
    if (error) return errorToast(error.message);
    if (!data?.ReachedAtUnloadingPoint) return;
    successToast('Reached at Unloading Point!');
    setSheet(false);
  };
  return (
    <MapStage
      testID="sp-page-2"
      booking={booking}
      lastLocation={lastLocation}
      locate="unloading"
      stage={{
        title: 'Unloading Point',
        callLabel: 'Call LP',
        onCall: callLp(booking),
        icon: 'flag-outline',
        text: placeLine(booking.Unloading_Address, booking.To_City, booking.Unloading_State),
      }}
      slide={{
        testID: 'sp-slide-reached-unloading',
        title: 'Reached at Unloading',
        // Sends nothing by itself, which is why this slide gets no loading flag; the sheet shows
        // the progress instead.
        onReachedToEnd: () => setSheet(true),
      }}
    >
      <ConfirmSheet
        testID="do-not-unload-sheet"
        open={sheet}
        onClose={() => setSheet(false)}
        snapPoint={40}
        loading={loading}
        confirmTestID="do-not-unload-confirm"
        onConfirm={() => void confirm()}
        centred
      >
        <MaterialCommunityIcons name="alert-outline" size={ms(36)} color={colors.errorColor} />
        <Text style={styles.warning}>Do Not Unload</Text>
        <Text style={styles.sheetText}>
          Do Not Unload the Material now. {'\n'} Material will be Unloaded after taking the Unload PIN in the
          next stage.
        </Text>
      </ConfirmSheet>
    </MapStage>
  );
}

/**
 * The shared trip styles come first so that a key repeated below would win over them. The page,
 * timeline and muted styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...tripStyles,
  noMap: { flex: 1, backgroundColor: colors.gray50 },
  panel: { padding: s(12), gap: vs(12), backgroundColor: colors.lightColor },
  warning: { fontSize: ms(fonts.font18), ...fontFace(700), color: colors.errorColor },
  sheetText: {
    fontSize: ms(fonts.smallText),
    ...fontFace(500),
    color: colors.textColor500,
    textAlign: 'center',
  },
});
