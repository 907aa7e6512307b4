import type { PermissionStatus } from '../../platform/push/types';

export type AfterPermissions =
  { route: 'Splash'; params: { isAuth: true } } | { route: 'Login'; params: { mobileNumber: '' } };
export type AfterLocation = AfterPermissions | { route: 'NotificationPermission' };

/**
 * Where both permission pages lead once they are done: the login page, or, with a stored
 * session, the start-up router again, so the account's own rules (older profile type,
 * automatic logout, one device) still decide before the shell opens.
 */
export function nextAfterPermissions(signedIn: boolean): AfterPermissions {
  return signedIn
    ? { route: 'Splash', params: { isAuth: true } }
    : { route: 'Login', params: { mobileNumber: '' } };
}

/** The location page moves on whatever the user answered; notifications not yet allowed come next. */
export function nextAfterLocation(notifications: PermissionStatus, signedIn: boolean): AfterLocation {
  if (notifications === 'undetermined' || notifications === 'denied')
    return { route: 'NotificationPermission' };
  return nextAfterPermissions(signedIn);
}
