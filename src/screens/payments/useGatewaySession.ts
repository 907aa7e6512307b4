import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { GatewayOrderReply } from '../../data/types/wallet';
import { paymentGateway } from '../../platform/payment-gateway';
import { logHyperEvent, readHyperEvent } from '../../platform/payment-gateway/events';
import { gatewayIdentity } from '../../platform/payment-gateway/gatewayIdentity';
import { initiatePayload } from '../../platform/payment-gateway/initiatePayload';
import { HYPER_EVENT } from '../../platform/payment-gateway/types';
import { useLatest } from '../../ui/hooks/useLatest';
import { orderIdOfReply } from './PaymentSuccess.logic';

/** What the result screen continues with once the gateway has reported. */
export type GatewayHandOver = {
  redirectTo: string;
  params?: Record<string, unknown>;
  /** "replace": going back from the result leads below the paying screen; "push": onto it. */
  mode: 'replace' | 'push';
  /** The gateway's initiate request as sent; by default one made when the screen opens. */
  initiate?: string;
};

export type GatewaySession = {
  /** Hands the order's payload to the gateway; the screen then waits for the gateway's report. */
  process(reply: GatewayOrderReply): void;
  /** True once a payment went to the gateway; it stays true until the screen goes. */
  waiting: boolean;
};

/**
 * One paying screen's gateway session: subscribed, created and initiated when the screen mounts,
 * unsubscribed when it goes. A screen hands over to `PaymentSuccess` only for the payment it sent
 * itself, once: a screen lower in the stack (a freight payment under the top-up it opened) hears
 * the same event and lets it pass.
 */
export function useGatewaySession(handOver: GatewayHandOver): GatewaySession {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [waiting, setWaiting] = useState(false);
  // The order this screen sent to the gateway and has not heard the end of; "" when unknown.
  const ownOrder = useRef<string | null>(null);
  const latest = useLatest(handOver);

  useEffect(() => {
    const subscription = paymentGateway.addListener(HYPER_EVENT, (text) => {
      const { kind, orderId } = readHyperEvent(text);
      if (kind === 'initiate_result' || kind === 'log_stream') return logHyperEvent(text);
      if (kind !== 'process_result') return;
      logHyperEvent(text);
      const own = ownOrder.current;
      if (own === null || (own && orderId && orderId !== own)) return;
      ownOrder.current = null;
      const { redirectTo, params, mode } = latest.current;
      const route = { orderId, redirectTo, params };
      if (mode === 'replace') navigation.dispatch(StackActions.replace('PaymentSuccess', route));
      else navigation.dispatch(StackActions.push('PaymentSuccess', route));
    });
    paymentGateway.createHyperServices();
    paymentGateway.initiate(latest.current.initiate ?? initiatePayload(Date.now(), gatewayIdentity()));
    return () => subscription.remove();
  }, [navigation, latest]);

  const process = useCallback((reply: GatewayOrderReply) => {
    ownOrder.current = orderIdOfReply(reply) ?? '';
    paymentGateway.process(JSON.stringify(reply.sdk_payload));
    setWaiting(true);
  }, []);

  return { process, waiting };
}
