/*
 * Pins down the pure helpers behind the tracking details: row texts, consent state and steps,
 * driver number parsing, milestones, time formats, the share message and the header menu. Most
 * cases are tables of input and exact expected output, so a change of wording or spacing fails
 * here. The expected clock times hold only when the tests run in a zone 5 hours 30 minutes ahead
 * of UTC.
 */
import type { LocationPing, TripTrack } from '../../data/types/tracking';
import {
  connector,
  consentRow,
  consentRowOpensSheet,
  consentSteps,
  dayFirstWithTime,
  headerMenu,
  infoRows,
  milestoneSteps,
  newDriverNumber,
  shareMessage,
  shortDateWithTime,
} from './TrackingDetails.logic';

/**
 * A complete ping by default; a case overrides just the field it is about.
 */
const ping = (over: Partial<LocationPing> = {}) =>
  ({
    PingNumber: 8,
    Source: 'SIM',
    address: 'Near Jaipur, Rajasthan',
    recorded_at: '2026-12-30T06:26:00.000Z',
    distance_from_last_location: 509.624,
    time_remained: '12 hrs 44 mins',
    eta: '2026-12-30T19:11:00.000Z',
    ...over,
  }) as LocationPing;

const loaded = {
  Vehicle_No: 'MH12QW4455',
  Location_Data: { total_distance: 1415.37 },
} as unknown as TripTrack;

describe('info rows', () => {
  // The distance 509.624 is cut to two decimals. The eta shows the date moving with the zone:
  // 19:11 UTC on the 30th is 12:41 AM on the 31st. The loaded vehicle number wins over 'OLD'.
  it('reads a full last position', () => {
    expect(infoRows({ Vehicle_No: 'OLD' }, loaded, ping())).toEqual({
      'vehicle-no': 'MH12QW4455',
      'last-location': 'Ping 8 (SIM) - Near Jaipur, Rajasthan',
      'last-location-time': '30/12/2026 (11:56 AM)',
      'distance-remaining': '509.62 / 1415.37 KM',
      'time-remaining': '12 hrs 44 mins',
      eta: '31/12/2026 (12:41 AM)',
    });
  });

  // A missing part costs the whole row, not just its own piece: an address without a ping number
  // gives a dash. A distance of 0 counts as unknown, too.
  it.each([
    ['no address, though a ping number', ping({ address: null }), 'last-location', '-'],
    ['no ping number', ping({ PingNumber: null }), 'last-location', '-'],
    ['a zero distance', ping({ distance_from_last_location: 0 }), 'distance-remaining', '-'],
    ['no distance', ping({ distance_from_last_location: null }), 'distance-remaining', '-'],
    ['no last position', null, 'time-remaining', '-'],
    ['no last position', null, 'eta', '-'],
    ['an unreadable time', ping({ recorded_at: 'soon' }), 'last-location-time', '-'],
  ] as const)('with %s shows "-" for %s', (_, last, key, shown) => {
    expect(infoRows({ Vehicle_No: 'X' }, loaded, last)[key]).toBe(shown);
  });

  it("falls back to the opened record's vehicle before the record loads", () => {
    expect(infoRows({ Vehicle_No: 'MH01AB1234' }, undefined, undefined)['vehicle-no']).toBe('MH01AB1234');
  });
});

