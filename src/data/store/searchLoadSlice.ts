/*
 * Holds the load-search form as one flat record. Partial updates are merged over it, so a caller
 * sends just the fields that changed, and a reset hands back the exported initial object itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Load-search criteria, kept across tab switches until a results screen is left.
export type SearchLoadState = {
  Origin_City: string;
  /** Empty means anywhere. */
  Destination_City: string;
  Vehicle_Category: string[];
  /** Tonnes. */
  Min_Weight: number | null;
  Max_Weight: number | null;
  Load_Type: string;
  /** ISO date-time texts. */
  startDate: string;
  endDate: string;
  loadPostAge: string;
  ODC: string;
  currentLocationRadius: string;
  destLocationRadius: string;
  Origin_Latitude: number;
  Origin_Longitude: number;
  Destination_Latitude: number;
  Destination_Longitude: number;
};

export const initialSearchLoadState: SearchLoadState = {
  Origin_City: '',
  Destination_City: '',
  Vehicle_Category: [],
  Min_Weight: null,
  Max_Weight: null,
  Load_Type: '',
  startDate: '',
  endDate: '',
  loadPostAge: '',
  ODC: '',
  currentLocationRadius: '150 Km',
  destLocationRadius: '150 Km',
  Origin_Latitude: 0,
  Origin_Longitude: 0,
  Destination_Latitude: 0,
  Destination_Longitude: 0,
};

const searchLoadSlice = createSlice({
  name: 'searchLoadSlice',
  initialState: initialSearchLoadState,
  reducers: {
    // The merge is shallow: a list in the payload replaces the old one, and a key sent as
    // undefined overwrites the stored value.
    updateSearchLoadObj: (state, action: PayloadAction<Partial<SearchLoadState>>) => ({
      ...state,
      ...action.payload,
    }),
    // A reset on untouched criteria keeps the same reference, so reference-comparing selectors see
    // no change.
    resetSearchLoadObj: () => initialSearchLoadState,
  },
});

export const { updateSearchLoadObj, resetSearchLoadObj } = searchLoadSlice.actions;
export default searchLoadSlice.reducer;
