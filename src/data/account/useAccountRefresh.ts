/*
 * Connects the account fill to React in two ways. One hook hands back a callback that fills the
 * profile from an account its caller has already read. The other watches a store flag and, when it
 * turns true, starts a refetch and fill itself. Both end in `buildProfileState`, told apart by the
 * trigger, and only the drawer's run passes device facts, an edit mutation and a logout.
 */
import { useCallback, useEffect, useRef } from 'react';

import { isRealDevice } from '../../ui/helpers/device';
import { EDIT_CUSTOMER } from '../documents/account';
import type { AccountData, AccountSearchFromCookiesData } from '../documents/account.types';
import { useMutation, type ReadResult } from '../hooks';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { buildProfileState, refreshAccountState, type DeviceFacts } from './accountFill';
import { selectAccountRefreshRaised } from './refetchFlags';
import { useSessionEnd } from './useSessionEnd';

/** The splash's fill: the profile and the session keys from its own read of the account. */
export function useStartFill() {
  const dispatch = useAppDispatch();
  return useCallback(
    (account: AccountData) => buildProfileState(account, { trigger: 'splash', dispatch }),
    [dispatch],
  );
}

export type AccountRefreshOptions = {
  /** The drawer's account query, refetched from the network. */
  refetch: () => Promise<ReadResult<AccountSearchFromCookiesData>>;
  device: Pick<DeviceFacts, 'notificationsGranted' | 'pushToken'>;
};

/** `refreshAccountState`: the drawer refills the profile each time the account-refresh flag turns true. */
export function useRefreshAccountState({ refetch, device }: AccountRefreshOptions) {
  const raised = useAppSelector(selectAccountRefreshRaised);
  const dispatch = useAppDispatch();
  const [editAccount] = useMutation(EDIT_CUSTOMER);
  const { handlelogout } = useSessionEnd();

  // Kept in a ref so that a new `refetch` or `device` object on a later render does not start
  // another refresh while the flag stays true.
  const latest = useRef({ refetch, device, editAccount, handlelogout });
  // Without a dependency list this runs after every render. It must stay above the next effect:
  // effects of one component run in the order they are declared, and that one reads the ref.
  useEffect(() => {
    latest.current = { refetch, device, editAccount, handlelogout };
  });

  // A flag already true at mount starts a run too. Turning false only returns, so the next run
  // needs false, then true.
  useEffect(() => {
    if (!raised) return;
    const { refetch: read, device: facts, editAccount: edit, handlelogout: logout } = latest.current;
    void refreshAccountState({
      dispatch,
      refetch: read,
      fill: (account) =>
        buildProfileState(account, {
          trigger: 'drawer',
          dispatch,
          device: { ...facts, isRealDevice },
          editAccount: edit,
          logout,
        }),
    });
  }, [raised, dispatch]);
}
