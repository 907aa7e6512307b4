import { screenComponents as c } from './screenComponents';

// The screens under the names the navigators take them by. Each is its component's own name
// except six: LoadboardScreen, MyTrucksScreen, MyLoadDetailsScreen, AddOrEditUserScreen and
// the two notification lists.
export const ScreenIndex = {
  // App shell.
  SplashScreen: c.SplashScreen,
  LocationPermissionScreen: c.LocationPermissionScreen,
  LoginScreen: c.LoginScreen,
  LoginOTPScreen: c.LoginOTPScreen,
  LoginVerifiedScreen: c.LoginVerifiedScreen,
  SlideScreen: c.SlideScreen,
  PreLoginScreen: c.PreLoginScreen,
  SignupScreen: c.SignupScreen,
  ChangeProfileTypeScreen: c.ChangeProfileTypeScreen,
  LangaugeSelectionScreen: c.LangaugeSelectionScreen,
  MyLoadsNotificationsScreen: c.MyLoadsNotificationScreen,
  MarketLoadsNotificationsScreen: c.MarketLoadsNotificationScreen,
  // Design system.
  ShowImagesScreen: c.ShowImagesScreen,
  // Load board and bidding.
  LoadboardScreen: c.LoadboardTopTabs,
  SearchLoadOutputScreen: c.SearchLoadOutputScreen,
  // Load posting and the shipper's loads.
  BidDetailsScreen: c.BidDetailsScreen,
  BidsReceivedScreen: c.BidsReceivedScreen,
  ExpiredLoadsScreen: c.ExpiredLoadsScreen,
  LiveLoadsScreen: c.LiveLoadsScreen,
  LoadPostScreen: c.LoadPostScreen,
  MatchingTransportersScreen: c.MatchingTransportersScreen,
  MatchingTrucksScreen: c.MatchingTrucksScreen,
  MyLoadDetailsScreen: c.MyLoadloadDetails,
  // Fleet, truck posts and carrier preferences.
  AddTruckScreen: c.AddTruckScreen,
  EditTruckScreen: c.EditTruckScreen,
  LaneManagementScreen: c.LaneManagementScreen,
  LanePreviewScreen: c.LanePreviewScreen,
  LiveTrucksPostScreen: c.LiveTrucksPostScreen,
  MyTrucksScreen: c.MyTrucksTopTabs,
  PostTruckScreen: c.PostTruckScreen,
  SearchTruckOutputScreen: c.SearchTruckOutputScreen,
  SearchTruckScreen: c.SearchTruckScreen,
  SelectPreferredLaneScreen: c.SelectPreferredLaneScreen,
  SelectPreferredVehicleScreen: c.SelectPreferredVehicleScreen,
  SelectSourceTruckScreen: c.SelectSourceTruckScreen,
  SelectTruckScreen: c.SelectTruckScreen,
  ShareLaneRateScreen: c.ShareLaneRateScreen,
  TransporterTypeScreen: c.TransporterTypeScreen,
  TruckPostDetailsScreen: c.TruckPostDetailsScreen,
  TrucksScreen: c.TrucksScreen,
  VehicleTypeScreen: c.VehicleTypeScreen,
  // Wallet, plans and payments.
  AccountStatementScreen: c.AccountStatementScreen,
  AddAmountScreen: c.AddAmountScreen,
  PaymentSuccessScreen: c.PaymentSuccessScreen,
  PlansScreen: c.PlansScreen,
  // Shipment tracking and route tools.
  ClosedTrackingsScreen: c.ClosedTrackingsScreen,
  LiveTrackingsScreens: c.LiveTrackingsScreens,
  TollAndFuelCalculatorScreen: c.TollAndFuelCalculatorScreen,
  TollDetailsScreen: c.TollDetailsScreen,
  TollOptionDataScreen: c.TollOptionDataScreen,
  TrackingDetailsScreen: c.TrackingDetailsScreen,
  TrackingFromScreen: c.TrackingFromScreen,
  // Profile, KYC and account settings.
  AddOrEditUserScreen: c.AddUserScreen,
  CustomerSupportScreen: c.CustomerSupportScreen,
  EditProfileScreen: c.EditProfileScreen,
  KYCVerificationScreen: c.KYCVerificationScreen,
  MyAddressBookScreen: c.MyAddressBookScreen,
  MyProfileScreen: c.MyProfileScreen,
  MyUsersScreen: c.MyUsersScreen,
  ReferAndEarnScreen: c.ReferAndEarnScreen,
  ShortKycScreen: c.ShortKycScreen,
} as const;

export type ScreenIndexName = keyof typeof ScreenIndex;
