import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Truck_Post } from '../../data/types/trucks';
import { testStack } from '../auth/testStack';
import TruckPostDetailsScreen from './TruckPostDetailsScreen';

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

async function open(from: string, loadCount: number) {
  const asked: string[] = [];
  const schemaMocks = {
    Query: () => ({
      getMatchingLoadsForTheTruck: () => {
        asked.push('search');
        return Array.from({ length: loadCount }, (_v, i) => ({ _id: `l${i}`, Is_Calls_Accepted: true }));
      },
    }),
  };
  const Stack = testStack(
    { name: 'TruckPostDetails', component: TruckPostDetailsScreen, params: { TruckDetails: post, from } },
    [{ name: 'PostTruck' }, { name: 'MyDrawer' }],
  );
  const utils = await renderWithProviders(<Stack />, { schemaMocks });
  return { ...utils, asked };
}

it('the owner sees the vehicle in full, the figures and the matching loads', async () => {
  const { asked } = await open('PostTruckCard', 2);
  expect(await screen.findByText('Wankhede 1')).toBeTruthy();
  expect(screen.getByText('MH31AB1234')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('truck-post-details-loads').props.children).toBe('2'));
  expect(asked).toEqual(['search']);
  expect(screen.getByText('05/03/2025 (3:45 PM)')).toBeTruthy();
  expect(screen.getByText('MH')).toBeTruthy();
  // No rate, no length.
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  expect(screen.getByText('16 MT')).toBeTruthy();
});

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
  expect(await screen.findByText('Wankhede 1', {}, { timeout: 5000 })).toBeTruthy();
});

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
