import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef, type ComponentType } from 'react';

import { TabPressContext, type TabPressMap } from '../../data/contexts/TabPressContext';
import { screenComponents } from '../screenComponents';
import type { TabBarSpec } from './tabRoutes';

const Tab = createBottomTabNavigator();

type Props = { spec: TabBarSpec; Bar: ComponentType<BottomTabBarProps> };

/** A bottom-tab set: five tabs from its table under its curved bar, with its own re-press registry. */
export default function TabSetNavigator({ spec, Bar }: Props) {
  // One map for the set's lifetime; screens and the bar write and read it in place.
  const registry = useRef<TabPressMap>({});
  return (
    <TabPressContext.Provider value={registry}>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <Bar {...props} />}>
        {spec.tabs.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={screenComponents[tab.component]} />
        ))}
      </Tab.Navigator>
    </TabPressContext.Provider>
  );
}
