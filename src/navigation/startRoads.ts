import { nextTask } from '../platform/nextTask';
import { afterLaterPieces, loadLaterPieces } from './laterPieces';
import { lazyScreen, type LazyScreen } from './lazyScreen';

// The roads out of the splash. Kept apart from the screen table so the splash itself can start
// loading them once it shows, without importing the table that imports it.

/** Where the splash may lead a signed-out start: loaded while the splash shows. */
export const signInScreens = {
  LocationPermissionScreen: lazyScreen(() => import('../screens/shell/LocationPermissionScreen')),
  NotificationPermissionScreen: lazyScreen(() => import('../screens/shell/NotificationPermissionScreen')),
  TryAgainScreen: lazyScreen(() => import('../screens/shell/TryAgainScreen')),
  LoginScreen: lazyScreen(() => import('../screens/auth/LoginScreen')),
  LoginOTPScreen: lazyScreen(() => import('../screens/auth/LoginOTPScreen')),
  LoginVerifiedScreen: lazyScreen(() => import('../screens/auth/LoginVerifiedScreen')),
  RegisterSelectionScreen: lazyScreen(() => import('../screens/auth/RegisterSelectionScreen')),
  ChangeProfileTypeScreen: lazyScreen(() => import('../screens/auth/ChangeProfileTypeScreen')),
  SignupScreen: lazyScreen(() => import('../screens/auth/SignupScreen')),
  SlideScreen: lazyScreen(() => import('../screens/onboarding/SlideScreen')),
  PreLoginScreen: lazyScreen(() => import('../screens/onboarding/PreLoginScreen')),
} satisfies Record<string, LazyScreen>;

/** The signed-in shell: loaded while the splash shows a stored session, or after sign-in. */
export const shellScreens = {
  MyDrawer: lazyScreen(() => import('../screens/drawer/MyDrawer')),
  MyBottomTabs: lazyScreen(() => import('./tabs/MyBottomTabs')),
  MyBottomTabsForCompany: lazyScreen(() => import('./tabs/MyBottomTabsForCompany')),
  MyBottomTabsForTransporter: lazyScreen(() => import('./tabs/MyBottomTabsForTransporter')),
  HomeScreen: lazyScreen(() => import('../screens/home/HomeScreen')),
} satisfies Record<string, LazyScreen>;

/** The root stack's header title, which looks up texts and so waits for them like the screens. */
export const loadHeaderTitle = afterLaterPieces(() => import('./RouteHeaderTitle'));

let markSplashShown: () => void = () => undefined;
/** Settles once the splash shows its animation: pieces the first screen does not need may load. */
export const splashShown = new Promise<void>((resolve) => {
  markSplashShown = resolve;
});

/**
 * Loads the screens the splash may lead to, one module a task so that no single task holds the
 * page: the sign-in road first for a signed-out start, the shell first for a stored session.
 */
export async function preloadStartRoads(isAuth: boolean): Promise<void> {
  markSplashShown();
  const signIn = [
    signInScreens.LoginScreen,
    signInScreens.LoginOTPScreen,
    signInScreens.LocationPermissionScreen,
    signInScreens.NotificationPermissionScreen,
    signInScreens.TryAgainScreen,
  ];
  const shell = [shellScreens.MyDrawer, shellScreens.HomeScreen];
  const loads = [
    loadLaterPieces,
    loadHeaderTitle,
    ...(isAuth ? [...shell, ...signIn] : [...signIn, ...shell]).map((screen) => screen.preload),
  ];
  for (const load of loads) {
    await nextTask();
    try {
      await load();
    } catch {
      // The piece's own first use tries again and shows the failure there.
    }
  }
}
