/*
 * Collects the details of a vehicle commitment in one form and sends them as an edit of the bid.
 * The free vehicles are read when the screen opens and kept in state, while Formik holds the
 * entries and checks them against the shared schema on mount, change and blur. Confirm depends on
 * that validity, so each field change asks for validation straight away. On submit the entries are
 * combined with the bid details from the route; success shows a toast and moves to BidPlaced,
 * while an error shows its message and leaves the form filled in.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EDIT_BID_DETAILS } from '../../data/documents/bids';
import { GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { CommitVehicleValidation } from '../../data/schemas/bids';
import { pickTime } from '../../platform/timePicker';
import {
  Button,
  CardComponent,
  errorToast,
  KeyboardDismissArea,
  LabelInput,
  Select,
  successToast,
} from '../../ui/components';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { BidStatusParams } from './BidStatusScreen';
import {
  commitVehicleVariables,
  initialCommitForm,
  pickedReportingTime,
  REPORTING_MINUTE_STEP,
  reportingTimeText,
  type CommitVehicleValues,
} from './CommitVehicle.logic';

const { colors, fonts } = GlobalStyles;

type FreeVehicle = { _id: string; Vehicle_No: string };
type VehiclesData = { GetVehicleManagementDetailsByUserId?: FreeVehicle[] | null };
/**
 * The content is left unknown because the screen tests only whether an edited bid came back.
 */
type Edited = { editBidDetails?: unknown };

