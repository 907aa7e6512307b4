/*
 * Drives the bid screen inside a navigation stack with a real store, a mocked bid mutation and a
 * mocked time picker. A first bid sends nothing here: it hands its values to BookingConfirmation.
 * A load that already has a bid is a revision, which sends the mutation and then goes to
 * BidPlaced. The tests read the outcome from four places: the screen, the top route, the store and
 * the recorded mutation variables.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderInStack } from '../../../test/stackHarness';
import { CREATE_BID_ON_LOAD } from '../../data/documents/bids';
import { initialState as draftInitial } from '../../data/store/postLorrySlice';
import type { Load } from '../../data/types/loads';
import { pickTime } from '../../platform/timePicker';
import PlaceYourBidScreen from './PlaceYourBidScreen';

// Jest hoists this call above the imports, so the screen and this test both get the same mock
// function.
jest.mock('../../platform/timePicker', () => ({ pickTime: jest.fn() }));
const picker = pickTime as jest.MockedFunction<typeof pickTime>;

/**
 * The vehicle as picked into the draft. It has no driver number or reporting time, so a test that
 * starts with it must still finish the sheet.
 */
const VEHICLE = {
  _id: 'veh-1',
  Vehicle_No: 'WB06TD2031',
  Vehicle_Height: 8,
  Vehicle_Length: 32,
  Payload_Capacity: '15',
  Nick_Name: 'Das Box',
  Vehicle_Category: { _id: 'cat-32' },
};

/**
 * The step for this load is 100; the per-tonne cases override Rate_per to get a step of 10.
 */
const OPEN: Load = {
  _id: 'load-123456',
  Load_Post_Type: 'Open Load',
  Rate_per: 'Per Vehicle',
  Target_Price: 25000,
  Total_Weight: 12,
  From_City: 'Kolkata',
  To_City: 'Patna',
};

/**
 * The booked vehicle carries its category under Vehicle_Category_Data, with Vehicle_Category
 * blanked, so the cat-32 expected in the revision has to be read from there. The price is 100
 * below the target, which shows which of the two the form opens with.
 */
const BID = {
  _id: 'bid-1',
  Price: 24900,
  Rank: 2,
  Bid_Note: 'Ready at the mill',
  Bids: [
    {
      Driver_Name: 'Prosenjit Ghosh',
      Driver_Number: 9830012345,
      Vehicle_Capacity: 15,
      Reporting_Time: '10:00:00 AM',
      Vehicle_Number_ID: {
        ...VEHICLE,
        Vehicle_Category: undefined,
        Vehicle_Category_Data: { _id: 'cat-32' },
      },
    },
  ],
};

// The service's answer to a revision, with every field the mutation selects.
const REVISED = {
  _id: 'bid-1',
  Account_ID: 'acc-1',
  UserId: 'user-1',
  Unique_Id: 'ZVRB1',
  Bid_Note: 'Ready at the mill',
  Rank: 1,
  Price: 24800,
  LoadId: 'load-123456',
  Bids: [],
};

type Setup = { load?: Load; picked?: boolean; reply?: MockLink.MockedResponse['result'] };

/**
 * Opens the screen above MyDrawer, so there is a route to fall back to when the load expires. With
 * picked, the draft already names a vehicle and the sheet starts open. The mutation mock takes any
 * variables, any number of times, so a wrong request shows up in sent rather than as an unmatched
 * mock.
 */
async function open({ load = OPEN, picked = false, reply }: Setup = {}) {
  const sent: object[] = [];
  const utils = await renderInStack(
    [{ name: 'MyDrawer' }, { name: 'PlaceYourBid', params: { LoadDetails: load } }],
    { PlaceYourBid: PlaceYourBidScreen },
    {
      mocks: [
        {
          request: { query: CREATE_BID_ON_LOAD, variables: () => true },
          maxUsageCount: Number.POSITIVE_INFINITY,
          result: (variables: object) => {
            // Recorded before the reply is chosen, so a refused request is kept as well.
            sent.push(variables);
            return (reply ?? { data: { CreateBidOnLoad: REVISED } }) as never;
          },
        },
      ],
      preloadedState: picked
        ? { postLorryReducer: { ...draftInitial, Vehicle_No: VEHICLE.Vehicle_No, vehicle: VEHICLE } }
        : undefined,
      others: ['BookingConfirmation', 'SelectTruck', 'BidPlaced'],
    },
  );
  return { ...utils, sent };
}

const submit = () => screen.getByTestId('place-bid-submit');

/**
 * Needs the sheet open with a picked vehicle in it. It adds the two values the vehicle does not
 * bring, the driver's number and the time, and then confirms.
 */
