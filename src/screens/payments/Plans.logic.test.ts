/*
 * Checks the pure functions that decide what the plans and recharge pages show: plan lists,
 * figures, pay button, card choice and date text. The option and plan builders supply complete
 * objects, so a test spells out just the fields it depends on. Most cases are table rows sitting
 * on either side of a limit, with the expected text as the page would print it. Nothing is
 * rendered or fetched, and no case relies on another having run first.
 */
import type { SubscriptionPlanMaster } from '../../data/types/wallet';
import {
  cardFigures,
  currentPlanFigures,
  freeFigures,
  payButton,
  perDayText,
  rechargeValidity,
  shownPlans,
  showsHeading,
  showsTabs,
  toggleChoice,
} from './Plans.logic';

/**
 * The overrides are spread last, so they win over the defaults. The cast is needed because a loose
 * record could replace a field with a value of another type.
 */
const option = (o: Record<string, unknown> = {}) =>
  ({
    _id: 'o',
    price: 499,
    validityPeriod: 30,
    validUntil: '',
    perDay: 16.6,
    perMonth: 499,
    loadPostLimit: 0,
    loadNetLiveLimit: 0,
    trackingDaysLimit: 0,
    truckSearch: true,
    truckNetLiveLimit: 3,
    callLP: 50,
    callSP: 50,
    ...o,
  }) as SubscriptionPlanMaster['options'][number];
const plan = (type: string, options = [option()]): SubscriptionPlanMaster => ({
  _id: type,
  subscriptionType: type,
  suitableFor: '',
  type,
  options,
});
/**
 * The plan without options sits in the trucker list to prove that shownPlans drops it. Both tabs
 * share 'SP Trail', so the second type tells which list was used.
 */
const lists = {
  trucker: [plan('SP Trail'), plan('SP Trucker'), plan('Empty', [])],
  transporter: [plan('SP Trail'), plan('SP Transporter')],
  lp: [plan('LP')],
};

describe('shownPlans', () => {
  // The two load-partner rows use different tabs and still expect the LP list, so the tab must not
  // matter for them. The last row has no tabs on its page and reads the trucker list.
  it.each([
    ['Shipper_Manufacturer_Trader', 'Transporter', ['LP'], true, false],
    ['Logistics_Booking_Business', 'Trucker', ['LP'], true, false],
    ['Fleet_Owner', 'Trucker', ['SP Trail', 'SP Trucker'], true, true],
    ['Transporter_Commission_Agent', 'Transporter', ['SP Trail', 'SP Transporter'], true, true],
    ['Single_Truck_Owner_Driver', 'Trucker', ['SP Trail', 'SP Trucker'], false, false],
  ] as const)('%s on the %s tab', (type, tab, shown, heading, tabs) => {
    expect(shownPlans(type, tab, lists).map((p) => p.type)).toEqual(shown);
    expect(showsHeading(type)).toBe(heading);
    expect(showsTabs(type)).toBe(tabs);
  });
});

