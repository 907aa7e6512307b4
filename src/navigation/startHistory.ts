import type { RootRouteName } from './routes';

/** The steps before a session: once one is stored, Back never shows them again. */
export const START_ROUTES: readonly RootRouteName[] = [
  'Splash',
  'Slide',
  'LocationPermission',
  'NotificationPermission',
  'PreLogin',
  'Login',
  'LoginOTP',
  'LoginVerified',
  'RegisterSelection',
  'Signup',
  'ChangeProfileType',
];

/** A page path of the app names its root route first; the bare origin is where `Splash` runs. */
export function isStartPath(pathname: string): boolean {
  const first = decodeURIComponent(pathname.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '');
  return first === '' || (START_ROUTES as readonly string[]).includes(first);
}
