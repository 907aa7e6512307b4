/*
 * Lets a carrier fill in or edit a truck post, with the whole form kept as a draft in the store.
 * Text boxes and selects dispatch a changed copy of the draft, while places and the vehicle are
 * chosen on other screens that this one navigates to. On create, an effect first fills empty
 * fields from the current place and the profile. Submitting validates the draft, passes the KYC
 * and plan gates, sends a create or an edit, and on success raises refetch flags, resets the draft
 * and leaves. A failure at any of these steps keeps the form and its draft.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather, MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { CREATE_TRUCK_POST, EDIT_TRUCK_POST } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { buildTruckPostInput, type TruckPostDraft } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { resetLorry, setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { RecentSearch } from '../../data/types/places';
import type { Truck_Post } from '../../data/types/trucks';
import type { PostTruckParams } from '../../navigation/sharedRoutes';
import {
  Button,
  CardComponent,
  CustomSelect,
  errorToast,
  FieldMessage,
  GoBackAction,
  Note,
  Select,
  successToast,
  TextBox,
} from '../../ui/components';
import { WholeWordsText } from '../../ui/components/WholeWords';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { KYCPendingSheet } from '../loadboard';
import { openDrawerRoute } from './openDrawerRoute';
import {
  contactInput,
  contactMessage,
  DURATION_OPTIONS,
  failingFields,
  prefillPostTruckDraft,
  RADIUS_OPTIONS,
  submitStep,
  unloadingSummary,
  type DraftField,
} from './PostTruck.logic';
import PurchasePlanSheet from './sheets/PurchasePlanSheet';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

const { colors, fonts } = GlobalStyles;

/** A row's caption: it takes the room beside its control, and a long word there gets smaller. */
function RowLabel({ label }: { label: string }) {
  return (
    <View style={styles.rowLabel}>
      <WholeWordsText style={styles.rowLabelText}>{label}</WholeWordsText>
    </View>
  );
}

/**
 * The reply fields are optional and nullable because a request can end without an error and still
 * bring nothing. The types make the handlers below check for that before they use a post.
 */
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };
type CreateData = { createTruckPost?: Truck_Post | null };
type EditData = { editTruckPost?: Truck_Post | null };
/**
 * Submit touches all of these at once. A red border needs a field to be both touched and failing,
 * so a required field left out of this list would block the submit without showing why.
 */
const ALL_FIELDS: DraftField[] = ['Vehicle_No', 'Loading_City', 'Unloading_Points', 'Contact_No'];

// How long the form waits for the opening transition when the navigator reports none.
const TRANSITION_FALLBACK_MS = 400;

