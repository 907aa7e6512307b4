/*
 * Keeps a list of load ids that returns to empty on its own reset action or on the shared
 * sessionEnded.
 */
import { createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionActions';

export type FirstTimeLoadSearchState = {
  /** Load ids. */
  loadsArr: string[];
};

export const initialFirstTimeLoadSerach: FirstTimeLoadSearchState = {
  loadsArr: [],
};

const firstTimeLoadSearchSlice = createSlice({
  name: 'firstTimeLoadSearchSlice',
  initialState: initialFirstTimeLoadSerach,
  reducers: {
    // Returns the shared initial object, so resetting an already reset list keeps the same
    // reference.
    resetFirstTimeLoadSearch: () => initialFirstTimeLoadSerach,
  },
  // Emptied at every logout.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => initialFirstTimeLoadSerach),
});

export const { resetFirstTimeLoadSearch } = firstTimeLoadSearchSlice.actions;
export default firstTimeLoadSearchSlice.reducer;
