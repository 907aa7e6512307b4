/*
 * Keeps the truck-search form the same way as the load-search one: partial payloads are spread
 * over the current criteria, and a reset returns the shared initial object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { searchTruck } from '../types/trucks';

// Truck-search criteria of a load partner.
export type SearchTruckState = searchTruck & {
  Origin_City: string;
  Destination_City: string;
  /** As typed. */
  Vehicle_Length: string;
  Payload_Capacity: string;
};

export const initialSearchTruckState: SearchTruckState = {
  Origin_City: '',
  Destination_City: '',
  Origin_Address: '',
  Destination_Address: '',
  Origin_Latitude: 0,
  Origin_Longitude: 0,
  Destination_Latitude: 0,
  Destination_Longitude: 0,
  Origin_Radius: '150 Km',
  Destination_Radius: '150 Km',
  Vehicle_Category: [],
  Vehicle_Length: '',
  Payload_Capacity: '',
  Destination_State: '',
};

const searchTruckSlice = createSlice({
  name: 'searchTruckSlice',
  initialState: initialSearchTruckState,
  reducers: {
    // Fields that belong together are not linked here: emptying Destination_City leaves its
    // address, coordinates and Destination_State as they were unless the same payload carries them
    // too.
    updateSearchTruckObj: (state, action: PayloadAction<Partial<SearchTruckState>>) => ({
      ...state,
      ...action.payload,
    }),
    resetSearchTruckObj: () => initialSearchTruckState,
  },
});

export const { updateSearchTruckObj, resetSearchTruckObj } = searchTruckSlice.actions;
export default searchTruckSlice.reducer;
