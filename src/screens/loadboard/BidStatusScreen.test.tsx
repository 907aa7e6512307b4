/*
 * Renders the bid status screen with a record passed as a route param and checks what it shows and
 * how an awarded vehicle is accepted or refused. Accepting only navigates on with the record.
 * Refusing goes through a confirmation, a mutation, a socket event to the load partner and a
 * toast. The tests read the fake socket's sent events and the toast spy to see which of these
 * steps took place.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { EDIT_BID_DETAILS } from '../../data/documents/bids';
import { socket } from '../../data/socket';
import type { BidRow } from './BidPlaced.logic';
import BidStatusScreen from './BidStatusScreen';

const fake = asFake(socket);

/**
 * `flags` replaces top-level fields and `load` is merged into the nested load. The load's weight
 * of 12 and the vehicle's capacity of 16 differ on purpose of the checks, so one cannot pass for
 * the other.
 */
const row = (flags: Partial<BidRow> = {}, load: object = {}): BidRow => ({
  _id: 'booking-1',
  Unique_Id: 'ZVRTB1',
  Vehicle_Category_Name: '24 Ft',
  Vehicle_Capacity: 16,
  Freight_Amount: 125000,
  Vehicle_Number_ID: { _id: 'veh-1', Vehicle_No: 'MH04DR2101', Vehicle_Length: 24 },
  Is_Confirmed: false,
  Is_Accepted: false,
  Is_Rejected: false,
  BidId: { _id: 'bid-1', Rank: 1, Time_Of_Bid: '' },
  LoadId: {
    _id: 'load-1',
    Unique_Id: 'ZVRL100123',
    From_City: 'Pune',
    To_City: 'Ahmedabad',
    Load_Type: 'PTL',
    Hide_Name: false,
    LP_Business_Name: 'Joshi Polymers',
    Loading_Date: '2026-08-05T04:30:00.000Z',
    Payment_Percentage: 90,
    Total_Weight: 12,
    Material_Category: 'Steel',
    Over_Dimension_Cargo: '',
    No_Of_Vehicels_Required: 2,
    VehicleCategoryGroupData: [
      { VehicleType: 'Container', VehicleCategory: [{ Name: '20 Ft' }] },
      { VehicleType: 'Open', VehicleCategory: [{ Name: '14 Ft' }] },
    ],
    Notes: '',
    ...load,
  },
  ...flags,
});

/**
 * The mock answers only when the variables match, so it also pins what is sent. The names are easy
 * to mix up: `editBidDetailsId` takes the id inside `BidId`, and `bidId` takes the row's own
 * `_id`.
 */
const refusal = (result: MockLink.MockedResponse['result']): MockLink.MockedResponse => ({
  request: {
    query: EDIT_BID_DETAILS,
    variables: {
      editBidDetailsId: 'bid-1',
      bidId: 'booking-1',
      userInput: { Is_Rejected: true, Is_Accepted: false },
    },
  },
  result,
});

const open = (bidDetails: BidRow, mocks: MockLink.MockedResponse[] = []) =>
  renderInStack(
    [{ name: 'BidStatus', params: { bidDetails } }],
    { BidStatus: BidStatusScreen },
    {
      mocks,
      others: ['CommitVehicle'],
    },
  );

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The fake socket outlives a single test, so its log is emptied in place before each one.
  fake.sent.length = 0;
});
afterEach(() => toast.mockRestore());
/**
 * Type and text are joined, so one comparison covers both the kind of toast and its message.
 */
const toasts = () => toast.mock.calls.map(([o]) => `${o.type}: ${o.text1}`);

// The buttons appear only between the award and the carrier's answer; a booked or refused vehicle
// is still confirmed, but has been decided.
it.each([
  ['pending', {}, false],
  ['awarded', { Is_Confirmed: true }, true],
  ['booked', { Is_Confirmed: true, Is_Accepted: true, TripBooking_Confirmed: true }, false],
  ['refused', { Is_Confirmed: true, Is_Rejected: true }, false],
])('a %s vehicle (%j) offers Accept and Reject: %s', async (_, flags, offered) => {
  await open(row(flags));
  expect(!!screen.queryByTestId('bid-status-accept')).toBe(offered);
  expect(!!screen.queryByTestId('bid-status-reject')).toBe(offered);
});

