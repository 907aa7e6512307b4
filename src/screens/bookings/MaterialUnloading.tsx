/*
 * Takes the carrier through unloading in three steps: entering the unloading PIN, uploading both
 * sides of the proof of delivery, and entering the delivery PIN. The step is local state, set from
 * the record at mount and moved on by the handlers after a successful request, while the texts and
 * PIN fields follow the booking record. A claim from the query is written into that record, where
 * it blocks the final confirmation until accepted. Once delivery is confirmed, a modal shows for
 * two seconds before the parent is told through onDelivered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import {
  CONFIRM_DELIVERY_CONFIRMATION_PIN,
  CONFIRM_UNLOADING_PIN,
  UPLOAD_POD_COPY,
} from '../../data/documents/bookings';
import { ACCEPT_CLAIM, GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { useMutation, useQuery } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import type { Claims } from '../../data/types/claims';
import { Button, CustomOTPInput, CustomSheet, DocumentUploadSheet } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { files } from '../../ui/tables/claimFiles';
import { GlobalStyles } from '../../ui/tokens';
import {
  deliveryEnabled,
  dropLast,
  handOver,
  unloadingStep,
  type PodFiles,
  type PodSide,
} from './MaterialUnloading.logic';
import Milestone from './Milestone';
import CompletionModal from './CompletionModal';
import { callNumber, PageLoading, PinEntry, StagePage, tripStyles } from './TripParts';
import { PIN_LENGTH, pinNumber } from './Trip.logic';

const { colors } = GlobalStyles;

type Props = {
  /**
   * The source for what is verified, which PINs exist and whether a claim holds the delivery.
   * Changes arrive as new props, partly as a result of this page's own onRecord calls.
   */
  booking: TripBookings;
  /** Fields this page writes into the screen's record. */
  onRecord: (fields: Partial<TripBookings>) => void;
  /** Called 2000 ms after the delivery is confirmed. */
  onDelivered: () => void;
};

type ClaimReply = { claimsByTripBookingId?: Partial<Claims> | null };

/**
 * A missing value is shown as 0; without the fallback Number(undefined) would put NaN in the claim
 * sheet.
 */
const rupees = (value: unknown) => AmountFormatter(0).format(Number(value ?? 0));
/**
 * The setting is read at the moment of the press, not when the module loads.
 */
const callSupport = () => handleContact(`tel:+91${String(setting('supportPhone'))}`);

