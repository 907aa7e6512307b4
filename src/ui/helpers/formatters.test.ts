/*
 * Table-driven checks of the display helpers: each row pairs an input with the exact text or
 * answer expected. Most of the rows sit on an edge, such as a rounding step, a missing value or a
 * text one character long. The date rows give UTC times but expect Indian clock readings, so they
 * hold only when the tests run in the Asia/Kolkata zone.
 */
import { AmountFormatter } from './amount';
import { formatBadgeCount, formatCompactNumber } from './counts';
import {
  formatDateAndTime,
  formatDateToCustomString,
  formatDateToDDMMYYYY,
  formatOrdinalDate,
  formatShortMonthDate,
} from './dates';
import { isEmpty } from './isEmpty';
import { formatLabel } from './labels';
import { maskVehicleNumber, starString } from './masking';
import { isLPUser } from './profileTypes';
import { compareVersions } from './versions';

describe('AmountFormatter(0)', () => {
  // Grouping is Indian: the last three digits, then pairs, so 1234567 reads 12,34,567. The 0 does
  // not remove decimals: 1234.5 keeps its .5, and 12.345 rounds to two places.
  it.each([
    [1234567, '₹12,34,567'],
    [1234.5, '₹1,234.5'],
    [50000, '₹50,000'],
    [125000, '₹1,25,000'],
    [99.999, '₹100'],
    [12.345, '₹12.35'],
    [0, '₹0'],
    [-500, '-₹500'],
  ])('formats %p as %s', (amount, text) => {
    expect(AmountFormatter(0).format(amount)).toBe(text);
  });

  // The first call is repeated after a formatter with another setting has been used; if the two
  // shared a setting, the last line would read ₹50.00.
  it('keeps each fraction setting apart when formatters are reused', () => {
    expect(AmountFormatter(0).format(50)).toBe('₹50');
    expect(AmountFormatter(2).format(50)).toBe('₹50.00');
    expect(AmountFormatter(0).format(50)).toBe('₹50');
  });
});

describe('counts', () => {
  // The decimal is not plain rounding: 1099 would round to 1.1k but reads 1k, and it first appears
  // at 1100. 1999 rounds up to 2.0k and keeps its zero.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1099, '1k'],
    [1100, '1.1k'],
    [1999, '2.0k'],
    [12345, '12.3k'],
    [100000, '100k'],
  ])('a badge count of %i reads %s', (count, text) => {
    expect(formatBadgeCount(count)).toBe(text);
  });

  it.each([
    [1234, '1.2k'],
    [999, '999'],
    [1500000, '1.5m'],
  ])('compacts %i as %s', (n, text) => {
    expect(formatCompactNumber(n)).toBe(text);
  });
});

describe('dates in device time (Asia/Kolkata here)', () => {
  // 15:45 on 5 March 2025 in India.
  const time = '2025-03-05T10:15:00.000Z';
  it.each([
    [formatDateToDDMMYYYY, '05/03/2025'],
    [formatDateAndTime, '05/03/2025 (03:45 PM)'],
    [formatDateToCustomString, 'March 5 at 3:45 PM'],
    [formatShortMonthDate, 'Mar 5, 2025'],
  ])('%p writes %s', (format, text) => {
    expect(format(time)).toBe(text);
  });

  // India is 5 hours 30 minutes ahead of UTC, so 18:30 UTC on 4 March is already midnight on the
  // 5th. Midnight and noon must both read 12, not 0, and minutes keep two digits.
  it.each([
    ['2025-03-04T18:30:00.000Z', 'March 5 at 12:00 AM'],
    ['2025-03-05T06:30:00.000Z', 'March 5 at 12:00 PM'],
    ['2025-03-05T05:35:00.000Z', 'March 5 at 11:05 AM'],
  ])('the 12-hour clock of %s reads %s', (t, text) => {
    expect(formatDateToCustomString(t)).toBe(text);
  });

  // The 11th takes "th" although it ends in 1, while the 1st, 22nd and 23rd follow their last
  // digit.
  it.each([
    ['2026-03-05T04:30:00.000Z', false, '5th March'],
    ['2026-12-22T04:30:00.000Z', false, '22nd December'],
    ['2026-08-05T04:30:00.000Z', true, '5th Aug'],
    ['2026-08-22T04:30:00.000Z', true, '22nd Aug'],
    ['2026-08-11T04:30:00.000Z', true, '11th Aug'],
    ['2026-08-01T04:30:00.000Z', false, '1st August'],
    ['2026-08-23T04:30:00.000Z', false, '23rd August'],
  ])('the ordinal date of %s (short month: %s) reads %s', (t, shortMonth, text) => {
    expect(formatOrdinalDate(t, { shortMonth })).toBe(text);
  });

  // Unreadable text such as "soon" is treated like a missing time, so a screen shows a blank and
  // not an invalid date.
  it.each([[''], [null], [undefined], ['soon']])('writes nothing for %p', (t) => {
    expect(formatDateToDDMMYYYY(t)).toBe('');
    expect(formatOrdinalDate(t)).toBe('');
  });
});

