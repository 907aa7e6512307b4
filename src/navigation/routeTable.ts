/*
 * Describes the root stack as plain data: which component each route mounts and what header stands
 * above it. Rows name their components by string instead of importing them, and both imports are
 * types that vanish at run time, so loading the table evaluates no screen. The small helpers
 * `none`, `key` and `fixed` build the header values, which keeps a row to its route, component and
 * title. The order of `rootRoutes` carries meaning and must stay in step with `ROOT_ROUTE_NAMES`;
 * the route table test compares the two.
 */
import type { RootRouteName } from './routes';
import type { ScreenComponentName } from './screenComponents';

/** Keys of the `navigators.my-tabs` group that title root-stack headers. */
export type MyTabsTitleKey =
  | 'select-preferred-lane'
  | 'lane-preview'
  | 'select-preferred-vehicle'
  | 'transport-type'
  | 'add-amount'
  | 'show-images'
  | 'toll-option-data'
  | 'toll-details'
  | 'search-truck-output'
  | 'search-load-output'
  | 'booking-confirmation'
  | 'preferred-load-details'
  | 'load-post'
  | 'post-truck'
  | 'truck-post-details'
  | 'select-source-truck'
  | 'select-truck'
  | 'add-truck'
  | 'edit-vehicle'
  | 'place-your-bid'
  | 'my-load-details'
  | 'edit-profile'
  | 'matching-transporters'
  | 'bid-status'
  | 'matching-trucks'
  | 'kyc-verification'
  | 'bid-details'
  | 'commit-vehicle'
  | 'tracking-form'
  | 'tracking-details'
  | 'terms-and-conditions'
  | 'my-bids'
  | 'select-location'
  | 'short-kyc'
  | 'final-load-post'
  | 'video-tutorial';

/**
 * A title is either a key to look up in the translations or literal text that stays the same in
 * every language. The shapes have no tag, so a reader tells them apart with `'key' in title`, and
 * a new variant must not reuse that property name. A new translated title needs its key in
 * `MyTabsTitleKey` as well as an entry in the locale table: the compiler checks the first, and the
 * route table test looks up the second in English.
 */
export type RouteTitle = { key: MyTabsTitleKey } | { fixed: string };

/** No stack header (the screen draws its own top), or a header with a back action and a title. */
export type RouteHeader = null | { title: RouteTitle; centred: boolean };

/**
 * One row of the root stack. The three fields are independent: the compiler checks that the name
 * and the component each exist, but not that they belong together, so a row that mounts the wrong
 * screen still compiles.
 */
export type RootRoute = {
  /**
   * Callers navigate by this name, and it must appear once in the table because React Navigation
   * rejects two screens of one name in a navigator. The type admits known names only, yet it does
   * not require that each one has a row.
   */
  name: RootRouteName;
  /**
   * A key of `screenComponents`, which may differ from the route's name: `TrakingForm` mounts
   * `TrackingFromScreen`, and `MyLoadDetails` mounts `MyLoadloadDetails`. Renaming a key there
   * makes the rows that use it fail to compile.
   */
  component: ScreenComponentName;
  /**
   * Required even where there is no header, so each row has to state its choice; null means none,
   * while leaving the field out is a type error.
   */
  header: RouteHeader;
};

/**
 * Names the null so that rows read alike. The screen on such a route has to offer its own way back
 * if it needs one, since the stack draws no back action for it.
 */
const none: RouteHeader = null;
/**
 * Centres the title unless told otherwise, so only the exceptions pass a second argument.
 * `key('load-post')` gives `{ title: { key: 'load-post' }, centred: true }` for `LoadPost`, while
 * `key('load-post', false)` on `LoadPostNext` keeps the same text but sets `centred` to false.
 */
const key = (k: MyTabsTitleKey, centred = true): RouteHeader => ({ title: { key: k }, centred });
/**
 * Takes any string, so a typing slip in the text is not caught by the compiler, only by the
 * expected rows of the test. `fixed('Confirm Payment', false)` gives `{ title: { fixed: 'Confirm
 * Payment' }, centred: false }`.
 */
const fixed = (text: string, centred = true): RouteHeader => ({ title: { fixed: text }, centred });

