// Screens of later work, by component name. Every route and tab that mounts one shows the
// shared placeholder until the screen lands; its name then leaves this list and the real
// component joins `builtScreens` (screenComponents.ts).
export const PENDING_SCREENS = [
  // Load board and bidding.
  'LoadboardTopTabs',
  'SearchLoadOutputScreen',
  'PreferedLoadDetails',
  'PlaceYourBidScreen',
  'BidStatusScreen',
  'CommitVehicleScreen',
  'BidPlacedScreen',
  // Load posting and the shipper's loads.
  'MyLoadloadDetails',
  'MatchingTransportersScreen',
  'MatchingTrucksScreen',
  'BidDetailsScreen',
  'FinalLoadPostScreen',
  'LoadPostNextScreen',
  'LiveLoadsScreen',
  'BidsReceivedScreen',
  'ExpiredLoadsScreen',
  // Fleet, truck posts and carrier preferences.
  'SelectPreferredLaneScreen',
  'LanePreviewScreen',
  'SelectPreferredVehicleScreen',
  'SearchTruckOutputScreen',
  'PostTruckScreen',
  'TruckPostDetailsScreen',
  'SearchTruckScreen',
  'LaneManagementScreen',
  'VehicleTypeScreen',
  'ShareLaneRateScreen',
  'TransporterTypeScreen',
  // Wallet, plans and payments.
  'AddAmountScreen',
  'PlansScreen',
  'RechargeScreen',
  'PaymentSuccessScreen',
  'AccountStatementScreen',
  // Bookings and trip execution.
  'BookingConfirmationScreen',
  'PrototypeScreen',
  'BookingProcessScreenLP',
  'BookingProcessScreenSP',
  'BookingDetailsScreen',
  'FreightPaymentScreen',
  'DamageAndShortageFormScreen',
  'OtherChargesPaymentScreen',
  'ConfirmFreightAmountPaymentScreen',
  // Shipment tracking and route tools.
  'TollOptionDataScreen',
  'TollDetailsScreen',
  'TrackingFromScreen',
  'TrackingDetailsScreen',
  'LiveTrackingsScreens',
  'ClosedTrackingsScreen',
  'TollAndFuelCalculatorScreen',
  // Profile, KYC and account settings.
  'KYCVerificationScreen',
  'BankDetailsScreen',
  'MyUsersScreen',
  'AddUserScreen',
  'MyAddressBookScreen',
  'ReferAndEarnScreen',
  'CustomerSupportScreen',
] as const;

export type PendingScreenName = (typeof PENDING_SCREENS)[number];
