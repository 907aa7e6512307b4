/** A point as the service writes it: coordinates are [longitude, latitude]. */
export type GeoPoint = {
  type: string;
  coordinates: [number, number];
};

/**
 * Index 1, because longitude comes first: [78.48, 17.38] gives 17.38. Both members are plain
 * numbers, so swapping the indexes would still compile and would put the point somewhere else. The
 * point itself must not be null.
 */
export const latitudeOf = (point: GeoPoint): number => point.coordinates[1];
/**
 * Index 0 of the same pair: [78.48, 17.38] gives 78.48.
 */
export const longitudeOf = (point: GeoPoint): number => point.coordinates[0];

export type CitySearchResult = {
  _id: string;
  value: string;
  name: string;
  city: string | null;
  State: string | null;
  formatted_address: string | null;
  locality: string | null;
  pincode: string | null;
  /**
   * May be null and has no latitude beside it; `location` is required and holds both coordinates.
   */
  longitude: number | null;
  location: GeoPoint;
};

export type CityOrState = {
  _id: string;
  type: 'City' | 'State' | null;
  name: string;
  State: string | null;
  formatted_address: string | null;
  /**
   * Check for null before calling `latitudeOf` or `longitudeOf`, which read `coordinates` without
   * a guard.
   */
  location: GeoPoint | null;
};

export type StateRecord = {
  _id: string;
  Unique_Id: string;
  name: string;
  value: string;
  label: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

export type NearbyPlace = {
  _id: string;
  Unique_Id: string;
  Search_Value: string;
  name: string;
  place: string | null;
  formatted_address: string;
  State: string;
  location: GeoPoint;
  google_id: string;
  createdAt: string;
  updatedAt: string;
};

/** One element of the JSON list that `Place_autocomplete` answers. */
export type PlacePrediction = {
  /**
   * Spelt `place_id` here but `placeId` in `PlaceDetails` and `RecentSearch`, so copying one into
   * another needs an explicit mapping.
   */
  place_id: string;
  description: string;
  name: string;
};

/** The JSON object that `Place_WithGooglePlaceId` answers; a recent search turned back into a place has no `placeId` and a text pincode. */
export type PlaceDetails = {
  name: string;
  city: string;
  state: string;
  /**
   * The same pincode can arrive as 500001 or "500001", which `===` treats as different. Rule out
   * null first, then bring both sides to one type before comparing.
   */
  pincode: number | string | null;
  locality: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  placeId?: string;
};

export type RecentSearch = {
  _id: string;
  Unique_Id: string;
  /**
   * Typed `unknown`, so it must be narrowed before any field of it can be read.
   */
  result: unknown;
  name: string;
  formattedAddress: string;
  locality: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
  placeId: string;
  searchTime: string;
  accountId: string;
  createdAt: string;
  updatedAt: string;
};

export type Address_Book = {
  _id: string;
  Unique_Id: string;
  Account_ID: string;
  Party_Name: string;
  Contact_Person_Name: string;
  Contact_Person_Number: string;
  Address: string;
  Landmark: string;
  Area: string | null;
  City: string;
  State: string;
  Pincode: string;
  /**
   * Null means no coordinate is held. Compare with null rather than testing for truth, because 0
   * is a valid latitude and longitude.
   */
  Latitude: number | null;
  Longitude: number | null;
  Google_Place_Id: string;
};

/**
 * Holds no id fields, so an object literal that includes `_id` or `Account_ID` does not compile;
 * pick out the editable fields when starting from a stored entry.
 */
export type Address_BookInput = {
  Party_Name: string;
  Contact_Person_Name: string;
  Contact_Person_Number: string;
  Address: string;
  Landmark?: string;
  Pincode?: string;
  City?: string;
  State?: string;
  Latitude?: number | null;
  Longitude?: number | null;
  Google_Place_Id?: string;
};
