/*
 * Checks the lane functions on plain data, without rendering: building lanes from picked names,
 * merging them with earlier ones, choosing the screen after a save and deciding what the picker's
 * Next does. Small builders make the lanes, and the tables pair an input with the result expected
 * of it.
 */
import { zones } from '../../ui/tables/geography';
import {
  afterLaneSave,
  createLocationMappings,
  handleAddLanes,
  laneNext,
  type LaneInput,
} from './Lanes.logic';

const lane = (from: string, to: string, reverse = false, toType: 'City' | 'State' = 'City'): LaneInput => ({
  From_Location: from,
  From_Type: 'City',
  To_Location: to,
  To_Type: toType,
  Is_Reverse: reverse,
});
/**
 * Leaves out `Is_Reverse`, so a comparison through this says nothing about the flag; the merge has
 * a separate test for it.
 */
const pairs = (lanes: LaneInput[]) => lanes.map((l) => `${l.From_Location}>${l.To_Location}:${l.To_Type}`);

describe('createLocationMappings', () => {
  // The state names keep the order of the geography table, which the expected list then repeats.
  const west = zones.find((z) => z.zone === 'West Zone')!.states.map((s) => s.name);
  it('from the stored place: cities first, then states, in order', () => {
    expect(pairs(createLocationMappings(['Pune'], ['Mumbai', 'Delhi'], west))).toEqual([
      'Pune>Mumbai:City',
      'Pune>Delhi:City',
      ...west.map((s) => `Pune>${s}:State`),
    ]);
  });
  it('from Delhi, the city and the state Delhi give one lane each way only once', () => {
    // The city gives Delhi>Delhi first; for the state, that lane already counts as running the
    // other way between the same names, so it is skipped.
    expect(pairs(createLocationMappings(['Delhi'], ['Delhi'], ['Delhi']))).toEqual(['Delhi>Delhi:City']);
  });
  it('no from city builds nothing', () => {
    expect(createLocationMappings([], ['Mumbai'], [])).toEqual([]);
  });
});

describe('handleAddLanes', () => {
  it.each<[string, LaneInput[], LaneInput[], string[]]>([
    [
      'a crosswise previous lane is replaced by the new one',
      [lane('Pune', 'Mumbai', true)],
      [lane('Mumbai', 'Pune'), lane('Pune', 'Goa')],
      ['Pune>Mumbai:City', 'Pune>Goa:City'],
    ],
    [
      'two identical previous lanes: only one gives way',
      [lane('Pune', 'Mumbai')],
      [lane('Pune', 'Mumbai'), lane('Pune', 'Mumbai')],
      ['Pune>Mumbai:City', 'Pune>Mumbai:City'],
    ],
    ['an empty preview keeps the previous lanes', [], [lane('Pune', 'Goa')], ['Pune>Goa:City']],
  ])('%s', (_, shown, previous, merged) => {
    // In the second row the new lane marks only the first duplicate as replaced, so the other
    // follows it and two entries remain.
    expect(pairs(handleAddLanes(shown, previous))).toEqual(merged);
  });
  it('the new lane’s return flag wins over the replaced one', () => {
    expect(
      handleAddLanes([lane('Pune', 'Mumbai', false)], [lane('Pune', 'Mumbai', true)])[0].Is_Reverse,
    ).toBe(false);
  });
});

it.each([
  ['MyDrawer', 'LaneManagement'],
  ['SelectPreferredVehicle', 'Loadboard'],
  [undefined, 'Loadboard'],
])('a save with %s beneath the picker leads to %s', (beneath, target) => {
  expect(afterLaneSave(beneath)).toBe(target);
});

describe('the picker’s Next', () => {
  const base = {
    fromText: 'Pune',
    from: ['Pune'],
    cities: ['Mumbai'],
    states: [] as string[],
    previousLaneData: [lane('Pune', 'Goa')],
  };
  // Each row changes just the fields it names over a base that would reach the preview. The row
  // with an unpicked from city and no destination fixes the order of checks: the from field is
  // judged first.
  it.each<[string, Partial<Parameters<typeof laneNext>[0]>, string]>([
    ['an empty from field', { fromText: '' }, 'from-missing'],
    ['a from city typed over the one picked', { fromText: 'Nagpur' }, 'from-unpicked'],
    ['a from city typed with none picked', { fromText: 'Nagpur', from: [] }, 'from-unpicked'],
    ['a from city typed, and no destination', { fromText: 'Nagpur', cities: [] }, 'from-unpicked'],
    ['the picked city typed again in other case', { fromText: ' pune ' }, 'preview'],
    ['no destination', { cities: [] }, 'to-missing'],
    ['set mode, read pending', { mode: 'set', read: { status: 'pending', lanes: [] } }, 'wait'],
    ['set mode, read failed', { mode: 'set', read: { status: 'failed', lanes: [] } }, 'read-failed'],
  ])('%s: %s', (_, change, kind) => {
    expect(laneNext({ ...base, mode: undefined, read: { status: 'done', lanes: [] }, ...change }).kind).toBe(
      kind,
    );
  });
  it('lanes start at the picked name the field shows', () => {
    // "pune" matches the picked "Pune" regardless of case, and the lane takes the picked spelling.
    expect(
      laneNext({ ...base, fromText: 'pune', mode: undefined, read: { status: 'done', lanes: [] } }),
    ).toMatchObject({
      data: [lane('Pune', 'Mumbai')],
    });
  });
  it('set mode hands on the lanes read; otherwise the lanes it was given', () => {
    const read = { status: 'done' as const, lanes: [lane('Pune', 'Delhi')] };
    // The base also carries a Goa lane; in set mode it must give way to the Delhi lane that was
    // read.
    expect(laneNext({ ...base, mode: 'set', read })).toEqual({
      kind: 'preview',
      data: [lane('Pune', 'Mumbai')],
      previousLaneData: [lane('Pune', 'Delhi')],
    });
    expect(laneNext({ ...base, mode: undefined, read })).toMatchObject({
      previousLaneData: [lane('Pune', 'Goa')],
    });
  });
});
