/*
 * Checks how a gateway event is read and logged and how the initiate text is built. Reading has to
 * survive any input text, logging goes through the same reader, and the payload is compared as
 * finished JSON.
 */
import { logHyperEvent, readHyperEvent } from './events';
import { initiatePayload } from './initiatePayload';

describe('gateway events', () => {
  it.each([
    [
      '{"event":"process_result","orderId":"ZVRORD1","payload":{"status":"charged"}}',
      { kind: 'process_result', orderId: 'ZVRORD1' },
    ],
    ['{"event":"initiate_result"}', { kind: 'initiate_result' }],
    ['{"orderId":"ZVRORD1"}', { kind: '', orderId: 'ZVRORD1' }],
    ['{"event":7,"orderId":9}', { kind: '' }],
    ['"text"', { kind: '' }],
    ['not json', { kind: '' }],
  ])('reads %s', (text, info) => {
    // A member of the wrong type counts as missing: with event 7 and orderId 9, the kind falls
    // back to "" and the order id is left out. Valid JSON that is no object and text that fails to
    // parse end the same way.
    expect(readHyperEvent(text)).toEqual(info);
  });

  it('logs the kind and order id only, and only in development builds', () => {
    const lines: string[] = [];
    const event = JSON.stringify({
      event: 'process_result',
      orderId: 'ZVRORD1',
      payload: { card: '4111 1111 1111 1111', customer_phone: '9000000101' },
    });
    logHyperEvent(event, (line) => lines.push(line));
    expect(lines).toEqual(['payment gateway: process_result ZVRORD1']);
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    // logHyperEvent reads `__DEV__` at each call, so changing the global is enough; `finally` puts
    // it back even if the call throws.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    try {
      logHyperEvent(event, (line) => lines.push(line));
    } finally {
      (global as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(lines).toHaveLength(1);
  });

  it('builds the initiate payload with its members in order, the environment a setting', () => {
    const text = initiatePayload(1700000000000, {
      merchantId: 'zunvaro',
      clientId: '12345',
      environment: 'sandbox',
    });
    // Comparing the text, not a parsed object, makes a change in member order fail.
    expect(text).toBe(
      '{"requestId":1700000000000,"service":"in.juspay.hyperpay","payload":{"action":"initiate","merchantId":"zunvaro","clientId":"12345","environment":"sandbox"}}',
    );
  });
});
