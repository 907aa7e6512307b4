/*
 * Mounts the truck picker on a mocked vehicle query and checks its list, its delayed search, what
 * a pick stores and the refetch flag. The tests start through open, which puts the screen in a
 * test stack with PostTruck and AddTruck as the other routes and returns the render tools together
 * with the record of sent variables. The tests read that record to see how many requests went out
 * and what each one asked for.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import SelectTruckScreen from './SelectTruckScreen';

const vehicle = (n: number, Is_Live = false) => ({
  _id: `v${n}`,
  Unique_Id: `ZVRV${n}`,
  UserId: 'u1',
  Nick_Name: `Truck ${n}`,
  Vehicle_No: `MH12AB000${n}`,
  Vehicle_Category: null,
  Vehicle_Type: null,
  Vehicle_Length: 20,
  Vehicle_Height: 8,
  Payload_Capacity: '10',
  Is_Live,
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
});

/**
 * Each call builds its own record and mocks, so requests counted in one test can't leak into
 * another.
 */
function vehicleService() {
  const sent: Record<string, unknown>[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: GET_VEHICLES_DATA,
        // Accepts whatever variables come and records them, so a wrong request shows up in a
        // comparison with sent instead of as an unmatched mock.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // An empty keyword is falsy and gets the full list, the same as no keyword; this is what
      // lets the cleared search bring truck 1 back.
      result: (variables: Record<string, unknown>) => ({
        data: {
          GetVehicleManagementDetailsByUserId: variables.keyword
            ? [vehicle(2)]
            : [vehicle(1), vehicle(2), vehicle(3, true)],
        },
      }),
    },
  ];
  return { sent, mocks };
}

async function open(params: object) {
  const service = vehicleService();
  const Stack = testStack({ name: 'SelectTruck', component: SelectTruckScreen, params }, [
    { name: 'PostTruck' },
    { name: 'AddTruck' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks: service.mocks });
  return { ...utils, ...service };
}

// Runs even when a test fails halfway, so fake timers from the search test don't stall the ones
// after it.
afterEach(() => jest.useRealTimers());

it('lists idle vehicles only and asks for unbooked ones for the truck-post form', async () => {
  const { sent } = await open({ showLiveVehicles: false, mode: 'create' });
  expect(await screen.findByText('MH12AB0001')).toBeTruthy();
  expect(screen.getByText('MH12AB0002')).toBeTruthy();
  // The reply does contain vehicle 3, with Is_Live true, so its absence shows that the screen
  // filters the list itself.
  expect(screen.queryByText('MH12AB0003')).toBeNull();
  expect(sent).toEqual([{ isVehicleBooked: false }]);
});

it('searches 500 ms after typing stops, from three characters, and brings the list back when cleared', async () => {
  jest.useFakeTimers();
  const { sent } = await open({ showLiveVehicles: false });
  await screen.findByText('MH12AB0001');
  const input = screen.getByTestId('select-truck-search-input');

  // Two characters are too few: 600 ms pass and the count stays at the one request of the first
  // load.
  await fireEvent.changeText(input, 'MH');
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(sent).toHaveLength(1);

  // The second change comes 300 ms into the first wait and restarts it. After 499 ms more, 799 ms
  // since "MH1", nothing has been sent; the next millisecond completes 500 ms after "MH12".
  await fireEvent.changeText(input, 'MH1');
  await act(() => jest.advanceTimersByTimeAsync(300));
  await fireEvent.changeText(input, 'MH12');
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(sent).toHaveLength(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  await waitFor(() => expect(screen.queryByText('MH12AB0001')).toBeNull());
  expect(sent[1]).toEqual({ isVehicleBooked: false, keyword: 'MH12' });

  await fireEvent.press(screen.getByTestId('select-truck-search-clear'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(await screen.findByText('MH12AB0001')).toBeTruthy();
  // Clearing sends an empty keyword although it is shorter than three characters; the minimum
  // doesn't hold for an empty box.
  expect(sent[2]).toEqual({ isVehicleBooked: false, keyword: '' });
});

it('a pick writes the draft and returns to the form with its mode', async () => {
  const { store } = await open({ mode: 'edit', truckPostId: 'tp1', showLiveVehicles: false });
  await fireEvent.press(await screen.findByTestId('select-truck-row-MH12AB0002'));
  expect(store.getState().postLorryReducer).toMatchObject({ Vehicle_No: 'MH12AB0002', Vehicle_No_ID: 'v2' });
  expect(store.getState().postLorryReducer.vehicle).toMatchObject({ _id: 'v2', Nick_Name: 'Truck 2' });
  // The landing text shows the route and its params, so this checks that mode and truckPostId come
  // back unchanged.
  expect(screen.getByTestId('landing').props.children).toBe('PostTruck {"mode":"edit","truckPostId":"tp1"}');
});

it('refetches when asked through the flag, then lowers it', async () => {
  const { sent, store } = await open({ showLiveVehicles: false });
  await screen.findByText('MH12AB0001');
  await act(() => {
    store.dispatch({ type: 'refetchSlice/updatePageRefetch', payload: { isVehicleSelectionRefetch: true } });
  });
  await waitFor(() => expect(store.getState().refetchReducer.isVehicleSelectionRefetch).toBe(false));
  // One request from mounting and one from the flag; lowering the flag must not start a third.
  expect(sent).toHaveLength(2);
});
