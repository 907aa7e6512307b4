import type { PlanSubscription } from '../../data/documents/account.types';
import type { Load, LoadVehicleCategoryGroup } from '../../data/types/loads';
import { convertToAge } from '../../ui/helpers/age';
import { AmountFormatter } from '../../ui/helpers/amount';
import { formatOrdinalDate, toDate } from '../../ui/helpers/dates';
import { isEmpty } from '../../ui/helpers/isEmpty';
import { starString } from '../../ui/helpers/masking';
import { stateCodeOf, truckTypeCodeOf } from '../../ui/tables/displayCodes';

export const HIDDEN_NAME = '**Name Hidden**';

/** What the masking rule needs of the viewer: the paid plan and whether KYC is complete. */
export type NameViewer = {
  plan: PlanSubscription | readonly unknown[] | null | undefined;
  kycComplete: boolean | null | undefined;
};

/**
 * The load partner's name as a carrier may see it: hidden by the partner's choice, masked for a
 * viewer without both a paid plan and complete KYC, else in full.
 */
export function partnerNameFor(
  load: Pick<Load, 'Hide_Name' | 'LP_Business_Name'>,
  viewer: NameViewer,
): string {
  if (load.Hide_Name) return HIDDEN_NAME;
  if (isEmpty(viewer.plan) || !viewer.kycComplete) return starString(load.LP_Business_Name);
  return load.LP_Business_Name ?? '';
}

/** "Daily" for a daily post, else the age of the post. */
export function cardAge(load: Pick<Load, 'Post_Frequency' | 'Load_Post_Time'>, now = Date.now()): string {
  return load.Post_Frequency === 'Daily' ? 'Daily' : convertToAge(load.Load_Post_Time, now);
}

/** "Pune, MH"; the city alone when the state has no code. */
export function placeLine(
  city: string | null | undefined,
  fallbackCity: string | null | undefined,
  state: string | null | undefined,
): string {
  const name = city || fallbackCity || '';
  const code = state ? stateCodeOf(state) : undefined;
  return code ? `${name}, ${code}` : name;
}

export const originLine = (load: Load) => placeLine(load.Loading_City, load.From_City, load.Loading_State);
export const destinationLine = (load: Load) =>
  placeLine(load.Unloading_City, load.To_City, load.Unloading_State);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Thu, 5th Dec" in the device's time zone; "" for an unreadable date. */
export function formatLoadingDate(time: string | number | Date | null | undefined): string {
  const date = toDate(time);
  return date ? `${WEEKDAYS[date.getDay()]}, ${formatOrdinalDate(date, { shortMonth: true })}` : '';
}

export function distanceText(distance: number | null | undefined): string {
  return distance == null ? '' : `${distance} kms`;
}

/**
 * The amount of a priced load: the expected price where there is one, else the target price, to
 * the nearest rupee. Nothing when the load carries no target price.
 */
export function priceText(load: Pick<Load, 'Target_Price' | 'Expected_Price'>): string | null {
  if (!load.Target_Price) return null;
  const amount = load.Expected_Price || load.Target_Price;
  return AmountFormatter(0).format(Math.round(amount));
}

export function advanceText(percentage: number | null | undefined): string {
  return percentage == null ? '' : `Adv ${percentage}%`;
}

export const isFullLoad = (load: Pick<Load, 'Load_Type'>) => load.Load_Type === 'FTL';

/** "12MT- Steel" */
export function weightChip(load: Pick<Load, 'Total_Weight' | 'Material_Category'>): string {
  return `${load.Total_Weight ?? ''}MT- ${load.Material_Category ?? ''}`;
}

/** "20 Ft- Con, 7 Ft " : every category of every group, with its type's code where it has one. */
export function vehicleChip(groups: readonly LoadVehicleCategoryGroup[] | null | undefined): string {
  const entries: string[] = [];
  for (const group of groups ?? []) {
    const code = truckTypeCodeOf(group.VehicleType);
    for (const category of group.VehicleCategory ?? []) {
      entries.push(code ? `${category.Name ?? ''}- ${code}` : (category.Name ?? ''));
    }
  }
  return entries.length ? `${entries.join(', ')} ` : '';
}