async function finishSheet(number = '9830011111') {
  await fireEvent.changeText(screen.getByTestId('place-bid-Driver_Number'), number);
  // The field is named by its label for a screen reader, not by the clock glyph in it.
  await fireEvent.press(screen.getByRole('button', { name: 'Reporting Time' }));
  // The picker answers through a promise, so confirming before the time is shown would find the
  // field still empty.
  await waitFor(() =>
    expect(screen.getByTestId('place-bid-Reporting_Time')).toHaveTextContent(/^2:15:00 PM/),
  );
  await fireEvent.press(screen.getByTestId('place-bid-sheet-confirm'));
}

let toast: jest.SpyInstance;
beforeEach(() => {
  picker.mockReset();
  // Picks 14:15 local time on the day the screen offered, which the form writes as 2:15:00 PM in
  // any time zone.
  picker.mockImplementation(async ({ value }) => {
    const at = new Date(value.getTime());
    at.setHours(14, 15, 0, 0);
    return at;
  });
  // Stands in for the real toast and records its calls, so tests can check the exact messages and
  // their number.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

it('a first bid: steps down, takes the picked vehicle and goes on to booking confirmation with the draft kept', async () => {
  const { top, store } = await open({ picked: true });
  // The picked vehicle fills the sheet, which is open for the driver and the time.
  expect(screen.getByTestId('place-bid-sheet')).toBeOnTheScreen();
  expect(screen.getByTestId('place-bid-Vehicle_Capacity')).toHaveDisplayValue('15');
  expect(screen.getByTestId('place-bid-Driver_Name')).toHaveDisplayValue('Das Box');
  await finishSheet();
  expect(screen.queryByTestId('place-bid-sheet')).toBeNull();
  // The spinner starts at the current time, down to its step.
  const [{ value, minuteInterval }] = picker.mock.calls[0]!;
  // The 15-minute step ties the next two checks together: the start must fall on a quarter hour
  // and lie less than one step behind the present.
  expect(minuteInterval).toBe(15);
  expect(value.getMinutes() % 15).toBe(0);
  expect(Date.now() - value.getTime()).toBeLessThan(15 * 60_000);

  // With no bid on the load the price opens at the target of 25000, and one press of minus takes a
  // step of 100 to reach 24,900.
  expect(screen.getByTestId('place-bid-price')).toHaveDisplayValue('25000');
  expect(screen.getByTestId('place-bid-difference')).toHaveTextContent('*Bid Difference - ₹ 100');
  await fireEvent.press(screen.getByTestId('place-bid-minus'));
  expect(submit()).toHaveTextContent('Place Your Bid at ₹24,900');
  await waitFor(() => expect(screen.getByTestId('place-bid-vehicle')).toHaveTextContent(/Das Box/));
  expect(screen.getByTestId('place-bid-vehicle')).toHaveTextContent(/32 x 8 Ft/);
  expect(submit()).toBeEnabled();

  await fireEvent.press(submit());
  await waitFor(() => expect(top()?.name).toBe('BookingConfirmation'));
  const params = top()?.params as Record<string, unknown>;
  // Price is a number here because the stepper wrote it back; the opening value was text.
  expect(params).toMatchObject({
    bidDetails: {
      LoadId: 'load-123456',
      Price: 24900,
      Driver_Number: '9830011111',
      Vehicle_Number_ID: 'veh-1',
    },
    committedVehicle: { _id: 'veh-1' },
    role: 'SP',
    isZVRAssured: false,
  });
  // The draft has to outlive this screen, since a first bid is not finished until after the
  // confirmation. A revision resets it instead.
  expect(store.getState().postLorryReducer.Vehicle_No).toBe('WB06TD2031');
});

// On a step of 10, 2345 is 234.5 steps and is refused, while 2340 is exactly 234. Both lie above
// the target of 2000, which does not limit a first bid.
it.each([
  ['2345', true],
  ['2340', false],
])('per tonne, %s is off the step: %s', async (price, off) => {
  await open({ load: { ...OPEN, Rate_per: 'Per MT', Target_Price: 2000 }, picked: true });
  await finishSheet();
  expect(screen.getByTestId('place-bid-difference')).toHaveTextContent('*Bid Difference - ₹ 10');
  await fireEvent.changeText(screen.getByTestId('place-bid-price'), price);
  if (off) {
    expect(screen.getByTestId('place-bid-step-error')).toHaveTextContent(
      'Bid price must be multiple of ₹ 10',
    );
    expect(submit()).toBeDisabled();
  } else {
    expect(screen.queryByTestId('place-bid-step-error')).toBeNull();
    expect(submit()).toBeEnabled();
  }
});

// Letters, signs and commas are dropped and the rest is cut to seven digits, so abc-1e9 leaves 1
// and 9, and 123456789 leaves 1234567. The button groups the digits the Indian way, in lakhs.
it.each([
  ['abc-1e9', '19', 'Place Your Bid at ₹19'],
  ['25,000', '25000', 'Place Your Bid at ₹25,000'],
  ['123456789', '1234567', 'Place Your Bid at ₹12,34,567'],
])('the price box keeps digits only: %p shows %p', async (typed, shown, label) => {
  await open({ picked: true });
  await finishSheet();
  await fireEvent.changeText(screen.getByTestId('place-bid-price'), typed);
  expect(screen.getByTestId('place-bid-price')).toHaveDisplayValue(shown);
  expect(submit()).toHaveTextContent(label);
});

// The digits are picked out before the length is cut: the typed number has twelve digits and the
// first ten remain. Cutting the raw text to ten characters first would leave only seven digits.
it("the sheet's number boxes keep digits only", async () => {
  await open({ picked: true });
  await fireEvent.changeText(screen.getByTestId('place-bid-Vehicle_Height'), '9.5');
  await fireEvent.changeText(screen.getByTestId('place-bid-Driver_Number'), '+91 98300-11111');
  expect(screen.getByTestId('place-bid-Vehicle_Height')).toHaveDisplayValue('95');
  expect(screen.getByTestId('place-bid-Driver_Number')).toHaveDisplayValue('9198300111');
});

it('"Add Bid Notes" stops at 4,000 characters, and the revision sends what it holds', async () => {
  const { sent } = await open({ load: { ...OPEN, BidDetails: [BID] } });
  const note = screen.getByTestId('place-bid-note');
  expect(note.props.maxLength).toBe(4000);
  // fireEvent passes the text straight to the handler, past the native maxLength, so 4,000 left
  // from 5,100 shows that the screen trims the value itself.
  await fireEvent.changeText(note, 'n'.repeat(5100));
  expect((screen.getByTestId('place-bid-note').props.value as string).length).toBe(4000);
  // A revision at the old price can't be submitted, so the price must drop one step before the
  // note can be sent.
  await fireEvent.press(screen.getByTestId('place-bid-minus'));
  await fireEvent.press(submit());
  await waitFor(() => expect(sent).toHaveLength(1));
  expect((sent[0] as { bidDetails: { Bid_Note: string } }).bidDetails.Bid_Note).toBe('n'.repeat(4000));
});

it('a revision opens at the bid, only goes lower, and lands on My Bids with the draft reset', async () => {
  const { sent, top, store } = await open({ load: { ...OPEN, BidDetails: [BID] } });
  expect(screen.getByTestId('place-bid-price')).toHaveDisplayValue('24900');
  expect(screen.getByTestId('place-bid-last-bid')).toHaveTextContent('₹24,900');
  expect(screen.getByTestId('place-bid-rank')).toHaveTextContent('2');
  expect(screen.getByTestId('place-bid-note')).toHaveDisplayValue('Ready at the mill');
  // Nothing was picked in this test: the screen itself put the bid's booked vehicle into the
  // draft.
  expect(store.getState().postLorryReducer.vehicle?._id).toBe('veh-1');
  // A revision must be strictly lower, so at exactly 24900 both submit and plus are off.
  expect(submit()).toBeDisabled();
  expect(screen.getByTestId('place-bid-plus')).toBeDisabled();

  // 25000 is a whole number of steps, so it is refused for being above the bid and no step message
  // appears. 24950 below breaks the step as well, and there the message shows.
  await fireEvent.changeText(screen.getByTestId('place-bid-price'), '25000');
  expect(submit()).toBeDisabled();
  expect(screen.queryByTestId('place-bid-step-error')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('place-bid-price'), '24950');
  expect(screen.getByTestId('place-bid-step-error')).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByTestId('place-bid-price'), '24900');
  await fireEvent.press(screen.getByTestId('place-bid-minus'));
  expect(submit()).toBeEnabled();
  await fireEvent.press(submit());
  await waitFor(() => expect(top()?.name).toBe('BidPlaced'));
  // Comparing the whole array also proves that one press sent one request. The driver's number and
  // capacity go out as numbers although the form holds them as text.
  expect(sent).toEqual([
    {
      bidDetails: { LoadId: 'load-123456', Price: 24800, Bid_Note: 'Ready at the mill' },
      BidsInput: [
        {
          Vehicle_Category_Type: 'cat-32',
          Vehicle_Capacity: 15,
          Vehicle_Number_ID: 'veh-1',
          Driver_Name: 'Prosenjit Ghosh',
          Driver_Number: 9830012345,
          Reporting_Time: '10:00:00 AM',
          Vehicle_Height: 8,
        },
      ],
    },
  ]);
  expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Bid Edited!']);
  expect(store.getState().postLorryReducer).toEqual(draftInitial);
});

// The error's own message is shown unchanged, and the screen stays put with the lowered 24,800, so
// the user can go on from the price they tried.
it("a refused revision shows the service's word and leaves the form", async () => {
  const { top } = await open({
    load: { ...OPEN, BidDetails: [BID] },
    reply: { errors: [{ message: 'Your revised bid must be lower than your last bid of ₹24,900' }] },
  });
  await fireEvent.press(screen.getByTestId('place-bid-minus'));
  await fireEvent.press(submit());
  await waitFor(() =>
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual([
      'Your revised bid must be lower than your last bid of ₹24,900',
    ]),
  );
  expect(top()?.name).toBe('PlaceYourBid');
  expect(screen.getByTestId('place-bid-price')).toHaveDisplayValue('24800');
});

// 25050 is not a multiple of 100, yet it passes because a fixed offer skips the step rule. There
// is no stepper, as the price is not open to change.
it('a fixed offer off the step is accepted at its own price', async () => {
  await open({ load: { ...OPEN, Load_Post_Type: 'Fixed Load', Target_Price: 25050 }, picked: true });
  await finishSheet();
  expect(screen.queryByTestId('place-bid-minus')).toBeNull();
  expect(screen.queryByTestId('place-bid-last-bid')).toBeNull();
  expect(screen.getByTestId('place-bid-title')).toHaveTextContent('Accept Offer');
  expect(submit()).toHaveTextContent('Accept offer at\t₹25,050');
  expect(submit()).toBeEnabled();
});

it('leaving the sheet unfinished drops the vehicle; Confirm marks what is missing', async () => {
  const { store } = await open({ picked: true });
  await fireEvent.changeText(screen.getByTestId('place-bid-Driver_Number'), '983');
  await fireEvent.press(screen.getByTestId('place-bid-sheet-confirm'));
  // Three digits fail the ten-digit rule, so Confirm keeps the sheet open; only the back arrow
  // leaves it.
  expect(screen.getByTestId('place-bid-sheet')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('place-bid-sheet-back'));
  expect(screen.queryByTestId('place-bid-sheet')).toBeNull();
  expect(store.getState().postLorryReducer.Vehicle_No).toBe('');
  // The record stays in the draft while its number is emptied. The empty number is what marks the
  // vehicle as not chosen, so code reading the draft must test Vehicle_No and not vehicle.
  expect(store.getState().postLorryReducer.vehicle?._id).toBe('veh-1');
  await waitFor(() => expect(screen.getByText('Select Vehicle')).toBeOnTheScreen());
  expect(submit()).toBeDisabled();
});

it("an emptied driver's name says why under its field on Confirm, as the number boxes do", async () => {
  await open({ picked: true });
  await fireEvent.changeText(screen.getByTestId('place-bid-Driver_Name'), '');
  await fireEvent.changeText(screen.getByTestId('place-bid-Vehicle_Height'), '');
  await fireEvent.press(screen.getByTestId('place-bid-sheet-confirm'));
  expect(screen.getByTestId('place-bid-Driver_Name-message')).toHaveTextContent('Required', { exact: true });
  expect(screen.getByTestId('place-bid-Vehicle_Height-message')).toHaveTextContent('Required', {
    exact: true,
  });
  // The message goes as soon as the field is valid again, without a second Confirm.
  await fireEvent.changeText(screen.getByTestId('place-bid-Driver_Name'), 'Mohan Das');
  expect(screen.queryByTestId('place-bid-Driver_Name-message')).toBeNull();
});

it('when the load runs out it goes to the drawer once and asks the own-load lists to reload', async () => {
  const { top, store } = await open({
    load: { ...OPEN, Expiry_Time: new Date(Date.now() + 1500).toISOString() },
  });
  // This runs on real time: the load expires 1.5 seconds after it is built, longer than waitFor's
  // default wait of one second, hence the larger timeout.
  await waitFor(() => expect(top()?.name).toBe('MyDrawer'), { timeout: 6000 });
  // Both flags are needed, because an expired load leaves the live list and belongs in the expired
  // one.
  expect(store.getState().refetchReducer.isLiveLoadsRefetch).toBe(true);
  expect(store.getState().refetchReducer.isExpiredLoadsRefetch).toBe(true);
});
