import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { deferredChunks } from '../platform/deferredChunks';
import { devGalleryEnabled } from './devGallery';
import { lazyScreen } from './lazyScreen';
import { loadHeaderTitle } from './startRoads';
import { rootRoutes, type RootRoute } from './routeTable';
import { Routes, type RootStackParamList } from './routes';
import { screenComponents } from './screenComponents';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Headers belong to later screens only: their back action and its icon load with them.
const GoBackAction = lazy(() => deferredChunks.ready().then(() => import('../ui/components/GoBackAction')));
const RouteHeaderTitle = lazy(loadHeaderTitle);

// Developer pages: loaded only when opened, and absent from builds that leave them out.
const ComponentGalleryScreen = lazyScreen(() => import('../screens/dev/ComponentGalleryScreen'));
const PaymentGatewayDemoScreen = lazyScreen(() => import('../screens/dev/PaymentGatewayDemoScreen'));

// The new card slides in from the right over the one beneath; going back reverses it.
const stackOptions: NativeStackNavigationOptions = { animation: 'slide_from_right', headerShown: false };

export function headerOptions(route: RootRoute) {
  const { header } = route;
  if (!header) return { headerShown: false };
  return ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
    headerShown: true,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleAlign: header.centred ? 'center' : 'left',
    headerTitle: () => (
      <Suspense fallback={null}>
        <RouteHeaderTitle title={header.title} />
      </Suspense>
    ),
    // The back action also takes the device's back button while this header is mounted.
    headerLeft: () => (
      <Suspense fallback={null}>
        <GoBackAction onBack={() => navigation.goBack()} />
      </Suspense>
    ),
  });
}

/** The root stack `MyTabs`: every full-screen route of the app, starting at `Splash`. */
export default function MyTabs({ isAuth }: { isAuth: boolean }) {
  return (
    <Stack.Navigator initialRouteName={Routes.Splash} screenOptions={stackOptions}>
      {rootRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={screenComponents[route.component]}
          options={headerOptions(route)}
          initialParams={route.name === Routes.Splash ? { isAuth } : undefined}
        />
      ))}
      {devGalleryEnabled ? (
        <>
          <Stack.Screen name={Routes.ComponentGallery} component={ComponentGalleryScreen} />
          <Stack.Screen name={Routes.PaymentGatewayDemo} component={PaymentGatewayDemoScreen} />
        </>
      ) : null}
    </Stack.Navigator>
  );
}
