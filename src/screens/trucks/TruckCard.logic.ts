import type { VehicleManagement } from '../../data/types/trucks';

export type CardVehicle = Pick<VehicleManagement, '_id' | 'Vehicle_No' | 'Nick_Name'> &
  Partial<Pick<VehicleManagement, 'Unique_Id' | 'Vehicle_Length' | 'Payload_Capacity' | 'Is_Live'>> & {
    Vehicle_Category?: VehicleManagement['Vehicle_Category'];
    [field: string]: unknown;
  };

const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';

const categoryName = (category: CardVehicle['Vehicle_Category']) =>
  category && typeof category === 'object' ? category.Name : undefined;

/** The card's tags: category, payload in tonnes, length in feet; each only when it holds a value. */
export function vehicleTags(vehicle: CardVehicle): string[] {
  const tags: string[] = [];
  const name = categoryName(vehicle.Vehicle_Category);
  if (present(name)) tags.push(String(name));
  if (present(vehicle.Payload_Capacity)) tags.push(`${vehicle.Payload_Capacity} Mt`);
  if (present(vehicle.Vehicle_Length)) tags.push(`${vehicle.Vehicle_Length} Ft`);
  return tags;
}

/** The live switch: an idle vehicle goes to a new post, a live one to the close-post sheet. */
export const switchStep = (isLive: boolean | null | undefined): 'post' | 'close' =>
  isLive ? 'close' : 'post';

/** One menu open at a time: pressing the open card's button closes it, another's moves it. */
export const nextOpenMenu = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;
