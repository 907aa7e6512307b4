import type { HyperEventHandler, PaymentGatewayPlatform } from './types';

// The gateway as this build has it: the SDK cannot be installed, so a stand-in of it opens the
// payment service's simulated checkout page for the order and reports what the payer chose there,
// with the SDK's operations and events. Platform-free; each platform file supplies how the page
// opens and how the app hears back.

/** What the checkout page reports: still open, or the payer's choice. */
export type CheckoutOutcome = 'open' | 'charged' | 'failed' | 'pending' | 'closed';

/** The opened page, where the platform can tell whether the payer closed it. */
export type CheckoutWindow = { closed: boolean; close(): void };

export type DemoGatewayDeps = {
  /** The checkout page of an order. */
  checkoutUrl(orderId: string): string;
  /** Opens the page; null when the platform refused to (a blocked pop-up). */
  openCheckout(url: string): CheckoutWindow | null;
  /** Reads the page's outcome (`{ outcome }` from `<page>/result`). */
  fetchJson(url: string): Promise<unknown>;
  /** Messages the page sends back, when the platform has them; answers an unsubscribe. */
  onPageMessage?(listener: (data: unknown) => void): () => void;
  pollMs?: number;
  /** Defers an event the way the SDK's native events arrive: after the call returns. */
  defer?(task: () => void): void;
};

const STATUS: Record<Exclude<CheckoutOutcome, 'open'>, string> = {
  charged: 'charged',
  failed: 'authorization_failed',
  pending: 'pending_vbv',
  closed: 'backpressed',
};

const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;

const parse = (text: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const isOutcome = (value: unknown): value is CheckoutOutcome =>
  typeof value === 'string' && ['open', 'charged', 'failed', 'pending', 'closed'].includes(value);

export function createDemoGateway(deps: DemoGatewayDeps): PaymentGatewayPlatform {
  const pollMs = deps.pollMs ?? 1000;
  const defer = deps.defer ?? ((task: () => void) => void Promise.resolve().then(task));
  const handlers = new Set<HyperEventHandler>();
  let created = false;
  let initiated = false;
  let running: { orderId: string; finish(outcome: Exclude<CheckoutOutcome, 'open'>): void } | null = null;

  const emit = (event: Record<string, unknown>) => {
    const text = JSON.stringify(event);
    defer(() => handlers.forEach((handler) => handler(text)));
  };

  const processResult = (orderId: string | undefined, outcome: Exclude<CheckoutOutcome, 'open'>) =>
    emit({
      event: 'process_result',
      ...(orderId ? { orderId } : {}),
      error: outcome !== 'charged',
      payload: { status: STATUS[outcome] },
    });

  function watch(orderId: string, page: CheckoutWindow | null) {
    const resultUrl = `${deps.checkoutUrl(orderId)}/result`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    let closedSeen = false;
    const unsubscribe = deps.onPageMessage?.((data) => {
      if (member(data, 'source') !== 'zvr-checkout' || member(data, 'orderId') !== orderId) return;
      const outcome = member(data, 'outcome');
      if (isOutcome(outcome) && outcome !== 'open') finish(outcome);
    });
    function finish(outcome: Exclude<CheckoutOutcome, 'open'>) {
      if (stopped) return;
      stopped = true;
      if (timer) clearTimeout(timer);
      unsubscribe?.();
      running = null;
      if (outcome === 'closed' && page && !page.closed) page.close();
      processResult(orderId, outcome);
    }
    async function poll() {
      if (stopped) return;
      try {
        const outcome = member(await deps.fetchJson(resultUrl), 'outcome');
        if (isOutcome(outcome) && outcome !== 'open') return finish(outcome);
      } catch {
        // The page's service may be briefly unreachable; keep asking.
      }
      // A page closed without a choice counts as closed, once its last answer is in.
      if (page?.closed) {
        if (closedSeen) return finish('closed');
        closedSeen = true;
      }
      if (!stopped) timer = setTimeout(() => void poll(), pollMs);
    }
    running = { orderId, finish };
    timer = setTimeout(() => void poll(), pollMs);
  }

  return {
    createHyperServices() {
      created = true;
    },

    initiate(payloadJson) {
      const payload = member(parse(payloadJson), 'payload');
      const ok =
        created &&
        member(payload, 'action') === 'initiate' &&
        typeof member(payload, 'merchantId') === 'string' &&
        typeof member(payload, 'clientId') === 'string';
      initiated = initiated || ok;
      emit({ event: 'initiate_result', error: !ok, payload: { status: ok ? 'success' : 'failure' } });
    },

    process(sdkPayloadJson) {
      const orderId = member(member(parse(sdkPayloadJson), 'payload'), 'orderId');
      if (!initiated || typeof orderId !== 'string' || !ORDER_ID.test(orderId) || running) {
        processResult(undefined, 'failed');
        return;
      }
      emit({ event: 'log_stream', orderId, payload: { label: 'checkout_opened' } });
      const page = deps.openCheckout(deps.checkoutUrl(orderId));
      if (!page) {
        // Nothing opened: the order was never shown to the payer; the status check tells the rest.
        processResult(orderId, 'closed');
        return;
      }
      watch(orderId, page);
    },

    isNull: () => !created,

    onBackPressed() {
      if (!running) return false;
      running.finish('closed');
      return true;
    },

    addListener(_event, handler) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
  };
}
