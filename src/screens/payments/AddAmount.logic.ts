import { AmountFormatter } from '../../ui/helpers/amount';

/** What one press of minus or plus moves the amount by, in rupees. */
export const AMOUNT_STEP = 100;
export const AMOUNT_MAX_LENGTH = 7;

/** The amount field starts at the amount the opening screen needs, else at ₹1000. */
export const initialAmount = (totalAmount: number): string => (totalAmount ? String(totalAmount) : '1000');

/** The field keeps digits only, at most seven. */
export const cleanAmount = (text: string): string => text.replace(/\D/g, '').slice(0, AMOUNT_MAX_LENGTH);

/** The amount the field reads; an empty field reads 0. */
export const amountOf = (text: string): number => Number(text || 0);

/** What the wallet must still get for the opening screen: its need less the balance. */
export const requiredMinimum = (totalAmount: number, balance: number): number => totalAmount - balance;

/** Minus steps down by 100 but never to 100 or below; `lowerAllowed` says whether it could. */
export function minus(text: string): { text: string; lowerAllowed: boolean } {
  const next = amountOf(text) - AMOUNT_STEP;
  return next > AMOUNT_STEP ? { text: String(next), lowerAllowed: true } : { text, lowerAllowed: false };
}

export function plus(text: string, lowerAllowed: boolean): { text: string; lowerAllowed: boolean } {
  const next = amountOf(text) + AMOUNT_STEP;
  return { text: String(next), lowerAllowed: next > AMOUNT_STEP ? true : lowerAllowed };
}

export function minusDisabled(text: string, lowerAllowed: boolean, minimum: number): boolean {
  return (text === '' && !lowerAllowed) || amountOf(text) <= minimum;
}

/** A top-up is a whole amount from ₹1 that covers what the opening screen needs. */
export function payDisabled(text: string, minimum: number): boolean {
  if (text === '' || !/^\d+$/.test(text)) return true;
  const amount = amountOf(text);
  return amount < 1 || amount < minimum;
}

export const payLabel = (text: string): string => (text ? `Pay ₹ ${text}` : 'Pay');

/** Whole rupees with Indian grouping, as the balance card shows them. */
export const wholeRupees = (amount: number): string => AmountFormatter(0).format(Math.round(amount));
