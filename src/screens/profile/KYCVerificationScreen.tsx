/*
 * Collects the KYC documents and sends the whole profile in one mutation. The Formik form mirrors
 * the Redux `Documents` section, while the number checks raise flags in `Verified_Details` that
 * drive the locks, the icons and the missing-field marks. Saving runs from `pressSave` through
 * Formik's validation to `submitValid`, which merges the stored sections with the form and then
 * either returns to the hub or restarts at the splash. Edit mode is local to the screen and opens
 * only after a code sent to the user's phone is confirmed.
 */
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import { rootOf } from '../../data/account/useSessionEnd';
import { EDIT_CUSTOMER, SEND_LOGIN_OTP } from '../../data/documents/account';
import type { User } from '../../data/documents/account.types';
import { DL_VERIFY, GSTIN_VERIFY, PAN_VERIFY } from '../../data/documents/kyc';
import { useLazyQuery, useMutation } from '../../data/hooks';
import { kycVerificationValidator } from '../../data/schemas';
import { getObjectData, StorageKeys } from '../../data/storage';
import type { RootState } from '../../data/store';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setProfileSection, type VerifiedDetails } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { pickDate } from '../../platform/datePicker';
import {
  Button,
  CustomModal,
  errorToast,
  GoBackAction,
  infoToast,
  Note,
  successToast,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { useLater } from '../../ui/hooks/useLater';
import { GlobalStyles } from '../../ui/tokens';
import EditKycOtpModal from './EditKycOtpModal';
import { useAadhaarOtp } from './useAadhaarOtp';
import {
  afterSave,
  fieldLocked,
  firstErrorMessage,
  kycFormValues,
  photoDeletable,
  savedProfile,
  showsEditLink,
  type KycFormValues,
} from './KYCVerification.logic';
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
  type KycPhotoField,
  type KycWiring,
} from './KycFormParts';
import { birthDay, licenceCheckable, proceed } from './ShortKyc.logic';

const { colors, fonts } = GlobalStyles;

type GstReply = { GST_No_Verify?: { GSTVerificationData?: GstRecord | null } | null };
export type KYCVerificationParams = { profileType: string };

/**
 * `kycFormValues({})` fills in its seven known fields even for empty documents, so their names can
 * be taken from it instead of being listed again.
 */
const ALL_TOUCHED = Object.fromEntries(Object.keys(kycFormValues({})).map((k) => [k, true]));

