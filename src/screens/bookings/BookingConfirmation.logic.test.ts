/*
 * Pins the pure rules behind the booking confirmation: how a bid splits into charge and freight,
 * which halting class a capacity falls in, how vehicle categories read, when the slide is open and
 * what it then does. The functions take plain values, so nothing is rendered or mocked. Most cases
 * are tables whose rows sit on the edges of a rule, so a changed comparison or rounding shows up
 * as one named row.
 */
import {
  bidAmounts,
  categoriesLine,
  haltingClass,
  slideAction,
  slideEnabled,
  type BookingConfirmationRoute,
} from './BookingConfirmation.logic';

const load = { _id: 'load-1' };

describe('bidAmounts', () => {
  // The rows 49 and 50 straddle the rounding: 0.49 + 0.5 floors to 0, while 0.5 + 0.5 gives 1.
  it.each([
    [25050, 251, 24799],
    ['45000', 450, 44550],
    [49, 0, 49],
    [50, 1, 49],
    [undefined, 0, 0],
  ])('a bid of %s pays %d to the platform and %d of freight', (price, charge, freight) => {
    expect(bidAmounts(price)).toMatchObject({ charge, freight });
  });
});

describe('haltingClass', () => {
  const carrier = (capacity: unknown) =>
    ({
      role: 'SP',
      loadDetails: load,
      bidDetails: { Vehicle_Capacity: capacity },
    }) as BookingConfirmationRoute;
  // A fraction past a class's top moves up a class (4.2 to 5-12), and 35 stays in the last one.
  // Zero is a real capacity, but an empty string is none.
  it.each([
    [4.2, '5-12'],
    ['12', '5-12'],
    [12.5, '13-19'],
    [35, '20-30'],
    [0, '0-4'],
    [undefined, undefined],
    ['', undefined],
    ['heavy', undefined],
  ])('a capacity of %j shows %s', (capacity, catagory) => {
    expect(haltingClass(carrier(capacity))?.catagory).toBe(catagory);
  });

  it("takes the load partner's class from the bid's first vehicle, at the load partner's rates", () => {
    const partner = {
      role: 'LP',
      loadDetails: load,
      bidDetailsLP: { _id: 'b', BidId: { _id: 'x', Bids: [{ Vehicle_Capacity: 3 }] } },
    } as BookingConfirmationRoute;
    const found = haltingClass(partner);
    expect(found?.catagory).toBe('0-4');
    expect(found?.subFields[2].content).toBe('₹1250 /Day');
    expect(haltingClass(carrier(3))?.subFields[2].content).toBe('₹1500 /Day');
  });
});

it('lists every category of every group with one separator between them', () => {
  expect(
    categoriesLine({
      _id: 'l',
      VehicleCategoryGroupData: [
        { VehicleType: 'Open Truck', VehicleCategory: [{ Name: '24 ft' }] },
        { VehicleType: 'Container', VehicleCategory: [{ Name: '32 ft' }, { Name: '20 ft' }] },
      ],
    }),
  ).toBe('24 ft (Open Truck), 32 ft (Container), 20 ft (Container)');
});

describe('slideEnabled', () => {
  const all = { paymentPolicy: true, terms: true, deposit: true };
  // The carrier is not held back by paymentPolicy, while the load partner is.
  it.each([
    ['SP', all, false, true],
    ['SP', { ...all, paymentPolicy: false }, false, true],
    ['SP', { ...all, deposit: false }, false, false],
    ['LP', { ...all, paymentPolicy: false }, false, false],
    ['LP', all, false, true],
    ['LP', all, true, false],
  ] as const)('%s with %j, busy %s: %s', (role, ticks, busy, enabled) => {
    expect(slideEnabled(role, ticks, busy)).toBe(enabled);
  });
});

describe('slideAction', () => {
  // Assured lifts the balance rule for LP only: SP with assured true and balance 0 still goes to
  // the gateway.
  it.each([
    ['SP', false, false, 1000, 'none'],
    ['SP', false, true, 500, 'createBid'],
    ['SP', false, true, 499.5, 'gateway'],
    ['SP', true, true, 0, 'gateway'],
    ['LP', false, true, 500, 'confirmBooking'],
    ['LP', false, true, 100, 'gateway'],
    ['LP', true, true, 0, 'confirmBooking'],
    ['LP', true, false, 0, 'none'],
  ] as const)(
    '%s, assured %s, wallet read %s, balance %d: %s',
    (role, assured, walletLoaded, balance, action) => {
      expect(slideAction({ role, assured, walletLoaded, balance })).toBe(action);
    },
  );
});
