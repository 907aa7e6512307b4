/*
 * Presses logout on a screen nested two navigators deep and checks both visible results: the root
 * stack shows Login and the profile slice equals its initial state. The hook runs against real
 * navigators and a real store from the provider helper, so the climb to the root stack is
 * exercised too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { profileInitialState } from '../store/profileSlice';
import { useSessionEnd } from './useSessionEnd';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function ProfileHub() {
  const { handlelogout } = useSessionEnd();
  return (
    <Pressable testID="profile-logout-press" onPress={() => void handlelogout()}>
      <Text>Logout</Text>
    </Pressable>
  );
}

/**
 * `Login` is registered on the outer stack only, so a reset sent to this inner navigator could not
 * bring it up.
 */
const Drawer = () => (
  <Inner.Navigator>
    <Inner.Screen name="MyProfile" component={ProfileHub} />
  </Inner.Navigator>
);

const Login = () => <Text>Login screen</Text>;

it('logs out from a nested screen back to the root stack, with the profile reset', async () => {
  const { store } = await renderWithProviders(
    <Root.Navigator initialRouteName="MyDrawer">
      <Root.Screen name="MyDrawer" component={Drawer} />
      <Root.Screen name="Login" component={Login} />
    </Root.Navigator>,
    {
      preloadedState: {
        profileReducer: {
          ...profileInitialState,
          CheckIsVerified: { doc_id: 'acc-1', Is_Verified: false, KYC_Complete: false },
        },
      },
    },
  );
  await fireEvent.press(screen.getByTestId('profile-logout-press'));
  await waitFor(() => expect(screen.getByText('Login screen')).toBeOnTheScreen());
  // No second wait is needed: the session end resets navigation and dispatches to the store in the
  // same synchronous step.
  expect(store.getState().profileReducer).toEqual(profileInitialState);
});
