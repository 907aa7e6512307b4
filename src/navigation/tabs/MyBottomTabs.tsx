import { LoadboardTabProvider } from '../../data/contexts/LoadboardTabContext';
import BottomTabs from './bar/BottomTabs';
import { bottomTabsSpec } from './tabRoutes';
import TabSetNavigator from './TabSetNavigator';

/** The set of accounts on both sides of the market; only it tells the load board's lists when to scroll up. */
export default function MyBottomTabs() {
  return (
    <LoadboardTabProvider>
      <TabSetNavigator spec={bottomTabsSpec} Bar={BottomTabs} />
    </LoadboardTabProvider>
  );
}
