/*
 * Lets the user top up the wallet through the payment gateway and lists bank accounts for a
 * transfer instead. The amount is kept as the field's text, shared by typing and the two step
 * buttons. The route's `totalAmount` less the wallet balance gives the minimum, which decides
 * whether paying is allowed. A press on pay creates an order first, and only its reply starts the
 * gateway session. That session then handles the checkout and the move to the next screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_BANK_ACCOUNT_DETAILS,
  PAYMENT_SERVICE_CONTEXT,
} from '../../data/documents/wallet';
import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { useMutation, useQuery } from '../../data/hooks';
import type { BankDetails, GatewayOrderReply } from '../../data/types/wallet';
import { Button, errorToast, Note, Skeleton, TextBox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { useGatewaySession } from './useGatewaySession';
import { useWalletBalance } from './useWalletBalance';
import {
  AMOUNT_MAX_LENGTH,
  AMOUNT_STEP,
  amountOf,
  cleanAmount,
  initialAmount,
  minus,
  minusDisabled,
  payDisabled,
  payLabel,
  plus,
  requiredMinimum,
  wholeRupees,
} from './AddAmount.logic';
import BankAccountDetails from './BankAccountDetails';

const { colors, fonts } = GlobalStyles;

/**
 * Both step buttons use this in their accessibility labels, so the spoken amount follows
 * `AMOUNT_STEP`.
 */
const STEP_TEXT = wholeRupees(AMOUNT_STEP);

type OrderData = { initiateJuspayPaymentGatewayRechargeWallet?: GatewayOrderReply | null };

