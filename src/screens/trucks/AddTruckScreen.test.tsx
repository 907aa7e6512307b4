/*
 * Runs the add form against mocked GraphQL replies and looks at the boxes, the variables sent, the
 * store and the route reached. The first test goes from a refused length to a created vehicle
 * placed in a new post. The table then checks each number box alone, covering what it keeps and
 * which rule it shows once left. Both read the array filled by the mutation's matcher, so an empty
 * array means that no create request went out.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CREATE_VEHICLE_MANAGEMENT, GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import AddTruckScreen from './AddTruckScreen';

/**
 * Both categories share type t1 and differ in id and name, so the ids sent later show which one
 * was picked.
 */
const category = (id: string, Name: string) => ({
  _id: id,
  Unique_Id: id,
  Name,
  Search_Value: '',
  Vehicle_Type: 't1',
  User_ID: '',
  createdAt: '',
  updatedAt: '',
  Weight_Range: '7-9 MT',
  Dimentions: '',
});

/**
 * Each call builds a new array and new mocks, so requests recorded by one case cannot leak into
 * another.
 */
function service() {
  const sent: Record<string, unknown>[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_ALL_VEHICLE_TYPE_AND_CATEGORY },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: {
        data: {
          getAllVehicleTypeMasterWithVehicleType: [
            {
              _id: 't1',
              Unique_Id: 't1',
              Vehicle_Type: 'Open Truck',
              User_ID: '',
              Search_Value: '',
              Image: null,
              Serial_No: 1,
              createdAt: '',
              updatedAt: '',
              VehicleCategoryData: [category('c1', 'LCV'), category('c2', '6 Wheeler')],
            },
          ],
        },
      },
    },
    {
      request: {
        query: CREATE_VEHICLE_MANAGEMENT,
        // Accepts whatever variables arrive and records them. A wrong input then fails in the
        // comparison at the end of the test instead of as an unmatched request.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      result: { data: { createVehicleManagement: { _id: 'v9', Vehicle_No: 'MH12AB1234', RC_Data: null } } },
    },
  ];
  return { sent, mocks };
}

it('refuses a length of 5 without sending, then adds from the picker into a new post with no toast', async () => {
  // Replaces the real toast and records its calls, so the test can prove that none was shown.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { sent, mocks } = service();
  const Stack = testStack(
    { name: 'AddTruck', component: AddTruckScreen, params: { screen: 'SelectTruck', mode: 'create' } },
    [{ name: 'PostTruck' }],
  );
  const { store } = await renderWithProviders(<Stack />, { mocks });
  // Lower case, a space and a hyphen go in; the box must already hold the cleaned number before
  // submit.
  await fireEvent.changeText(screen.getByTestId('add-truck-number'), 'mh 12-ab 1234');
  expect(screen.getByTestId('add-truck-number').props.value).toBe('MH12AB1234');
  await fireEvent.press(screen.getByTestId('add-truck-category'));
  await fireEvent.press(await screen.findByTestId('vehicle-type-single-Open Truck'));
  await fireEvent.press(screen.getByTestId('vehicle-category-single-6 Wheeler'));
  expect(screen.getByText('Open Truck - 6 Wheeler')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('add-truck-length'), '5');
  await fireEvent.changeText(screen.getByTestId('add-truck-height'), '8');
  await fireEvent.changeText(screen.getByTestId('add-truck-payload'), '9');
  await fireEvent.press(screen.getByTestId('add-truck-submit'));
  // With every other box filled, the length of 5 is what stops the form, since the minimum is 6.
  expect(sent).toEqual([]);

  await fireEvent.changeText(screen.getByTestId('add-truck-length'), '24');
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('add-truck-submit')));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('PostTruck {"mode":"create"}'),
  );
  // Exactly one request is expected, so the refused press left nothing behind. Length and height
  // go out as numbers while the payload stays a string, and the untouched nickname goes as an
  // empty string.
  expect(sent).toEqual([
    {
      createInput: {
        Nick_Name: '',
        Vehicle_No: 'MH12AB1234',
        Vehicle_Category: 'c2',
        Vehicle_Type: 't1',
        Vehicle_Length: 24,
        Vehicle_Height: 8,
        Payload_Capacity: '9',
      },
    },
  ]);
  // The post draft takes the number and id from the server's reply, which is why v9 appears here.
  expect(store.getState().postLorryReducer).toMatchObject({ Vehicle_No: 'MH12AB1234', Vehicle_No_ID: 'v9' });
  expect(toast).not.toHaveBeenCalled();
  toast.mockRestore();
});

// Each number box keeps what the number can hold and, once left, writes its rule under itself
// before anything is sent.
it.each([
  ['height', '0', '0', 'Please enter a valid vehicle height'],
  ['height', '', '', 'Required'],
  ['height', '8a', '8', null],
  ['length', '5', '5', 'Min Length is 6Ft'],
  ['length', '-6', '6', null],
  ['length', '.', '.', 'Vehicle Length is required'],
  ['payload', '0', '0', 'Min Capacity is 1MT'],
  ['payload', '1e', '1', null],
])('the %s box typed %p holds %p and says %p', async (box, typed, held, message) => {
  const { sent, mocks } = service();
  const Stack = testStack({ name: 'AddTruck', component: AddTruckScreen, params: { screen: 'Trucks' } }, []);
  await renderWithProviders(<Stack />, { mocks });
  const field = `add-truck-${box}`;
  // Typing alone is not enough for the message: the blur marks the box as left. For example, -6 is
  // held as 6 and passes, while a lone point is held but counts as no length.
  await fireEvent.changeText(screen.getByTestId(field), typed);
  await fireEvent(screen.getByTestId(field), 'blur', { nativeEvent: {} });
  expect(screen.getByTestId(field).props.value).toBe(held);
  if (message) expect(screen.getByTestId(`${field}-message`)).toHaveTextContent(message);
  else expect(screen.queryByTestId(`${field}-message`)).toBeNull();
  // The vehicle number and category are still blank, so even rows with an acceptable value must
  // send nothing.
  await fireEvent.press(screen.getByTestId('add-truck-submit'));
  expect(sent).toEqual([]);
});
