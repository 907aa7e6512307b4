import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

// The account refresh reads and clears two flags of the refetch slice. Until that
// slice sits in this store, its action is named by type here and the flag is read
// defensively; both lines then become plain imports from '../store/refetchSlice'.
export const updatePageRefetch = createAction<Record<string, boolean>>('refetchSlice/updatePageRefetch');

export const selectAccountRefreshRaised = (state: RootState): boolean =>
  (state as { refetchReducer?: { isAccSearchFromCookiesRefetch?: boolean } }).refetchReducer
    ?.isAccSearchFromCookiesRefetch === true;

export const accountRefreshSettled = () =>
  updatePageRefetch({ isAccSearchFromCookiesLoading: false, isAccSearchFromCookiesRefetch: false });
