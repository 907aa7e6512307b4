/*
 * Gives the session-ending procedures what they need from React: the store's dispatch, the logout
 * and close mutations, and a navigation reset. A screen calls one of the returned functions, which
 * passes these on to the procedure and returns its promise. The procedure decides whether and when
 * the reset runs.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CLOSE_ACCOUNT, LOGOUT } from '../documents/account';
import type { CloseAccountVariables } from '../documents/account.types';
import { useMutation } from '../hooks';
import { useAppDispatch } from '../store/hooks';
import { closeAccount, dropRefusedSession, handlelogout } from './sessionEnd';

// Screens inside the drawer or the tabs must reset the root stack, not their own navigator.
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  // Climbs until a navigator has no parent. From a screen two navigators deep it takes one step; a
  // screen of the root stack gets its own navigation back.
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The logout and account-deletion procedures, bound to this screen's navigation and the store. */
export function useSessionEnd() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [logout] = useMutation(LOGOUT);
  const [close] = useMutation(CLOSE_ACCOUNT);

  const resetToLogin = useCallback(() => {
    // Login becomes the sole route, so going back cannot reach a screen of the ended session.
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }, [navigation]);

  const logoutNow = useCallback(
    () => handlelogout({ dispatch, resetToLogin, logout: () => logout() }),
    [dispatch, resetToLogin, logout],
  );
  const closeAccountNow = useCallback(
    (variables: CloseAccountVariables) => closeAccount({ dispatch, resetToLogin, close }, variables),
    [dispatch, resetToLogin, close],
  );

  const dropRefusedNow = useCallback(
    () => dropRefusedSession({ dispatch, resetToLogin }),
    [dispatch, resetToLogin],
  );

  // The object keeps its identity until one of the callbacks changes, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({ handlelogout: logoutNow, closeAccount: closeAccountNow, dropRefusedSession: dropRefusedNow }),
    [logoutNow, closeAccountNow, dropRefusedNow],
  );
}
