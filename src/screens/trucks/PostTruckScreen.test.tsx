/*
 * Drives the post form through a real store, a test navigator and mocked GraphQL replies, from
 * opening to the reply of a create or an edit. The open helper joins the pieces: service supplies
 * the replies and records what is sent, state builds the store, and the form is awaited before a
 * test goes on. Tests then press and type by testID and look at four outcomes: the variables sent,
 * the toasts, the store, and the route landed on. A test that expects no post checks that the sent
 * list stayed empty.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
/**
 * A draft that lacks just the loading place and the contact. In create mode the prefill supplies
 * both from the current place and the business number, so the form can be submitted at once; an
 * edit gets no prefill and its tests must add them.
 */
const ready: Partial<PostLorryState> = {
  Vehicle_No: 'MH12AB1234',
  Vehicle_No_ID: 'v1',
  Unloading_Points: [{ Unloading_Type: 'City', Unloading_Name: 'Mumbai', Unloading_City: 'Mumbai' }],
  Post_Duration: '24hr',
  Loading_Search_Radius: '100 Km',
};

/**
 * A reply is either data or a list of GraphQL errors. Data with a null field is the third case
 * used below: no error, yet no post either.
 */
type Reply = { data: Record<string, unknown> } | { errors: { message: string }[] };

/**
 * Builds the mocked replies together with the log of posts. Without arguments both mutations
 * succeed; a test overrides the one it wants to fail.
 */
function service(replies: { create?: Reply; edit?: Reply } = {}) {
  const sent: { op: string; variables: Record<string, unknown> }[] = [];
  // Doubles as matcher and recorder: the mock link calls it with the variables of a request, it
  // notes them and accepts any by returning true. Variables are thus judged in the tests, where a
  // mismatch gives a readable difference, not a missing mock.
  const record = (op: string) => (variables: Record<string, unknown>) => {
    sent.push({ op, variables });
    return true;
  };
  // The post as the create reply carries it, with every field the document selects.
  const post = {
    _id: 'tp1',
    Unique_Id: 'ZVRTP1',
    Vehicle_No_ID: {
      _id: 'v1',
      Nick_Name: 'Wankhede 1',
      Vehicle_Type: { _id: 'vt1', Vehicle_Type: 'Open Truck' },
      Vehicle_Category: { _id: 'vc1', Name: '6 Wheeler' },
      Vehicle_Length: 0,
      Payload_Capacity: '16',
    },
    Vehicle_No: 'MH12AB1234',
    Contact_No: 9000014001,
    Rate_Per_Km: 0,
    Loading_Latitude: 18.52,
    Loading_Longitude: 73.85,
    Loading_City: 'Pune',
    Loading_Landmark: '',
    Loading_Pincode: 411001,
    Loading_Google_Id: 'g-pune',
    Loading_Name: 'Pune',
    Loading_Address_Line_1: 'Pune, Maharashtra, India',
    Loading_Search_Radius: '100',
    Unloading_Search_Radius: '50',
    Loading_State: 'Maharashtra',
    Post_Duration: 24,
    Notes: '',
    Unloading_Points: [
      {
        Unloading_Address_Line_1: 'Mumbai, Maharashtra, India',
        Unloading_City: 'Mumbai',
        Unloading_Google_Id: 'g-mumbai',
        Unloading_Landmark: '',
        Unloading_Latitude: 19.07,
        Unloading_Longitude: 72.87,
        Unloading_Name: 'Mumbai',
        Unloading_State: 'Maharashtra',
        Unloading_Type: 'City',
        Unloading_Pincode: 400001,
      },
    ],
    Truck_Repost_Time: '2025-03-05T15:45:00.000Z',
    createdAt: '2025-03-05T15:45:00.000Z',
    updatedAt: '2025-03-05T15:45:00.000Z',
  };
  // The recent search query may be answered any number of times and is not recorded, so the sent
  // list holds nothing but creates and edits.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_RECENT_SEARCH, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getRecentSearchForAccount: [] } },
    },
    {
      request: { query: CREATE_TRUCK_POST, variables: record('create') },
      result: replies.create ?? {
        data: { createTruckPost: { ...post, message: 'Truck posted successfully!' } },
      },
    },
    {
      request: { query: EDIT_TRUCK_POST, variables: record('edit') },
      result: replies.edit ?? { data: { editTruckPost: post } },
    },
  ];
  return { sent, mocks };
}

/**
 * The two flags are the gates that a create must pass. The business number is a number here, as
 * the prefill turns it into the string '9000014001' that the draft holds.
 */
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
// Replacing Toast.show keeps toasts off the screen and records their arguments; restoring it after
// a test stops calls from leaking into the next one.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(params: object, preloaded: Partial<RootState>, replies?: Parameters<typeof service>[0]) {
  const { sent, mocks } = service(replies);
  // The extra names are the routes the form may lead to. Landing on one shows an element with the
  // testID landing, whose text is the route's name followed by its params as JSON.
  const Stack = testStack({ name: 'PostTruck', component: PostTruckScreen, params }, [
    { name: 'TruckPostDetails' },
    { name: 'MyDrawer' },
    { name: 'Plans' },
    { name: 'ShortKyc' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks, preloadedState: preloaded });
  // The form first shows a spinner, until the transition ends or its fallback timer of 400 ms
  // fires. Presses made before the submit button exists would find nothing.
  await screen.findByTestId('post-truck-submit');
  return { ...utils, sent };
}

