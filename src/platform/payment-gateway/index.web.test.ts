/*
 * Drives the browser gateway through a whole payment on a fake window and fetch: listen, create
 * services, initiate, process, then a message from the checkout page. The mocked base address
 * decides both the checkout address and the one origin whose messages get through.
 */
import { HYPER_EVENT } from './types';

jest.mock('../../app/settings', () => ({
  setting: (key: string) => (key === 'paymentBaseUrl' ? 'http://127.0.0.1:4000/payment' : ''),
}));

const ORDER = 'ZVRORD0123456789ABCDEF01234567';

describe('browser payment gateway', () => {
  // Holds the message listeners the gateway has registered, so the test can call them itself and
  // see whether they were removed.
  const listeners = new Set<(event: MessageEvent) => void>();
  const page = { closed: false, close: jest.fn() };
  const open = jest.fn((..._args: unknown[]) => page);
  const original = { window: global.window, fetch: global.fetch };

  beforeEach(() => {
    // The payment service keeps answering "open", which differs from the "charged" that the page's
    // message carries.
    Object.assign(global, {
      window: {
        open,
        addEventListener: (_: string, l: (event: MessageEvent) => void) => listeners.add(l),
        removeEventListener: (_: string, l: (event: MessageEvent) => void) => listeners.delete(l),
      },
      fetch: jest.fn(async () => ({ json: async () => ({ outcome: 'open' }) })),
    });
  });
  afterEach(() => Object.assign(global, original));

  it("opens the payment service's checkout window and believes only that origin's message", async () => {
    const { paymentGateway } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const events: { event: string; orderId?: string }[] = [];
    paymentGateway.addListener(HYPER_EVENT, (text) => events.push(JSON.parse(text)));
    paymentGateway.createHyperServices();
    paymentGateway.initiate(
      JSON.stringify({
        payload: { action: 'initiate', merchantId: 'm', clientId: '12345', environment: 'sandbox' },
      }),
    );
    paymentGateway.process(JSON.stringify({ payload: { orderId: ORDER } }));
    expect(open.mock.calls[0][0]).toBe(`http://127.0.0.1:4000/payment/checkout/${ORDER}`);

    const send = (origin: string) =>
      listeners.forEach((l) =>
        l({ origin, data: { source: 'zvr-checkout', orderId: ORDER, outcome: 'charged' } } as MessageEvent),
      );
    send('http://127.0.0.1:8081');
    await Promise.resolve();
    expect(events.map((e) => e.event)).toEqual(['initiate_result', 'log_stream']);
    send('http://127.0.0.1:4000');
    // A zero timeout lets promise callbacks already queued run before the result is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(events.at(-1)).toMatchObject({ event: 'process_result', orderId: ORDER });
    // The size drops to 0 only if removal gets the same function object that was added.
    expect(listeners.size).toBe(0);
  });
});
