import type { RefetchFlags } from '../../data/store/refetchSlice';

type Flags = Pick<
  RefetchFlags,
  'isTruckPostMaxLimitReachedRefetch' | 'isLiveTruckPostActive' | 'isMyTrucksActive'
>;

export type TabStep = { jumpTo: 'LiveTrucksPost' | 'Trucks'; clear?: keyof Flags } | null;

/**
 * Which tab the raised flags ask for. The limit flag stays up for the live list's dialog. The
 * truck-side tab set's bar answers the trucks flag itself (with the live tab), so that set leaves it.
 */
export function trucksTabStep(flags: Flags, profileType: string | null | undefined): TabStep {
  if (flags.isTruckPostMaxLimitReachedRefetch) return { jumpTo: 'LiveTrucksPost' };
  if (flags.isLiveTruckPostActive) return { jumpTo: 'LiveTrucksPost', clear: 'isLiveTruckPostActive' };
  if (flags.isMyTrucksActive && profileType !== 'Single_Truck_Owner_Driver')
    return { jumpTo: 'Trucks', clear: 'isMyTrucksActive' };
  return null;
}
