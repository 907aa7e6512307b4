/*
 * Pins the rules of a truck post's texts, figures and gates with tables of cases, many of them on
 * either side of a limit. Refresh times are built from a fixed `now` that is also passed in, so
 * the device clock plays no part. The draft cases cast their post with `as never` because it holds
 * only some of a post's fields.
 */
import { IST_OFFSET_MS } from '../../ui/helpers/serviceTime';
import {
  callSheetFor,
  detailsView,
  draftFromPost,
  liveLine,
  postedOn,
  postUnloadingText,
  repostReady,
} from './truckPost.logic';

// A service time that lies `ms` before the device clock plus 5 h 30 min.
const now = Date.UTC(2026, 0, 10, 6, 0, 0);
/**
 * With `now` at 06:00 UTC the service's clock reads 11:30, so ago(119 * minute) gives 09:31 marked
 * as UTC.
 */
const ago = (ms: number) => new Date(now + IST_OFFSET_MS - ms).toISOString();
const minute = 60_000;

// 119 minutes fall short of REPOST_WAIT_HOURS and 120 meet it exactly, as the comparison is "at
// least".
it.each([
  ['1 h 59 min', ago(119 * minute), false],
  ['2 h 0 min', ago(120 * minute), true],
  ['a day', ago(24 * 60 * minute), true],
  ['still ahead', ago(-30 * minute), false],
])('a post refreshed %s ago may be refreshed again: %s', (_, time, ready) => {
  expect(repostReady(time, now)).toBe(ready);
});

// "West" has no code, so the state field is tried next and Gujarat gives GJ. A state with no code
// at all still keeps its place in the join, which is why the text begins with a comma.
it.each([
  ['state by its code', [{ Unloading_Type: 'State', Unloading_Name: 'Maharashtra' }], 'MH'],
  [
    'state field when the name has no code',
    [{ Unloading_Type: 'State', Unloading_Name: 'West', Unloading_State: 'Gujarat' }],
    'GJ',
  ],
  [
    'nothing for a state without any code, the separator kept',
    [
      { Unloading_Type: 'State', Unloading_Name: 'Atlantis', Unloading_State: 'Atlantis' },
      { Unloading_Type: 'City', Unloading_City: 'Pune' },
    ],
    ', Pune',
  ],
  ['no points', [], ''],
])('post unloading text: %s', (_, points, text) => {
  expect(postUnloadingText(points)).toBe(text);
});

/**
 * The planId matters: a paid plan without one counts as no plan, and its figures are passed over.
 */
const plan = (truckNetLiveCount: number, truckNetLiveLimit: number, planId = 'p') => ({
  planId,
  truckNetLiveCount,
  truckNetLiveLimit,
});
// The limit of 999 still shows a line and 1000 hides it. The fallback works per figure, so a paid
// plan with an id but no counts takes both numbers from the free one.
it.each([
  ['free plan only, at its one post', {}, plan(1, 1, 'free'), { count: 1, limit: 1 }],
  ['paid plan of five', plan(2, 5), plan(0, 1, 'free'), { count: 2, limit: 5 }],
  ['paid plan of 999', plan(3, 999), plan(0, 1, 'free'), { count: 3, limit: 999 }],
  ['paid plan of 1000: no line', plan(3, 1000), plan(0, 1, 'free'), null],
  [
    'paid plan without figures falls back to the free one',
    { planId: 'p' },
    plan(1, 2, 'free'),
    { count: 1, limit: 2 },
  ],
])('live line: %s', (_, paid, free, expected) => {
  expect(liveLine(paid, free)).toEqual(expected);
});

// Hours are read in UTC, so the device's zone changes nothing. Both 0 and 12 leave 0 after the
// modulo and read as 12, told apart by AM and PM.
it.each([
  ['2025-03-05T15:45:00.000Z', '05/03/2025 (3:45 PM)'],
  ['2025-12-31T00:05:00.000Z', '31/12/2025 (12:05 AM)'],
  ['2025-01-01T12:00:00.000Z', '01/01/2025 (12:00 PM)'],
  [null, '-'],
])('posted on %s reads %s', (time, text) => {
  expect(postedOn(time)).toBe(text);
});

// toMatchObject compares just the keys listed in a row, so a view may hold more than is checked
// here.
it.each([
  ['PostTruckCard', { owner: true, callNow: false, matchingLoads: true, menu: true, splash: false }],
  ['TruckPostForm', { owner: true, callNow: false, matchingLoads: true, menu: true, splash: true }],
  [
    'notification',
    { owner: false, callNow: true, matchingLoads: false, menu: false, splash: false, fullNumber: false },
  ],
])('details opened from %s', (from, view) => {
  expect(detailsView(from)).toMatchObject(view);
});

// Eligibility is tested first, so a load partner who is not eligible still gets "kyc". A null
// limit is unknown and gives "warning", while 0 is a known limit and gives "balance".
it.each([
  ['not eligible', false, 'Fleet_Owner', 50, 'kyc'],
  ['not eligible load partner', false, 'Shipper_Manufacturer_Trader', 9999, 'kyc'],
  ['eligibility not known', undefined, 'Fleet_Owner', 1000, 'kyc'],
  ['eligibility null', null, 'Shipper_Manufacturer_Trader', 1000, 'kyc'],
  ['load partner', true, 'Shipper_Manufacturer_Trader', 10, 'warning'],
  ['limit 1000', true, 'Fleet_Owner', 1000, 'warning'],
  ['no limit known', true, 'Fleet_Owner', undefined, 'warning'],
  ['limit null', true, 'Fleet_Owner', null, 'warning'],
  ['limit 999', true, 'Fleet_Owner', 999, 'balance'],
  ['limit 0', true, 'Single_Truck_Owner_Driver', 0, 'balance'],
])('call: %s → %s sheet', (_, eligible, type, limit, sheet) => {
  expect(callSheetFor({ eligibleToCall: eligible, profileType: type, balance: limit })).toBe(sheet);
});

describe('the draft an edit starts from', () => {
  const post = {
    _id: 'tp1',
    Vehicle_No: 'MH12AB1234',
    Vehicle_No_ID: { _id: 'v1', Nick_Name: 'Tata' },
    Loading_Name: 'Pune',
    Loading_City: 'Pune',
    Loading_Search_Radius: '100',
    Unloading_Search_Radius: '50',
    Post_Duration: 24,
    Contact_No: 9000014001,
    Rate_Per_Km: 0,
    Unloading_Points: [{ Unloading_Type: 'City', Unloading_City: 'Mumbai' }],
  };
  it('turns numbers back into option texts and a zero rate into an empty one', () => {
    // Contact_No stays a number: the draft types it as a string, but the value is passed through
    // unchanged.
    expect(draftFromPost(post as never)).toMatchObject({
      Vehicle_No: 'MH12AB1234',
      Vehicle_No_ID: 'v1',
      Loading_Search_Radius: '100 Km',
      Unloading_Search_Radius: '50 Km',
      Post_Duration: '24hr',
      Rate_Per_Km: '',
      Contact_No: 9000014001,
    });
    expect(draftFromPost({ ...post, Rate_Per_Km: 55 } as never).Rate_Per_Km).toBe(55);
  });
  it('leaves the vehicle unchosen when the post has no vehicle record', () => {
    // The post still carries its Vehicle_No, yet the draft drops it: number and id are filled
    // together or left empty together.
    expect(draftFromPost({ ...post, Vehicle_No_ID: null } as never)).toMatchObject({
      Vehicle_No: '',
      Vehicle_No_ID: '',
    });
  });
});
