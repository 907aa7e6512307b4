import { combineReducers, configureStore } from '@reduxjs/toolkit';

import currentLocationReducer from './currentLocationSlice';
import firstTimeLoadSearchReducer from './firstTimeLoadSearchSlice';
import initialStateReducer from './initialStateSlice';
import pageCountReducer from './pageCountSlice';
import postLorryReducer from './postLorrySlice';
import profileReducer from './profileSlice';
import refetchReducer from './refetchSlice';
import searchInputReducer from './searchInputSlice';
import searchLoadSliceReducer from './searchLoadSlice';
import searchTruckSliceReducer from './searchTruckSlice';
import userInfoReducer from './userInfoSlice';

// Keys are fixed: screens select slices by these names.
export const rootReducer = combineReducers({
  userInfoReducer,
  searchInputReducer,
  profileReducer,
  refetchReducer,
  currentLocationReducer,
  searchTruckSliceReducer,
  searchLoadSliceReducer,
  postLorryReducer,
  pageCountReducer,
  firstTimeLoadSearchReducer,
  initialStateReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
export default store;
