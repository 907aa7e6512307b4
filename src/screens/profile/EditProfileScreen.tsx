/*
 * Edits the first part of the profile in a Formik form that is filled from the Redux
 * `Profile_Details` section. Submitting writes the section back to the store and opens the
 * `KYCVerification` route; the profile itself is not sent to the server from here. The profile
 * type lives in local state beside the form and travels on as a route parameter. Account deletion
 * runs independently of the form as a small state machine: the trash button, the two sheets and
 * the server's replies feed events to `deletionStep`, and the resulting state decides which sheet
 * is open.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useFormik, type FormikTouched } from 'formik';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { useSessionEnd } from '../../data/account/useSessionEnd';
import { ACCOUNT_SEARCH_FROM_COOKIES, SEND_LOGIN_OTP } from '../../data/documents/account';
import type { User } from '../../data/documents/account.types';
import { PINCODE_QUERY } from '../../data/documents/kyc';
import { useLazyQuery, useQuery } from '../../data/hooks';
import { profileDetailsValidator } from '../../data/schemas';
import { getObjectData, getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setProfileSection } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import {
  Button,
  CustomOTPInput,
  CustomSheet,
  errorToast,
  GoBackAction,
  LabelInput,
  Select,
  successToast,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import {
  cityStateText,
  DEFAULT_PROFILE_TYPE,
  deletionStep,
  editFormValues,
  pincodeOutcome,
  PROFILE_TYPE_LABELS,
  profileTypeLabel,
  profileTypeOfLabel,
  sectionFromForm,
  type DeletionEvent,
  type DeletionState,
  type EditProfileValues,
  type PincodeReply,
} from './EditProfile.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Shown when closing the account ends in an outcome other than 'closed' or 'unanswered'.
 */
const SOMETHING_WRONG = 'Something went wrong! Please try again later';

