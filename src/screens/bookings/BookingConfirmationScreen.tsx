/*
 * Shows the terms and amounts of a booking and, once the needed boxes are ticked and the slide is
 * completed, places the carrier's bid, confirms the load partner's booking or starts a gateway
 * payment. The route params decide the role and whether the load is assured, and these two choose
 * the texts, the cards and the ticks. The wallet is read on opening, and slideAction picks the
 * step from its balance. Both mutations leave the screen on success and only show a toast on
 * failure, while a payment replaces the whole page with a waiting view.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS } from '../../data/documents/bids';
import { useMutation } from '../../data/hooks';
import { useAppDispatch } from '../../data/store/hooks';
import { resetLorry } from '../../data/store/postLorrySlice';
import { CustomCheckbox, errorToast, Skeleton, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { ms, s, vs } from '../../ui/scale';
import {
  bankDetails,
  CANCELLATION_POLICY_LP,
  CANCELLATION_POLICY_SP,
  IMPORTANT_INFORMATION_LP,
  IMPORTANT_INFORMATION_SP,
  type PolicyRow,
} from '../../ui/tables/bookingTerms';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { bidVariables, bookingVariables } from '../payments/PaymentSuccess.logic';
import { useWalletBalance } from '../payments/useWalletBalance';
import {
  bidAmounts,
  BOOKING_DEPOSIT,
  categoriesLine,
  haltingClass,
  slideAction,
  slideEnabled,
  type BookingConfirmationRoute,
  type Ticks,
} from './BookingConfirmation.logic';
import {
  BookingPaymentWaiting,
  confirmationInitiate,
  useBookingGatewayPayment,
} from './BookingGatewayPayment';
import ConfirmSlide from './ConfirmSlide';

const { colors, fonts } = GlobalStyles;
/**
 * Formats for display only: 25050 reads ₹25,050. Sums are worked out on plain numbers before they
 * get here.
 */
const rupees = (n: number) => AmountFormatter(0).format(n);

/** Text pieces joined by single spaces; a piece in `[ ]` is set in bold. */
function Pieces({ parts }: { parts: (string | [string])[] }) {
  // The pieces are nested in one Text so that they wrap as a single paragraph; separate Texts in a
  // View would each form a block of their own.
  return (
    <Text style={styles.body}>
      {parts.map((part, i) => {
        const text = typeof part === 'string' ? part : part[0];
        // A piece that starts a sentence's end follows the last one without a blank.
        const gap = i > 0 && !text.startsWith('.') ? ' ' : '';
        // The position can serve as the key because the pieces hold no state. The gap stands
        // outside the bold Text, so the blank keeps the body style.
        return (
          <Fragment key={i}>
            {gap}
            {typeof part === 'string' ? part : <Text style={styles.bold}>{text}</Text>}
          </Fragment>
        );
      })}
    </Text>
  );
}

/**
 * The heading doubles as the React key, so it must be unique within one table. No wrapper is
 * drawn, so the rows take their spacing from whatever holds them: the gap in a Card, none in the
 * plain halting View.
 */
