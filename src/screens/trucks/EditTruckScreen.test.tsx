/*
 * Opens the edit form on a fixed vehicle, changes the nickname and length, submits, and checks the
 * outcome for a given server reply. The shared open helper does all of this up to the press, so
 * the tests differ only in the reply and in what they expect. A good reply must lead to the toast,
 * the flag and the Trucks list. An error or a null result must leave the user on the form.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_VEHICLE_MANAGEMENT_DATA, GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import type { VehicleManagement } from '../../data/types/trucks';
import { testStack } from '../auth/testStack';
import EditTruckScreen from './EditTruckScreen';

/**
 * Holds just the fields these tests need, hence the cast through unknown. Type and category are
 * objects here, while the request is expected to carry only their ids, t1 and c2.
 */
const record = {
  _id: 'v1',
  Unique_Id: 'ZVRV1',
  Vehicle_No: 'MH12AB1234',
  Nick_Name: 'Ramesh',
  Vehicle_Type: { _id: 't1', Vehicle_Type: 'Open Truck' },
  Vehicle_Category: { _id: 'c2', Name: '6 Wheeler' },
  Vehicle_Length: 20,
  Vehicle_Height: 8,
  Payload_Capacity: '9',
} as unknown as VehicleManagement;

/**
 * Covers both kinds of answer: data, possibly with a null result inside, or a list of GraphQL
 * errors.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * The type list is empty because no test opens the picker; the category comes from the record
 * itself.
 */
function service(reply: Reply) {
  const sent: Record<string, unknown>[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_ALL_VEHICLE_TYPE_AND_CATEGORY },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getAllVehicleTypeMasterWithVehicleType: [] } },
    },
    {
      request: {
        query: EDIT_VEHICLE_MANAGEMENT_DATA,
        // Returning true matches any variables, so what was sent can be judged afterwards from the
        // recorded list.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      result: reply,
    },
  ];
  return { sent, mocks };
}

/**
 * The reply must be given up front because the save is already pressed when this returns. Callers
 * get the render result, including the store, together with the recorded variables.
 */
async function open(reply: Reply) {
  const svc = service(reply);
  const Stack = testStack({ name: 'EditTruck', component: EditTruckScreen, params: { data: record } }, [
    { name: 'MyDrawer' },
  ]);
  const view = await renderWithProviders(<Stack />, { mocks: svc.mocks });
  await fireEvent.changeText(screen.getByTestId('edit-truck-nick'), 'Suresh');
  await fireEvent.changeText(screen.getByTestId('edit-truck-length'), '22');
  // The press waits for the save its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('edit-truck-submit')));
  return { ...view, sent: svc.sent };
}

let toast: jest.SpyInstance;
// A new spy for each test keeps the call list empty at the start, and restoring it afterwards puts
// the real toast back.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('sends all seven values, the sizes as numbers, then says so, raises the flag and lands on Trucks', async () => {
  const { sent, store } = await open({ data: { editVehicleManagement: { _id: 'v1' } } });
  await waitFor(() =>
    expect(screen.getByTestId('landing')).toHaveTextContent(
      'MyDrawer {"screen":"MyTrucks","params":{"screen":"Trucks"}}',
    ),
  );
  // Only the nickname and length were typed, yet the untouched values go along too. The length
  // typed as the text 22 must arrive as a number, while the payload stays text.
  expect(sent).toEqual([
    {
      editVehicleManagementId: 'v1',
      userInput: {
        Vehicle_No: 'MH12AB1234',
        Nick_Name: 'Suresh',
        Vehicle_Type: 't1',
        Vehicle_Category: 'c2',
        Vehicle_Length: 22,
        Vehicle_Height: 8,
        Payload_Capacity: '9',
      },
    },
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Vehicle Edited Successfully' }),
  );
  expect(store.getState().refetchReducer.isVehicleMgtReftech).toBe(true);
});

// The last column lists the expected error toasts: one for a refusal, none when the result is null
// without an error.
it.each([
  ['a refusal', { errors: [{ message: 'Vehicle is on a trip' }] }, ['Vehicle is on a trip']],
  ['the offline reply', { data: { editVehicleManagement: null } }, []],
])('%s keeps the form, raises no flag and shows no success', async (_, reply, errors) => {
  const { sent, store } = await open(reply);
  // Waiting for the request first proves that the form passed its check, so the missing success
  // comes from the reply.
  await waitFor(() => expect(sent).toHaveLength(1));
  // An enabled button shows that the save has finished and that the user can try again.
  await waitFor(() => expect(screen.getByTestId('edit-truck-submit')).toBeEnabled());
  // Comparing the full list of toasts rules out a success message as well as a missing or repeated
  // error.
  expect(toast.mock.calls.map(([o]) => [o.type, o.text1])).toEqual(errors.map((e) => ['error', e]));
  expect(store.getState().refetchReducer.isVehicleMgtReftech).toBeFalsy();
  expect(screen.queryByTestId('landing')).toBeNull();
  expect(screen.getByTestId('edit-truck-length').props.value).toBe('22');
});
