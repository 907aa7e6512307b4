/*
 * Exercises the truck post details as seen by its owner, by another party and straight after
 * posting from the form. Most tests go through open, which mounts the screen in a small stack with
 * a schema mock for the matching loads. The search test uses request mocks and fake timers so that
 * it can stop the clock in mid-search. The last group presses "Call" on a matching load and checks
 * which sheet the caller's profile leads to.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_LOADS_FOR_TRUCKS } from '../../data/documents/loads';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import type { Truck_Post } from '../../data/types/trucks';
import { testStack } from '../auth/testStack';
import TruckPostDetailsScreen from './TruckPostDetailsScreen';

/**
 * The zeros and the empty note are deliberate inputs: a rate or length of 0 must show as '-',
 * while a payload of '16' shows as '16 MT'.
 */
const post = {
  _id: 'tp1',
  Unique_Id: 'ZVRTP7',
  Vehicle_No: 'MH31AB1234',
  Vehicle_No_ID: {
    _id: 'v1',
    Nick_Name: 'Wankhede 1',
    Vehicle_Type: { _id: 't', Vehicle_Type: 'Open Truck' },
    Vehicle_Category: { _id: 'c', Name: '6 Wheeler' },
    Payload_Capacity: '16',
    Vehicle_Length: 0,
  },
  Loading_Name: 'Nagpur',
  Loading_Search_Radius: '100',
  Unloading_Search_Radius: '50',
  Unloading_Points: [
    { Unloading_Type: 'State', Unloading_Name: 'Maharashtra', Unloading_State: 'Maharashtra' },
  ],
  Post_Duration: 24,
  Contact_No: 9000014001,
  Rate_Per_Km: 0,
  Notes: '',
  Truck_Repost_Time: '2025-03-05T15:45:00.000Z',
} as unknown as Truck_Post;

/**
 * Mounts the screen as opened from the given place, with loadCount matching loads ('l0', 'l1' and
 * so on) and, if given, a preloaded profile. The returned asked list grows by one entry per search
 * that reaches the server mock.
 */
async function open(from: string, loadCount: number, profileReducer?: ProfileState) {
  const asked: string[] = [];
  const schemaMocks = {
    Query: () => ({
      getMatchingLoadsForTheTruck: () => {
        asked.push('search');
        return Array.from({ length: loadCount }, (_v, i) => ({
          _id: `l${i}`,
          Unique_Id: `ZVRL${i}`,
          Is_Calls_Accepted: true,
          Hide_Name: false,
          LP_Business_Name: 'Agarwal Steel Traders',
          Load_Manager_Contact: 9000013001,
        }));
      },
    }),
  };
  // The other routes are landing places, so that navigating away from the details has somewhere to
  // go.
  const Stack = testStack(
    { name: 'TruckPostDetails', component: TruckPostDetailsScreen, params: { TruckDetails: post, from } },
    [{ name: 'PostTruck' }, { name: 'MyDrawer' }, { name: 'ShortKyc' }],
  );
  const utils = await renderWithProviders(<Stack />, {
    schemaMocks,
    preloadedState: profileReducer ? { profileReducer } : undefined,
  });
  return { ...utils, asked };
}

it('the owner sees the vehicle in full, the figures and the matching loads', async () => {
  const { asked } = await open('PostTruckCard', 2);
  expect(await screen.findByText('Wankhede 1')).toBeTruthy();
  expect(screen.getByText('MH31AB1234')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('truck-post-details-loads').props.children).toBe('2'));
  // Exactly one entry: opening the screen must not search twice.
  expect(asked).toEqual(['search']);
  // The stored 15:45 on 5 March comes back day first and on a 12-hour clock.
  expect(screen.getByText('05/03/2025 (3:45 PM)')).toBeTruthy();
  // The unloading point is a whole state, and 'Maharashtra' is shown by its short form.
  expect(screen.getByText('MH')).toBeTruthy();
  // No rate, no length.
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  expect(screen.getByText('16 MT')).toBeTruthy();
});

// Masking keeps the first four characters and replaces the rest, so 'MH31AB1234' reads
// 'MH31XXXXXX'. The nickname and the loads figure are left out too, and the empty asked list shows
// the query was skipped and not merely hidden.
it('another party sees a masked number, "Call Now" and no search', async () => {
  const { asked } = await open('notification', 2);
  expect(await screen.findByText('MH31XXXXXX')).toBeTruthy();
  expect(screen.getByTestId('truck-post-details-call-now')).toBeTruthy();
  expect(screen.queryByText('Wankhede 1')).toBeNull();
  expect(screen.queryByTestId('truck-post-details-loads')).toBeNull();
  expect(asked).toEqual([]);
});

it('from the form: the result line first, then the details', async () => {
  await open('TruckPostForm', 1);
  expect(await screen.findByText('1 loads found for your truck!')).toBeTruthy();
  // The result line stays until the three-second splash timer ends, which is longer than the
  // default wait of the find queries, hence the 5000 ms limit.
  expect(await screen.findByText('Wankhede 1', {}, { timeout: 5000 })).toBeTruthy();
});

