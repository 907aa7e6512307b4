/*
 * Opens the results screen on a prepared store and one matching post, then checks what a partner
 * sees and where the buttons lead. The open helper takes the Eligible_To_Call flag, the one thing
 * that differs between the call tests. The other routes are bare landings, so a navigation is read
 * from the text they show.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { profileInitialState } from '../../data/store/profileSlice';
import { initialSearchTruckState } from '../../data/store/searchTruckSlice';
import { testStack } from '../auth/testStack';
import SearchTruckOutputScreen from './SearchTruckOutputScreen';

const post = {
  _id: 'tp1',
  Vehicle_No: 'MH31XXXXXX',
  Truck_Repost_Time: '2026-01-01T10:00:00.000Z',
  Loading_Name: 'Nagpur',
  Rate_Per_Km: 55,
  Contact_No: 9000014006,
  Account_ID: { Business_Name: 'Wankhede Roadways', KYC_Complete: true, Is_Verified: true },
  Unloading_Points: [
    {
      Unloading_Type: 'State',
      Unloading_State: 'Maharashtra',
      Unloading_Name: 'Maharashtra',
      Unloading_City: '',
    },
  ],
  Vehicle_No_ID: {
    Payload_Capacity: '16',
    Vehicle_Length: 24,
    Vehicle_Type: { Vehicle_Type: 'Container' },
    Vehicle_Category: { Name: '20 Ft' },
  },
};

async function open(eligible: boolean) {
  // The resolver ignores its arguments, so this post comes back whatever criteria the store holds.
  const schemaMocks = { Query: () => ({ getMatchingTrucksForLoad: () => [post] }) };
  const Stack = testStack({ name: 'SearchTruckOutput', component: SearchTruckOutputScreen }, [
    { name: 'MyDrawer' },
    { name: 'ShortKyc' },
  ]);
  return renderWithProviders(<Stack />, {
    schemaMocks,
    preloadedState: {
      searchTruckSliceReducer: {
        ...initialSearchTruckState,
        Origin_City: 'Nagpur',
        Destination_City: 'Pune',
        Vehicle_Category: ['c1'],
      },
      profileReducer: {
        ...profileInitialState,
        Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
      },
    },
  });
}

it('a partner who may call sees the owner and gets the caution before calling', async () => {
  await open(true);
  // The count stays at 0 while the query loads, so finding 1 also shows that the reply has
  // arrived; the checks after it need no waiting.
  expect(await screen.findByText('1 Trucks found')).toBeTruthy();
  expect(screen.getByText('Wankhede Roadways')).toBeTruthy();
  expect(screen.getByText('MH')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('matching-truck-call-tp1'));
  expect(await screen.findByText(/Call to :/)).toBeTruthy();
  expect(
    screen.getByText('We bear no responsibility for either party. Please proceed with caution.'),
  ).toBeTruthy();
});

it('a partner whose KYC is pending sees asterisks and the KYC sheet', async () => {
  await open(false);
  // Waits for the card itself, because the call button does not exist until the query has
  // answered.
  expect(await screen.findByText('**********')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('matching-truck-call-tp1'));
  expect(await screen.findByText('KYC Pending')).toBeTruthy();
});

it('"EDIT SEARCH" goes back to the form with the criteria kept', async () => {
  const { store } = await open(true);
  await fireEvent.press(await screen.findByTestId('search-truck-output-edit'));
  // The landing shows the route name followed by its params as JSON. The second check tells this
  // exit from the header's back arrow, which resets the criteria.
  expect(screen.getByTestId('landing').props.children).toBe('MyDrawer {"screen":"SearchTruck"}');
  expect(store.getState().searchTruckSliceReducer.Destination_City).toBe('Pune');
});
