import { initialSearchTruckState, type SearchTruckState } from '../../data/store/searchTruckSlice';

export type Origin = Pick<
  SearchTruckState,
  'Origin_City' | 'Origin_Address' | 'Origin_Latitude' | 'Origin_Longitude'
>;

/** The stored current place as an origin; the form keeps one only when name and both coordinates are stored. */
export function storedOrigin(name: string | null, lat: string | null, lng: string | null): Origin | null {
  if (!name || lat === null || lng === null) return null;
  return {
    Origin_City: name,
    Origin_Address: name,
    Origin_Latitude: Number(lat),
    Origin_Longitude: Number(lng),
  };
}

/** The results' way back: a missing name leaves the origin empty, missing coordinates give 0. */
export function leavingOrigin(name: string | null, lat: string | null, lng: string | null): Partial<Origin> {
  if (!name) return {};
  return {
    Origin_City: name,
    Origin_Address: name,
    Origin_Latitude: Number(lat ?? 0) || 0,
    Origin_Longitude: Number(lng ?? 0) || 0,
  };
}

/** "Clear Search" and leaving: the initial criteria with the current place as origin, if any. */
export const resetCriteria = (origin: Partial<Origin> | null): SearchTruckState => ({
  ...initialSearchTruckState,
  ...(origin ?? {}),
});

/** Origin, destination and at least one truck type; length and capacity are optional. */
export const canSearch = (c: SearchTruckState) =>
  c.Origin_City !== '' && c.Destination_City !== '' && (c.Vehicle_Category ?? []).length > 0;
