import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { CREATE_TRUCK_POST, EDIT_TRUCK_POST } from '../../data/documents/trucks';
import type { RootState } from '../../data/store';
import { initialState, type PostLorryState } from '../../data/store/postLorrySlice';
import { profileInitialState } from '../../data/store/profileSlice';
import { GlobalStyles } from '../../ui/tokens';
import { testStack } from '../auth/testStack';
import PostTruckScreen from './PostTruckScreen';

const here = {
  Loading_Name: 'Pune',
  Loading_Address_Line_1: 'Pune, Maharashtra, India',
  Loading_City: 'Pune',
  Loading_Google_Id: 'g-pune',
  Loading_Latitude: 18.52,
  Loading_Longitude: 73.85,
  Loading_Pincode: 411001,
  Loading_State: 'Maharashtra',
};
const ready: Partial<PostLorryState> = {
  Vehicle_No: 'MH12AB1234',
  Vehicle_No_ID: 'v1',
  Unloading_Points: [{ Unloading_Type: 'City', Unloading_Name: 'Mumbai', Unloading_City: 'Mumbai' }],
  Post_Duration: '24hr',
  Loading_Search_Radius: '100 Km',
};

type Reply = { data: Record<string, unknown> } | { errors: { message: string }[] };

function service(replies: { create?: Reply; edit?: Reply } = {}) {
  const sent: { op: string; variables: Record<string, unknown> }[] = [];
  const record = (op: string) => (variables: Record<string, unknown>) => {
    sent.push({ op, variables });
    return true;
  };
  const post = { _id: 'tp1', Unique_Id: 'ZVRTP1', message: 'Truck posted successfully!' };
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_RECENT_SEARCH, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getRecentSearchForAccount: [] } },
    },
    {
      request: { query: CREATE_TRUCK_POST, variables: record('create') },
      result: replies.create ?? { data: { createTruckPost: post } },
    },
    {
      request: { query: EDIT_TRUCK_POST, variables: record('edit') },
      result: replies.edit ?? { data: { editTruckPost: { _id: 'tp1' } } },
    },
  ];
  return { sent, mocks };
}

function state(draft: Partial<PostLorryState>, kyc: boolean, eligible: boolean): Partial<RootState> {
  return {
    postLorryReducer: { ...initialState, ...draft },
    currentLocationReducer: here,
    profileReducer: {
      ...profileInitialState,
      Profile_Details: { ...profileInitialState.Profile_Details, Business_Mobile_Number: 9000014001 },
      CheckIsVerified: { ...profileInitialState.CheckIsVerified, KYC_Complete: kyc },
      CheckEligibility: { ...profileInitialState.CheckEligibility, Eligible_To_TruckPost: eligible },
    },
  };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(params: object, preloaded: Partial<RootState>, replies?: Parameters<typeof service>[0]) {
  const { sent, mocks } = service(replies);
  const Stack = testStack({ name: 'PostTruck', component: PostTruckScreen, params }, [
    { name: 'TruckPostDetails' },
    { name: 'MyDrawer' },
    { name: 'Plans' },
    { name: 'ShortKyc' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks, preloadedState: preloaded });
  await screen.findByTestId('post-truck-submit');
  return { ...utils, sent };
}

const isRed = (testID: string) =>
  styleOf(screen.getByTestId(testID)).borderColor === GlobalStyles.colors.errorColor;

it('fills an empty draft from the current place and the business number', async () => {
  const { store } = await open({ mode: 'create' }, state({}, true, true));
  expect(store.getState().postLorryReducer).toMatchObject({ Loading_City: 'Pune', Contact_No: '9000014001' });
  expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
});

it('a refused submit sends nothing and reddens what is missing, until the next change of the draft', async () => {
  const { sent } = await open({ mode: 'create' }, state({}, true, true));
  await fireEvent.press(screen.getByTestId('post-truck-submit'));
  expect(sent).toEqual([]);
  expect(isRed('post-truck-vehicle')).toBe(true);
  expect(isRed('post-truck-unloading')).toBe(true);
  expect(isRed('post-truck-loading')).toBe(false);
  await fireEvent.press(screen.getByTestId('post-truck-loading-radius'));
  await fireEvent.press(screen.getByTestId('post-truck-loading-radius-row-2'));
  expect(isRed('post-truck-vehicle')).toBe(false);
});

it.each([
  ['KYC pending', false, true, 'KYC Pending'],
  [
    'no room in the plan',
    true,
    false,
    'You have no active plan. Please upgrade the plan to avail this feature',
  ],
])('%s: a sheet instead of a post', async (_, kyc, eligible, text) => {
  const { sent } = await open({ mode: 'create' }, state(ready, kyc, eligible));
  await fireEvent.press(screen.getByTestId('post-truck-submit'));
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sent).toEqual([]);
});

it('creates: the service message, the flags, the draft reset and the details in place of the form', async () => {
  const { sent, store } = await open({ mode: 'create' }, state(ready, true, true));
  await fireEvent.press(screen.getByTestId('post-truck-submit'));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toMatch(
      /^TruckPostDetails .*"from":"TruckPostForm"/,
    ),
  );
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Truck posted successfully!']);
  expect(sent[0].variables.createInput).toMatchObject({
    Loading_City: 'Pune',
    Loading_Search_Radius: '100',
    Unloading_Search_Radius: '50',
    Post_Duration: 24,
    Contact_No: 9000014001,
    Rate_Per_Km: 0,
  });
  expect(sent[0].variables.createInput).not.toHaveProperty('vehicle');
  expect(store.getState().postLorryReducer).toEqual(initialState);
  expect(store.getState().refetchReducer).toMatchObject({
    isTruckPost: true,
    isVehicleMgtReftech: true,
    isMatchingLoadsRefetch: true,
    isTruckPostNote: true,
    isTruckPostAlert: false,
  });
});

