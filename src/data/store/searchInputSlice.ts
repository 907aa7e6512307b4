import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Whether the "from" or the "to" city suggestion list of the current form is open.
export type SearchInputState = {
  fromCitySearch: boolean;
  toCitySearch: boolean;
};

export type SearchInputKey = keyof SearchInputState;

export const initialSearchInputState: SearchInputState = {
  fromCitySearch: false,
  toCitySearch: false,
};

const searchInputSlice = createSlice({
  name: 'searchInputSlice',
  initialState: initialSearchInputState,
  reducers: {
    setShowValue: (state, action: PayloadAction<{ key: SearchInputKey; value: boolean }>) => {
      state[action.payload.key] = action.payload.value;
    },
  },
});

export const { setShowValue } = searchInputSlice.actions;
export default searchInputSlice.reducer;