describe('while the search is still on its way', () => {
  // Its answer comes when the test moves the clock: on the wall clock a slow first draw came
  // after it.
  const SEARCH_MS = 300;
  // Fake timers must be in place before the screen mounts, because both the splash timer and the
  // delayed reply are scheduled from then on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('from the form, a search still running shows the searching picture over its text', async () => {
    // The activity ping sent on mount needs its own reply here, as request mocks answer only what
    // they list.
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
        result: { data: { HandlePageActivity: { message: 'ok' } } },
      },
      {
        request: { query: GET_LOADS_FOR_TRUCKS, variables: { getMatchingLoadsForTheTruckId: 'tp1' } },
        delay: SEARCH_MS,
        result: { data: { getMatchingLoadsForTheTruck: [] } },
      },
    ];
    const Stack = testStack(
      {
        name: 'TruckPostDetails',
        component: TruckPostDetailsScreen,
        params: { TruckDetails: post, from: 'TruckPostForm' },
      },
      [],
    );
    await renderWithProviders(<Stack />, { mocks });
    const picture = screen.getByTestId('truck-post-details-searching-picture');
    expect(picture.props.source).toMatchObject({
      testUri: expect.stringMatching(/zvr-searching-matches\.png$/),
    });
    expect(screen.getByText('Searching loads for your truck....')).toBeOnTheScreen();
    // At 300 ms the search is answered but the three-second splash timer is still running, so the
    // result line replaces the picture and the details are not shown yet.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_MS));
    expect(screen.getByText('No Loads Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('truck-post-details-searching-picture')).toBeNull();
  });
});

// Edit has to convert the stored post into the form's wording: the vehicle object becomes its id
// 'v1', '100' becomes '100 Km', 24 becomes '24hr', and a rate of 0 becomes an empty field.
it('Edit fills the draft from the post and opens the form in edit mode', async () => {
  const { store } = await open('PostTruckCard', 0);
  await screen.findByText('Wankhede 1');
  await fireEvent.press(screen.getByTestId('truck-post-details-menu'));
  await fireEvent.press(screen.getByTestId('truck-post-details-edit'));
  expect(screen.getByTestId('landing').props.children).toBe('PostTruck {"mode":"edit","truckPostId":"tp1"}');
  expect(store.getState().postLorryReducer).toMatchObject({
    Vehicle_No_ID: 'v1',
    Loading_Search_Radius: '100 Km',
    Post_Duration: '24hr',
    Rate_Per_Km: '',
  });
});

/**
 * Builds a profile that differs from the initial state only in the three values that choose the
 * sheet: eligibility, profile type and remaining calls.
 */
const caller = (eligible: boolean | null | undefined, type: string, limit: number | null | undefined) => ({
  ...profileInitialState,
  Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
  Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: type },
  CheckEligibility: { ...profileInitialState.CheckEligibility, Call_Count_Limit: limit },
});
/**
 * Short names for the table below, mapped to the test ids of the sheets.
 */
const SHEETS = { kyc: 'kyc-pending-sheet', balance: 'remaining-call-sheet', warning: 'call-warning-sheet' };

// Eligibility comes first: anything but true, including null and undefined, leads to the KYC sheet
// even with 1000 calls left. For an eligible carrier 5 calls open the balance sheet, while 1000 or
// an unknown limit go straight to the warning. A load partner gets the warning even at 0 calls.
it.each([
  ['a carrier with no call limit on record', 'warning', caller(true, 'Fleet_Owner', undefined)],
  ['a carrier with a null call limit', 'warning', caller(true, 'Fleet_Owner', null)],
  ['a carrier at 1000 calls', 'warning', caller(true, 'Fleet_Owner', 1000)],
  ['a carrier with 5 calls left', 'balance', caller(true, 'Fleet_Owner', 5)],
  ['a load partner at 0 calls', 'warning', caller(true, 'Shipper_Manufacturer_Trader', 0)],
  ['a caller not eligible', 'kyc', caller(false, 'Fleet_Owner', 1000)],
  ['a caller whose eligibility is not known', 'kyc', caller(undefined, 'Fleet_Owner', 1000)],
  ['a caller whose eligibility is null', 'kyc', caller(null, 'Shipper_Manufacturer_Trader', 1000)],
] as const)('"Call" on a matching load, for %s, opens the %s sheet', async (_, sheet, profile) => {
  await open('PostTruckCard', 1, profile);
  await fireEvent.press(await screen.findByTestId('load-card-ZVRL0-call-press'));
  // Walks through all three sheets, so a second one opening beside the expected one also fails the
  // test.
  for (const [name, testID] of Object.entries(SHEETS)) {
    if (name === sheet) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    else expect(screen.queryByTestId(testID)).toBeNull();
  }
  if (sheet === 'warning') {
    expect(screen.getByTestId('call-warning-call-to')).toHaveTextContent('Call to : Agarwal Steel Traders');
  }
});

// The load picked before the balance sheet must survive the step to the warning, which names the
// business to be called; the balance sheet has to be gone by then.
it('the call balance leads on to the call warning for the chosen load', async () => {
  await open('PostTruckCard', 1, caller(true, 'Fleet_Owner', 5));
  await fireEvent.press(await screen.findByTestId('load-card-ZVRL0-call-press'));
  expect(screen.getByTestId('remaining-call-balance')).toHaveTextContent('5');
  await fireEvent.press(screen.getByTestId('remaining-call-continue-press'));
  await waitFor(() =>
    expect(screen.getByTestId('call-warning-call-to')).toHaveTextContent('Call to : Agarwal Steel Traders'),
  );
  expect(screen.queryByTestId('remaining-call-sheet')).toBeNull();
});
