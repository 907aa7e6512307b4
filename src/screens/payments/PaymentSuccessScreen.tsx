/*
 * Shows the outcome of a gateway payment and then carries the interrupted flow on. The first
 * layout event sends the status check, and any answer, error or empty reply sets a non-null
 * status, which replaces the spinner and starts the countdown. When the count ends, proceed reads
 * the continuation worked out from the status and the route params: it goes back, opens the
 * profile or runs one follow-up mutation. Refs carry the count, the continuation and the mutation
 * functions, so the timer callback works with current values without being rebuilt on each render.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { GENERATE_TRIP_START_PIN_FROM_PAYMENTS, GENERATE_UNLOADING_PIN } from '../../data/documents/bookings';
import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS } from '../../data/documents/bids';
import { HANDLE_JUSPAY_RESPONSE, PAYMENT_SERVICE_CONTEXT } from '../../data/documents/wallet';
import { useMutation } from '../../data/hooks';
import { useAppDispatch } from '../../data/store/hooks';
import { resetLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { GatewayOrderStatus } from '../../data/types/wallet';
import { errorToast, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { useLatest } from '../../ui/hooks/useLatest';
import { GlobalStyles } from '../../ui/tokens';
import {
  continuationFor,
  followUpSucceeded,
  OUTCOME_TITLES,
  orderLine,
  paymentOutcome,
  type FollowUp,
} from './PaymentSuccess.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Keyed by payment outcome, so the image can be looked up directly. Metro resolves require calls
 * at build time, so each path must be a literal.
 */
const ANIMATIONS = {
  paid: require('../../../assets/gif/success-gif.gif'),
  pending: require('../../../assets/gif/pending-gif.gif'),
  failed: require('../../../assets/gif/error-gif.gif'),
};

/**
 * The Record type makes the compiler demand a document for every follow-up the logic can name.
 */
const DOCUMENTS: Record<FollowUp, Parameters<typeof useMutation>[0]> = {
  tripStartPin: GENERATE_TRIP_START_PIN_FROM_PAYMENTS,
  createBid: CREATE_BID_ON_LOAD,
  confirmBooking: EDIT_BID_DETAILS,
  unloadingPin: GENERATE_UNLOADING_PIN,
};

/**
 * The inner params belong to the paying screen and are handed untouched to continuationFor.
 */
type Params = { orderId?: string; redirectTo?: string; params?: Record<string, unknown> };
type StatusData = { handleJuspayResponse?: GatewayOrderStatus | null };

/**
 * Stands in when the check gives no order. The empty status counts as failed, and because the
 * object is not null it also ends the spinner and starts the countdown.
 */
const NO_STATUS: GatewayOrderStatus = { status: '', order_id: '', amount: 0 };

/**
 * Ends every gateway payment: asks the payment service once for the order's status, shows it,
 * counts three seconds and continues the flow the paying screen named.
 */
