/*
 * Renders the KYC screen in a small test stack with a preloaded profile slice and a mocked save
 * mutation, presses save, and checks the input sent, the toasts and the route reached. `saving`
 * records every input that the mock sees, and `open` returns that list along with the render
 * helpers. No fake timers are installed here, so the delays after a save really elapse.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_CUSTOMER } from '../../data/documents/account';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import { testStack } from '../auth/testStack';
import KYCVerificationScreen from './KYCVerificationScreen';

/**
 * Reads the calls recorded by the spy from `beforeEach`; a toast without a first line is listed by
 * its second.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

/**
 * Verified by number checks but not by the operator, with the holder photo that a save needs.
 * `Is_TMS_User` is present so that the tests can see the key being dropped.
 */
const halfVerified: ProfileState = {
  ...profileInitialState,
  CheckIsVerified: { doc_id: 'acc-20', KYC_Complete: true, Is_Verified: false },
  Verified_Details: { Is_Aadhar_Verified: true, Is_Business_Pan_Verified: true },
  Profile_Details: { Proprietor_Name: 'Anita', Profile_Type: 'Fleet_Owner', Is_TMS_User: false },
  Documents: {
    Aadhar_Number: '345678901234',
    Business_Pan: 'CDEPK3456F',
    Proprietor_Photo: 'http://f/p.jpg',
  },
};

function saving() {
  const sent: Record<string, unknown>[] = [];
  const mock: MockLink.MockedResponse = {
    request: {
      query: EDIT_CUSTOMER,
      // The matcher doubles as a recorder: it keeps the input and returns true, so the mock
      // accepts whatever the screen sends and the test can inspect it later.
      variables: (v: { userInput: Record<string, unknown> }) => {
        sent.push(v.userInput);
        return true;
      },
    },
    result: { data: { editAccount: { _id: 'acc-20' } } },
  };
  return { sent, mock };
}

/**
 * The state holds 'Fleet_Owner', so the `profileType` passed here decides whether the save counts
 * as the same type or another.
 */
async function open(profileType: string, state: ProfileState = halfVerified) {
  const { sent, mock } = saving();
  const Stack = testStack(
    { name: 'KYCVerification', component: KYCVerificationScreen, params: { profileType } },
    [{ name: 'MyDrawer' }, { name: 'Splash' }],
  );
  const utils = await renderWithProviders(<Stack />, {
    preloadedState: { profileReducer: state },
    mocks: [mock],
  });
  return { ...utils, sent };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying again on an already spied method keeps its earlier calls, so they are cleared to stop
  // toasts leaking between tests.
  (Toast.show as jest.Mock).mockClear();
});

describe('after a save', () => {
  it('the same type raises the refresh and shows the hub three seconds later', async () => {
    const { store, sent } = await open('Fleet_Owner');
    await fireEvent.press(screen.getByTestId('kyc-save-press'));
    await waitFor(() => expect(toasts()).toContain('Profile Updated!'));
    expect(sent[0]).toMatchObject({
      Profile_Type: 'Fleet_Owner',
      Proprietor_Name: 'Anita',
      Business_Pan: 'CDEPK3456F',
    });
    expect(sent[0]).not.toHaveProperty('Is_TMS_User');
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
    // 2500 ms falls short of the 3000 ms delay, so the form must still be there with its spinner.
    // The following wait allows 1500 ms more, which passes the 3000 ms mark.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(screen.getByTestId('kyc-saving')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByTestId('landing')).toHaveTextContent('MyDrawer {"screen":"MyProfile"}'),
      {
        timeout: 1500,
      },
    );
  });

  it('another type restarts at the splash a moment later', async () => {
    const { sent } = await open('Shipper_Manufacturer_Trader');
    await fireEvent.press(screen.getByTestId('kyc-save-press'));
    await waitFor(() => expect(toasts()).toContain('Profile Updated!'));
    expect(sent[0]).toMatchObject({ Profile_Type: 'Shipper_Manufacturer_Trader' });
    // The 500 ms limit leaves room for the 100 ms restart delay but would fail if the 3000 ms
    // delay were used.
    await waitFor(() => expect(screen.getByTestId('landing')).toHaveTextContent('Splash {"isAuth":true}'), {
      timeout: 500,
    });
    // The form is gone with the stack it stood in, not only out of its routes.
    await waitFor(() => expect(screen.queryByTestId('kyc-save-press')).toBeNull());
  });
});

// The preset state matches the one after unlocking: the Aadhaar flag is down while the old number
// is still in the section. The card photo takes the number's place.
it('drops the unverified Aadhaar number after the unlock cleared its flag, and saves with the card photo', async () => {
  const { sent } = await open('Fleet_Owner', {
    ...halfVerified,
    Verified_Details: { Is_Aadhar_Verified: false, Is_Business_Pan_Verified: true },
    Documents: { ...halfVerified.Documents, Aadhar_Card: 'http://f/a.jpg' },
  });
  await fireEvent.press(screen.getByTestId('kyc-save-press'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0]).not.toHaveProperty('Aadhar_Number');
  expect(sent[0]).toMatchObject({ Aadhar_Card: 'http://f/a.jpg' });
});

it('without a holder photo outlines the row and sends nothing', async () => {
  const { sent } = await open('Fleet_Owner', {
    ...halfVerified,
    Documents: { ...halfVerified.Documents, Proprietor_Photo: '' },
  });
  await fireEvent.press(screen.getByTestId('kyc-save-press'));
  // Gives a wrongly started save time to reach the mock; checking at once could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sent).toEqual([]);
  expect(toasts()).toEqual([]);
});