describe('masking', () => {
  // The mask has a fixed length, so "AB" and a 21-character name both end in eight asterisks and
  // the length stays hidden. A single character is returned unmasked.
  it.each([
    ['', ''],
    ['A', 'A'],
    ['AB', 'A********'],
    ['Shree Ganesh Roadways', 'S********'],
    [undefined, ''],
  ])('starString(%p) is %p', (name, masked) => {
    expect(starString(name)).toBe(masked);
  });

  // Unlike the name mask, this one keeps the length: ten characters give four kept and six "X".
  it.each([
    ['MH12AB1234', 'MH12XXXXXX'],
    ['MH12', 'MH12'],
    ['MH1', 'MH1'],
    ['MH12A', 'MH12X'],
    [null, ''],
  ])('maskVehicleNumber(%p) is %p', (number, masked) => {
    expect(maskVehicleNumber(number)).toBe(masked);
  });
});

describe('formatLabel', () => {
  // Only underscores split the text. "LR Copy" is therefore one piece, and everything after its
  // first letter is lowered.
  it.each([
    ['Single_Truck_Owner_Driver', 'Single Truck Owner Driver'],
    ['GST_Certificate', 'Gst Certificate'],
    ['LR Copy', 'Lr copy'],
    ['proprietor', 'Proprietor'],
    ['', ''],
  ])('%p gives %p', (name, label) => {
    expect(formatLabel(name)).toBe(label);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 9 is below 10 where text order would say otherwise. "1.x.5"
  // counts as 1.0.5 and is older than 1.0.6; equal versions are not older, even when one has an
  // extra ".0".
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.9', '1.10', true],
    ['2.0', '2.0.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', false],
    ['1.x.5', '1.0.6', true],
    ['1.beta', '1.0', false],
    ['', '0.0.1', true],
    [undefined, '1.0', true],
  ])('%p older than %p: %p', (a, b, older) => {
    expect(compareVersions(a, b)).toBe(older);
  });
});

describe('isEmpty', () => {
  // Zero and false count as empty, but a list holding 0 does not. A Date has no keys of its own,
  // yet it is not a plain record and so is not empty.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    ['', true],
    [false, true],
    [[], true],
    [{}, true],
    ['abc', false],
    [[0], false],
    [{ subscriptionType: '' }, false],
    [5, false],
    [new Date(0), false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('isLPUser', () => {
  // `Company_Logistics` is an older type that still belongs to the load side;
  // `Transporter_Broker`, also older, does not.
  it.each([
    ['Shipper_Manufacturer_Trader', true],
    ['Logistics_Booking_Business', true],
    ['Company_Logistics', true],
    ['Fleet_Owner', false],
    ['Transporter_Commission_Agent', false],
    ['Single_Truck_Owner_Driver', false],
    ['Transporter_Broker', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p: %p', (type, lp) => {
    expect(isLPUser(type)).toBe(lp);
  });
});