describe('figures', () => {
  // Gives undefined when no figure has the label, which keeps an absent figure distinct from one
  // that is present and shows "-".
  const value = (figures: { label: string; value: string }[], label: string) =>
    figures.find((f) => f.label === label)?.value;

  // The held plan shows its limit minus one, and the cut to "Unlimited" is made on the raw limit:
  // 1000 gives 999, while 1001 is already unlimited.
  it.each([
    [5, '4'],
    [1000, '999'],
    [1001, 'Unlimited'],
    [undefined, '-'],
  ])('the current plan with a live-post limit of %s shows %s', (limit, shown) => {
    expect(value(currentPlanFigures({ truckNetLiveLimit: limit }, 'Fleet_Owner'), 'Live Truck Post')).toBe(
      shown,
    );
  });

  it('the current plan: tracking days, the end date, and "-" without one', () => {
    const figures = currentPlanFigures(
      { trackingDaysLimit: 30, validUntil: '2027-01-05T06:00:00.000Z' },
      'Fleet_Owner',
    );
    expect(value(figures, 'Tracking')).toBe('30 Days');
    expect(value(figures, 'Valid Till')).toBe('05/01/2027');
    expect(value(currentPlanFigures({ validUntil: '' }, 'Fleet_Owner'), 'Valid Till')).toBe('-');
    expect(value(currentPlanFigures({}, 'Shipper_Manufacturer_Trader'), 'Live Truck Post')).toBeUndefined();
  });

  // Unlike the held plan, the free allowance is shown without subtracting one, so 1000 stays 1000.
  it.each([
    [1000, '1000'],
    [1001, 'Unlimited'],
    [3, '3'],
  ])('a free allowance of %d shows %s', (n, shown) => {
    expect(value(freeFigures({ loadPostLimit: n }, 'Fleet_Owner'), 'Load Posts')).toBe(shown);
  });

  it.each([
    ['Single_Truck_Owner_Driver', ['Live Truck Post']],
    ['Shipper_Manufacturer_Trader', ['Load Posts', 'Call Transporters']],
    ['Fleet_Owner', ['Load Posts', 'Live Truck Post', 'Call Transporters']],
  ])('the free box of %s shows %j', (type, labels) => {
    // An empty allowance still yields these labels, because the profile type alone picks the
    // figures; a missing limit changes just the value to "-".
    expect(freeFigures({}, type).map((f) => f.label)).toEqual(labels);
  });

  it('cards: load partners see only tracking; "SP Transporter" shows both options\' tracking', () => {
    const gold = plan('SP Transporter', [
      option({ trackingDaysLimit: 30 }),
      option({ trackingDaysLimit: 60 }),
    ]);
    expect(cardFigures(gold, 'Fleet_Owner')).toEqual([
      { label: 'Call Load Partner', value: '50 Calls Daily' },
      { label: 'Live Truck Post', value: '3' },
      { label: 'Tracking', value: '30 Days / 60 Days' },
    ]);
    // Index 2 is the tracking figure, after calls and live posts. With a single option the second
    // half has no limit to read and becomes "-".
    expect(
      cardFigures(plan('SP Transporter', [option({ trackingDaysLimit: 30 })]), 'Fleet_Owner')[2].value,
    ).toBe('30 Days / -');
    expect(
      cardFigures(plan('LP', [option({ trackingDaysLimit: 1001 })]), 'Shipper_Manufacturer_Trader'),
    ).toEqual([{ label: 'Tracking', value: 'Unlimited' }]);
  });
});

describe('payButton', () => {
  // Against this 499 plan, an option of 999 asks for 999 - 499 = 500, and 499 itself counts as a
  // downgrade. The free-trial row has a planId, so it passes as a held plan, but its price of 0
  // leaves the full 99 to pay.
  const silver = { planId: 'silver', subscriptionType: 'Silver', price: 499 };
  it.each([
    [999, undefined, { kind: 'upgrade', amount: 999 }],
    [999, {}, { kind: 'upgrade', amount: 999 }],
    [999, silver, { kind: 'upgrade', amount: 500 }],
    [499, silver, { kind: 'downgrade' }],
    [299, silver, { kind: 'downgrade' }],
    [99, { planId: 'free-trial', price: 0 }, { kind: 'upgrade', amount: 99 }],
  ])('an option of ₹%d over %j', (price, held, expected) => {
    expect(payButton({ price }, held)).toEqual(expected);
  });
});

describe('tracking recharge', () => {
  it.each([
    [3.2, '₹ 4 / Day'],
    [5, '₹ 5 / Day'],
    [undefined, '₹ - / Day'],
  ])('a per-day price of %s shows %s', (perDay, pill) => {
    expect(perDayText(perDay)).toBe(pill);
  });

  it('a press chooses a card, a second press unchooses it, another press moves the choice', () => {
    const a = { _id: 'a' };
    const b = { _id: 'b' };
    expect(toggleChoice(null, a)).toBe(a);
    expect(toggleChoice(a, a)).toBeNull();
    expect(toggleChoice(a, b)).toBe(b);
  });

  // 18:45 UTC is 00:15 on the next day at UTC+5:30, so the expected text holds when the tests run
  // in that offset. Hour 0 is written as 12 am.
  it('writes the validity in the device time', () => {
    expect(rechargeValidity('2027-01-05T18:45:00.000Z')).toBe('06 Jan 2027 - 12:15 am');
    expect(rechargeValidity('')).toBe('');
  });
});
