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

// The development build's state checks walk the whole state on every action; on a slow device or
// a busy machine a long list takes them past their 32 ms warning with nothing wrong.
const CHECK_WARN_AFTER_MS = 200;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) =>
      defaults({
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
export default store;
