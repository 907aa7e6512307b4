/** The tab sets that the drawer's first route can show. */
export type TabSetName = 'MyBottomTabs' | 'MyBottomTabsForCompany' | 'MyBottomTabsForTransporter';

/** Until the stored type has been read, the drawer shows the two-sided set. */
export const FIRST_PROFILE_TYPE = 'Transporter_Commission_Agent';

/** The tab set of a profile type; anything unrecognised, the empty text included, gets the truck side's. */
export function tabSetFor(profileType: string): TabSetName {
  switch (profileType) {
    case 'Transporter_Commission_Agent':
    case 'Fleet_Owner':
      return 'MyBottomTabs';
    case 'Shipper_Manufacturer_Trader':
    case 'Logistics_Booking_Business':
      return 'MyBottomTabsForCompany';
    default:
      return 'MyBottomTabsForTransporter';
  }
}
