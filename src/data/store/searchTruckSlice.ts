import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Truck-search criteria of a load partner.
export type SearchTruckState = {
  Origin_City: string;
  Destination_City: string;
  /** Null once the user clears the place. */
  Origin_Address: string | null;
  Destination_Address: string | null;
  Origin_Latitude: number;
  Origin_Longitude: number;
  Destination_Latitude: number;
  Destination_Longitude: number;
  Origin_Radius: string;
  Destination_Radius: string;
  /** Vehicle-category ids. */
  Vehicle_Category: string[];
  /** As typed. */
  Vehicle_Length: string;
  Payload_Capacity: string;
  Destination_State: string;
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
    updateSearchTruckObj: (state, action: PayloadAction<Partial<SearchTruckState>>) => ({
      ...state,
      ...action.payload,
    }),
    resetSearchTruckObj: () => initialSearchTruckState,
  },
});

export const { updateSearchTruckObj, resetSearchTruckObj } = searchTruckSlice.actions;
export default searchTruckSlice.reducer;
