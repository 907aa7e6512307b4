import type { HyperEventInfo } from '../../platform/payment-gateway/events';

/** A top-up amount typed as text: whole rupees from 1, else null. */
export function topUpAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,7}$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount >= 1 ? amount : null;
}

/** One line of the event log: the kind and, when there is one, the order. */
export const eventLine = ({ kind, orderId }: HyperEventInfo) =>
  `${kind || '(no kind)'}${orderId ? ` · ${orderId}` : ''}`;

/** What the result line says of an order status. */
export function statusLine(status: string): string {
  if (status === 'CHARGED') return 'Payment Successful';
  if (status === 'PENDING_VBV') return 'Payment Pending';
  return 'Payment Failed';
}

/** Route params typed as JSON: an object, or none when the text is empty; null when it is neither. */
export function parseParams(text: string): Record<string, unknown> | undefined | null {
  if (!text.trim()) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
