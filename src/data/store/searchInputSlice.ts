import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Whether the suggestion list of the current form's "from" or "to" city input is open.
export type SearchInputState = {
  fromCitySearch: boolean;
  toCitySearch: boolean;
};

export const initialSearchInputState: SearchInputState = {
  fromCitySearch: false,
  toCitySearch: false,
};

const searchInputSlice = createSlice({
  name: 'searchInputSlice',
  initialState: initialSearchInputState,
  reducers: {
    setShowValue: (state, action: PayloadAction<{ key: keyof SearchInputState; value: boolean }>) => {
      state[action.payload.key] = action.payload.value;
    },
  },
});

export const { setShowValue } = searchInputSlice.actions;
export default searchInputSlice.reducer;
