/*
 * Builds one set of form values from empty defaults, the vehicle draft in the store and the load
 * in the route params, and checks it anew whenever it changes. The outcome of that check steers
 * the vehicle card, the sheet and submission. Submitting then forks: a load without a bid at
 * opening sends the values on to BookingConfirmation, while an existing bid is revised by a
 * mutation from here. The draft is shared with vehicle selection, so a new draft object noticed
 * during render is copied into the form and reopens the sheet. Header back and a successful
 * revision both reset that draft.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { CREATE_BID_ON_LOAD } from '../../data/documents/bids';
import { useMutation } from '../../data/hooks';
import { bidStep, type CommittedVehicle } from '../../data/inputs/bids';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { resetLorry, setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { Load } from '../../data/types/loads';
import { pickTime } from '../../platform/timePicker';
import RouteHeaderTitle from '../../navigation/RouteHeaderTitle';
import Button from '../../ui/components/Button';
import GoBackAction from '../../ui/components/GoBackAction';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import LabelComponent from '../../ui/components/LabelComponent';
import LabelInput from '../../ui/components/LabelInput';
import Skeleton from '../../ui/components/Skeleton';
import { noFocusRing } from '../../ui/components/focusRing';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { digitsText, TEXT_LIMIT } from '../../ui/helpers/inputRules';
import { GlobalStyles } from '../../ui/tokens';
import BidExpiryTime from './BidExpiryTime';
import FigureStrip, { type Figure } from './FigureStrip';
import { REPORTING_MINUTE_STEP } from './CommitVehicle.logic';
import {
  bookingParams,
  clearForm,
  draftFill,
  EMPTY_VALUES,
  existingBid,
  formattedPrice,
  formMessages,
  minusDisabled,
  offStep,
  plusDisabled,
  prefill,
  reportingPickStart,
  reportingTimeText,
  revisionVariables,
  submitDisabled,
  type PlaceBidField,
  type PlaceBidValues,
} from './PlaceYourBid.logic';
import { isFixedOffer, roundedAmount } from './PreferedLoadDetails.logic';
import { TextBox } from '../../ui/components';

const { colors, fonts } = GlobalStyles;

/**
 * The whole load travels in the route params, so the form opens without a query of its own and
 * keeps working on the load as it was when the user navigated here.
 */
export type PlaceYourBidParams = { LoadDetails: Load };

/**
 * Used both as the price box's maxLength and as the limit given to digitsText, so the largest
 * price that can be typed is 9999999. The stepper buttons set numbers directly and do not pass
 * through it.
 */
const PRICE_DIGITS = 7;

/**
 * One text box of the vehicle sheet. `field` is the shared key into the values, the messages and
 * the touched flags, so a new box needs a matching PlaceBidField. `numeric` selects both the
 * keypad and the digit filter, and a `unit` switches on the text at the right edge.
 */
type SheetField = {
  field: PlaceBidField;
  label: string;
  unit?: string;
  maxLength?: number;
  numeric?: boolean;
};

