/*
 * Turns what the truck screens hold (form texts, picked places, lanes read back) into the inputs
 * sent to the service, and search hits into the unloading points a truck-post draft carries. The
 * form builders name each field they send, so whatever else a form object holds stays behind.
 * Nothing is validated or kept between calls, so the number fields rely on the form holding
 * numeric text by the time a builder runs.
 */
import type { CityOrState } from '../types/places';
import type {
  CloseTruckPostInput,
  Lane,
  LaneManagementDetailedInput,
  Market_RateInput,
  searchTruck,
  Truck_PostInput,
  TruckPostFields,
  UnloadingPoint,
  VehicleCategoryManagementInput,
  VehicleManagementInput,
} from '../types/trucks';

/** The truck-post draft as the post-truck form holds it: option texts, typed texts, picked points. */
export type TruckPostDraft = TruckPostFields & {
  Loading_Pincode: number | string | null;
  Unloading_Points: UnloadingPoint[];
  /** "48hr" */
  Post_Duration: string;
  Contact_No: string | number;
  Rate_Per_Km: string | number;
  /**
   * Stays with the form: buildTruckPostInput does not copy it.
   */
  vehicle?: unknown;
};

/** "100 Km" → "100": radii travel as the bare number, in text. */
export const radiusNumber = (option: string): string => option.trim().split(' ')[0];

/** "48hr" → 48 */
export const durationHours = (option: string): number => Number(option.split('h')[0]);

/**
 * Number('') would give 0, so a missing or empty pincode is answered with null before the
 * conversion. '411001' gives 411001, and a text such as '41100A' reads as NaN and gives null too.
 */
