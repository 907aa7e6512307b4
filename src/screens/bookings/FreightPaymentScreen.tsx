/*
 * Shows what is left of the freight and lets the user slide to pay it by the chosen method. A
 * slide leads to one of three ways: the gateway's own flow, the top-up screen, or a code request
 * for a wallet payment. In the last case a successful request swaps the page for the screen that
 * takes the code, with the booking passed on in its params. While the gateway payment is pending,
 * a waiting view takes the place of the whole page.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

import { GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { errorToast, successToast } from '../../ui/components';
import { GlobalStyles } from '../../ui/tokens';
import { BookingPaymentWaiting, useBookingGatewayPayment } from './BookingGatewayPayment';
import { BOOKING_ADVANCE, freightAction, freightDue } from './BookingPayments.logic';
import { PayPage, payStyles as styles, rupees, usePayMethod } from './PayFrom';

const { colors } = GlobalStyles;

type Params = { FreightPayment: { booking: TripBookings } };

/** The freight less the advance, paid from the wallet with a code or through the gateway. */
export default function FreightPaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { booking } = useRoute<RouteProp<Params, 'FreightPayment'>>().params;
  const pay = usePayMethod();
  const { method, wallet } = pay;
  const due = freightDue(booking.Freight_Amount);
  const gateway = useBookingGatewayPayment({
    order: { bookingId: booking._id },
    redirectTo: 'BookingProcessLP',
    params: { booking },
  });
  const [askCode, asking] = useMutation(GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { fetchPolicy: 'no-cache' });

  const slide = async () => {
    // The slide is already disabled without a method; the check also narrows the type for
    // `freightAction`.
    if (!method) return;
    // 'gateway' and 'topUp' return early, so what follows is the wallet payment, which starts by
    // asking for a code.
    const action = freightAction(method, wallet, due);
    if (action === 'gateway') return gateway.pay();
    // The top-up screen is handed the whole amount due, not the gap to the wallet's balance.
    if (action === 'topUp') return navigation.navigate('AddAmount', { totalAmount: due });
    const { data, error } = await askCode({ generatePinForFreightAmountId: booking._id });
    if (error) return errorToast(error.message);
    // The code screen opens after the service has confirmed the request, as it starts with a
    // running countdown and does not ask for the first code itself.
    if (!data?.generatePinForFreightAmount) return;
    successToast('OTP request sent!');
    // Replacing, not pushing, takes this page off the stack, so `goBack` after the code is
    // verified does not return to a page that offers the payment again.
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: 'ConfirmFreightAmountPayment', params: { booking } },
    });
  };

  if (gateway.waiting) return <BookingPaymentWaiting />;

  return (
    <PayPage
      pay={pay}
      slideTestID="freight-slide"
      slideDisabled={method === null}
      slideLoading={asking.loading || gateway.ordering}
      onSlide={() => void slide()}
      summary={
        <>
          <View style={styles.line}>
            <Text style={styles.label}>Freight Amount</Text>
            <Text style={styles.amount} testID="freight-amount">
              {rupees(booking.Freight_Amount)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>
              Booking Advance - <Text style={[styles.strong, { color: colors.successColor }]}>Paid</Text>
            </Text>
            <Text style={styles.amount} testID="freight-advance">
              {rupees(-BOOKING_ADVANCE)}
            </Text>
          </View>
          <View style={[styles.line, styles.highlight]}>
            <Text style={styles.label}>
              Upon Loading - <Text style={[styles.strong, { color: colors.primaryColor }]}>Pay Now</Text>
            </Text>
            <Text style={[styles.amount, styles.strong, { color: colors.successColor }]} testID="freight-due">
              {rupees(due)}
            </Text>
          </View>
        </>
      }
    />
  );
}
