import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerParamList } from './drawerRoutes';

// Route names are shared vocabulary: deep links, push taps and navigate() calls all use these,
// spelt as the service and the other screens know them (`PreferedLoadDetails`, `TrakingForm`).
export const ROOT_ROUTE_NAMES = [
  'Splash',
  'Slide',
  'LocationPermission',
  'PreLogin',
  'Login',
  'LoginOTP',
  'LoginVerified',
  'RegisterSelection',
  'Signup',
  'MyDrawer',
  'NotificationsTopTabs',
  'SelectPreferredLane',
  'LanePreview',
  'SelectPreferredVehicle',
  'AddAmount',
  'ShowImages',
  'TollOptionData',
  'TollDetails',
  'SearchTruckOutput',
  'SearchLoadOutput',
  'BookingConfirmation',
  'PreferedLoadDetails',
  'LoadPost',
  'Prototype',
  'PostTruck',
  'TruckPostDetails',
  'SelectSourceTruck',
  'SelectTruck',
  'AddTruck',
  'EditTruck',
  'PlaceYourBid',
  'MyLoadDetails',
  'EditProfile',
  'MatchingTransporters',
  'BidStatus',
  'MatchingTrucks',
  'KYCVerification',
  'BidDetails',
  'CommitVehicle',
  'Plans',
  'TrakingForm',
  'TrackingDetails',
  'Recharge',
  'ChangeProfileType',
  'PaymentSuccess',
  'TermsAndConditions',
  'BidPlaced',
  'SingleLocation',
  'NotificationPermission',
  'ShortKyc',
  'BookingProcessLP',
  'BookingProcessSP',
  'BookingDetails',
  'TryAgain',
  'FinalLoadPost',
  'VideoTutorial',
  'VideoPlayer',
  'FreightPayment',
  'DamageAndShortageForm',
  'OtherChargesPayment',
  'LoadPostNext',
  'BankDetails',
  'ConfirmFreightAmountPayment',
  'TransporterType',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The developer's component gallery and gateway demo; not routes of the app itself. */
export const DEV_GALLERY_ROUTE = 'ComponentGallery';
export const DEV_PAYMENT_ROUTE = 'PaymentGatewayDemo';
export const DEV_ROUTES: readonly string[] = [DEV_GALLERY_ROUTE, DEV_PAYMENT_ROUTE];

export const Routes = {
  ...(Object.fromEntries(ROOT_ROUTE_NAMES.map((name) => [name, name])) as { [K in RootRouteName]: K }),
  ComponentGallery: DEV_GALLERY_ROUTE,
  PaymentGatewayDemo: DEV_PAYMENT_ROUTE,
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Parameters that a caller may pass; each screen reads its own. */
export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = {
  [K in Exclude<RootRouteName, 'Splash' | 'Login' | 'MyDrawer'>]: RouteParams;
} & {
  Splash: { isAuth?: boolean } | undefined;
  /** A caller may name a drawer route, and a tab of its tab set, to open inside the drawer. */
  MyDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: { mobileNumber?: string } | undefined;
  ComponentGallery: undefined;
  PaymentGatewayDemo: undefined;
};
