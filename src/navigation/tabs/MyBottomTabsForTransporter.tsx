import BottomTabsForTransporter from './bar/BottomTabsForTransporter';
import { bottomTabsForTransporterSpec } from './tabRoutes';
import TabSetNavigator from './TabSetNavigator';

/** The set of truck owners and of every profile type the other two sets do not take. */
export default function MyBottomTabsForTransporter() {
  return <TabSetNavigator spec={bottomTabsForTransporterSpec} Bar={BottomTabsForTransporter} />;
}
