/*
 * Drives the payment demo screen through one whole top-up with the settings and the gateway module
 * replaced. Subscribing to the fake gateway stores the screen's handler in a shared list, and the
 * test later calls the handlers in that list to play gateway events. Two mocked mutations supply
 * the order and its status, so the path runs from mount to press, to events, to the result line
 * and finally to unmount. A table at the end covers the amount parser on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectGatewayLog } from '../../../test/fakeGateway';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GATEWAY_FOR_WALLET_RECHARGE, HANDLE_JUSPAY_RESPONSE } from '../../data/documents/wallet';
import type { HyperEventHandler } from '../../platform/payment-gateway/types';
import { topUpAmount } from './PaymentGatewayDemo.logic';
import PaymentGatewayDemoScreen from './PaymentGatewayDemoScreen';

// A developer's build, which pays against the gateway's sandbox.
jest.mock('../../app/settings', () => {
  const actual = jest.requireActual('../../app/settings');
  return {
    ...actual,
    // Only this one key is overridden; every other setting still comes from the real module, so
    // the rest of the app code behaves as usual.
    setting: (key: string) => (key === 'paymentEnvironment' ? 'sandbox' : actual.setting(key)),
  };
});

// The gateway at its platform boundary: the test plays its events.
jest.mock('../../platform/payment-gateway', () => {
  // The list is created inside the factory because Jest hoists the mock above the file's own
  // variables; it is exported so the test can reach it.
  const heard: HyperEventHandler[] = [];
  return {
    heard,
    paymentGateway: {
      createHyperServices: jest.fn(),
      initiate: jest.fn(),
      process: jest.fn(),
      isNull: jest.fn(() => false),
      onBackPressed: jest.fn(() => false),
      addListener: jest.fn((_event: string, handler: HyperEventHandler) => {
        heard.push(handler);
        // Removing takes out just this handler, so the list's length shows how many subscriptions
        // are still live.
        return { remove: () => void heard.splice(heard.indexOf(handler), 1) };
      }),
    },
  };
});
/**
 * This returns the same object the screen imports, so the calls and handlers seen here are the
 * screen's own.
 */
const { paymentGateway: mockGateway, heard: mockHeard } = jest.requireMock<{
  paymentGateway: Record<'createHyperServices' | 'initiate' | 'process' | 'addListener', jest.Mock>;
  heard: HyperEventHandler[];
}>('../../platform/payment-gateway');

const ORDER = 'ZVRORD0123456789ABCDEF01234567';
const sdk_payload = { requestId: 'r1', service: 'in.juspay.hyperpay', payload: { orderId: ORDER } };

describe('PaymentGatewayDemoScreen', () => {
  it('subscribes, creates and initiates on mount, pays on the press, and checks the order the gateway reports', async () => {
    const { unmount } = await renderWithProviders(<PaymentGatewayDemoScreen />, {
      mocks: [
        {
          request: {
            query: GATEWAY_FOR_WALLET_RECHARGE,
            variables: { amount: 250, paymentFor: 'WalletRecharge' },
          },
          result: { data: { initiateJuspayPaymentGatewayRechargeWallet: { sdk_payload } } },
        },
        {
          request: { query: HANDLE_JUSPAY_RESPONSE, variables: { orderId: ORDER } },
          result: { data: { handleJuspayResponse: { status: 'CHARGED', order_id: ORDER, amount: 250 } } },
        },
      ],
    });
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the
    // listener was in place before the services were created.
    expect(mockGateway.addListener.mock.invocationCallOrder[0]).toBeLessThan(
      mockGateway.createHyperServices.mock.invocationCallOrder[0],
    );
    expect(JSON.parse(mockGateway.initiate.mock.calls[0][0])).toMatchObject({
      service: 'in.juspay.hyperpay',
      payload: { action: 'initiate', environment: 'sandbox' },
    });

    await fireEvent.changeText(screen.getByTestId('payment-demo-amount'), '250');
    await fireEvent.press(screen.getByTestId('payment-demo-pay'));
    await waitFor(() => expect(mockGateway.process).toHaveBeenCalledWith(JSON.stringify(sdk_payload)));
    expect(screen.getByText('Payment Waiting')).toBeOnTheScreen();

    expectGatewayLog('log_stream', ORDER);
    expectGatewayLog('process_result', ORDER);
    await act(async () => {
      // The log event only adds a line; the second event, process_result, is what starts the
      // status query. Both run inside act so that the resulting state updates are flushed.
      mockHeard.forEach((h) => h(JSON.stringify({ event: 'log_stream', orderId: ORDER })));
      mockHeard.forEach((h) => h(JSON.stringify({ event: 'process_result', orderId: ORDER, error: false })));
    });
    expect(await screen.findByText('Payment Successful')).toBeOnTheScreen();
    expect(screen.getByText(`process_result · ${ORDER}`)).toBeOnTheScreen();

    // Typing, paying and receiving events all re-rendered the screen, yet the mount effect did not
    // start the gateway again.
    expect(mockGateway.initiate).toHaveBeenCalledTimes(1);
    await unmount();
    expect(mockHeard).toHaveLength(0);
  });

  it.each([
    ['250', 250],
    [' 1 ', 1],
    ['0', null],
    ['12.5', null],
    ['-4', null],
    ['', null],
  ])('reads the amount %p as %p', (text, amount) => {
    expect(topUpAmount(text)).toBe(amount);
  });
});
