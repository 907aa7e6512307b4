/*
 * Drives the live list screen through a real store and a mocked GraphQL link, from the first fetch
 * to a refresh or a tap on a card. Every test starts from the same two posts, one reposted an hour
 * ago and one three hours ago, so the two-hour rule holds back the first and lets the second
 * through. A test passes in just the reply to the refresh mutation. Results are read from the
 * screen, from the spied toast and from the store's flags.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_TRUCK_POSTS, REPOST_TRUCK_POST } from '../../data/documents/trucks';
import { IST_OFFSET_MS } from '../../ui/helpers/serviceTime';
import { testStack } from '../auth/testStack';
import LiveTrucksPostScreen from './LiveTrucksPostScreen';

/**
 * The offset is added before formatting, so the string ends in Z while its clock reading is
 * shifted by IST_OFFSET_MS. The times follow the current clock, which keeps a post on its side of
 * the two-hour limit whenever the tests run.
 */
const hoursAgo = (h: number) => new Date(Date.now() + IST_OFFSET_MS - h * 3_600_000).toISOString();
/**
 * The id feeds every identifier of the post, so id '1' gives vehicle number 'MH31AB0001' and the
 * test IDs ending in 1.
 */
const post = (id: string, repostedHoursAgo: number) => ({
  _id: id,
  Unique_Id: `ZVRTP${id}`,
  Is_Live: true,
  Vehicle_No_ID: {
    _id: `v${id}`,
    Nick_Name: `Truck ${id}`,
    Is_Live: true,
    Vehicle_Type: { _id: 't', Vehicle_Type: 'Open Truck' },
    Vehicle_Category: { _id: 'c', Name: '6 Wheeler' },
    Vehicle_Length: 24,
    Payload_Capacity: '16',
  },
  User_ID: { Company_Name: 'Wankhede Roadways', FullName: 'Anil Wankhede' },
  Vehicle_No: `MH31AB000${id}`,
  Contact_No: 9000014001,
  Account_Manager_Name: 'Anil',
  Rate_Per_Km: 55,
  Loading_Latitude: 21.1,
  Loading_Longitude: 79.0,
  Loading_City: 'Nagpur',
  Loading_Landmark: '',
  Loading_Pincode: 0,
  Loading_Google_Id: '',
  Loading_Name: 'Nagpur',
  Loading_Address_Line_1: 'Nagpur, Maharashtra',
  Loading_Search_Radius: '100',
  Unloading_Search_Radius: '50',
  Loading_State: 'Maharashtra',
  Post_Duration: 24,
  Notes: '',
  Unloading_Points: [],
  Truck_Repost_Time: hoursAgo(repostedHoursAgo),
  createdAt: '',
  updatedAt: '',
});

type Reply = { data?: Record<string, unknown>; errors?: { message: string }[] };

function service(repostReply: Reply) {
  // The list mock accepts any variables and any number of requests, since a successful refresh
  // makes the screen fetch again. The activity mock has no usage count, so it answers one request,
  // the ping sent on mount. The refresh mock matches truckId '2' alone.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_TRUCK_POSTS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getTruckByUserWithPopulate: [post('1', 1), post('2', 3)] } },
    },
    {
      request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
      result: { data: { HandlePageActivity: { message: 'ok' } } },
    },
    { request: { query: REPOST_TRUCK_POST, variables: { truckId: '2' } }, result: repostReply },
  ];
  return mocks;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replacing show keeps the toast from being drawn and records its options, from which the tests
  // read text1.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

async function open(repostReply: Reply) {
  // The two extra routes give navigation somewhere to land; the last test reads the route name and
  // its params from there.
  const Stack = testStack({ name: 'LiveTrucksPost', component: LiveTrucksPostScreen }, [
    { name: 'PostTruck' },
    { name: 'TruckPostDetails' },
  ]);
  return renderWithProviders(<Stack />, { mocks: service(repostReply) });
}

it('counts the posts, holds "Refresh" under two hours and refreshes an older post', async () => {
  const { store } = await open({
    data: {
      RepostTruckPost: { Truck_Repost_Time: hoursAgo(0), message: 'Truck post refreshed successfully!' },
    },
  });
  expect(await screen.findByText('MH31AB0001')).toBeTruthy();
  expect(store.getState().pageCountReducer.Live_Trucks).toBe(2);
  // Post 1 was reposted one hour ago, so its button is still held; post 2, at three hours, can be
  // pressed below.
  expect(screen.getByTestId('post-truck-card-refresh-1')).toBeDisabled();
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('post-truck-card-refresh-2')));
  await waitFor(() =>
    expect(toast.mock.calls.map(([o]) => o.text1)).toContain('Truck post refreshed successfully!'),
  );
  // The raised list flag is answered by a fetch and lowered again.
  await waitFor(() => expect(store.getState().refetchReducer.isTruckPost).toBe(false));
  // The screen raises this flag together with isTruckPost but does not lower it, so it still shows
  // that the refresh succeeded.
  expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
});

it('a refused refresh shows the service message and raises no flag', async () => {
  const { store } = await open({
    errors: [{ message: 'You can refresh a truck post 2 hours after it was posted' }],
  });
  const refresh = await screen.findByTestId('post-truck-card-refresh-2');
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(refresh));
  await waitFor(() =>
    expect(toast.mock.calls.map(([o]) => o.text1)).toContain(
      'You can refresh a truck post 2 hours after it was posted',
    ),
  );
  // The handler returns right after the error toast, before the dispatch that would raise the
  // flags.
  expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(false);
});

it('a card opens its details as the live list’s post', async () => {
  // No refresh is pressed here, so the empty reply goes unused.
  await open({ data: {} });
  await fireEvent.press(await screen.findByTestId('post-truck-card-1'));
  expect(screen.getByTestId('landing').props.children).toMatch(/^TruckPostDetails .*"from":"PostTruckCard"/);
});
