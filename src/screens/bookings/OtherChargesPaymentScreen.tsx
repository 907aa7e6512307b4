/*
 * Shows the halting charges of one booking and takes their payment by wallet or by gateway. The
 * booking arrives in the route params; its total feeds both the displayed amounts and the check
 * that enables the slide. Reaching the end of the slide runs one of two paths, chosen by the
 * method held in usePayMethod: the gateway hook, or a mutation that pays and asks for the
 * unloading PIN in one request. PayPage supplies the common layout, and a waiting view replaces it
 * while the gateway hook reports waiting.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

import { GENERATE_UNLOADING_PIN } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings, UnloadingPinReply } from '../../data/types/bookings';
import { CardComponent, errorToast } from '../../ui/components';
import { GlobalStyles } from '../../ui/tokens';
import { BookingPaymentWaiting, useBookingGatewayPayment } from './BookingGatewayPayment';
import { otherChargesSlideEnabled } from './BookingPayments.logic';
import { PayPage, payStyles as styles, rupees, usePayMethod } from './PayFrom';

const { colors } = GlobalStyles;

type Params = { OtherChargesPayment: { booking: TripBookings } };

/** The halting charges the service asks before the unloading PIN, every amount as it sent it. */
export default function OtherChargesPaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { booking } = useRoute<RouteProp<Params, 'OtherChargesPayment'>>().params;
  const charges = booking.haltingCharges;
  // A booking without halting charges gives 0 here, and that number goes on to the slide check as
  // well as to the page.
  const total = Number(charges?.total ?? 0);
  const pay = usePayMethod();
  const { method, wallet } = pay;
  // Called on each render even when the wallet is chosen, because a hook can't be conditional;
  // slide decides whether its pay is used. The params carry the booking because this screen can't
  // render without it.
  const gateway = useBookingGatewayPayment({
    order: { bookingId: booking._id, paymentFor: 'haltingCharges' },
    redirectTo: 'OtherChargesPayment',
    params: { booking },
  });
  // The reply is used once, in slide, and no-cache keeps this payment result out of the client's
  // cache.
  const [payFromWallet, paying] = useMutation<{ generateUnloadingPin?: UnloadingPinReply | null }>(
    GENERATE_UNLOADING_PIN,
    { fetchPolicy: 'no-cache' },
  );
  const enabled = otherChargesSlideEnabled(method, wallet, total);

  // The wallet path stops at an error and shows its message, leaving the page open with the same
  // method selected. The gateway path returns early, so the two payments can't both start from one
  // slide.
  const slide = async () => {
    if (method !== 'wallet') return gateway.pay();
    const { data, error } = await payFromWallet({ generateUnloadingPinId: booking._id, pay: true });
    if (error) return errorToast(error.message);
    const reply = data?.generateUnloadingPin;
    // The 'in' test narrows the reply union to the variant that has a PIN; the screen closes only
    // when that PIN is also non-empty.
    if (reply && 'unloadingPin' in reply && reply.unloadingPin) navigation.goBack();
  };

  // Has to stay below the hooks above: returning before them would change the number of hooks
  // between renders, which React rejects.
  if (gateway.waiting) return <BookingPaymentWaiting />;

  // Prints the row's total as received and doesn't multiply days by charge, so the two can differ.
  // A missing row reads as 0 days with zero amounts.
  const halt = (
    label: string,
    row: { Days: number; Charge: number; total: number } | undefined,
    id: string,
  ) => (
    <View style={styles.line}>
      <Text style={styles.label} testID={`${id}-label`}>
        {label}
        {'\n'}
        {row?.Days ?? 0} Day x {rupees(row?.Charge)}
      </Text>
      <Text style={styles.amount} testID={`${id}-total`}>
        {rupees(row?.total)}
      </Text>
    </View>
  );

  return (
    <PayPage
      pay={pay}
      slideTestID="other-charges-slide"
      slideDisabled={!enabled}
      slideLoading={paying.loading || gateway.ordering}
      onSlide={() => void slide()}
      summary={
        <View style={[styles.line, styles.highlight]}>
          <Text style={styles.label}>
            Other Charges - <Text style={[styles.strong, { color: colors.primaryColor }]}>Pay Now</Text>
          </Text>
          <Text style={[styles.amount, styles.strong]} testID="other-charges-pay-now">
            {rupees(total)}
          </Text>
        </View>
      }
    >
      <CardComponent style={styles.card}>
        <Text style={[styles.label, styles.strong]}>Other Charges</Text>
        {halt('Halt at Loading Point ', charges?.loadingCharges, 'halt-loading')}
        {halt('Halt at Unloading Point ', charges?.unLoadingCharges, 'halt-unloading')}
        <View style={styles.line}>
          <Text style={[styles.label, styles.strong]}>Total</Text>
          <Text style={[styles.amount, styles.strong]} testID="other-charges-total">
            {rupees(total)}
          </Text>
        </View>
      </CardComponent>
    </PayPage>
  );
}
