// Runs twice: under Asia/Kolkata and under America/New_York (see scripts/test.mjs).
import { convertToAge, convertToAgeDailyLoad, convertToHour } from './age';
import { bidDeadline, bidRemainingMs, instantOf, istWallClockToInstant } from './serviceTime';

// 10:00 on 5 March 2025 in India, as the service writes it, is 04:30 UTC.
const POSTED = '2025-03-05T10:00:00.000Z';
/**
 * `Date.UTC` counts months from 0, so 2 is March.
 */
const POSTED_AT = Date.UTC(2025, 2, 5, 4, 30);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

it('runs in the zone the test step asked for', () => {
  // The requested name goes through `Intl` too, because one zone can be reported under another
  // name, such as Asia/Calcutta for Asia/Kolkata.
  const asked = new Intl.DateTimeFormat('en-US', { timeZone: process.env.TZ }).resolvedOptions().timeZone;
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(asked);
});

describe('istWallClockToInstant', () => {
  // The offset row already names the instant and is only parsed. The other rows first read as
  // 10:00 UTC and then lose 5 hours 30 minutes; both ways end at 04:30 UTC.
  it.each([
    ['digits marked Z', POSTED],
    ['digits without a zone', '2025-03-05T10:00:00'],
    ['an explicit Indian offset', '2025-03-05T10:00:00+05:30'],
    ['the digits as epoch ms', Date.UTC(2025, 2, 5, 10, 0)],
    ['the digits as a Date', new Date(POSTED)],
  ])('reads %s as the true instant', (_, time) => {
    expect(istWallClockToInstant(time)).toBe(POSTED_AT);
  });

  it.each([[''], [null], [undefined], ['not a time']])('gives NaN for %p', (time) => {
    expect(istWallClockToInstant(time)).toBeNaN();
  });
});

describe('instantOf (Expiry_Time)', () => {
  // Text without a zone must be read as UTC. Read as local time in the New York run, the second
  // row would land five hours late.
  it.each([
    ['2025-03-05T04:30:00.000Z', POSTED_AT],
    ['2025-03-05T04:30:00', POSTED_AT],
    [POSTED_AT, POSTED_AT],
  ])('reads %p as it stands', (time, expected) => {
    expect(instantOf(time)).toBe(expected);
  });
});

describe('convertToAge', () => {
  // 59.5 seconds already counts as a minute and 59.4 does not, but larger units are cut down: 90
  // minutes is 1 hour and 36 hours is 1 day. A post lying ahead reads "0 mins", while one just
  // made reads "0 min".
  it.each([
    [-5 * MINUTE, '0 mins'],
    [0, '0 min'],
    [30 * SECOND, '0 min'],
    [59.4 * SECOND, '0 min'],
    [59.5 * SECOND, '1 mins'],
    [59 * MINUTE, '59 mins'],
    [60 * MINUTE, '1 hrs'],
    [90 * MINUTE, '1 hrs'],
    [23 * HOUR + 59 * MINUTE, '23 hrs'],
    [24 * HOUR, '1 day'],
    [36 * HOUR, '1 day'],
    [48 * HOUR, '2 days'],
    [50 * HOUR, '2 days'],
  ])('at %i ms after the post reads %s', (elapsed, text) => {
    expect(convertToAge(POSTED, POSTED_AT + elapsed)).toBe(text);
  });

  it('prints nothing for an unreadable time', () => {
    expect(convertToAge(undefined, POSTED_AT)).toBe('');
  });
});

describe('convertToAgeDailyLoad', () => {
  // This age runs 24 hours ahead of the plain one: a post made now reads 24hr, and 26 hours later
  // 50hr. Five minutes past the point 24 hours before the post reads "5 mins", and anything
  // earlier stays at "0 mins".
  it.each([
    [-25 * HOUR, '0 mins'],
    [-24 * HOUR + 30 * SECOND, '0 mins'],
    [-24 * HOUR + 5 * MINUTE, '5 mins'],
    [0, '24hr'],
    [26 * HOUR, '50hr'],
  ])('at %i ms after the post reads %s', (elapsed, text) => {
    expect(convertToAgeDailyLoad(POSTED, POSTED_AT + elapsed)).toBe(text);
  });
});

describe('convertToHour (the repost wait)', () => {
  // Only completed hours count, so 2 hours 59 minutes is still 2, and a repost time lying ahead
  // gives 0, not a negative number.
  it.each([
    [-HOUR, 0],
    [HOUR + 59 * MINUTE, 1],
    [2 * HOUR, 2],
    [2 * HOUR + 59 * MINUTE, 2],
  ])('at %i ms after the repost counts %i hours', (elapsed, hours) => {
    expect(convertToHour(POSTED, POSTED_AT + elapsed)).toBe(hours);
  });
});

describe('the bid deadline', () => {
  it('falls 30 minutes after the bid', () => {
    expect(bidDeadline(POSTED)).toBe(POSTED_AT + 30 * MINUTE);
  });

  // The remainder is not clamped at either end: it turns negative after the deadline, and a clock
  // 5 minutes behind the bid time gives 35 minutes, more than the window itself.
  it.each([
    [29 * MINUTE + 55 * SECOND, 5 * SECOND],
    [30 * MINUTE, 0],
    [31 * MINUTE, -MINUTE],
    [-5 * MINUTE, 35 * MINUTE],
  ])('leaves, %i ms after the bid, %i ms', (elapsed, remaining) => {
    expect(bidRemainingMs(POSTED, POSTED_AT + elapsed)).toBe(remaining);
  });
});
