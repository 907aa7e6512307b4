/*
 * Checks the pure list rules behind realtime events and the acknowledgement wrapper. Most tests
 * are tables whose rows give a pushed record and the expected list, with the counter move where
 * the rule reports one. The fixtures are shared by the tables, so the rules must return new lists
 * and objects instead of changing their input.
 */
import { pageCountInitial } from './store/pageCountSlice';
import {
  editLoadInDetails,
  editLoadInExpired,
  editLoadInLive,
  insertPushed,
  listsId,
  movedCount,
  withReceivedAck,
} from './socketListeners';

type Load = { _id: string; Is_Live?: boolean | null; Target_Price?: number; From_City?: string };

const a: Load = { _id: 'a', Target_Price: 100, From_City: 'Pune' };
const b: Load = { _id: 'b', Target_Price: 200, From_City: 'Nashik' };
const list = [a, b];

describe('insertPushed', () => {
  // Columns are the case name, the pushed record, the search text, the expected ids in order and
  // the counter move. The blank search text passes because it is trimmed before the check.
  it.each<[string, Load | null, string, string[], number]>([
    ['a new load goes on top and the counter grows', { _id: 'c' }, '', ['c', 'a', 'b'], 1],
    ['a load already listed changes nothing', { _id: 'b', Target_Price: 999 }, '', ['a', 'b'], 0],
    ['nothing is inserted while a search text is typed', { _id: 'c' }, 'Nagpur', ['a', 'b'], 0],
    ['blank search text counts as none', { _id: 'c' }, '  ', ['c', 'a', 'b'], 1],
    ['a payload without an id is ignored', {} as Load, '', ['a', 'b'], 0],
    ['an empty payload is ignored', null, '', ['a', 'b'], 0],
  ])('%s', (_name, pushed, searchText, ids, delta) => {
    const change = insertPushed(list, pushed, searchText);
    expect(change.list.map((l) => l._id)).toEqual(ids);
    expect(change.delta).toBe(delta);
    // Compares by identity, which the ids cannot show: pushing b with price 999 must leave the
    // very same object in the list, neither replaced nor merged.
    expect(change.list.find((l) => l._id === 'b')).toBe(b);
  });
});

describe('movedCount', () => {
  it.each([
    ['up by one', 4, 1, 5],
    ['down by one', 4, -1, 3],
    ['never below zero', 0, -1, 0],
    ['unchanged', 2, 0, 2],
  ])('%s', (_name, current, delta, next) => {
    // Only the moved key comes back, not all the counters. For a count of 0 and a move of -1 the
    // sum is -1, which is raised to 0.
    expect(movedCount({ ...pageCountInitial, Live: current }, 'Live', delta)).toEqual({ Live: next });
  });
});

describe('Edit_Load', () => {
  // Live loads are merged: a keeps its city Pune while its price goes from 100 to 150. Only an
  // explicit false removes a load, and the counter falls only if the load was listed, so z gives 0
  // and not -1.
  it.each<[string, Load, Load[], number]>([
    [
      'a live load takes over the pushed fields and keeps the rest',
      { _id: 'a', Is_Live: true, Target_Price: 150 },
      [{ ...a, Is_Live: true, Target_Price: 150 }, b],
      0,
    ],
    [
      'a missing Is_Live counts as still live',
      { _id: 'b', Target_Price: 250 },
      [a, { ...b, Target_Price: 250 }],
      0,
    ],
    ['a load no longer live leaves and Live shrinks', { _id: 'a', Is_Live: false }, [b], -1],
    ['a load not listed leaves Live unchanged', { _id: 'z', Is_Live: false }, [a, b], 0],
    ['a live load not listed is not inserted', { _id: 'z', Is_Live: true }, [a, b], 0],
  ])('live loads: %s', (_name, pushed, expected, delta) => {
    const change = editLoadInLive(list, pushed);
    expect(change.list).toEqual(expected);
    expect(change.delta).toBe(delta);
  });

  // The reverse of the live list: only an explicit false adds a load, and the insert rule then
  // skips one already there, so an event delivered twice counts once.
  it.each<[string, Load, string[], number]>([
    ['a load no longer live goes on top', { _id: 'c', Is_Live: false }, ['c', 'a', 'b'], 1],
    ['one already listed changes nothing', { _id: 'a', Is_Live: false }, ['a', 'b'], 0],
    ['a live load is not added', { _id: 'c', Is_Live: true }, ['a', 'b'], 0],
  ])('expired loads: %s', (_name, pushed, ids, delta) => {
    const change = editLoadInExpired(list, pushed);
    expect(change.list.map((l) => l._id)).toEqual(ids);
    expect(change.delta).toBe(delta);
  });

  // Details are replaced, not merged as in the live list: after the push, a has lost its price and
  // city because the pushed record lacks them.
  it.each<[string, Load | null, Load, Load | null]>([
    [
      'the shown load is replaced by the pushed record',
      a,
      { _id: 'a', Is_Live: false },
      { _id: 'a', Is_Live: false },
    ],
    ['another load leaves the details as they are', a, { _id: 'b', Is_Live: false }, a],
    ['nothing shown yet stays so', null, { _id: 'a' }, null],
  ])('load details: %s', (_name, shown, pushed, expected) => {
    expect(editLoadInDetails(shown, pushed)).toEqual(expected);
  });
});

describe('listsId', () => {
  // The second bid has no load, so the id reader below yields undefined for it, which never equals
  // a text id.
  const bids = [{ LoadId: { _id: 'L1' } }, { LoadId: null }];
  // The id is typed unknown because it stands for a raw event payload; anything but a non-empty
  // string counts as not listed.
  it.each<[string, unknown, boolean]>([
    ['a listed load', 'a', true],
    ['an unlisted load', 'z', false],
    ['an empty id', '', false],
    ['a payload that is not an id', { _id: 'a' }, false],
  ])('%s', (_name, id, expected) => {
    expect(listsId(list, id)).toBe(expected);
  });

  it('reads the id where the caller says (a bid names its load)', () => {
    expect(listsId(bids, 'L1', (bid) => bid.LoadId?._id)).toBe(true);
    expect(listsId(bids, 'L2', (bid) => bid.LoadId?._id)).toBe(false);
  });
});

describe('withReceivedAck', () => {
  it.each<[string, unknown[]]>([
    ['ack as the only argument', []],
    ['ack after a payload', [{ trackingId: 't1' }]],
  ])('answers "Received" before the work runs: %s', (_name, payload) => {
    const order: string[] = [];
    const ack = jest.fn(() => order.push('ack'));
    // The acknowledgement is spread in last, since the wrapper looks for it only in the final
    // argument, whatever comes before.
    withReceivedAck(() => order.push('work'))(...payload, ack);
    expect(ack).toHaveBeenCalledWith('Received');
    expect(order).toEqual(['ack', 'work']);
  });

  it('has answered even when the work fails', () => {
    const ack = jest.fn();
    const handler = withReceivedAck(() => {
      throw new Error('refetch failed');
    });
    // The wrapper does not swallow the error: it reaches the caller, but only after the answer has
    // gone out.
    expect(() => handler(ack)).toThrow('refetch failed');
    expect(ack).toHaveBeenCalledWith('Received');
  });

  it('runs the work when the event carries no acknowledgement', () => {
    const work = jest.fn();
    // With no arguments the last one reads as undefined, so the answer is skipped and the work
    // still runs.
    withReceivedAck(work)();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
