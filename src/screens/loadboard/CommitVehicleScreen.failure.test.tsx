/*
 * Opens the commit screen with a vehicle read that answers with an error, and checks that the
 * error reaches the user while the form stays unsendable. The test fills in both driver fields, so
 * the missing vehicle is what holds Confirm back, and it records the variables of any commit
 * request to prove that none went out.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderInStack } from '../../../test/stackHarness';
import { EDIT_BID_DETAILS } from '../../data/documents/bids';
import { GET_VEHICLES_DATA } from '../../data/documents/trucks';
import CommitVehicleScreen from './CommitVehicleScreen';

jest.mock('../../platform/timePicker', () => ({ pickTime: jest.fn() }));

const bidDetails = { _id: 'booking-1', BidId: { _id: 'bid-1' }, LoadId: { _id: 'load-1' } };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('a refused vehicle read shows the service’s message, offers no vehicle and sends nothing', async () => {
  const sent: unknown[] = [];
  // The refusal may be used twice, so a second read with the same variables gets the same answer
  // instead of an unmatched-request error.
  const refused: MockLink.MockedResponse = {
    request: { query: GET_VEHICLES_DATA, variables: { isVehicleBooked: false } },
    result: { errors: [{ message: 'Vehicles are resting' }] },
    maxUsageCount: 2,
  };
  const commit: MockLink.MockedResponse = {
    request: {
      query: EDIT_BID_DETAILS,
      // Accepts whatever variables arrive and records them, so even a badly formed commit would
      // show up in the sent list.
      variables: (v: unknown) => {
        sent.push(v);
        return true;
      },
    },
    result: { data: { editBidDetails: { _id: 'bid-1' } } },
  };
  await renderInStack(
    [{ name: 'BidPlaced' }, { name: 'BidStatus' }, { name: 'CommitVehicle', params: { bidDetails } }],
    { CommitVehicle: CommitVehicleScreen },
    { mocks: [refused, commit] },
  );
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Vehicles are resting' }),
    ),
  );
  // Opens the picker first: a missing row proves something only once the options would be on show.
  await fireEvent.press(screen.getByTestId('commit-vehicle-number'));
  expect(screen.queryByTestId('commit-vehicle-number-row-0')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('commit-vehicle-driver-number'), '9822001100');
  await fireEvent.changeText(screen.getByTestId('commit-vehicle-driver-name'), 'Sunil More');
  await waitFor(() => expect(screen.getByTestId('commit-vehicle-confirm')).toBeDisabled());
  // The press is made on a disabled button, and the empty list then shows that no commit request
  // was matched.
  await fireEvent.press(screen.getByTestId('commit-vehicle-confirm'));
  expect(sent).toEqual([]);
});
