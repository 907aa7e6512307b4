import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { RootState } from '../../data/store';
import type { RootStackParamList } from '../../navigation/routes';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import MyDrawer from './MyDrawer';

// The drawer as the root stack shows it, with the root routes it opens standing in as landings.
const Stack = createNativeStackNavigator();
const ROOT_LANDINGS = ['VideoTutorial', 'NotificationsTopTabs', 'PostTruck', 'Plans'] as const;

function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const drawerNavigation = createNavigationContainerRef<RootStackParamList>();

function DrawerTestApp() {
  return (
    <NavigationContainer ref={drawerNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyDrawer" component={MyDrawer} />
        {ROOT_LANDINGS.map((name) => (
          <Stack.Screen key={name} name={name} component={Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type State = { index?: number; routes: readonly Route[] };
type Route = { name: string; params?: object; state?: State };

const focusedOf = (state: State | undefined): Route | undefined => state?.routes[state.index ?? 0];
const described = (route: Route | undefined): string =>
  route?.params ? `${route.name} ${JSON.stringify(route.params)}` : (route?.name ?? '');

// The root stack's route, or on the drawer the drawer's own route: never a route nested in it.
function shownRoute(): Route | undefined {
  const root = focusedOf(drawerNavigation.getRootState() as State | undefined);
  return root?.name === 'MyDrawer' ? focusedOf(root.state) : root;
}

/** Where the app stands: the root route or the drawer's route, with its params when it has any. */
export function currentRoute(): string {
  return described(shownRoute());
}

/** The route focused inside the drawer's route (a tab of route 1's set); '' when it nests none. */
export function nestedRoute(): string {
  return described(focusedOf(shownRoute()?.state));
}

// Past the 32 ms the bottom-tab view waits before it lets go of the previous tab.
const TAB_SHOW_SETTLE_MS = 50;

export type DrawerSetup = {
  /** Stored "ProfileType"; left out when undefined. */
  profileType?: string;
  /** Stored "accInfo"; left out when undefined. */
  user?: Record<string, unknown>;
  profile?: Partial<ProfileState>;
};

export async function renderDrawer({ profileType, user, profile }: DrawerSetup = {}) {
  await AsyncStorage.clear();
  if (profileType !== undefined) await AsyncStorage.setItem('ProfileType', profileType);
  if (user !== undefined) await AsyncStorage.setItem('accInfo', JSON.stringify(user));
  const preloadedState: Partial<RootState> = {
    profileReducer: { ...profileInitialState, ...profile },
  };
  const utils = await renderWithProviders(<DrawerTestApp />, { navigation: false, preloadedState });
  // The tab view ends a tab's show on a timer of its own; let it run inside the render.
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SHOW_SETTLE_MS)));
  return utils;
}
