import type { VehicleTypeMaster } from '../../../data/types/trucks';

export const DEFAULT_SELECT_COUNT = 5;
export const NOTHING_CHOSEN_TEXT = 'Please Select at least one vehicle category';

/** Only types with at least one category get a tile. */
export const typesWithCategories = (types: readonly VehicleTypeMaster[] | null | undefined) =>
  (types ?? []).filter((type) => (type.VehicleCategoryData ?? []).length > 0);

/** How many of the type's categories are chosen. */
export const chosenInType = (type: VehicleTypeMaster, working: readonly string[]) =>
  (type.VehicleCategoryData ?? []).filter((category) => working.includes(category._id)).length;

/** A tile answers while the limit is not reached, and a chosen one always does. */
export const tileActive = (working: readonly string[], id: string, limit: number) =>
  working.length < limit || working.includes(id);

/** A press removes a chosen id, or adds one at the end while the limit allows. */
export function toggleChoice(working: readonly string[], id: string, limit: number): string[] {
  if (working.includes(id)) return working.filter((chosen) => chosen !== id);
  if (working.length >= limit) return [...working];
  return [...working, id];
}

/**
 * The type sheet's stops in percent of the screen: 30 + 3 per category, then the full height.
 * A type of 24 or more categories would pass the full height; it opens at the full height.
 */
export function typeSheetStops(categoryCount: number): number[] {
  const first = 30 + 3 * categoryCount;
  return first >= 100 ? [100] : [first, 100];
}
