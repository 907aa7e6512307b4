/*
 * Lets a user fill in the short KYC form, verify its numbers and save it to the account. Formik
 * holds the typed values, while the verified flags live in the store's profile section. A pincode,
 * Aadhaar, PAN or GST number starts its request on reaching full length; the licence waits for a
 * birth date. A successful PAN, licence or GST reply raises its flag, which locks that field.
 * Submit passes two gates, the form schema and then `proceed`, before the save goes out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { EDIT_CUSTOMER } from '../../data/documents/account';
import { DL_VERIFY, GSTIN_VERIFY, PAN_VERIFY, PINCODE_QUERY } from '../../data/documents/kyc';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { shortKycValidator } from '../../data/schemas';
import type { RootState } from '../../data/store';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setProfileSection, type VerifiedDetails } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { pickDate } from '../../platform/datePicker';
import { Button, CustomSheet, errorToast, infoToast, LabelInput, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { StateCodes } from '../../ui/tables/displayCodes';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { useLater } from '../../ui/hooks/useLater';
import { GlobalStyles } from '../../ui/tokens';
import {
  GstDetails,
  KycAadhaarBlock,
  KycAadhaarCheck,
  KycFormPhoto,
  KycGstInput,
  KycPanOrLicenceBlock,
  KycUploadSheet,
  KycVisitingCard,
  useKycPhotos,
  type GstRecord,
  type KycWiring,
} from './KycFormParts';
import { useAadhaarOtp } from './useAadhaarOtp';
import {
  birthDay,
  editInput,
  kycPincodeOutcome,
  licenceCheckable,
  pincodeStep,
  proceed,
  shortKycInitialValues,
  type ShortKycValues,
} from './ShortKyc.logic';

const { colors, fonts } = GlobalStyles;

const BACK_AFTER_SAVE_MS = 3000;

type VerifiedFlag = keyof VerifiedDetails;

type GstReply = { GST_No_Verify?: { GSTVerificationData?: GstRecord | null } | null };

/**
 * ShortKycValues is a type and has no keys at run time, so they are taken from the initial values
 * of an empty profile, each mapped to true. A field added to shortKycInitialValues is then marked
 * as touched on submit without a change here.
 */
const ALL_TOUCHED = Object.fromEntries(
  Object.keys(
    shortKycInitialValues({ Profile_Details: {}, Documents: {} } as RootState['profileReducer']),
  ).map((k) => [k, true]),
);

