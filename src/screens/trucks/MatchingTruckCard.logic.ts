import type { Truck_Post, UnloadingPoint } from '../../data/types/trucks';
import { stateCodeOf } from '../../ui/tables/displayCodes';

export type MatchingTruck = Pick<Truck_Post, '_id' | 'Vehicle_No' | 'Truck_Repost_Time' | 'Loading_Name'> & {
  Unique_Id?: string;
  Account_ID?: Truck_Post['Account_ID'];
  Rate_Per_Km?: number | null;
  Contact_No?: number | string | null;
  Unloading_Points?: Partial<UnloadingPoint>[] | null;
  Vehicle_No_ID?: {
    Payload_Capacity?: string | number | null;
    Vehicle_Length?: number | null;
    Vehicle_Type?: { Vehicle_Type?: string | null } | string | null;
    Vehicle_Category?: { Name?: string | null } | string | null;
  } | null;
};

const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** States by code (of the state field, else of the name, else the state as stored); cities by name. */
export const matchingUnloadingText = (points: MatchingTruck['Unloading_Points']) =>
  (points ?? [])
    .map((p) =>
      p.Unloading_Type === 'State'
        ? (stateCodeOf(p.Unloading_State) ?? stateCodeOf(p.Unloading_Name) ?? p.Unloading_State ?? '')
        : (p.Unloading_City ?? ''),
    )
    .join(', ');

const nameOf = (value: { Name?: string | null } | string | null | undefined) =>
  value && typeof value === 'object' ? (value.Name ?? '') : '';
const typeOf = (value: { Vehicle_Type?: string | null } | string | null | undefined) =>
  value && typeof value === 'object' ? (value.Vehicle_Type ?? '') : '';

/** Payload and length when they hold a value, then always "<category> (<type>)". */
export function matchingTruckTags(truck: MatchingTruck): string[] {
  const vehicle = truck.Vehicle_No_ID ?? {};
  const tags: string[] = [];
  if (present(vehicle.Payload_Capacity)) tags.push(`${vehicle.Payload_Capacity} MT`);
  if (present(vehicle.Vehicle_Length)) tags.push(`${vehicle.Vehicle_Length} Ft`);
  tags.push(`${nameOf(vehicle.Vehicle_Category)} (${typeOf(vehicle.Vehicle_Type)})`);
  return tags;
}

export const HIDDEN_NAME = '**********';

/** Only a viewer who may call sees who owns the truck. */
export const ownerName = (truck: MatchingTruck, eligibleToCall: unknown) =>
  eligibleToCall === true ? (truck.Account_ID?.Business_Name ?? '') : HIDDEN_NAME;

/** "₹ 55/Km", or nothing for a missing or zero rate. */
export const rateText = (rate: number | string | null | undefined) => (present(rate) ? `₹ ${rate}/Km` : null);
