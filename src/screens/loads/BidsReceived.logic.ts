import { BIDS_RECEIVED_CRITERIA } from '../../data/inputs/loads';
import type { Load, SearchInputForLoads } from '../../data/types/loads';
import { AmountFormatter, convertToAge, IST_OFFSET_MS, instantOf } from '../../ui/helpers';
import { stateCodeOf } from '../../ui/tables';
import { formatLoadingDate, vehicleChip, weightChip } from '../loadboard/PreferedLoadsCard.logic';

export const SEARCH_QUIET_MS = 500;

/** The tab's request; a search of three characters or more goes along as `Global_Search`. */
export function bidsReceivedInput(search: string): { userInput: SearchInputForLoads } {
  const text = search.trim();
  return {
    userInput:
      text.length > 2 ? { ...BIDS_RECEIVED_CRITERIA, Global_Search: text } : { ...BIDS_RECEIVED_CRITERIA },
  };
}

/** What the box asks once it has been quiet: a search of more than two characters, or the whole list again. */
export function searchAction(text: string, searched: boolean): 'fetch' | 'none' {
  if (text.length > 2) return 'fetch';
  return text === '' && searched ? 'fetch' : 'none';
}

export type Listed = { list: Load[]; count: number };

/** A first bid on a load: put first and counted, unless that load is already listed. */
export function pushNewBid(state: Listed, pushed: Load | null | undefined): Listed | null {
  if (!pushed?._id || state.list.some((l) => l._id === pushed._id)) return null;
  return { list: [pushed, ...state.list], count: state.count + 1 };
}

export const listsLoad = (list: readonly Load[], id: unknown) =>
  typeof id === 'string' && list.some((l) => l._id === id);

/** "Pune, MH"; the city and a blank when the state has no code. */
export function cityWithCode(city: string | null | undefined, state: string | null | undefined): string {
  const code = stateCodeOf(state);
  return code ? `${city ?? ''}, ${code}` : `${city ?? ''} `;
}

/** The age of a record's `createdAt`, a true instant, counted as the age helper counts service times. */
export function ageOfInstant(createdAt: string | null | undefined, now = Date.now()): string {
  const at = instantOf(createdAt);
  if (Number.isNaN(at)) return '';
  return convertToAge(new Date(at + IST_OFFSET_MS).toISOString(), now);
}

export type BidReceivedTexts = {
  loading: string;
  date: string;
  unloading: string;
  type: string;
  age: string;
  weight: string;
  vehicles: string | null;
  number: string;
  target: string;
  lowest: string;
  total: number;
};

export function bidReceivedTexts(load: Load, now = Date.now()): BidReceivedTexts {
  const bids = load.BidDetails ?? [];
  const money = AmountFormatter(0);
  return {
    loading: cityWithCode(load.Loading_City, load.Loading_State),
    date: formatLoadingDate(load.Loading_Date),
    unloading: cityWithCode(load.Unloading_City, load.Unloading_State),
    type: load.Load_Type ?? '',
    age: ageOfInstant(load.createdAt, now),
    weight: weightChip(load),
    vehicles: load.Load_Type === 'FTL' ? vehicleChip(load.VehicleCategoryGroupData) : null,
    number: `#${load.Unique_Id ?? ''}`,
    target: money.format(Number(load.Target_Price ?? 0)),
    lowest: bids.length ? money.format(Number(bids[0]?.Price ?? 0)) : '-',
    total: bids.length,
  };
}
