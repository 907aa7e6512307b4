import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TruckPostFields } from '../types/trucks';

/** One destination of a truck post, as the unloading-point picker builds it. */
export type DraftUnloadingPoint = {
  Unloading_Type: string;
  Unloading_Name?: string;
  Unloading_Address_Line_1?: string;
  Unloading_City?: string;
  Unloading_State?: string;
  Unloading_Latitude?: number | null;
  Unloading_Longitude?: number | null;
  Unloading_Pincode?: number | null;
  Unloading_Google_Id?: string;
  [field: string]: unknown;
};

/** The fleet vehicle picked for the post or for a bid, as the service returned it. */
export type DraftVehicle = { _id: string; [field: string]: unknown };

// The truck-post draft; the bid screen borrows it to carry the vehicle picked for a bid.
export type PostLorryState = TruckPostFields & {
  Loading_Pincode: number;
  Unloading_Points: DraftUnloadingPoint[];
  Post_Duration: string;
  Contact_No: string;
  Rate_Per_Km: string;
  vehicle?: DraftVehicle;
};

export const initialState: PostLorryState = {
  Vehicle_No: '',
  Vehicle_No_ID: '',
  Loading_Name: '',
  Loading_Address_Line_1: '',
  Loading_City: '',
  Loading_Google_Id: '',
  Loading_Landmark: '',
  Loading_Latitude: 0,
  Loading_Longitude: 0,
  Loading_Pincode: 0,
  Loading_State: '',
  Loading_Search_Radius: '50 Km',
  Unloading_Search_Radius: '50 Km',
  Unloading_Points: [],
  Post_Duration: '48hr',
  Contact_No: '',
  Notes: '',
  Rate_Per_Km: '',
};

const postLorrySlice = createSlice({
  name: 'postLorrySlice',
  initialState,
  reducers: {
    // Callers pass the whole draft (a copy of the current one with their changes).
    setPostLorry: (_state, action: PayloadAction<PostLorryState>) => action.payload,
    resetLorry: () => initialState,
  },
});

export const { setPostLorry, resetLorry } = postLorrySlice.actions;
export default postLorrySlice.reducer;
