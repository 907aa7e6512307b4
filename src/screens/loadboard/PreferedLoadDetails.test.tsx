/*
 * Mounts the load details screen in a navigation stack with mocked mutations and checks what a
 * carrier sees and where the buttons lead. Tests go through open(), which stores the viewer's
 * account id if one is given, builds a profile and renders the screen on LOAD or a variant of it.
 * The mocked mutations log their calls into the returned sent array, and top() gives the route now
 * in front. Storage is cleared before each test, so an account id saved by one test cannot turn
 * the load into the viewer's own in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { renderInStack } from '../../../test/stackHarness';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { CREATE_SP_VIEW_COUNT } from '../../data/documents/loads';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import type { Load } from '../../data/types/loads';
import PreferedLoadDetails from './PreferedLoadDetails';

/**
 * The expected texts further down are worked out from these values, so a change to the weight,
 * distance or price here changes them too. The null Unloading_Pincode and the single unaccepted
 * bid each have a check that depends on them.
 */
const LOAD: Load = {
  _id: 'load-1',
  Unique_Id: 'ZVRL1',
  Account_ID: 'acc-partner',
  LP_Business_Name: 'Banerjee Jute Mills',
  Hide_Name: false,
  Is_Calls_Accepted: true,
  Load_Manager_Contact: 9000020001,
  Load_Post_Type: 'Open Load',
  From_City: 'Kolkata',
  To_City: 'Patna',
  Loading_City: 'Kolkata',
  Loading_State: 'West Bengal',
  Loading_Pincode: 700001,
  Loading_Landmark: 'Gate 4',
  Unloading_City: 'Patna',
  Unloading_State: 'Bihar',
  Unloading_Pincode: null,
  Total_Weight: 10,
  Total_Distance: 500,
  Total_Duration: '12 hrs 30 mins',
  Material_Category: 'Jute',
  Target_Price: 2000,
  Rate_per: 'Per MT',
  Payment_Percentage: 90,
  Notes: '',
  BidDetails: [{ _id: 'bid-1', Price: 1950, Rank: 2, Bids: [{ Is_Accepted: false }] }],
};

const PLAN = { planId: 'sp-gold', type: 'SP Transporter', truckNetLiveCount: 0, truckNetLiveLimit: 5 };

async function open({
  load = LOAD,
  eligible = true,
  accId,
}: {
  load?: Load;
  eligible?: boolean;
  accId?: string;
}) {
  // Must be stored before the render, because the screen reads the id once, when it mounts.
  if (accId) await AsyncStorage.setItem('accId', accId);
  const sent: { op: string; variables: object }[] = [];
  // Accepts any variables and any number of calls. If a mock could be used only once, a repeated
  // count would find no reply and never reach sent, so the check for exactly two entries would
  // miss it.
  const counted = (
    op: string,
    query: typeof PAGE_ACTIVITY_COUNT,
    reply: object,
  ): MockLink.MockedResponse => ({
    request: { query, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: object) => {
      // Runs when the reply is produced, not when the screen renders, so tests wait for sent to
      // fill.
      sent.push({ op, variables });
      return { data: reply };
    },
  });
  // One flag sets both Eligible_To_Call, which the bid button reads, and KYC_Complete, so
  // eligible: false gives a carrier whose KYC is still pending.
  const profile: ProfileState = {
    ...profileInitialState,
    Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
    Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: 'Fleet_Owner' },
    CheckIsVerified: { ...profileInitialState.CheckIsVerified, KYC_Complete: eligible },
    CheckEligibility: { ...profileInitialState.CheckEligibility, Call_Count_Limit: 9999 },
    Plan_Details: PLAN,
  };
  const utils = await renderInStack(
    [{ name: 'PreferedLoadDetails', params: { LoadDetails: load, view: true, from: 'notification' } }],
    { PreferedLoadDetails },
    {
      mocks: [
        counted('activity', PAGE_ACTIVITY_COUNT, { HandlePageActivity: { message: 'ok' } }),
        counted('view', CREATE_SP_VIEW_COUNT, { SpViewCountForTheLoad: null }),
      ],
      preloadedState: { profileReducer: profile },
      others: ['PlaceYourBid', 'ShortKyc'],
    },
  );
  return { ...utils, sent };
}

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