/** The first step of editing the profile; also where the owner deletes the account. */
export default function EditProfileScreen() {
  // `t` looks up keys under this screen's prefix, while `tRoot` takes full paths and serves the
  // texts kept elsewhere, such as the delete dialogs.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.edit-profile' });
  const { t: tRoot } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { closeAccount } = useSessionEnd();
  const section = useAppSelector((state) => state.profileReducer.Profile_Details);

  // Kept outside Formik, so choosing another type neither makes the form dirty nor blocks a later
  // refill from the store. The default stands until storage answers with a saved type.
  const [profileType, setProfileType] = useState<string>(DEFAULT_PROFILE_TYPE);
  const [user, setUser] = useState<User | null>(null);
  // One value drives both sheets: 'confirming' opens the first, 'awaiting-code' and 'closing' open
  // the second. Because a single state cannot match both conditions, the sheets are never open
  // together.
  const [deletion, setDeletion] = useState<DeletionState>('editing');
  // Used as the React key of the code input. Raising it makes React mount a new input, which
  // discards the state held by the old one.
  const [otpKey, setOtpKey] = useState(0);
  // The functional update applies the event to the state at that moment. `codeComplete` calls this
  // again after an await, when the `deletion` value its render saw may be out of date.
  const move = (event: DeletionEvent) => setDeletion((now) => deletionStep(now, event));

  // Only the account id is taken from this query, when the deletion code is submitted.
  const { data: account } = useQuery(ACCOUNT_SEARCH_FROM_COOKIES, { fetchPolicy: 'cache-first' });
  const [lookup, { loading: lookingUp }] = useLazyQuery<PincodeReply, { pincode: string }>(PINCODE_QUERY, {
    fetchPolicy: 'cache-first',
  });
  // Asking is what makes the server send a code, so a cached answer would be useless here;
  // 'no-cache' sends each request over the network.
  const [sendOtp] = useLazyQuery(SEND_LOGIN_OTP, { fetchPolicy: 'no-cache' });

  const formik = useFormik<EditProfileValues>({
    initialValues: editFormValues(section),
    validationSchema: profileDetailsValidator,
    // Formik calls this only after the schema has passed. The section is stored before navigating
    // because the KYC step reads `Profile_Details` from the store when it builds its save. The
    // chosen type goes along as a parameter and is compared there with the type already in the
    // store.
    onSubmit: (values) => {
      dispatch(setProfileSection({ section: 'Profile_Details', value: sectionFromForm(values) }));
      navigation.navigate('KYCVerification', { profileType });
    },
  });
  const { values, errors, touched, setFieldValue, setFieldTouched, setFieldError, resetForm } = formik;

  // A refresh that lands after the screen opened fills the form again, unless the user has
  // already typed: their edits are not thrown away.
  const dirty = useRef(false);
  // Without a dependency list this runs after every render. It must stay above the refill effect:
  // effects run in the order they are declared, so the ref is already up to date when the next one
  // reads it in the same commit.
  useEffect(() => {
    dirty.current = formik.dirty;
  });
  // `resetForm` with values also makes them the new initial values, which leaves the form clean
  // again. A second refresh can therefore still refill it, provided the user has not typed in
  // between. Reading dirtiness through the ref keeps it out of the dependencies; otherwise undoing
  // an edit would itself trigger a reset.
  useEffect(() => {
    if (!dirty.current) resetForm({ values: editFormValues(section) });
  }, [section, resetForm]);

  // Storage answers asynchronously and may do so after the screen is gone; the cleanup lowers
  // `live` so that late answers are ignored. A missing value leaves the state as it was, and a
  // failed account read is swallowed, which leaves `user` null.
  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.ProfileType).then((stored) => {
      if (live && stored) setProfileType(stored);
    });
    void getObjectData<User>(StorageKeys.accInfo)
      .then((stored) => {
        if (live && stored) setUser(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Typed values live only in this form until Next is pressed, so leaving this way does not write
  // them to the store.
  const back = () => {
    // Back down to the drawer underneath, not a second drawer on top.
    navigation.dispatch(StackActions.popTo('MyDrawer', { screen: 'MyProfile' }));
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
  };
  // The header options are set once for a given `navigation`, so their closure would keep calling
  // the `back` of that first render. The ref is rewritten after each render and lets the header
  // button reach the current one.
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });

  // A layout effect puts the header buttons in place before the screen is painted. The trash
  // button calls `setDeletion` directly because that setter keeps its identity between renders,
  // whereas `move` is created anew each time and would have to be a dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackAction onBack={() => backRef.current()} />,
      headerRight: () => (
        <Pressable
          testID="edit-profile-delete-press"
          accessibilityRole="button"
          accessibilityLabel="Delete account"
          onPress={() => setDeletion((now) => deletionStep(now, 'trash'))}
          style={styles.trash}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={ms(24)} color={colors.errorColor} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // Stores each keystroke, but looks up the city only at exactly six characters: '56000' stops at
  // the length check, '560001' closes the keyboard and runs the query. The length is taken from
  // `typed` because `values` still belongs to the render before this keystroke.
  const changePincode = async (typed: string) => {
    await setFieldValue('Business_Pincode', typed);
    if (typed.length !== 6) return;
    Keyboard.dismiss();
    const outcome = pincodeOutcome(await lookup({ pincode: typed }));
    // City and state have no inputs of their own, so the lookup fills them. An outcome that is
    // neither 'found' nor 'unknown' leaves both as they were.
    if (outcome.kind === 'found') {
      await setFieldValue('Business_City', outcome.city, false);
      await setFieldValue('Business_State', outcome.state, false);
    } else if (outcome.kind === 'unknown') {
      // Validation is switched off with `false` in these three calls, because a validation run
      // replaces the errors with the schema's own and could wipe the message set below. The field
      // is marked touched since the user can never focus or blur the read-only row, which receives
      // both the error and the touched flag.
      await setFieldValue('Business_City', '', false);
      await setFieldValue('Business_State', '', false);
      await setFieldTouched('Business_City', true, false);
      setFieldError('Business_City', 'City not found! Check pincode');
      errorToast('Invalid Pincode');
    }
  };

  // The state moves on at once, without waiting for the reply; only the toast waits until the
  // server reports that the code was sent.
  const deleteAnyway = () => {
    move('delete-anyway');
    void sendOtp({ mobileNumber: Number(user?.mobileNumber) }).then((result) => {
      if (result.data?.MobileVerificationSendOTP) successToast('OTP sent');
    });
  };

  // Runs when the input reports a full code. Each outcome of `closeAccount` is handled
  // differently: 'closed' sends no further event, 'unanswered' moves the state but leaves the
  // input's key alone, and a refusal also swaps the input for an empty one and shows a toast.
  const codeComplete = async (code: string) => {
    move('code-complete');
    const id = (account?.AccountSearchFromCookies as { _id?: string } | null | undefined)?._id ?? '';
    const outcome = await closeAccount({ id, otp: Number(code) });
    if (outcome === 'closed') return;
    if (outcome === 'unanswered') return move('unanswered');
    setOtpKey((k) => k + 1);
    move('refused');
    errorToast(SOMETHING_WRONG);
  };

  // Builds the props that tie one input to its form value. Null or undefined becomes an empty text
  // and other values are turned into strings, as the input needs text. The pincode row spreads
  // these props first and then passes its own `onChangeText`; the other way round, the lookup
  // would never run.
  const field = (name: keyof EditProfileValues) => ({
    value: String(values[name] ?? ''),
    error: errors[name] as string | undefined,
    touched: Boolean(touched[name as keyof FormikTouched<EditProfileValues>]),
    onBlur: () => void setFieldTouched(name, true),
    onChangeText: (typed: string) => void setFieldValue(name, typed),
  });

  // Two form values share one read-only row, but only the error of `Business_City` is shown there,
  // which is why an unknown pincode puts its message on that field.
  const cityState = cityStateText(values.Business_City, values.Business_State);
  const chosenLabel = profileTypeLabel(profileType);

  return (
    <View style={styles.fill} testID="edit-profile-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.card}>
          <Text style={styles.heading}>{t('profile-details')}</Text>
          <Select
            testID="edit-profile-type"
            label={t('profile-type')}
            options={PROFILE_TYPE_LABELS}
            value={chosenLabel}
            textLabel={chosenLabel}
            onSelect={(label) => {
              // The select works with labels while state and route carry codes. A label without a
              // code leaves the current type unchanged.
              const code = profileTypeOfLabel(label);
              if (code) setProfileType(code);
            }}
          />
          <LabelInput
            testID="edit-profile-full-name"
            maxLength={FIELD_LIMITS.name}
            label={t('full-name')}
            autoCapitalize="words"
            {...field('Proprietor_Name')}
          />
          <LabelInput
            testID="edit-profile-business-name"
            maxLength={FIELD_LIMITS.profileField}
            label={t('business-name')}
            autoCapitalize="words"
            {...field('Business_Name')}
          />
          <LabelInput
            testID="edit-profile-business-address"
            maxLength={FIELD_LIMITS.profileField}
            label={t('business-address')}
            autoCapitalize="words"
            {...field('Business_Address')}
          />
          <LabelInput
            testID="edit-profile-pincode"
            label={t('pincode')}
            keyboardType="numeric"
            maxLength={6}
            {...field('Business_Pincode')}
            onChangeText={(typed) => void changePincode(typed)}
          />
          <LabelInput
            testID="edit-profile-city-state"
            label={t('city-state')}
            value={cityState}
            editable={false}
            loading={lookingUp}
            disabledStyle={Boolean(cityState)}
            error={errors.Business_City}
            touched={Boolean(touched.Business_City)}
          />
          <Text style={styles.heading}>{t('contact-details')}</Text>
          <LabelInput
            testID="edit-profile-mobile"
            label={t('mobile-number')}
            keyboardType="phone-pad"
            maxLength={10}
            {...field('Business_Mobile_Number')}
          />
          <LabelInput
            testID="edit-profile-alternate"
            label={t('alternate-number')}
            keyboardType="phone-pad"
            maxLength={10}
            {...field('Business_Mobile_Number_Two')}
          />
          <LabelInput
            testID="edit-profile-email"
            maxLength={FIELD_LIMITS.profileField}
            label={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            {...field('Email')}
          />
          <Button testID="edit-profile-next-press" style={styles.next} onPress={() => formik.handleSubmit()}>
            {tRoot('common.next')}
          </Button>
        </KeyboardDismissArea>
      </ScrollView>

      <CustomSheet
        testID="delete-account-sheet"
        open={deletion === 'confirming'}
        openChange={(open) => !open && move('close')}
        snapPoints={[50]}
        closebtn
      >
        <View style={styles.sheet}>
          <MaterialCommunityIcons name="alert-circle-outline" size={ms(48)} color={colors.errorColor} />
          <Text style={styles.sheetTitle}>{tRoot('components.modals.delete-account.title')}</Text>
          <Text style={styles.sheetText}>{tRoot('components.modals.delete-account.description')}</Text>
          <View style={styles.sheetButtons}>
            <Button
              testID="delete-account-delete-press"
              buttonVariant="outline"
              color={colors.errorColor}
              style={[styles.sheetButton, styles.danger]}
              onPress={deleteAnyway}
            >
              {tRoot('components.modals.delete-account.delete')}
            </Button>
            <Button
              testID="delete-account-keep-press"
              style={styles.sheetButton}
              onPress={() => move('keep')}
            >
              {tRoot('components.modals.delete-account.keep')}
            </Button>
          </View>
        </View>
      </CustomSheet>

      <CustomSheet
        testID="delete-otp-sheet"
        open={deletion === 'awaiting-code' || deletion === 'closing'}
        openChange={(open) => !open && move('close')}
        snapPoints={[50]}
        closebtn
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>Verification</Text>
          <Text style={styles.sheetText}>{tRoot('components.modals.delete-otp.description').trim()}</Text>
          <View style={styles.otp}>
            <CustomOTPInput
              key={otpKey}
              testID="delete-otp-input"
              pinLength={4}
              onSubmitOTP={(code) => void codeComplete(code)}
            />
          </View>
        </View>
      </CustomSheet>
    </View>
  );
}

/**
 * `sheetButton` uses `flex: 1` so that both choices in the delete sheet get the same width, and
 * `danger` only recolours the border of the one that deletes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(14), paddingBottom: vs(40) },
  card: {
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(12),
    padding: s(14),
    gap: vs(12),
  },
  heading: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(700) },
  next: { height: vs(48), marginTop: vs(8) },
  trash: { paddingHorizontal: s(12) },
  sheet: { padding: s(20), gap: vs(12), alignItems: 'center' },
  sheetTitle: {
    color: colors.textColor500,
    fontSize: ms(fonts.subHeading),
    textAlign: 'center',
    ...fontFace(700),
  },
  sheetText: {
    color: colors.textColor400,
    fontSize: ms(fonts.font13),
    textAlign: 'center',
    ...fontFace(500),
  },
  sheetButtons: { flexDirection: 'row', gap: s(12), marginTop: vs(10) },
  sheetButton: { flex: 1, height: vs(46) },
  danger: { borderColor: colors.errorColor },
  otp: { width: '80%' },
});
