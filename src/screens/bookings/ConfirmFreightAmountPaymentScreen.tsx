/*
 * Takes the code typed by the user and sends it with the booking's id to settle the freight from
 * the wallet. Two mutations share the screen: one checks the code and, on success, leaves the
 * screen; the other asks for a new code and restarts the countdown. The countdown decides whether
 * the user sees the seconds left or the Resend link. Both handlers show a service error as a toast
 * and stay here, with the typed code kept.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN,
  GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY,
} from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { Button, CustomOTPInput, errorToast, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { useTimer } from '../../ui/hooks/useTimer';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { PIN_LENGTH } from './Trip.logic';

const { colors, fonts } = GlobalStyles;

type Params = { ConfirmFreightAmountPayment: { booking: TripBookings } };

/** The code the service sent for paying the freight from the wallet. */
export default function ConfirmFreightAmountPaymentScreen() {
  const navigation = useNavigation();
  const { booking } = useRoute<RouteProp<Params, 'ConfirmFreightAmountPayment'>>().params;
  const [code, setCode] = useState('');
  const timer = useTimer(30);
  // Taken out of `timer` so that the effect below can depend on these two functions and not on the
  // whole timer object.
  const { start, stop } = timer;
  const [verify, verifying] = useMutation(GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY, {
    fetchPolicy: 'no-cache',
  });
  const [resend, resending] = useMutation(GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { fetchPolicy: 'no-cache' });

  // The first code was asked for by the freight screen.
  useEffect(() => {
    start();
    // Handed back as the effect's cleanup, so the countdown is stopped when the screen unmounts.
    return stop;
  }, [start, stop]);

  const confirm = async () => {
    const { data, error } = await verify({
      generateStartPinFreightPaymentVoucherId: booking._id,
      otp: Number(code),
      wallet: true,
    });
    if (error) return errorToast(error.message);
    // A reply with neither an error nor a true result counts as not verified: no toast, and the
    // user can try again.
    if (!data?.GenerateStartPinFreightPaymentVoucher) return;
    successToast('OTP Verified');
    // The payment screen replaced itself with this one, so going back lands on whatever was below
    // the payment screen.
    navigation.goBack();
  };

  const sendAgain = async () => {
    const { data, error } = await resend({ generatePinForFreightAmountId: booking._id });
    if (error) return errorToast(error.message);
    if (!data?.generatePinForFreightAmount) return;
    successToast('OTP request sent!');
    // Started after the request has succeeded, so a failed one leaves Resend in place for another
    // tap.
    start();
  };

  return (
    <View style={styles.root}>
      <CustomOTPInput testID="freight-otp" autoFocus={false} onCodeChange={setCode} onSubmitOTP={setCode} />
      <Button
        testID="freight-otp-confirm"
        disabled={code.length < PIN_LENGTH || verifying.loading}
        onPress={() => void confirm()}
      >
        {verifying.loading ? <ActivityIndicator color={colors.lightColor} /> : 'Confirm'}
      </Button>
      {timer.isTimerRunning ? (
        <Text style={styles.text} testID="freight-otp-countdown">
          Resend OTP in {timer.seconds}
        </Text>
      ) : (
        <Text
          testID="freight-otp-resend"
          style={[styles.text, styles.link]}
          disabled={resending.loading}
          onPress={() => void sendAgain()}
        >
          Resend
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: s(24),
    gap: vs(16),
    backgroundColor: colors.lightColor,
  },
  text: { textAlign: 'center', fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500 },
  link: { color: colors.primaryColor, ...fontFace(700) },
});
