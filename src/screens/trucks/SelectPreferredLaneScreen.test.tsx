import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_LANES } from '../../data/documents/trucks';
import { storeStringData, StorageKeys } from '../../data/storage';
import { testStack } from '../auth/testStack';
import SelectPreferredLaneScreen from './SelectPreferredLaneScreen';

async function open(params: object, lanesReply?: MockLink.MockedResponse['result'], delay = 0) {
  await storeStringData(StorageKeys.curr_Location_Name, 'Pune');
  const mocks: MockLink.MockedResponse[] = lanesReply
    ? [{ request: { query: GET_LANES }, result: lanesReply, delay }]
    : [];
  const Stack = testStack({ name: 'SelectPreferredLane', component: SelectPreferredLaneScreen, params }, [
    { name: 'LanePreview' },
    { name: 'MyDrawer' },
  ]);
  await renderWithProviders(<Stack />, { mocks });
  await waitFor(() => expect(screen.getByTestId('select-preferred-lane-from').props.value).toBe('Pune'));
}

it('Mumbai, Delhi and the West Zone give eight lanes from the stored place, in order', async () => {
  await open({ previousLaneData: [] });
  await fireEvent.press(screen.getByTestId('select-preferred-lane-tab-cities'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-city-Mumbai'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-city-Delhi'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-tab-states'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-zone-West Zone'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  const landing = JSON.parse(screen.getByTestId('landing').props.children.replace(/^LanePreview /, ''));
  expect(landing.data.map((l: { To_Location: string }) => l.To_Location)).toEqual([
    'Mumbai',
    'Delhi',
    'Rajasthan',
    'Madhya Pradesh',
    'Maharashtra',
    'Gujarat',
    'Goa',
    'Dadra and Nagar Haveli and Daman and Diu',
  ]);
  expect(landing.data[0]).toEqual({
    From_Location: 'Pune',
    From_Type: 'City',
    To_Location: 'Mumbai',
    To_Type: 'City',
    Is_Reverse: false,
  });
});

it('no destination shows the to-error and stays', async () => {
  await open({});
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  expect(screen.getByText('Please select at least one To city or state')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Goa'));
  expect(screen.queryByText('Please select at least one To city or state')).toBeNull();
});

it('in mode "set" Next hands on the lanes the service holds', async () => {
  await open(
    { mode: 'set', previousLaneData: [] },
    {
      data: {
        FindLanesWithUserID: [
          {
            Unique_Id: 'LN001',
            From_Location: 'Pune',
            From_Type: 'City',
            To_Location: 'Goa',
            To_Type: 'City',
            Is_Reverse: true,
          },
        ],
      },
    },
  );
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
  await waitFor(async () => {
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    expect(screen.getByTestId('landing').props.children).toMatch(
      /"previousLaneData":\[\{"From_Location":"Pune".*"To_Location":"Goa"/,
    );
  });
});

it('in mode "set" a failed read of the saved lanes keeps the picker', async () => {
  await open({ mode: 'set', previousLaneData: [] }, {
    errors: [{ message: 'Lanes are not available' }],
  } as never);
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  expect(screen.queryByTestId('landing')).toBeNull();
});