it('counts the page and the view once, shows the record and goes on to the bid form with it', async () => {
  const { sent, top } = await open({});
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(sent).toEqual(
    expect.arrayContaining([
      { op: 'activity', variables: { pageActivity: 'Load_Details' } },
      { op: 'view', variables: { loadId: 'load-1' } },
    ]),
  );
  expect(screen.getByTestId('load-details-route')).toHaveTextContent('Kolkata → Patna');
  expect(screen.getByTestId('load-details-loading-area')).toHaveTextContent('Gate 4,  Kolkata');
  expect(screen.getByTestId('load-details-loading-pincode')).toHaveTextContent('700001 (West Bengal)');
  // With a null pincode the row shows the state alone, without the brackets.
  expect(screen.getByTestId('load-details-unloading-pincode')).toHaveTextContent('Bihar');
  expect(screen.getByTestId('load-details-target')).toHaveTextContent('₹2,000/- (Per MT)');
  // 2000 per MT for 10 MT is 20000 for the trip, and 20000 over 500 km is 40.
  expect(screen.getByTestId('load-details-per-km')).toHaveTextContent('₹40/-');
  // 2000 per MT over 1000 kg is 2.
  expect(screen.getByTestId('load-details-per-kg')).toHaveTextContent('₹2/-');
  expect(screen.getByTestId('load-details-payment')).toHaveTextContent('90% Advance');
  expect(screen.getByTestId('load-details-partner')).toHaveTextContent('Banerjee Jute Mills');
  expect(screen.getByTestId('load-details-last-bid')).toHaveTextContent('₹1,950');
  expect(screen.getByTestId('load-details-rank')).toHaveTextContent('2');

  await fireEvent.press(screen.getByTestId('load-details-bid-press'));
  await waitFor(() => expect(top()?.name).toBe('PlaceYourBid'));
  expect(top()?.params).toEqual({ LoadDetails: LOAD });
  // Still two: moving on to the bid form must not count the page or the view again.
  expect(sent).toHaveLength(2);
});

it('on the viewer’s own load shows neither the call button nor the bid card, and still counts the view', async () => {
  const { sent } = await open({ accId: 'acc-partner' });
  // The account id arrives from storage after the first render, so the test waits for the card to
  // go. The call button depends on the same comparison and can then be checked at once.
  await waitFor(() => expect(screen.queryByTestId('load-details-bid-card')).toBeNull());
  expect(screen.queryByTestId('load-details-call-press')).toBeNull();
  await waitFor(() => expect(sent.map((s) => s.op)).toContain('view'));
});

it('a carrier waiting for KYC gets the KYC sheet from both buttons', async () => {
  const { top } = await open({ eligible: false });
  await fireEvent.press(screen.getByTestId('load-details-call-press'));
  expect(await screen.findByText('KYC Pending')).toBeOnTheScreen();
  expect(screen.queryByTestId('call-warning-sheet')).toBeNull();
  await fireEvent.press(screen.getByTestId('load-details-bid-press'));
  // An ineligible carrier's press opens the sheet instead of navigating, so the details stay the
  // front route.
  expect(top()?.name).toBe('PreferedLoadDetails');
});

it('calls through the warning with the load partner’s one number', async () => {
  await open({});
  await fireEvent.press(screen.getByTestId('load-details-call-press'));
  await waitFor(() =>
    expect(screen.getByTestId('call-warning-call-to')).toHaveTextContent('Call to : Banerjee Jute Mills'),
  );
});

it('keeps a fixed offer the viewer has bid on closed, and hides the call button when calls are off', async () => {
  // The spread keeps BidDetails, so this is a fixed offer with a bid already on it: the rank reads
  // L1 instead of the recorded 2, and the button is disabled.
  await open({ load: { ...LOAD, Load_Post_Type: 'Fixed Load', Is_Calls_Accepted: false } });
  expect(screen.getByTestId('load-details-rank')).toHaveTextContent('L1');
  expect(screen.getByTestId('load-details-bid-press')).toHaveTextContent('Accept Offer');
  expect(screen.getByTestId('load-details-bid-press')).toBeDisabled();
  expect(screen.queryByTestId('load-details-call-press')).toBeNull();
});
