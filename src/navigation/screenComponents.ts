import type { ComponentType } from 'react';

import ChangeProfileTypeScreen from '../screens/auth/ChangeProfileTypeScreen';
import LoginOTPScreen from '../screens/auth/LoginOTPScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import LoginVerifiedScreen from '../screens/auth/LoginVerifiedScreen';
import RegisterSelectionScreen from '../screens/auth/RegisterSelectionScreen';
import SignupScreen from '../screens/auth/SignupScreen';
import MarketLoadsNotificationScreen from '../screens/notifications/MarketLoadsNotificationScreen';
import MyLoadsNotificationScreen from '../screens/notifications/MyLoadsNotificationScreen';
import NotificationsTopTabs from '../screens/notifications/NotificationsTopTabs';
import PreLoginScreen from '../screens/onboarding/PreLoginScreen';
import SlideScreen from '../screens/onboarding/SlideScreen';
import MyDrawer from '../screens/drawer/MyDrawer';
import LangaugeSelectionScreen from '../screens/settings/LangaugeSelectionScreen';
import TermsAndConditionsScreen from '../screens/settings/TermsAndConditionsScreen';
import ShowImagesScreen from '../screens/documents/ShowImagesScreen';
import HomeScreen from '../screens/home/HomeScreen';
import SingleLocationScreen from '../screens/places/SingleLocationScreen';
import VideoPlayerScreen from '../screens/tutorials/VideoPlayerScreen';
import VideoTutorialScreen from '../screens/tutorials/VideoTutorialScreen';
import LocationPermissionScreen from '../screens/shell/LocationPermissionScreen';
import NotificationPermissionScreen from '../screens/shell/NotificationPermissionScreen';
import PendingScreen from '../screens/shell/PendingScreen';
import SplashScreen from '../screens/shell/SplashScreen';
import TryAgainScreen from '../screens/shell/TryAgainScreen';
import ClosedTrackingsScreen from '../screens/tracking/ClosedTrackingsScreen';
import LiveTrackingsScreens from '../screens/tracking/LiveTrackingsScreens';
import TrackingDetailsScreen from '../screens/tracking/TrackingDetailsScreen';
import MyBottomTabs from './tabs/MyBottomTabs';
import MyBottomTabsForCompany from './tabs/MyBottomTabsForCompany';
import MyBottomTabsForTransporter from './tabs/MyBottomTabsForTransporter';
import MyBookingTopTabs from './topTabs/MyBookingTopTabs';
import MyLoadsTopTabs from './topTabs/MyLoadsTopTabs';
import MyTrackingsTopTabs from './topTabs/MyTrackingsTopTabs';
import { PENDING_SCREENS, type PendingScreenName } from './pendingRoutes';

/** The screens that exist, by component name. */
export const builtScreens = {
  SplashScreen,
  LocationPermissionScreen,
  NotificationPermissionScreen,
  TryAgainScreen,
  ShowImagesScreen,
  SingleLocationScreen,
  LoginScreen,
  LoginOTPScreen,
  LoginVerifiedScreen,
  RegisterSelectionScreen,
  ChangeProfileTypeScreen,
  SignupScreen,
  SlideScreen,
  PreLoginScreen,
  MyBottomTabs,
  MyBottomTabsForCompany,
  MyBottomTabsForTransporter,
  MyLoadsTopTabs,
  MyTrackingsTopTabs,
  MyBookingTopTabs,
  HomeScreen,
  MyDrawer,
  NotificationsTopTabs,
  MyLoadsNotificationScreen,
  MarketLoadsNotificationScreen,
  LangaugeSelectionScreen,
  TermsAndConditionsScreen,
  VideoTutorialScreen,
  VideoPlayerScreen,
  LiveTrackingsScreens,
  ClosedTrackingsScreen,
  TrackingDetailsScreen,
} satisfies Record<string, ComponentType<object>>;

const pendingScreens = {} as Record<PendingScreenName, ComponentType<object>>;
for (const name of PENDING_SCREENS) pendingScreens[name] = PendingScreen;

/** Every component a navigator mounts, by its own name. */
export const screenComponents: Record<
  PendingScreenName | keyof typeof builtScreens,
  ComponentType<object>
> = {
  ...pendingScreens,
  ...builtScreens,
};

export type ScreenComponentName = keyof typeof screenComponents;
