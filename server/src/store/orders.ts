// Gateway orders. The payment service prices an order from its purpose, keeps it as NEW, and the
// simulated checkout page moves it to CHARGED, AUTHORIZATION_FAILED or PENDING_VBV. A charged
// order's effect (orderEffects.ts) is applied once; orders that pay for a step of a bid or a
// booking are then used by that step, once.
import { randomBytes } from 'node:crypto';

import { readDoc, type Db } from '../db';

export type OrderPurpose =
  'WalletRecharge' | 'LoadPost' | 'Deposit' | 'Advance' | 'Freight' | 'haltingCharges' | 'Plan' | 'Tracking';

export type OrderStatus = 'NEW' | 'CHARGED' | 'AUTHORIZATION_FAILED' | 'PENDING_VBV';

/** What the payer last did on the checkout page; the app's gateway layer waits for it. */
export type CheckoutOutcome = 'open' | 'charged' | 'failed' | 'pending' | 'closed';

export type OrderDoc = {
  order_id: string;
  Account_ID: string;
  UserId: string;
  Purpose: OrderPurpose;
  /** the load, the booking or the plan option paid for; null for top-ups */
  Target_ID: string | null;
  PlanId: string | null;
  /** rupees */
  amount: number;
  status: OrderStatus;
  Checkout_Outcome: CheckoutOutcome;
  Effect_Applied: boolean;
  /** the bid or booking step that took this payment */
  Used_By: string | null;
  createdAt: string;
  updatedAt: string;
};

/** Order ids are the only key to the checkout page, so they cannot be guessed. */
export const newOrderId = () => `ZVRORD${randomBytes(12).toString('hex').toUpperCase()}`;

export const ORDER_ID = /^ZVRORD[0-9A-F]{24}$/;

export const isFinalStatus = (s: OrderStatus) => s === 'CHARGED' || s === 'AUTHORIZATION_FAILED';

type Row = { doc: string };

export const findOrder = (db: Db, orderId: string) =>
  ORDER_ID.test(orderId)
    ? readDoc<OrderDoc>(
        db.prepare('SELECT doc FROM payment_orders WHERE id = ?').get(orderId) as Row | undefined,
      )
    : undefined;

export function insertOrder(db: Db, order: OrderDoc): void {
  db.prepare(
    'INSERT INTO payment_orders (id, account_id, purpose, target_id, created_at, doc) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    order.order_id,
    order.Account_ID,
    order.Purpose,
    order.Target_ID,
    order.createdAt,
    JSON.stringify(order),
  );
}

export function saveOrder(db: Db, order: OrderDoc): OrderDoc {
  const next = { ...order, updatedAt: new Date().toISOString() };
  db.prepare('UPDATE payment_orders SET doc = ? WHERE id = ?').run(JSON.stringify(next), next.order_id);
  return next;
}

/** The account's charged orders for a purpose and target that no step has used yet, oldest first. */
export const unusedChargedOrders = (db: Db, accountId: string, purpose: OrderPurpose, targetId: string) =>
  (
    db
      .prepare(
        'SELECT doc FROM payment_orders WHERE account_id = ? AND purpose = ? AND target_id = ? ORDER BY created_at, rowid',
      )
      .all(accountId, purpose, targetId) as Row[]
  )
    .map((r) => JSON.parse(r.doc) as OrderDoc)
    .filter((o) => o.status === 'CHARGED' && o.Used_By === null);

/** Every account's unused charged orders for a purpose and target. */
export const unusedChargedOrdersFor = (db: Db, purpose: OrderPurpose, targetId: string) =>
  (
    db
      .prepare(
        'SELECT doc FROM payment_orders WHERE purpose = ? AND target_id = ? ORDER BY created_at, rowid',
      )
      .all(purpose, targetId) as Row[]
  )
    .map((r) => JSON.parse(r.doc) as OrderDoc)
    .filter((o) => o.status === 'CHARGED' && o.Used_By === null);
