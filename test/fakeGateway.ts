// Stands in for the payment-gateway layer in app tests: the test plays the SDK's events
// (`emitHyperEvent`) and reads what the app called. Use with
// `jest.mock('<path>/platform/payment-gateway', () => require('<path>/test/fakeGateway').gatewayMock)`.
import type { HyperEventHandler, PaymentGatewayPlatform } from '../src/platform/payment-gateway/types';
import { expectConsole } from './console';

const handlers = new Set<HyperEventHandler>();

export const fakeGateway = {
  createHyperServices: jest.fn(),
  initiate: jest.fn(),
  process: jest.fn(),
  isNull: jest.fn(() => false),
  onBackPressed: jest.fn(() => false),
  addListener: jest.fn((_event: string, handler: HyperEventHandler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  }),
} satisfies PaymentGatewayPlatform;

export const gatewayMock = { paymentGateway: fakeGateway };

/** Delivers one SDK event to every subscribed screen. */
export function emitHyperEvent(event: Record<string, unknown>): void {
  const text = JSON.stringify(event);
  for (const handler of [...handlers]) handler(text);
}

/** The development log line the app writes for a gateway event it hears: kind and order id only. */
export function expectGatewayLog(kind: string, orderId: string): void {
  expectConsole('log', `payment gateway: ${kind} ${orderId}`);
}

export const gatewayListenerCount = () => handlers.size;

export function resetFakeGateway(): void {
  handlers.clear();
  for (const fn of Object.values(fakeGateway)) fn.mockClear();
}
