/*
 * Mounts the tab screens from the same table that `BottomTabsForCompany` draws its buttons from,
 * which keeps their indexes equal.
 */
import BottomTabsForCompany from './bar/BottomTabsForCompany';
import { bottomTabsForCompanySpec } from './tabRoutes';
import TabSetNavigator from './TabSetNavigator';

/** The set of the load side. */
export default function MyBottomTabsForCompany() {
  return <TabSetNavigator spec={bottomTabsForCompanySpec} Bar={BottomTabsForCompany} />;
}
