import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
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

import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { CREATE_TRACKING_SHIPMENT } from '../../data/documents/tracking';
import { useMutation, useQuery } from '../../data/hooks';
import { trackingFormValidator } from '../../data/schemas';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { RecentSearch } from '../../data/types/places';
import type { TripTrack } from '../../data/types/tracking';
import type { OnLocation } from '../../navigation/sharedRoutes';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import { CircleDotIcon, MapPinIcon } from '../../ui/components/icons';
import Note from '../../ui/components/Note';
import Select from '../../ui/components/Select';
import SelectButton from '../../ui/components/SelectButton';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { trackingDaysArr } from '../../ui/tables/formDefaults';
import { GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { KYCPendingSheet } from '../loadboard';
import PurchasePlanSheet from '../trucks/sheets/PurchasePlanSheet';
import {
  cleanVehicleNo,
  createInput,
  initialTrackingForm,
  pickedPoint,
  TRACKING_MODES,
  trackingGate,
  type TrackingFormValues,
} from './TrackingForm.logic';
import { PhoneIcon } from './trackingIcons';
import { TextBox } from '../../ui/components';

const { colors } = GlobalStyles;
const TRANSITION_MS = 400;
const dotLine = require('../../../assets/dot-line.png');

type Created = { createTripTrack?: TripTrack | null };

/** Asks the service to start tracking a vehicle, behind the KYC and tracking-plan gates. */
export default function TrackingFromScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.tracking-from' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const eligibleToPost = useAppSelector(
    (root) => root.profileReducer.Verified_Details.Eligible_To_Shipment_Post,
  );
  const eligibleToTrack = useAppSelector(
    (root) => root.profileReducer.CheckEligibility.Eligible_To_TrackShipment,
  );
  const [ready, setReady] = useState(false);
  const [kycOpen, setKycOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  const [recent, setRecent] = useState<RecentSearch[]>([]);

  // The form waits for the opening transition, so the picker and inputs do not slow it down.
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (!done) setReady(true);
    };
    const unsubscribe = navigation.addListener('transitionEnd' as never, finish);
    // Not every platform reports the end of the transition (the browser's stack has none, nor
    // the first screen of a stack): past its usual length the form shows all the same.
    const fallback = setTimeout(finish, TRANSITION_MS);
    return () => {
      done = true;
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation]);

  useQuery<{ getRecentSearchForAccount?: RecentSearch[] | null }>(GET_RECENT_SEARCH, {
    fetchPolicy: 'network-only',
    onCompleted: (data) => {
      if (Array.isArray(data?.getRecentSearchForAccount)) setRecent(data.getRecentSearchForAccount);
    },
    onError: (error) => errorToast(error.message),
  });

  const [create, creating] = useMutation<Created>(CREATE_TRACKING_SHIPMENT, { fetchPolicy: 'no-cache' });

  const form = useFormik<TrackingFormValues>({
    initialValues: initialTrackingForm,
    validationSchema: trackingFormValidator,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values, helpers) => {
      Keyboard.dismiss();
      const gate = trackingGate(eligibleToPost, eligibleToTrack);
      if (gate === 'kyc') return setKycOpen(true);
      if (gate === 'plan') return setPlanOpen(true);
      const { data, error } = await create({ createInput: createInput(values) });
      if (error) return void errorToast(error.message);
      const created = data?.createTripTrack;
      if (!created) return;
      dispatch(updatePageRefetch({ isTrackShipmentRefetch: true, isAccSearchFromCookiesRefetch: true }));
      helpers.resetForm();
      successToast('Tracking created successfully!');
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: 'TrackingDetails', params: { TrackingDetails: { ...created } } },
      });
    },
  });

  const pick = (end: 'pickup' | 'drop') => {
    const field = end === 'pickup' ? 'Loading_Point' : 'Unloading_Point';
    const key = end === 'pickup' ? 'Loading_Address_Line_1' : 'Unloading_Address_Line_1';
    const onLocation: OnLocation = (place, addressLine) => {
      void form.setFieldValue(field, pickedPoint(place, addressLine, key), true);
    };
    const current =
      end === 'pickup'
        ? form.values.Loading_Point?.Loading_Address_Line_1
        : form.values.Unloading_Point?.Unloading_Address_Line_1;
    navigation.navigate('SingleLocation', {
      locationData: { city: current ?? '' },
      from: 'TrackingFormScreen',
      note: end === 'pickup' ? 'Select pickup point location.' : 'Select drop point location.',
      recentSearchArr: recent,
      onLocation,
    });
  };

  const failed = (field: keyof TrackingFormValues) => Boolean(form.touched[field] && form.errors[field]);
  const submit = () => {
    void form.setTouched(
      { Loading_Point: true, Unloading_Point: true, Vehicle_No: true, Driver_Number: true } as never,
      false,
    );
    void form.submitForm();
  };

  if (!ready) {
    return (
      <View style={styles.spinner} testID="tracking-form-waiting">
        <ActivityIndicator size="large" color={colors.primaryColor} />
      </View>
    );
  }

  return (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="tracking-form"
      >
        <CardComponent style={styles.card}>
          <View style={styles.route}>
            <View style={styles.routeMarks}>
              <CircleDotIcon size={18} color={colors.successColor} />
              <Image source={dotLine} style={styles.dotLine} resizeMode="contain" />
              <MapPinIcon size={18} color={colors.errorColor} />
            </View>
            <View style={styles.routeFields}>
              <PlaceField
                testID="tracking-form-pickup"
                text={form.values.Loading_Point?.Loading_Address_Line_1}
                placeholder={t('loading-point')}
                failed={failed('Loading_Point')}
                onPress={() => pick('pickup')}
              />
              <PlaceField
                testID="tracking-form-drop"
                text={form.values.Unloading_Point?.Unloading_Address_Line_1}
                placeholder={t('unloading-point')}
                failed={failed('Unloading_Point')}
                onPress={() => pick('drop')}
              />
            </View>
          </View>

          <Text style={[styles.label, failed('Vehicle_No') && styles.labelFailed]}>
            {t('vehicle-number')}
          </Text>
          <TextBox
            testID="tracking-form-vehicle"
            style={[styles.input, failed('Vehicle_No') && styles.inputFailed]}
            value={form.values.Vehicle_No}
            autoCapitalize="characters"
            onChangeText={(text) => void form.setFieldValue('Vehicle_No', cleanVehicleNo(text), true)}
            onBlur={() => void form.setFieldTouched('Vehicle_No', true, true)}
          />

          <Text style={[styles.label, failed('Driver_Number') && styles.labelFailed]}>
            {t('driver-number')}
          </Text>
          <View style={[styles.input, styles.phoneRow, failed('Driver_Number') && styles.inputFailed]}>
            <View style={styles.phoneBox}>
              <PhoneIcon size={16} color={colors.lightColor} />
            </View>
            <TextBox
              testID="tracking-form-driver"
              style={styles.phoneInput}
              value={form.values.Driver_Number}
              keyboardType="number-pad"
              maxLength={10}
              onChangeText={(text) => void form.setFieldValue('Driver_Number', text, true)}
              onBlur={() => void form.setFieldTouched('Driver_Number', true, true)}
            />
          </View>

          <Text style={styles.label}>{t('track-for')}</Text>
          <Select
            testID="tracking-form-days"
            options={trackingDaysArr}
            value={form.values.Track_For}
            onSelect={(item) => void form.setFieldValue('Track_For', item, false)}
          />

          <Text style={styles.label}>{t('tracking-mode')}</Text>
          <SelectButton
            testID="tracking-form-mode"
            options={TRACKING_MODES}
            value={form.values.modeOfTracking}
            onChange={(option) => void form.setFieldValue('modeOfTracking', option, false)}
          />
        </CardComponent>

        <Note msg={t('display-note')} />
        <Button testID="tracking-form-submit" disabled={creating.loading || !form.isValid} onPress={submit}>
          {creating.loading ? <ActivityIndicator color={colors.lightColor} /> : t('submit')}
        </Button>
      </ScrollView>

      <KYCPendingSheet isKYCPending={kycOpen} setIsKYCPending={() => setKycOpen(false)} />
      <PurchasePlanSheet
        isPurchasePlanModal={planOpen}
        setIsPurchasePlanModal={() => setPlanOpen(false)}
        navigateTo="Recharge"
      />
    </KeyboardDismissArea>
  );
}

