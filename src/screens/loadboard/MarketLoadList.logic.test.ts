/*
 * Pins the pure rules behind the market load lists, without rendering or network: merging pages,
 * when to load more, what typed text triggers, which pushed loads are taken, and how requests and
 * answers are read. Most cases are tables in which each row changes one condition.
 */
import type { Load } from '../../data/types/loads';
import {
  acceptPushes,
  listVariables,
  MARKET_LISTS,
  mayLoadMore,
  mergePage,
  narrowOnDevice,
  pageOfAnswer,
  positionCriteria,
  searchStep,
} from './MarketLoadList.logic';

/**
 * A load with nothing but its id, which is what merging and pushes go by; `more` adds the fields a
 * case needs.
 */
const load = (id: string, more: Partial<Load> = {}): Load => ({ _id: id, ...more });

describe('market list rules', () => {
  it('page 1 replaces, later pages append', () => {
    expect(mergePage([load('a')], 1, [load('b')]).map((l) => l._id)).toEqual(['b']);
    expect(mergePage([load('a')], 2, [load('b')]).map((l) => l._id)).toEqual(['a', 'b']);
  });

  // The limit is exclusive: 5 listed with a minimum of 5 is not enough, 6 is. The last four rows
  // list plenty and each closes one other gate.
  it.each([
    ['matching at 5', 5, 5, {}, false],
    ['matching at 6', 6, 5, {}, true],
    ['preferred at 3', 3, 3, {}, false],
    ['preferred at 4', 4, 3, {}, true],
    ['while fetching more', 30, 5, { fetchingMore: true }, false],
    ['while a request runs', 30, 5, { requestRunning: true }, false],
    ['after an empty page', 30, 5, { lastPageEmpty: true }, false],
    ['with text in the box', 30, 5, { searchText: 'P' }, false],
  ])('load more: %s', (_, listed, minLoads, over, may) => {
    // The defaults leave each gate open, and `over` comes last so that a row can close one.
    expect(
      mayLoadMore({
        listed,
        minLoads,
        fetchingMore: false,
        requestRunning: false,
        lastPageEmpty: false,
        searchText: '',
        ...over,
      }),
    ).toBe(may);
  });

  // Three characters start a search. An empty box asks again only after an earlier search, to
  // bring the full list back; one or two characters ask for nothing.
  it.each([
    ['Pu', false, { kind: 'none' }],
    ['Pun', false, { kind: 'search', term: 'Pun' }],
    ['', false, { kind: 'none' }],
    ['', true, { kind: 'search', term: '' }],
    ['P', true, { kind: 'none' }],
  ] as const)('search step for %p (searched before: %p)', (text, hasSearched, step) => {
    expect(searchStep(text, hasSearched)).toEqual(step);
  });

  // The list already holds `a`. For `b, c, b` the first `b` is taken, `c` goes above it and the
  // second `b` is skipped, which gives `c, b`.
  it.each([
    ['a new one goes on top', ['b'], '', ['b']],
    ['a listed one is dropped', ['a', 'b'], '', ['b']],
    ['one pushed twice in a frame counts once', ['b', 'c', 'b'], '', ['c', 'b']],
    ['the latest of a frame is on top', ['b', 'c', 'd'], '', ['d', 'c', 'b']],
    ['all are dropped while searching', ['b', 'c'], 'x', []],
    ['one without an id is dropped', [null, 'b'], '', ['b']],
  ] as const)('a frame of pushes: %s', (_, pushed, term, top) => {
    const arrived = pushed.map((id) => (id ? load(id) : null));
    expect(acceptPushes([load('a')], arrived, term).map((l) => l._id)).toEqual(top);
  });

  it('sends the term only with searches, and no criteria on the matching list', () => {
    const criteria = { Is_Live: true };
    expect(listVariables(MARKET_LISTS.preferred, criteria, 2)).toEqual({
      userInput: criteria,
      page: 2,
      pageSize: 20,
    });
    // The term is added to a copy of the criteria as `Global_Search`.
    expect(listVariables(MARKET_LISTS.nearMe, criteria, 1, 'Pune')).toEqual({
      userInput: { Is_Live: true, Global_Search: 'Pune' },
      page: 1,
      pageSize: 20,
    });
    // The matching list drops both the criteria and the term, which is why its text is narrowed on
    // the device.
    expect(listVariables(MARKET_LISTS.matching, criteria, 1, 'Pune')).toEqual({ page: 1, pageSize: 20 });
  });

  it('reads a page only from an answer that carries one', () => {
    const field = MARKET_LISTS.matching.field;
    expect(pageOfAnswer(undefined, field)).toBeNull();
    expect(pageOfAnswer({ [field]: null }, field)).toBeNull();
    // An empty page is still a page, unlike the two answers above it.
    expect(pageOfAnswer({ [field]: { PageData: [], totalLength: 0 } }, field)).toEqual({
      PageData: [],
      totalLength: 0,
    });
  });

  it('narrows the matching page by id, places and material', () => {
    const loads = [
      load('1', {
        Unique_Id: 'ZVRL1',
        Loading_City: 'Pune',
        Unloading_City: 'Ahmedabad',
        Material_Category: 'Steel',
      }),
      load('2', {
        Unique_Id: 'ZVRL2',
        Loading_City: 'Mumbai',
        Unloading_City: 'Surat',
        Material_Category: 'Cement',
      }),
    ];
    // Part of a word is enough, in either case: `ahm` finds the unloading city Ahmedabad.
    expect(narrowOnDevice(loads, 'ahm').map((l) => l._id)).toEqual(['1']);
    expect(narrowOnDevice(loads, 'CEM').map((l) => l._id)).toEqual(['2']);
    expect(narrowOnDevice(loads, 'zvrl').map((l) => l._id)).toEqual(['1', '2']);
  });

  // The empty string has to be refused before conversion, because `Number('')` is 0 and would pass
  // as a real coordinate. `north` becomes NaN and is refused after it.
  it.each([
    ['18.52', '73.85', { Current_Latitude: 18.52, Current_Longitude: 73.85 }],
    ['18.52', '', {}],
    [null, '73.85', {}],
    ['north', '73.85', {}],
  ])('stored position %p, %p', (lat, long, criteria) => {
    expect(positionCriteria(lat, long)).toEqual(criteria);
  });
});
