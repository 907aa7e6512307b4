import type { PostLorryState } from '../../data/store/postLorrySlice';
import type { VehicleManagement } from '../../data/types/trucks';

/** The picker never offers a vehicle that already has a live post, whatever the query returned. */
export const pickableVehicles = (list: readonly VehicleManagement[] | null | undefined) =>
  (list ?? []).filter((vehicle) => vehicle.Is_Live !== true);

/** The truck-post form asks for idle vehicles only; the bid form, giving no flag, for all of them. */
export const vehicleQueryVariables = (showLiveVehicles: boolean | undefined) =>
  showLiveVehicles === undefined ? {} : { isVehicleBooked: showLiveVehicles };

/** The draft with the picked vehicle, every other field as it was. */
export const draftWithVehicle = (draft: PostLorryState, vehicle: VehicleManagement): PostLorryState => ({
  ...draft,
  Vehicle_No: vehicle.Vehicle_No,
  Vehicle_No_ID: vehicle._id,
  vehicle: vehicle as unknown as PostLorryState['vehicle'],
});
