import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionActions';

// List totals shown in the top-tab labels; each list overwrites its own on load.
export type PageCounts = {
  MatchingLoads: number;
  Prefered: number;
  Nearme: number;
  Live: number;
  Bids_Received: number;
  Expired: number;
  Live_Trucks: number;
  Trucks: number;
  Live_Trackings: number;
  Closed_Trackings: number;
  MyPost_Notifications: number;
  Bid_Placed: number;
  Notification: number;
};

export type PageCountKey = keyof PageCounts;

export const pageCountInitial: PageCounts = {
  MatchingLoads: 0,
  Prefered: 0,
  Nearme: 0,
  Live: 0,
  Bids_Received: 0,
  Expired: 0,
  Live_Trucks: 0,
  Trucks: 0,
  Live_Trackings: 0,
  Closed_Trackings: 0,
  MyPost_Notifications: 0,
  Bid_Placed: 0,
  Notification: 0,
};

const pageCountSlice = createSlice({
  name: 'pageCountSlice',
  initialState: pageCountInitial,
  reducers: {
    updatePageCount: (state, action: PayloadAction<Partial<PageCounts>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  // The next user of the device starts from zero, not from the last user's totals.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => pageCountInitial),
});

export const { updatePageCount } = pageCountSlice.actions;
export default pageCountSlice.reducer;
