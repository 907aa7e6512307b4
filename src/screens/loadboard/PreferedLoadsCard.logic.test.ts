/*
 * Pins down the texts on a load card: the partner's name under the hiding and masking rules, then
 * price, places, vehicles, weight, advance, loading date and age. The functions are called
 * directly with small partial loads, so each row carries just the fields its case depends on. Many
 * rows cover fallbacks, where an empty, zero or absent field hands over to another one or to an
 * empty text.
 */
import {
  advanceText,
  cardAge,
  destinationLine,
  formatLoadingDate,
  originLine,
  partnerNameFor,
  priceText,
  vehicleChip,
  weightChip,
} from './PreferedLoadsCard.logic';

const PLAN = { planId: 'sp-gold', type: 'SP Transporter' };
/**
 * Thirty letters, masked to the same text as the two-letter 'Ab', so the mask does not give away
 * the length of a name.
 */
const THIRTY = 'Abcdefghijklmnopqrstuvwxyzabcd';

describe('load partner name', () => {
  const names = [
    ['', ''],
    ['A', 'A'],
    ['Ab', 'A********'],
    [THIRTY, 'A********'],
  ] as const;

  // A one-letter name has nothing after its first letter to mask and so reads the same either way.
  it.each(names)('a viewer with plan and KYC sees %p in full; without either sees %p', (name, masked) => {
    const load = { Hide_Name: false, LP_Business_Name: name };
    expect(partnerNameFor(load, { plan: PLAN, kycComplete: true })).toBe(name);
    expect(partnerNameFor(load, { plan: PLAN, kycComplete: false })).toBe(masked);
    // An empty object and an empty array both count as having no plan, so complete KYC alone does
    // not unmask the name.
    expect(partnerNameFor(load, { plan: {}, kycComplete: true })).toBe(masked);
    expect(partnerNameFor(load, { plan: [], kycComplete: true })).toBe(masked);
    expect(partnerNameFor(load, { plan: undefined, kycComplete: false })).toBe(masked);
  });

  it.each([
    [PLAN, true],
    [PLAN, false],
    [undefined, true],
    [{}, false],
  ])('a hidden name stays hidden (plan %j, KYC %p)', (plan, kycComplete) => {
    // Hide_Name is tested before plan and KYC, so even an empty name reads as hidden.
    for (const [name] of names) {
      expect(partnerNameFor({ Hide_Name: true, LP_Business_Name: name }, { plan, kycComplete })).toBe(
        '**Name Hidden**',
      );
    }
  });

  it('an absent name shows nothing', () => {
    expect(partnerNameFor({ LP_Business_Name: null }, { plan: PLAN, kycComplete: true })).toBe('');
    expect(partnerNameFor({}, { plan: undefined, kycComplete: false })).toBe('');
  });
});

