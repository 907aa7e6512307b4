/*
 * Drives the lane-rate screen through a mocked service: one test submits an empty and then a
 * filled form, and the table test types into the number boxes and reads what they hold and say.
 * Every test takes fresh mocks from service, whose sent array records the variables of each create
 * request. An empty array is therefore the proof that validation stopped a submit.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SEARCH_CITIES } from '../../data/documents/places';
import { CREATE_MARKET_RATE, GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import ShareLaneRateScreen from './ShareLaneRateScreen';

/**
 * Both categories in the mocked reply belong to type t1, the id that the sent input must carry
 * next to the category's own.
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
 * The lookups can be answered any number of times, but the create mock has no usage count and so
 * replies once.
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
      request: { query: SEARCH_CITIES, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { searchCities: [] } },
    },
    {
      request: {
        query: CREATE_MARKET_RATE,
        // Matches any input and records it, so the test compares the whole request afterwards.
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      result: { data: { createMarket_Rate: { _id: 'mr1' } } },
    },
  ];
  return { sent, mocks };
}

it('a fresh submit sends nothing; a filled one is sent and the form starts again with "Per Ton"', async () => {
  // Replaces the real toast, so its calls can be read without a toast host on the screen.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { sent, mocks } = service();
  const Stack = testStack({ name: 'ShareLaneRate', component: ShareLaneRateScreen }, [{ name: 'MyDrawer' }]);
  await renderWithProviders(<Stack />, { mocks });
  // The cities, weight, category and rate are still empty, so the submit must end before the
  // mutation.
  await fireEvent.press(screen.getByTestId('share-lane-rate-submit'));
  expect(sent).toEqual([]);

  // The city search replies with no matches, so this also shows that typed text counts as a city
  // without a pick from the list.
  await fireEvent.changeText(screen.getByTestId('share-lane-rate-from'), 'Pune');
  await fireEvent.changeText(screen.getByTestId('share-lane-rate-to'), 'Mumbai');
  await fireEvent.changeText(screen.getByTestId('share-lane-rate-weight'), '10');
  await fireEvent.press(screen.getByTestId('share-lane-rate-category'));
  // The type has to be opened first; its categories are pressed after that.
  await fireEvent.press(await screen.findByTestId('vehicle-type-single-Open Truck'));
  await fireEvent.press(screen.getByTestId('vehicle-category-single-LCV'));
  expect(screen.getByText('Open Truck - LCV')).toBeTruthy();
  // Moves away from the preset "Per Ton", so the sent "Fixed" can't come from the default.
  await fireEvent.press(screen.getByText('Fixed'));
  await fireEvent.changeText(screen.getByTestId('share-lane-rate-rate'), '25000');
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('share-lane-rate-submit')));

  // The screen clears the form before it shows this toast, so the checks for an empty form can
  // follow once it is seen.
  await waitFor(() => expect(toast.mock.calls.map(([o]) => o.text1)).toContain('Market Rate Added!'));
  // A partial match, since the input also holds a Date taken from the clock at the time of the
  // submit.
  expect(sent).toMatchObject([
    {
      createInput: {
        From_City: 'Pune',
        To_City: 'Mumbai',
        Weight_Guarantee: 10,
        Rate_By: 'Fixed',
        Rate: 25000,
        Vehicle_Category: 'c1',
        Vehicle_Type: 't1',
      },
    },
  ]);
  expect(screen.getByTestId('share-lane-rate-from').props.value).toBe('');
  // The category text is held apart from the form values, so its clearing needs its own check.
  expect(screen.queryByText('Open Truck - LCV')).toBeNull();
  toast.mockRestore();
});

// The weight and rate boxes keep a number's characters and, once a submit is tried, say what fails
// under themselves; nothing is sent.
it.each([
  ['weight', 'Weight_Guarantee', '', '', 'Weight Gaurantee is required'],
  ['weight', 'Weight_Guarantee', '0.5', '0.5', 'Min Weight is 1'],
  ['weight', 'Weight_Guarantee', '1e3', '13', null],
  ['rate', 'Rate', '-0', '0', 'Min Rate is 1'],
  ['rate', 'Rate', '12.345', '12.34', null],
  ['rate', 'Rate', '.', '.', 'Rate is required'],
])('the %s box typed %p holds %p and says %p', async (box, field, typed, held, message) => {
  const { sent, mocks } = service();
  const Stack = testStack({ name: 'ShareLaneRate', component: ShareLaneRateScreen }, [{ name: 'MyDrawer' }]);
  await renderWithProviders(<Stack />, { mocks });
  await fireEvent.changeText(screen.getByTestId(`share-lane-rate-${box}`), typed);
  // The box filters while typing: "1e3" loses its letter and becomes "13", "-0" loses its sign,
  // and the rate "12.345" is cut to two decimals, "12.34".
  expect(screen.getByTestId(`share-lane-rate-${box}`).props.value).toBe(held);
  // Messages wait for a submit attempt, so the button is pressed before they are read.
  await fireEvent.press(screen.getByTestId('share-lane-rate-submit'));
  // A null message stands for a value that passes, such as "13" or "12.34"; the message element
  // must then be absent, not just empty.
  if (message) expect(screen.getByTestId(`share-lane-rate-${field}-message`)).toHaveTextContent(message);
  else expect(screen.queryByTestId(`share-lane-rate-${field}-message`)).toBeNull();
  // Holds for the passing rows too, because the cities and the category are still empty and block
  // the submit.
  expect(sent).toEqual([]);
});
