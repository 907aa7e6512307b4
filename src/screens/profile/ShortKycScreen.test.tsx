/*
 * Renders the short KYC screen against mocked GraphQL replies and checks what it writes to the
 * store, sends to the service and shows as toasts. The starting state has the pincode, city, state
 * and holder's photo filled in, so a case varies only in its flags, its documents and what it
 * types. Toast.show is replaced by a silent spy whose recorded calls are read back as messages.
 * Storage and the spy are cleared before each test, so one test's messages can't satisfy another.
 */
import type { MockLink } from '@apollo/client/testing';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_CUSTOMER } from '../../data/documents/account';
import { GSTIN_VERIFY, PAN_VERIFY } from '../../data/documents/kyc';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import { testStack } from '../auth/testStack';
import ShortKycScreen from './ShortKycScreen';

/**
 * Gives one entry per toast in the order shown, taking text2 only where text1 is missing, so an
 * exact comparison also catches an unexpected extra toast.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

/**
 * `documents` is spread last, so a case can add a photo or licence or replace the holder's photo.
 * The doc_id 'acc-5' is what the screen uses as the account id when it saves.
 */
const profile = (
  verified: ProfileState['Verified_Details'],
  documents: ProfileState['Documents'] = {},
): ProfileState => ({
  ...profileInitialState,
  CheckIsVerified: { doc_id: 'acc-5', KYC_Complete: false, Is_Verified: false },
  Verified_Details: verified,
  Profile_Details: { Business_Pincode: '411001', Business_City: 'Pune', Business_State: 'Maharashtra' },
  Documents: { Proprietor_Photo: 'http://files/p.jpg', ...documents },
});

const panReply = { Pan_Verify: { PanData: null, message: 'ok' } };
const gstReply = {
  GST_No_Verify: {
    message: 'ok',
    GSTVerificationData: {
      business_legal_name: 'NAIR LOGISTICS',
      business_gstin_validity_from: '2019-04-01',
      business_state_jurisdiction: 'Kerala',
      business_constitution_type: 'Proprietorship',
      business_taxpayer_type: null,
      business_state_jurisdiction_code: null,
      business_trade_name: null,
      business_address_primary_building: 'B',
      business_address_primary_street1: 'MG Road',
      business_address_primary_location: null,
      business_address_primary_number: '12',
      business_address_primary_state: 'Kerala',
      business_address_primary_district: 'Ernakulam',
      business_address_primary_floor: null,
      business_address_primary_pincode: '682001',
    },
  },
};

/** What lies under the screen, so that its way back has somewhere to go. */
function HubStub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Pressable testID="hub-open" onPress={() => navigation.navigate('ShortKyc')} />;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
});

// PAN is typed first but answers after 300 ms, while GST answers after 20 ms. The PAN handler thus
// resumes when the GST flag is already in the store, and it would erase that flag if it wrote back
// the flags it saw when it started.
it('two checks answering out of order each keep their own flag', async () => {
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: PAN_VERIFY,
        variables: { userInput: { PanNumber: 'BCDPK2345E', Organization_Type: 'Organization' } },
      },
      delay: 300,
      result: { data: panReply },
    },
    {
      request: { query: GSTIN_VERIFY, variables: { userInput: { GST_No: '32BCDPK2345E1Z5' } } },
      delay: 20,
      result: { data: gstReply },
    },
  ];
  const { store } = await renderWithProviders(<ShortKycScreen />, {
    preloadedState: { profileReducer: profile({}) },
    mocks,
  });
  await fireEvent.changeText(screen.getByTestId('short-kyc-pan'), 'BCDPK2345E');
  await fireEvent.changeText(screen.getByTestId('short-kyc-gst'), '32BCDPK2345E1Z5');
  // Waiting for both toasts, in either order, makes sure the slower PAN reply has landed before
  // the flags are compared.
  await waitFor(() => expect(toasts()).toEqual(expect.arrayContaining(['GST Verified!', 'PAN Verified'])));
  expect(store.getState().profileReducer.Verified_Details).toMatchObject({
    Is_Gst_Verified: true,
    Is_Business_Pan_Verified: true,
  });
  expect(store.getState().profileReducer.Profile_Details.Business_Pan).toBe('BCDPK2345E');
  // The legal name comes only from the GST reply, so finding it shows that the record reached the
  // details sheet.
  expect(screen.getByText('NAIR LOGISTICS')).toBeTruthy();
});