it('shows the record as passed: badge, boxes and the vehicle card', async () => {
  // With `Hide_Name` set, the partner box must show the placeholder instead of the business name
  // that the record still carries.
  await open(row({}, { Hide_Name: true }));
  expect(screen.getByTestId('bid-status-route')).toHaveTextContent('Pune → Ahmedabad');
  expect(screen.getByTestId('bid-status-load-type')).toHaveTextContent('Part');
  for (const [label, value] of [
    ['Load ID', 'ZVRL100123'],
    ['Load Partner Name', '**Name Hidden**'],
    ['Loading Date', '5th Aug'],
    ['Advance', '90%'],
    ['Weight', '12 MT'],
    ['ODC', '-'],
    ['Material Image', '-'],
    ['Vehicle Details', '20 Ft (Container), 14 Ft (Open)'],
  ])
    expect(screen.getByTestId(`bid-status-${label}`)).toHaveTextContent(value);
  expect(screen.getByTestId('bid-status-note')).toHaveTextContent('-');
  // The amount 125000 is grouped the Indian way, as 1,25,000. The pattern also fixes the order of
  // category, capacity and amount on the card.
  expect(screen.getByTestId('bid-status-vehicle')).toHaveTextContent(/24 Ft.*16 MT.*₹1,25,000/);
  // This comes from the numeric `Vehicle_Length` of 24, not from the category name, which happens
  // to read the same.
  expect(screen.getByTestId('bid-status-vehicle-Length')).toHaveTextContent('24 Ft');
});

it('Accept opens the commitment with the same record', async () => {
  const { top } = await open(row({ Is_Confirmed: true }));
  await fireEvent.press(screen.getByTestId('bid-status-accept'));
  expect(top()).toMatchObject({ name: 'CommitVehicle', params: { bidDetails: { _id: 'booking-1' } } });
});

it('"No" sends nothing; "Yes" refuses, tells the load partner and takes the buttons away', async () => {
  // Only one reply is queued, so "No" must not use it up or the later "Yes" would go unanswered.
  await open(row({ Is_Confirmed: true }), [refusal({ data: { editBidDetails: { _id: 'bid-1' } } })]);
  await fireEvent.press(screen.getByTestId('bid-status-reject'));
  expect(await screen.findByText('You want to reject this awarded vehicle?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('reject-awarded-no'));
  // The whole log is compared, so an event of any name would fail here.
  expect(fake.sent).toEqual([]);

  await fireEvent.press(screen.getByTestId('bid-status-reject'));
  await fireEvent.press(screen.getByTestId('reject-awarded-yes'));
  // No new record is handed in after the refusal, so the screen itself has to take the buttons
  // away.
  await waitFor(() => expect(screen.queryByTestId('bid-status-reject')).toBeNull());
  // The event carries the load's id, not that of the bid or the booking.
  expect(fake.sent).toContainEqual({ event: 'EditConfirmVechileswithId', args: ['load-1'] });
  await waitFor(() => expect(toasts()).toEqual(['info: Awarded Vehicle Rejected Successfully']));
});

it('a refusal the service turns down shows its message and keeps the buttons', async () => {
  await open(row({ Is_Confirmed: true }), [
    refusal({ errors: [{ message: 'This booking was already turned down' }] as never }),
  ]);
  await fireEvent.press(screen.getByTestId('bid-status-reject'));
  await fireEvent.press(screen.getByTestId('reject-awarded-yes'));
  // The service's message is shown as it came, and no success toast may stand beside it.
  await waitFor(() => expect(toasts()).toEqual(['error: This booking was already turned down']));
  // The button has to be usable again, so that the carrier can retry.
  expect(screen.getByTestId('bid-status-reject')).not.toBeDisabled();
  // The load partner must not hear of a refusal that was not recorded. Only this event is filtered
  // for, so other traffic on the socket does not matter here.
  expect(fake.sent.filter((s) => s.event === 'EditConfirmVechileswithId')).toEqual([]);
});
