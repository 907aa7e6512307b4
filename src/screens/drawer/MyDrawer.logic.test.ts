/*
 * Pins the tab set that each profile type string leads to, and the set shown before the stored
 * type is known.
 */
import { FIRST_PROFILE_TYPE, tabSetFor } from './MyDrawer.logic';

describe('tabSetFor', () => {
  // The last five rows reach the default branch; matching is case-sensitive, so fleet_owner is not
  // taken for Fleet_Owner.
  it.each([
    ['Transporter_Commission_Agent', 'MyBottomTabs'],
    ['Fleet_Owner', 'MyBottomTabs'],
    ['Shipper_Manufacturer_Trader', 'MyBottomTabsForCompany'],
    ['Logistics_Booking_Business', 'MyBottomTabsForCompany'],
    ['Single_Truck_Owner_Driver', 'MyBottomTabsForTransporter'],
    ['Company_Logistics', 'MyBottomTabsForTransporter'],
    ['Transporter_Broker', 'MyBottomTabsForTransporter'],
    ['', 'MyBottomTabsForTransporter'],
    ['fleet_owner', 'MyBottomTabsForTransporter'],
  ])('gives %j the set %s', (profileType, set) => {
    expect(tabSetFor(profileType)).toBe(set);
  });

  it('starts from the two-sided set before the stored type is read', () => {
    expect(tabSetFor(FIRST_PROFILE_TYPE)).toBe('MyBottomTabs');
  });
});
