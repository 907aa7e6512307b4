/*
 * Drives the commit screen through its form as a user would: choosing a vehicle, typing the
 * driver's number and name, picking a time and confirming. The helpers open the screen on a small
 * stack, fill the driver fields and choose a vehicle by row, so each test states only what
 * differs. GraphQL answers come from mocks, and the time picker and toast are replaced, which lets
 * the tests set the picked time and read what was announced. The cases cover when Confirm turns
 * on, which messages appear and exactly what is sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { screenSettled } from '../../../test/settle';
import { renderInStack } from '../../../test/stackHarness';
import { styleOf } from '../../../test/styleOf';
import { EDIT_BID_DETAILS } from '../../data/documents/bids';
import { GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { pickTime } from '../../platform/timePicker';
import { GlobalStyles } from '../../ui/tokens';
import CommitVehicleScreen from './CommitVehicleScreen';

// Jest lifts this call above the imports, so the mock function has to be made inside the factory
// rather than taken from a variable declared below.
jest.mock('../../platform/timePicker', () => ({ pickTime: jest.fn() }));
const picker = pickTime as jest.MockedFunction<typeof pickTime>;

const bidDetails = { _id: 'booking-1', BidId: { _id: 'bid-1' }, LoadId: { _id: 'load-1' } };
const vehicles: MockLink.MockedResponse = {
  request: { query: GET_VEHICLES_DATA, variables: { isVehicleBooked: false } },
  result: {
    data: {
      GetVehicleManagementDetailsByUserId: [
        { _id: 'v-1', Vehicle_No: 'MH04VP2102' },
        { _id: 'v-2', Vehicle_No: 'MH04VP2112' },
      ],
    },
  },
};
/**
 * Matches a commit with any variables; the test that cares about their content supplies its own
 * recording matcher.
 */
const committed: MockLink.MockedResponse = {
  request: { query: EDIT_BID_DETAILS, variables: () => true },
  result: { data: { editBidDetails: { _id: 'bid-1', Account_ID: 'a', Bids: [] } } },
};

/**
 * The screen sits above BidPlaced and BidStatus, so a successful commit has a real BidPlaced entry
 * to return to. Passing other mocks replaces both defaults, so a test that still needs vehicles
 * must list them again.
 */
const open = (mocks: MockLink.MockedResponse[] = [vehicles, committed]) =>
  renderInStack(
    [{ name: 'BidPlaced' }, { name: 'BidStatus' }, { name: 'CommitVehicle', params: { bidDetails } }],
    { CommitVehicle: CommitVehicleScreen },
    { mocks },
  );

const confirm = () => screen.getByTestId('commit-vehicle-confirm');
/**
 * Leaves the number field but not the name field, so the number's error can show at once while a
 * test about the name has to send its own blur.
 */
const fill = async (number: string, name = 'Sunil More') => {
  await fireEvent.changeText(screen.getByTestId('commit-vehicle-driver-number'), number);
  await fireEvent(screen.getByTestId('commit-vehicle-driver-number'), 'blur');
  await fireEvent.changeText(screen.getByTestId('commit-vehicle-driver-name'), name);
};
/**
 * Waits for the row as well as the button, because the options are there only after the vehicle
 * read has answered. Index 0 is v-1 and index 1 is v-2.
 */
const choose = async (index: number) => {
  await fireEvent.press(await screen.findByTestId('commit-vehicle-number'));
  await fireEvent.press(await screen.findByTestId(`commit-vehicle-number-row-${index}`));
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Removes the implementation one test gives the picker, so it can't leak into the next.
  picker.mockReset();
});
afterEach(() => toast.mockRestore());

it('keeps Confirm off on nine digits and marks the number once left', async () => {
  await open();
  await waitFor(() => expect(confirm()).toBeDisabled());
  // With a vehicle chosen and a valid name filled in, the nine-digit number is the one entry left
  // to keep Confirm off.
  await choose(0);
  await fill('982200110');
  await waitFor(() =>
    expect(styleOf(screen.getByTestId('commit-vehicle-driver-number')).borderColor).toBe(
      GlobalStyles.colors.errorColor,
    ),
  );
  expect(confirm()).toBeDisabled();
  // One more digit makes ten, and the same form becomes sendable without touching any other field.
  await fill('9822001100');
  await waitFor(() => expect(confirm()).not.toBeDisabled());
});

