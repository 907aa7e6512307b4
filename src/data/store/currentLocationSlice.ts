/*
 * Holds one place in the store and swaps it whole on each update. No reducer here answers
 * sessionEnded, so the place stays after a logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Named like a loading point so the place can be copied into a truck-post draft unchanged.
export type CurrentLocation = {
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_City: string;
  Loading_Google_Id: string;
  Loading_Latitude: number;
  Loading_Longitude: number;
  Loading_Pincode: number;
  Loading_State: string;
};

export const initialCurrentLocation: CurrentLocation = {
  Loading_Name: '',
  Loading_Address_Line_1: '',
  Loading_City: '',
  Loading_Google_Id: '',
  Loading_Latitude: 0,
  Loading_Longitude: 0,
  Loading_Pincode: 0,
  Loading_State: '',
};

const currentLocationSlice = createSlice({
  name: 'currentLocationSlice',
  initialState: initialCurrentLocation,
  reducers: {
    // Nothing is merged: a caller changing one field must send all eight, or the missing ones are
    // lost.
    setCurrentLocationRedux: (_state, action: PayloadAction<CurrentLocation>) => action.payload,
  },
});

export const { setCurrentLocationRedux } = currentLocationSlice.actions;
export default currentLocationSlice.reducer;