/** Placing or revising a bid on a load, or accepting a fixed offer. */
export default function PlaceYourBidScreen() {
  // The prefix is put before each key, so 'place-your-bid.rank' is looked up as
  // 'screens.place-your-bid.rank'.
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const load = useRoute<RouteProp<{ P: PlaceYourBidParams }, 'P'>>().params.LoadDetails;
  const dispatch = useAppDispatch();
  // The whole slice is selected because its object identity matters: a new draft object is the
  // signal that a vehicle may have been chosen elsewhere.
  const draft = useAppSelector((state) => state.postLorryReducer);

  // Fixed at opening: a change elsewhere shows when the form is opened again.
  const [fixed] = useState(() => isFixedOffer(load));
  // Decides the path of `submit`: undefined leads to BookingConfirmation, a bid leads to the
  // mutation. Its price also feeds the last-bid figure and the check on the plus button.
  const [bid] = useState(() => existingBid(load));
  // The bid increment in rupees, chosen by the load's rate unit. The same number moves the
  // stepper, feeds the multiple-of check and appears in the hint under the price, so the three
  // cannot disagree.
  const [step] = useState(() => bidStep(load.Rate_per));

  // Later spreads win: a field present in both the draft and the load's prefill takes the
  // prefill's value. A draft with nothing to offer spreads as nothing and leaves the defaults in
  // place.
  const [values, setValues] = useState<PlaceBidValues>(() => ({
    ...EMPTY_VALUES,
    ...draftFill(draft),
    ...prefill(load).values,
  }));
  // A missing key counts as untouched. Errors stay hidden until a box has been left or a confirm
  // was attempted, so a fresh sheet does not open full of red.
  const [touched, setTouched] = useState<Partial<Record<PlaceBidField, boolean>>>({});
  // A vehicle already in the draft at mount must open the sheet here, because `seenDraft` starts
  // out as that same draft and the comparison during render will not fire for it.
  const [sheetOpen, setSheetOpen] = useState(() => Boolean(draft.Vehicle_No));
  // A ref rather than state, because the lock has to hold at once: a second tap can arrive before
  // a re-render would have made a state change visible.
  const picking = useRef(false);
  // Stays true for the first second, during which the vehicle card shows a skeleton instead of
  // switching between its empty and filled forms.
  const [settling, setSettling] = useState(true);

  // Keyed by field, with validity taken from the number of keys. A field that passes must
  // therefore be absent from the result; an empty string under its key would still make the form
  // invalid.
  const messages = useMemo(() => formMessages(values), [values]);
  const valid = Object.keys(messages).length === 0;

  // Serves only the revision of an existing bid. Its loading flag feeds the disabled check of the
  // submit button and swaps the label for a spinner.
  const [revise, { loading: sending }] = useMutation(CREATE_BID_ON_LOAD);

  // Updates from the previous state rather than from the values of this render, so a call made
  // after an await, as in `pickReportingTime`, does not overwrite fields changed in the meantime.
  const set = (field: PlaceBidField, value: string | number) => setValues((v) => ({ ...v, [field]: value }));
  const touch = (field: PlaceBidField) => setTouched((v) => ({ ...v, [field]: true }));

  // Goes back and empties the shared draft, so the vehicle chosen for this load is not carried
  // into the next form. Memoized because the header effect depends on it and would otherwise run
  // again after each render.
  const leave = useCallback(() => {
    navigation.goBack();
    dispatch(resetLorry());
  }, [navigation, dispatch]);

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackAction onBack={leave} />,
      headerTitle: () => (
        <RouteHeaderTitle title={fixed ? { fixed: 'Accept Offer' } : { key: 'place-your-bid' }} />
      ),
    });
  }, [navigation, leave, fixed]);

  // Ends the skeleton phase after 1000 ms and seeds the store with the vehicle of an earlier bid.
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), 1000);
    // `submit` and the number badge read the vehicle from the draft, not from the form values.
    // Without this dispatch, a revision that keeps its vehicle would have the details on the form
    // but no vehicle object to send.
    const booked = prefill(load).vehicle;
    if (booked) dispatch(setPostLorry({ ...draft, vehicle: booked }));
    // Stops the timer from setting state if the screen is closed within the first second.
    return () => clearTimeout(timer);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A vehicle picked in the fleet comes back into the form, and the sheet reopens for the rest.
  const [seenDraft, setSeenDraft] = useState(draft);
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // the old vehicle is not painted. Recording the new draft first is what ends the cycle; without
  // it the condition would stay true and the render would loop.
  if (seenDraft !== draft) {
    setSeenDraft(draft);
    const fill = draftFill(draft);
    // A draft that yields nothing to fill leaves the typed values and the sheet alone. When there
    // is a fill, it is spread last and so replaces what the form held, unlike at opening, where
    // the load's prefill wins.
    if (fill) {
      setValues((v) => ({ ...v, ...fill }));
      setSheetOpen(true);
    }
  }

  // Runs when the expiry countdown reports its end. It leaves the form and flags both the live and
  // the expired list for refetching, since an expired load moves from one to the other.
  const timedOut = useCallback(() => {
    navigation.navigate('MyDrawer');
    dispatch(updatePageRefetch({ isLiveLoadsRefetch: true, isExpiredLoadsRefetch: true }));
  }, [navigation, dispatch]);

  // Backing out of the sheet. `clearForm` decides from the values and their validity whether the
  // vehicle has to go. If so, the form and the draft's number are cleared together, and the
  // sheet's vehicle button falls back to "Select"; otherwise the values stay as typed.
  const closeSheet = () => {
    const next = clearForm(values, valid);
    if (next.dropVehicle) {
      setValues(next.values);
      dispatch(setPostLorry({ ...draft, Vehicle_No: '' }));
    }
    setSheetOpen(false);
  };

  // Nothing is saved here, because each box writes to the form values as it is edited. A valid
  // form just closes the sheet; an invalid one stays open with each field marked as touched, which
  // brings out the messages of boxes the user never visited.
  const confirmSheet = () => {
    if (valid) return setSheetOpen(false);
    const all: Partial<Record<PlaceBidField, boolean>> = {};
    for (const field of Object.keys(values) as PlaceBidField[]) all[field] = true;
    setTouched(all);
  };

  // Each opening starts from the current time, not from the time picked earlier. A dismissed
  // picker leaves both the value and the touched flag as they were.
  const pickReportingTime = async () => {
    if (picking.current) return;
    picking.current = true;
    const picked = await pickTime({
      value: reportingPickStart(new Date(), REPORTING_MINUTE_STEP),
      minuteInterval: REPORTING_MINUTE_STEP,
    });
    // Released before the check for an empty result, so that cancelling the picker does not block
    // the next tap.
    picking.current = false;
    if (!picked) return;
    set('Reporting_Time', reportingTimeText(picked));
    touch('Reporting_Time');
  };

  // Checks validity again instead of relying on the disabled button alone.
  const submit = async () => {
    if (!valid) return;
    // A first bid is not sent from here. The values, the vehicle and the load go on as route
    // params, and the draft is kept.
    if (!bid) {
      navigation.navigate('BookingConfirmation', bookingParams(values, draft.vehicle, load));
      return;
    }
    // The hook hands a failure back as `error`, so it is handled by a check on the result rather
    // than by a catch.
    const { data, error } = await revise(
      revisionVariables(values, draft.vehicle as CommittedVehicle | undefined),
    );
    if (error) return errorToast(error.message);
    // Success is announced only when the response carries a truthy CreateBidOnLoad. Otherwise the
    // form and its draft stay as they are.
    if (!(data as { CreateBidOnLoad?: unknown } | undefined)?.CreateBidOnLoad) return;
    successToast('Bid Edited!');
    dispatch(resetLorry());
    // The stack is emptied before BidPlaced is opened, so going back from there does not return to
    // a form whose bid has already been sent.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('BidPlaced');
  };

  // Holds a string after typing and a number after a stepper press. The handlers convert it before
  // calculating: with a step of 100, '24900' + 100 would otherwise become '24900100'. An empty box
  // counts as 0.
  const price = values.Price;
  const disabled = submitDisabled({ price, step, fixed, bidPrice: bid?.Price, valid, sending });
  // A missing price becomes 0, which the strip shows as "-"; 25000 shows as "₹25,000".
  const target = Number(load.Target_Price ?? 0);
  // A fixed offer has no last-bid figure, so it gets two entries instead of three. The rank is
  // compared with null and undefined rather than tested for truth, so a rank of 0 would still be
  // printed, while a bid price of 0 turns into "-".
  const figures: Figure[] = [
    {
      testID: 'place-bid-target',
      heading: t('place-your-bid.target-price'),
      value: target ? roundedAmount(target) : '-',
    },
    ...(fixed
      ? []
      : [
          {
            testID: 'place-bid-last-bid',
            heading: t('place-your-bid.last-bid'),
            value: bid?.Price ? roundedAmount(bid.Price) : '-',
          },
        ]),
    {
      testID: 'place-bid-rank',
      heading: t('place-your-bid.rank'),
      value: bid?.Rank !== null && bid?.Rank !== undefined ? String(bid.Rank) : '-',
    },
  ];
  // Built during render because some labels are translated. Two digits cap the weight and the
  // dimensions at 99. The reporting time is not listed, since it is picked rather than typed and
  // has its own control below the boxes.
  const sheetFields: SheetField[] = [
    { field: 'Vehicle_Capacity', label: 'Weight Guarantee', unit: 'Mt', maxLength: 2, numeric: true },
    { field: 'Vehicle_Height', label: 'Vehicle Height', unit: 'Ft', maxLength: 2, numeric: true },
    { field: 'Vehicle_Length', label: 'Vehicle Length', unit: 'Ft', maxLength: 2, numeric: true },
    { field: 'Driver_Name', label: t('commit-vehicle.driver-name') },
    {
      field: 'Driver_Number',
      label: t('commit-vehicle.driver-mobile-number'),
      maxLength: 10,
      numeric: true,
    },
  ];
  // Taken from the nested vehicle object, while the button in the sheet shows the draft's own
  // Vehicle_No. Both places have to be kept in mind when the draft's shape changes.
  const vehicleNo = String((draft.vehicle as { Vehicle_No?: string } | undefined)?.Vehicle_No ?? '');
  // An error needs both a message and a touched field. The text boxes and the border of the
  // reporting time share this rule.
  const failed = (field: PlaceBidField) => Boolean(touched[field] && messages[field]);

  // Taps are "handled" in both scroll views so that a button pressed while the keyboard is up
  // reacts to the first tap. The vehicle card picks one of three states in order: skeleton while
  // settling, summary when the form is valid, otherwise the prompt to select.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="place-bid"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="place-bid-title">
                {fixed ? 'Accept Offer' : t('place-your-bid.place-your-bid')}
              </Text>
              <BidExpiryTime expiryTime={load.Expiry_Time} handleTimeout={timedOut} />
            </View>
            <FigureStrip items={figures} />
            {fixed ? null : (
              <View style={styles.stepper}>
                <Pressable
                  testID="place-bid-minus"
                  accessibilityRole="button"
                  accessibilityLabel="Lower"
                  disabled={minusDisabled(price, step)}
                  onPress={() => set('Price', Number(price || 0) - step)}
                  style={[styles.stepButton, minusDisabled(price, step) && styles.faded]}
                >
                  <MaterialCommunityIcons name="minus" size={ms(22)} color={colors.lightColor} />
                </Pressable>
                <View style={styles.priceBox}>
                  <Text style={styles.caption}>{t('place-your-bid.your-bid')}</Text>
                  <View style={styles.priceRow}>
                    <Text style={styles.rupee}>₹</Text>
                    <TextBox
                      testID="place-bid-price"
                      label={t('place-your-bid.your-bid')}
                      style={[styles.price, noFocusRing]}
                      keyboardType="number-pad"
                      maxLength={PRICE_DIGITS}
                      autoFocus
                      value={String(price)}
                      onChangeText={(typed) => set('Price', digitsText(typed, PRICE_DIGITS))}
                      onBlur={() => touch('Price')}
                    />
                  </View>
                  <Text style={styles.difference} testID="place-bid-difference">
                    {`*${t('place-your-bid.bid-difference')} - ₹ ${step}`}
                  </Text>
                  {offStep(price, step) ? (
                    <Text style={styles.stepError} testID="place-bid-step-error">
                      {`${t('place-your-bid.bid-price-must-be-multiple-of')} ₹ ${step}`}
                    </Text>
                  ) : null}
                </View>
                <Pressable
                  testID="place-bid-plus"
                  accessibilityRole="button"
                  accessibilityLabel="Raise"
                  disabled={plusDisabled(price, bid?.Price)}
                  onPress={() => set('Price', Number(price || 0) + step)}
                  style={[styles.stepButton, plusDisabled(price, bid?.Price) && styles.faded]}
                >
                  <MaterialCommunityIcons name="plus" size={ms(22)} color={colors.lightColor} />
                </Pressable>
              </View>
            )}
          </View>

          <View style={styles.card}>
            <View style={styles.titleRow}>
              <Text style={styles.heading}>{t('place-your-bid.vehicle-details')}</Text>
              {valid ? (
                <Pressable
                  testID="place-bid-vehicle-edit"
                  accessibilityRole="button"
                  accessibilityLabel="Edit vehicle"
                  onPress={() => setSheetOpen(true)}
                >
                  <MaterialCommunityIcons name="pencil" size={ms(20)} color={colors.primaryColor} />
                </Pressable>
              ) : null}
            </View>
            {settling ? (
              <Skeleton height={vs(100)} testID="place-bid-vehicle-placeholder" />
            ) : valid ? (
              <View style={styles.vehicle} testID="place-bid-vehicle">
                <View style={styles.titleRow}>
                  <Text style={styles.driver}>{values.Driver_Name}</Text>
                  <Text style={styles.badge}>{vehicleNo}</Text>
                </View>
                <Text style={styles.small}>{`${values.Vehicle_Length} x ${values.Vehicle_Height} Ft`}</Text>
                <Text style={styles.small}>{`${values.Vehicle_Capacity} Mt`}</Text>
              </View>
            ) : (
              <View style={styles.titleRow}>
                <Text style={styles.small}>Select Vehicle</Text>
                <Button
                  testID="place-bid-select-vehicle"
                  buttonVariant="outline"
                  onPress={() => setSheetOpen(true)}
                >
                  Select
                </Button>
              </View>
            )}
          </View>

          <View style={styles.card}>
            <Text style={styles.heading}>{t('place-your-bid.add-bid-notes')}</Text>
            <TextBox
              testID="place-bid-note"
              label={t('place-your-bid.add-bid-notes')}
              style={[styles.note, noFocusRing]}
              multiline
              placeholder={t('place-your-bid.type-here')}
              placeholderTextColor={colors.textColor300}
              maxLength={TEXT_LIMIT}
              value={values.Bid_Note}
              onChangeText={(typed) => set('Bid_Note', typed.slice(0, TEXT_LIMIT))}
            />
          </View>

          <Button testID="place-bid-submit" disabled={disabled} onPress={() => void submit()}>
            {sending ? (
              <ActivityIndicator color={colors.lightColor} testID="place-bid-sending" />
            ) : fixed ? (
              `${t('place-your-bid.accept-offer-at')}\t${formattedPrice(price)}`
            ) : (
              `${t('place-your-bid.place-your-bid-at')} ${formattedPrice(price)}`
            )}
          </Button>
        </KeyboardDismissArea>
      </ScrollView>

      <Modal visible={sheetOpen} animationType="slide" onRequestClose={closeSheet} transparent={false}>
        <View style={styles.sheet} testID="place-bid-sheet">
          <View style={styles.sheetHeader}>
            <GoBackAction onBack={closeSheet} testID="place-bid-sheet-back" />
            <Text style={styles.sheetTitle}>Vehicle Details</Text>
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.heading}>{t('commit-vehicle.please-provide-vehicle-details')}</Text>
              <LabelComponent label={t('commit-vehicle.vehicle-number')} />
              <Button
                testID="place-bid-sheet-vehicle"
                buttonVariant={draft.Vehicle_No ? 'solid' : 'outline'}
                onPress={() => {
                  // The sheet closes before navigation because a Modal is drawn above the screens
                  // and would cover the vehicle list. It opens again through the draft comparison
                  // once a vehicle has been chosen.
                  setSheetOpen(false);
                  navigation.navigate('SelectTruck', { goBack: true });
                }}
              >
                {draft.Vehicle_No || 'Select'}
              </Button>
              {sheetFields.map((f) => (
                <View key={f.field} style={styles.field}>
                  <LabelComponent label={f.label} />
                  <LabelInput
                    testID={`place-bid-${f.field}`}
                    value={String(values[f.field])}
                    keyboardType={f.numeric ? 'number-pad' : 'default'}
                    maxLength={f.maxLength}
                    onChangeText={(entered) => {
                      // A numeric keypad does not keep out pasted letters, so the text is filtered
                      // as well. The filtered text is what gets stored, and the controlled box
                      // shows that.
                      const typed = f.numeric ? digitsText(entered, f.maxLength) : entered;
                      set(f.field, typed);
                      if (f.field === 'Driver_Number') {
                        // The phone number is marked while typing rather than on blur, so its
                        // message is visible from the first digit until the number is complete.
                        touch(f.field);
                        // Ten digits fill the box, so the keyboard gets out of the way on the last
                        // one.
                        if (typed.length === 10) Keyboard.dismiss();
                      }
                    }}
                    onBlur={() => touch(f.field)}
                    touched={failed(f.field)}
                    error={messages[f.field]}
                    // Every box of the sheet says what is wrong under it, the driver's name too.
                    showMessage
                    rightText={Boolean(f.unit)}
                    rightTextContent={f.unit}
                  />
                </View>
              ))}
              <View style={styles.field}>
                <LabelComponent label="Reporting Time" />
                <Pressable
                  testID="place-bid-Reporting_Time"
                  accessibilityRole="button"
                  accessibilityLabel="Reporting Time"
                  accessibilityValue={{ text: values.Reporting_Time }}
                  onPress={() => void pickReportingTime()}
                  style={[styles.timeField, failed('Reporting_Time') && styles.timeFieldError]}
                >
                  <Text style={styles.timeText}>{values.Reporting_Time}</Text>
                  <MaterialCommunityIcons name="clock-outline" size={ms(18)} color={colors.textColor400} />
                </Pressable>
              </View>
            </View>
            <Button testID="place-bid-sheet-confirm" onPress={confirmSheet}>
              {t('commit-vehicle.confirm')}
            </Button>
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Sizes go through the scale helpers and colours come from the shared tokens. `faded` and
 * `timeFieldError` are placed last in their style arrays so that they override the base style.
 * `minWidth: 0` lets the price box shrink between the two round buttons, and `overflow: 'hidden'`
 * on the badge clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), gap: vs(12), paddingBottom: vs(30) },
  body: { gap: vs(12) },
  card: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(10),
    padding: s(12),
    gap: vs(10),
    backgroundColor: colors.lightColor,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  title: { ...fontFace(800), fontSize: ms(fonts.text), color: colors.darkColor },
  heading: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  stepButton: {
    width: ms(40),
    height: ms(40),
    borderRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  faded: { opacity: 0.35 },
  priceBox: { flex: 1, minWidth: 0, alignItems: 'center', gap: vs(2) },
  caption: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor400 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  rupee: { ...fontFace(800), fontSize: ms(fonts.font22), color: colors.darkColor },
  price: {
    ...fontFace(800),
    fontSize: ms(fonts.font22),
    color: colors.darkColor,
    width: s(120),
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
    paddingVertical: vs(2),
  },
  difference: { ...fontFace(500), fontSize: ms(fonts.font11), color: colors.textColor400 },
  stepError: { ...fontFace(600), fontSize: ms(fonts.font11), color: colors.errorColor },
  vehicle: {
    gap: vs(4),
    borderRadius: ms(8),
    padding: s(10),
    backgroundColor: colors.lightColor300,
  },
  driver: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  badge: {
    ...fontFace(700),
    fontSize: ms(fonts.font12),
    color: colors.lightColor,
    backgroundColor: colors.primaryColor,
    borderRadius: ms(4),
    paddingHorizontal: s(6),
    paddingVertical: vs(1),
    overflow: 'hidden',
  },
  small: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.textColor500 },
  note: {
    minHeight: vs(70),
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    padding: s(8),
    textAlignVertical: 'top',
    ...fontFace(500),
    fontSize: ms(fonts.font13),
    color: colors.darkColor,
  },
  sheet: { flex: 1, backgroundColor: colors.lightColor },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: s(6), paddingVertical: vs(12) },
  sheetTitle: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.darkColor },
  field: { gap: vs(4) },
  timeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    minHeight: vs(44),
  },
  timeFieldError: { borderColor: colors.errorColor },
  timeText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
});
