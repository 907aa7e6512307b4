/*
 * Builds the drawer menu for a user's profile type, with labels in the language of the translate
 * function it is given. Each entry is kept as a builder that waits for that function, so one entry
 * can stand in several menus and no label is fixed at load. drawerItemConfigFor picks one of three
 * menu functions, and its caller then runs that function with the translate function to get fresh
 * items in display order.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { Translate } from './translate';

export type DrawerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type DrawerRoute =
  | 'MyUsers'
  | 'SearchTruck'
  | 'TollAndFuelCalculator'
  | 'ShareLaneRate'
  | 'MyAddressBook'
  | 'AccountStatement'
  | 'BidPlaced'
  | 'MyBookings'
  | 'MyTrucks';

/** `icon` names a glyph of the MaterialCommunityIcons set. */
export type DrawerItem = { label: string; icon: DrawerIconName; route: DrawerRoute };

type Builder = (t: Translate) => DrawerItem;

/**
 * Only the last part of the translation key is passed: 'my-bids' is looked up as
 * navigators.my-drawer.my-bids. A new entry therefore needs its text under that prefix, and its
 * route must first be added to DrawerRoute or it will not compile.
 */
const item =
  (key: string, icon: DrawerIconName, route: DrawerRoute): Builder =>
  (t) => ({ label: t(`navigators.my-drawer.${key}`), icon, route });

const myUsers = item('my-users', 'account-group', 'MyUsers');
const searchTruck = item('search-truck', 'magnify', 'SearchTruck');
const tollCalculator = item('toll-and-fuel-calculator', 'gas-station', 'TollAndFuelCalculator');
const shareLaneRate = item('share-lane-rate', 'currency-inr', 'ShareLaneRate');
const addressBook = item('my-address-book', 'book-open-variant', 'MyAddressBook');
const transactions = item('my-transactions', 'wallet', 'AccountStatement');
const myBids = item('my-bids', 'gavel', 'BidPlaced');
const myBookings = item('my-bookings', 'history', 'MyBookings');
// This one label stays in English in every language.
const myTruckPosts: Builder = () => ({ label: 'My Truck Posts', icon: 'truck', route: 'MyTrucks' });

const build = (t: Translate, builders: readonly Builder[]) => builders.map((b) => b(t));

/** `Transporter_Commission_Agent` and `Fleet_Owner`. */
export const bothDrawerItemConfig = (t: Translate): DrawerItem[] =>
  build(t, [
    myUsers,
    searchTruck,
    tollCalculator,
    shareLaneRate,
    addressBook,
    transactions,
    myBids,
    myBookings,
    myTruckPosts,
  ]);

/** `Shipper_Manufacturer_Trader` and `Logistics_Booking_Business`. */
export const companyDrawerItemConfig = (t: Translate): DrawerItem[] =>
  build(t, [myUsers, tollCalculator, searchTruck, addressBook, myBookings]);

/** Every other profile type, and no stored type at all. */
export const transporterDrawerItemConfig = (t: Translate): DrawerItem[] =>
  build(t, [myUsers, tollCalculator, shareLaneRate, addressBook, myBids]);

/** The drawer table for a stored "ProfileType", by the first matching family. */
export function drawerItemConfigFor(profileType: string | null | undefined): (t: Translate) => DrawerItem[] {
  // The match is exact and case-sensitive. `Single_Truck_Owner_Driver`, null, undefined and
  // unknown texts all reach the default. The menu function itself is returned, not its items, so
  // nothing is translated here.
  switch (profileType) {
    case 'Transporter_Commission_Agent':
    case 'Fleet_Owner':
      return bothDrawerItemConfig;
    case 'Shipper_Manufacturer_Trader':
    case 'Logistics_Booking_Business':
      return companyDrawerItemConfig;
    default:
      return transporterDrawerItemConfig;
  }
}
