import type { Lane } from '../../data/types/trucks';

export type LaneInput = Omit<Lane, 'Unique_Id'>;

/** Lanes as the service returned them, without their ids (the save replaces the whole list). */
export const withoutIds = (lanes: readonly Lane[] | null | undefined): LaneInput[] =>
  (lanes ?? []).map(({ From_Location, From_Type, To_Location, To_Type, Is_Reverse }) => ({
    From_Location,
    From_Type,
    To_Location,
    To_Type,
    Is_Reverse,
  }));

/**
 * New lanes from each from city to the chosen cities, then the chosen states. A pair is skipped when
 * a lane already built runs the other way between the same two names.
 */
export function createLocationMappings(
  from: readonly string[],
  cities: readonly string[],
  states: readonly string[],
) {
  const lanes: LaneInput[] = [];
  for (const origin of from) {
    const targets: [string, 'City' | 'State'][] = [
      ...cities.map((c) => [c, 'City'] as [string, 'City']),
      ...states.map((s) => [s, 'State'] as [string, 'State']),
    ];
    for (const [to, type] of targets) {
      if (lanes.some((l) => l.From_Location === to && l.To_Location === origin)) continue;
      lanes.push({
        From_Location: origin,
        From_Type: 'City',
        To_Location: to,
        To_Type: type,
        Is_Reverse: false,
      });
    }
  }
  return lanes;
}

const samePair = (a: LaneInput, b: LaneInput) =>
  (a.From_Location === b.From_Location && a.To_Location === b.To_Location) ||
  (a.From_Location === b.To_Location && a.To_Location === b.From_Location);

/** New lanes first, each replacing at most one previous lane on the same two places; then the rest. */
export function handleAddLanes(shown: readonly LaneInput[], previous: readonly LaneInput[]): LaneInput[] {
  const marked = new Set<number>();
  const result: LaneInput[] = [];
  for (const lane of shown) {
    const i = previous.findIndex((p, index) => !marked.has(index) && samePair(p, lane));
    if (i >= 0) marked.add(i);
    result.push({ ...lane });
  }
  previous.forEach((p, index) => {
    if (!marked.has(index)) result.push({ ...p });
  });
  return result;
}

/** Every lane reversed, or none: "Select all" while any lane is not, else "Unselect all". */
export const allReversed = (lanes: readonly LaneInput[]) => lanes.every((l) => l.Is_Reverse);
export const setAllReverse = (lanes: readonly LaneInput[], on: boolean) =>
  lanes.map((l) => ({ ...l, Is_Reverse: on }));
export const toggleReverse = (lanes: readonly LaneInput[], index: number) =>
  lanes.map((l, i) => (i === index ? { ...l, Is_Reverse: !l.Is_Reverse } : l));

/** After a preview save: My Lanes when the picker lay over the drawer, else the load board. */
export const afterLaneSave = (routeBeneathPicker: string | undefined) =>
  routeBeneathPicker === 'MyDrawer' ? 'LaneManagement' : 'Loadboard';

export type LaneRead = { status: 'pending' | 'failed' | 'done'; lanes: LaneInput[] };

export type LaneNext =
  | { kind: 'from-missing' }
  | { kind: 'from-unpicked' }
  | { kind: 'to-missing' }
  | { kind: 'wait' }
  | { kind: 'read-failed' }
  | { kind: 'preview'; data: LaneInput[]; previousLaneData: LaneInput[] };

/** The from city a lane starts at: the one picked (or stored) while the field still shows it. */
function fromCityShown(fromText: string, from: readonly string[]): string | null {
  const shown = fromText.trim().toLowerCase();
  const picked = from[0];
  return picked !== undefined && picked.trim().toLowerCase() === shown ? picked : null;
}

/**
 * "Next" of the lane picker. Lanes start at the place the from field shows, so text typed there
 * must have been picked from the suggestions. In mode "set" the saved lanes come from the service
 * and the save replaces them all: Next waits for that read and hands nothing on when it failed.
 */
export function laneNext(input: {
  fromText: string;
  from: readonly string[];
  cities: readonly string[];
  states: readonly string[];
  mode: string | undefined;
  read: LaneRead;
  previousLaneData: readonly LaneInput[];
}): LaneNext {
  if (input.fromText.trim() === '') return { kind: 'from-missing' };
  const origin = fromCityShown(input.fromText, input.from);
  if (origin === null) return { kind: 'from-unpicked' };
  if (input.cities.length === 0 && input.states.length === 0) return { kind: 'to-missing' };
  const data = createLocationMappings([origin], input.cities, input.states);
  if (input.mode !== 'set') return { kind: 'preview', data, previousLaneData: [...input.previousLaneData] };
  if (input.read.status === 'pending') return { kind: 'wait' };
  if (input.read.status === 'failed') return { kind: 'read-failed' };
  return { kind: 'preview', data, previousLaneData: input.read.lanes };
}

export const toggleName = (list: readonly string[], name: string) =>
  list.includes(name) ? list.filter((n) => n !== name) : [...list, name];
