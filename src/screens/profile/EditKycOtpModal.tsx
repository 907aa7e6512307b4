/*
 * Asks for a four-digit code and reports back once the server accepts it. Opening starts a
 * countdown; when it ends, the resend link takes its place. The typed digits live both in the
 * cells and in this component's code state, and clear resets the two together. Visibility belongs
 * to the parent, which learns of the outcome through onConfirmed or onClose.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { LOGIN_WITH_OTP, SEND_LOGIN_OTP } from '../../data/documents/account';
import { useLazyQuery } from '../../data/hooks';
import { Button, CustomModal, CustomOTPInput, errorToast, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { useTimer } from '../../ui/hooks/useTimer';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

type Props = {
  visible: boolean;
  mobileNumber: number;
  onClose: () => void;
  /** The account's own number was confirmed. */
  onConfirmed: () => void;
};

/** Confirms the account's own mobile number before verified KYC values open for editing. */
export default function EditKycOtpModal({ visible, mobileNumber, onClose, onConfirmed }: Props) {
  const timer = useTimer(29);
  // Taken out of the timer so that the effect below can depend on start alone. start has to keep
  // its identity between renders, or the effect would restart the countdown while the modal is
  // open.
  const { start, stop } = timer;
  const [code, setCode] = useState('');
  // The cells receive no value to display, so they cannot be emptied from here directly. A new key
  // makes React mount them afresh and blank.
  const [cellsKey, setCellsKey] = useState(0);
  // A resend repeats the same variables, so a cached answer would stand in for a request and no
  // new code would go out. The check below skips the cache as well.
  const [resend] = useLazyQuery(SEND_LOGIN_OTP, { fetchPolicy: 'no-cache' });
  const [check, { loading: checking }] = useLazyQuery(LOGIN_WITH_OTP, { fetchPolicy: 'no-cache' });

  // Opening only starts the countdown; no code is requested until the user taps the resend link.
  useEffect(() => {
    if (visible) start();
  }, [visible, start]);

  const clear = () => {
    setCode('');
    setCellsKey((k) => k + 1);
  };

  // Takes the digits as an argument because it has two callers: the cells pass what was just
  // typed, the button passes the code state.
  const verify = async (typed: string) => {
    Keyboard.dismiss();
    const reply = await check({ mobileNumber, userInputOtp: Number(typed) });
    if (reply.error) return errorToast(reply.error.message);
    // A reply with neither error nor confirmation changes nothing: the modal, the digits and the
    // countdown stay for another try.
    if (!reply.data?.MobileVerificationCheckOTP) return;
    successToast('OTP Verified successfully');
    stop();
    clear();
    onConfirmed();
  };

  const sendAgain = async () => {
    // Starting before the request swaps the link for the countdown at once, which keeps a second
    // tap from sending another code. The countdown goes on even if the request fails.
    start();
    const reply = await resend({ mobileNumber });
    if (reply.error) return errorToast(reply.error.message);
    if (reply.data?.MobileVerificationSendOTP) successToast('OTP sent');
  };

  return (
    <CustomModal
      testID="edit-kyc-otp"
      modalVisible={visible}
      label="Edit KYC OTP"
      handleModalVisibility={() => {
        // Clears before closing, so the verify button does not find old digits on the next
        // opening.
        clear();
        onClose();
      }}
    >
      <View style={styles.body}>
        <Text style={styles.text}>We have sent the verification code to your mobile number</Text>
        <Text style={styles.mobile}>{String(mobileNumber)}</Text>
        {visible ? (
          <CustomOTPInput
            key={cellsKey}
            testID="edit-kyc-otp-input"
            pinLength={4}
            onCodeChange={setCode}
            onSubmitOTP={(typed) => void verify(typed)}
          />
        ) : null}
        <Button
          testID="edit-kyc-otp-verify-press"
          disabled={code.length !== 4 || checking}
          onPress={() => void verify(code)}
          style={styles.button}
        >
          {checking ? <ActivityIndicator color={colors.lightColor} /> : 'Verify OTP'}
        </Button>
        {timer.isTimerRunning ? (
          <Text testID="edit-kyc-otp-countdown" style={styles.resendLine}>
            {`Resend OTP in ${String(timer.seconds).padStart(2, '0')}`}
          </Text>
        ) : (
          <Text
            testID="edit-kyc-otp-resend-press"
            accessibilityRole="link"
            style={[styles.resendLine, styles.link]}
            onPress={() => void sendAgain()}
          >
            Resend OTP
          </Text>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: vs(12), paddingTop: vs(6) },
  text: { color: colors.textColor400, fontSize: ms(fonts.font13), ...fontFace(500) },
  mobile: { color: colors.textColor500, fontSize: ms(fonts.text), ...fontFace(700) },
  button: { height: vs(46) },
  resendLine: {
    textAlign: 'right',
    color: colors.textColor300,
    fontSize: ms(fonts.font12),
    ...fontFace(500),
  },
  link: { color: colors.primaryColor, textDecorationLine: 'underline', ...fontFace(700) },
});
