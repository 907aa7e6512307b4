import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GATEWAY_FOR_WALLET_RECHARGE, PAYMENT_SERVICE_CONTEXT } from '../../data/documents/wallet';
import { useMutation } from '../../data/hooks';
import type { GatewayOrderReply } from '../../data/types/wallet';
import { errorToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { useLatest } from '../../ui/hooks/useLatest';
import { GlobalStyles } from '../../ui/tokens';
import { gatewayIdentity } from '../../platform/payment-gateway/gatewayIdentity';
import { initiatePayload } from '../../platform/payment-gateway/initiatePayload';
import { useGatewaySession } from '../payments/useGatewaySession';

const { colors, fonts } = GlobalStyles;

/**
 * What a booking screen pays through the gateway: the load (deposit or advance) or the booking
 * (freight, or halting charges with `paymentFor`). The service prices the order; `amount` is 0.
 */
export type BookingOrder =
  { loadId: string } | { bookingId: string } | { bookingId: string; paymentFor: 'haltingCharges' };

export type BookingGatewayPaymentConfig = {
  order: BookingOrder;
  /** The result screen's continuation: "BookingConfirmation", "BookingProcessLP" or "OtherChargesPayment". */
  redirectTo: string;
  params: Record<string, unknown>;
  /** The initiate request; by default a new one each time the screen opens. */
  initiate?: string;
};

let confirmationRequest: string | null = null;

/** The booking confirmation's initiate request: made once in a run of the app, sent on every visit. */
export function confirmationInitiate(): string {
  confirmationRequest ??= initiatePayload(Date.now(), gatewayIdentity());
  return confirmationRequest;
}

type OrderData = { initiateJuspayPaymentGatewayRechargeWallet?: GatewayOrderReply | null };

/**
 * The gateway payment of the three booking screens: the session opens with the screen, `pay`
 * orders and hands the payload to the gateway, and the gateway's report replaces the screen by
 * `PaymentSuccess`. While `waiting`, the screen shows `BookingPaymentWaiting` alone.
 */
export function useBookingGatewayPayment({
  order,
  redirectTo,
  params,
  initiate,
}: BookingGatewayPaymentConfig) {
  const session = useGatewaySession({ redirectTo, params, mode: 'replace', initiate });
  const [requestOrder, ordering] = useMutation<OrderData>(GATEWAY_FOR_WALLET_RECHARGE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    onError: (error) => errorToast(error.message),
  });
  const { process } = session;
  const latestOrder = useLatest(order);
  const pay = useCallback(async () => {
    const { data } = await requestOrder({ amount: 0, ...latestOrder.current });
    const reply = data?.initiateJuspayPaymentGatewayRechargeWallet;
    if (reply) process(reply);
  }, [requestOrder, process, latestOrder]);
  return { pay, ordering: ordering.loading, waiting: session.waiting };
}

/** The booking screens' view while the gateway has the payment. */
export function BookingPaymentWaiting() {
  return (
    <View style={styles.waiting} testID="booking-payment-waiting">
      <ActivityIndicator size="large" color={colors.primaryColor} />
      <Text style={styles.text}>Payment Waiting</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: vs(12) },
  text: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark, textAlign: 'center' },
});
