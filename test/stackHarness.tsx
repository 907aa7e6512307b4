import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** Shows the route it stands for, with its parameters. */
function Landing() {
  const route = useRoute();
  return (
    <Text testID={`landing-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

type StackRoute = { name: string; params?: object };

/**
 * Renders a root stack that already holds `routes` (the last one on top), with `screens` as the
 * real components and every other named route as a landing page; `stack()` reads the routes
 * the stack then holds, bottom first.
 */
export async function renderInStack(
  routes: StackRoute[],
  screens: Record<string, ComponentType<object>>,
  options: Parameters<typeof renderWithProviders>[1] & { others?: string[] } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const names = [
    ...new Set([...routes.map((r) => r.name), ...Object.keys(screens), ...(options.others ?? [])]),
  ];
  const utils = await renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Landing} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  const stack = () =>
    (ref.isReady() ? (ref.getRootState()?.routes ?? []) : []).map((r) => ({
      name: r.name,
      params: r.params,
    }));
  return { ...utils, ref, stack, top: () => stack().at(-1) };
}
