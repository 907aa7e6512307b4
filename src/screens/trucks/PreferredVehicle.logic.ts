import type { VehicleCategoryManagement, VehicleTypeMaster } from '../../data/types/trucks';

/** The saved category ids: the first record's groups, group after group, in the service's order. */
export function savedIds(records: readonly VehicleCategoryManagement[] | null | undefined): string[] {
  const first = records?.[0];
  return (first?.VehicleCategoryGroupData ?? []).flatMap((group) =>
    (group.VehicleCategory ?? []).map((category) => category._id),
  );
}

/** How many chosen ids are the type's own categories. */
export const countMatchingIds = (
  type: Pick<VehicleTypeMaster, 'VehicleCategoryData'>,
  chosen: readonly string[],
) => (type.VehicleCategoryData ?? []).filter((category) => chosen.includes(category._id)).length;

/** The category sheet's first stop: (n ÷ 3) × 10 + 30 per cent, at most the whole screen. */
export const categorySheetStop = (categories: number) => Math.min(100, (categories / 3) * 10 + 30);

/** A chosen id leaves its place; a new one goes to the end. */
export const handleSelectOrRemove = (chosen: readonly string[], id: string): string[] =>
  chosen.includes(id) ? chosen.filter((c) => c !== id) : [...chosen, id];

/** The edit screen's Save shows while the choice differs from the saved list, order included. */
export const choiceChanged = (chosen: readonly string[], saved: readonly string[]) =>
  chosen.length !== saved.length || chosen.some((id, i) => id !== saved[i]);

/** After a first choice: the preferred loads once lanes are set, else the lane picker. */
export const afterFirstChoice = (isLaneAdded: unknown) =>
  isLaneAdded === true
    ? ({ route: 'PreferedLoads' } as const)
    : ({ route: 'SelectPreferredLane', params: { previousLaneData: [], mode: 'set' } } as const);