/** Offers a vehicle as free capacity on chosen lanes, or edits such a post; works on the draft. */
export default function PostTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.post-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The params may be absent. mode is then undefined, which counts as a create, since the rules
  // compare it with 'edit' alone.
  const params = useRoute<RouteProp<{ PostTruck: PostTruckParams }, 'PostTruck'>>().params ?? {};
  const { mode, truckPostId, loadingSelected } = params;
  const isEdit = mode === 'edit';
  const dispatch = useAppDispatch();
  // The whole draft object is selected, not single fields, because its identity matters: the marks
  // below are tied to this very object.
  const draft = useAppSelector((state) => state.postLorryReducer);
  const location = useAppSelector((state) => state.currentLocationReducer);
  const profileDetails = useAppSelector((state) => state.profileReducer.Profile_Details);
  // submitStep lets just the value true through for this flag and the next. A profile that is not
  // loaded yet therefore leads to a sheet and not to a post.
  const kycComplete = useAppSelector((state) => state.profileReducer.CheckIsVerified.KYC_Complete);
  const eligible = useAppSelector((state) => state.profileReducer.CheckEligibility.Eligible_To_TruckPost);

  const [ready, setReady] = useState(false);
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  const [kycOpen, setKycOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  // Touched marks belong to the draft they were made on: any change of the draft starts the form
  // afresh, so the borders of a refused submit go with it.
  const [marks, setMarks] = useState<{ on: unknown; fields: ReadonlySet<DraftField> }>({
    on: null,
    fields: new Set(),
  });

  // The recent searches are merely handed on to the loading place picker. If the query fails, the
  // list stays empty and the form works without it.
  useQuery<RecentData>(GET_RECENT_SEARCH, {
    fetchPolicy: 'network-only',
    onCompleted: (data) => setRecent(data?.getRecentSearchForAccount ?? []),
    onError: (error) => errorToast(error.message),
  });
  const [createPost, creating] = useMutation<CreateData>(CREATE_TRUCK_POST);
  // With no-cache the edited post in the reply is not written to the Apollo cache. Lists learn of
  // the change through the refetch flag raised after a successful edit.
  const [editPost, editing] = useMutation<EditData>(EDIT_TRUCK_POST, { fetchPolicy: 'no-cache' });
  // Disables the submit button while either mutation runs, so a second press cannot send the post
  // twice.
  const sending = creating.loading || editing.loading;

  // Two sources can open the form, the navigator's event and the timer, and whichever comes first
  // wins. If the transition ends after 350 ms the form appears then, and the timer at 400 ms finds
  // done set and changes nothing.
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (!done) setReady(true);
      done = true;
    };
    const unsubscribe = navigation.addListener('transitionEnd', finish);
    const timer = setTimeout(finish, TRANSITION_FALLBACK_MS);
    // Both sources are removed on unmount, so neither can set state on a screen that is gone.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);

  // The prefill runs at mount and when the place or the profile changes, never on a return from a picker.
  const latestDraft = useRef(draft);
  // Has no dependency list, so it runs after each render. It must stay above the prefill effect:
  // effects run in the order they are declared, and the prefill builds a whole draft from this
  // ref. With a stale ref it would write old values back over newer ones.
  useEffect(() => {
    latestDraft.current = draft;
  });
  // Without a business number the prefill answers null, even when the place is known. If the
  // profile arrives after mounting, its new object runs this effect again, and the place and the
  // contact are filled together. The draft is left out of the dependencies, so the dispatch below
  // cannot start another round, and a contact the user clears stays empty.
  useEffect(() => {
    const next = prefillPostTruckDraft(latestDraft.current, {
      mode,
      loadingSelected,
      businessMobile: profileDetails.Business_Mobile_Number,
      location,
    });
    // null means there is nothing to fill. Skipping the dispatch also keeps the draft object the
    // same, so marks already made on it survive.
    if (next) dispatch(setPostLorry(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, profileDetails]);

  // The draft lives in the store and outlives this screen. It is reset before going back, or the
  // next form opened would start with the abandoned values.
  const leave = () => {
    dispatch(resetLorry());
    navigation.goBack();
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // The header button is set once per navigation object and calls through the ref, so it runs the
  // latest leave without setting the options on each render. A layout effect puts the button in
  // place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <GoBackAction onBack={() => leaveRef.current()} /> });
  }, [navigation]);

  // Worked out again on each render from the current draft, so borders, the contact message and
  // the submit check agree with one another.
  const failing = failingFields(draft);
  // Compared by reference, not by content. Leaving the contact box at '5876543210' marks that
  // draft and shows the message; the next edit makes a new object, the marks no longer match, and
  // the message goes until the box is left again.
  const touched = marks.on === draft ? marks.fields : new Set<DraftField>();
  const red = (field: DraftField) => touched.has(field) && failing.has(field);
  // Adds to the marks that still hold for this draft, so leaving the contact box after a refused
  // submit does not clear the other red borders.
  const touch = (fields: DraftField[]) => setMarks({ on: draft, fields: new Set([...touched, ...fields]) });

  // The order matters: fields are marked first so that a refused submit shows its reasons, and
  // validation comes before the gates so that a sheet opens for a valid draft alone.
  const submit = async () => {
    touch(ALL_FIELDS);
    if (failing.size > 0) return;
    Keyboard.dismiss();
    // Turns the form's texts into what the service takes, for instance '24hr' into 24 and '100 Km'
    // into '100'. Edit and create send the same payload and differ in the mutation and in the
    // post's id.
    const payload = buildTruckPostInput(draft as unknown as TruckPostDraft);
    const step = submitStep(mode, kycComplete, eligible);
    // Both sheets open over the form and leave the draft as it is, so the user can press submit
    // again once the gate is met.
    if (step === 'kyc') return setKycOpen(true);
    if (step === 'plan') return setPlanOpen(true);
    if (step === 'edit') {
      const outcome = await editPost({ editTruckPostId: truckPostId, userInput: payload });
      if (outcome.error) return errorToast(outcome.error.message);
      // No error and no post either, as when offline. Leaving quietly keeps the draft; going on
      // would announce a change that was not confirmed and throw the input away.
      if (!outcome.data?.editTruckPost) return;
      openDrawerRoute(navigation, 'MyTrucks');
      successToast('Truck Post Edited!');
      // An edit raises these two flags. A create raises the same two and three more, and also sets
      // isTruckPostAlert to false.
      dispatch(updatePageRefetch({ isTruckPost: true, isAccSearchFromCookiesRefetch: true }));
      // Comes last, after each early return above, so that a failed edit never loses what was
      // typed.
      dispatch(resetLorry());
      return;
    }
    const outcome = await createPost({ createInput: payload });
    if (outcome.error) return errorToast(outcome.error.message);
    const created = outcome.data?.createTruckPost;
    if (!created) return;
    // The text comes from the service's reply, unlike the fixed one after an edit; a reply without
    // a message gives an empty text.
    successToast(created.message ?? '');
    dispatch(
      updatePageRefetch({
        isTruckPost: true,
        isAccSearchFromCookiesRefetch: true,
        isVehicleMgtReftech: true,
        isMatchingLoadsRefetch: true,
        isTruckPostNote: true,
        isTruckPostAlert: false,
      }),
    );
    // Resetting is possible before navigating because the details screen gets the created post
    // through its params and not from the draft.
    dispatch(resetLorry());
    // replace takes the form off the stack, so going back from the details does not lead to an
    // emptied form. The origin passed as from lets the details screen tell this route from others.
    navigation.replace('TruckPostDetails', { TruckDetails: created, from: 'TruckPostForm' });
  };

  // This early return stands below all the hooks on purpose. React needs the same hooks in the
  // same order on each render, so a hook added further down would break when ready turns true.
  if (!ready) {
    return (
      <View style={styles.centre} testID="post-truck-opening">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );
  }

  const unloadingText = unloadingSummary(draft.Unloading_Points);
  // A chosen vehicle gets the filled style in place of a rule border; the border helper is
  // consulted just while the number is empty.
  const hasVehicle = draft.Vehicle_No !== '';
  const border = (field: DraftField): ViewStyle => (red(field) ? styles.errorBorder : styles.normalBorder);

  // The controls here spread the whole draft and change one field, so a change yields a new object
  // and clears the marks. The pickers are given mode and truckPostId, which this screen reads from
  // its route params. Taps count as handled while the keyboard is open, so a button reacts to the
  // first tap and not just to the second.
  return (
    <View style={styles.page} testID="post-truck">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.content}>
          <CardComponent style={styles.locationCard}>
            <View style={styles.marks}>
              <MaterialCommunityIcons name="circle-slice-8" size={ms(18)} color={colors.primaryColor} />
              <View style={styles.dotLine} />
              <Feather name="map-pin" size={ms(18)} color={colors.errorColor} />
            </View>
            <View style={styles.locationRows}>
              <View style={styles.locationRow}>
                <Pressable
                  testID="post-truck-loading"
                  style={[styles.placeField, border('Loading_City')]}
                  onPress={() =>
                    navigation.navigate('SingleLocation', {
                      locationData: { city: draft.Loading_Address_Line_1 },
                      from: 'PostTruckScreen',
                      mode,
                      truckPostId,
                      note: t('loading-city-note'),
                      recentSearchArr: recent,
                    })
                  }
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.placeText, draft.Loading_Address_Line_1 === '' && styles.placeholder]}
                  >
                    {draft.Loading_Address_Line_1 || t('loading-city')}
                  </Text>
                </Pressable>
                <CustomSelect
                  testID="post-truck-loading-radius"
                  label={t('radius')}
                  options={RADIUS_OPTIONS}
                  value={draft.Loading_Search_Radius}
                  onSelect={(option) => dispatch(setPostLorry({ ...draft, Loading_Search_Radius: option }))}
                />
              </View>
              <View style={styles.locationRow}>
                <Pressable
                  testID="post-truck-unloading"
                  style={[styles.placeField, border('Unloading_Points')]}
                  onPress={() => navigation.navigate('SelectSourceTruck', { mode, truckPostId })}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.placeText, unloadingText === '' && styles.placeholder]}
                  >
                    {unloadingText || t('unloading-cities')}
                  </Text>
                </Pressable>
                <CustomSelect
                  testID="post-truck-unloading-radius"
                  label={t('radius')}
                  options={RADIUS_OPTIONS}
                  value={draft.Unloading_Search_Radius}
                  onSelect={(option) => dispatch(setPostLorry({ ...draft, Unloading_Search_Radius: option }))}
                />
              </View>
            </View>
          </CardComponent>
          <Note msg={t('note-msg')} />
          <CardComponent style={styles.detailsCard}>
            <View style={styles.detailRow}>
              <RowLabel label={t('select-truck')} />
              <Pressable
                testID="post-truck-vehicle"
                style={[styles.vehicleButton, hasVehicle ? styles.vehicleChosen : border('Vehicle_No')]}
                onPress={() =>
                  navigation.navigate('SelectTruck', { mode, truckPostId, showLiveVehicles: false })
                }
              >
                <Text style={[styles.vehicleText, hasVehicle && styles.vehicleTextChosen]}>
                  {hasVehicle ? draft.Vehicle_No : t('select')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.detailRow}>
              <RowLabel label={t('post-for')} />
              <View style={styles.control}>
                <Select
                  testID="post-truck-duration"
                  options={DURATION_OPTIONS}
                  value={draft.Post_Duration}
                  style={draft.Post_Duration ? styles.durationChosen : undefined}
                  textStyle={draft.Post_Duration ? styles.vehicleTextChosen : undefined}
                  onSelect={(option) => dispatch(setPostLorry({ ...draft, Post_Duration: option }))}
                />
              </View>
            </View>
            <View style={styles.detailRow}>
              <RowLabel label={t('contact-number')} />
              <View style={[styles.inputBox, border('Contact_No')]}>
                <Feather name="phone" size={ms(16)} color={colors.textColor400} />
                <TextBox
                  testID="post-truck-contact"
                  value={String(draft.Contact_No ?? '')}
                  numeric="digits"
                  maxLength={10}
                  style={styles.input}
                  onChangeText={(text) => {
                    // null stands for a change to ignore, for example a pasted '98765 43210' with
                    // eleven characters. The box shows the draft's value, so it keeps the earlier
                    // text.
                    const next = contactInput(text);
                    // Compared with null and not by truthiness: an empty string is a valid change,
                    // and without it the last digit could not be deleted.
                    if (next !== null) dispatch(setPostLorry({ ...draft, Contact_No: next }));
                  }}
                  onBlur={() => touch(['Contact_No'])}
                />
              </View>
            </View>
            {red('Contact_No') ? (
              <FieldMessage message={contactMessage(draft)} testID="post-truck-contact-message" />
            ) : null}
            <View style={styles.detailRow}>
              <RowLabel label={t('rate-km')} />
              <View style={[styles.inputBox, styles.normalBorder]}>
                <MaterialCommunityIcons name="currency-inr" size={ms(16)} color={colors.textColor400} />
                <TextBox
                  testID="post-truck-rate"
                  value={String(draft.Rate_Per_Km ?? '')}
                  numeric="digits"
                  style={[styles.input, styles.rateInput]}
                  onChangeText={(text) => dispatch(setPostLorry({ ...draft, Rate_Per_Km: text }))}
                />
              </View>
            </View>
          </CardComponent>
          <Button testID="post-truck-submit" disabled={sending} onPress={submit}>
            {sending ? (
              <ActivityIndicator color={colors.lightColor} />
            ) : isEdit ? (
              t('edit-truck')
            ) : (
              t('post-truck')
            )}
          </Button>
        </KeyboardDismissArea>
      </ScrollView>
      <KYCPendingSheet isKYCPending={kycOpen} setIsKYCPending={() => setKycOpen(false)} />
      <PurchasePlanSheet
        isPurchasePlanModal={planOpen}
        setIsPurchasePlanModal={() => setPlanOpen(false)}
        navigateTo="Plan"
      />
    </View>
  );
}