/** The short KYC every gate of the app leads to. */
export default function ShortKycScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.short-kyc' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Handlers that wait for a reply need the state of that later moment. The selector values below
  // stay fixed to the render that created the handler, so such handlers call store.getState()
  // instead.
  const store = useStore<RootState>();
  const verified = useAppSelector((state) => state.profileReducer.Verified_Details);
  const storedPan = useAppSelector((state) => state.profileReducer.Profile_Details.Business_Pan);
  const accountId = useAppSelector((state) => state.profileReducer.CheckIsVerified.doc_id) ?? '';

  const scroll = useRef<ScrollView>(null);
  // The initializer runs once, so the date picker starts from the same instant throughout the
  // visit. Its upper limit is taken afresh at each opening.
  const [openedAt] = useState(() => new Date());
  const [gst, setGst] = useState<GstRecord | null>(null);
  // This is only the request to show the mark, raised by a submit press. What the user sees is
  // `aadhaarMissing`, which also takes the flag into account.
  const [aadhaarMark, setAadhaarMissing] = useState(false);
  const [panOrLicenceMark, setPanOrLicenceMissing] = useState(false);
  // A verification during the visit takes its mark down; flags never go back during one.
  const aadhaarMissing = aadhaarMark && !verified.Is_Aadhar_Verified;
  // Either check is enough, as in `proceed`. checkLicence never lowers the mark itself; raising
  // the licence flag is what hides it through this expression.
  const panOrLicenceMissing =
    panOrLicenceMark && !verified.Is_Business_Pan_Verified && !verified.Is_Driving_License_Verified;
  const [birth, setBirth] = useState('');
  const [saving, setSaving] = useState(false);

  const [lookup, { loading: lookingUp }] = useLazyQuery<
    { pincode?: { District?: string | null; State?: string | null }[] | null },
    { pincode: string }
  >(PINCODE_QUERY, { fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true });
  const aadhaar = useAadhaarOtp();
  const otpRunning = aadhaar.running;
  const [verifyPan, { loading: panRunning }] = useMutation(PAN_VERIFY, { fetchPolicy: 'no-cache' });
  const [verifyDl, { loading: dlRunning }] = useMutation(DL_VERIFY);
  const [verifyGst, { loading: gstRunning }] = useMutation<GstReply>(GSTIN_VERIFY, {
    fetchPolicy: 'no-cache',
  });
  const [save] = useMutation(EDIT_CUSTOMER);

  // shortKycInitialValues runs on each render, but without enableReinitialize formik keeps the
  // values from the first one. Writing a verified PAN to the store during the visit therefore
  // doesn't reset what the user has typed.
  const formik = useFormik<ShortKycValues>({
    initialValues: shortKycInitialValues(store.getState().profileReducer),
    validationSchema: shortKycValidator,
    // Formik gets no promise back from here; the screen's own `saving` state follows the request
    // instead.
    onSubmit: (values) => void submitValid(values),
  });
  const { values, errors, touched, setFieldValue, setFieldTouched } = formik;

  // Each reply changes only its own flag, in the section as it stands when the reply lands.
  const setFlag = (flag: VerifiedFlag) => {
    // Say GST answers after 20 ms and PAN after 300 ms, both started with no flags set. Spreading
    // the flags of the starting render would make the PAN reply write back an object without
    // Is_Gst_Verified.
    const now = store.getState().profileReducer.Verified_Details;
    dispatch(setProfileSection({ section: 'Verified_Details', value: { ...now, [flag]: true } }));
  };

  const later = useLater();

  // The typed text goes into the form before anything else, so the field follows the keyboard even
  // while a lookup is running.
  const changePincode = async (typed: string) => {
    await setFieldValue('Business_Pincode', typed);
    const step = pincodeStep(typed, Boolean(values.Business_City));
    // Business_City here is the city as it stood before this edit. Deleting the last digit of
    // 411001 leaves five characters with Pune still set, which gives 'clear' and empties city and
    // state. Deleting another digit finds no city and gives 'keep'.
    if (step === 'clear') {
      await setFieldValue('Business_City', '');
      await setFieldValue('Business_State', '');
      return;
    }
    if (step !== 'lookup') return;
    Keyboard.dismiss();
    // An error is shown but leaves city and state as they were, and a reply without entries
    // changes nothing either. A found entry with no District gives an empty city, which
    // pressSubmit treats as a missing one.
    const outcome = kycPincodeOutcome(await lookup({ pincode: typed }));
    if (outcome.kind === 'failed') errorToast(outcome.message);
    if (outcome.kind !== 'found') return;
    await setFieldValue('Business_City', outcome.city);
    await setFieldValue('Business_State', outcome.state);
  };

  const changeAadhaar = async (typed: string) => {
    await setFieldValue('Aadhar_Number', typed);
    // The request goes out only at exactly 12 characters; a shorter number is just kept in the
    // form. KycAadhaarCheck below receives the same `aadhaar` object and carries the flow on from
    // there.
    if (typed.length !== 12) return;
    await aadhaar.request(typed);
  };

  const changePan = async (typed: string) => {
    await setFieldValue('Business_Pan', typed);
    if (typed.length !== 10) return;
    Keyboard.dismiss();
    // The number is sent as typed at this keystroke. An error or a reply without Pan_Verify ends
    // the handler before any flag is raised, so the field stays editable for another try.
    const reply = await verifyPan({ userInput: { PanNumber: typed, Organization_Type: 'Organization' } });
    if (reply.error) return errorToast(reply.error.message);
    if (!reply.data?.Pan_Verify) return;
    successToast('PAN Verified');
    setPanOrLicenceMissing(false);
    setFlag('Is_Business_Pan_Verified');
    // The section is replaced as a whole, so it is read again after the reply and spread.
    // Otherwise profile details changed during the wait would be lost.
    const details = store.getState().profileReducer.Profile_Details;
    dispatch(setProfileSection({ section: 'Profile_Details', value: { ...details, Business_Pan: typed } }));
  };

  // Licence and day come in as arguments because a day just passed to setBirth isn't visible in
  // `birth` until the next render. MH1420150012345 has 15 characters, within the accepted 13 to
  // 17, so it is sent once a day is chosen; otherwise only the hint appears.
  const checkLicence = async (licence: string, day: string) => {
    if (!licenceCheckable(licence, day)) return infoToast('Invalid License number or Enter valid date');
    const reply = await verifyDl({
      userInput: { AccountID: accountId, DLNumber: licence, DateOfBirth: day },
    });
    if (reply.error) return errorToast(reply.error.message);
    if (!reply.data?.DL_Verify) return;
    successToast('Driving license verified!');
    setFlag('Is_Driving_License_Verified');
  };

  const chooseBirthDay = async () => {
    const picked = await pickDate({ value: openedAt, maximumDate: new Date() });
    // Closing the picker without a date keeps the earlier birth day and starts no check.
    if (!picked) return;
    const day = birthDay(picked);
    setBirth(day);
    await checkLicence(values.Driving_License, day);
  };

  const changeGst = async (typed: string) => {
    await setFieldValue('GST_Number', typed);
    // A GST number is complete at 15 characters, for example 32BCDPK2345E1Z5.
    if (typed.length !== 15) return;
    Keyboard.dismiss();
    const reply = await verifyGst({ userInput: { GST_No: typed } });
    if (reply.error) return errorToast(reply.error.message);
    const record = reply.data?.GST_No_Verify?.GSTVerificationData;
    if (!record) return;
    successToast('GST Verified!');
    // A non-null record is also what opens the details sheet. Closing the sheet sets it back to
    // null, while the verified flag stays raised.
    setGst(record);
    setFlag('Is_Gst_Verified');
  };

  // The GST check is not counted, so the submit button stays pressable while it runs. The pincode
  // lookup is added separately at the button.
  const checking = otpRunning || panRunning || dlRunning;
  const photos = useKycPhotos({
    form: formik,
    busy: checking,
    // `aadhaarMissing` reacts to the verified flag but not to a photo, so a stored Aadhaar photo
    // has to lower the mark here.
    onStored: (field) => {
      if (field === 'Aadhar_Card') setAadhaarMissing(false);
    },
  });

  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // The marks are set before validation runs, so they appear even when the schema then blocks the
  // submit. With no city the view scrolls up, because the pincode card that shows the error is the
  // first one.
  const pressSubmit = async () => {
    Keyboard.dismiss();
    const flags = store.getState().profileReducer.Verified_Details;
    if (!values.Business_City) toTop();
    if (!values.Aadhar_Card && !flags.Is_Aadhar_Verified) setAadhaarMissing(true);
    if (!flags.Is_Business_Pan_Verified && !flags.Is_Driving_License_Verified) setPanOrLicenceMissing(true);
    // The false skips validation at this step, since handleSubmit validates by itself. It calls
    // onSubmit only if there are no errors.
    await formik.setTouched(ALL_TOUCHED, false);
    formik.handleSubmit();
  };

  // Reached only with values that passed the schema. The flags are read from the store at this
  // moment, and `proceed` drops each unverified number: with only the licence verified and an
  // Aadhaar photo present, Aadhar_Number and Business_Pan are left out of the input.
  async function submitValid(form: ShortKycValues) {
    const outcome = proceed(form, store.getState().profileReducer.Verified_Details);
    if (outcome.kind === 'stop') {
      errorToast(outcome.toast);
      return toTop();
    }
    setSaving(true);
    // editInput turns a second mobile number made up of digits into a number and sends null for an
    // empty one.
    const reply = await save({ id: accountId, userInput: editInput(outcome.input) });
    if (reply.error) {
      setSaving(false);
      return errorToast(reply.error.message);
    }
    if (!reply.data?.editAccount) return setSaving(false);
    successToast('Profile updated!');
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    // `saving` stays true through these three seconds, so the button remains disabled and the same
    // form can't be submitted again while the success toast is showing.
    later(BACK_AFTER_SAVE_MS, () => {
      setSaving(false);
      navigation.goBack();
    });
  }

  // Both conditions are needed: an error on a field the user hasn't reached stays hidden until the
  // field is touched, which a submit press does for the whole form.
  const shows = (field: keyof ShortKycValues) => Boolean(touched[field] && errors[field]);
  // A state without an entry in StateCodes is shown by its stored name, as in "Pune, Maharashtra".
  // With no city this is undefined, which also turns off the text at the right of the pincode
  // field.
  const cityCode = values.Business_City
    ? `${values.Business_City}, ${StateCodes[values.Business_State] ?? values.Business_State}`
    : undefined;

  // One bundle is shared by the KYC blocks below, so they work on the same form, flags and
  // progress states. The prefix 'short-kyc' matches the test ids used for this screen's own
  // inputs.
  const kyc: KycWiring = {
    prefix: 'short-kyc',
    t,
    or: 'OR',
    form: formik,
    verified,
    running: { aadhaar: otpRunning, pan: panRunning, licence: dlRunning, gst: gstRunning },
    pressPhoto: photos.press,
    deletePhoto: (field) => void setFieldValue(field, '', false),
  };

  // While the Aadhaar flow runs, the pincode, PAN, licence and GST fields are locked. The sheets
  // sit beside the ScrollView, not inside it, so they don't move with the form.
  return (
    <View style={styles.fill} testID="short-kyc-screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.cards}>
          <View style={styles.card}>
            <LabelInput
              testID="short-kyc-pincode"
              label={t('pincode')}
              keyboardType="numeric"
              maxLength={6}
              value={values.Business_Pincode}
              onChangeText={(typed) => void changePincode(typed)}
              onBlur={() => void setFieldTouched('Business_Pincode', true)}
              touched={Boolean(touched.Business_Pincode)}
              error={errors.Business_Pincode ?? errors.Business_City}
              loading={lookingUp}
              rightText={!lookingUp && Boolean(cityCode)}
              rightTextContent={cityCode}
              editable={!otpRunning}
            />
          </View>

          <View style={styles.card}>
            <KycAadhaarBlock
              kyc={kyc}
              onChangeText={(typed) => void changeAadhaar(typed)}
              missing={aadhaarMissing}
              verifyIcon={Boolean(verified.Is_Aadhar_Verified)}
              editable={!verified.Is_Aadhar_Verified}
            />
          </View>

          <View style={styles.card}>
            <KycPanOrLicenceBlock
              kyc={kyc}
              panValue={values.Business_Pan || storedPan || ''}
              onPanChange={(typed) => void changePan(typed)}
              missing={panOrLicenceMissing}
              panVerifyIcon={Boolean(verified.Is_Business_Pan_Verified)}
              panEditable={!verified.Is_Business_Pan_Verified && !otpRunning}
              licenceEditable={!verified.Is_Driving_License_Verified && !otpRunning}
              licenceTouchedOnBlur
              licenceDisabledStyle={Boolean(verified.Is_Driving_License_Verified)}
              birth={birth}
              onChooseBirth={() => void chooseBirthDay()}
            />
          </View>

          <View style={styles.card}>
            <KycFormPhoto
              kyc={kyc}
              field="Proprietor_Photo"
              label={t('account-holder-photo')}
              prompt={t('upload-account-holder-photo')}
              outlined={shows('Proprietor_Photo')}
            />
          </View>

          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.dividerText}>{t('optional-details')}</Text>
            <View style={styles.line} />
          </View>

          <View style={styles.card}>
            <LabelInput
              testID="short-kyc-alternate"
              label={t('alternate-number')}
              keyboardType="phone-pad"
              maxLength={10}
              value={values.Business_Mobile_Number_Two}
              onChangeText={(typed) => void setFieldValue('Business_Mobile_Number_Two', typed)}
            />
            <KycGstInput
              kyc={kyc}
              onChangeText={(typed) => void changeGst(typed)}
              editable={!verified.Is_Gst_Verified && !otpRunning}
            />
            <KycVisitingCard kyc={kyc} />
          </View>

          <Button
            testID="short-kyc-submit-press"
            disabled={saving || checking || lookingUp}
            onPress={() => void pressSubmit()}
            style={styles.submit}
          >
            {saving ? <ActivityIndicator testID="short-kyc-saving" color={colors.lightColor} /> : t('submit')}
          </Button>
        </KeyboardDismissArea>
      </ScrollView>

      <KycAadhaarCheck otp={aadhaar} aadhaarNumber={values.Aadhar_Number} />

      <KycUploadSheet {...photos.sheet} />

      <CustomSheet
        testID="gst-details-sheet"
        open={gst !== null}
        openChange={(open) => !open && setGst(null)}
        snapPoints={[50]}
      >
        {gst ? (
          <GstDetails
            record={gst}
            closeTestID="gst-details-close-press"
            onClose={() => setGst(null)}
            style={styles.gst}
          />
        ) : null}
      </CustomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), paddingBottom: vs(40) },
  cards: { gap: vs(14) },
  card: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(12),
    padding: s(12),
    gap: vs(10),
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  line: { flex: 1, height: 1, backgroundColor: colors.gray100 },
  dividerText: { color: colors.textColor400, fontSize: ms(fonts.font12), ...fontFace(700) },
  submit: { height: vs(48) },
  gst: { padding: s(20) },
});