/** The second step of profile editing: the KYC documents, then one save of the whole profile. */
export default function KYCVerificationScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.kyc-verification' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, KYCVerificationParams>, string>>();
  // Chosen in the previous step and possibly different from the stored `Profile_Type`; the save
  // sends this one, and comparing the two decides where the user goes afterwards.
  const profileType = route.params?.profileType ?? '';
  const dispatch = useAppDispatch();
  // Gives handlers the state at the moment they ask. The selector values below belong to one
  // render and may be out of date once a request has been awaited.
  const store = useStore<RootState>();
  const documents = useAppSelector((state) => state.profileReducer.Documents);
  const verified = useAppSelector((state) => state.profileReducer.Verified_Details);
  const checkIsVerified = useAppSelector((state) => state.profileReducer.CheckIsVerified);
  const accountId = checkIsVerified.doc_id ?? '';

  // The initialiser function runs only on the first render, so the date picker keeps the same
  // starting day however often the screen renders.
  const [openedAt] = useState(() => new Date());
  const [user, setUser] = useState<User | null>(null);
  const [editMode, setEditMode] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  // Also acts as the open flag of the business details dialog: a record opens it, null closes it.
  const [gst, setGst] = useState<GstRecord | null>(null);
  // The three marks are raised by a press on save and outline what is missing. They stay raised
  // until a photo is stored, or are simply overruled once the matching check succeeds.
  const [photoMark, setPhotoMark] = useState(false);
  const [aadhaarMark, setAadhaarMark] = useState(false);
  const [panMark, setPanMark] = useState(false);
  const [birth, setBirth] = useState('');
  const [saving, setSaving] = useState(false);

  const [sendEditOtp, { loading: editOtpRunning }] = useLazyQuery(SEND_LOGIN_OTP, {
    fetchPolicy: 'no-cache',
  });
  const aadhaar = useAadhaarOtp();
  const otpRunning = aadhaar.running;
  const [verifyPan, { loading: panRunning }] = useMutation(PAN_VERIFY);
  const [verifyDl, { loading: dlRunning }] = useMutation(DL_VERIFY);
  const [verifyGst, { loading: gstRunning }] = useMutation<GstReply>(GSTIN_VERIFY, {
    fetchPolicy: 'no-cache',
  });
  const [save] = useMutation(EDIT_CUSTOMER);

  const formik = useFormik<KycFormValues>({
    initialValues: kycFormValues(documents),
    validationSchema: kycVerificationValidator,
    // `submitValid` can be named before it appears because function declarations are hoisted.
    onSubmit: (values) => void submitValid(values),
  });
  const { values, setFieldValue, resetForm } = formik;

  // The form follows the section: a deleted photo, a save and a refresh all land there.
  useEffect(() => {
    // Whatever is in the form but not in the section is lost in this reset, together with errors
    // and touched marks. Code that writes `Documents` must therefore include the values the user
    // has typed, as `deletePhoto` does.
    resetForm({ values: kycFormValues(documents) });
  }, [documents, resetForm]);

  useEffect(() => {
    // Lowered on unmount so that a late storage answer does not set state on a screen that is
    // gone. A failed read leaves `user` null.
    let live = true;
    void getObjectData<User>(StorageKeys.accInfo)
      .then((stored) => {
        if (live && stored) setUser(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const later = useLater();

  // The closure uses only a state setter and `navigation`, both stable, so it needs no ref to stay
  // current.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <GoBackAction
          onBack={() => {
            setEditMode(false);
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  // Takes the flags from the store and not from the render, because it often runs after a request.
  // Spreading an older copy could undo another flag that changed in the meantime.
  const setFlag = (flag: keyof VerifiedDetails, on: boolean) => {
    const now = store.getState().profileReducer.Verified_Details;
    dispatch(setProfileSection({ section: 'Verified_Details', value: { ...now, [flag]: on } }));
  };

  // Combining the mark with the flags makes the outline vanish as soon as a check succeeds,
  // without lowering the mark. For the second pair, either a verified PAN or a verified licence is
  // enough.
  const aadhaarMissing = aadhaarMark && !verified.Is_Aadhar_Verified;
  const panMissing = panMark && !verified.Is_Business_Pan_Verified && !verified.Is_Driving_License_Verified;

  // Removes the dashes before storing and counting, so '1234-5678-9012' becomes twelve digits and
  // starts the request, while eleven digits are only stored.
  const changeAadhaar = async (typed: string) => {
    const digits = typed.replace(/-/g, '');
    await setFieldValue('Aadhar_Number', digits);
    if (digits.length !== 12) return;
    // A newly typed number has not been checked yet, so the flag of the previous one is lowered
    // before the code is requested.
    setFlag('Is_Aadhar_Verified', false);
    await aadhaar.request(digits);
  };

  // Stores each keystroke and checks the number at exactly ten characters. The flag is lowered
  // first and raised only by a positive reply, so an error or an empty reply leaves the PAN
  // unverified.
  const changePan = async (typed: string) => {
    await setFieldValue('Business_Pan', typed);
    if (typed.length !== 10) return;
    setFlag('Is_Business_Pan_Verified', false);
    const reply = await verifyPan({ userInput: { PanNumber: typed, Organization_Type: 'Organization' } });
    if (reply.error) {
      // Prefers the first entry of the reply's error list and falls back to the error's own
      // message; with neither there is no toast.
      const message = firstErrorMessage(reply.error);
      if (message) errorToast(message);
      return;
    }
    if (!reply.data?.Pan_Verify) return;
    successToast('PAN verified!');
    setFlag('Is_Business_Pan_Verified', true);
    // The verified PAN is copied into the first step's section as well. `savedProfile` spreads
    // that section before the KYC values, so this copy is what gets sent if `submitValid` leaves
    // the number out of them. `Documents` is not touched, which means the form is not reset here.
    const details = store.getState().profileReducer.Profile_Details;
    dispatch(setProfileSection({ section: 'Profile_Details', value: { ...details, Business_Pan: typed } }));
  };

  const chooseBirthDay = async () => {
    const picked = await pickDate({ value: openedAt, maximumDate: new Date() });
    // Closing the picker without a date ends the flow and keeps the earlier birth date.
    if (!picked) return;
    const day = birthDay(picked);
    setBirth(day);
    // Uses `day` and not `birth`, because the state set on the line above is visible only from the
    // next render on. The licence number must already be typed, since choosing the date is what
    // starts the check.
    if (!licenceCheckable(values.Driving_License, day))
      return infoToast('Invalid License number or Enter valid date');
    const reply = await verifyDl({
      userInput: { AccountID: accountId, DLNumber: values.Driving_License, DateOfBirth: day },
    });
    if (reply.error) return errorToast(reply.error.message);
    if (!reply.data?.DL_Verify) return;
    successToast('Driving license verified!');
    setFlag('Is_Driving_License_Verified', true);
  };

  // Works like the PAN check but at fifteen characters, and a reply counts as verified only if it
  // carries a record. Storing that record opens the business details dialog.
  const changeGst = async (typed: string) => {
    await setFieldValue('GST_Number', typed);
    if (typed.length !== 15) return;
    setFlag('Is_Gst_Verified', false);
    const reply = await verifyGst({ userInput: { GST_No: typed } });
    if (reply.error) return errorToast(reply.error.message);
    const record = reply.data?.GST_No_Verify?.GSTVerificationData;
    if (!record) return;
    successToast('GSTIN Verified!');
    setFlag('Is_Gst_Verified', true);
    setGst(record);
  };

  // The code dialog opens only after the server has confirmed sending; otherwise the screen stays
  // as it is.
  const askEdit = async () => {
    const reply = await sendEditOtp({ mobileNumber: Number(user?.mobileNumber) });
    if (!reply.data?.MobileVerificationSendOTP) return;
    setOtpOpen(true);
    successToast('OTP sent');
  };

  const checking = otpRunning || panRunning || dlRunning;
  const photos = useKycPhotos({
    form: formik,
    busy: checking || editOtpRunning,
    // A stored photo settles its own mark. The visiting card has no mark, so nothing needs to be
    // lowered for it.
    onStored: (field) => {
      if (field === 'Aadhar_Card') setAadhaarMark(false);
      if (field === 'Proprietor_Photo') setPhotoMark(false);
    },
  });
  // Writes the form's values and not the stored `documents`, because this dispatch triggers the
  // form reset. Numbers typed since the last write would otherwise disappear along with the photo.
  const deletePhoto = (field: KycPhotoField) => {
    dispatch(setProfileSection({ section: 'Documents', value: { ...values, [field]: '' } }));
  };

  // Raises the marks before validation, since Formik does not call `submitValid` for an invalid
  // form and the user would not see what is missing. The Aadhaar mark needs both the card photo
  // and the verified flag to be absent; one of them is enough to avoid it.
  const pressSave = async () => {
    Keyboard.dismiss();
    const flags = store.getState().profileReducer.Verified_Details;
    if (!values.Proprietor_Photo) setPhotoMark(true);
    if (!values.Aadhar_Card && !flags.Is_Aadhar_Verified) setAadhaarMark(true);
    if (!flags.Is_Business_Pan_Verified && !flags.Is_Driving_License_Verified) setPanMark(true);
    // `false` skips validation for this call, as `handleSubmit` runs it anyway.
    await formik.setTouched(ALL_TOUCHED, false);
    formik.handleSubmit();
  };

  // Runs only with values that passed the schema. The state is read once at the start, so the
  // flags, the merged sections and the type comparison below all come from the same snapshot, even
  // after the request has been awaited.
  async function submitValid(form: KycFormValues) {
    const state = store.getState().profileReducer;
    // The check comes from the short KYC flow and also takes address fields that this form does
    // not have, so they are passed blank.
    const outcome = proceed(
      {
        ...form,
        Business_Pincode: '',
        Business_City: '',
        Business_State: '',
        Business_Mobile_Number_Two: '',
      },
      state.Verified_Details,
    );
    if (outcome.kind === 'stop') return errorToast(outcome.toast);
    const kept: Partial<KycFormValues> = { ...form };
    // `outcome.input` decides which of the three numbers may be sent; one that is absent there is
    // removed here too. With the Aadhaar flag down and a card photo present, for instance, the
    // number is dropped and the photo goes out.
    for (const field of ['Aadhar_Number', 'Business_Pan', 'Driving_License'] as const)
      if (!(field in outcome.input)) delete kept[field];
    // Storing the values triggers the form reset, so a number removed above also disappears from
    // its input. This happens before the request and is not rolled back if the save fails.
    dispatch(setProfileSection({ section: 'Documents', value: kept }));
    setSaving(true);
    const reply = await save({
      id: accountId,
      userInput: savedProfile(state.Profile_Details, state.Bank_Details, kept, profileType),
    });
    if (reply.error) {
      setSaving(false);
      return errorToast(reply.error.message);
    }
    // A reply without an account is treated as not saved: the button becomes usable again and the
    // user stays on the form.
    if (!reply.data?.editAccount) return setSaving(false);
    successToast('Profile Updated!');
    // Compares the route's type with the one in the snapshot: 'Fleet_Owner' on a 'Fleet_Owner'
    // account gives the hub after 3000 ms, another type gives a restart after 100 ms.
    const next = afterSave(profileType, state.Profile_Details.Profile_Type);
    if (next.kind === 'hub') {
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
      // `saving` stays true during the delay, which keeps the button disabled so that a second
      // press cannot send the profile again.
      later(next.afterMs, () => {
        setSaving(false);
        navigation.dispatch(StackActions.popTo('MyDrawer', { screen: 'MyProfile' }));
      });
    } else {
      // The reset goes to the root navigator, so the splash replaces every route there and the
      // screens under them are removed. `saving` is not lowered because this screen goes with
      // them.
      later(next.afterMs, () =>
        rootOf(navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Splash', params: { isAuth: true } }] }),
        ),
      );
    }
  }

  const lock = (field: 'aadhaar' | 'pan' | 'licence' | 'gst', on: boolean) =>
    fieldLocked(field, { verified: on, editMode, aadhaarRequest: otpRunning });
  // Photos can be deleted freely until the KYC is complete, and after that only in edit mode. When
  // they cannot, `deletePhoto` below is passed as undefined instead of a handler.
  const deletable = photoDeletable(Boolean(checkIsVerified.KYC_Complete), editMode);
  const editLink = showsEditLink({
    operatorVerified: Boolean(checkIsVerified.Is_Verified),
    aadhaarVerified: Boolean(verified.Is_Aadhar_Verified),
    panVerified: Boolean(verified.Is_Business_Pan_Verified),
    holderPhoto: values.Proprietor_Photo,
    visitingCard: values.Visiting_Card,
    editMode,
  });

  // Bundles what the form blocks share, so that each one takes a single `kyc` prop plus its own
  // values and handlers.
  const kyc: KycWiring = {
    prefix: 'kyc',
    t,
    or: t('or'),
    form: formik,
    verified,
    running: { aadhaar: otpRunning, pan: panRunning, licence: dlRunning, gst: gstRunning },
    pressPhoto: photos.press,
    deletePhoto: deletable ? deletePhoto : undefined,
  };

  return (
    <View style={styles.fill} testID="kyc-verification-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('kyc-details')}</Text>
            {editOtpRunning ? (
              <ActivityIndicator testID="kyc-edit-spinner" color={colors.primaryColor} />
            ) : editLink ? (
              <Pressable
                testID="kyc-edit-press"
                accessibilityRole="link"
                onPress={() => void askEdit()}
                style={styles.edit}
              >
                <MaterialCommunityIcons name="pencil" size={ms(16)} color={colors.primaryColor} />
                <Text style={styles.editText}>{t('edit')}</Text>
              </Pressable>
            ) : null}
          </View>
          <KycAadhaarBlock
            kyc={kyc}
            onChangeText={(typed) => void changeAadhaar(typed)}
            missing={aadhaarMissing}
            verifyIcon={Boolean(verified.Is_Aadhar_Verified) && !otpRunning}
            editable={!lock('aadhaar', Boolean(verified.Is_Aadhar_Verified))}
          />
          <KycPanOrLicenceBlock
            kyc={kyc}
            panValue={values.Business_Pan}
            onPanChange={(typed) => void changePan(typed)}
            missing={panMissing}
            panVerifyIcon={Boolean(verified.Is_Business_Pan_Verified) && !panRunning}
            panEditable={!lock('pan', Boolean(verified.Is_Business_Pan_Verified))}
            licenceEditable={!lock('licence', Boolean(verified.Is_Driving_License_Verified))}
            birth={birth}
            onChooseBirth={() => void chooseBirthDay()}
          />
          <KycGstInput
            kyc={kyc}
            onChangeText={(typed) => void changeGst(typed)}
            editable={!lock('gst', Boolean(verified.Is_Gst_Verified))}
          />
          <View style={styles.divider} />
          <Text style={styles.heading}>{t('upload-documents')}</Text>
          <KycFormPhoto
            kyc={kyc}
            field="Proprietor_Photo"
            label={t('proprietor-photo')}
            prompt={t('upload-proprietor-photo')}
            outlined={photoMark && !values.Proprietor_Photo}
          />
          <KycVisitingCard kyc={kyc} />
          <Button
            testID="kyc-save-press"
            disabled={saving || panRunning || editOtpRunning || dlRunning || otpRunning}
            onPress={() => void pressSave()}
            style={styles.save}
          >
            {saving ? <ActivityIndicator testID="kyc-saving" color={colors.lightColor} /> : t('save')}
          </Button>
        </KeyboardDismissArea>
        {checkIsVerified.Is_Verified ? (
          <Note
            testID="kyc-verified-note"
            msg={t('info-note', {
              supportPhone: String(setting('supportPhone')),
              supportEmail: String(setting('supportEmail')),
            })}
          />
        ) : null}
      </ScrollView>

      <KycAadhaarCheck otp={aadhaar} aadhaarNumber={values.Aadhar_Number} />
      <EditKycOtpModal
        visible={otpOpen}
        mobileNumber={Number(user?.mobileNumber)}
        onClose={() => setOtpOpen(false)}
        onConfirmed={() => {
          // Edit mode unlocks the verified Aadhaar, PAN and GST fields, but not the licence.
          // Lowering the Aadhaar flag means that a save needs a new check of the number or the
          // card photo. The PAN flag stays up, so an untouched PAN still counts as verified until
          // ten new characters are typed.
          setEditMode(true);
          setFlag('Is_Aadhar_Verified', false);
          setOtpOpen(false);
        }}
      />
      <KycUploadSheet {...photos.sheet} />
      <CustomModal
        testID="business-details"
        modalVisible={gst !== null}
        label="Business Details"
        handleModalVisibility={() => setGst(null)}
      >
        {gst ? (
          <GstDetails record={gst} closeTestID="business-details-close-press" onClose={() => setGst(null)} />
        ) : null}
      </CustomModal>
    </View>
  );
}

/**
 * `edit` is positioned absolutely so that the link takes no room in the row and the title stays
 * centred whether or not it is shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), paddingBottom: vs(40), gap: vs(14) },
  card: { borderWidth: 1, borderColor: colors.gray100, borderRadius: ms(12), padding: s(12), gap: vs(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(700) },
  edit: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center', gap: s(4) },
  editText: { color: colors.primaryColor, fontSize: ms(fonts.font13), ...fontFace(700) },
  heading: { color: colors.textColor500, fontSize: ms(fonts.font13), ...fontFace(700) },
  divider: { height: 1, backgroundColor: colors.gray100 },
  save: { height: vs(48) },
});
