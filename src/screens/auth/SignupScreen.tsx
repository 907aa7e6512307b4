/*
 * Collects the name, company, referral code and consent, creates the root user and starts the
 * session. The form is validated on each render, and the errors together with the touched flags
 * decide whether the button is enabled. A successful submit runs in a fixed order: store the keys
 * and the account record, reconnect the socket, announce the user, raise the refetch flags and
 * reset navigation to the drawer. The mobile number and the profile type are not asked for here
 * but come in as route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CREATE_USER_MUTATION } from '../../data/documents/account';
import { useMutation } from '../../data/hooks';
import { reconnectSocketWithSession, socket } from '../../data/socket';
import { SocketEvents } from '../../data/socketEvents';
import { storeObjectData, storeSessionKeys, StorageKeys } from '../../data/storage';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { RichText } from '../../locales';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, CustomCheckbox, LabelInput, TextBox } from '../../ui/components';
import { BriefcaseIcon, UserIcon } from '../../ui/components/icons';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { FIELD_LIMITS } from '../../ui/helpers/inputRules';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import AuthFrame from './AuthFrame';
import {
  emptySignupForm,
  signupDisabled,
  signupErrors,
  signupInput,
  signupSession,
  type SignupField,
  type SignupForm,
} from './Signup.logic';

const { colors, fonts } = GlobalStyles;

type SignupParams = { mobileNumber?: string; profileType?: string };

export default function SignupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const params = (useRoute<RouteProp<RootStackParamList, 'Signup'>>().params ?? {}) as SignupParams;
  const { t } = useTranslation('translation', { keyPrefix: 'screens.sign-up' });
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<SignupForm>(emptySignupForm);
  // Filled field by field on blur and for all three at once on submit. One true entry is enough
  // for a failing field, even another one, to disable the button.
  const [touched, setTouched] = useState<Partial<Record<SignupField, boolean>>>({});
  // Starts ticked, so the terms check stops a submit only after the user has unticked the box.
  const [terms, setTerms] = useState(true);
  // Set when a submit was stopped over the terms. It widens the checkbox border from 1 to 2 and
  // gives it the error colour until the box is pressed again.
  const [termsMark, setTermsMark] = useState(false);
  // With "no-cache" the reply, which carries the token, stays out of the Apollo cache; the session
  // is built from the returned data instead.
  const [signup, { loading }] = useMutation(CREATE_USER_MUTATION, { fetchPolicy: 'no-cache' });

  // Derived on each render rather than kept in state, so the errors cannot lag behind the form.
  // onSubmit sees the errors of the render that created it.
  const errors = signupErrors(form);
  const anyTouched = Object.values(touched).some(Boolean);
  // Returns the change handler for one field. It merges into the latest state, so changes made in
  // one batch do not overwrite each other. The referral input wraps it to convert the text first:
  // typing "ab1" stores "AB1".
  const setField = (field: SignupField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  const touch = (field: SignupField) => () => setTouched((current) => ({ ...current, [field]: true }));

  const onSubmit = async () => {
    // Marks fields the user never entered as well. From the next render on, signupDisabled takes
    // the errors into account and holds the button until they are gone.
    setTouched({ FullName: true, Company_Name: true, ReferralCode: true });
    // Comes before the terms check, so with a failing name and unticked terms the user deals with
    // the field first and gets no toast yet.
    if (Object.keys(errors).length > 0) return;
    if (!terms) {
      setTermsMark(true);
      errorToast('Please agree to the Terms and Conditions to proceed');
      return;
    }
    // A failure is read from the returned error and the missing result. The form state is left
    // alone, so the user can press again without typing anything anew.
    const { data, error } = await signup({
      signupInputRootUser: signupInput(form, params.mobileNumber ?? '', params.profileType ?? ''),
    });
    const result = data?.signupRootUser;
    if (!result) {
      if (error) errorToast(error.message);
      return;
    }
    const { keys, accInfo } = signupSession(result);
    // Written before the reset, so the drawer's first request carries the token.
    await storeSessionKeys(keys).catch(() => undefined);
    // Awaited, so that the record is written before the drawer mounts and may read it.
    await storeObjectData(StorageKeys.accInfo, accInfo);
    // The new user's events reach this device from now on, not after the next start.
    reconnectSocketWithSession();
    // Must follow the reconnect, so that the id is announced on the connection opened with the new
    // token and not on the earlier one.
    socket.emit(SocketEvents.storeClientInfo, keys.userId);
    successToast('Signup successful!');
    // Dispatched before the reset, so the flags are already in the store when the drawer first
    // renders.
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true, isFreePerksOnSignupDialog: true }));
    // Replaces the whole stack instead of pushing, so going back from the drawer cannot return to
    // the form of a user who already exists.
    navigation.reset({ index: 0, routes: [{ name: 'MyDrawer' }] });
  };

  // Has no text of its own and is handed to RichText as the second of three components. Because
  // the terms are pushed on top, this screen stays mounted and the entries survive a visit there.
  const link = <Text style={styles.link} onPress={() => navigation.push('TermsAndConditions')} />;
  return (
    <AuthFrame testID="signup-screen" supportTestID="signup-support-press" gap={vs(12)}>
      <Text style={styles.heading}>{t('lets-get-started')}</Text>
      <LabelInput
        testID="signup-full-name-input"
        maxLength={FIELD_LIMITS.name}
        label={t('form.full-name')}
        icon={<UserIcon size={ms(18)} color={colors.textColor300} />}
        autoCapitalize="words"
        autoFocus
        value={form.FullName}
        onChangeText={setField('FullName')}
        onBlur={touch('FullName')}
        touched={touched.FullName}
        error={errors.FullName}
      />
      <LabelInput
        testID="signup-company-name-input"
        maxLength={FIELD_LIMITS.name}
        label={t('form.company-name')}
        icon={<BriefcaseIcon size={ms(18)} color={colors.textColor300} />}
        autoCapitalize="words"
        value={form.Company_Name}
        onChangeText={setField('Company_Name')}
        onBlur={touch('Company_Name')}
        touched={touched.Company_Name}
        error={errors.Company_Name}
      />
      <View style={styles.row}>
        <Text style={styles.small}>{t('referral-optional')}</Text>
        <TextBox
          testID="signup-referral-input"
          autoCapitalize="characters"
          value={form.ReferralCode}
          onChangeText={(text) => setField('ReferralCode')(text.toUpperCase())}
          onBlur={touch('ReferralCode')}
          style={styles.referral}
        />
      </View>
      <View style={styles.row}>
        <CustomCheckbox
          testID="signup-terms-checkbox"
          checked={terms}
          onCheckedChange={() => {
            setTerms((current) => !current);
            setTermsMark(false);
          }}
          borderColor={termsMark ? colors.errorColor : colors.primaryColor}
          borderWidth={termsMark ? 2 : 1}
        />
        <RichText
          style={styles.terms}
          i18nKey="screens.sign-up.agreement-description"
          components={[<Text style={styles.small} />, link, <Text style={styles.link} />]}
        />
      </View>
      <Button
        testID="signup-submit-press"
        disabled={signupDisabled(loading, anyTouched, errors)}
        onPress={() => void onSubmit()}
      >
        {loading ? <ActivityIndicator color={colors.lightColor} /> : t('sign-up')}
      </Button>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textColor500, fontSize: ms(fonts.subHeading, 0.8), ...fontFace(700) },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  small: { color: colors.textColor300, fontSize: ms(fonts.smallText) },
  referral: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.textColor300,
    color: colors.textDark,
    fontSize: ms(fonts.smallText),
    paddingVertical: vs(4),
  },
  terms: { flex: 1, fontSize: ms(fonts.smallText) },
  link: { color: colors.primaryColor, fontSize: ms(fonts.smallText), ...fontFace(600) },
});
