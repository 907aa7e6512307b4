/*
 * Drives the vehicle list through real presses against mocked Apollo replies, then checks the
 * toasts, the variables sent and the Redux store. `service` builds a small fake backend whose list
 * answer changes once a removal has been answered. `open` mounts the screen on it and waits for
 * the first vehicle, so a test starts from a loaded list of one live and one idle vehicle.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_TRUCK, GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import TrucksScreen from './TrucksScreen';

const vehicle = (n: number, Is_Live: boolean) => ({
  _id: `v${n}`,
  Unique_Id: `ZVRV${n}`,
  UserId: 'u1',
  Nick_Name: `Truck ${n}`,
  Vehicle_No: `MH12AB000${n}`,
  Vehicle_Category: {
    _id: 'c',
    Unique_Id: 'c',
    Name: '6 Wheeler',
    Search_Value: '',
    User_ID: '',
    createdAt: '',
    updatedAt: '',
  },
  Vehicle_Type: null,
  Vehicle_Length: 24,
  Vehicle_Height: 8,
  Payload_Capacity: '0',
  Is_Live,
  createdAt: '',
  updatedAt: '',
});

/**
 * `sent` and `removed` are made anew by each call, so one test's removal can't reach the next.
 * Both mocks have unlimited uses because the screen reads its list again after a change, and a
 * mock is otherwise spent after one reply.
 */
function service() {
  const sent: Record<string, unknown>[] = [];
  let removed = false;
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_VEHICLES_DATA, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // A function, so that `removed` is read when the reply is made: the first read gives v1 and
      // v2, a read after the removal gives v2 alone.
      result: () => ({
        data: {
          GetVehicleManagementDetailsByUserId: removed
            ? [vehicle(2, false)]
            : [vehicle(1, true), vehicle(2, false)],
        },
      }),
    },
    {
      request: {
        query: EDIT_TRUCK,
        // Matches whatever variables arrive and keeps them, so a test can compare the exact
        // arguments afterwards.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: Record<string, unknown>) => {
        // Closing a post sends `isLive` without `isActive`, so this strict comparison leaves both
        // vehicles in the list.
        if (variables.isActive === false) removed = true;
        return { data: { editVehicleManagementIsActive: { message: 'ok', URL: null } } };
      },
    },
  ];
  return { sent, mocks };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
/**
 * Reads the calls afresh each time, which lets `waitFor` see a toast that comes late.
 */
const toasts = () => toast.mock.calls.map(([o]) => o.text1);

async function open() {
  const { sent, mocks } = service();
  const Stack = testStack({ name: 'Trucks', component: TrucksScreen }, [
    { name: 'PostTruck' },
    { name: 'EditTruck' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks });
  await screen.findByText('MH12AB0001');
  return { ...utils, sent };
}

it('removes a live vehicle: the toast, the list and counter refetched, its post and the account refreshed', async () => {
  const { store, sent } = await open();
  expect(store.getState().pageCountReducer.Trucks).toBe(2);
  await fireEvent.press(screen.getByTestId('truck-card-MH12AB0001-menu'));
  await fireEvent.press(screen.getByTestId('truck-card-MH12AB0001-remove'));
  expect(screen.getByText('You want to remove the truck - Truck 1 MH12AB0001?')).toBeTruthy();
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('trucks-remove-yes')));
  await waitFor(() => expect(toasts()).toContain('Truck 1 - MH12AB0001 has been removed!'));
  expect(sent).toEqual([{ editVehicleManagementIsActiveId: 'v1', isActive: false }]);
  await waitFor(() => expect(screen.queryByText('MH12AB0001')).toBeNull());
  await waitFor(() => expect(store.getState().pageCountReducer.Trucks).toBe(1));
  // These flags depend on v1 being live; removing the idle v2 would not raise them.
  expect(store.getState().refetchReducer).toMatchObject({
    isTruckPost: true,
    isAccSearchFromCookiesRefetch: true,
  });
});

it('"Post" on an idle vehicle opens a new post with it chosen', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByTestId('truck-card-MH12AB0002-switch'));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('PostTruck {"mode":"create"}'),
  );
  // The vehicle travels through the store, not the route: the params above hold nothing but the
  // mode.
  expect(store.getState().postLorryReducer).toMatchObject({ Vehicle_No: 'MH12AB0002', Vehicle_No_ID: 'v2' });
});

it('"Live" asks first, then closes the post and raises the four flags', async () => {
  const { store, sent } = await open();
  await fireEvent.press(screen.getByTestId('truck-card-MH12AB0001-switch'));
  // The press waits for the close its handler awaits; inside act, the reply lands as part of it.
  const confirm = await screen.findByTestId('truck-card-MH12AB0001-close-confirm');
  await act(() => fireEvent.press(confirm));
  expect(toasts()).toContain('Truck post closed');
  expect(sent).toEqual([{ editVehicleManagementIsActiveId: 'v1', isLive: false }]);
  expect(store.getState().refetchReducer).toMatchObject({
    isTruckPost: true,
    isVehicleSelectionRefetch: true,
    isCommitVehicleRefetch: true,
  });
  // The fourth is this list's own: it reads its vehicles again and lowers it.
  await waitFor(() => expect(store.getState().refetchReducer.isVehicleMgtReftech).toBe(false));
});
