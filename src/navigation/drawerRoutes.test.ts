/*
 * Compares the drawer's route table with a second, hand-written copy. `describeRow` flattens each
 * route into one line in the format of `EXPECTED`, so a changed name, screen source, header or
 * position shows up as a differing line. A second test looks up the named screens at run time.
 */
import en from '../locales/en.json';
import { DRAWER_ROUTE_NAMES, drawerRoutes, type DrawerRoute } from './drawerRoutes';
import { ScreenIndex } from './ScreenIndex';
import { screenComponents } from './screenComponents';

// The drawer's table as the product defines it: route, where its screen comes from, and its
// header ("brand": logo, menu and video; "-": none; otherwise the back arrow and this title).
const EXPECTED = `
MyBottomTabs tabSet brand
Home component:HomeScreen -
MyProfile index:MyProfileScreen My Profile
MyUsers index:MyUsersScreen My Users
AddOrEditUser index:AddOrEditUserScreen My Users
MyAddressBook index:MyAddressBookScreen My Address Book
LangaugeSelection index:LangaugeSelectionScreen Language
ReferAndEarn index:ReferAndEarnScreen Share & Earn
LaneManagement index:LaneManagementScreen My Lanes
VehicleType index:VehicleTypeScreen My Trucks Types
ShareLaneRate index:ShareLaneRateScreen Share Lane Rates
TollAndFuelCalculator index:TollAndFuelCalculatorScreen Toll & Fuel Calculator
CustomerSupport index:CustomerSupportScreen Customer Support
SearchTruck index:SearchTruckScreen Search Truck
TermsAndConditions component:TermsAndConditionsScreen T & C
BidPlaced component:BidPlacedScreen My Bids
MyTrucks component:MyTrucksTopTabs fixed:My Trucks
MyLoads component:MyLoadsTopTabs fixed:My Loads
`
  .trim()
  .split('\n');

/**
 * Widened to a plain record, so a key with no English text gives `undefined` in the line and fails
 * the comparison.
 */
const titles = en.navigators['my-drawer'] as Record<string, string>;

const describeRow = ({ name, screen, header }: DrawerRoute) => {
  const from = screen.from === 'tabSet' ? 'tabSet' : `${screen.from}:${screen.name}`;
  if (header.kind !== 'back') return `${name} ${from} ${header.kind === 'brand' ? 'brand' : '-'}`;
  // The `fixed:` mark tells a literal title from a translated one: `MyTrucks` ends in `fixed:My
  // Trucks`, while `my-users` is looked up and ends in plain `My Users`.
  const title = 'fixed' in header.title ? `fixed:${header.title.fixed}` : titles[header.title.key];
  return `${name} ${from} ${title}`;
};

describe('the drawer route table', () => {
  it('holds the eighteen routes in order, with their screens and English titles', () => {
    expect(drawerRoutes.map(describeRow)).toEqual(EXPECTED);
    // The types check that each name is a known one, but not order, gaps or repeats between the
    // two lists.
    expect(drawerRoutes.map((r) => r.name)).toEqual([...DRAWER_ROUTE_NAMES]);
  });

  it('names only screens that the index or the screen table holds', () => {
    for (const { screen } of drawerRoutes) {
      // A `tabSet` row names no screen, so neither check applies to it.
      if (screen.from === 'index') expect(ScreenIndex[screen.name]).toBeDefined();
      if (screen.from === 'component') expect(screenComponents[screen.name]).toBeDefined();
    }
  });
});
