/*
 * Remembers which load-board tab to open, starting at matchingLoads. Nothing here handles
 * sessionEnded, so the last choice outlives a logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoadBoardRoute = 'matchingLoads' | 'PreferedLoads' | 'NearMeLoads' | 'SearchLoads';

// The load-board top tab that the bottom Loadboard tab opens.
export type InitialRouteState = {
  LoadBoardInitialRoute: LoadBoardRoute;
};

export const initialState: InitialRouteState = {
  LoadBoardInitialRoute: 'matchingLoads',
};

const initialStateSlice = createSlice({
  name: 'initialStateSlice',
  initialState,
  reducers: {
    // Merges the payload, so an omitted field keeps its current value.
    updateInitialState: (state, action: PayloadAction<Partial<InitialRouteState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { updateInitialState } = initialStateSlice.actions;
export default initialStateSlice.reducer;
