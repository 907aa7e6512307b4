/*
 * Covers the two ways closing a truck post can fail to happen: the server refuses, or the reply
 * carries no result. Both cases open the menu, choose close and confirm, and then expect the same
 * outcome of an open sheet, no navigation and no refetch flags. Only the toasts differ between
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Truck_Post } from '../../data/types/trucks';
import { testStack } from '../auth/testStack';
import TruckPostDetailsScreen from './TruckPostDetailsScreen';

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const post = {
  _id: 'tp1',
  Unique_Id: 'ZVRTP7',
  Vehicle_No: 'MH31AB1234',
  Vehicle_No_ID: { _id: 'v1', Nick_Name: 'Wankhede 1', Payload_Capacity: '16', Vehicle_Length: 0 },
  Loading_Name: 'Nagpur',
  Unloading_Points: [{ Unloading_Type: 'State', Unloading_Name: 'Maharashtra' }],
  Post_Duration: 24,
  Contact_No: 9000014001,
  Truck_Repost_Time: '2025-03-05T15:45:00.000Z',
} as unknown as Truck_Post;

/**
 * Replaced before each test, so the calls can be counted without showing a real toast, and
 * restored afterwards.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it.each([
  [
    'a refused close says so',
    () => {
      // A throwing resolver reaches the screen as an error outcome. The expected toast is the
      // screen's own fixed text, not 'Post is locked'.
      throw new Error('Post is locked');
    },
    [['error', 'Something went wrong! Please try again in sometime']],
  ],
  ['the offline reply says nothing', () => null, []],
])(
  '%s; the sheet stays, the post stays open and no list is told to reload',
  async (_, editTruckPost, toasts) => {
    // Collects the variables of each close request, to show that the request did go out even
    // though nothing changed afterwards.
    const sent: unknown[] = [];
    const schemaMocks = {
      Query: () => ({ getMatchingLoadsForTheTruck: () => [] }),
      Mutation: () => ({
        editTruckPost: (variables: unknown) => {
          sent.push(variables);
          return editTruckPost();
        },
      }),
    };
    const Stack = testStack(
      {
        name: 'TruckPostDetails',
        component: TruckPostDetailsScreen,
        params: { TruckDetails: post, from: 'PostTruckCard' },
      },
      [{ name: 'PostTruck' }, { name: 'MyDrawer' }],
    );
    const { store } = await renderWithProviders(<Stack />, { schemaMocks });
    await screen.findByText('Wankhede 1');
    await fireEvent.press(screen.getByTestId('truck-post-details-menu'));
    await fireEvent.press(screen.getByTestId('truck-post-details-close'));
    // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
    await act(() => fireEvent.press(screen.getByTestId('truck-post-details-close-confirm')));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The confirm button is busy while the mutation runs, so its return to enabled marks the
    // moment the handler has its answer. Checking the toasts earlier could pass before anything
    // had happened.
    await waitFor(() => expect(screen.getByTestId('truck-post-details-close-confirm')).toBeEnabled());
    expect(sent).toEqual([{ id: 'tp1', userInput: { Is_Archive: true, Is_Live: false } }]);
    expect(toast.mock.calls.map(([o]) => [o.type, o.text1])).toEqual(toasts);
    expect(screen.getByTestId('truck-post-details-close-sheet')).toBeOnTheScreen();
    // The 'landing' element appears once the stack has moved to another route; its absence means
    // the user is still on the details.
    expect(screen.queryByTestId('landing')).toBeNull();
    const flags = store.getState().refetchReducer;
    // Flags raised here would make lists reload although the post is unchanged.
    expect([flags.isTruckPost, flags.isVehicleMgtReftech, flags.isTruckPostNote]).toEqual([
      false,
      false,
      false,
    ]);
  },
);