/** Adds money to the wallet through the gateway, or shows the operator's accounts for a transfer. */
export default function AddAmountScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.add-amount' });
  // Missing params and a value that is not a number both end up as 0, which means that no opening
  // screen needs a certain amount.
  const totalAmount =
    Number((useRoute().params as { totalAmount?: number } | undefined)?.totalAmount ?? 0) || 0;

  // The starting text is worked out on the first render only; a later change of the route param
  // would not overwrite what the user has typed.
  const [amount, setAmount] = useState(() => initialAmount(totalAmount));
  // Remembers whether the last minus went through. It matters for an empty field, where
  // `minusDisabled` has no typed amount to judge by.
  const [lowerAllowed, setLowerAllowed] = useState(true);
  const wallet = useWalletBalance();
  // A reply without a ledger account is an empty wallet.
  const balance = Number(wallet.account?.Account_Balance ?? 0);
  // Until the account arrives the balance counts as 0, so a need of 900 asks for 900 at first and
  // for 650 once a balance of 250 is known. It goes negative when the wallet holds more than is
  // needed, and `payDisabled` then still asks for at least ₹1.
  const minimum = requiredMinimum(totalAmount, balance);

  // `cache-first` shows bank accounts that were already read without asking again.
  const banks = useQuery<{ Active_BankDetails?: BankDetails[] | null }>(GET_BANK_ACCOUNT_DETAILS, {
    fetchPolicy: 'cache-first',
    onError: (error) => errorToast(error.message),
  });

  // With `replace` the result screen takes this screen's place in the stack, and `redirectTo` is
  // passed along in its params.
  const session = useGatewaySession({ redirectTo: 'AddAmount', mode: 'replace' });
  // Each order is meant for one payment, so `no-cache` keeps its reply out of the query cache.
  const [order, ordering] = useMutation<OrderData>(GATEWAY_FOR_WALLET_RECHARGE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    // The failure is only shown. The amount stays in the field, and the button is enabled again
    // once loading ends.
    onError: (error) => errorToast(error.message),
    onCompleted: (data) => {
      const reply = data?.initiateJuspayPaymentGatewayRechargeWallet;
      // An empty reply starts no checkout, and `paying` falls back to false with the request.
      if (reply) session.process(reply);
    },
  });
  // One order per top-up: no second press while the order runs or its checkout is open.
  const paying = ordering.loading || session.waiting;

  // A refused step returns the same text with `lowerAllowed` false: 250 becomes 150, and the next
  // press changes nothing. The minimum is not looked at here: with a minimum of 650, a press at
  // 700 gives 600, where both minus and pay are disabled until the amount is raised.
  const onMinus = () => {
    const next = minus(amount);
    setAmount(next.text);
    setLowerAllowed(next.lowerAllowed);
  };
  // The current flag is passed in because a result of 100 or less leaves it as it was; anything
  // above sets it to true.
  const onPlus = () => {
    const next = plus(amount, lowerAllowed);
    setAmount(next.text);
    setLowerAllowed(next.lowerAllowed);
  };
  const pay = () => {
    // Repeats the condition of the button's `disabled` prop, so the order does not depend on the
    // button alone to hold back a press.
    if (paying || payDisabled(amount, minimum)) return;
    // The service gets a number, so the text is converted here. The promise is not awaited:
    // `onCompleted` and `onError` above take the outcome.
    void order({ amount: amountOf(amount), paymentFor: 'WalletRecharge' });
  };

  // The two red texts have different conditions. The balance warning shows while the need exceeds
  // the wallet, and the minimum shows whenever there is a need at all. `keyboardShouldPersistTaps`
  // lets a button react to the first tap while the number pad is open.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="add-amount"
    >
      <KeyboardDismissArea style={styles.gap}>
        <View style={[styles.card, styles.row]}>
          <Text style={styles.heading}>Wallet Balance</Text>
          <View style={styles.right}>
            {wallet.loading ? (
              <Skeleton width={s(80)} height={vs(18)} testID="add-amount-balance-skeleton" />
            ) : (
              <Text style={styles.balance} testID="add-amount-balance">{`${wholeRupees(balance)}/-`}</Text>
            )}
            {totalAmount > balance && <Text style={styles.error}>*Insufficent Balance</Text>}
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>
            {t('description')} - <Text style={styles.free}>Free</Text>
          </Text>
          {banks.loading ? (
            <Skeleton width="100%" height={vs(120)} testID="add-amount-banks-skeleton" />
          ) : (
            (banks.data?.Active_BankDetails ?? []).map((bank, i) => (
              <BankAccountDetails key={bank.id ?? i} {...bank} />
            ))
          )}
          <Note
            msg={`IMPS is not acceptable.\n It May take some time for amount to reflect in case of NEFT or RTGS.`}
          />
        </View>

        <View style={styles.card} testID="add-amount-pay-card">
          <Text style={styles.heading}>Pay Now</Text>
          <View style={styles.methodRow}>
            <MaterialCommunityIcons name="credit-card-outline" size={ms(26)} color={colors.primaryColor} />
            <View>
              <Text style={styles.body}>UPI / Credit Card / Debit Card </Text>
              <Text style={styles.muted}>Free</Text>
            </View>
          </View>
          <Text style={[styles.heading, styles.centre]}>Add Amount</Text>
          <View style={styles.stepper}>
            <Button
              buttonVariant="outline"
              onPress={onMinus}
              disabled={minusDisabled(amount, lowerAllowed, minimum)}
              accessibilityLabel={`Decrease the amount by ${STEP_TEXT}`}
              style={styles.step}
              testID="add-amount-minus"
            >
              −
            </Button>
            <View style={styles.field}>
              <Text style={styles.heading}>₹</Text>
              <TextBox
                value={amount}
                onChangeText={(text) => setAmount(cleanAmount(text))}
                keyboardType="number-pad"
                maxLength={AMOUNT_MAX_LENGTH}
                style={styles.input}
                testID="add-amount-input"
              />
            </View>
            <Button
              buttonVariant="outline"
              onPress={onPlus}
              accessibilityLabel={`Increase the amount by ${STEP_TEXT}`}
              style={styles.step}
              testID="add-amount-plus"
            >
              +
            </Button>
          </View>
          {totalAmount !== 0 && (
            <Text style={styles.error} testID="add-amount-minimum">
              {`*Minimum amount required ${AmountFormatter(0).format(minimum)}`}
            </Text>
          )}
          <Button onPress={pay} disabled={paying || payDisabled(amount, minimum)} testID="add-amount-pay">
            {payLabel(amount)}
          </Button>
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/**
 * `card` is shared by the three blocks, and `row` is laid over it for the balance block only, so a
 * change to `card` reaches all of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor100 },
  page: { padding: s(14), paddingBottom: vs(40) },
  gap: { gap: vs(12) },
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end', gap: vs(2) },
  heading: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  balance: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.primaryColor },
  error: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.errorText },
  free: { color: colors.successText },
  body: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textDark },
  muted: { ...fontFace(500), fontSize: ms(fonts.font12), color: colors.textColor400 },
  centre: { textAlign: 'center' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  // The field takes the room the buttons leave, so the row never grows past the card.
  stepper: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  step: { minWidth: s(48) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    borderRadius: ms(8),
    paddingHorizontal: s(10),
  },
  input: {
    ...fontFace(700),
    fontSize: ms(fonts.font18),
    color: colors.textDark,
    flex: 1,
    paddingVertical: vs(8),
  },
});
