/*
 * Checks which variables four of the gateway order builders produce. toEqual compares whole
 * objects, so an extra value, such as a purpose on a freight order, fails as a lost one does.
 */
import { freightOrder, haltingChargesOrder, loadPaymentOrder, walletTopUpOrder } from './wallet';

describe('gateway order variables', () => {
  it('names the load for a deposit, the booking for freight and the purpose only for halting charges', () => {
    expect(loadPaymentOrder('load-1')).toEqual({ amount: 0, loadId: 'load-1' });
    expect(freightOrder('b1')).toEqual({ amount: 0, bookingId: 'b1' });
    expect(haltingChargesOrder('b1')).toEqual({ amount: 0, bookingId: 'b1', paymentFor: 'haltingCharges' });
    expect(walletTopUpOrder(1500)).toEqual({ amount: 1500, paymentFor: 'WalletRecharge' });
  });
});
