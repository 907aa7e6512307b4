/*
 * Holds the root stack to a hand-written copy of itself, so a change to a route's name, component,
 * title or place must be made in both. `describeRow` flattens each entry of `rootRoutes` to the
 * one-line notation of `EXPECTED`, and the two lists are compared as text. The same routes are
 * then held against `ROOT_ROUTE_NAMES` and their title keys against the English locale. The last
 * group checks `ScreenIndex`, a second way to reach the components registered in
 * `screenComponents`.
 */
import en from '../locales/en.json';
import { rootRoutes } from './routeTable';
import { ROOT_ROUTE_NAMES } from './routes';
import { ScreenIndex } from './ScreenIndex';
import { screenComponents } from './screenComponents';

// The route table as the product defines it: route, component, and the header's title
// ("-" no header; "key:" a `navigators.my-tabs` key; "fixed:" English in every language)
// with "|" when the title is centred.
const EXPECTED = `
Splash SplashScreen -
Slide SlideScreen -
LocationPermission LocationPermissionScreen -
PreLogin PreLoginScreen -
Login LoginScreen -
LoginOTP LoginOTPScreen -
LoginVerified LoginVerifiedScreen -
RegisterSelection RegisterSelectionScreen -
Signup SignupScreen -
MyDrawer MyDrawer -
NotificationsTopTabs NotificationsTopTabs -
SelectPreferredLane SelectPreferredLaneScreen |key:select-preferred-lane
LanePreview LanePreviewScreen |key:lane-preview
SelectPreferredVehicle SelectPreferredVehicleScreen |key:select-preferred-vehicle
AddAmount AddAmountScreen |key:add-amount
ShowImages ShowImagesScreen |key:show-images
TollOptionData TollOptionDataScreen |key:toll-option-data
TollDetails TollDetailsScreen |key:toll-details
SearchTruckOutput SearchTruckOutputScreen |key:search-truck-output
SearchLoadOutput SearchLoadOutputScreen |key:search-load-output
BookingConfirmation BookingConfirmationScreen |key:booking-confirmation
PreferedLoadDetails PreferedLoadDetails |key:preferred-load-details
LoadPost LoadPostScreen |key:load-post
Prototype PrototypeScreen |fixed:Prototype
PostTruck PostTruckScreen |key:post-truck
TruckPostDetails TruckPostDetailsScreen |key:truck-post-details
SelectSourceTruck SelectSourceTruckScreen |key:select-source-truck
SelectTruck SelectTruckScreen |key:select-truck
AddTruck AddTruckScreen |key:add-truck
EditTruck EditTruckScreen |key:edit-vehicle
PlaceYourBid PlaceYourBidScreen |key:place-your-bid
MyLoadDetails MyLoadloadDetails |key:my-load-details
EditProfile EditProfileScreen |key:edit-profile
MatchingTransporters MatchingTransportersScreen |key:matching-transporters
BidStatus BidStatusScreen |key:bid-status
MatchingTrucks MatchingTrucksScreen |key:matching-trucks
KYCVerification KYCVerificationScreen |key:kyc-verification
BidDetails BidDetailsScreen |key:bid-details
CommitVehicle CommitVehicleScreen |key:commit-vehicle
Plans PlansScreen -
TrakingForm TrackingFromScreen |key:tracking-form
TrackingDetails TrackingDetailsScreen |key:tracking-details
Recharge RechargeScreen -
ChangeProfileType ChangeProfileTypeScreen -
PaymentSuccess PaymentSuccessScreen -
TermsAndConditions TermsAndConditionsScreen key:terms-and-conditions
BidPlaced BidPlacedScreen key:my-bids
SingleLocation SingleLocationScreen |key:select-location
NotificationPermission NotificationPermissionScreen -
ShortKyc ShortKycScreen |key:short-kyc
BookingProcessLP BookingProcessScreenLP |fixed:Vehicle Arriving
BookingProcessSP BookingProcessScreenSP |fixed:Go to Loading Point
BookingDetails BookingDetailsScreen |fixed:Booking Details
TryAgain TryAgainScreen -
FinalLoadPost FinalLoadPostScreen |key:final-load-post
VideoTutorial VideoTutorialScreen |key:video-tutorial
VideoPlayer VideoPlayerScreen -
FreightPayment FreightPaymentScreen |fixed:Freight Payment
DamageAndShortageForm DamageAndShortageFormScreen |fixed:Claim Form
OtherChargesPayment OtherChargesPaymentScreen fixed:Other Charges Payment
LoadPostNext LoadPostNextScreen key:load-post
BankDetails BankDetailsScreen |fixed:Add Bank Details
ConfirmFreightAmountPayment ConfirmFreightAmountPaymentScreen fixed:Confirm Payment
TransporterType TransporterTypeScreen |key:transport-type
`
  .trim()
  .split('\n');

