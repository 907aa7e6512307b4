/*
 * Collects a load's route, material, vehicles, manager and posting options in one Formik form and
 * leads to the final step. The start values come from the route's record, if there is one, and a
 * record that arrives later is laid over the open form. On mount the screen also reads recent
 * searches and the sub-users, from whom a post being created gets its manager. Changes go through
 * `patch` or Formik's setters, and errors show only on touched fields. Next touches every field,
 * validates, and then stays, opens the KYC sheet or navigates.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik, type FormikTouched } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { GET_SUB_USERS } from '../../data/documents/account';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { useLazyQuery, useQuery } from '../../data/hooks';
import { retryNtimes } from '../../data/retryNtimes';
import { loadPostValidator } from '../../data/schemas';
import { getObjectData, getStringData, StorageKeys } from '../../data/storage';
import { useAppSelector } from '../../data/store/hooks';
import type { RecentSearch } from '../../data/types/places';
import type { SingleLocationParams } from '../../navigation/sharedRoutes';
import {
  Button,
  DatePicker,
  errorToast,
  FieldMessage,
  Select,
  SelectButton,
  TextBox,
} from '../../ui/components';
import MultipleVehicleCategoryModal from '../../ui/components/modals/MultipleVehicleCategoryModal';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { loadPostInitialValues, type LoadPostValues } from '../../ui/tables';
import { GlobalStyles } from '../../ui/tokens';
import {
  applyEditLoadData,
  DURATIONS,
  filterWeight,
  hideNameChange,
  LIVE_DAYS,
  managerFields,
  managerOptions,
  nextStep,
  placeFields,
  pointText,
  postFrequencyChange,
  type ManagerRecord,
  type Point,
} from './LoadPost.logic';
import { KYCPendingSheet } from '../loadboard';
import MaterialCategoryModal from './MaterialCategoryModal';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

const { colors, fonts } = GlobalStyles;
const fromToPicture = require('../../../assets/zvr-origin-destination.png');

/**
 * Undefined, or without a record, for a blank form. The record is untyped because it may hold form
 * values or a load; `applyEditLoadData` turns either into form values.
 */
export type LoadPostParams = { editLoadData?: Record<string, unknown> } | undefined;

type SubUsersData = { getAllSubUsersForRootUser?: (ManagerRecord | null)[] | null };
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

/**
 * Built from the keys of the start values, so a field added there is covered by Next without a
 * change here.
 */
const ALL_TOUCHED = Object.fromEntries(
  Object.keys(loadPostInitialValues()).map((k) => [k, true]),
) as FormikTouched<LoadPostValues>;

/**
 * Turns a stored boolean into a button option; the handlers go back with `v === 'Yes'`, so both
 * sides must use the same two words.
 */
const yesNo = (on: boolean) => (on ? 'Yes' : 'No');

