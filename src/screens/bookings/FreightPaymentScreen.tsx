import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN } from '../../data/documents/bookings';
import { useMutation } from '../../data/hooks';
import type { TripBookings } from '../../data/types/bookings';
import { CardComponent, errorToast, SlideButton, successToast } from '../../ui/components';
import { ArrowRightIcon } from '../../ui/components/icons';
import { GlobalStyles } from '../../ui/tokens';
import { useWalletBalance } from '../payments/useWalletBalance';
import { BookingPaymentWaiting, useBookingGatewayPayment } from './BookingGatewayPayment';
import { BOOKING_ADVANCE, freightAction, freightDue, type PayMethod } from './BookingPayments.logic';
import { PayFrom, payStyles as styles, rupees, SupportNote } from './PayFrom';

const { colors } = GlobalStyles;

type Params = { FreightPayment: { booking: TripBookings } };

/** The freight less the advance, paid from the wallet with a code or through the gateway. */
export default function FreightPaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { booking } = useRoute<RouteProp<Params, 'FreightPayment'>>().params;
  const [method, setMethod] = useState<PayMethod>('wallet');
  const wallet = useWalletBalance({ onError: (message) => errorToast(message) });
  const due = freightDue(booking.Freight_Amount);
  const gateway = useBookingGatewayPayment({
    order: { bookingId: booking._id },
    redirectTo: 'BookingProcessLP',
    params: { booking },
  });
  const [askCode, asking] = useMutation(GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN, { fetchPolicy: 'no-cache' });

  const slide = async () => {
    if (!method) return;
    const action = freightAction(
      method,
      { loaded: wallet.loaded, balance: wallet.account?.Account_Balance ?? null },
      due,
    );
    if (action === 'gateway') return gateway.pay();
    if (action === 'topUp') return navigation.navigate('AddAmount', { totalAmount: due });
    const { data, error } = await askCode({ generatePinForFreightAmountId: booking._id });
    if (error) return errorToast(error.message);
    if (!data?.generatePinForFreightAmount) return;
    successToast('OTP request sent!');
    navigation.dispatch({
      type: 'REPLACE',
      payload: { name: 'ConfirmFreightAmountPayment', params: { booking } },
    });
  };

  if (gateway.waiting) return <BookingPaymentWaiting />;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <CardComponent style={styles.card}>
        <Image source={require('../../../assets/images/assured-booking.png')} style={styles.image} />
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
      </CardComponent>
      <PayFrom
        method={method}
        onMethod={setMethod}
        balance={wallet.account?.Account_Balance ?? null}
        loadingBalance={!wallet.loaded}
      />
      <SupportNote />
      <View style={styles.slide}>
        <SlideButton
          testID="freight-slide"
          title="Confirm & Pay"
          icon={ArrowRightIcon}
          autoReset
          disabled={method === null}
          loading={asking.loading || gateway.ordering}
          onReachedToEnd={() => void slide()}
        />
      </View>
    </ScrollView>
  );
}