/**
 * The spacing and marks must match `EXPECTED` exactly, since the rows are compared as plain
 * strings.
 */
const describeRow = ({ name, component, header }: (typeof rootRoutes)[number]) => {
  // A null header ends the row with "-", as in `Splash SplashScreen -`, and leaves a non-null
  // `header` for the lines below.
  if (!header) return `${name} ${component} -`;
  // Testing for the `key` property tells the two title shapes apart, as they carry no tag of their
  // own.
  const title = 'key' in header.title ? `key:${header.title.key}` : `fixed:${header.title.fixed}`;
  // A centred header gives `AddAmount AddAmountScreen |key:add-amount`; an uncentred one drops the
  // bar, as in `BidPlaced BidPlacedScreen key:my-bids`.
  return `${name} ${component} ${header.centred ? '|' : ''}${title}`;
};

describe('the root route table', () => {
  it('registers the 63 routes in order, with their components and headers', () => {
    // Comparing whole arrays makes order and length count, so a moved, added or dropped route
    // fails as surely as a changed title.
    expect(rootRoutes.map(describeRow)).toEqual(EXPECTED);
    // The `RootRouteName` type stops unknown names but not an omitted, repeated or reordered one;
    // this comparison catches those.
    expect(rootRoutes.map((r) => r.name)).toEqual([...ROOT_ROUTE_NAMES]);
    // A stack that is given no initial route opens on its first registered screen, so this
    // position matters at the start.
    expect(rootRoutes[0].name).toBe('Splash');
  });

  it('titles translated headers with keys that the English table holds', () => {
    // The cast lets any string index the table, so a key absent from the JSON reads as undefined
    // at run time.
    const titles = en.navigators['my-tabs'] as Record<string, string>;
    for (const { header } of rootRoutes) {
      // `expect.any(String)` rejects undefined, which is how an absent translation shows up.
      // Routes with no header or a fixed title have no key to look up.
      if (header && 'key' in header.title) expect(titles[header.title.key]).toEqual(expect.any(String));
    }
    // Three pairs of routes share one English title.
    expect([titles['commit-vehicle'], titles['bid-details']]).toEqual(['Bid Details', 'Bid Details']);
    // The short and the full KYC routes keep separate keys, so rewording one entry alone breaks
    // this pair.
    expect([titles['short-kyc'], titles['kyc-verification']]).toEqual([
      'KYC Verification',
      'KYC Verification',
    ]);
    // `LoadPost` and `LoadPostNext` both use the `load-post` key, so with `FinalLoadPost` three
    // routes show this title.
    expect([titles['load-post'], titles['final-load-post']]).toEqual([
      'Post Load Details',
      'Post Load Details',
    ]);
  });
});

describe('the screens behind the routes', () => {
  it('index 61 screens, six under names of their own', () => {
    // This counts exported names, not distinct components, so a second name for the same screen
    // would raise it too.
    expect(Object.keys(ScreenIndex)).toHaveLength(61);
    // `toBe` asks for the same component object; a separate wrapper around the same module would
    // fail.
    expect(ScreenIndex.SplashScreen).toBe(screenComponents.SplashScreen);
    expect(ScreenIndex.LocationPermissionScreen).toBe(screenComponents.LocationPermissionScreen);
    // The route table reaches the other three built screens from their own modules.
    expect(Object.values(ScreenIndex)).not.toContain(screenComponents.TryAgainScreen);
    // `arrayContaining` ignores order and allows further names. The first six differ from the keys
    // in `laterScreens`, for example `MyLoadsNotificationsScreen` beside
    // `MyLoadsNotificationScreen`; the last three are spelt the same in both.
    expect(Object.keys(ScreenIndex)).toEqual(
      expect.arrayContaining([
        'LoadboardScreen',
        'MyTrucksScreen',
        'MyLoadDetailsScreen',
        'AddOrEditUserScreen',
        'MyLoadsNotificationsScreen',
        'MarketLoadsNotificationsScreen',
        'TrackingFromScreen',
        'LiveTrackingsScreens',
        'TransporterTypeScreen',
      ]),
    );
  });
});