/** The root stack, in the order of registration; `Splash` is the first route. */
export const rootRoutes: readonly RootRoute[] = [
  { name: 'Splash', component: 'SplashScreen', header: none },
  { name: 'Slide', component: 'SlideScreen', header: none },
  { name: 'LocationPermission', component: 'LocationPermissionScreen', header: none },
  { name: 'PreLogin', component: 'PreLoginScreen', header: none },
  { name: 'Login', component: 'LoginScreen', header: none },
  { name: 'LoginOTP', component: 'LoginOTPScreen', header: none },
  { name: 'LoginVerified', component: 'LoginVerifiedScreen', header: none },
  { name: 'RegisterSelection', component: 'RegisterSelectionScreen', header: none },
  { name: 'Signup', component: 'SignupScreen', header: none },
  { name: 'MyDrawer', component: 'MyDrawer', header: none },
  { name: 'NotificationsTopTabs', component: 'NotificationsTopTabs', header: none },
  {
    name: 'SelectPreferredLane',
    component: 'SelectPreferredLaneScreen',
    header: key('select-preferred-lane'),
  },
  { name: 'LanePreview', component: 'LanePreviewScreen', header: key('lane-preview') },
  {
    name: 'SelectPreferredVehicle',
    component: 'SelectPreferredVehicleScreen',
    header: key('select-preferred-vehicle'),
  },
  { name: 'AddAmount', component: 'AddAmountScreen', header: key('add-amount') },
  { name: 'ShowImages', component: 'ShowImagesScreen', header: key('show-images') },
  { name: 'TollOptionData', component: 'TollOptionDataScreen', header: key('toll-option-data') },
  { name: 'TollDetails', component: 'TollDetailsScreen', header: key('toll-details') },
  { name: 'SearchTruckOutput', component: 'SearchTruckOutputScreen', header: key('search-truck-output') },
  { name: 'SearchLoadOutput', component: 'SearchLoadOutputScreen', header: key('search-load-output') },
  {
    name: 'BookingConfirmation',
    component: 'BookingConfirmationScreen',
    header: key('booking-confirmation'),
  },
  { name: 'PreferedLoadDetails', component: 'PreferedLoadDetails', header: key('preferred-load-details') },
  { name: 'LoadPost', component: 'LoadPostScreen', header: key('load-post') },
  { name: 'Prototype', component: 'PrototypeScreen', header: fixed('Prototype') },
  { name: 'PostTruck', component: 'PostTruckScreen', header: key('post-truck') },
  { name: 'TruckPostDetails', component: 'TruckPostDetailsScreen', header: key('truck-post-details') },
  { name: 'SelectSourceTruck', component: 'SelectSourceTruckScreen', header: key('select-source-truck') },
  { name: 'SelectTruck', component: 'SelectTruckScreen', header: key('select-truck') },
  { name: 'AddTruck', component: 'AddTruckScreen', header: key('add-truck') },
  { name: 'EditTruck', component: 'EditTruckScreen', header: key('edit-vehicle') },
  { name: 'PlaceYourBid', component: 'PlaceYourBidScreen', header: key('place-your-bid') },
  { name: 'MyLoadDetails', component: 'MyLoadloadDetails', header: key('my-load-details') },
  { name: 'EditProfile', component: 'EditProfileScreen', header: key('edit-profile') },
  {
    name: 'MatchingTransporters',
    component: 'MatchingTransportersScreen',
    header: key('matching-transporters'),
  },
  { name: 'BidStatus', component: 'BidStatusScreen', header: key('bid-status') },
  { name: 'MatchingTrucks', component: 'MatchingTrucksScreen', header: key('matching-trucks') },
  { name: 'KYCVerification', component: 'KYCVerificationScreen', header: key('kyc-verification') },
  { name: 'BidDetails', component: 'BidDetailsScreen', header: key('bid-details') },
  { name: 'CommitVehicle', component: 'CommitVehicleScreen', header: key('commit-vehicle') },
  { name: 'Plans', component: 'PlansScreen', header: none },
  { name: 'TrakingForm', component: 'TrackingFromScreen', header: key('tracking-form') },
  { name: 'TrackingDetails', component: 'TrackingDetailsScreen', header: key('tracking-details') },
  { name: 'Recharge', component: 'RechargeScreen', header: none },
  { name: 'ChangeProfileType', component: 'ChangeProfileTypeScreen', header: none },
  { name: 'PaymentSuccess', component: 'PaymentSuccessScreen', header: none },
  {
    name: 'TermsAndConditions',
    component: 'TermsAndConditionsScreen',
    header: key('terms-and-conditions', false),
  },
  { name: 'BidPlaced', component: 'BidPlacedScreen', header: key('my-bids', false) },
  { name: 'SingleLocation', component: 'SingleLocationScreen', header: key('select-location') },
  { name: 'NotificationPermission', component: 'NotificationPermissionScreen', header: none },
  { name: 'ShortKyc', component: 'ShortKycScreen', header: key('short-kyc') },
  { name: 'BookingProcessLP', component: 'BookingProcessScreenLP', header: fixed('Vehicle Arriving') },
  { name: 'BookingProcessSP', component: 'BookingProcessScreenSP', header: fixed('Go to Loading Point') },
  { name: 'BookingDetails', component: 'BookingDetailsScreen', header: fixed('Booking Details') },
  { name: 'TryAgain', component: 'TryAgainScreen', header: none },
  { name: 'FinalLoadPost', component: 'FinalLoadPostScreen', header: key('final-load-post') },
  { name: 'VideoTutorial', component: 'VideoTutorialScreen', header: key('video-tutorial') },
  { name: 'VideoPlayer', component: 'VideoPlayerScreen', header: none },
  { name: 'FreightPayment', component: 'FreightPaymentScreen', header: fixed('Freight Payment') },
  { name: 'DamageAndShortageForm', component: 'DamageAndShortageFormScreen', header: fixed('Claim Form') },
  {
    name: 'OtherChargesPayment',
    component: 'OtherChargesPaymentScreen',
    header: fixed('Other Charges Payment', false),
  },
  { name: 'LoadPostNext', component: 'LoadPostNextScreen', header: key('load-post', false) },
  { name: 'BankDetails', component: 'BankDetailsScreen', header: fixed('Add Bank Details') },
  {
    name: 'ConfirmFreightAmountPayment',
    component: 'ConfirmFreightAmountPaymentScreen',
    header: fixed('Confirm Payment', false),
  },
  { name: 'TransporterType', component: 'TransporterTypeScreen', header: key('transport-type') },
];
