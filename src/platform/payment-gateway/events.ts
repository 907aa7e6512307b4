import type { HyperEventKind } from './types';

/** What the paying screens read of a gateway event: its kind ("" when missing) and order id. */
export type HyperEventInfo = { kind: HyperEventKind | string; orderId?: string };

export function readHyperEvent(eventJson: string): HyperEventInfo {
  try {
    const value: unknown = JSON.parse(eventJson);
    if (typeof value !== 'object' || value === null) return { kind: '' };
    const { event, orderId } = value as { event?: unknown; orderId?: unknown };
    return {
      kind: typeof event === 'string' ? event : '',
      ...(typeof orderId === 'string' ? { orderId } : {}),
    };
  } catch {
    return { kind: '' };
  }
}

/**
 * The development log line of a gateway event: its kind and order id only, since the rest of an
 * event may carry payment details. Release builds write nothing.
 */
export function logHyperEvent(eventJson: string, write: (line: string) => void = console.log): void {
  if (!__DEV__) return;
  const { kind, orderId } = readHyperEvent(eventJson);
  write(`payment gateway: ${kind || '(no kind)'}${orderId ? ` ${orderId}` : ''}`);
}