/** Page 3 of the carrier's trip: unloading PIN, proof of delivery, the claim and the delivery PIN. */
export default function MaterialUnloading({ booking, onRecord, onDelivered }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function form runs unloadingStep on the first render only. A record with a verified PIN
  // but no front copy starts at 1, and the upload then moves it to 2. Later changes of the record
  // do not move the step.
  const [step, setStep] = useState(() => unloadingStep(booking));
  const [unloadPin, setUnloadPin] = useState('');
  const [deliveryPin, setDeliveryPin] = useState('');
  // Holds what is picked so far. It starts from the record, so a side uploaded earlier shows its
  // view button, and a first pick waits here until the second side joins it.
  const [pod, setPod] = useState<PodFiles>({
    front: booking.POD_Front_Copy ?? null,
    back: booking.POD_Back_Copy ?? null,
  });
  // Does two jobs: null means the sheet is closed, and a side opens it and names where the chosen
  // file goes.
  const [podSheet, setPodSheet] = useState<PodSide | null>(null);
  const [claimSheet, setClaimSheet] = useState(false);
  const [done, setDone] = useState(false);
  // Feeds the claim sheet only. The claim block on the page and the lock on the delivery button
  // read booking.claimId instead.
  const [claimShown, setClaimShown] = useState<Partial<Claims> | null>(booking.claimId ?? null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the two seconds cancels the pending call, so onDelivered does not fire
  // for a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const claimQuery = useQuery<ClaimReply, { tripBookingId: string }>(GET_CLAIM_BY_ID, {
    variables: { tripBookingId: booking._id },
    // A claim found is both shown and written into the record, which makes the claim block appear
    // and lets deliveryEnabled see it. An empty answer leaves both as they were.
    onCompleted: (data) => {
      const claim = data?.claimsByTripBookingId;
      if (!claim) return;
      setClaimShown(claim);
      onRecord({ claimId: claim });
    },
    onError: (error) => errorToast(error.message),
  });

  // The claim shown follows the record's claim as events bring it.
  const [seenClaim, setSeenClaim] = useState(booking.claimId);
  // Runs during render, and storing the new value in seenClaim makes the condition false on the
  // next pass, which prevents an endless loop. An emptied record claim is noted but does not clear
  // claimShown, so an open sheet keeps its content.
  if (seenClaim !== booking.claimId) {
    setSeenClaim(booking.claimId);
    if (booking.claimId) setClaimShown(booking.claimId);
  }

  const [confirmUnload, unloading] = useMutation(CONFIRM_UNLOADING_PIN, { fetchPolicy: 'no-cache' });
  const [uploadPod, uploading] = useMutation(UPLOAD_POD_COPY, { fetchPolicy: 'no-cache' });
  const [confirmDelivery, delivering] = useMutation(CONFIRM_DELIVERY_CONFIRMATION_PIN, {
    fetchPolicy: 'no-cache',
  });
  const [acceptClaim, accepting] = useMutation(ACCEPT_CLAIM, { fetchPolicy: 'no-cache' });

  // Reached from the button shown at step 0, which stays disabled until the typed PIN has
  // PIN_LENGTH characters. On an error, or a reply without a confirmation, the step stays put and
  // the PIN can be sent again.
  const confirmUnloadPin = async () => {
    const { data, error } = await confirmUnload({
      confirmUnloadingPinId: booking._id,
      unloadingPin: pinNumber(unloadPin),
    });
    if (error) return errorToast(error.message);
    if (!data?.ConfirmUnloadingPin) return;
    successToast('PIN Confirmed!');
    // The updater form matters after the await: it adds to the step as it is now, not as it was
    // when the request began.
    setStep((n) => n + 1);
  };

  const takePod = async (side: PodSide, url: string) => {
    // With nothing held, a front copy gives send false and is only kept. When the back copy
    // follows, both are held, send is true and one request carries the pair.
    const { files: held, send } = handOver(pod, side, url);
    setPod(held);
    if (!send) return;
    // Reads from held rather than pod, because setPod does not change the pod this running
    // function sees; pod would still lack the file just picked.
    const { data, error } = await uploadPod({
      uploadPodCopyId: booking._id,
      podCopy: held.front,
      podBackCopy: held.back,
    });
    // A reply without a result counts as a failure too, but without a toast. If the back copy came
    // last, it is set to null and the front stays, so its upload button returns and a single new
    // pick sends both again.
    if (error || !data?.UploadPODCopy) {
      if (error) errorToast(error.message);
      setPod(dropLast(held, side));
      return;
    }
    // The record learns of the files only after the upload has succeeded, so it doesn't hold
    // copies that the upload failed to deliver.
    onRecord({ POD_Front_Copy: held.front, POD_Back_Copy: held.back });
    successToast('POD Uploaded');
    setStep((n) => n + 1);
  };

  const confirmDeliveryPin = async () => {
    const { data, error } = await confirmDelivery({
      confirmDeliveryConfirmationPinId: booking._id,
      confirmDeliveryPin: pinNumber(deliveryPin),
    });
    if (error) return errorToast(error.message);
    if (!data?.ConfirmDeliveryConfirmationPin) return;
    successToast('Delivery Confirmed!');
    setDone(true);
    // The delay leaves the completion modal visible before the parent acts. The handle is kept in
    // the ref so that the cleanup on unmount can cancel it.
    timer.current = setTimeout(onDelivered, 2000);
  };

  // Without a claim id there is nothing to accept and no request is sent. Success closes the sheet
  // but does not touch claimShown: its accepted state comes with the claim from the record or the
  // query.
  const accept = async () => {
    if (!claimShown?._id) return;
    const { data, error } = await acceptClaim({ claimAcceptId: claimShown._id });
    if (error) return errorToast(error.message);
    if (!data?.claimAccept) return;
    successToast('Claim Accepted!');
    setClaimSheet(false);
  };

  // Stands below the hooks, which must run on each render whether or not the query is still
  // loading.
  if (claimQuery.loading) return <PageLoading testID="sp-page-3-loading" />;

  // The strict comparison treats null and undefined as not verified. This flag picks the warning
  // or the go-ahead at the top and hides the PIN entry, independently of step.
  const verified = booking.unloadingPinVerified === true;
  const deliveryVerified = booking.deliveryConfirmationPinVerified === true;
  // Each side is decided by its own entry in pod: a held file gives a button to view it, an empty
  // one a button that opens the upload sheet for that side.
  const podButton = (side: PodSide) => {
    const url = pod[side];
    const name = side === 'front' ? 'Front' : 'Back';
    return url ? (
      <Button
        testID={`sp-view-pod-${side}`}
        buttonVariant="outline"
        onPress={() => navigation.navigate('ShowImages', { docs: [{ title: `POD ${name} Copy`, url }] })}
      >
        {`View POD ${name}`}
      </Button>
    ) : (
      <Button
        testID={`sp-upload-pod-${side}`}
        icon={<MaterialCommunityIcons name="camera-outline" size={ms(16)} color={colors.lightColor} />}
        onPress={() => setPodSheet(side)}
      >
        {uploading.loading ? <ActivityIndicator color={colors.lightColor} /> : `Upload POD ${name}`}
      </Button>
    );
  };

  // The confirm buttons depend on step: 0 shows the one for the unloading PIN, 2 the one for
  // delivery, and 1 neither, since the upload sends itself once both files are held. The delivery
  // button also needs a full-length PIN, no running request and no unaccepted claim in the record.
  return (
    <StagePage
      testID="sp-page-3"
      keepTaps
      stage={{
        title: 'Unload Confirmation',
        callLabel: 'Call LP',
        onCall: callNumber(booking.LP_Mobile_Number),
        ...(verified
          ? { icon: 'package-variant', text: 'Now You can Unload the Material.' }
          : {
              icon: 'alert-outline',
              text: 'Please Do Not Unload the material before entering Unload PIN',
              warn: true,
            }),
      }}
    >
      <View style={styles.timeline}>
        <Milestone title="Material Unload PIN" index={0} currentStage={step}>
          <Text style={styles.muted}>
            {verified
              ? 'PIN has been Verified'
              : booking.unloadingPin
                ? 'Take 4 Digit Unload PIN from the Load Partner and enter below'
                : 'Waiting to generate PIN'}
          </Text>
          {booking.unloadingPin && !verified ? (
            <PinEntry testID="sp-unload-pin" onChange={setUnloadPin} />
          ) : null}
        </Milestone>
        <Milestone title="Upload POD" index={1} currentStage={step}>
          <View style={styles.podRow}>
            {podButton('front')}
            {podButton('back')}
          </View>
        </Milestone>
        <Milestone title="Delivery Confirmation" index={2} currentStage={step} isLast>
          <Text style={styles.muted}>
            {deliveryVerified
              ? 'PIN has been verified'
              : booking.deliveryConfirmationPin
                ? 'Take 4 Digit Unload PIN from the Load Partner and enter below to confirm the delivery of the material'
                : 'Waiting for Delivery PIN to be Generated'}
          </Text>
          {booking.deliveryConfirmationPin || deliveryVerified ? (
            <CustomOTPInput
              testID="sp-delivery-pin"
              label="Delivery PIN"
              autoFocus={false}
              onCodeChange={setDeliveryPin}
              onSubmitOTP={setDeliveryPin}
            />
          ) : null}
        </Milestone>
        {booking.claimId ? (
          <View style={styles.claim} testID="sp-claim-block">
            <Text style={styles.label}>
              {booking.claimId.claimAcceptSP ? 'Claim Accepted' : 'Claim was raised by Load Partner'}
            </Text>
            <Button
              testID="sp-view-claim"
              buttonVariant="outline"
              color={colors.errorColor}
              onPress={() => setClaimSheet(true)}
            >
              View Claim
            </Button>
          </View>
        ) : null}
      </View>

      {step === 0 ? (
        <Button
          testID="sp-confirm-unload-pin"
          disabled={unloading.loading || unloadPin.length < PIN_LENGTH}
          onPress={() => void confirmUnloadPin()}
        >
          {unloading.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm PIN'}
        </Button>
      ) : null}
      {step === 2 ? (
        <Button
          testID="sp-confirm-delivery"
          disabled={!deliveryEnabled(deliveryPin, delivering.loading, booking.claimId)}
          onPress={() => void confirmDeliveryPin()}
        >
          {delivering.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm Delivery'}
        </Button>
      ) : null}

      <DocumentUploadSheet
        label={podSheet === 'back' ? 'POD Back Copy' : 'POD Front Copy'}
        open={podSheet !== null}
        onClose={() => setPodSheet(null)}
        sendFile={(url) => podSheet && void takePod(podSheet, url)}
        pageName="booking"
        type="image"
      />

      <CompletionModal visible={done} />

      <CustomSheet
        testID="claim-sheet"
        open={claimSheet}
        openChange={(next) => !next && setClaimSheet(false)}
        snapPoints={[55]}
        closebtn
        disabled={accepting.loading}
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Load Partner has Created a Claim</Text>
          {[
            ['Name', claimShown?.Material_Name ?? ''],
            ['Rate', rupees(claimShown?.Rate)],
            ['Amount', rupees(claimShown?.Amount)],
          ].map(([name, value]) => (
            <View key={name} style={styles.claimRow}>
              <Text style={styles.label}>{name} -</Text>
              <Text style={[styles.text, styles.value]}>{value}</Text>
            </View>
          ))}
          <Text style={styles.text}>{claimShown?.Description ?? ''}</Text>
          {files
            .filter((slot) => Boolean(claimShown?.[slot.name]))
            .map((slot) => (
              <Pressable
                key={slot.name}
                testID={`claim-sheet-file-${slot.name}`}
                style={styles.fileRow}
                onPress={() => {
                  // The sheet is closed before navigating, so it is not left open when the user
                  // comes back from the image.
                  setClaimSheet(false);
                  navigation.navigate('ShowImages', {
                    docs: [{ title: slot.label, url: claimShown?.[slot.name] }],
                  });
                }}
              >
                <Text style={styles.text}>{slot.label}</Text>
                <MaterialCommunityIcons name="image-outline" size={ms(18)} color={colors.primaryColor} />
              </Pressable>
            ))}
          <View style={styles.buttons}>
            <Button
              testID="claim-sheet-accept"
              disabled={claimShown?.claimAcceptSP === true || accepting.loading}
              onPress={() => void accept()}
              style={styles.flex}
            >
              {accepting.loading ? (
                <ActivityIndicator color={colors.lightColor} />
              ) : claimShown?.claimAcceptSP ? (
                'Accepted'
              ) : (
                'Accept'
              )}
            </Button>
            <Button
              buttonVariant="outline"
              disabled={accepting.loading}
              onPress={callSupport}
              style={styles.flex}
            >
              Call
            </Button>
          </View>
        </View>
      </CustomSheet>
    </StagePage>
  );
}

/**
 * tripStyles is spread first, which makes shared entries such as timeline, muted and label
 * available under styles. A key of the same name added below it would replace the shared one on
 * this page.
 */
const styles = StyleSheet.create({
  ...tripStyles,
  podRow: { flexDirection: 'row', gap: s(8), flexWrap: 'wrap' },
  claim: { gap: vs(6), paddingTop: vs(8) },
  sheet: { padding: s(16), gap: vs(10) },
  claimRow: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { textAlign: 'right' },
  fileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textColor300,
    borderRadius: ms(8),
    padding: s(10),
  },
  buttons: { flexDirection: 'row', gap: s(12) },
  flex: { flex: 1 },
});