function PlaceField({
  text,
  placeholder,
  failed,
  onPress,
  testID,
}: {
  text?: string;
  placeholder: string;
  failed: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.input, styles.place, failed && styles.inputFailed]}
    >
      <Text numberOfLines={1} style={[styles.placeText, !text && styles.placeholder]}>
        {text || placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.lightColor200 },
  content: { padding: s(15), gap: vs(14) },
  card: { padding: s(14), gap: vs(8) },
  route: { flexDirection: 'row', gap: s(10), marginBottom: vs(6) },
  routeMarks: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(10) },
  dotLine: { width: 4, height: vs(34) },
  routeFields: { flex: 1, gap: vs(10) },
  place: { justifyContent: 'center' },
  placeText: { ...fontFace(500), fontSize: ms(13), color: colors.textDark },
  placeholder: { color: colors.gray400 },
  label: { ...fontFace(600), fontSize: ms(13), color: colors.textColor400, marginTop: vs(4) },
  labelFailed: { color: colors.errorColor },
  input: {
    minHeight: vs(42),
    borderWidth: 1,
    borderColor: colors.gray200,
    borderRadius: 8,
    paddingHorizontal: s(10),
    backgroundColor: colors.lightColor,
    ...fontFace(500),
    fontSize: ms(13),
    color: colors.textDark,
  },
  inputFailed: { borderColor: colors.errorColor },
  phoneRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0, overflow: 'hidden' },
  phoneBox: {
    alignSelf: 'stretch',
    width: s(40),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneInput: {
    flex: 1,
    paddingHorizontal: s(10),
    ...fontFace(500),
    fontSize: ms(13),
    color: colors.textDark,
  },
});
