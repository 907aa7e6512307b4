import type { RootState } from '../store';
import { updatePageRefetch } from '../store/refetchSlice';

// The account refresh reads and clears two flags of the refetch slice.
export const selectAccountRefreshRaised = (state: RootState): boolean =>
  state.refetchReducer.isAccSearchFromCookiesRefetch;

export const accountRefreshSettled = () =>
  updatePageRefetch({ isAccSearchFromCookiesLoading: false, isAccSearchFromCookiesRefetch: false });
