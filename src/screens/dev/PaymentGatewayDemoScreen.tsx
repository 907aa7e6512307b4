/*
 * Runs a wallet top-up by chaining two mutations through the gateway's event stream. On mount the
 * screen subscribes to events, then creates and initiates the gateway; a press orders a payment,
 * and the order's payload is handed to the gateway. When the gateway reports process_result, the
 * second mutation asks the service for the order's status, and that answer, not the event, decides
 * the result line. The waiting flag spans the time between handing over the payload and the end of
 * the status check, and it keeps the pay button disabled. A separate card resets navigation to
 * open other screens with typed params.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GATEWAY_FOR_WALLET_RECHARGE,
  HANDLE_JUSPAY_RESPONSE,
  PAYMENT_SERVICE_CONTEXT,
} from '../../data/documents/wallet';
import { useMutation } from '../../data/hooks';
import type { GatewayOrderReply, GatewayOrderStatus } from '../../data/types/wallet';
import { paymentGateway } from '../../platform/payment-gateway';
import { logHyperEvent, readHyperEvent } from '../../platform/payment-gateway/events';
import { gatewayIdentity } from '../../platform/payment-gateway/gatewayIdentity';
import { initiatePayload } from '../../platform/payment-gateway/initiatePayload';
import { HYPER_EVENT } from '../../platform/payment-gateway/types';
import { Button, errorToast, GoBackAction, LabelInput } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { eventLine, parseParams, statusLine, topUpAmount } from './PaymentGatewayDemo.logic';

const { colors, fonts } = GlobalStyles;

/**
 * The reply may be absent or null even when the mutation succeeds, so both completion handlers
 * test for it before use.
 */
type OrderData = { initiateJuspayPaymentGatewayRechargeWallet?: GatewayOrderReply | null };
type StatusData = { handleJuspayResponse?: GatewayOrderStatus | null };

const PARAMS_LIMIT = 100_000;

/**
 * A wallet top-up through the payment gateway from start to status check, with the gateway's
 * events as they arrive: the gateway layer seen at work. Dev builds only.
 */
