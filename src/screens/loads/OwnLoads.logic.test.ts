/*
 * Checks the pure rules behind the own-load tabs: how pushed loads change a list and its count,
 * when typed text becomes a search, how position and filter become criteria, and what a repost
 * sends. The push rules return a new state, or null for no change, so the first table expects one
 * or the other.
 */
import type { Load } from '../../data/types/loads';
import {
  editOnExpired,
  editOnLive,
  mergeFilter,
  positionOf,
  repostData,
  searchTerm,
  selfLoad,
  type Listed,
} from './OwnLoads.logic';
import { FILTER_RESET } from '../loadboard/FilterLoadModal';

const load = (id: string, over: Partial<Load> = {}): Load => ({ _id: id, From_City: 'Pune', ...over });
/**
 * Reduces a state to its ids in order and its count. Null passes through, so "no change" stays
 * distinct from a state with the same rows.
 */
const ids = (state: Listed | null) => state && { ids: state.list.map((l) => l._id), count: state.count };

describe('pushed loads', () => {
  // Shared by the cases, which works because the rules build new arrays instead of changing this
  // one. Row a alone has a price, so the overlay test can see a field missing from the push
  // survive.
  const listed: Listed = { list: [load('a', { Target_Price: 100 }), load('b')], count: 2 };

  it.each([
    ['a new Self_Load goes first', () => selfLoad(listed, load('n')), { ids: ['n', 'a', 'b'], count: 3 }],
    ['a listed Self_Load changes nothing', () => selfLoad(listed, load('a')), null],
    ['an empty Self_Load changes nothing', () => selfLoad(listed, null), null],
    [
      'live Edit_Load, Is_Live false, listed',
      () => editOnLive(listed, load('a', { Is_Live: false })),
      { ids: ['b'], count: 1 },
    ],
    [
      'live Edit_Load, Is_Live false, not listed',
      () => editOnLive(listed, load('x', { Is_Live: false })),
      null,
    ],
    [
      'live Edit_Load, Is_Live true, not listed',
      () => editOnLive(listed, load('x', { Is_Live: true })),
      null,
    ],
    [
      'expired Edit_Load, Is_Live false, not listed',
      () => editOnExpired(listed, load('x', { Is_Live: false })),
      { ids: ['x', 'a', 'b'], count: 3 },
    ],
    [
      'expired Edit_Load, Is_Live false, listed',
      () => editOnExpired(listed, load('a', { Is_Live: false })),
      null,
    ],
    ['expired Edit_Load, Is_Live true', () => editOnExpired(listed, load('x', { Is_Live: true })), null],
    ['expired Edit_Load, Is_Live absent', () => editOnExpired(listed, load('x')), null],
  ])('%s', (_, run, expected) => {
    expect(ids(run())).toEqual(expected);
  });

  it.each([
    ['true', { Is_Live: true }],
    ['absent', {}],
  ])('a live Edit_Load with Is_Live %s lays its fields over the listed row only', (_, flag) => {
    const next = editOnLive(listed, load('a', { ...flag, To_City: 'Surat' }));
    expect(next?.count).toBe(2);
    expect(next?.list[0]).toEqual({
      _id: 'a',
      From_City: 'Pune',
      Target_Price: 100,
      To_City: 'Surat',
      ...flag,
    });
    // toBe asks for the same object: rows the push does not concern are passed on, not copied.
    expect(next?.list[1]).toBe(listed.list[1]);
  });

  it('two expiries raise the expired count by two from where it stands', () => {
    // The list is empty while the count is 7, so reaching 9 shows the count grows from the number
    // given; the list's length would give 2.
    const first = editOnExpired({ list: [], count: 7 }, load('x', { Is_Live: false }))!;
    const second = editOnExpired(first, load('y', { Is_Live: false }))!;
    expect(ids(second)).toEqual({ ids: ['y', 'x'], count: 9 });
  });
});

describe('the search box', () => {
  // Length counts spaces, so " Pu" is three characters and goes out untrimmed. Empty text is sent
  // only once the box has held something.
  it.each([
    ['Pu', false, null],
    ['Pu', true, null],
    ['Pun', false, 'Pun'],
    [' Pu', true, ' Pu'],
    ['', false, null],
    ['', true, ''],
  ])('%p (touched %p) sends %p', (text, touched, term) => {
    expect(searchTerm(text, touched)).toBe(term);
  });
});

describe('criteria', () => {
  // A position is both numbers or nothing: one missing or unreadable half drops the other too.
  it.each([
    ['18.52', '73.85', { Current_Latitude: 18.52, Current_Longitude: 73.85 }],
    ['18.52', null, {}],
    ['', '73.85', {}],
    ['north', '73.85', {}],
  ])('stored position %p, %p', (lat, long, expected) => {
    expect(positionOf(lat, long)).toEqual(expected);
  });

  it('Clear Filter keeps each tab on its own loads', () => {
    const expired = { Is_Live: false, Public_Network: true, Load_Type: 'PTL' as const, Current_Latitude: 18 };
    expect(mergeFilter('expired', expired, FILTER_RESET)).toMatchObject({
      Is_Live: false,
      Load_Type: '',
      Current_Latitude: 18,
    });
    // The patch asks for Is_Live false and still loses, since mergeFilter sets the flag after
    // merging.
    expect(mergeFilter('live', { Is_Live: true }, { ...FILTER_RESET, Is_Live: false })).toMatchObject({
      Is_Live: true,
    });
  });
});

describe('repost', () => {
  it('posts the record again as a new load loading now; the record keeps its date', () => {
    const record = load('a', { Loading_Date: '2026-01-02T04:30:00.000Z', Unique_Id: 'ZVRL1' });
    const data = repostData(record, new Date('2026-03-05T09:37:00.000Z'));
    expect(data).toEqual({
      Load_Action: 'create',
      _id: 'a',
      From_City: 'Pune',
      Unique_Id: 'ZVRL1',
      Loading_Date: '2026-03-05T09:37:00.000Z',
    });
    // The record is the row on screen, so repostData must put the new date on a copy.
    expect(record.Loading_Date).toBe('2026-01-02T04:30:00.000Z');
  });
});
