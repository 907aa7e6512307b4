/*
 * Renders the profile hub inside a small navigation stack and checks owner controls, plan and day
 * values, the re-read after an account refresh, and logout. Each test goes through `show`, which
 * seeds device storage and the profile slice and then waits for the stored user to appear. Tests
 * that act on the store afterwards use the one that `show` returns.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LOGOUT } from '../../data/documents/account';
import { getStringData, storeObjectData, storeStringData } from '../../data/storage';
import { pageCountInitial, updatePageCount } from '../../data/store/pageCountSlice';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import { testStack } from '../auth/testStack';
import MyProfileScreen from './MyProfileScreen';

const owner = {
  FullName: 'Asha Patil',
  Company_Name: 'Patil Roadways',
  mobileNumber: 9000019001,
  Unique_Id: 'U-77',
  Type_Of_User: 'Root_User',
};

const profile = (fields: Partial<ProfileState>): ProfileState => ({ ...profileInitialState, ...fields });

/**
 * KYC is unfinished here, so an owner gets the completion card and the "Complete KYC" link as well
 * as the edit button.
 */
const pending = profile({
  CheckIsVerified: { KYC_Complete: false, Is_Verified: false, doc_id: 'a1' },
  Profile_Details: { Profile_Type: 'Fleet_Owner' },
});

/**
 * Storage is filled before rendering because the screen reads it on mount. Waiting for the name
 * means assertions run after that read, so the user passed in has to keep the FullName 'Asha
 * Patil'.
 */
async function show(state: ProfileState, user: object, mocks: MockLink.MockedResponse[] = []) {
  await storeObjectData('accInfo', user);
  await storeStringData('userAccId', 'ACC-12');
  const Stack = testStack({ name: 'MyProfile', component: MyProfileScreen }, [
    { name: 'ShortKyc' },
    { name: 'EditProfile' },
    { name: 'Login' },
  ]);
  const utils = await renderWithProviders(<Stack />, { preloadedState: { profileReducer: state }, mocks });
  await screen.findByText('Asha Patil');
  return utils;
}

// Stored values would otherwise last from one test into the next.
beforeEach(() => AsyncStorage.clear());

describe('who sees the owner controls', () => {
  it.each([
    ['the owner', 'Root_User', true],
    ['a sub-user', 'Sub_User', false],
  ])('%s of a KYC-pending account', async (_, Type_Of_User, controls) => {
    await show(pending, { ...owner, Type_Of_User });
    expect(screen.getByTestId('my-profile-status')).toHaveTextContent('KYC Pending');
    expect(screen.getByTestId('my-profile-account-id')).toHaveTextContent(': ACC-12');
    expect(screen.getByTestId('my-profile-user-id')).toHaveTextContent(': U-77');
    // `queryByTestId` gives null for an absent element instead of throwing, so one loop covers
    // both the present and the absent case.
    for (const id of ['my-profile-edit-press', 'my-profile-completion', 'my-profile-complete-kyc-press'])
      expect(screen.queryByTestId(id)).toEqual(controls ? expect.anything() : null);
  });

  it('"Complete KYC" opens the short KYC', async () => {
    await show(pending, owner);
    await fireEvent.press(screen.getByTestId('my-profile-complete-kyc-press'));
    expect(screen.getByTestId('landing')).toHaveTextContent('ShortKyc {}');
  });

  it('"Edit Profile" raises the account refresh and opens the editor', async () => {
    const { store } = await show(pending, owner);
    await fireEvent.press(screen.getByTestId('my-profile-edit-press'));
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
    expect(screen.getByTestId('landing')).toHaveTextContent('EditProfile {}');
  });
});

// The starting slice holds a plan with a blank name, which shows as blank and not as "No Active
// Plan".
it('shows the starting slice as "Verified", an empty plan name and "0 Days"', async () => {
  await show(profileInitialState, owner);
  expect(screen.getByTestId('my-profile-status')).toHaveTextContent('Verified');
  expect(screen.getByTestId('my-profile-plan-press-value')).toHaveTextContent('');
  expect(screen.getByTestId('my-profile-tracking-press-value')).toHaveTextContent('0 Days');
});

// An empty plan object counts as no plan, and an empty balance object reads as 0 days.
it.each([
  [
    'no plan',
    profile({ Plan_Details: {} as ProfileState['Plan_Details'], Tracking_Balance: { Tracking_Balance: 12 } }),
    'No Active Plan',
    '12 Days',
  ],
  [
    'a paid plan',
    profile({ Plan_Details: { planId: 'p', subscriptionType: 'SP Trucker' }, Tracking_Balance: {} }),
    'SP Trucker',
    '0 Days',
  ],
])('with %s the rows read the plan and the days', async (_, state, plan, days) => {
  await show(state, owner);
  expect(screen.getByTestId('my-profile-plan-press-value')).toHaveTextContent(plan);
  expect(screen.getByTestId('my-profile-tracking-press-value')).toHaveTextContent(days);
});

it('follows the stored user after an account refresh', async () => {
  const { store } = await show(pending, owner);
  // The new record is stored before the flag goes up, because the change of the flag is what makes
  // the screen read storage again.
  await storeObjectData('accInfo', { ...owner, FullName: 'Asha R Patil' });
  await act(() => store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true })));
  expect(await screen.findByText('Asha R Patil')).toBeTruthy();
});

it('logs out through the sheet: spinner while the service answers, then Login with the session gone', async () => {
  // The 800 ms delay keeps the logout pending long enough for the spinner and the disabled button
  // to be observed.
  const mocks = [
    { request: { query: LOGOUT }, delay: 800, result: { data: { logout: { message: 'Logged out' } } } },
  ];
  await storeStringData('token', 'tok');
  const { store } = await show(pending, owner, mocks);
  // Moves the counts away from their initial state, so that the comparison at the end proves a
  // reset.
  store.dispatch(updatePageCount({ Live: 4 }));
  await fireEvent.press(screen.getByTestId('my-profile-logout-press'));
  expect(screen.getByText('Do you want to Logout?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('logout-sheet-confirm-press'));
  expect(await screen.findByTestId('my-profile-logout-spinner')).toBeTruthy();
  expect(screen.getByTestId('my-profile-logout-press')).toBeDisabled();
  // The reply alone takes 800 ms, close to the default one-second limit of `waitFor`, so the wait
  // is extended.
  await waitFor(() => expect(screen.getByTestId('landing')).toHaveTextContent('Login {}'), { timeout: 4000 });
  expect(await getStringData('token')).toBeNull();
  expect(await getStringData('accInfo')).toBeNull();
  expect(store.getState().pageCountReducer).toEqual(pageCountInitial);
  expect(store.getState().profileReducer).toEqual(profileInitialState);
});