/** The carrier names a free vehicle, its driver and a reporting time for an awarded vehicle. */
export default function CommitVehicleScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.commit-vehicle' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen has to be opened with route params, since taking bidDetails out of missing params
  // would throw.
  const { bidDetails } = useRoute<RouteProp<Record<string, BidStatusParams>, string>>().params;
  // Starts empty, so the picker has no options until the read succeeds, and still has none if it
  // is refused.
  const [vehicles, setVehicles] = useState<FreeVehicle[]>([]);
  // The reporting time starts when the screen opens.
  const [initialValues] = useState(() => initialCommitForm(new Date()));
  // A ref rather than state, because it changes at once: a second tap that lands before the next
  // render still sees that the picker is open.
  const picking = useRef(false);

  // Asks for vehicles that are not booked, and bypasses the cache so that opening the screen
  // doesn't offer a vehicle from an earlier answer that has been booked since.
  useQuery<VehiclesData>(GET_VEHICLES_DATA, {
    variables: { isVehicleBooked: false },
    fetchPolicy: 'no-cache',
    onCompleted: (data) => {
      const list = data?.GetVehicleManagementDetailsByUserId;
      // A null or missing list is ignored, which keeps the state an array that the find and map
      // calls below can rely on.
      if (Array.isArray(list)) setVehicles(list);
    },
    onError: (error) => errorToast(error.message),
  });

  const [commit, committing] = useMutation<Edited>(EDIT_BID_DETAILS, { fetchPolicy: 'no-cache' });

  // Validation on mount matters for Confirm: without it Formik has no errors before the first edit
  // and would report the untouched form as valid.
  const form = useFormik<CommitVehicleValues>({
    initialValues,
    validationSchema: CommitVehicleValidation,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async (values) => {
      Keyboard.dismiss();
      // The outcome is read from the resolved result, so a refused commit is handled by the error
      // check here. That check comes before the data check so the service's message is shown.
      const { data, error } = await commit(commitVehicleVariables(bidDetails, values));
      if (error) return void errorToast(error.message);
      // An answer with no edited bid doesn't count as success: there is no toast and the screen
      // stays where it is.
      if (!data?.editBidDetails) return;
      successToast('Vehicle Committed');
      navigation.navigate('BidPlaced');
    },
  });

  // Opens the time picker at the form's current time and writes the choice back. The steps run in
  // order: claim the flag, wait for the picker, release the flag, mark the field as touched, then
  // store the time if there is one.
  const openTime = async () => {
    Keyboard.dismiss();
    if (picking.current) return;
    picking.current = true;
    const picked = await pickTime({
      value: new Date(form.values.Reporting_Time),
      minuteInterval: REPORTING_MINUTE_STEP,
    });
    picking.current = false;
    // The last argument skips validation here, since storing a picked time validates anyway. The
    // field counts as touched even when the picker closes without a choice.
    void form.setFieldTouched('Reporting_Time', true, false);
    // A dismissed picker gives nothing, and the earlier reporting time then stays. Otherwise the
    // new value is worked out from both the earlier time and the picked one.
    if (picked)
      void form.setFieldValue(
        'Reporting_Time',
        pickedReportingTime(form.values.Reporting_Time, picked),
        true,
      );
  };

  // The form stores the vehicle's id, while the picker shows its number, so the number is looked
  // up again on each render. Before a choice this is undefined and the picker has no value.
  const chosen = vehicles.find((v) => v._id === form.values.Vehicle_Number);
  // A name the rule refuses says why Confirm stays off; an empty one only once left.
  const nameError = form.errors.Driver_Name;
  // An untouched empty name gives null, so a fresh form shows no complaint. A name in Devanagari
  // shows its error while it is still being typed, and an empty name shows one only after the
  // field has been left.
  const nameMessage =
    nameError && (form.touched.Driver_Name || form.values.Driver_Name !== '') ? nameError : null;

  return (
    <KeyboardDismissArea style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="commit-vehicle"
      >
        <CardComponent style={styles.card}>
          <Text style={styles.hint}>{t('please-provide-vehicle-details')}</Text>
          <Select
            testID="commit-vehicle-number"
            options={vehicles.map((v) => v.Vehicle_No)}
            value={chosen?.Vehicle_No}
            textLabel={t('vehicle-number')}
            onSelect={(_, index) => {
              // The options are mapped from this same array in the same order, so the index leads
              // back to the vehicle. With v-1 and v-2 loaded, index 1 stores v-2.
              const vehicle = vehicles[index];
              // Validated at once, so a form already filled in can be sent.
              if (vehicle) void form.setFieldValue('Vehicle_Number', vehicle._id, true);
            }}
          />
          <LabelInput
            testID="commit-vehicle-driver-number"
            label={t('driver-mobile-number')}
            value={form.values.Driver_Number}
            numeric="digits"
            maxLength={10}
            error={form.errors.Driver_Number}
            touched={form.touched.Driver_Number}
            onChangeText={(text) => void form.setFieldValue('Driver_Number', text, true)}
            onBlur={() => void form.setFieldTouched('Driver_Number', true, true)}
          />
          <LabelInput
            testID="commit-vehicle-driver-name"
            label={t('driver-name')}
            maxLength={FIELD_LIMITS.driverName}
            value={form.values.Driver_Name}
            error={form.errors.Driver_Name}
            touched={form.touched.Driver_Name}
            onChangeText={(text) => void form.setFieldValue('Driver_Name', text, true)}
            onBlur={() => void form.setFieldTouched('Driver_Name', true, true)}
          />
          {nameMessage ? (
            <Text style={styles.message} testID="commit-vehicle-driver-name-message">
              {nameMessage}
            </Text>
          ) : null}
          <Pressable onPress={() => void openTime()} testID="commit-vehicle-reporting-time">
            <View pointerEvents="none">
              <LabelInput
                label="Reporting Time"
                value={reportingTimeText(form.values.Reporting_Time)}
                editable={false}
                error={form.errors.Reporting_Time}
                touched={form.touched.Reporting_Time}
                testID="commit-vehicle-reporting-time-text"
              />
            </View>
          </Pressable>
          <Button
            testID="commit-vehicle-confirm"
            disabled={!form.isValid || committing.loading}
            onPress={() => void form.submitForm()}
          >
            {committing.loading ? <ActivityIndicator color={colors.lightColor} /> : t('confirm')}
          </Button>
        </CardComponent>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The message's negative top margin cancels the card's gap, so the text sits close under the name
 * field it belongs to instead of looking like a separate row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(14) },
  card: { padding: s(14), gap: vs(12) },
  hint: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400 },
  message: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.errorText, marginTop: vs(-14) },
});
