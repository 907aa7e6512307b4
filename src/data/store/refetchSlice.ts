import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionActions';

// A writer raises a flag after its change; the screen owning the affected list
// (or dialog, or tab) acts on it and lowers it again. The spellings are the
// service's own and are shared by every screen.
export type RefetchFlags = {
  isAccSearchFromCookiesRefetch: boolean;
  isAccSearchFromCookiesLoading: boolean;
  isPreferedLoadsRefetch: boolean;
  isMatchingLoadsRefetch: boolean;
  isVehicleMgtReftech: boolean;
  isVehicleSelectionRefetch: boolean;
  isCommitVehicleRefetch: boolean;
  isTruckPost: boolean;
  isLaneManagementRefetch: boolean;
  isRefetch: boolean;
  isTrackShipmentRefetch: boolean;
  isLiveLoadsRefetch: boolean;
  isExpiredLoadsRefetch: boolean;
  isNotificationMgtReftech: boolean;
  isTruckPostMaxLimitReachedRefetch: boolean;
  isFreePerksOnSignupDialog: boolean;
  isTruckPostAlert: boolean;
  isTruckPostNote: boolean;
  isLoadBoardActive: boolean;
  isLiveLoadsActive: boolean;
  isMyTrackingsActive: boolean;
  isLiveTruckPostActive: boolean;
  isMyTrucksActive: boolean;
};

export const pageRefetchInitial: RefetchFlags = {
  isAccSearchFromCookiesRefetch: false,
  isAccSearchFromCookiesLoading: false,
  isPreferedLoadsRefetch: false,
  isMatchingLoadsRefetch: false,
  isVehicleMgtReftech: false,
  isVehicleSelectionRefetch: false,
  isCommitVehicleRefetch: false,
  isTruckPost: false,
  isLaneManagementRefetch: false,
  isRefetch: false,
  isTrackShipmentRefetch: false,
  isLiveLoadsRefetch: false,
  isExpiredLoadsRefetch: false,
  isNotificationMgtReftech: false,
  isTruckPostMaxLimitReachedRefetch: false,
  isFreePerksOnSignupDialog: false,
  isTruckPostAlert: false,
  isTruckPostNote: false,
  isLoadBoardActive: false,
  isLiveLoadsActive: false,
  isMyTrackingsActive: false,
  isLiveTruckPostActive: false,
  isMyTrucksActive: false,
};

const refetchSlice = createSlice({
  name: 'refetchSlice',
  initialState: pageRefetchInitial,
  reducers: {
    updatePageRefetch: (state, action: PayloadAction<Partial<RefetchFlags>>) => ({
      ...state,
      ...action.payload,
    }),
  },
  // A flag raised for one user must not trigger anything in the next user's session.
  extraReducers: (builder) => builder.addCase(sessionEnded, () => pageRefetchInitial),
});

export const { updatePageRefetch } = refetchSlice.actions;
export default refetchSlice.reducer;
