/*
 * Checks openDrawerRoute against a real native stack instead of a mocked navigation object. The
 * three screens share one button component, each with its own next move, and the outcome is read
 * from the root state through the container ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { openDrawerRoute } from './openDrawerRoute';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Step({ next }: { next: (navigation: NavigationProp<ParamListBase>) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="next" onPress={() => next(navigation)}>
      <Text>next</Text>
    </Pressable>
  );
}

const Drawer = () => <Step next={(n) => n.navigate('Picker')} />;
const Picker = () => <Step next={(n) => n.navigate('Preview')} />;
const Preview = () => <Step next={(n) => openDrawerRoute(n, 'LaneManagement')} />;

it('goes back to the drawer beneath, closing the screens between, instead of pushing another', async () => {
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="MyDrawer" component={Drawer} />
        <Stack.Screen name="Picker" component={Picker} />
        <Stack.Screen name="Preview" component={Preview} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // The presses open Picker, open Preview, then call openDrawerRoute. Screens beneath can stay
  // mounted with the same test id, so the last match is taken as the one on top.
  for (let i = 0; i < 3; i++) await fireEvent.press(screen.getAllByTestId('next').at(-1)!);
  const state = ref.getRootState();
  // A second drawer pushed on top would give four routes here: MyDrawer, Picker, Preview,
  // MyDrawer.
  expect(state?.routes.map((r) => r.name)).toEqual(['MyDrawer']);
  expect(state?.routes[0].params).toEqual({ screen: 'LaneManagement', params: undefined });
});