export default function PaymentSuccessScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.payment-success' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId, redirectTo, params } = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const refreshAccount = useCallback(
    () => dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true })),
    [dispatch],
  );

  // Null means that no answer has come yet; a failed check stores NO_STATUS instead.
  const [status, setStatus] = useState<GatewayOrderStatus | null>(null);
  const [count, setCount] = useState(3);
  // Mirrors count for the interval callback, which would otherwise see the value of the render
  // that created it.
  const countRef = useRef(3);
  // Layout events repeat, for example on a size change or when the result view is mounted. This
  // flag keeps the status check to one request.
  const checked = useRef(false);

  const [checkStatus, check] = useMutation<StatusData>(HANDLE_JUSPAY_RESPONSE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    onCompleted: (data) => {
      const reply = data?.handleJuspayResponse;
      if (reply) {
        setStatus({ status: reply.status ?? '', order_id: reply.order_id ?? '', amount: reply.amount ?? 0 });
        refreshAccount();
      } else {
        // No answer at all (offline): the payment cannot be shown as made.
        setStatus(NO_STATUS);
      }
    },
    onError: (error) => {
      errorToast(error.message);
      setStatus(NO_STATUS);
    },
  });

  // Worked out again on each render, first with no status; proceed reads it only when the count
  // ends, so it gets the version for the answered status.
  const continuation = useLatest(continuationFor(status?.status, redirectTo, params));

  // Hooks cannot be called conditionally, so all four mutations are set up here, and runners picks
  // one by the operation's name.
  const [runTripStartPin] = useMutation<Record<string, unknown>>(DOCUMENTS.tripStartPin, {
    fetchPolicy: 'no-cache',
  });
  const [runCreateBid] = useMutation<Record<string, unknown>>(DOCUMENTS.createBid, {
    fetchPolicy: 'no-cache',
  });
  const [runConfirmBooking] = useMutation<Record<string, unknown>>(DOCUMENTS.confirmBooking, {
    fetchPolicy: 'no-cache',
  });
  const [runUnloadingPin] = useMutation<Record<string, unknown>>(DOCUMENTS.unloadingPin);
  const runners = useLatest({
    tripStartPin: runTripStartPin,
    createBid: runCreateBid,
    confirmBooking: runConfirmBooking,
    unloadingPin: runUnloadingPin,
  });

  const proceed = useCallback(async () => {
    const next = continuation.current;
    if (next.kind === 'back') return navigation.goBack();
    if (next.kind === 'profile')
      return navigation.navigate('MyDrawer', { screen: 'MyProfile' }, { pop: true });
    const { data, error } = await runners.current[next.operation](next.variables);
    // A failure keeps the result on screen; the device's back button leaves it.
    if (error) return errorToast(error.message);
    // A reply without the expected result ends here: no toast and no navigation, so the outcome
    // stays on screen.
    if (!followUpSucceeded(next.operation, data)) return;
    if (next.toast) successToast(next.toast);
    if (next.then === 'back') return navigation.goBack();
    dispatch(resetLorry());
    // The pop must come first: it removes the payment and bid screens, and BidPlaced then opens
    // directly above the first route. In the reverse order the pop would remove BidPlaced as well.
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate('BidPlaced');
  }, [dispatch, navigation, continuation, runners]);

  const started = status !== null || !orderId;
  useEffect(() => {
    // Once the count has reached 0 the effect may run again when a dependency changes; this check
    // keeps it from starting a second countdown and repeating the follow-up.
    if (!started || countRef.current === 0) return;
    const timer = setInterval(() => {
      // From 3, the first two ticks show 2 and 1; the third skips this branch, stops the timer and
      // proceeds.
      if (countRef.current > 1) {
        countRef.current -= 1;
        setCount(countRef.current);
        return;
      }
      clearInterval(timer);
      countRef.current = 0;
      setCount(0);
      refreshAccount();
      void proceed();
    }, 1000);
    // Unmounting during the countdown clears the timer, so a user who leaves early triggers no
    // follow-up.
    return () => clearInterval(timer);
  }, [started, status, refreshAccount, proceed]);

  const onLayout = () => {
    if (checked.current) return;
    checked.current = true;
    void checkStatus({ orderId });
  };

  // The mutation is not yet loading on the first render, before layout, so the missing status has
  // to count as checking too.
  const checking = check.loading || (!!orderId && status === null);
  if (checking) {
    return (
      <View style={styles.page} onLayout={onLayout} testID="payment-success-checking">
        <ActivityIndicator size="large" color={colors.primaryColor} />
        <Text style={styles.checking}>{t('payment-checking')}</Text>
      </View>
    );
  }

  const outcome = paymentOutcome(status?.status);
  const line = status ? orderLine(status) : null;
  return (
    <View style={styles.page} onLayout={onLayout} testID="payment-success">
      <Image
        source={ANIMATIONS[outcome]}
        style={styles.animation}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={`payment-success-${outcome}`}
      />
      <Text style={styles.title}>{`Payment ${OUTCOME_TITLES[outcome]}`}</Text>
      {line && <Text style={styles.line}>{line}</Text>}
      <Text style={styles.line}>{`Redirecting to in ${count} seconds`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightColor,
    padding: s(20),
    gap: vs(10),
  },
  checking: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark, textAlign: 'center' },
  animation: { width: s(160), height: s(160) },
  title: { ...fontFace(700), fontSize: ms(fonts.font20), color: colors.textDark, textAlign: 'center' },
  line: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500, textAlign: 'center' },
});
