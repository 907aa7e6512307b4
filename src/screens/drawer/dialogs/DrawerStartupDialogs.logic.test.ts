/*
 * Checks the plain rules behind the start-up dialogs, with nothing mounted, so each edge case is a
 * row of input and expected result.
 */
import { localDay, perksRows, truckAlertOpen, updateRequired } from './DrawerStartupDialogs.logic';

describe('updateRequired', () => {
  // Version parts compare as numbers: 1.4.2 is older than 1.4.10 although it sorts after it as
  // text. An empty text on either side means the version is not known, so no update is asked for.
  it.each([
    ['1.4.2', '1.4.10', true],
    ['1.4.10', '1.4.9', false],
    ['1.4', '1.4.0', false],
    ['1.4.2', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '', false],
    ['', '2.0.0', false],
  ])('installed %j, latest %j: %s', (installed, latest, required) => {
    expect(updateRequired(installed, latest)).toBe(required);
  });
});

describe('localDay', () => {
  // Months count from 0 in Date, so 2 gives "03". The dates are built and read in local time, so
  // the rows just around midnight hold in whatever zone the tests run.
  it.each([
    [new Date(2024, 2, 9, 10, 0), '2024-03-09'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ])('%s is %s', (date, day) => {
    expect(localDay(date)).toBe(day);
  });
});

describe('perksRows', () => {
  // The first two types lose one row each, for different reasons; an unknown type loses none.
  it.each([
    ['Single_Truck_Owner_Driver', ['post-load', 'post-truck', 'toll-fuel-cal']],
    ['Shipper_Manufacturer_Trader', ['post-load', 'track-shipment', 'toll-fuel-cal']],
    ['Fleet_Owner', ['post-load', 'post-truck', 'track-shipment', 'toll-fuel-cal']],
    [undefined, ['post-load', 'post-truck', 'track-shipment', 'toll-fuel-cal']],
  ])('%s: %j', (type, keys) => {
    expect(perksRows(type).map((row) => row.key)).toEqual(keys);
  });

  it('keeps the right column in English', () => {
    expect(perksRows('Fleet_Owner').map((row) => row.value)).toEqual([
      'Free',
      '1 Live Post Free',
      '2 Days Free',
      'Free',
    ]);
  });
});

describe('truckAlertOpen', () => {
  // An empty type does not hold the alert back, while both load partner types do, even with the
  // flag raised and the dialogs done.
  it.each([
    [true, true, 'Fleet_Owner', true],
    [true, true, '', true],
    [true, false, 'Fleet_Owner', false],
    [false, true, 'Fleet_Owner', false],
    [true, true, 'Shipper_Manufacturer_Trader', false],
    [true, true, 'Logistics_Booking_Business', false],
  ])('flag %s, done %s, %j: %s', (flag, done, type, open) => {
    expect(truckAlertOpen(flag, done, type)).toBe(open);
  });
});