export default function PaymentGatewayDemoScreen() {
  const navigation = useNavigation();
  const [amountText, setAmountText] = useState('100');
  const [lines, setLines] = useState<string[]>([]);
  const [waiting, setWaiting] = useState(false);
  const [status, setStatus] = useState<GatewayOrderStatus | null>(null);

  // Asks the service how an order ended. The reply bypasses the cache, so a repeated check reads a
  // fresh status.
  const [checkStatus, checking] = useMutation<StatusData>(HANDLE_JUSPAY_RESPONSE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    onCompleted: (data) => {
      // Waiting is cleared on success and on error alike; if either path left it set, the pay
      // button would stay disabled and the spinner would keep turning.
      setWaiting(false);
      if (data?.handleJuspayResponse) setStatus(data.handleJuspayResponse);
    },
    onError: (error) => {
      setWaiting(false);
      errorToast(error.message);
    },
  });

  // Creates the order whose payload the gateway needs. While it loads the button is disabled, and
  // after that the waiting flag takes over.
  const [order, ordering] = useMutation<OrderData>(GATEWAY_FOR_WALLET_RECHARGE, {
    fetchPolicy: 'no-cache',
    context: PAYMENT_SERVICE_CONTEXT,
    onCompleted: (data) => {
      const reply = data?.initiateJuspayPaymentGatewayRechargeWallet;
      // With no reply there is nothing to process, so waiting stays false and the button can be
      // pressed again.
      if (!reply) return;
      // The gateway takes its payload as JSON text, so the service's object is serialised whole,
      // with nothing added or picked out.
      paymentGateway.process(JSON.stringify(reply.sdk_payload));
      setWaiting(true);
    },
    onError: (error) => errorToast(error.message),
  });

  // Memoised because the mount effect depends on it: a new identity would remove the listener,
  // subscribe again and initiate the gateway a second time.
  const onEvent = useCallback(
    (text: string) => {
      logHyperEvent(text);
      const info = readHyperEvent(text);
      // The updater form reads the latest list, so two events arriving before a render both keep
      // their line, and the callback need not depend on the lines.
      setLines((current) => [...current, eventLine(info)]);
      // Other kinds are only logged and listed. The order id comes from the event itself, so the
      // callback holds no state about which order was started.
      if (info.kind === 'process_result') void checkStatus({ orderId: info.orderId });
    },
    [checkStatus],
  );

  // The order matters: the listener is attached before the services are created and initiated, so
  // events raised by either call have a handler. Cleanup removes only the subscription.
  useEffect(() => {
    const subscription = paymentGateway.addListener(HYPER_EVENT, onEvent);
    paymentGateway.createHyperServices();
    paymentGateway.initiate(initiatePayload(Date.now(), gatewayIdentity()));
    return () => subscription.remove();
  }, [onEvent]);

  // The paying screens that no screen of the app opens yet, above the drawer as the app would
  // have them; the params come as JSON, as a journey builds them from the service's records.
  const [routeName, setRouteName] = useState('AddAmount');
  const [paramsText, setParamsText] = useState('');
  // The reset replaces the navigation state with two routes. Index 1 focuses the named screen, and
  // going back from it lands on MyDrawer rather than on this demo.
  const openAboveDrawer = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MyDrawer' }, { name, params }] }));
  const openTyped = () => {
    // Three outcomes: empty text gives undefined and the route opens without params, an object
    // such as {"id":1} is passed on, and anything else, such as [1] or broken JSON, gives null and
    // stops here with a toast.
    const params = parseParams(paramsText);
    if (params === null) return errorToast('The params are not a JSON object');
    openAboveDrawer(routeName.trim(), params);
  };

  // Validates before ordering: "250" orders 250, while "0" or "12.5" parses to null and shows the
  // toast without touching the service or the previous result.
  const pay = () => {
    const amount = topUpAmount(amountText);
    if (amount === null) return errorToast('Please enter a whole amount of at least ₹1');
    // The earlier result is cleared first, so its card does not stand beside the new payment while
    // that one is under way.
    setStatus(null);
    void order({ amount, paymentFor: 'WalletRecharge' });
  };

  // During the status check both waiting and checking.loading can be true, so the spinner's text
  // tests checking first. Event lines use their index in the key because the same kind and order
  // can arrive twice; the list only grows at its end, so an index keeps pointing at the same line.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="payment-demo">
        <View style={styles.header}>
          <GoBackAction onBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)} />
          <Text style={styles.headerTitle}>Payment gateway (demo)</Text>
        </View>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <LabelInput
            label="Amount"
            value={amountText}
            onChangeText={setAmountText}
            keyboardType="number-pad"
            testID="payment-demo-amount"
          />
          <Button testID="payment-demo-pay" onPress={pay} disabled={ordering.loading || waiting}>
            Pay through the gateway
          </Button>
          {(waiting || checking.loading) && (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={colors.primaryColor} />
              <Text style={styles.bold}>
                {checking.loading ? 'Checking for Payment Status...' : 'Payment Waiting'}
              </Text>
            </View>
          )}
          {status && (
            <View testID="payment-demo-status" style={styles.card}>
              <Text style={styles.bold}>{statusLine(status.status)}</Text>
              <Text style={styles.body}>{`Order ID: ${status.order_id} | Status: ${status.status}`}</Text>
            </View>
          )}
          <View style={styles.card} testID="payment-demo-open">
            <Text style={styles.bold}>Open above the drawer</Text>
            <View style={styles.links}>
              <Button testID="payment-demo-open-add-amount" onPress={() => openAboveDrawer('AddAmount')}>
                Add Amount
              </Button>
              <Button testID="payment-demo-open-plans" onPress={() => openAboveDrawer('Plans')}>
                Plans
              </Button>
              <Button testID="payment-demo-open-recharge" onPress={() => openAboveDrawer('Recharge')}>
                Recharge
              </Button>
            </View>
            <LabelInput
              label="Route"
              value={routeName}
              onChangeText={setRouteName}
              autoCapitalize="none"
              testID="payment-demo-route"
            />
            <LabelInput
              label="Params (JSON)"
              value={paramsText}
              onChangeText={setParamsText}
              autoCapitalize="none"
              multiline
              // Route params run past the service's text limit, and nothing here is sent to it.
              maxLength={PARAMS_LIMIT}
              testID="payment-demo-params"
            />
            <Button testID="payment-demo-open-route" onPress={openTyped}>
              Open
            </Button>
          </View>
          <View style={styles.card} testID="payment-demo-events">
            <Text style={styles.bold}>Gateway events</Text>
            {lines.length === 0 ? (
              <Text style={styles.body}>None yet</Text>
            ) : (
              lines.map((line, i) => (
                <Text key={`${i}-${line}`} style={styles.body}>
                  {line}
                </Text>
              ))
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: vs(50), gap: s(6) },
  headerTitle: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  page: { padding: s(14), paddingBottom: vs(60), gap: vs(16) },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  waiting: { alignItems: 'center', gap: vs(10), paddingVertical: vs(20) },
  card: { backgroundColor: colors.lightColor, borderRadius: ms(10), padding: s(12), gap: vs(6) },
  bold: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark, textAlign: 'center' },
  body: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
});
