import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDemoGateway } from '../../src/platform/payment-gateway/demoGateway';
import { initiatePayload } from '../../src/platform/payment-gateway/initiatePayload';
import { HYPER_EVENT } from '../../src/platform/payment-gateway/types';
import { GATEWAY_FOR_WALLET_RECHARGE } from '../../src/data/documents/wallet';
import type { StandIn } from '../src/app';
import { login, startTestStandIn } from './helpers';
import { orderStatus, pay, type Session } from './tripFixtures';

// The app's gateway layer against the stand-in's own checkout page, with a payer who reads the
// page and presses one of its buttons.
describe('gateway layer and the simulated checkout', () => {
  let standIn: StandIn;
  let payer: Session;

  before(async () => {
    standIn = await startTestStandIn();
    payer = await login(standIn, '9000000109');
  });
  after(() => standIn.close());

  // Each row holds the outcome posted, the button's text and the status the order must end with.
  // Pending and close leave the order unpaid, yet they too must produce a process_result.
  for (const [button, label, status] of [
    ['pay', 'Pay', 'CHARGED'],
    ['fail', 'Fail', 'AUTHORIZATION_FAILED'],
    ['pending', 'Leave pending', 'PENDING_VBV'],
    ['close', 'Close', 'NEW'],
  ] as const) {
    it(`hears "${label}" on the page as the end of the payment, and the order reads ${status}`, async () => {
      const seenPages: string[] = [];
      const gateway = createDemoGateway({
        checkoutUrl: (orderId) => `${standIn.url}/payment/checkout/${orderId}`,
        // Returns its handle at once while the payer's steps run on in the background; void marks
        // that promise as deliberately not awaited. The page is stored before the outcome is
        // posted, so it is there by the time the payment ends.
        openCheckout: (url) => {
          void (async () => {
            const page = await (await fetch(url)).text();
            seenPages.push(page);
            await fetch(url, {
              method: 'POST',
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
              body: new URLSearchParams({ outcome: button }),
            });
          })();
          // The handle keeps saying the window is open, so even the close case has to end through
          // the posted outcome.
          return { closed: false, close: () => undefined };
        },
        fetchJson: async (url) => (await fetch(url)).json(),
        pollMs: 20,
      });
      const events: { event: string; orderId?: string }[] = [];
      // Only process_result settles this promise; the earlier events are just recorded. Without
      // that event the await below would not finish.
      const ended = new Promise<void>((resolve) => {
        gateway.addListener(HYPER_EVENT, (text) => {
          events.push(JSON.parse(text));
          if (events.at(-1)?.event === 'process_result') resolve();
        });
      });

      gateway.createHyperServices();
      gateway.initiate(
        initiatePayload(Date.now(), {
          merchantId: 'zunvaro_sandbox',
          clientId: '12345',
          environment: 'sandbox',
        }),
      );
      const order = await pay<{
        initiateJuspayPaymentGatewayRechargeWallet: { order_id: string; sdk_payload: unknown };
      }>(standIn, GATEWAY_FOR_WALLET_RECHARGE, { amount: 250, paymentFor: 'WalletRecharge' }, payer.token);
      const reply = order.data!.initiateJuspayPaymentGatewayRechargeWallet;
      // The payload goes in as JSON text, just as the events come out as text that the listener
      // parses.
      gateway.process(JSON.stringify(reply.sdk_payload));
      await ended;

      // The first event has no order id, as initiate runs before the order exists. The other two
      // must carry the id of this order.
      assert.deepEqual(
        events.map((e) => [e.event, e.orderId]),
        [
          ['initiate_result', undefined],
          ['log_stream', reply.order_id],
          ['process_result', reply.order_id],
        ],
      );
      assert.ok(seenPages[0].includes(`>${label}</button>`));
      // The amount has to reach the page unscaled: 250 in the order reads ₹250.
      assert.ok(seenPages[0].includes('₹250'));
      assert.equal((await orderStatus(standIn, payer, reply.order_id))?.status, status);
    });
  }
});
