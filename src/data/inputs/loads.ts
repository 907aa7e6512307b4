import type { SearchLoadState } from '../store/searchLoadSlice';
import type { LoadInput, SearchInputForLoads } from '../types/loads';
import type { LoadPostValues } from '../../ui/tables/formDefaults';
import { radiusNumber } from './trucks';

// The criteria each list starts from, as its call site sends them.
export const PREFERRED_LOADS_CRITERIA: SearchInputForLoads = {
  Is_Live: true,
  My_Lane_Filter: true,
  Private_Network: false,
  Public_Network: true,
};
export const LIVE_LOADS_FIRST_CRITERIA: SearchInputForLoads = { Is_Live: true };
export const LIVE_LOADS_CRITERIA: SearchInputForLoads = { ...PREFERRED_LOADS_CRITERIA };
export const EXPIRED_LOADS_FIRST_CRITERIA: SearchInputForLoads = { Is_Archive: true };
export const EXPIRED_LOADS_CRITERIA: SearchInputForLoads = { ...PREFERRED_LOADS_CRITERIA, Is_Live: false };
export const BIDS_RECEIVED_CRITERIA: SearchInputForLoads = { Is_Bid_Placed: true, Is_Archive: false };

const isEmpty = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  value === '' ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

/** Drops every criterion that holds null, nothing, "", 0 or an empty list; false stays a criterion. */
export function compactCriteria<T extends object>(criteria: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(criteria) as [keyof T, T[keyof T]][])
    if (!isEmpty(value)) out[key] = value;
  return out;
}

/** The carrier's load search: every criterion but the city names, empties dropped, radii as numbers. */
export function buildLoadSearchInput(criteria: SearchLoadState): SearchInputForLoads {
  const { Origin_City: _origin, Destination_City: _destination, ...rest } = criteria;
  const input = compactCriteria({
    Is_Live: true,
    Private_Network: false,
    Public_Network: true,
    ...rest,
  }) as SearchInputForLoads & { Load_Type?: string };
  input.Load_Type = criteria.Load_Type === 'Part Load' ? 'PTL' : 'FTL';
  if (input.currentLocationRadius) input.currentLocationRadius = radiusNumber(input.currentLocationRadius);
  if (input.destLocationRadius) input.destLocationRadius = radiusNumber(input.destLocationRadius);
  return input as SearchInputForLoads;
}

/** The final step's own values, over the form values it received. */
export type FinalLoadPostValues = {
  Accept_Bids: string;
  Rate_per: string;
  Target_Price: string | number | null;
  /** 80, 90, "100% At Loading", or "" when the typed percentage is used */
  Payment_Percentage: string | number | null;
  /** the typed percentage */
  Payment_Type: string | number | null;
  Notes?: string;
};

export type LoadPostAction = {
  action: 'create' | 'edit';
  /** the load category the posting flow was started with */
  type?: string;
};

/** The whole number a percentage text starts with; null when there is none. */
const leadingWholeNumber = (value: string | number | null | undefined): number | null => {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : null;
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The input of posting, reposting (a create) or editing a load. */
export function buildLoadInput(
  loadData: LoadPostValues,
  step: FinalLoadPostValues,
  { action, type }: LoadPostAction,
): LoadInput {
  const partLoad = loadData.Load_Type === 'Part Load';
  const percentage =
    step.Payment_Percentage === '' || step.Payment_Percentage === null
      ? leadingWholeNumber(step.Payment_Type)
      : leadingWholeNumber(step.Payment_Percentage);
  const price = text(step.Target_Price).trim();
  const notes = text(step.Notes).trim();
  return {
    Loading_City: loadData.Loading_City,
    Loading_Name: loadData.Loading_Name,
    Loading_State: loadData.Loading_State,
    Loading_Address_Line_1: loadData.Loading_Address_Line_1,
    Loading_Landmark: loadData.Loading_Landmark,
    Loading_Pincode: text(loadData.Loading_Pincode),
    Loading_Latitude: text(loadData.Loading_Latitude),
    Loading_Longitude: text(loadData.Loading_Longitude),
    From_City: loadData.From_City,
    Unloading_City: loadData.Unloading_City,
    Unloading_Name: loadData.Unloading_Name,
    Unloading_State: loadData.Unloading_State,
    Unloading_Address_Line_1: loadData.Unloading_Address_Line_1,
    Unloading_Landmark: loadData.Unloading_Landmark,
    Unloading_Pincode: text(loadData.Unloading_Pincode),
    Unloading_Latitude: text(loadData.Unloading_Latitude),
    Unloading_Longitude: text(loadData.Unloading_Longitude),
    To_City: loadData.To_City,
    Material_Category: loadData.Material_Category,
    Total_Weight: text(loadData.Total_Weight),
    Over_Dimension_Cargo: loadData.Over_Dimension_Cargo,
    Vehicle_Category: partLoad ? [] : [...loadData.Vehicle_Category],
    Loading_Date: loadData.Loading_Date,
    Hide_Name: loadData.Hide_Name,
    Is_Calls_Accepted: loadData.Is_Calls_Accepted,
    Post_Frequency: loadData.Post_Frequency,
    Load_Live_Days: loadData.Load_Live_Days,
    Load_Live_Duration: loadData.Load_Live_Duration,
    ...(price ? { Target_Price: price } : {}),
    Rate_per: step.Rate_per,
    Payment_Percentage: percentage,
    No_Of_Vehicels_Required: Number(loadData.No_Of_Vehicels_Required),
    Load_Manager: loadData.Load_Manager_Id,
    Load_Post_Type: step.Accept_Bids === 'Yes' ? 'Open Load' : 'Fixed Load',
    ...(action === 'create' ? { Post_To_ZVR_Load_Board: true as const } : {}),
    Load_Type: partLoad ? 'PTL' : 'FTL',
    ...(type ? { Load_Category: type } : {}),
    POD_Require: loadData.POD_Require,
    ...(notes ? { Notes: notes } : {}),
  };
}

/** Closing a live load from its details. */
export const closeLoadInput = (): LoadInput => ({ Is_Live: false, Is_Archive: true });
