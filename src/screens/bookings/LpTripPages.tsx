/*
 * Draws the load partner's pages of a trip: the vehicle on a map, the loading stage with its start
 * PIN, and the unloading stage with its PINs and proof of delivery. The pages take the booking
 * record from their parent, and the two with milestones derive their step from it on each render.
 * The unloading page also keeps PINs from its own requests in local state, so they show before the
 * record carries them. A request for the unloading PIN may bring halting charges instead, which go
 * to the parent through onRecord and on to the payment screen. The delivery PIN is requested only
 * from the confirmation sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERATE_DELIVERY_CONFIRMATION_PIN, GENERATE_UNLOADING_PIN } from '../../data/documents/bookings';
import { GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { useMutation, useQuery } from '../../data/hooks';
import { isHaltingCharges, type TripBookings, type UnloadingPinReply } from '../../data/types/bookings';
import type { Claims } from '../../data/types/claims';
import type { TripTrack } from '../../data/types/tracking';
import { Button } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import MarkersAndPolylines from '../tracking/MarkersAndPolylines';
import { coordinateOf, trackingSourceChips, type TrackingSource } from '../tracking/TrackingMap.logic';
import BookingStageDetails from './BookingStageDetails';
import { lpLoadingStep, lpUnloadingStep } from './LpTrip.logic';
import { claimHoldsDelivery } from './MaterialUnloading.logic';
import Milestone from './Milestone';
import {
  CallStage,
  callNumber,
  StagePage,
  ConfirmSheet,
  PageLoading,
  StageLine,
  tripStyles,
  placeLine,
} from './TripParts';
import TripRouteMap, { INDIA_REGION, isPoint, regionAt, type LatLng, type Region } from './TripRouteMap';

const { colors, fonts } = GlobalStyles;

/**
 * Runs during render, not on press: what callNumber returns is handed over as onCall, so the
 * handler follows the number in the current record.
 */
const callDriver = (booking: TripBookings) => callNumber(booking.Driver_Number);

