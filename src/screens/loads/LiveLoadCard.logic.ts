import type { Load } from '../../data/types/loads';
import { AmountFormatter } from '../../ui/helpers/amount';
import { cardAge, placeLine } from '../loadboard/PreferedLoadsCard.logic';

/** "Pune, MH" from the place the load was posted from; the city alone when the state has no code. */
export const ownOrigin = (load: Load) => placeLine(load.From_City, null, load.Loading_State);
export const ownDestination = (load: Load) => placeLine(load.To_City, null, load.Unloading_State);

/** The target price to the nearest rupee; nothing when the load names none. */
export function ownPriceText(load: Pick<Load, 'Target_Price'>): string | null {
  if (!load.Target_Price) return null;
  return AmountFormatter(0).format(Math.round(load.Target_Price));
}

/** Only a live load tells its age. */
export const ownAge = (load: Load, now = Date.now()): string | null =>
  load.Is_Live === true ? cardAge(load, now) : null;

/** Where a card leads: the load's own details, Edit and Close offered while it is live. */
export function detailsParams(load: Load) {
  return {
    loadDetails: load,
    view: load.Is_Live,
    from: load.Is_Live === true ? 'liveLoads' : 'expiredLoads',
  } as const;
}
