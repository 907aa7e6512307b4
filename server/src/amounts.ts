import { fail } from './errors';

/** No price, claim or payment of this marketplace comes near ₹10 crore. */
export const MAX_AMOUNT = 10_00_00_000;

// Plain decimal digits with at most two decimals: "500" or "499.50", never "0x1F4", "5e2" or "Infinity".
const DECIMAL = /^\d{1,12}(\.\d{1,2})?$/;

/**
 * An amount in rupees, as a number or as decimal text; null when nothing was given. Anything
 * else, and anything above MAX_AMOUNT, is refused with the label's message.
 */
export function amountOf(value: unknown, label: string): number | null {
  if (value === null || value === undefined || value === '') return null;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (typeof value === 'number' && (!Number.isFinite(value) || value < 0 || value > MAX_AMOUNT))
    throw fail(`Please enter a valid ${label}`);
  if (typeof value === 'string' && !DECIMAL.test(text)) throw fail(`Please enter a valid ${label}`);
  const amount = Number(text);
  if (!Number.isFinite(amount) || amount > MAX_AMOUNT)
    throw fail(`The ${label} can be at most ₹${MAX_AMOUNT.toLocaleString('en-IN')}`);
  return amount;
}
