/*
 * Table tests for the pure rules behind a call: which sheet opens, what the balance sheet says and
 * how tall it is, which numbers can be dialled and how a route name becomes a navigation target.
 * Nothing is rendered here.
 */
import {
  callStep,
  type CallStep,
  noBalanceNote,
  phoneNumbers,
  remainingSheetHeight,
  routeTarget,
} from './CallGating.logic';

/**
 * In order: eligibility, profile type, balance and the expected step.
 */
type Case = [boolean | undefined, string, number | null, CallStep];

describe('call decision', () => {
  const carriers = ['Fleet_Owner', 'Single_Truck_Owner_Driver', 'Transporter_Commission_Agent'];
  const loadSide = ['Shipper_Manufacturer_Trader', 'Logistics_Booking_Business', 'Company_Logistics'];

  // 999 and 1000 sit on either side of `UNCOUNTED_FROM`. Ineligibility wins even at 1000,
  // load-side types skip the balance step even at 0, an undefined eligibility does not block, and
  // a null balance counts as 0.
  it.each<Case>([
    ...carriers.flatMap((type): Case[] => [
      [true, type, 0, 'balance'],
      [true, type, 5, 'balance'],
      [true, type, 999, 'balance'],
      [true, type, 1000, 'warning'],
      [false, type, 5, 'kyc'],
      [false, type, 1000, 'kyc'],
    ]),
    ...loadSide.flatMap((type): Case[] => [
      [true, type, 0, 'warning'],
      [true, type, 5, 'warning'],
      [false, type, 0, 'kyc'],
    ]),
    [undefined, 'Fleet_Owner', 3, 'balance'],
    [true, 'Fleet_Owner', null, 'balance'],
  ])('eligible %p, %s, balance %p: %s', (eligibleToCall, profileType, balance, step) => {
    expect(callStep({ eligibleToCall, profileType, balance })).toBe(step);
  });
});

describe('balance sheet', () => {
  // An unlisted key comes back as itself, so a wrong key would show up in the compared note.
  const t = (key: string) =>
    ({
      'you-will-get': 'You will get',
      'free-call-daily': 'free call daily.',
      'display-note2': 'Valid till day end.',
    })[key] ?? key;

  it.each([
    ['no plan', {}, { callLPLimit: 1 }, 'You will get 1 free call daily.\nValid till day end.'],
    ['no plan, no free plan', undefined, undefined, 'You will get 0 free call daily.\nValid till day end.'],
    ['a paid plan', { planId: 'gold' }, { callLPLimit: 3 }, 'Valid till day end.'],
  ])('note with %s', (_, plan, freePlan, note) => {
    expect(noBalanceNote(plan, freePlan, t)).toBe(note);
  });

  it('is tall only at 0', () => {
    expect([0, 1, 5].map(remainingSheetHeight)).toEqual([68, 30, 30]);
  });
});

describe('numbers and routes', () => {
  it('keeps numbers as texts in order, without empty ones', () => {
    // Numbers become texts and spaces are trimmed; null, undefined and '' drop out without
    // disturbing the order.
    expect(phoneNumbers(9000000201, null, '', ' 9000000202 ', undefined)).toEqual([
      '9000000201',
      '9000000202',
    ]);
  });

  // `toEqual` ignores undefined properties, so these rows do not tell a missing `params` from an
  // undefined one.
  it.each([
    ['MyTrucks', undefined, { name: 'MyDrawer', params: { screen: 'MyTrucks', params: undefined } }],
    ['ReferAndEarn', undefined, { name: 'MyDrawer', params: { screen: 'ReferAndEarn', params: undefined } }],
    ['PostTruck', { mode: 'create' }, { name: 'PostTruck', params: { mode: 'create' } }],
    ['Plans', undefined, { name: 'Plans', params: undefined }],
  ])('%s is reached as %j', (name, params, target) => {
    expect(routeTarget(name, params)).toEqual(target);
  });
});
