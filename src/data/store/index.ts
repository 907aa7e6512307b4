import { combineReducers, configureStore } from '@reduxjs/toolkit';

import currentLocationReducer from './currentLocationSlice';
import searchInputReducer from './searchInputSlice';

// Keys are fixed: screens select slices by these names.
export const rootReducer = combineReducers({
  searchInputReducer,
  currentLocationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
