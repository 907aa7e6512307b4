/*
 * Takes the code sent to a mobile number, checks it and moves on through the verified page. Typing
 * the last digit or pressing Verify runs the same check; its reply is turned into an outcome by
 * the logic module. For a known user the session is stored, the socket reconnected and the store
 * told to refetch, in that order, before the stack is reset. A refusal leaves the screen, the code
 * and the countdown as they were. The countdown starts on mount and decides whether the resend
 * link is offered.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOGIN_WITH_OTP, SEND_LOGIN_OTP } from '../../data/documents/account';
import { useLazyQuery } from '../../data/hooks';
import { reconnectSocketWithSession, socket } from '../../data/socket';
import { SocketEvents } from '../../data/socketEvents';
import { storeObjectData, storeSessionKeys, StorageKeys } from '../../data/storage';
import { useAppDispatch } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { RootStackParamList } from '../../navigation/routes';
import { Button, CustomOTPInput, GoBackAction } from '../../ui/components';
import { errorToast, successToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { useTimer } from '../../ui/hooks/useTimer';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { checkOutcome, RESEND_AFTER_SECONDS, twoDigits, verifyDisabled } from './LoginOTP.logic';

const { colors, fonts } = GlobalStyles;

type OtpParams = { mobileNumber?: string; otpID?: string | number | null };

export default function LoginOTPScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Params may be absent altogether, so they are defaulted here and again field by field below.
  const params = (useRoute<RouteProp<RootStackParamList, 'LoginOTP'>>().params ?? {}) as OtpParams;
  const mobileNumber = params.mobileNumber ?? '';
  const { t } = useTranslation('translation', { keyPrefix: 'screens.login-otp' });
  const dispatch = useAppDispatch();
  const { seconds, start, stop, isTimerRunning } = useTimer(RESEND_AFTER_SECONDS);
  const [code, setCode] = useState('');
  // Shown to the user and replaced after a resend. The check itself sends just the number and the
  // code, not this id.
  const [otpId, setOtpId] = useState(params.otpID ?? '');
  // Set on unmount and read after the awaits in onCheck. A ref is needed because a running call
  // would see a state value from the render it started in.
  const gone = useRef(false);

  // Bypassing the cache matters here: the same number and code must be asked of the server again
  // on a retry. The status option makes loading follow repeated requests, which drives the spinner
  // and the disabled button.
  const [check, { loading }] = useLazyQuery(LOGIN_WITH_OTP, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const [resend] = useLazyQuery(SEND_LOGIN_OTP, { fetchPolicy: 'no-cache' });

  // A code has already been sent when this screen opens, so the wait for a resend begins at once.
  useEffect(() => {
    start();
    return () => {
      gone.current = true;
    };
  }, [start]);

  // Shared by the back arrow and the change link; the countdown is stopped before leaving.
  const goBack = () => {
    stop();
    navigation.goBack();
  };

  // Gets the code as an argument instead of reading the state: when the last digit submits,
  // setCode has been called but this closure still holds the older value.
  const onCheck = async (entered: string) => {
    // Both values go out as numbers, so a leading zero is dropped: '0123' is sent as 123.
    const { data, error } = await check({
      mobileNumber: Number(mobileNumber),
      userInputOtp: Number(entered),
    });
    const result = data?.MobileVerificationCheckOTP;
    // Returning before setCode and stop keeps the typed digits and the running countdown for
    // another try.
    if (!result) {
      if (error) errorToast(error.message);
      return;
    }
    const outcome = checkOutcome(result);
    if (outcome.kind === 'existing') {
      // Written before the reset, so the drawer's first request carries the token.
      await storeSessionKeys(outcome.keys).catch(() => undefined);
      await storeObjectData(StorageKeys.accInfo, outcome.user);
      // The reconnect comes after the keys are written, and the user id is emitted after the
      // reconnect, so the order of these three steps matters.
      reconnectSocketWithSession();
      socket.emit(SocketEvents.storeClientInfo, outcome.keys.userId);
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    }
    // Emptying the code also disables Verify, so the button cannot repeat a check that has
    // succeeded.
    setCode('');
    stop();
    // If the user left while the check or the writes were running, only the navigation is skipped;
    // resetting now would pull them off the page they went to.
    if (gone.current) return;
    // Replaces the whole stack, so back cannot lead to a used code. The mobile number travels
    // along only for a new user, because the sign-up screen that follows takes it over from the
    // verified page.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'LoginVerified',
          params:
            outcome.kind === 'new'
              ? { navigateTo: outcome.navigateTo, mobileNumber }
              : { navigateTo: outcome.navigateTo },
        },
      ],
    });
  };

  // The countdown restarts before the request is sent. That removes the link at once and prevents
  // a second press while the first is under way; after a failure the link returns when the
  // countdown ends.
  const onResend = async () => {
    start();
    const { data, error } = await resend({ mobileNumber: Number(mobileNumber) });
    const sent = data?.MobileVerificationSendOTP;
    if (sent) {
      // The new id takes the place of the one from the route params.
      setOtpId(sent.otp_id ?? '');
      successToast('OTP sent');
    } else if (error) {
      errorToast(error.message);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="login-otp-screen">
      <GoBackAction onBack={goBack} style={styles.back} testID="login-otp-back-press" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('verification-code')}</Text>
        <Text style={styles.description}>{t('otp-sent-description')}</Text>
        <View style={styles.row}>
          <Text style={styles.number}>{`${mobileNumber} -`}</Text>
          <Pressable onPress={goBack} testID="login-otp-change-press" accessibilityRole="button">
            <Text style={styles.link}> {t('change')}</Text>
          </Pressable>
        </View>
        <Text style={styles.number} testID="login-otp-id">
          OTP ID - <Text style={styles.bold}>{String(otpId)}</Text>
        </Text>
        <View style={styles.cells}>
          <CustomOTPInput
            onCodeChange={setCode}
            onSubmitOTP={(entered) => {
              // Keeps the state equal to what is being checked, so after a refusal Verify is
              // enabled and sends the same code again.
              setCode(entered);
              void onCheck(entered);
            }}
            testID="login-otp-input"
          />
        </View>
        <Button
          testID="login-otp-verify-press"
          backgroundColor={colors.buttonColor}
          disabled={verifyDisabled(loading, code)}
          onPress={() => void onCheck(code)}
          style={styles.button}
        >
          {loading ? (
            <ActivityIndicator color={colors.lightColor} />
          ) : (
            <Text style={styles.buttonText}>{t('verify-otp')}</Text>
          )}
        </Button>
        {isTimerRunning ? (
          <Text style={styles.resendRow} testID="login-otp-countdown">
            <Text style={styles.resendIn}>{t('resend-otp-in')}</Text>{' '}
            <Text style={styles.seconds}>{t('seconds', { time: twoDigits(seconds) })}</Text>
          </Text>
        ) : (
          <Pressable
            onPress={() => void onResend()}
            testID="login-otp-resend-press"
            accessibilityRole="button"
          >
            <Text style={[styles.resendRow, styles.link]}>{t('resend-otp')}</Text>
          </Pressable>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content centres its children, which shrinks them to their own width; the cells and the
 * button therefore ask for the full width themselves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  back: { marginLeft: s(16), marginTop: vs(10) },
  content: { alignItems: 'center', paddingHorizontal: s(24), paddingTop: vs(30), gap: vs(14) },
  title: {
    color: colors.textColor500,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(600),
    textAlign: 'center',
  },
  description: {
    width: s(240),
    color: colors.textColor300,
    fontSize: ms(fonts.smallText),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { color: colors.textColor500, fontSize: ms(fonts.smallText) },
  bold: { ...fontFace(700) },
  link: { color: colors.textPrimary300, ...fontFace(600), fontSize: ms(fonts.smallText) },
  cells: { width: '100%', marginTop: vs(10) },
  button: { width: '100%', marginTop: vs(10) },
  buttonText: { color: colors.textLight, fontSize: ms(fonts.text), ...fontFace(700) },
  resendRow: { textAlign: 'center', fontSize: ms(fonts.smallText) },
  resendIn: { color: colors.textColor300, ...fontFace(500) },
  seconds: { color: colors.textDark, ...fontFace(600) },
});