const pincodeNumber = (value: number | string | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * A field added to UnloadingPoint has to be listed here as well, or unloadingInput drops it from
 * what is sent.
 */
const UNLOADING_INPUT_FIELDS = [
  'Unloading_Type',
  'Unloading_Name',
  'Unloading_Address_Line_1',
  'Unloading_City',
  'Unloading_State',
  'Unloading_Area',
  'Unloading_Town',
  'Unloading_Landmark',
  'Unloading_Pincode',
  'Unloading_Scope',
  'Unloading_Google_Id',
  'Unloading_Latitude',
  'Unloading_Longitude',
  'Unloading_Search_Radius',
] as const;

// Points read back from a post carry fields the input does not take (its `destination`).
const unloadingInput = (point: UnloadingPoint): UnloadingPoint => {
  const out: Record<string, unknown> = {};
  // Only undefined is skipped: null and '' are copied, so a state point keeps its null coordinates
  // and its empty city.
  for (const field of UNLOADING_INPUT_FIELDS) if (point[field] !== undefined) out[field] = point[field];
  // Set after the loop so that the number replaces the copied text; a point without a pincode gets
  // an explicit null.
  out.Unloading_Pincode = pincodeNumber(point.Unloading_Pincode);
  return out as UnloadingPoint;
};

export function buildTruckPostInput(draft: TruckPostDraft): Truck_PostInput {
  // A missing or blank rate is sent as 0, while ' 12.5 ' is trimmed and sent as 12.5.
  const rate = String(draft.Rate_Per_Km ?? '').trim();
  return {
    Vehicle_No: draft.Vehicle_No,
    Vehicle_No_ID: draft.Vehicle_No_ID,
    Loading_Name: draft.Loading_Name,
    Loading_Address_Line_1: draft.Loading_Address_Line_1,
    Loading_City: draft.Loading_City,
    Loading_Google_Id: draft.Loading_Google_Id,
    Loading_Landmark: draft.Loading_Landmark,
    Loading_Latitude: draft.Loading_Latitude,
    Loading_Longitude: draft.Loading_Longitude,
    Loading_Pincode: pincodeNumber(draft.Loading_Pincode),
    Loading_State: draft.Loading_State,
    Loading_Search_Radius: radiusNumber(draft.Loading_Search_Radius),
    Unloading_Search_Radius: radiusNumber(draft.Unloading_Search_Radius),
    Unloading_Points: draft.Unloading_Points.map(unloadingInput),
    Post_Duration: durationHours(draft.Post_Duration),
    Contact_No: Number(draft.Contact_No),
    Notes: draft.Notes,
    Rate_Per_Km: rate === '' ? 0 : Number(rate),
  };
}

/**
 * Closing sends the same two flags for any post, so which post is meant has to travel beside this
 * input.
 */
export const buildCloseTruckPostInput = (): CloseTruckPostInput => ({ Is_Live: false, Is_Archive: true });

export type VehicleForm = {
  Vehicle_No: string;
  Nick_Name: string;
  Vehicle_Type: string;
  Vehicle_Category: string;
  Vehicle_Length: string | number;
  Vehicle_Height: string | number;
  Payload_Capacity: string;
};

/** Registration numbers are kept as upper-case letters and digits only. */
export const cleanVehicleNumber = (text: string): string => text.replace(/[^a-zA-Z0-9]/g, '').toUpperCase();

/**
 * The vehicle number is cleaned here, so 'mh-12 ab 1234' is sent as 'MH12AB1234' however it was
 * typed. Length and height go as numbers, an emptied box as 0, while the payload capacity stays
 * text.
 */
export const buildVehicleInput = (form: VehicleForm): VehicleManagementInput => ({
  Vehicle_No: cleanVehicleNumber(form.Vehicle_No),
  Nick_Name: form.Nick_Name,
  Vehicle_Type: form.Vehicle_Type,
  Vehicle_Category: form.Vehicle_Category,
  Vehicle_Length: Number(form.Vehicle_Length),
  Vehicle_Height: Number(form.Vehicle_Height),
  Payload_Capacity: form.Payload_Capacity,
});

/**
 * The four added fields serve the caller only: buildSearchTruckInput leaves them out.
 */
export type TruckSearchCriteria = searchTruck & {
  Origin_City?: string;
  Destination_City?: string;
  Payload_Capacity?: string;
  Vehicle_Length?: string;
};

export const buildSearchTruckInput = (c: TruckSearchCriteria): searchTruck => ({
  Origin_Address: c.Origin_Address,
  Destination_Address: c.Destination_Address,
  Destination_State: c.Destination_State,
  Origin_Latitude: c.Origin_Latitude,
  Origin_Longitude: c.Origin_Longitude,
  Destination_Latitude: c.Destination_Latitude,
  Destination_Longitude: c.Destination_Longitude,
  Origin_Radius: radiusNumber(c.Origin_Radius),
  Destination_Radius: radiusNumber(c.Destination_Radius),
  Vehicle_Category: c.Vehicle_Category,
});

/** Lanes read back become the list sent: the service replaces all stored lanes with it. */
export const buildLaneInputs = (lanes: Lane[]): LaneManagementDetailedInput[] =>
  lanes.map(({ From_Location, From_Type, To_Location, To_Type, Is_Reverse }) => ({
    From_Location,
    From_Type,
    To_Location,
    To_Type,
    Is_Reverse,
  }));

/** Nothing is sent for an empty choice: at least one category is required. */
export const buildCategoryManagementInput = (ids: string[]): VehicleCategoryManagementInput | null =>
  ids.length > 0 ? { Vehicle_Category_Management: [...ids] } : null;

/**
 * Coordinates come in longitude, latitude order, so index 1 is the latitude: [73.85, 18.52] gives
 * latitude 18.52 and longitude 73.85. A hit without a location gives null for both.
 */
export function unloadingPointFromCityHit(hit: CityOrState): UnloadingPoint {
  return {
    Unloading_Type: hit.type ?? 'City',
    Unloading_Name: hit.name,
    Unloading_Address_Line_1: hit.formatted_address,
    Unloading_City: hit.name,
    Unloading_Latitude: hit.location ? hit.location.coordinates[1] : null,
    Unloading_Longitude: hit.location ? hit.location.coordinates[0] : null,
    Unloading_Pincode: null,
    Unloading_State: hit.State,
    Unloading_Google_Id: hit._id,
  };
}

/**
 * The city and landmark are left empty and the coordinates null, even when the hit has a location,
 * so the point names the state and no spot in it.
 */
export function unloadingPointFromStateHit(hit: CityOrState): UnloadingPoint {
  return {
    Unloading_Type: hit.type ?? 'State',
    Unloading_Name: hit.name,
    Unloading_Address_Line_1: hit.formatted_address,
    Unloading_City: '',
    Unloading_Landmark: '',
    Unloading_Latitude: null,
    Unloading_Longitude: null,
    Unloading_Pincode: null,
    Unloading_State: hit.State,
    Unloading_Google_Id: hit._id,
  };
}

/** A state added by a zone's "select all" carries its name as address line and state. */
export const unloadingPointFromZoneState = (state: { name: string; _id: string }): UnloadingPoint =>
  unloadingPointFromStateHit({
    _id: state._id,
    type: 'State',
    name: state.name,
    State: state.name,
    formatted_address: state.name,
    location: null,
  });

export type MarketRateForm = {
  From_City: string;
  To_City: string;
  Vehicle_Category: string;
  Vehicle_Type: string;
  Rate_By: 'Fixed' | 'Per Ton';
  Rate: string | number;
  Weight_Guarantee: string | number;
};

/**
 * The time is passed in, so equal arguments give an equal input. toISOString writes it in UTC:
 * 02:00 at +05:30 goes out as 20:30 of the day before.
 */
export const buildMarketRateInput = (form: MarketRateForm, now: Date): Market_RateInput => ({
  From_City: form.From_City,
  To_City: form.To_City,
  Vehicle_Category: form.Vehicle_Category,
  Vehicle_Type: form.Vehicle_Type,
  Rate_By: form.Rate_By,
  Rate: Number(form.Rate),
  Weight_Guarantee: Number(form.Weight_Guarantee),
  Date: now.toISOString(),
});