/** The first step of posting, reposting or editing a load. */
export default function LoadPostScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.load-post' });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LoadPostParams>, string>>();
  const editLoadData = route.params?.editLoadData;
  // Anything falsy, null and undefined included, leads a valid form to the KYC sheet.
  const eligible = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_LoadPost);

  const scroll = useRef<ScrollView>(null);
  const [ready, setReady] = useState(false);
  // Starts false and turns true only once a stored user id is found, so a device without one does
  // not wait on a request that is never sent.
  const [subUsersLoading, setSubUsersLoading] = useState(false);
  const [managers, setManagers] = useState<ManagerRecord[]>([]);
  const [recentSearchArr, setRecentSearchArr] = useState<RecentSearch[]>([]);
  const [otherOpen, setOtherOpen] = useState(false);
  const [materialOpen, setMaterialOpen] = useState(false);
  const [vehicleOpen, setVehicleOpen] = useState(false);
  const [isKYCPending, setKYCPending] = useState(false);

  // Formik keeps the values of the first render and ignores later `initialValues`, since
  // reinitialising is off by default; the record effect below handles later records. Validating on
  // mount finds the errors early, but `shows` hides them until their fields are touched.
  const formik = useFormik<LoadPostValues>({
    initialValues: editLoadData ? applyEditLoadData(editLoadData) : loadPostInitialValues(),
    validationSchema: loadPostValidator,
    validateOnMount: true,
    // Nothing submits this form: `next` does its own validation and navigation.
    onSubmit: () => undefined,
  });
  const { values, errors, touched, setValues, setFieldValue, setFieldTouched, validateForm } = formik;
  // The sub-user effect reads the action after several awaits, when the `values` it closed over
  // may be old. The ref gives it the current action, so a record opened for editing meanwhile
  // keeps its manager.
  const action = useRef(values.Load_Action);
  useEffect(() => {
    action.current = values.Load_Action;
  }, [values.Load_Action]);

  // A new record given to the open form lays its values over the form again.
  const seenRecord = useRef(editLoadData);
  // The ref starts as the opening record, so the first run does nothing: those values are already
  // in the form. A missing record is ignored too and does not clear the form.
  useEffect(() => {
    if (seenRecord.current === editLoadData || !editLoadData) return;
    seenRecord.current = editLoadData;
    // Set without validation, which follows from the timer.
    void setValues(applyEditLoadData(editLoadData), false);
    // Waiting one turn lets the new values reach the form before they are checked; the errors
    // would otherwise risk describing the old ones.
    const timer = setTimeout(() => void validateForm(), 0);
    return () => clearTimeout(timer);
  }, [editLoadData, setValues, validateForm]);

  useEffect(() => {
    // The form draws once the screen's opening has settled.
    const idle = requestIdleCallback(() => setReady(true));
    // Leaving before the idle moment cancels the callback, so it cannot set state on a closed
    // screen.
    return () => cancelIdleCallback(idle);
  }, []);

  // Recent searches only feed the place picker. A null list becomes an empty one, and a failure
  // shows a toast while the form stays usable.
  useQuery<RecentData>(GET_RECENT_SEARCH, {
    onCompleted: (data) => setRecentSearchArr(data?.getRecentSearchForAccount ?? []),
    onError: (error) => errorToast(error.message),
  });

  // With 'no-cache' a retry goes to the service again and cannot be answered by a stored earlier
  // reply.
  const [fetchSubUsers] = useLazyQuery<SubUsersData>(GET_SUB_USERS, { fetchPolicy: 'no-cache' });
  // Loads the managers once per mount. The order is: stored user id, sub-users with retries,
  // stored user record, then the options and the preselection.
  useEffect(() => {
    // Cleared on unmount and checked again after awaits, so a late reply neither changes state nor
    // raises a toast once the screen is gone.
    let live = true;
    void (async () => {
      const userId = await getStringData(StorageKeys.userId);
      if (!live || !userId) return;
      setSubUsersLoading(true);
      // An array, even an empty one, ends the tries; null or an error leads to another, up to
      // three after the first. The last callback looks at each outcome and raises a toast for
      // those with an error.
      const outcome = await retryNtimes(
        () => fetchSubUsers({ rootUserId: userId, status: true }),
        (r) => Array.isArray(r.data?.getAllSubUsersForRootUser),
        3,
        (r) => {
          if (r.error && live) errorToast(r.error.message);
        },
      );
      if (!live) return;
      // Turned off before checking the list, so that the form appears even when every try failed.
      setSubUsersLoading(false);
      const list = outcome.data?.getAllSubUsersForRootUser;
      // Without a list the options stay empty and the manager in the form is left as it was.
      if (!Array.isArray(list)) return;
      // Fetched for the case of an empty list, where `managerOptions` offers the signed-in user
      // instead.
      const self = await getObjectData<ManagerRecord & { id?: string }>(StorageKeys.accInfo);
      const options = managerOptions(list, self);
      if (!live) return;
      setManagers(options);
      // Only a load being created gets the first option; an edit keeps its own manager. A repost
      // counts as created, so its old manager is replaced. Building on `prev` keeps whatever else
      // was entered while the replies were on their way.
      if (action.current === 'create' && options[0])
        void setValues((prev) => ({ ...prev, ...managerFields(options[0]) }), true);
    })();
    return () => {
      live = false;
    };
  }, [fetchSubUsers, setValues]);

  // Merges fields over the latest values in a single update, so linked fields change together.
  // Validation is off unless asked for: errors then stay as they were until the next check, at the
  // latest the one in `next`.
  const patch = (fields: Partial<LoadPostValues>, validate = false) =>
    setValues((prev) => ({ ...prev, ...fields }), validate);

  // Both parts are needed: errors exist from the mount on, and `touched` holds them back until the
  // user leaves the field or presses Next.
  const shows = (field: keyof LoadPostValues) => Boolean(errors[field] && touched[field]);

  // The picker gets the point's present address line as its start text and a callback to hand the
  // chosen place back. The recent searches are those known at this moment; ones that arrive later
  // do not reach an open picker.
  const openPlace = (point: Point) => {
    const params: SingleLocationParams = {
      locationData: { city: values[`${point}_Address_Line_1`] },
      from: 'PostLoadScreen',
      note:
        point === 'Loading'
          ? t('select-exact-loading-point-location')
          : t('select-exact-unloading-point-location'),
      // Replaces all nine fields of the point at once and validates, so a picked place clears its
      // outline and an empty place brings the error back.
      onLocation: (place, addressLine) => void patch(placeFields(point, place, addressLine), true),
      recentSearchArr,
    };
    navigation.navigate('SingleLocation', params);
  };

  // "Part Load" takes no vehicles, so its choice empties them. Going back to "Full Truck" restores
  // nothing, and the user has to pick again.
  const chooseLoadType = (type: string) => {
    if (type === 'Part Load') {
      void patch({ Load_Type: type, Vehicle_Category: [] });
      // The patch above does not validate, so the old mark and error are removed by hand.
      // Otherwise the vehicles would return already outlined after a switch to "Full Truck".
      void setFieldTouched('Vehicle_Category', false, false);
      formik.setFieldError('Vehicle_Category', undefined);
    } else void patch({ Load_Type: type });
  };

  // Runs in a fixed order: touch everything, validate, then choose the step. An invalid form stays
  // even for a profile that may not post, so the KYC sheet appears only once the form is complete.
  const next = async () => {
    Keyboard.dismiss();
    // Touched without validating, since the next line validates and one pass is enough.
    await formik.setTouched(ALL_TOUCHED, false);
    // The returned errors are used because `errors` in this closure belongs to the render in which
    // the button was pressed.
    const found = await validateForm();
    const step = nextStep(Object.keys(found).length === 0, eligible);
    // The form may be scrolled down to the Next button, so going to the top brings the outlined
    // fields into view. For the final step, `loadId` is undefined when no record was given or it
    // has no `_id`.
    if (step === 'stay') scroll.current?.scrollTo({ y: 0, animated: true });
    else if (step === 'kyc') setKYCPending(true);
    else navigation.navigate('FinalLoadPost', { loadData: values, loadId: editLoadData?._id });
  };

  // Must stay below all the hooks, since React needs the same hooks on every render. While the
  // spinner shows, the form's fields are unmounted, but their values are kept by Formik in this
  // component.
  if (!ready || subUsersLoading)
    return (
      <View style={styles.spinner} testID="load-post-loading">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );

  // The button shows a count, not names: two chosen categories give "2" and the word for selected,
  // none gives the select text.
  const vehicleCount = values.Vehicle_Category.length;
  const materialText = values.Material_Category || t('select');
  const vehiclesText = vehicleCount ? `${vehicleCount} ${t('selected')}` : t('select');
  // Only colours the unit badge. It is true for '0' as well, so it says nothing about whether the
  // weight is valid.
  const weightTyped = values.Total_Weight !== '';

  // Fields differ in when they validate. Weight, material, points and hiding the name validate on
  // change; most other choices wait for Next. The vehicle picker validates only if nothing was
  // chosen before, which is when a first pick can clear the outline. The dialogs sit outside the
  // scroll view and stay mounted, with `visible` opening them.
  return (
    <View style={styles.fill} testID="load-post-screen">
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardDismissArea>
          <Text style={styles.section}>{t('location')}</Text>
          <View style={styles.card}>
            <View style={styles.points}>
              <Image source={fromToPicture} style={styles.fromTo} resizeMode="contain" />
              <View style={styles.boxes}>
                {(['Loading', 'Unloading'] as const).map((point) => {
                  const text = pointText(values, point);
                  // The outline follows the city, not the address line shown in the box, because a
                  // picked place always fills its city from the place's city or name.
                  const bad = shows(point === 'Loading' ? 'Loading_City' : 'Unloading_City');
                  return (
                    <Pressable
                      key={point}
                      testID={`load-post-${point.toLowerCase()}-point`}
                      accessibilityRole="button"
                      style={[styles.box, bad && styles.boxError]}
                      onPress={() => openPlace(point)}
                    >
                      <Text numberOfLines={1} style={text ? styles.boxText : styles.boxHint}>
                        {text || (point === 'Loading' ? t('from') : t('to'))}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </View>

          <Text style={styles.section}>{t('material-details')}</Text>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>{t('material-weight')}</Text>
              <View style={[styles.weight, shows('Total_Weight') && styles.boxError]}>
                <TextBox
                  testID="load-post-weight"
                  label={t('material-weight')}
                  style={styles.weightInput}
                  keyboardType="numeric"
                  maxLength={3}
                  value={values.Total_Weight}
                  onChangeText={(text) =>
                    void setFieldValue('Total_Weight', filterWeight(values.Total_Weight, text), true)
                  }
                  onBlur={() => void setFieldTouched('Total_Weight', true, true)}
                />
                <View style={[styles.badge, weightTyped && styles.badgeOn]}>
                  <Text style={styles.badgeText}>{t('mt')}</Text>
                </View>
              </View>
            </View>
            <View style={styles.weightMessage}>
              <FieldMessage
                message={shows('Total_Weight') ? errors.Total_Weight : null}
                testID="load-post-weight-message"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{t('material-type')}</Text>
              <Button
                testID="load-post-material"
                accessibilityLabel={`${t('material-type')}, ${materialText}`}
                buttonVariant={values.Material_Category ? 'solid' : 'outline'}
                style={[styles.pick, shows('Material_Category') && styles.boxError]}
                textStyle={[
                  values.Material_Category ? styles.pickTextOn : styles.pickText,
                  shows('Material_Category') && styles.errorText,
                ]}
                onPress={() => {
                  // Puts away a keyboard left open by the weight box before the dialog covers the
                  // form.
                  Keyboard.dismiss();
                  setMaterialOpen(true);
                }}
              >
                {materialText}
              </Button>
            </View>
          </View>

          <Text style={styles.section}>{t('load-and-vehicle-details')}</Text>
          <View style={styles.card}>
            <SelectButton
              testID="load-post-load-type"
              label={t('load-type')}
              options={['Part Load', 'Full Truck']}
              value={values.Load_Type}
              onChange={chooseLoadType}
            />
            {values.Load_Type === 'Full Truck' ? (
              <View style={styles.row}>
                <Text style={styles.label}>{t('vehicle-required')}</Text>
                <Button
                  testID="load-post-vehicles"
                  accessibilityLabel={`${t('vehicle-required')}, ${vehiclesText}`}
                  buttonVariant={vehicleCount ? 'solid' : 'outline'}
                  style={[styles.pick, shows('Vehicle_Category') && styles.boxError]}
                  textStyle={[
                    vehicleCount ? styles.pickTextOn : styles.pickText,
                    shows('Vehicle_Category') && styles.errorText,
                  ]}
                  onPress={() => {
                    Keyboard.dismiss();
                    setVehicleOpen(true);
                  }}
                >
                  {vehiclesText}
                </Button>
              </View>
            ) : null}
            <DatePicker
              testID="load-post-loading-date"
              label={t('loading-date')}
              value={values.Loading_Date}
              onChangeDate={(date) => {
                // An empty date is ignored, so the earlier loading date stays and the field cannot
                // be cleared here.
                if (date) void setFieldValue('Loading_Date', date, false);
              }}
            />
            <Select<ManagerRecord>
              testID="load-post-manager"
              label={t('load-manager')}
              options={managers}
              value={values.Load_Manager}
              onSelect={(item) => void patch(managerFields(item))}
            />
          </View>

          <View style={styles.otherHead}>
            <Text style={styles.section}>{t('other-details')}</Text>
            <Pressable
              testID="load-post-other-toggle"
              accessibilityRole="button"
              onPress={() => setOtherOpen((open) => !open)}
            >
              <Text style={styles.link}>{otherOpen ? t('hide') : t('show')}</Text>
            </Pressable>
          </View>
          {otherOpen ? (
            <View style={styles.card}>
              <SelectButton
                testID="load-post-odc"
                label={t('odc')}
                options={['Yes', 'No']}
                value={values.Over_Dimension_Cargo}
                onChange={(v) => void patch({ Over_Dimension_Cargo: v })}
              />
              <SelectButton
                testID="load-post-hide-name"
                label={t('hide-name')}
                options={['Yes', 'No']}
                value={yesNo(values.Hide_Name)}
                onChange={(v) => void patch(hideNameChange(v === 'Yes'), v === 'Yes')}
              />
              <SelectButton
                testID="load-post-accept-calls"
                label={t('accept-calls')}
                options={['Yes', 'No']}
                value={yesNo(values.Is_Calls_Accepted)}
                onChange={(v) => void patch({ Is_Calls_Accepted: v === 'Yes' })}
              />
              <SelectButton
                testID="load-post-frequency"
                label={t('post-frequency')}
                options={['One Time', 'Daily']}
                value={values.Post_Frequency}
                onChange={(v) => void patch(postFrequencyChange(v as 'One Time' | 'Daily'))}
              />
              {values.Post_Frequency === 'Daily' ? (
                <SelectButton
                  testID="load-post-days"
                  label={t('days')}
                  options={LIVE_DAYS}
                  value={values.Load_Live_Days}
                  onChange={(v) => void patch({ Load_Live_Days: v })}
                />
              ) : (
                <SelectButton
                  testID="load-post-duration"
                  label={t('duration')}
                  options={DURATIONS}
                  value={values.Load_Live_Duration}
                  onChange={(v) => void patch({ Load_Live_Duration: v })}
                />
              )}
            </View>
          ) : null}
          <Button testID="load-post-next" style={styles.next} onPress={() => void next()}>
            {tCommon('next')}
          </Button>
        </KeyboardDismissArea>
      </ScrollView>
      <MaterialCategoryModal
        visible={materialOpen}
        closeModal={() => {
          // The dialog has its own search box, so its keyboard is put away along with it.
          setMaterialOpen(false);
          Keyboard.dismiss();
        }}
        onSelect={(name) => void patch({ Material_Category: name }, true)}
      />
      <MultipleVehicleCategoryModal
        visible={vehicleOpen}
        toggleVisible={() => setVehicleOpen(false)}
        values={values.Vehicle_Category}
        selectCount={2}
        onSelect={(ids) => void patch({ Vehicle_Category: ids }, values.Vehicle_Category.length === 0)}
      />
      <KYCPendingSheet isKYCPending={isKYCPending} setIsKYCPending={() => setKYCPending(false)} />
    </View>
  );
}

/**
 * In a row, `label` and the control both have `flex: 1` and share the width, which is why
 * `weightMessage` takes the right-hand 50% to sit under the weight box. `boxError` must come last
 * in its style arrays to override the normal border. `overflow: 'hidden'` on `weight` clips the
 * unit badge to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor200 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
  content: { padding: s(16), paddingBottom: vs(60) },
  section: {
    ...fontFace(700),
    fontSize: ms(fonts.text),
    color: colors.textDark,
    marginTop: vs(12),
    marginBottom: vs(8),
  },
  card: {
    backgroundColor: colors.lightColor,
    borderRadius: ms(10),
    padding: s(12),
    gap: vs(12),
    borderWidth: 1,
    borderColor: colors.lightColor300,
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  fromTo: { width: s(18), height: vs(80) },
  boxes: { flex: 1, gap: vs(10) },
  box: {
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    paddingHorizontal: s(12),
    paddingVertical: vs(10),
  },
  boxError: { borderColor: colors.errorColor, borderWidth: 1.5 },
  boxText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textDark },
  boxHint: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor300 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: ms(fonts.font13), color: colors.textColor400, ...fontFace(500) },
  weightMessage: { alignSelf: 'flex-end', width: '50%' },
  weight: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(6),
    overflow: 'hidden',
  },
  // A zero basis keeps the browser's default input width from pushing the badge out.
  weightInput: {
    flex: 1,
    width: 0,
    minWidth: 0,
    textAlign: 'right',
    paddingHorizontal: s(8),
    paddingVertical: vs(8),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
  },
  badge: {
    backgroundColor: colors.grayColor,
    paddingHorizontal: s(10),
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: colors.primaryColor },
  badgeText: { ...fontFace(700), fontSize: ms(fonts.font12), color: colors.textLight },
  pick: { flex: 1, height: vs(40), borderRadius: ms(6) },
  pickText: { fontSize: ms(fonts.font12), color: colors.textColor300, ...fontFace(500) },
  pickTextOn: { fontSize: ms(fonts.font12), color: colors.textLight, ...fontFace(700) },
  errorText: { color: colors.errorColor },
  otherHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  next: { marginTop: vs(20) },
});
