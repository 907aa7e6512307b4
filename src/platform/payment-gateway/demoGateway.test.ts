/*
 * Drives the demo gateway through its public calls, with the page, the polling and the event
 * delivery injected. A payment needs createHyperServices, initiate and process in that order;
 * after that a poll, a page message, a closed page or a back press can end it. Emitted events are
 * collected as parsed objects, and most checks compare their order and content. Timers are real,
 * so a test either polls every 10 ms and waits, or sets a long interval to keep polling out of the
 * way.
 */
import { createDemoGateway, type CheckoutWindow, type DemoGatewayDeps } from './demoGateway';
import { HYPER_EVENT } from './types';

const INITIATE = JSON.stringify({
  requestId: 1,
  service: 'in.juspay.hyperpay',
  payload: { action: 'initiate', merchantId: 'm', clientId: '12345', environment: 'sandbox' },
});
const ORDER = 'ZVRORD0123456789ABCDEF01234567';
/**
 * The id is typed unknown so that a test can also send values the gateway must refuse, such as
 * null.
 */
const sdkPayload = (orderId: unknown = ORDER) =>
  JSON.stringify({ payload: { action: 'paymentPage', orderId } });

const opened: { onBackPressed(): boolean }[] = [];
// A payment left open keeps polling; end it.
afterEach(() => opened.splice(0).forEach((g) => g.onBackPressed()));

/** A gateway whose page reports the outcomes queued for it, one per poll. */
function setup(outcomes: string[] = [], over: Partial<DemoGatewayDeps> = {}) {
  // The mocked close leaves closed at false; a test that wants a closed page sets the flag itself.
  const page: CheckoutWindow & { opened?: string } = { closed: false, close: jest.fn() };
  const pageListeners = new Set<(data: unknown) => void>();
  const deps: DemoGatewayDeps = {
    checkoutUrl: (id) => `https://pay.example/checkout/${id}`,
    openCheckout: jest.fn((url: string) => {
      page.opened = url;
      // The same object is handed out, so a flag set on it later is seen by the polls already
      // running.
      return page;
    }),
    fetchJson: jest.fn(async () => ({ outcome: outcomes.shift() ?? 'open' })),
    onPageMessage: (listener) => {
      pageListeners.add(listener);
      return () => pageListeners.delete(listener);
    },
    pollMs: 10,
    // Runs the task at once, so an event is in the list when the gateway call returns; the
    // gateway's own default waits for a microtask.
    defer: (task) => task(),
    ...over,
  };
  const gateway = createDemoGateway(deps);
  opened.push(gateway);
  const events: Record<string, unknown>[] = [];
  const subscription = gateway.addListener(HYPER_EVENT, (text) => events.push(JSON.parse(text)));
  const kinds = () => events.map((e) => e.event);
  const message = (data: unknown) => pageListeners.forEach((l) => l(data));
  return { gateway, deps, page, events, kinds, subscription, message };
}

const tick = (ms = 15) => new Promise((r) => setTimeout(r, ms));
const until = async (test: () => boolean) => {
  // Gives up after 100 short waits without throwing, so a missing event shows up in the assertion
  // that follows.
  for (let i = 0; i < 100 && !test(); i += 1) await tick(5);
};