/** A PIN shown digit by digit, one box per character. */
export function PinBoxes({ pin, testID }: { pin: string; testID: string }) {
  // Spreading the string gives one entry per character, so "0482" makes four boxes and keeps its
  // leading zero. The index serves as key because digits can repeat within a PIN.
  return (
    <View style={styles.pinRow} testID={testID}>
      {[...pin].map((digit, i) => (
        <View key={i} style={styles.pinBox}>
          <Text style={styles.pinDigit}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The keys equal the flag values of the chips in LP_SOURCES, so a chip's flag indexes this state
 * directly. A further source needs its key here, in the filter below and in the starting state.
 */
type Sources = { simTracking: boolean; fasTagTracking: boolean };

/** The two sources the load partner can follow: the driver's SIM and the toll reads. */
const LP_SOURCES = trackingSourceChips.filter(
  (source): source is TrackingSource & { flag: keyof Sources } =>
    source.flag === 'simTracking' || source.flag === 'fasTagTracking',
);
/**
 * Kept outside the component so that the layers receive the same object on each render.
 */
const LAYER_SHOW = { count: true, polylines: true } as const;

/** Pages 0 and 2: the vehicle on its way, drawn only with the booking's tracking. */
export function VehicleOnMap({
  booking,
  track,
  lastLocation,
  testID,
}: {
  booking: TripBookings;
  /**
   * Null leaves an empty page that keeps its testID; neither the map nor the panel is drawn.
   */
  track: TripTrack | null;
  /**
   * Null means no known position: the map then starts on the whole-country region, has nothing to
   * locate to, and the panel shows "-" as the address.
   */
  lastLocation: (LatLng & { address?: string | null }) | null;
  testID: string;
}) {
  const [sources, setSources] = useState<Sources>({ simTracking: true, fasTagTracking: true });
  // Only the first render's value of home counts, because useState ignores its argument
  // afterwards. A position that arrives later reaches the map through vehicle and locateTo, while
  // region changes only with "Mark on Map".
  const home = lastLocation ? regionAt(lastLocation) : INDIA_REGION;
  const [region, setRegion] = useState<Region>(home);
  // Has to stay below the useState calls: track can go from null to a value between renders, and
  // React needs the same hooks in the same order each time.
  if (!track) return <View style={tripStyles.page} testID={testID} />;
  // These two points come from the tracking data and mark the ends on the map, whereas the loading
  // point for "Mark on Map" further down is read from the booking.
  const loadingAt = coordinateOf({ latitude: track.Loading_Latitude, longitude: track.Loading_Longitude });
  const unloadingAt = coordinateOf({
    latitude: track.Unloading_Latitude,
    longitude: track.Unloading_Longitude,
  });
  const data = track.Location_Data;
  // A null coordinate becomes undefined before the check, and Number runs only on values that
  // passed it. Without that order Number(null) would give 0 and move the map to a false position.
  // When the check fails, loading is null and "Mark on Map" gets no press handler.
  const loading = isPoint({
    latitude: booking.Loading_Latitude ?? undefined,
    longitude: booking.Loading_Longitude ?? undefined,
  })
    ? { latitude: Number(booking.Loading_Latitude), longitude: Number(booking.Loading_Longitude) }
    : null;
  // Flips one source and keeps the other: from both on, a press on the SIM chip gives simTracking
  // false and fasTagTracking true. The updater form works from the latest state, so quick presses
  // don't overwrite each other.
  const toggle = (key: keyof Sources) => setSources((now) => ({ ...now, [key]: !now[key] }));
  // The route needs both ends of Location_Data. If either is missing the map gets a null route,
  // though the loading and unloading points and the vehicle are still passed.
  const origin = coordinateOf(data?.Origin);
  const end = coordinateOf(data?.Destination);
  return (
    <View style={tripStyles.page} testID={testID}>
      <TripRouteMap
        testID={`${testID}-map`}
        region={region}
        origin={loadingAt}
        destination={unloadingAt}
        vehicle={lastLocation}
        route={origin && end ? { origin, destination: end } : null}
        locateTo={lastLocation ? regionAt(lastLocation) : null}
      >
        {LP_SOURCES.map((source) =>
          sources[source.flag] ? (
            <MarkersAndPolylines
              key={source.key}
              testID={`${testID}-cluster-${source.key}`}
              clusterHistory={data?.[source.list]}
              colors={{ count: source.count, marker: source.marker }}
              show={LAYER_SHOW}
              source={source.label}
            />
          ) : null,
        )}
      </TripRouteMap>
      <View style={styles.chips}>
        {LP_SOURCES.map((source) => {
          // The same flag decides the chip's colours, its checked state for accessibility and
          // whether the source's layer is mounted on the map above.
          const on = sources[source.flag];
          return (
            <Pressable
              key={source.key}
              testID={`${testID}-source-${source.chip}`}
              onPress={() => toggle(source.flag)}
              accessibilityRole="checkbox"
              aria-checked={on}
              style={[styles.source, on ? { backgroundColor: source.marker } : styles.sourceOff]}
            >
              <Text style={[styles.sourceText, { color: on ? colors.lightColor : colors.textDark }]}>
                {source.chip}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.panel}>
        <CallStage
          title="Vehicle Last Location"
          callLabel="Call Driver"
          onCall={callDriver(booking)}
          icon="map-marker-outline"
          text={lastLocation?.address || '-'}
        />
        <BookingStageDetails
          title="Loading Point"
          buttonText="Mark on Map"
          buttonColor={colors.primaryColor}
          buttonIcon="navigation-variant-outline"
          onPress={loading ? () => setRegion(regionAt(loading)) : undefined}
        >
          <StageLine
            icon="map-outline"
            text={placeLine(booking.Loading_Address, booking.From_City, booking.Loading_State)}
          />
        </BookingStageDetails>
      </View>
    </View>
  );
}

/** Page 1: the lorry receipt and the trip start PIN. */
export function VehicleReachedForLoading({ booking }: { booking: TripBookings }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Step 1 covers both the wait for the PIN to be generated and the wait for it to be entered; any
  // other stage, null included, gives 0. What the PIN milestone holds depends on the record
  // instead: nothing once verified, the boxes when a PIN exists, otherwise a button that leads to
  // the freight payment screen.
  const step = lpLoadingStep(booking.Current_Stage);
  return (
    <StagePage
      testID="lp-page-1"
      stage={{
        title: 'Loading',
        callLabel: 'Call Driver',
        onCall: callDriver(booking),
        icon: 'map-outline',
        text: 'Vehicle has reached the loading point and is waiting for loading.',
      }}
    >
      <View style={tripStyles.timeline}>
        <Milestone title="LR Copy" index={0} currentStage={step}>
          <Text style={tripStyles.muted}>
            {booking.LR_Copy ? 'View SP uploaded LR Copy' : 'Waiting to Upload LR copy by SP'}
          </Text>
          {booking.LR_Copy ? (
            <Button
              testID="lp-view-lr"
              buttonVariant="outline"
              onPress={() =>
                navigation.navigate('ShowImages', { docs: [{ title: 'LR Copy', url: booking.LR_Copy }] })
              }
            >
              View LR
            </Button>
          ) : null}
        </Milestone>
        <Milestone title="Trip Start PIN" index={1} currentStage={step} isLast>
          <Text style={tripStyles.muted}>
            {booking.loadingPin
              ? 'Share this PIN with your driver to start the trip'
              : 'To start trip please generate PIN'}
          </Text>
          {booking.loadingPinVerified ? null : booking.loadingPin ? (
            <PinBoxes pin={booking.loadingPin} testID="lp-start-pin" />
          ) : (
            <Button
              testID="lp-generate-start-pin"
              onPress={() => navigation.navigate('FreightPayment', { booking })}
            >
              Generate PIN
            </Button>
          )}
        </Milestone>
      </View>
    </StagePage>
  );
}

/**
 * The claim is partial because the query may select only some fields, and null when the booking
 * has none.
 */
type ClaimReply = { claimsByTripBookingId?: Partial<Claims> | null };

/** Page 3: the unloading PIN, the proof of delivery and the delivery confirmation PIN. */
export function VehicleUnloading({
  booking,
  onRecord,
}: {
  booking: TripBookings;
  /**
   * Used here for halting charges alone. PINs that this page generates stay in its own state until
   * the record brings them.
   */
  onRecord: (fields: Partial<TripBookings>) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts from the record's claim, then takes the query's answer or a changed claim in the
  // record. It decides whether the delivery PIN can be requested.
  const [claim, setClaim] = useState<Partial<Claims> | null>(booking.claimId ?? null);
  const [unloadReply, setUnloadReply] = useState<string | null>(null);
  const [deliveryReply, setDeliveryReply] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  const claimQuery = useQuery<ClaimReply, { tripBookingId: string }>(GET_CLAIM_BY_ID, {
    variables: { tripBookingId: booking._id },
    // An answer without a claim is ignored, so a claim already known from the record stays in
    // force.
    onCompleted: (data) => {
      if (data?.claimsByTripBookingId) setClaim(data.claimsByTripBookingId);
    },
    // A failed query only shows a toast; the page then goes on with the claim from the record.
    onError: (error) => errorToast(error.message),
  });
  // Remembers which claim object was last taken from the record. When the record holds a different
  // one, the state is adjusted during render, so the old claim is not painted first. Setting
  // seenClaim is what ends the repeat: without it the condition would stay true and React would
  // stop with too many renders. If the record's claim becomes empty, the last known claim is kept.
  const [seenClaim, setSeenClaim] = useState(booking.claimId);
  if (seenClaim !== booking.claimId) {
    setSeenClaim(booking.claimId);
    if (booking.claimId) setClaim(booking.claimId);
  }

  const [generateUnloading, unloading] = useMutation<{ generateUnloadingPin?: UnloadingPinReply | null }>(
    GENERATE_UNLOADING_PIN,
    { fetchPolicy: 'no-cache' },
  );
  const [generateDelivery, delivering] = useMutation<{
    generateDeliveryConfirmationPin?: { deliveryConfirmationPin?: string } | null;
  }>(GENERATE_DELIVERY_CONFIRMATION_PIN, { fetchPolicy: 'no-cache' });

  // The record wins over the page's own reply. With no PIN in the record and a reply of "4821",
  // the boxes show 4821 and lpUnloadingStep gives 1; an empty string counts as no PIN.
  const unloadingPin = booking.unloadingPin || unloadReply;
  const step = lpUnloadingStep(Boolean(unloadingPin));
  // The order is reversed here: a PIN just generated on this page comes before the one in the
  // record.
  const deliveryPin = deliveryReply || booking.deliveryConfirmationPin;

  // The reply has two shapes, a PIN or halting charges that must be handled first. Errors arrive
  // in the resolved result, so they are checked there, and an empty reply ends the call silently.
  const askUnloadingPin = async () => {
    const { data, error } = await generateUnloading({ generateUnloadingPinId: booking._id });
    if (error) return errorToast(error.message);
    const reply = data?.generateUnloadingPin;
    if (!reply) return;
    if (isHaltingCharges(reply)) {
      // The merged copy is needed because onRecord does not change the booking held by this
      // running function; passing booking itself would open the payment screen without the new
      // charges.
      const next = { ...booking, haltingCharges: reply };
      onRecord({ haltingCharges: reply });
      navigation.navigate('OtherChargesPayment', { booking: next });
      return;
    }
    if ('unloadingPin' in reply && reply.unloadingPin) setUnloadReply(String(reply.unloadingPin));
    successToast('PIN Generated!');
  };

  // The sheet closes only at the end of a successful call. After an error or an empty reply it
  // stays open, so the user can confirm again without reopening it.
  const askDeliveryPin = async () => {
    const { data, error } = await generateDelivery({ generateDeliveryConfirmationPinId: booking._id });
    if (error) return errorToast(error.message);
    const reply = data?.generateDeliveryConfirmationPin;
    if (!reply) return;
    if (reply.deliveryConfirmationPin) setDeliveryReply(String(reply.deliveryConfirmationPin));
    successToast('PIN Generated!');
    setSheet(false);
  };

  // Comes after all hooks for the same reason as on the map page, and keeps the delivery button
  // from appearing before the claim has been looked up.
  if (claimQuery.loading) return <PageLoading testID="lp-page-3-loading" />;

  // The delivery milestone fills in once the front copy of the POD is in the record. Its button
  // merely opens the sheet, and is disabled while a claim is open: no claim or claimAcceptSP true
  // lets it through, a claim with false or null does not.
  return (
    <StagePage
      testID="lp-page-3"
      stage={{
        title: 'Unloading',
        callLabel: 'Call Driver',
        onCall: callDriver(booking),
        icon: 'flag-outline',
        text: 'Vehicle has reached the Unloading point and in waiting for Unloading.',
      }}
    >
      <View style={tripStyles.timeline}>
        <Milestone title="Material Unload PIN" index={0} currentStage={step}>
          <Text style={tripStyles.muted}>
            {booking.unloadingPinVerified
              ? 'Material Unloading PIN has been Verified'
              : 'Generate this PIN and Share it with the driver to give consent for unloading the material.'}
          </Text>
          {booking.unloadingPinVerified ? null : unloadingPin ? (
            <PinBoxes pin={unloadingPin} testID="lp-unload-pin" />
          ) : (
            <Button
              testID="lp-generate-unload-pin"
              disabled={unloading.loading}
              onPress={() => void askUnloadingPin()}
            >
              {unloading.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Generate PIN'}
            </Button>
          )}
        </Milestone>
        <Milestone title="Delivery Confirmation PIN" index={1} currentStage={step} isLast>
          <Text style={tripStyles.muted}>
            {booking.POD_Front_Copy
              ? 'View POD copy and Confirm the delivery by Generating the PIN and sharing it with the driver.'
              : 'Waiting for POD to be uploaded by SP'}
          </Text>
          {booking.POD_Front_Copy ? (
            <>
              <Button
                testID="lp-view-pod"
                style={styles.viewPod}
                onPress={() =>
                  navigation.navigate('ShowImages', {
                    docs: [
                      { title: 'POD Front COPY', url: booking.POD_Front_Copy },
                      { title: 'POD Back Copy', url: booking.POD_Back_Copy },
                    ],
                  })
                }
              >
                View POD
              </Button>
              {deliveryPin ? (
                <PinBoxes pin={deliveryPin} testID="lp-delivery-pin" />
              ) : (
                <Button
                  testID="lp-generate-delivery-pin"
                  disabled={delivering.loading || claimHoldsDelivery(claim)}
                  onPress={() => setSheet(true)}
                >
                  Generate PIN
                </Button>
              )}
            </>
          ) : null}
        </Milestone>
      </View>
      <ConfirmSheet
        testID="delivery-confirmation-sheet"
        open={sheet}
        onClose={() => setSheet(false)}
        snapPoint={35}
        loading={delivering.loading}
        confirmTestID="delivery-confirm"
        onConfirm={() => void askDeliveryPin()}
      >
        <Text style={tripStyles.sheetTitle}>Confirmation</Text>
        <Text style={tripStyles.text}>
          I have received the goods in proper condition, with no claims or pending claims for damage or
          shortage.
        </Text>
      </ConfirmSheet>
    </StagePage>
  );
}

/**
 * pinBox uses s for both width and height so that it stays square at any scale. The chips are
 * positioned absolutely, so they float over the map and take no room between it and the panel.
 */
const styles = StyleSheet.create({
  viewPod: { backgroundColor: colors.greenColor300 },
  pinRow: { flexDirection: 'row', gap: s(8), paddingTop: vs(6) },
  pinBox: {
    width: s(44),
    height: s(44),
    borderRadius: ms(8),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDigit: { fontSize: ms(fonts.font18), ...fontFace(700), color: colors.lightColor },
  panel: { padding: s(12), gap: vs(10), backgroundColor: colors.lightColor },
  chips: { position: 'absolute', top: vs(8), left: s(8), flexDirection: 'row', gap: s(6), zIndex: 5 },
  source: { paddingHorizontal: s(10), paddingVertical: vs(4), borderRadius: ms(12) },
  sourceOff: { backgroundColor: colors.lightColor },
  sourceText: { fontSize: ms(fonts.font12), ...fontFace(700) },
});
