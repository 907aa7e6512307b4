/*
 * Shows an order's payment page, records the choice made there and reports it back. The page posts
 * to its own address; the POST handler matches the choice to an action, turns away an order whose
 * status is final, saves the new status and outcome, and then runs the order's effect before
 * answering. The answer is a page that messages the window that opened it, while the result route
 * gives the stored outcome as JSON. Nothing is kept between requests except the order document,
 * which each route looks up afresh.
 */
import express, { type Request, type Response } from 'express';

import { parsedBody } from '../bodies';
import type { Services } from '../context';
import { answer, errorAnswer, notFound, TOO_LARGE } from '../httpErrors';
import { ownEntry } from '../ownKeys';
import { applyOrderEffect } from '../resolvers/orderEffects';
import {
  findOrder,
  isFinalStatus,
  saveOrder,
  type CheckoutOutcome,
  type OrderDoc,
  type OrderPurpose,
  type OrderStatus,
} from '../store/orders';

// The simulated gateway's own checkout page for one order. It is reached only by the order's
// unguessable id; its buttons set the order's status (a paid one takes effect at once, as a real
// gateway's notice to the merchant would), and the page then tells the app's gateway layer (by a
// message to the window that opened it, and through `/result` for those who poll).

const ACTIONS: Record<string, { status: OrderStatus | null; outcome: CheckoutOutcome; text: string }> = {
  pay: { status: 'CHARGED', outcome: 'charged', text: 'Payment successful' },
  fail: { status: 'AUTHORIZATION_FAILED', outcome: 'failed', text: 'Payment failed' },
  pending: { status: 'PENDING_VBV', outcome: 'pending', text: 'Payment pending' },
  close: { status: null, outcome: 'closed', text: 'Payment page closed' },
};

/**
 * Typing this as a Record over OrderPurpose makes the compiler demand a label for each new
 * purpose, so the checkout page cannot show an undefined one.
 */
const PURPOSES: Record<OrderPurpose, string> = {
  WalletRecharge: 'Wallet top-up',
  LoadPost: 'Booking advance for an assured load post',
  Deposit: 'Bid deposit',
  Advance: 'Booking advance',
  Freight: 'Freight',
  haltingCharges: 'Halting charges',
  Plan: 'Subscription plan',
  Tracking: 'Tracking recharge',
};

/**
 * One pass over the text means the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;". The non-null assertion holds because the pattern and the map list the same five
 * characters; add to both together.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The en-IN locale groups digits the Indian way, so 150000 reads ₹1,50,000.
 */
const rupees = (n: number) => `₹${n.toLocaleString('en-IN')}`;

/**
 * The title is escaped here but the body goes in as markup, so callers must escape each value they
 * place in it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f4f6fb; color: #1b1f2a; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  p { margin: 8px 0; }
  .amount { font-size: 28px; font-weight: bold; }
  form { display: grid; gap: 12px; margin-top: 24px; }
  button { font-size: 16px; padding: 12px; border-radius: 8px; border: 1px solid #2d4acc; background: #fff; color: #2d4acc; }
  button[value="pay"] { background: #2d4acc; color: #fff; }
  button:disabled { opacity: 0.5; }
</style></head>
<body><main>${body}</main></body></html>`;

function checkoutPage(order: OrderDoc): string {
  // A final order still gets its page, with the buttons disabled and a line saying how it ended.
  // The POST handler checks the same condition again, since a page opened earlier still has
  // working buttons.
  const done = isFinalStatus(order.status);
  const buttons = Object.entries({ pay: 'Pay', fail: 'Fail', pending: 'Leave pending', close: 'Close' })
    .map(
      ([value, label]) =>
        `<button type="submit" name="outcome" value="${value}"${done ? ' disabled' : ''}>${label}</button>`,
    )
    .join('\n');
  return page(
    'Checkout',
    `<h1>Zunvaro checkout (simulated)</h1>
<p>${escape(PURPOSES[order.Purpose])}</p>
<p class="amount">${escape(rupees(order.amount))}</p>
<p>Order ${escape(order.order_id)}</p>
${done ? `<p>This order is ${order.status === 'CHARGED' ? 'paid' : 'closed as failed'}.</p>` : ''}
<form method="post">${buttons}</form>`,
  );
}

function resultPage(order: OrderDoc, text: string, outcome: CheckoutOutcome): string {
  const message = JSON.stringify({ source: 'zvr-checkout', orderId: order.order_id, outcome });
  return page(
    text,
    `<h1>${escape(text)}</h1><p>Order ${escape(order.order_id)}</p><p>You may close this window.</p>
<script>
  (function () {
    if (!window.opener) return;
    window.opener.postMessage(${message.replace(/</g, '\\u003c')}, '*');
    setTimeout(function () { window.close(); }, 300);
  })();
</script>`,
  );
}

/** The page's one choice is a word; anything much longer is no answer of the page's. */
const FORM_BYTES = 4 * 1024;
const refuseLarge = (res: Response) => answer(res, 'page', 413, TOO_LARGE);

export function checkoutRouter(services: Services) {
  const { db } = services;
  const router = express.Router();

  // On a missing order this has already sent the 404 page, so a caller that gets nothing back must
  // return without answering again.
  const orderOf = (req: Request, res: Response) => {
    const order = findOrder(db, String(req.params.orderId ?? ''));
    if (!order) res.status(404).type('html').send(page('Not found', '<h1>No such order</h1>'));
    return order;
  };

  router.get('/:orderId', (req: Request, res: Response) => {
    const order = orderOf(req, res);
    if (order) res.type('html').set('Cache-Control', 'no-store').send(checkoutPage(order));
  });

  // Looks the order up itself because orderOf would answer a poller with HTML. The outcome is
  // reported rather than the status, as closing the page leaves the status unchanged.
  router.get('/:orderId/result', (req: Request, res: Response) => {
    const order = findOrder(db, String(req.params.orderId ?? ''));
    if (!order) return void res.status(404).json({ message: 'No such order' });
    res.set('Cache-Control', 'no-store').json({ orderId: order.order_id, outcome: order.Checkout_Outcome });
  });

  router.post('/:orderId', parsedBody(FORM_BYTES, refuseLarge), (req: Request, res: Response) => {
    const order = orderOf(req, res);
    if (!order) return;
    const action = ownEntry(ACTIONS, String((req.body as { outcome?: unknown } | undefined)?.outcome ?? ''));
    if (!action) return void res.status(400).type('html').send(page('Checkout', '<h1>Unknown choice</h1>'));
    // Checked before the save so that a stale tab or a second submit cannot turn a paid order into
    // a failed one; the payer gets the order's page again with its buttons disabled.
    if (isFinalStatus(order.status)) return void res.status(409).type('html').send(checkoutPage(order));
    // Closing has a null status, so the order keeps the status it had and just its outcome becomes
    // "closed".
    saveOrder(db, {
      ...order,
      status: action.status ?? order.status,
      Checkout_Outcome: action.outcome,
    });
    // A paid order takes effect now, so a payer whose app never asks for the status loses nothing.
    const saved = applyOrderEffect(services, order.order_id) ?? order;
    // The text and outcome come from the action, and the page takes no more than the order's id
    // from the document, so falling back to the copy read before the save changes nothing shown.
    res
      .type('html')
      .set('Cache-Control', 'no-store')
      .send(resultPage(saved, action.text, action.outcome));
  });

  // Express tries handlers in the order they are added, so these two must stay after the routes:
  // the first takes paths no route matched, the second takes errors raised before it.
  router.use(notFound('page'));
  router.use(errorAnswer('page'));
  return router;
}
