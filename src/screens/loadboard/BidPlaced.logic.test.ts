/*
 * Checks the pure helpers behind the bid list: status elements, rank text, vehicle line, search
 * and the match of a pushed load id. The cases run on rows from one builder, except the vehicle
 * line, which takes its groups directly.
 */
import {
  listsLoad,
  matchesSearch,
  rankText,
  statusElements,
  vehiclesLine,
  type BidRow,
} from './BidPlaced.logic';

/**
 * `load` is merged into the default load, while `fields` replaces whole top-level values: passing
 * `BidId` with a rank drops the default bid id.
 */
const row = (fields: Partial<BidRow> = {}, load: BidRow['LoadId'] = {}): BidRow => ({
  _id: 'b1',
  Unique_Id: 'ZVRB101',
  BidId: { _id: 'bid', Rank: 2, Time_Of_Bid: '' },
  LoadId: {
    _id: 'load-1',
    Unique_Id: 'ZVRL100001',
    From_City: 'Pune',
    To_City: 'Ahmedabad',
    Material_Category: 'Steel',
    Load_Post_Type: 'Open Load',
    ...load,
  },
  ...fields,
});

describe('statusElements', () => {
  it.each([
    ['pending', {}, ['pending']],
    ['awarded', { Is_Confirmed: true }, ['awarded']],
    [
      'confirmed and accepted with its trip booking',
      { Is_Confirmed: true, Is_Accepted: true, TripBooking_Confirmed: true },
      ['viewBooking', 'bookingConfirmed'],
    ],
    ['rejected', { Is_Rejected: true }, ['rejected']],
    ['awarded, then rejected', { Is_Confirmed: true, Is_Rejected: true }, ['rejected']],
  ])('%s', (_name, flags, elements) => {
    expect(statusElements(row(flags))).toEqual(elements);
  });
});

it.each([
  ['Fixed Load', 3, 'L1'],
  ['Open Load', 3, '3'],
])('a bid on a %s ranked %d shows %s', (type, rank, text) => {
  expect(rankText(row({ BidId: { Rank: rank } }, { Load_Post_Type: type }))).toBe(text);
});

it('names each category with its type code, or alone for a type without one', () => {
  // The pattern asks for some code after "32 Ft - " and "20 Ft - " without fixing its text, and
  // the end anchor proves that "7 Ft" has nothing after it.
  expect(
    vehiclesLine([
      { VehicleType: 'Container', VehicleCategory: [{ Name: '32 Ft' }, { Name: '20 Ft' }] },
      { VehicleType: 'Something New', VehicleCategory: [{ Name: '7 Ft' }] },
    ]),
  ).toMatch(/^32 Ft - \S.*, 20 Ft - \S.*, 7 Ft$/);
});

describe('search', () => {
  // Blank input is trimmed away and so keeps the row.
  it.each([
    ['ahm', true],
    ['steel', true],
    ['ZVRL100001', true],
    ['zvrb101', true],
    ['Surat', false],
    ['  ', true],
  ])('"%s" keeps the row: %s', (text, kept) => {
    expect(matchesSearch(row(), text)).toBe(kept);
  });
});

it.each([
  ['load-1', true],
  ['load-9', false],
  [undefined, false],
])('a pushed load %s is a listed one: %s', (loadId, listed) => {
  expect(listsLoad([row()], loadId)).toBe(listed);
});
