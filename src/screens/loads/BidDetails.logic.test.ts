/*
 * Checks the pure rules behind a bid card and its screen: status and action, the closing of the
 * offer window, the lowest-bid figure and the numbers to call. The expiry flag and the current
 * time are passed in as arguments, so no case depends on the real clock.
 */
import { actionOf, callNumbers, isExpiredAt, lowestBid, statusOf, type BidRow } from './BidDetails.logic';

/**
 * `over` is merged at the top level, so an override of `BidId` replaces the whole nested object,
 * price and offer time included.
 */
const row = (over: Partial<BidRow> = {}): BidRow => ({
  _id: 'r1',
  Unique_Id: 'ZVRT100001',
  BidId: {
    _id: 'b1',
    Price: 24000,
    Time_Of_Bid: '2024-08-04T10:00:00.000Z',
    Supply_Partner_Contact: 9000015021,
  },
  ...over,
});

describe('a row’s status and action', () => {
  it.each([
    ['open', {}, false, 'bid-vehicle-confirm', 'confirm'],
    ['expired', {}, true, 'bid-expired', null],
    ['awaiting the carrier', { Is_Confirmed: true }, false, 'bid-pending', null],
    ['awaiting the carrier after its 30 minutes', { Is_Confirmed: true }, true, 'bid-pending', null],
    ['booked', { Is_Confirmed: true, Is_Accepted: true }, false, 'bid-accepted', 'view'],
    ['booked and past its window', { Is_Confirmed: true, Is_Accepted: true }, true, 'bid-accepted', 'view'],
    ['refused', { Is_Rejected: true }, false, 'bid-rejected', null],
    ['refused and past its window', { Is_Rejected: true }, true, 'bid-rejected', null],
  ])('%s', (_, flags, expired, status, action) => {
    expect(statusOf(row(flags), expired)).toBe(status);
    expect(actionOf(row(flags), expired)).toBe(action);
  });
});

describe('the offer window', () => {
  // "10:00" Indian time is 04:30 UTC; the window closes at 05:00 UTC.
  it.each([
    ['2024-08-04T04:59:59.000Z', false],
    ['2024-08-04T05:00:00.000Z', true],
  ])('at %s expired is %p', (now, expired) => {
    // At exactly 05:00 UTC nothing remains, and zero already counts as expired.
    expect(isExpiredAt(row(), Date.parse(now))).toBe(expired);
  });
});

describe('figures and numbers', () => {
  it.each([
    ['rows shown', { BidDetails: [{ Price: 23000 }, { Price: 21000 }] }, 3, '₹23,000'],
    ['no rows yet', { BidDetails: [{ Price: 23000 }] }, 0, '-'],
    ['a load without bids', { BidDetails: [] }, 2, '-'],
  ])('lowest bid with %s is the load’s first bid price', (_, load, rows, shown) => {
    // With prices 23000 and 21000 the answer is ₹23,000: the first entry is taken, with no search
    // for a minimum.
    expect(lowestBid(load as never, rows)).toBe(shown);
  });

  // A numeric contact comes back as text, and a null contact or row gives an empty list.
  it.each([
    [row(), ['9000015021']],
    [row({ BidId: { Supply_Partner_Contact: null } }), []],
    [null, []],
  ])('call numbers of %o are %p', (r, numbers) => {
    expect(callNumbers(r)).toEqual(numbers);
  });
});
