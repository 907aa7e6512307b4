/*
 * Builds a small navigator around a screen under test. The first route renders that screen, and
 * the others show a landing text unless they bring a component, so a test can read where the
 * screen went and with which parameters.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** Shows the route it stands for, with its parameters, for the sign-in screens' tests. */
function Landing() {
  // Absent parameters print as an empty object, as in "MyDrawer {}".
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function testStack(
  first: { name: string; component: ComponentType<object>; params?: object },
  others: { name: string; component?: ComponentType<object> }[],
) {
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {others.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component ?? Landing} />
        ))}
      </Stack.Navigator>
    );
  };
}