describe('Submit', () => {
  // Builds an EDIT_CUSTOMER mock together with the list of inputs it receives. An empty list
  // afterwards means that no save left the screen.
  function saving() {
    const sent: Record<string, unknown>[] = [];
    const mock: MockLink.MockedResponse = {
      request: {
        query: EDIT_CUSTOMER,
        // A function in place of fixed variables lets the mock accept whatever is sent. The input
        // is recorded here, so a test can check which keys are absent as well as which are
        // present.
        variables: (v: { userInput: Record<string, unknown> }) => {
          sent.push(v.userInput);
          return true;
        },
      },
      result: { data: { editAccount: { _id: 'acc-5' } } },
    };
    return { sent, mock };
  }

  // The first case expects no toast: with a photo and a verified PAN, `proceed` would allow the
  // save, so the 11-digit number has to be stopped earlier, by form validation. The other two pass
  // validation and are stopped by `proceed`, whose message is the toast.
  it.each([
    [
      '11 Aadhaar digits, even with a photo',
      { Is_Business_Pan_Verified: true },
      { Aadhar_Card: 'http://files/a.jpg' },
      '23456789012',
      [],
    ],
    [
      'no Aadhaar check and no photo',
      { Is_Business_Pan_Verified: true },
      {},
      '',
      ['Please Verify Aadhaar or Upload Aadhaar Photo to Proceed!'],
    ],
    [
      'neither PAN nor licence verified',
      { Is_Aadhar_Verified: true },
      {},
      '',
      ['Please Verify PAN or Driving License to Proceed!'],
    ],
  ])('stops with %s', async (_, verified, documents, aadhaar, shown) => {
    const { sent, mock } = saving();
    await renderWithProviders(<ShortKycScreen />, {
      preloadedState: { profileReducer: profile(verified, documents) },
      mocks: [mock],
    });
    if (aadhaar) await fireEvent.changeText(screen.getByTestId('short-kyc-aadhaar'), aadhaar);
    await fireEvent.press(screen.getByTestId('short-kyc-submit-press'));
    // Validation and submit finish asynchronously after the press. Without this pause the empty
    // list would prove nothing, because a wrongly sent save might not have gone out yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
    expect(toasts()).toEqual(shown);
  });

  it('leaves unverified numbers out, raises the refresh and goes back after three seconds', async () => {
    const { sent, mock } = saving();
    const Stack = testStack({ name: 'Hub', component: HubStub }, [
      { name: 'ShortKyc', component: ShortKycScreen },
    ]);
    const { store } = await renderWithProviders(<Stack />, {
      preloadedState: {
        profileReducer: profile(
          { Is_Driving_License_Verified: true },
          {
            Aadhar_Card: 'http://files/a.jpg',
            Driving_License: 'MH1420150012345',
          },
        ),
      },
      mocks: [mock],
    });
    await fireEvent.press(screen.getByTestId('hub-open'));
    await screen.findByTestId('short-kyc-licence');
    await fireEvent.press(screen.getByTestId('short-kyc-submit-press'));
    await waitFor(() => expect(toasts()).toContain('Profile updated!'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      Driving_License: 'MH1420150012345',
      Aadhar_Card: 'http://files/a.jpg',
      Business_Pincode: '411001',
    });
    // Only the licence is verified here. The Aadhaar photo satisfies the first rule of `proceed`,
    // but the Aadhaar and PAN numbers are removed as keys, not sent as empty strings.
    expect(sent[0]).not.toHaveProperty('Aadhar_Number');
    expect(sent[0]).not.toHaveProperty('Business_Pan');
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
    expect(screen.getByTestId('short-kyc-saving')).toBeTruthy();
    // The screen goes back 3000 ms after the save, which is longer than waitFor's default of one
    // second, hence the 4500 ms limit.
    await waitFor(() => expect(screen.getByTestId('hub-open')).toBeVisible(), { timeout: 4500 });
  });
});