/**
 * The vehicle button, the duration select and the input boxes are all half the row wide, which
 * lines them up in one column while the captions take the rest. Keep these widths equal when
 * changing one. The two border styles both set width and colour, so either can replace the other
 * without leftovers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: s(12), gap: vs(14), flexGrow: 1 },
  locationCard: { flexDirection: 'row', padding: s(12), gap: s(10) },
  marks: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(14) },
  dotLine: {
    flex: 1,
    marginVertical: vs(4),
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.textColor300,
  },
  locationRows: { flex: 1, gap: vs(14) },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  placeField: {
    flex: 1,
    minHeight: vs(46),
    justifyContent: 'center',
    paddingHorizontal: s(10),
    borderRadius: ms(8),
  },
  placeText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  placeholder: { color: colors.textColor300, ...fontFace(500) },
  normalBorder: { borderWidth: 1, borderColor: colors.formBorderColor },
  errorBorder: { borderWidth: 1.5, borderColor: colors.errorColor },
  detailsCard: { padding: s(12), gap: vs(14) },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(10) },
  rowLabel: { flex: 1 },
  rowLabelText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400 },
  control: { width: '50%' },
  vehicleButton: {
    width: '50%',
    height: vs(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
  },
  vehicleChosen: { backgroundColor: colors.primaryColor, borderWidth: 0 },
  vehicleText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400 },
  vehicleTextChosen: { color: colors.lightColor },
  durationChosen: { backgroundColor: colors.primaryColor },
  inputBox: {
    width: '50%',
    height: vs(44),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
  },
  input: { flex: 1, ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  rateInput: { textAlign: 'right' },
});
