/*
 * Ties four socket events to the app's state and navigation. An update event asks for a version
 * check, a count goes to the store, a log-out runs the session-end handler, and an edit that
 * changes the profile type schedules a reset to the splash. The handlers are registered once per
 * store; they read navigation and the log-out handler through a ref, and the profile type from the
 * store, at the moment an event arrives. The edit handler and the cleanup share one timer id.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { rootOf, useSessionEnd } from '../../../data/account/useSessionEnd';
import { socket } from '../../../data/socket';
import { SocketEvents } from '../../../data/socketEvents';
import type { RootState } from '../../../data/store';
import { updatePageCount } from '../../../data/store/pageCountSlice';
import { requestVersionCheck } from '../dialogs/versionCheck';
import { profileTypeChanged } from './drawerShell.logic';

export const PROFILE_CHANGE_RESTART_MS = 100;

/** "App_Update", "Recived_Notification", "LogOut_User" and "Edit_Account" while the drawer is mounted. */
export function useShellEvents(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { handlelogout } = useSessionEnd();
  const latest = useRef({ navigation, handlelogout });
  useEffect(() => {
    latest.current = { navigation, handlelogout };
  });

  useEffect(() => {
    let restart: ReturnType<typeof setTimeout> | undefined;

    const onAppUpdate = () => requestVersionCheck();
    const onNotificationCount = (count: unknown) => {
      // The payload is untyped, so only a finite number is stored: NaN, text or a missing count
      // leaves the old value, and -2 is stored as 0.
      if (typeof count === 'number' && Number.isFinite(count)) {
        store.dispatch(updatePageCount({ Notification: Math.max(0, count) }));
      }
    };
    const onLogOut = () => void latest.current.handlelogout();
    const onEditAccount = (profileType: unknown) => {
      const current = store.getState().profileReducer.Profile_Details.Profile_Type;
      // The first change wins. The id is not reset when the timer fires, so one run of this effect
      // schedules at most one restart, however many edits arrive.
      if (restart || !profileTypeChanged(profileType, current)) return;
      restart = setTimeout(() => {
        // The reset goes to the root navigator and leaves Splash as its only route, so there is no
        // earlier screen to go back to.
        rootOf(latest.current.navigation).dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'Splash', params: { isAuth: true } }] }),
        );
      }, PROFILE_CHANGE_RESTART_MS);
    };

    socket.on(SocketEvents.App_Update, onAppUpdate);
    socket.on(SocketEvents.Recived_Notification, onNotificationCount);
    socket.on(SocketEvents.LogOut_User, onLogOut);
    socket.on(SocketEvents.Edit_Account, onEditAccount);
    return () => {
      // A restart still pending must not pull a signed-out app back to the splash.
      clearTimeout(restart);
      // Each off needs the very function given to on, which is why the handlers are named
      // constants inside the effect.
      socket.off(SocketEvents.App_Update, onAppUpdate);
      socket.off(SocketEvents.Recived_Notification, onNotificationCount);
      socket.off(SocketEvents.LogOut_User, onLogOut);
      socket.off(SocketEvents.Edit_Account, onEditAccount);
    };
  }, [store]);
}