it('an edit skips both gates and ends in the trucks area', async () => {
  const { sent } = await open(
    { mode: 'edit', truckPostId: 'tp1' },
    state(
      { ...ready, Loading_City: 'Nagpur', Loading_Address_Line_1: 'Nagpur', Contact_No: '9876543210' },
      false,
      false,
    ),
  );
  expect(screen.getByText('Edit Post Truck')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('post-truck-submit'));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('MyDrawer {"screen":"MyTrucks"}'),
  );
  expect(sent).toMatchObject([{ op: 'edit', variables: { editTruckPostId: 'tp1' } }]);
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Truck Post Edited!']);
});

const refused = { errors: [{ message: 'Vehicle already posted' }] };
it.each([
  ['a refused create', 'create', { create: refused }, ['Vehicle already posted']],
  ['an offline create', 'create', { create: { data: { createTruckPost: null } } }, []],
  ['a refused edit', 'edit', { edit: refused }, ['Vehicle already posted']],
  ['an offline edit', 'edit', { edit: { data: { editTruckPost: null } } }, []],
] as const)('%s keeps the form and its draft and raises no flag', async (_, mode, replies, toasts) => {
  const draft = {
    ...ready,
    Loading_City: 'Nagpur',
    Loading_Address_Line_1: 'Nagpur',
    Contact_No: '9876543210',
  };
  const { sent, store } = await open({ mode, truckPostId: 'tp1' }, state(draft, true, true), replies);
  await fireEvent.press(screen.getByTestId('post-truck-submit'));
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('post-truck-submit')).toBeEnabled());
  expect(sent[0].op).toBe(mode);
  expect(toast.mock.calls.map(([o]) => [o.type, o.text1])).toEqual(toasts.map((t) => ['error', t]));
  expect(screen.queryByTestId('landing')).toBeNull();
  expect(store.getState().postLorryReducer).toMatchObject(draft);
  expect(store.getState().refetchReducer).toMatchObject({
    isTruckPost: false,
    isMatchingLoadsRefetch: false,
  });
});

it.each([
  ['contact', '98 76a5-43210', '9876543210', null],
  ['contact', '5876543210', '5876543210', 'Invalid Mobile'],
  ['contact', '', '', 'Contact Number is required'],
  ['rate', '12.5₹', '125', null],
])('the %s box typed %p holds %p and, once left, says %p', async (box, typed, held, message) => {
  const { sent } = await open({ mode: 'create' }, state(ready, true, true));
  const field = `post-truck-${box}`;
  await fireEvent.changeText(screen.getByTestId(field), typed);
  await fireEvent(screen.getByTestId(field), 'blur');
  expect(screen.getByTestId(field).props.value).toBe(held);
  if (message) expect(screen.getByTestId(`${field}-message`)).toHaveTextContent(message);
  else expect(screen.queryByTestId(`${field}-message`)).toBeNull();
  if (message) {
    await fireEvent.press(screen.getByTestId('post-truck-submit'));
    expect(sent).toEqual([]);
  }
});
