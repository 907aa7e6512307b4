import { freightAction, freightDue, otherChargesSlideEnabled, radioTap } from './BookingPayments.logic';

describe('the freight payment', () => {
  it('asks for the freight less the ₹500 advance', () => {
    expect(freightDue(45000)).toBe(44500);
  });

  it.each([
    ['gateway', { loaded: true, balance: 0 }, 'gateway'],
    ['gateway', { loaded: false, balance: null }, 'gateway'],
    ['wallet', { loaded: true, balance: 44500 }, 'walletCode'],
    ['wallet', { loaded: true, balance: 50000 }, 'walletCode'],
    ['wallet', { loaded: true, balance: 44499 }, 'topUp'],
    ['wallet', { loaded: false, balance: null }, 'topUp'],
  ] as const)('%s with a wallet %j → %s', (method, wallet, action) => {
    expect(freightAction(method, wallet, 44500)).toBe(action);
  });
});

describe('the other-charges payment', () => {
  it.each([
    [null, { loaded: true, balance: 10000 }, false],
    ['wallet', { loaded: true, balance: 2999 }, false],
    ['wallet', { loaded: true, balance: 3000 }, true],
    ['wallet', { loaded: false, balance: null }, true],
    ['gateway', { loaded: true, balance: 2999 }, true],
  ] as const)('%s with a wallet %j: slide enabled %p', (method, wallet, enabled) => {
    expect(otherChargesSlideEnabled(method, wallet, 3000)).toBe(enabled);
  });
});

describe('radioTap', () => {
  it.each([
    ['wallet', 'wallet', null],
    ['wallet', 'gateway', 'gateway'],
    [null, 'gateway', 'gateway'],
    ['gateway', 'gateway', null],
  ] as const)('chosen %p, tap on %s → %p', (current, tapped, next) => {
    expect(radioTap(current, tapped)).toBe(next);
  });
});