// Each row gives the typed text, the text the field keeps and the message. In the first, 98a22
// loses its letter and becomes 9822, which is then too short; an empty field gets the required
// message instead of the invalid one.
it.each([
  ['letters among digits', '98a22', '9822', 'Invalid Driver Number'],
  ['nine digits', '982200110', '982200110', 'Invalid Driver Number'],
  ['nothing', '', '', 'Driver Number is required'],
])(
  'a driver number typed as %s keeps its digits and, once left, says why under the field',
  async (_, typed, kept, message) => {
    await open();
    await choose(0);
    await fill(typed);
    expect(screen.getByTestId('commit-vehicle-driver-number').props.value).toBe(kept);
    await waitFor(() =>
      expect(screen.getByTestId('commit-vehicle-driver-number-message')).toHaveTextContent(message, {
        exact: true,
      }),
    );
    expect(confirm()).toBeDisabled();
  },
);

it.each([
  ['an emoji', 'Sunil 😀', 'Please use English letters, digits and common symbols only'],
  ['Devanagari', 'सुनील', 'Please use English letters, digits and common symbols only'],
  ['nothing, once left', '', 'Driver Name is required'],
])('a driver name of %s keeps Confirm off and says why under the field', async (_, name, message) => {
  await open();
  await choose(0);
  await fill('9822001100', name);
  // The empty name needs this blur to show its message; the two non-empty names would show theirs
  // without it.
  await fireEvent(screen.getByTestId('commit-vehicle-driver-name'), 'blur');
  await waitFor(() =>
    expect(screen.getByTestId('commit-vehicle-driver-name-message')).toHaveTextContent(message),
  );
  expect(confirm()).toBeDisabled();
  // Correcting the name alone must both clear the message and turn Confirm on, which shows that
  // nothing else was blocking the form.
  await fireEvent.changeText(screen.getByTestId('commit-vehicle-driver-name'), 'Sunil More');
  await waitFor(() => expect(confirm()).not.toBeDisabled());
  expect(screen.queryByTestId('commit-vehicle-driver-name-message')).toBeNull();
});

it('an untouched empty driver name shows no message', async () => {
  await open();
  // Nothing on the screen shows the free vehicles until the picker opens: their read lands first.
  await screenSettled();
  await waitFor(() => expect(confirm()).toBeDisabled());
  expect(screen.queryByTestId('commit-vehicle-driver-name-message')).toBeNull();
});

// Guards the validation run on selection: the driver fields are already valid, so no later edit
// would come along to refresh the form's validity.
it('choosing the vehicle last is enough to send a form already filled in', async () => {
  await open();
  await fill('9822001100');
  await waitFor(() => expect(confirm()).toBeDisabled());
  await choose(1);
  await waitFor(() => expect(confirm()).not.toBeDisabled());
});

it('sends the commitment with the picked reporting time, then says so and goes back to My Bids', async () => {
  // Answers with 14:15 on the same day as the value the screen passed in, whatever time the test
  // runs.
  picker.mockImplementation(async ({ value }) => {
    const picked = new Date(value.getTime());
    picked.setHours(14, 15, 0, 0);
    return picked;
  });
  const sent: unknown[] = [];
  const { top } = await open([
    vehicles,
    {
      request: {
        query: EDIT_BID_DETAILS,
        variables: (v: unknown) => {
          sent.push(v);
          return true;
        },
      },
      result: committed.result,
    },
  ]);
  await choose(1);
  await fill('9822001100');
  await fireEvent.press(screen.getByTestId('commit-vehicle-reporting-time'));
  await waitFor(() =>
    expect(screen.getByTestId('commit-vehicle-reporting-time-text').props.value).toBe('2:15 PM'),
  );
  expect(picker).toHaveBeenCalledWith(expect.objectContaining({ minuteInterval: 15 }));
  await waitFor(() => expect(confirm()).not.toBeDisabled());
  await fireEvent.press(confirm());
  await waitFor(() => expect(top()?.name).toBe('BidPlaced'));
  // The two ids are easy to swap: the bid's own id goes out as editBidDetailsId, while the
  // booking's id goes out as bidId. The second row yields v-2, the typed digits leave as a number,
  // and the time shown as 2:15 PM is sent with seconds. Comparing the last recorded entry keeps
  // the test independent of how often the matcher runs.
  expect(sent.at(-1)).toEqual({
    editBidDetailsId: 'bid-1',
    bidId: 'booking-1',
    userInput: {
      Is_Accepted: true,
      Vehicle_Number_ID: 'v-2',
      Driver_Name: 'Sunil More',
      Driver_Number: 9822001100,
      Reporting_Time: '2:15:00 PM',
    },
  });
  // Compares the full list of toasts, so an extra error or a repeated success would fail too.
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Vehicle Committed']);
});
