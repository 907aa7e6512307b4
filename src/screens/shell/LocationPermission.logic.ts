import type { PermissionStatus } from '../../platform/push/types';

export type AfterPermissions = { route: 'MyDrawer' } | { route: 'Login'; params: { mobileNumber: '' } };
export type AfterLocation = AfterPermissions | { route: 'NotificationPermission' };

/** Where both permission pages lead once they are done: the shell, or the login page. */
export function nextAfterPermissions(signedIn: boolean): AfterPermissions {
  return signedIn ? { route: 'MyDrawer' } : { route: 'Login', params: { mobileNumber: '' } };
}

/** The location page moves on whatever the user answered; notifications not yet allowed come next. */
export function nextAfterLocation(notifications: PermissionStatus, signedIn: boolean): AfterLocation {
  if (notifications === 'undetermined' || notifications === 'denied')
    return { route: 'NotificationPermission' };
  return nextAfterPermissions(signedIn);
}