describe('card texts', () => {
  it.each([
    ['no price', { Target_Price: 0, Expected_Price: 5000 }, null],
    ['absent price', { Target_Price: null }, null],
    ['target only', { Target_Price: 125000 }, '₹1,25,000'],
    ['expected wins', { Target_Price: 30000, Expected_Price: 28500 }, '₹28,500'],
    ['zero expected falls back', { Target_Price: 30000, Expected_Price: 0 }, '₹30,000'],
    ['half a rupee goes up', { Target_Price: 1250.5 }, '₹1,251'],
    ['below half goes down', { Target_Price: 1250.49 }, '₹1,250'],
  ] as const)('price: %s', (_, load, text) => {
    // A target price of 0 gives null although an expected price of 5000 is present, because the
    // target decides whether the load is priced at all. Rounding is to the nearest rupee, so
    // 1250.5 becomes 1251 and 1250.49 becomes 1250.
    expect(priceText(load)).toBe(text);
  });

  it.each([
    [{ Loading_City: 'Pune', From_City: 'Pune City', Loading_State: 'Maharashtra' }, 'Pune, MH'],
    [{ Loading_City: '', From_City: 'Nashik', Loading_State: 'Maharashtra' }, 'Nashik, MH'],
    [{ Loading_City: 'Kathmandu', Loading_State: 'Bagmati' }, 'Kathmandu'],
    [{ Loading_City: 'Surat', Loading_State: null }, 'Surat'],
  ])('origin %j reads %p', (load, text) => {
    // An empty Loading_City falls back to From_City just as an absent one does. A state without a
    // code, such as Bagmati, leaves the city with no comma.
    expect(originLine({ _id: 'l', ...load })).toBe(text);
  });

  it('destination reads the unloading place, else the city the load goes to', () => {
    expect(destinationLine({ _id: 'l', To_City: 'Chennai', Unloading_State: 'Tamil Nadu' })).toBe(
      'Chennai, TN',
    );
  });

  it.each([
    [
      'a container and a mini truck',
      [
        { VehicleType: 'Container', VehicleCategory: [{ _id: 'a', Name: '20 Ft' }] },
        { VehicleType: 'Mini Truck', VehicleCategory: [{ _id: 'b', Name: '7 Ft' }] },
      ],
      '20 Ft- Con, 7 Ft ',
    ],
    [
      'two categories of one type, one outside the table',
      [
        {
          VehicleType: 'Open Truck',
          VehicleCategory: [
            { _id: 'a', Name: '19 Ft' },
            { _id: 'b', Name: '24 Ft' },
          ],
        },
        { VehicleType: 'Hovercraft', VehicleCategory: [{ _id: 'c', Name: 'Big' }] },
      ],
      '19 Ft- Opn Truck, 24 Ft- Opn Truck, Big ',
    ],
    [
      'open truck heavy has an empty code',
      [{ VehicleType: 'Open Truck Heavy', VehicleCategory: [{ _id: 'a', Name: '32 Ft' }] }],
      '32 Ft ',
    ],
    ['no groups', null, ''],
  ])('vehicle chip: %s', (_, groups, text) => {
    // Each category gets its own entry, so one group with two categories repeats the code. An
    // empty code is treated like a missing one, leaving out the dash, and a non-empty chip ends in
    // a space.
    expect(vehicleChip(groups)).toBe(text);
  });

  it('weight and advance', () => {
    expect(weightChip({ Total_Weight: 12, Material_Category: 'Steel' })).toBe('12MT- Steel');
    expect(advanceText(90)).toBe('Adv 90%');
  });

  it.each([
    ['2024-12-05T06:30:00.000Z', 'Thu, 5th Dec'],
    ['2025-03-01T10:00:00.000Z', 'Sat, 1st Mar'],
    ['2025-03-02T10:00:00.000Z', 'Sun, 2nd Mar'],
    ['2025-03-23T10:00:00.000Z', 'Sun, 23rd Mar'],
    ['2025-03-11T10:00:00.000Z', 'Tue, 11th Mar'],
    ['2025-03-12T10:00:00.000Z', 'Wed, 12th Mar'],
    ['not a date', ''],
  ])('loading date %p reads %p', (date, text) => {
    // The 11th and 12th take "th" although the 1st and 2nd do not. An unreadable date gives an
    // empty text.
    expect(formatLoadingDate(date)).toBe(text);
  });

  it('a daily load shows "Daily"; another its age in Indian time', () => {
    const now = Date.parse('2025-01-10T10:00:00.000Z');
    // 12:30 Indian wall-clock time is 07:00 UTC, three hours before now.
    const posted = '2025-01-10T12:30:00.000Z';
    // now is passed in, so the result does not depend on when the test runs. A daily post returns
    // before its age is computed.
    expect(cardAge({ Post_Frequency: 'Daily', Load_Post_Time: posted }, now)).toBe('Daily');
    expect(cardAge({ Post_Frequency: 'One Time', Load_Post_Time: posted }, now)).toBe('3 hrs');
  });
});
