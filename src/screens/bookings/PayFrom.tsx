/*
 * Provides the shared layout of a booking payment page, along with the choice between wallet and
 * gateway. A screen calls usePayMethod once and hands the result to PayPage as one object; PayPage
 * spreads it over PayFrom, which shows the choice and reports taps back through setMethod. The
 * screen reads the same object to decide what its slide does, so the selected radio and the
 * payment path come from one state. PayPage itself pays nothing: it only passes the slide's end on
 * to the onSlide it was given.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { setting } from '../../app/settings';
import { CardComponent, errorToast, Note, Radio, Skeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { handleContact } from '../../ui/helpers/contact';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { useWalletBalance } from '../payments/useWalletBalance';
import { radioTap, type PayMethod } from './BookingPayments.logic';
import ConfirmSlide from './ConfirmSlide';

const { colors, fonts } = GlobalStyles;

/**
 * Null and undefined count as 0, so an absent amount prints as a zero amount. Text is converted
 * too: '250' is formatted as 250.
 */
export const rupees = (value: unknown) => AmountFormatter(0).format(Number(value ?? 0));

type Props = {
  method: PayMethod;
  onMethod: (method: PayMethod) => void;
  /**
   * Null means the balance isn't known, which is different from a balance of 0.
   */
  balance: number | null;
  loadingBalance: boolean;
};

/** "Pay from": the wallet with its balance, or the gateway. */
export function PayFrom({ method, onMethod, balance, loadingBalance }: Props) {
  // Builds both choices so they behave alike. A tap on the row selects its key directly, while a
  // tap on the radio goes through radioTap with the current method, which decides the method that
  // results.
  const row = (
    key: 'wallet' | 'gateway',
    icon: 'wallet-outline' | 'credit-card-outline',
    first: string,
    second: React.ReactNode,
  ) => (
    <Pressable testID={`pay-from-${key}`} style={styles.row} onPress={() => onMethod(key)}>
      <MaterialCommunityIcons name={icon} size={ms(22)} color={colors.primaryColor} />
      <View style={styles.texts}>
        <Text style={styles.first}>{first}</Text>
        {second}
      </View>
      <Radio
        testID={`pay-from-${key}-radio`}
        value={method === key}
        onChange={() => onMethod(radioTap(method, key))}
      />
    </Pressable>
  );
  // The balance row keeps its skeleton while the balance is null, even if loading has ended.
  // Without that check rupees would turn null into 0 and show an unknown balance as an empty
  // wallet.
  return (
    <CardComponent style={styles.card}>
      <Text style={styles.heading}>Pay from</Text>
      {row(
        'wallet',
        'wallet-outline',
        'Wallet ',
        loadingBalance || balance === null ? (
          <Skeleton width={s(70)} height={vs(14)} testID="pay-from-balance-skeleton" />
        ) : (
          <Text style={styles.second} testID="pay-from-balance">
            Balance: {rupees(balance)}
          </Text>
        ),
      )}
      {row(
        'gateway',
        'credit-card-outline',
        'UPI / Credit Card / Debit Card ',
        <Text style={styles.second}>Free</Text>,
      )}
    </CardComponent>
  );
}

/** The note under the payment screens, with the support number to call. */
export function SupportNote() {
  // The number is read from the settings when the link is pressed, not when the note renders, so a
  // tap uses the value held at that moment. String keeps the template valid whatever type the
  // setting has.
  return (
    <Note
      style={styles.note}
      msg={
        <Text>
          In case of any problem please call customer support. {'\n'}
          <Text
            style={styles.link}
            onPress={() => handleContact(`tel:+91${String(setting('supportPhone'))}`)}
          >
            Call Customer Support
          </Text>
        </Text>
      }
    />
  );
}

/** The chosen way to pay, the wallet by default, and the wallet's balance as far as it is known. */
export function usePayMethod() {
  // Lives in the screen that calls the hook, so the choice starts again at the wallet each time
  // that screen is mounted.
  const [method, setMethod] = useState<PayMethod>('wallet');
  // A failed balance request shows up as a toast; the page stays usable and the gateway can still
  // be picked.
  const wallet = useWalletBalance({ onError: (message) => errorToast(message) });
  // loaded and balance are kept apart because loading can finish without an account, which gives
  // loaded true with balance null. Callers must handle that pair and not read null as 0.
  return {
    method,
    setMethod,
    wallet: { loaded: wallet.loaded, balance: wallet.account?.Account_Balance ?? null },
  };
}

type PayPageProps = {
  /**
   * Typed from the hook's return value, so a change to usePayMethod reaches this prop without a
   * second declaration to keep in step.
   */
  pay: ReturnType<typeof usePayMethod>;
  /** Rows of the first card, under the picture. */
  summary: ReactNode;
  /** Cards between the first and "Pay from". */
  children?: ReactNode;
  slideTestID: string;
  /**
   * The caller works this out, since the rule for when a payment may start depends on its own
   * amount and method.
   */
  slideDisabled: boolean;
  slideLoading: boolean;
  /**
   * Called when the slide reaches its end. Its return value is ignored, so an async caller has to
   * handle its own errors.
   */
  onSlide: () => void;
};

/** A booking payment: what is due, where it is paid from, the support note and the slide. */
export function PayPage({
  pay,
  summary,
  children,
  slideTestID,
  slideDisabled,
  slideLoading,
  onSlide,
}: PayPageProps) {
  // The order on the page is fixed here: summary card, the caller's cards, the choice of method,
  // the note and then the slide. All of it scrolls together, so the slide isn't pinned to the
  // bottom of the screen.
  return (
    <ScrollView style={payStyles.root} contentContainerStyle={payStyles.content}>
      <CardComponent style={payStyles.card}>
        <Image source={require('../../../assets/images/assured-booking.png')} style={payStyles.image} />
        {summary}
      </CardComponent>
      {children}
      <PayFrom
        method={pay.method}
        onMethod={pay.setMethod}
        balance={pay.wallet.balance}
        loadingBalance={!pay.wallet.loaded}
      />
      <SupportNote />
      <View style={payStyles.slide}>
        <ConfirmSlide
          testID={slideTestID}
          title="Confirm & Pay"
          disabled={slideDisabled}
          loading={slideLoading}
          onReachedToEnd={onSlide}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Exported because payment screens build their summary and cards from the same line, label and
 * amount styles; a change here alters those screens too. The styles below are private to the
 * choice and the note.
 */
export const payStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { paddingBottom: vs(30), gap: vs(6) },
  card: { gap: vs(10) },
  image: { width: '100%', height: vs(90), resizeMode: 'contain' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: s(8) },
  highlight: { backgroundColor: colors.primaryColor100, borderRadius: ms(8), padding: s(8) },
  label: { flex: 1, fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500 },
  amount: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
  strong: { ...fontFace(700) },
  slide: { marginHorizontal: s(12), marginTop: vs(12) },
});

const styles = StyleSheet.create({
  card: { gap: vs(12) },
  heading: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  texts: { flex: 1, gap: vs(2) },
  first: { fontSize: ms(fonts.smallText), ...fontFace(600), color: colors.textColor500 },
  second: { fontSize: ms(fonts.font12), ...fontFace(500), color: colors.textColor300 },
  note: { marginHorizontal: s(12), marginTop: vs(12) },
  link: { color: colors.primaryColor, ...fontFace(700) },
});
