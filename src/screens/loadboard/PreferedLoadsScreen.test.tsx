/*
 * Renders the preferred loads screen with an empty list and checks how it leads a carrier to set
 * preferences. The profile in the store decides the outcome: pending KYC with something unsaved
 * brings up the sheet, complete KYC leaves just the button in the empty list, and with both
 * preferences saved neither appears. The two selection screens are landing stubs in the stack, so
 * a test can read where a press went and with which params.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_PREFERED_LOADS } from '../../data/documents/loads';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import { testStack } from '../auth/testStack';
import PreferedLoadsScreen from './PreferedLoadsScreen';

/**
 * The list is empty in each test, since the empty state is what carries the message and the "Set
 * Now" button. Both mocks answer any variables any number of times, so repeated queries do not run
 * out of replies.
 */
const mocks: MockLink.MockedResponse[] = [
  {
    request: { query: GET_PREFERED_LOADS, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { getLoadsBasedOnPreferences: { PageData: [], totalLength: 0 } } },
  },
  {
    request: { query: PAGE_ACTIVITY_COUNT, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { HandlePageActivity: { message: 'ok' } } },
  },
];

const App = testStack({ name: 'PreferedLoads', component: PreferedLoadsScreen }, [
  { name: 'SelectPreferredVehicle' },
  { name: 'SelectPreferredLane' },
]);

/**
 * Profile_Type is a carrier's, because load partners are never asked for preferences. The nested
 * spreads keep the remaining initial fields, which a plain replacement would drop.
 */
const profile = (kyc: boolean, vehicles: boolean, lanes: boolean): ProfileState => ({
  ...profileInitialState,
  CheckIsVerified: { ...profileInitialState.CheckIsVerified, KYC_Complete: kyc },
  Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: 'Fleet_Owner' },
  Verified_Details: {
    ...profileInitialState.Verified_Details,
    Is_VehicleTypeAdded: vehicles,
    Is_LaneAdded: lanes,
  },
});

describe('the preferred list’s set-up', () => {
  it.each([
    [false, true, false, 'SelectPreferredLane {"previousLaneData":[],"mode":"set"}'],
    [false, false, false, 'SelectPreferredVehicle {"mode":"set"}'],
  ])('KYC pending, vehicle types %s → the sheet leads to %s', async (_kyc, vehicles, lanes, landing) => {
    await renderWithProviders(<App />, {
      mocks,
      preloadedState: { profileReducer: profile(false, vehicles, lanes) },
    });
    expect(
      await screen.findByText('Please set preferences to view the Loads suitable for you'),
    ).toBeOnTheScreen();
    // With vehicle types saved and lanes missing, the kind is 'lane', and its route carries an
    // empty previousLaneData. With both missing, vehicle types come first.
    await fireEvent.press(screen.getByTestId('set-preference-set-press'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
  });

  it('complete KYC and no preferences: no sheet, the empty list offers "Set Now"', async () => {
    await renderWithProviders(<App />, {
      mocks,
      preloadedState: { profileReducer: profile(true, false, false) },
    });
    // The button appears once the empty reply has arrived, so it has to be awaited.
    await fireEvent.press(await screen.findByTestId('prefered-loads-set-now'));
    expect(screen.queryByTestId('set-preference-sheet')).toBeNull();
    expect(await screen.findByTestId('landing')).toHaveTextContent('SelectPreferredVehicle {"mode":"set"}');
  });

  it('both preferences saved: only "No loads available on your preferred lanes."', async () => {
    await renderWithProviders(<App />, {
      mocks,
      preloadedState: { profileReducer: profile(false, true, true) },
    });
    // Waiting for this text means the list has loaded, so the two absence checks below do not pass
    // merely because nothing was rendered yet.
    expect(await screen.findByText('No loads available on your preferred lanes.')).toBeOnTheScreen();
    expect(screen.queryByTestId('prefered-loads-set-now')).toBeNull();
    expect(screen.queryByTestId('set-preference-sheet')).toBeNull();
  });

  it('"Not now" closes the sheet', async () => {
    await renderWithProviders(<App />, {
      mocks,
      preloadedState: { profileReducer: profile(false, false, false) },
    });
    await fireEvent.press(await screen.findByTestId('set-preference-not-now-press'));
    // The sheet may take a moment to leave the tree after the press, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('set-preference-sheet')).toBeNull());
  });
});
