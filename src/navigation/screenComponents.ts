/*
 * Gathers the components that navigators mount into one record, grouped by when their code loads.
 * `SplashScreen` is imported directly and so evaluates with this module, while the entries of
 * `laterScreens` hand `lazyScreen` a function whose dynamic import runs only when called. The
 * sign-in and shell groups come from `startRoads` and are passed on to importers as well. The four
 * groups are spread into `screenComponents`, where a later group would silently replace an equal
 * key of an earlier one, so a name belongs in one group. Importing a later screen statically here
 * would pull it into the start.
 */
import type { ComponentType } from 'react';

import SplashScreen from '../screens/shell/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { shellScreens, signInScreens } from './startRoads';

export { shellScreens, signInScreens } from './startRoads';

/** The one screen the start evaluates: the splash router. */
export const startScreens = {
  SplashScreen,
} satisfies Record<string, ComponentType<object>>;

/** Every other screen, loaded on first use so the start evaluates none of them. */
export const laterScreens = {
  MatchingTrucksScreen: lazyScreen(() => import('../screens/loads/MatchingTrucksScreen')),
  MatchingTransportersScreen: lazyScreen(() => import('../screens/loads/MatchingTransportersScreen')),
  MarketLoadsNotificationScreen: lazyScreen(
    () => import('../screens/notifications/MarketLoadsNotificationScreen'),
  ),
  MyLoadsNotificationScreen: lazyScreen(() => import('../screens/notifications/MyLoadsNotificationScreen')),
  NotificationsTopTabs: lazyScreen(() => import('../screens/notifications/NotificationsTopTabs')),
  LangaugeSelectionScreen: lazyScreen(() => import('../screens/settings/LangaugeSelectionScreen')),
  TermsAndConditionsScreen: lazyScreen(() => import('../screens/settings/TermsAndConditionsScreen')),
  ShowImagesScreen: lazyScreen(() => import('../screens/documents/ShowImagesScreen')),
  SingleLocationScreen: lazyScreen(() => import('../screens/places/SingleLocationScreen')),
  VideoPlayerScreen: lazyScreen(() => import('../screens/tutorials/VideoPlayerScreen')),
  VideoTutorialScreen: lazyScreen(() => import('../screens/tutorials/VideoTutorialScreen')),
  MyBookingTopTabs: lazyScreen(() => import('./topTabs/MyBookingTopTabs')),
  MyLoadsTopTabs: lazyScreen(() => import('./topTabs/MyLoadsTopTabs')),
  MyTrackingsTopTabs: lazyScreen(() => import('./topTabs/MyTrackingsTopTabs')),
  SelectTruckScreen: lazyScreen(() => import('../screens/trucks/SelectTruckScreen')),
  SelectSourceTruckScreen: lazyScreen(() => import('../screens/trucks/SelectSourceTruckScreen')),
  MyTrucksTopTabs: lazyScreen(() => import('./topTabs/MyTrucksTopTabs')),
  LiveTrucksPostScreen: lazyScreen(() => import('../screens/trucks/LiveTrucksPostScreen')),
  PostTruckScreen: lazyScreen(() => import('../screens/trucks/PostTruckScreen')),
  TruckPostDetailsScreen: lazyScreen(() => import('../screens/trucks/TruckPostDetailsScreen')),
  SearchTruckScreen: lazyScreen(() => import('../screens/trucks/SearchTruckScreen')),
  SearchTruckOutputScreen: lazyScreen(() => import('../screens/trucks/SearchTruckOutputScreen')),
  ShareLaneRateScreen: lazyScreen(() => import('../screens/trucks/ShareLaneRateScreen')),
  TransporterTypeScreen: lazyScreen(() => import('../screens/trucks/TransporterTypeScreen')),
  SelectPreferredVehicleScreen: lazyScreen(() => import('../screens/trucks/SelectPreferredVehicleScreen')),
  VehicleTypeScreen: lazyScreen(() => import('../screens/trucks/VehicleTypeScreen')),
  SelectPreferredLaneScreen: lazyScreen(() => import('../screens/trucks/SelectPreferredLaneScreen')),
  LanePreviewScreen: lazyScreen(() => import('../screens/trucks/LanePreviewScreen')),
  LaneManagementScreen: lazyScreen(() => import('../screens/trucks/LaneManagementScreen')),
  TrucksScreen: lazyScreen(() => import('../screens/trucks/TrucksScreen')),
  AddTruckScreen: lazyScreen(() => import('../screens/trucks/AddTruckScreen')),
  EditTruckScreen: lazyScreen(() => import('../screens/trucks/EditTruckScreen')),
  LoadPostScreen: lazyScreen(() => import('../screens/loads/LoadPostScreen')),
  LoadboardTopTabs: lazyScreen(() => import('../screens/loadboard/LoadboardTopTabs')),
  SearchLoadOutputScreen: lazyScreen(() => import('../screens/loadboard/SearchLoadOutputScreen')),
  FinalLoadPostScreen: lazyScreen(() => import('../screens/loads/FinalLoadPostScreen')),
  LoadPostNextScreen: lazyScreen(() => import('../screens/loads/LoadPostNextScreen')),
  BidsReceivedScreen: lazyScreen(() => import('../screens/loads/BidsReceivedScreen')),
  BidDetailsScreen: lazyScreen(() => import('../screens/loads/BidDetailsScreen')),
  PaymentSuccessScreen: lazyScreen(() => import('../screens/payments/PaymentSuccessScreen')),
  BookingConfirmationScreen: lazyScreen(() => import('../screens/bookings/BookingConfirmationScreen')),
  BookingDetailsScreen: lazyScreen(() => import('../screens/bookings/BookingDetailsScreen')),
  DamageAndShortageFormScreen: lazyScreen(() => import('../screens/bookings/DamageAndShortageFormScreen')),
  PrototypeScreen: lazyScreen(() => import('../screens/bookings/PrototypeScreen')),
  LiveTrackingsScreens: lazyScreen(() => import('../screens/tracking/LiveTrackingsScreens')),
  ClosedTrackingsScreen: lazyScreen(() => import('../screens/tracking/ClosedTrackingsScreen')),
  TrackingDetailsScreen: lazyScreen(() => import('../screens/tracking/TrackingDetailsScreen')),
  BookingProcessScreenSP: lazyScreen(() => import('../screens/bookings/BookingProcessScreenSP')),
  BookingProcessScreenLP: lazyScreen(() => import('../screens/bookings/BookingProcessScreenLP')),
  ConfirmFreightAmountPaymentScreen: lazyScreen(
    () => import('../screens/bookings/ConfirmFreightAmountPaymentScreen'),
  ),
  OtherChargesPaymentScreen: lazyScreen(() => import('../screens/bookings/OtherChargesPaymentScreen')),
  FreightPaymentScreen: lazyScreen(() => import('../screens/bookings/FreightPaymentScreen')),
  TrackingFromScreen: lazyScreen(() => import('../screens/tracking/TrackingFromScreen')),
  AddAmountScreen: lazyScreen(() => import('../screens/payments/AddAmountScreen')),
  AccountStatementScreen: lazyScreen(() => import('../screens/payments/AccountStatementScreen')),
  PlansScreen: lazyScreen(() => import('../screens/payments/PlansScreen')),
  RechargeScreen: lazyScreen(() => import('../screens/payments/RechargeScreen')),
  BidPlacedScreen: lazyScreen(() => import('../screens/loadboard/BidPlacedScreen')),
  BidStatusScreen: lazyScreen(() => import('../screens/loadboard/BidStatusScreen')),
  CommitVehicleScreen: lazyScreen(() => import('../screens/loadboard/CommitVehicleScreen')),
  PreferedLoadDetails: lazyScreen(() => import('../screens/loadboard/PreferedLoadDetails')),
  PlaceYourBidScreen: lazyScreen(() => import('../screens/loadboard/PlaceYourBidScreen')),
  TollAndFuelCalculatorScreen: lazyScreen(() => import('../screens/tracking/TollAndFuelCalculatorScreen')),
  TollOptionDataScreen: lazyScreen(() => import('../screens/tracking/TollOptionDataScreen')),
  TollDetailsScreen: lazyScreen(() => import('../screens/tracking/TollDetailsScreen')),
  MyProfileScreen: lazyScreen(() => import('../screens/profile/MyProfileScreen')),
  EditProfileScreen: lazyScreen(() => import('../screens/profile/EditProfileScreen')),
  ShortKycScreen: lazyScreen(() => import('../screens/profile/ShortKycScreen')),
  KYCVerificationScreen: lazyScreen(() => import('../screens/profile/KYCVerificationScreen')),
  MyUsersScreen: lazyScreen(() => import('../screens/profile/MyUsersScreen')),
  AddUserScreen: lazyScreen(() => import('../screens/profile/AddUserScreen')),
  ReferAndEarnScreen: lazyScreen(() => import('../screens/profile/ReferAndEarnScreen')),
  CustomerSupportScreen: lazyScreen(() => import('../screens/profile/CustomerSupportScreen')),
  BankDetailsScreen: lazyScreen(() => import('../screens/profile/BankDetailsScreen')),
  MyAddressBookScreen: lazyScreen(() => import('../screens/profile/MyAddressBookScreen')),
  LiveLoadsScreen: lazyScreen(() => import('../screens/loads/LiveLoadsScreen')),
  ExpiredLoadsScreen: lazyScreen(() => import('../screens/loads/ExpiredLoadsScreen')),
  MyLoadloadDetails: lazyScreen(() => import('../screens/loads/MyLoadDetailsScreen')),
} satisfies Record<string, ComponentType<object>>;

/** Every component a navigator mounts, by its own name. */
export const screenComponents: Record<
  | keyof typeof startScreens
  | keyof typeof signInScreens
  | keyof typeof shellScreens
  | keyof typeof laterScreens,
  ComponentType<object>
> = { ...startScreens, ...signInScreens, ...shellScreens, ...laterScreens };

/**
 * The union of the keys of all four groups, which the route table uses to check its `component`
 * fields. It stays exact because the groups use `satisfies`: that checks that each value is a
 * component yet keeps the literal keys, whereas annotating a group as `Record<string, ...>` would
 * widen this type to any string and let misspelt names through. The key counts, not the module's
 * file name: `MyLoadloadDetails` is the member whose code lives in `MyLoadDetailsScreen`. It also
 * admits components that no root route mounts, such as `TrucksScreen`.
 */
export type ScreenComponentName = keyof typeof screenComponents;
