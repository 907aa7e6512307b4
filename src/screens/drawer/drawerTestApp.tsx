import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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

/** Where the app stands: the focused route, with its params when it has any. */
export function currentRoute(): string {
  const route = drawerNavigation.getCurrentRoute();
  return route?.params ? `${route.name} ${JSON.stringify(route.params)}` : (route?.name ?? '');
}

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
  return renderWithProviders(<DrawerTestApp />, { navigation: false, preloadedState });
}