describe('consent row and sheet', () => {
  // The last column tells whether a tap opens the sheet. A missing status or carrier makes the row
  // unavailable, which opens it just as a pending consent does.
  it.each([
    ['Accepted', 'airtel', { kind: 'pill', status: 'Accepted', accepted: true, pending: false }, false],
    ['Pending', 'jio', { kind: 'pill', status: 'Pending', accepted: false, pending: true }, true],
    ['Rejected', 'idea', { kind: 'pill', status: 'Rejected', accepted: false, pending: false }, false],
    ['Pending', null, { kind: 'unavailable' }, true],
    [null, 'airtel', { kind: 'unavailable' }, true],
  ])('status %s with carrier %s', (status, carrier, row, opens) => {
    const shown = consentRow({ consent_status: status, carrier });
    expect(shown).toEqual(row);
    expect(consentRowOpensSheet(shown)).toBe(opens);
  });

  // The match is exact and case-sensitive, so 'Airtel' gets no steps although 'airtel' does.
  it.each([
    ['airtel', 'Send SMS "Y" to 53848'],
    ['jio', 'Give a missed call to 9982256700 or send "Y" to 51712025 or 5575701'],
    ['vodafone', 'Please Give a missed call to 7887810123 to complete the consent process.'],
    ['idea', 'Please Give a missed call to 7887810123 to complete the consent process.'],
    ['Airtel', ''],
    ['Vi', ''],
    [null, ''],
  ])('steps for %s', (carrier, steps) => {
    expect(consentSteps(carrier)).toBe(steps);
  });
});

describe('driver number button', () => {
  // Length is checked after parsing: '0876543210' loses its leading zero and becomes a nine-digit
  // number, and '98765a4321' is read as 98765. Both give null.
  it.each([
    ['ten digits', '9876543210', 9876543210],
    ['ten digits starting with 1', '1876543210', 1876543210],
    ['nine digits', '987654321', null],
    ['ten digits starting with 0', '0876543210', null],
    ['digits up to a letter', '98765a4321', null],
    ['nothing', '', null],
  ])('%s', (_, text, sent) => {
    expect(newDriverNumber(text)).toBe(sent);
  });
});

describe('milestones', () => {
  // Only the third step is done, so the line under the second is coloured and the one under the
  // first is not. A later flag does not imply the earlier ones.
  it('are done each on its own flag, and the line before a done step is coloured', () => {
    const steps = milestoneSteps({
      Unloading_Completed: true,
      Unloading_Completed_Time: '2026-12-30T06:26:00.000Z',
      Reached_At_Unloading_Point: false,
    });
    expect(steps.map((s) => s.done)).toEqual([false, false, true]);
    expect(connector(steps, 0)).toEqual({ height: 30, reached: false });
    expect(connector(steps, 1)).toEqual({ height: 30, reached: true });
  });

  // Both of the first two steps are done, yet only the line under the first grows to 60; index 1
  // stays at 30. A step done without a recorded time has an empty string.
  it('leaves room under a done first step for its button', () => {
    const steps = milestoneSteps({ Loading_Completed: true, Reached_At_Unloading_Point: true });
    expect(connector(steps, 0)).toEqual({ height: 60, reached: true });
    expect(connector(steps, 1)).toEqual({ height: 30, reached: false });
    expect(steps[0].time).toBe('');
  });
});

// 10:15 UTC becomes 3:45 PM in the zone used. The fifth of March tells the two orders apart: 05/03
// day first, 03/05 month first.
it.each([
  [dayFirstWithTime, '2026-03-05T10:15:00.000Z', '05/03/2026 (3:45 PM)'],
  [shortDateWithTime, '2026-03-05T10:15:00.000Z', '03/05/2026 (3:45 PM)'],
  [dayFirstWithTime, 'not a date', ''],
])('formats times in the device zone', (format, time, text) => {
  expect(format(time)).toBe(text);
});

// The separating lines hold one space, so they are not empty strings after the split.
it('shares the link in five lines', () => {
  expect(shareMessage('https://x.example/track/abc').split('\n')).toEqual([
    'Track your shipment with Zunvaro(ZVR) using the following link: ',
    ' ',
    'https://x.example/track/abc',
    ' ',
    'This will help you stay updated and ensure timely delivery. Safe travels!',
  ]);
});

// The order is checked along with the entries, as toEqual compares arrays by position.
it.each([
  [true, ['change-driver-number', 'info', 'close']],
  [false, ['info']],
])('a tracking live %s has the menu %j', (live, entries) => {
  expect(headerMenu(live)).toEqual(entries);
});