function Rows({ rows }: { rows: readonly PolicyRow[] }) {
  return rows.map((row) => (
    <View key={row.heading} style={styles.row}>
      <Text style={styles.body}>{row.heading}</Text>
      <Text style={styles.bold}>{row.content}</Text>
    </View>
  ));
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * One tick box with its text and an optional amount at the end of the row. It holds no state: the
 * screen owns the ticks and passes checked down. The label is used twice, as the checkbox's name
 * for screen readers and as the visible text, so the two cannot drift apart.
 */
function Tick({
  label,
  checked,
  onPress,
  testID,
  right,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Left out, nothing is drawn after the label, as for the terms and the payment policy.
   */
  right?: string;
}) {
  return (
    <View style={styles.tickRow}>
      <CustomCheckbox checked={checked} onCheckedChange={onPress} label={label} testID={testID} />
      <Text style={[styles.heading, styles.grow]}>{label}</Text>
      {right && <Text style={styles.heading}>{right}</Text>}
    </View>
  );
}

/**
 * The last step before a bid binds both sides: the carrier's first bid with its deposit, or the
 * load partner's confirmation of an accepted bid with its advance (none on an assured load).
 */
export default function BookingConfirmationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Missing params give an empty object, so the page can still be drawn. The role is then
  // undefined, and as only 'SP' counts as the carrier, the load partner's texts are shown.
  const route = (useRoute().params ?? {}) as BookingConfirmationRoute;
  const { role, loadDetails: load = { _id: '' }, isZVRAssured = false } = route;
  const carrier = role === 'SP';
  // The flag counts for the load partner alone. A carrier on an assured load keeps the deposit
  // card and the balance rule, in line with slideAction, which lifts the threshold only for 'LP'.
  const assured = !carrier && isZVRAssured;

  // On an assured load the deposit starts ticked because its card is not drawn, yet slideEnabled
  // asks for that tick from both roles. Starting it at false would leave the slide disabled with
  // no box to press.
  const [ticks, setTicks] = useState<Ticks>({ paymentPolicy: false, terms: false, deposit: assured });
  // Returns a handler for one key. The functional update builds on the latest ticks, so presses on
  // two boxes in quick succession do not undo each other.
  const flip = (key: keyof Ticks) => () => setTicks((t) => ({ ...t, [key]: !t[key] }));

  // Two of its fields are used for different questions: loaded says that the read has finished,
  // and account whether it found a wallet. A finished read can still have no account.
  const wallet = useWalletBalance({ onError: errorToast });
  // Nothing is ordered until onSlide calls pay(). The params given here travel with the order id
  // to the result screen, which no longer has this screen's route to read from, so a value needed
  // after the payment has to be listed here.
  const gateway = useBookingGatewayPayment({
    order: { loadId: load._id },
    redirectTo: 'BookingConfirmation',
    initiate: confirmationInitiate(),
    params: {
      bidDetails: route.bidDetails,
      committedVehicle: route.committedVehicle,
      bidDetailsLP: route.bidDetailsLP,
      role,
    },
  });

  const [createBid, creating] = useMutation<{ CreateBidOnLoad?: unknown }>(CREATE_BID_ON_LOAD, {
    fetchPolicy: 'no-cache',
    // A refused bid leaves the page and its ticks as they were, and the slide opens again once
    // loading ends.
    onError: (error) => errorToast(error.message),
    onCompleted: (data) => {
      // A reply without a bid in it counts as not placed: no success toast, no reset and no move.
      if (!data?.CreateBidOnLoad) return;
      successToast('Bid Placed!');
      // The reset waits for the accepted bid, so a failed attempt leaves the store untouched.
      dispatch(resetLorry());
      // The pop has to come before the navigate. From MyDrawer, PlaceYourBid, BookingConfirmation
      // it leaves MyDrawer, and BidPlaced then goes on top. Navigating alone would keep this form
      // underneath, where Back would reopen a bid already placed.
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('BidPlaced');
    },
  });
  // The load partner's counterpart of createBid, which edits the existing bid instead of creating
  // one.
  const [confirmBooking, confirming] = useMutation<{ editBidDetails?: unknown }>(EDIT_BID_DETAILS, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
    onCompleted: (data) => {
      if (!data?.editBidDetails) return;
      successToast('Booking Created!');
      // Pops this screen alone, so the load partner lands on the one that opened it, unlike the
      // carrier, whose whole path is cleared.
      navigation.goBack();
    },
  });

  // Covers each of the three requests a slide can start. While one runs, slideEnabled returns
  // false whatever the ticks say, which keeps a second slide from sending the bid, the
  // confirmation or the order twice.
  const busy = creating.loading || confirming.loading || gateway.ordering;
  const onSlide = () => {
    // With a wallet present, a carrier holding 499.5 gets 'gateway' and one holding 500 gets
    // 'createBid'. The load partner on an assured load gets 'confirmBooking' even at 0. With
    // 'none', no branch below matches and the slide has no effect.
    const action = slideAction({
      role,
      assured,
      // A reply that holds no ledger account is no wallet: nothing to pay from or to judge by.
      walletLoaded: wallet.account !== null,
      balance: wallet.account?.Account_Balance,
    });
    if (action === 'createBid') void createBid(bidVariables(route));
    else if (action === 'confirmBooking') void confirmBooking(bookingVariables(route));
    else if (action === 'gateway') void gateway.pay();
  };

  // This return stands below the hook calls on purpose: React needs the same hooks in the same
  // order on each render, and waiting can change between two of them. The screen stays mounted
  // behind the waiting view, so the gateway hook can still receive the result.
  if (gateway.waiting) return <BookingPaymentWaiting />;

  // Worked out for both roles but shown to the carrier only. Without a price all three figures are
  // 0; a price of 25050 gives a charge of 251 and a freight of 24799.
  const amounts = bidAmounts(route.bidDetails?.Price);
  // Undefined when the capacity is missing, empty or not a number; the chip and its rows are then
  // left out and only the heading remains.
  const halting = haltingClass(route);
  // Built here and placed in the deposit card, so an assured load shows no balance at all. The
  // skeleton holds the place until the read ends, which keeps an unread wallet from looking like
  // an empty one. A finished read without an account shows ₹0.
  const balance = (
    <View style={styles.balanceRow}>
      <Text style={styles.body}>Wallet Balance </Text>
      {wallet.loaded ? (
        <Text style={styles.bold} testID="booking-wallet-balance">
          {rupees(Number(wallet.account?.Account_Balance ?? 0))}
        </Text>
      ) : (
        <Skeleton width={s(70)} height={vs(14)} testID="booking-wallet-skeleton" />
      )}
    </View>
  );

  // Two flags shape the page. The carrier flag picks the tables and wording, and hides the payment
  // policy card with its tick; assured removes the deposit card. A card that holds a tick must be
  // hidden in step with slideEnabled or the starting ticks, or the slide would wait for a box
  // nobody can see.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} testID="booking-confirmation">
        <View style={styles.header}>
          <Text style={styles.route}>
            {load.From_City} <Text style={styles.bold}>→</Text> {load.To_City}
          </Text>
          <Text style={styles.muted}>{categoriesLine(load)}</Text>
          <Text
            style={styles.muted}
          >{`Material: ${load.Total_Weight ?? ''}MT - ${load.Material_Category ?? ''}`}</Text>
        </View>

        <Card testID="booking-amounts">
          <Image
            source={require('../../../assets/images/assured-booking.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          {carrier ? (
            <>
              <View style={styles.row}>
                <Text style={styles.body}>Bid Amount</Text>
                <Text style={styles.bold}>{rupees(amounts.bid)}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.body}>1% ZVR Platform Charges</Text>
                <Text style={styles.bold}>{rupees(amounts.charge)}</Text>
              </View>
              <View style={[styles.row, styles.highlight]}>
                <Text style={styles.heading}>Freight Amount</Text>
                <Text style={[styles.heading, styles.success]}>{rupees(amounts.freight)}</Text>
              </View>
            </>
          ) : (
            <View style={[styles.row, styles.highlight]}>
              <Text style={styles.heading}>Freight Amount</Text>
              <Text style={[styles.heading, styles.success]}>
                {rupees(Number(route.bidDetailsLP?.Freight_Amount ?? 0))}
              </Text>
            </View>
          )}
        </Card>

        <Card>
          <Text style={styles.heading}>Important Information</Text>
          {(carrier ? IMPORTANT_INFORMATION_SP : IMPORTANT_INFORMATION_LP).map((line) => (
            <Text key={line} style={styles.body}>{`\u2022 ${line}`}</Text>
          ))}
        </Card>

        <Card>
          <Text style={styles.heading}>Cancellation Policy</Text>
          <Rows rows={carrier ? CANCELLATION_POLICY_SP : CANCELLATION_POLICY_LP} />
          <Text style={styles.heading}>Halting Charges</Text>
          {halting && (
            <View testID="booking-halting-class">
              <Text style={styles.chip}>{`${halting.catagory} MT Vehicles`}</Text>
              <Rows rows={halting.subFields} />
            </View>
          )}
          <Text style={styles.heading}>Other Charges</Text>
          <Text style={styles.body}>
            Any other charges incurred by the driver on behalf of the Load Partner will be settled between the
            driver (Transporter) and Load partner. ZVR will not be responsible for these transactions.
            Example: ODC Challan, Extra Pickup or Delivery or Extra running, Loading, Unloading, Mathadi, Etc.
          </Text>
        </Card>

        <Card>
          <Text style={styles.heading}>Damage and Shortage Policy</Text>
          {carrier ? (
            <Pieces
              parts={[
                'In case of',
                ['Claim up to 20% of the freight'],
                'the amount will be deducted from you freight amount. For a claim more than 20% supply Partner(you) have to provide damage certificate and FIR copy for Insurance claim.',
              ]}
            />
          ) : (
            <Pieces
              parts={[
                'A',
                ['Claim up to 20% of the freight'],
                'amount is covered by',
                ['ZVR Freight Secure'],
                'and will be reimbursed by ZVR, immediately after verification. For a claim more than 20% only a damage certificate will be provided by ZVR to claim insurance.',
              ]}
            />
          )}
          <Text style={styles.heading}>Disclaimer</Text>
          <Pieces
            parts={[
              [
                carrier
                  ? 'ZVR is only acting as a Goods Transport Agency'
                  : 'ZVR is only acting as a Goods Transport Operator',
              ],
              '(Not GTA) on behalf of the Supply partner. ZVR is responsible only for assisting a',
              ['smooth financial transaction'],
              'of only the',
              ['Freight amount'],
              'between the',
              ['Load partner'],
              'and the',
              ['Supply partner'],
              ...(carrier
                ? [
                    [
                      '.Any other amount is to be settled between the Load Partner and Supply Partner Mutually',
                    ] as [string],
                    'For Detailed understanding please read the terms and conditions carefully.',
                  ]
                : [
                    '. We are not responsible for any type of dispute in relation to the service between both the parties. For Detailed understanding please read the terms and conditions carefully.',
                  ]),
            ]}
          />
        </Card>

        {!carrier && (
          <Card testID="booking-payment-policy">
            <Tick
              label="Payment Policy"
              checked={ticks.paymentPolicy}
              onPress={flip('paymentPolicy')}
              testID="booking-tick-payment-policy"
            />
            <Pieces
              parts={[
                ['Full Freight Amount'],
                'is to be paid',
                ['after Loading'],
                'to ZVR, then only the trip can be started. Freight is to be paid in',
                ['ZVR Bank Account'],
                'only. ',
              ]}
            />
            <Text style={styles.body}>No payment to the driver or any other party is not acceptable.</Text>
            <Text style={styles.heading}>Pay only in this Bank Account</Text>
            {bankDetails.map((row) => (
              <View key={row.heading} style={styles.row}>
                <Text style={styles.body}>{`${row.heading} - `}</Text>
                <Text style={styles.bold}>{row.content}</Text>
              </View>
            ))}
          </Card>
        )}

        <Card>
          <Tick
            label="Terms and Conditions"
            checked={ticks.terms}
            onPress={flip('terms')}
            testID="booking-tick-terms"
          />
          <Pieces
            parts={['I understand and agree with the', ['Terms and Conditions'], 'of Zunvaro Pvt Ltd.']}
          />
        </Card>

        {!assured && (
          <Card testID="booking-deposit">
            <Tick
              label={carrier ? 'Load Booking Deposit' : 'Booking Advance'}
              right={rupees(BOOKING_DEPOSIT)}
              checked={ticks.deposit}
              onPress={flip('deposit')}
              testID="booking-tick-deposit"
            />
            <Text style={styles.body}>
              {carrier
                ? 'A deposit of ₹500 will be deducted from your wallet.It will be refunded once you load the vehicle successfully or in case your bid is not confirmed by the load partner in time or you withdraw your bid.'
                : 'An advance of Rs.500 will be deducted from your wallet.It will be adjusted towards your booking freight once you load the vehicle successfully or it will be refunded in you wallet in case the transporter rejects the booking.'}
            </Text>
            {balance}
          </Card>
        )}

        <ConfirmSlide
          title="Confirm Booking"
          loading={busy}
          // Idle until the wallet is read: the slide decides by the balance.
          disabled={!wallet.loaded || !slideEnabled(role, ticks, busy)}
          onReachedToEnd={onSlide}
          testID="booking-slide"
        />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * In body, flexShrink lets a long heading wrap inside a row instead of pushing the value beside it
 * off the edge. In chip, alignSelf keeps the coloured background as wide as its text, and grow
 * makes a tick's label fill the row so that the amount sits at the far end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: s(14), paddingBottom: vs(40), gap: vs(12) },
  header: { gap: vs(4) },
  route: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.primaryColor },
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(8) },
  picture: { width: '100%', height: vs(90) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: s(8) },
  highlight: { backgroundColor: colors.primaryColor100, borderRadius: ms(6), padding: s(8) },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  body: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor500, flexShrink: 1 },
  bold: { ...fontFace(700), fontSize: ms(fonts.font13), color: colors.textDark },
  muted: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor400 },
  success: { color: colors.successText },
  chip: {
    ...fontFace(600),
    alignSelf: 'flex-start',
    fontSize: ms(fonts.font12),
    color: colors.primaryColor,
    backgroundColor: colors.primaryColor100,
    borderRadius: ms(12),
    paddingHorizontal: s(10),
    paddingVertical: vs(3),
    marginBottom: vs(4),
  },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  grow: { flex: 1 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
});