describe('demo payment gateway', () => {
  it('has no services until they are created, and refuses to initiate or pay without them', () => {
    const { gateway, events } = setup();
    expect(gateway.isNull()).toBe(true);
    gateway.initiate(INITIATE);
    // The failed initiate leaves the gateway uninitiated, so this is refused before the order is
    // looked at and the result carries no orderId.
    gateway.process(sdkPayload());
    expect(events).toEqual([
      { event: 'initiate_result', error: true, payload: { status: 'failure' } },
      { event: 'process_result', error: true, payload: { status: 'authorization_failed' } },
    ]);
    gateway.createHyperServices();
    expect(gateway.isNull()).toBe(false);
  });

  it.each([
    ['charged', 'charged', false],
    ['failed', 'authorization_failed', true],
    ['pending', 'pending_vbv', true],
    ['closed', 'backpressed', true],
  ])(
    'opens the order’s checkout page and reports "%s" there as a process result',
    async (outcome, status, error) => {
      // The first poll answers open and so must schedule another; the second brings the outcome
      // and ends the payment.
      const { gateway, page, events, kinds } = setup(['open', outcome]);
      gateway.createHyperServices();
      gateway.initiate(INITIATE);
      gateway.process(sdkPayload());
      expect(page.opened).toBe(`https://pay.example/checkout/${ORDER}`);
      await until(() => events.length === 3);
      expect(kinds()).toEqual(['initiate_result', 'log_stream', 'process_result']);
      expect(events[2]).toEqual({ event: 'process_result', orderId: ORDER, error, payload: { status } });
    },
  );

  it('takes the page’s own message for its order and ignores messages about other orders', async () => {
    // With ten seconds to the first poll, only a page message can end this payment.
    const { gateway, events, message, deps } = setup([], { pollMs: 10_000 });
    gateway.createHyperServices();
    gateway.initiate(INITIATE);
    gateway.process(sdkPayload());
    // This one names another order and the next another source; both are dropped, leaving just
    // initiate_result and log_stream.
    message({ source: 'zvr-checkout', orderId: 'ZVRORDother', outcome: 'charged' });
    message({ source: 'elsewhere', orderId: ORDER, outcome: 'charged' });
    expect(events).toHaveLength(2);
    message({ source: 'zvr-checkout', orderId: ORDER, outcome: 'charged' });
    // The message before it finished the payment and removed the listener, so this second outcome
    // adds no event.
    message({ source: 'zvr-checkout', orderId: ORDER, outcome: 'failed' });
    expect(events.slice(2)).toEqual([
      { event: 'process_result', orderId: ORDER, error: false, payload: { status: 'charged' } },
    ]);
    expect(deps.fetchJson).not.toHaveBeenCalled();
  });

  it('counts a page the payer closed without choosing as closed', async () => {
    const { gateway, page, events } = setup();
    gateway.createHyperServices();
    gateway.initiate(INITIATE);
    gateway.process(sdkPayload());
    // It takes two polls to end this: the first to see the closed page only notes it, the next
    // reports it. A choice made just before closing can thus still be read.
    page.closed = true;
    await until(() => events.length === 3);
    expect(events[2]).toMatchObject({
      event: 'process_result',
      orderId: ORDER,
      payload: { status: 'backpressed' },
    });
  });

  it('reports at once when the page could not be opened, or the payload names no order', () => {
    // The order id is valid here, so the result names it, unlike the refused payloads below.
    const blocked = setup([], { openCheckout: () => null });
    blocked.gateway.createHyperServices();
    blocked.gateway.initiate(INITIATE);
    blocked.gateway.process(sdkPayload());
    expect(blocked.events[2]).toMatchObject({
      orderId: ORDER,
      error: true,
      payload: { status: 'backpressed' },
    });

    const { gateway, events, deps } = setup();
    gateway.createHyperServices();
    gateway.initiate(INITIATE);
    // Null is not a string, the dots and slashes fail the id pattern, and the last text does not
    // parse. Each is refused before log_stream, so only results follow the initiate event.
    for (const bad of [sdkPayload(null), sdkPayload('../../x'), 'not json']) gateway.process(bad);
    expect(events.slice(1).map((e) => [e.event, e.orderId])).toEqual([
      ['process_result', undefined],
      ['process_result', undefined],
      ['process_result', undefined],
    ]);
    expect(deps.openCheckout).not.toHaveBeenCalled();
  });

  it('consumes a back press only while a payment is open, ending it', () => {
    const { gateway, page, events } = setup([], { pollMs: 10_000 });
    gateway.createHyperServices();
    gateway.initiate(INITIATE);
    // Initiating opens no payment, so there is nothing to end and the press is left to the app.
    expect(gateway.onBackPressed()).toBe(false);
    gateway.process(sdkPayload());
    expect(gateway.onBackPressed()).toBe(true);
    // The page still counts as open, so ending the payment closes it as well.
    expect(page.close).toHaveBeenCalled();
    expect(events[2]).toMatchObject({
      event: 'process_result',
      orderId: ORDER,
      payload: { status: 'backpressed' },
    });
    expect(gateway.onBackPressed()).toBe(false);
  });

  it('delivers every event to each subscriber until it unsubscribes', () => {
    const { gateway, events, subscription } = setup();
    const second: string[] = [];
    gateway.addListener(HYPER_EVENT, (text) => second.push(text));
    gateway.createHyperServices();
    gateway.initiate(INITIATE);
    // The first initiate reaches both subscribers and the second only the one that stayed, hence 1
    // and 2.
    subscription.remove();
    gateway.initiate(INITIATE);
    expect([events.length, second.length]).toEqual([1, 2]);
  });
});
