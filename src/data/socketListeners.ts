import type { PageCountKey, PageCounts } from './store/pageCountSlice';

// Pure rules that list screens share for realtime events. Each returns the next
// list and how its tab counter moves, so the screen decides what to dispatch.

export type Identified = { _id: string };

export type ListChange<T> = {
  list: T[];
  /** How the list's tab counter moves. */
  delta: -1 | 0 | 1;
};

/** Whether a list holds a record with the given id ("Updatebid" and friends). */
export function listsId<T>(list: readonly T[], id: unknown, idOf: (record: T) => unknown = byId): boolean {
  return typeof id === 'string' && id !== '' && list.some((record) => idOf(record) === id);
}

function byId(record: unknown): unknown {
  return (record as Partial<Identified> | null)?._id;
}

/**
 * A pushed record goes on top unless it is already listed. Load-board lists pass
 * the text typed into their search field: while there is one, nothing is inserted.
 */
export function insertPushed<T extends Identified>(
  list: readonly T[],
  pushed: T | null | undefined,
  searchText = '',
): ListChange<T> {
  const unchanged = { list: list as T[], delta: 0 as const };
  if (!pushed || typeof pushed._id !== 'string' || searchText.trim() !== '') return unchanged;
  if (listsId(list, pushed._id)) return unchanged;
  return { list: [pushed, ...list], delta: 1 };
}

/** The counter payload after a move; a counter never drops below zero. */
export function movedCount(counts: PageCounts, key: PageCountKey, delta: number): Partial<PageCounts> {
  return { [key]: Math.max(0, counts[key] + delta) };
}

export type EditedLoad = Identified & { Is_Live?: boolean | null };

/**
 * "Edit_Load" on live loads: a load that is still live takes over the pushed
 * fields; one that is no longer live leaves the list.
 */
export function editLoadInLive<T extends Identified>(
  list: readonly T[],
  pushed: T & EditedLoad,
): ListChange<T> {
  if (!listsId(list, pushed._id)) return { list: list as T[], delta: 0 };
  if (pushed.Is_Live === false) return { list: list.filter((load) => load._id !== pushed._id), delta: -1 };
  return {
    list: list.map((load) => (load._id === pushed._id ? { ...load, ...pushed } : load)),
    delta: 0,
  };
}

/** "Edit_Load" on expired loads: a load that is no longer live joins the top. */
export function editLoadInExpired<T extends Identified>(
  list: readonly T[],
  pushed: T & EditedLoad,
): ListChange<T> {
  return pushed.Is_Live === false ? insertPushed(list, pushed) : { list: list as T[], delta: 0 };
}

/** "Edit_Load" on a load's details: the pushed record is shown when it is that load. */
export function editLoadInDetails<T extends Identified>(
  shown: T | null | undefined,
  pushed: T,
): T | null | undefined {
  return shown && shown._id === pushed._id ? pushed : shown;
}

export const RECEIVED = 'Received';

/**
 * Wraps the handler of an event that carries an acknowledgement. The answer goes
 * out before the work starts, so the server hears "Received" even when the work fails.
 */
export function withReceivedAck(work: () => unknown): (...args: unknown[]) => void {
  return (...args) => {
    const ack = args[args.length - 1];
    if (typeof ack === 'function') (ack as (answer: string) => void)(RECEIVED);
    work();
  };
}
