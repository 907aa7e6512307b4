/*
 * Checks the rules behind the bids-received tab as plain functions, with nothing rendered: card
 * texts, pushed loads and the search box. One factory supplies a complete load, and cases override
 * just the fields they are about. Tests that look at the age pass a fixed time, so the clock of
 * the machine does not matter.
 */
import type { Load } from '../../data/types/loads';
import {
  ageOfInstant,
  bidReceivedTexts,
  bidsReceivedInput,
  pushNewBid,
  searchAction,
} from './BidsReceived.logic';

/**
 * Overrides are spread last and so win over the defaults; the cast lets a partial record pass as a
 * Load.
 */
const load = (over: Partial<Load> = {}): Load =>
  ({
    _id: 'l1',
    Unique_Id: 'ZVRL100012',
    Loading_City: 'Pune',
    Loading_State: 'Maharashtra',
    Unloading_City: 'Ahmedabad',
    Unloading_State: 'Gujarat',
    Loading_Date: '2024-08-05T04:30:00.000Z',
    Load_Type: 'FTL',
    Total_Weight: 12,
    Material_Category: 'Steel',
    Target_Price: 25000,
    VehicleCategoryGroupData: [{ VehicleType: 'Open Truck', VehicleCategory: [{ Name: '24 ft' }] }],
    BidDetails: [{ Price: 23500 }, { Price: 24000 }],
    createdAt: '2024-08-04T06:00:00.000Z',
    ...over,
  }) as Load;

describe('bidReceivedTexts', () => {
  it('reads a full-truck load with bids', () => {
    // Created at 06:00 and read at 08:00 gives "2 hrs". The lowest figure is the price of the
    // first bid, 23500; the function takes the order as given and does not compare prices.
    expect(bidReceivedTexts(load(), Date.parse('2024-08-04T08:00:00.000Z'))).toEqual({
      loading: 'Pune, MH',
      date: 'Mon, 5th Aug',
      unloading: 'Ahmedabad, GJ',
      type: 'FTL',
      age: '2 hrs',
      weight: '12MT- Steel',
      vehicles: '24 ft- Opn Truck ',
      number: '#ZVRL100012',
      target: '₹25,000',
      lowest: '₹23,500',
      total: 2,
    });
  });

  it.each([
    ['no bids yet', load({ BidDetails: [] }), { lowest: '-', total: 0 }],
    ['a part load', load({ Load_Type: 'PTL' }), { vehicles: null, type: 'PTL' }],
    ['a state without a code', load({ Unloading_State: 'Atlantis' }), { unloading: 'Ahmedabad ' }],
  ])('%s', (_, record, texts) => {
    // No time is passed here, which is harmless because toMatchObject looks only at the listed
    // fields and the age is not among them.
    expect(bidReceivedTexts(record)).toMatchObject(texts);
  });

  it('counts the age from createdAt as the instant it is, in any time zone', () => {
    const now = Date.parse('2024-08-04T12:00:00.000Z');
    expect(ageOfInstant('2024-08-04T06:00:00.000Z', now)).toBe('6 hrs');
    expect(ageOfInstant(undefined, now)).toBe('');
  });
});

describe('the realtime rules', () => {
  it.each([
    ['a new load goes first and counts', [load()], 1, load({ _id: 'l2' }), ['l2', 'l1'], 2],
    ['a listed load changes nothing', [load()], 1, load({ BidDetails: [] }), null, null],
    ['a push without an id changes nothing', [load()], 1, { Unique_Id: 'x' } as Load, null, null],
  ])('%s', (_, list, count, pushed, ids, next) => {
    // A null result means there is nothing to change; the fallbacks below turn the undefined of
    // optional chaining into the null used in the table.
    const out = pushNewBid({ list, count }, pushed);
    expect(out?.list.map((l) => l._id) ?? null).toEqual(ids);
    expect(out?.count ?? null).toBe(next);
  });

  it('two different pushes raise the count by two from wherever it stood', () => {
    let state = { list: [load()], count: 7 };
    state = pushNewBid(state, load({ _id: 'l2' })) ?? state;
    // The repeated l2 returns null, so the old state is kept: the count goes 7, 8, 8, 9. It starts
    // above the list's length to show that it is not derived from it.
    state = pushNewBid(state, load({ _id: 'l2' })) ?? state;
    state = pushNewBid(state, load({ _id: 'l3' })) ?? state;
    expect(state.count).toBe(9);
    expect(state.list.map((l) => l._id)).toEqual(['l3', 'l2', 'l1']);
  });
});

describe('the search box', () => {
  // An empty box asks for the list only if it held text before.
  it.each([
    ['P', true, 'none'],
    ['Pu', true, 'none'],
    ['Pun', true, 'fetch'],
    ['', true, 'fetch'],
    ['', false, 'none'],
  ] as const)('%p (searched %p) asks %s', (text, searched, action) => {
    expect(searchAction(text, searched)).toBe(action);
  });

  // The blanks are trimmed before the length is tested, and a text that is too short leaves
  // Global_Search out.
  it.each([
    ['', { Is_Bid_Placed: true, Is_Archive: false }],
    ['Pu', { Is_Bid_Placed: true, Is_Archive: false }],
    [' Pune ', { Is_Bid_Placed: true, Is_Archive: false, Global_Search: 'Pune' }],
  ])('%p is sent as %o', (text, userInput) => {
    expect(bidsReceivedInput(text)).toEqual({ userInput });
  });
});
