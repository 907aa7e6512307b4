import { phoneNumbers } from '../loadboard/CallGating.logic';
import type { MatchingTransporter } from '../../data/types/loads';
import type { MatchingTruck } from '../trucks/MatchingTruckCard.logic';
import type { Transporter } from './TransporterCard.logic';

export type TrucksReply = { getMatchingTrucksForLoad?: MatchingTruck[] | null };
export type TransportersReply = { SearchSpByLoadID?: MatchingTransporter[] | null };

/** The list a reply brings, or undefined when it brings none and the shown list stays. */
export const trucksOf = (data: TrucksReply | undefined): MatchingTruck[] | undefined =>
  Array.isArray(data?.getMatchingTrucksForLoad) ? data.getMatchingTrucksForLoad : undefined;

/** Only the first record lists the matches. */
export const transportersOf = (data: TransportersReply | undefined): Transporter[] | undefined => {
  const records = data?.SearchSpByLoadID;
  if (!Array.isArray(records)) return undefined;
  return (records[0]?.Related_SP ?? []).flatMap((entry) =>
    entry?.Accountdata ? [entry.Accountdata as Transporter] : [],
  );
};

/** The truck post's one number, as text; none when the post carries none. */
export const truckNumbers = (truck: Pick<MatchingTruck, 'Contact_No'>): string[] =>
  phoneNumbers(truck.Contact_No);
