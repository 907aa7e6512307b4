import {
  createDrawerNavigator,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceStorage, StorageKeys } from '../../data/storage';
import { drawerRoutes, type DrawerParamList, type DrawerRoute } from '../../navigation/drawerRoutes';
import type { RootStackParamList } from '../../navigation/routes';
import { screenComponents } from '../../navigation/screenComponents';
import type { ScreenIndex as ScreenIndexTable } from '../../navigation/ScreenIndex';
import GoBackAction from '../../ui/components/GoBackAction';
import { ms, s, vs } from '../../ui/scale';
import DrawerContents from './DrawerContents';
import { useDrawerShell } from './shell/useDrawerShell';
import { DrawerBrandTitle, DrawerMenuButton, DrawerRouteTitle, DrawerVideoButton } from './DrawerHeader';
import DrawerStartupDialogs from './dialogs/DrawerStartupDialogs';
import { FIRST_PROFILE_TYPE, tabSetFor, type TabSetName } from './MyDrawer.logic';

const Drawer = createDrawerNavigator<DrawerParamList>();

// One component per tab set, made once: a change of set swaps route 1's component, which
// unmounts the old set and mounts the new one on its own first tab. The set is looked up when
// it renders, as the screen table also holds this drawer.
const tabSetScreen = (name: TabSetName): ComponentType<object> => {
  function DrawerTabSet() {
    const TabSet = screenComponents[name];
    return (
      <View style={styles.fill} testID={`drawer-tab-set-${name}`}>
        <TabSet />
      </View>
    );
  }
  return DrawerTabSet;
};

const TAB_SET_SCREENS: Record<TabSetName, ComponentType<object>> = {
  MyBottomTabs: tabSetScreen('MyBottomTabs'),
  MyBottomTabsForCompany: tabSetScreen('MyBottomTabsForCompany'),
  MyBottomTabsForTransporter: tabSetScreen('MyBottomTabsForTransporter'),
};

// The screen table holds this drawer and the index is built from that table, so the index is
// read when the drawer renders rather than when this module loads.
const screenIndex = (): typeof ScreenIndexTable =>
  (require('../../navigation/ScreenIndex') as { ScreenIndex: typeof ScreenIndexTable }).ScreenIndex;

function screenOf(route: DrawerRoute, tabSet: TabSetName): ComponentType<object> {
  const { screen } = route;
  if (screen.from === 'tabSet') return TAB_SET_SCREENS[tabSet];
  return screen.from === 'index' ? screenIndex()[screen.name] : screenComponents[screen.name];
}

type OptionsArgs = { navigation: DrawerNavigationProp<DrawerParamList> };

function optionsOf(
  route: DrawerRoute,
): DrawerNavigationOptions | ((args: OptionsArgs) => DrawerNavigationOptions) {
  const { header } = route;
  if (header.kind === 'none') return { headerShown: false };
  if (header.kind === 'brand') {
    return ({ navigation }) => ({
      headerRight: () => (
        <DrawerVideoButton
          onPress={() =>
            navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.navigate('VideoTutorial')
          }
        />
      ),
    });
  }
  return ({ navigation }) => ({
    headerTitle: () => <DrawerRouteTitle title={header.title} />,
    // Also takes the device's back button while this header is mounted.
    headerLeft: () => <GoBackAction onBack={() => navigation.goBack()} />,
  });
}

const screenOptions = ({ navigation }: OptionsArgs): DrawerNavigationOptions => ({
  drawerType: 'front',
  drawerStyle: styles.panel,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: styles.header,
  headerTitle: () => <DrawerBrandTitle />,
  headerLeft: () => <DrawerMenuButton onOpen={() => navigation.openDrawer()} />,
});

/** The stored profile type, read once per mount; until then the two-sided type. */
function useDrawerProfileType(): string {
  const [profileType, setProfileType] = useState(FIRST_PROFILE_TYPE);
  useEffect(() => {
    let live = true;
    deviceStorage.getItem(StorageKeys.ProfileType).then(
      (stored) => {
        if (live) setProfileType(stored ?? '');
      },
      (error: unknown) => console.log('Error fetching ProfileType:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return profileType;
}

/** The signed-in shell: a side drawer over the profile type's tab set and the account screens. */
export default function MyDrawer() {
  useDrawerShell();
  const tabSet = tabSetFor(useDrawerProfileType());
  return (
    <View style={styles.fill} testID="my-drawer">
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContents {...props} />}
        screenOptions={screenOptions}
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route, tabSet)}
            options={optionsOf(route)}
          />
        ))}
      </Drawer.Navigator>
      <DrawerStartupDialogs />
    </View>
  );
}

const PANEL_RADIUS = ms(20);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    width: s(300),
    borderTopRightRadius: PANEL_RADIUS,
    borderBottomRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
  },
  header: { height: vs(70) },
});