// A submit that sends waits for the reply its handler awaits; inside act, the reply and what it
// brings land as part of the press.
const submit = () => act(() => fireEvent.press(screen.getByTestId('post-truck-submit')));

/**
 * Reads the resolved border colour, so it tests what is drawn and not which style object was used.
 */
const isRed = (testID: string) =>
  styleOf(screen.getByTestId(testID)).borderColor === GlobalStyles.colors.errorColor;

// The address text is checked besides the store because the prefill runs in an effect: the form
// must also draw the draft that the effect dispatched.
it('fills an empty draft from the current place and the business number', async () => {
  const { store } = await open({ mode: 'create' }, state({}, true, true));
  expect(store.getState().postLorryReducer).toMatchObject({ Loading_City: 'Pune', Contact_No: '9000014001' });
  expect(screen.getByText('Pune, Maharashtra, India')).toBeTruthy();
});

it('a refused submit sends nothing and reddens what is missing, until the next change of the draft', async () => {
  const { sent } = await open({ mode: 'create' }, state({}, true, true));
  await submit();
  expect(sent).toEqual([]);
  expect(isRed('post-truck-vehicle')).toBe(true);
  expect(isRed('post-truck-unloading')).toBe(true);
  // The loading place was prefilled, so its rule passes and its border stays normal although the
  // submit touched it too.
  expect(isRed('post-truck-loading')).toBe(false);
  // Choosing a radius has nothing to do with the vehicle, which is still missing. Its red border
  // goes because the marks belong to the earlier draft object.
  await fireEvent.press(screen.getByTestId('post-truck-loading-radius'));
  await fireEvent.press(screen.getByTestId('post-truck-loading-radius-row-2'));
  expect(isRed('post-truck-vehicle')).toBe(false);
});

// Each row closes one gate and leaves the other open, so the sheet that appears can come from that
// gate alone. The draft itself is complete, or validation would stop the submit earlier.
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
  await submit();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(sent).toEqual([]);
});

it('creates: the service message, the flags, the draft reset and the details in place of the form', async () => {
  const { sent, store } = await open({ mode: 'create' }, state(ready, true, true));
  await submit();
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toMatch(
      /^TruckPostDetails .*"from":"TruckPostForm"/,
    ),
  );
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Truck posted successfully!']);
  // The form's texts arrive in the service's shape: '100 Km' becomes '100', '24hr' becomes 24 and
  // the contact string becomes a number. The unloading radius was not set by the test and comes
  // from the initial draft.
  expect(sent[0].variables.createInput).toMatchObject({
    Loading_City: 'Pune',
    Loading_Search_Radius: '100',
    Unloading_Search_Radius: '50',
    Post_Duration: 24,
    Contact_No: 9000014001,
    Rate_Per_Km: 0,
  });
  expect(sent[0].variables.createInput).not.toHaveProperty('vehicle');
  // The draft equals the initial one and not a prefilled one: the reset does not set off the
  // prefill, which watches the place and the profile.
  expect(store.getState().postLorryReducer).toEqual(initialState);
  expect(store.getState().refetchReducer).toMatchObject({
    isTruckPost: true,
    isVehicleMgtReftech: true,
    isMatchingLoadsRefetch: true,
    isTruckPostNote: true,
    isTruckPostAlert: false,
  });
});

// KYC and eligibility are both false here, which would stop a create at the first gate. The edit
// is sent all the same, with the post's id from the route params.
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
  await submit();
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('MyDrawer {"screen":"MyTrucks"}'),
  );
  expect(sent).toMatchObject([{ op: 'edit', variables: { editTruckPostId: 'tp1' } }]);
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Truck Post Edited!']);
});

const refused = { errors: [{ message: 'Vehicle already posted' }] };
// A refusal carries a message and is shown as an error toast. The offline rows answer with null
// data and no error, so the screen itself says nothing. In both cases the draft must survive for
// another try.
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
  await submit();
  await waitFor(() => expect(sent).toHaveLength(1));
  // The button is disabled while a mutation runs. Waiting for it to come back makes sure the reply
  // was handled before the checks below, which would otherwise pass too early.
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

// The first row types 13 characters, which contactInput would refuse as longer than ten. It holds
// ten digits because the text box strips the rest before the handler sees it. The empty row also
// shows that a cleared contact is not filled again from the business number.
it.each([
  ['contact', '98 76a5-43210', '9876543210', null],
  ['contact', '5876543210', '5876543210', 'Invalid Mobile'],
  ['contact', '', '', 'Contact Number is required'],
  ['rate', '12.5₹', '125', null],
])('the %s box typed %p holds %p and, once left, says %p', async (box, typed, held, message) => {
  const { sent } = await open({ mode: 'create' }, state(ready, true, true));
  const field = `post-truck-${box}`;
  await fireEvent.changeText(screen.getByTestId(field), typed);
  // The message needs a touched field. Typing makes a new draft and so drops earlier marks;
  // leaving the box sets the mark on the draft just typed.
  await fireEvent(screen.getByTestId(field), 'blur');
  expect(screen.getByTestId(field).props.value).toBe(held);
  if (message) expect(screen.getByTestId(`${field}-message`)).toHaveTextContent(message);
  else expect(screen.queryByTestId(`${field}-message`)).toBeNull();
  // The message is more than a hint: the same failing rule stops the submit before anything is
  // sent.
  if (message) {
    await submit();
    expect(sent).toEqual([]);
  }
});
