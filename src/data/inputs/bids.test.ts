/*
 * Checks the pure functions that turn the bid form, a chosen vehicle and a booking row into the
 * variables of the bid operations. One group covers price steps, the other the payloads: which
 * fields become numbers, where the category id comes from and which flags each decision sends. The
 * functions share no state, so the tests can run in any order.
 */
import {
  acceptBookingInput,
  bidStep,
  buildBidDetailsInput,
  buildNewBidBookings,
  buildRevisionBookings,
  committedCategoryId,
  editBidVariables,
  giveBackAwardInput,
  isWholeStep,
  rejectBookingInput,
  type BidFormValues,
} from './bids';

/**
 * Numbers are held as strings here, as typed, so the tests can see which fields are converted and
 * which pass through.
 */
const values: BidFormValues = {
  LoadId: 'load-1',
  Price: '24900',
  Bid_Note: '',
  Vehicle_Number_ID: 'veh-1',
  Vehicle_Capacity: '9',
  Vehicle_Height: '8',
  Driver_Name: 'Ramesh',
  Driver_Number: '9876543210',
  Reporting_Time: '2:15:00 PM',
};

describe('bid steps', () => {
  it.each([
    ['Per MT', 10],
    ['Per Vehicle', 100],
    [null, 100],
  ])('%s moves in steps of %i', (ratePer, step) => {
    expect(bidStep(ratePer)).toBe(step);
  });

  // A price is whole when its remainder by the step is 0: 2345 on 10 leaves 5, 24950 on 100 leaves
  // 50. An empty price counts as 0 and passes.
  it.each([
    [2340, 10, true],
    [2345, 10, false],
    ['24900', 100, true],
    ['24950', 100, false],
    ['', 100, true],
  ])('%s on a step of %i is whole: %s', (price, step, whole) => {
    expect(isWholeStep(price, step)).toBe(whole);
  });
});

describe('bid inputs', () => {
  it('the price travels as the form holds it', () => {
    expect(buildBidDetailsInput(values)).toEqual({ LoadId: 'load-1', Price: '24900', Bid_Note: '' });
    expect(buildBidDetailsInput({ ...values, Price: 24800, Bid_Note: undefined }).Price).toBe(24800);
  });

  it('a new bid carries one booking with numbers for capacity and driver', () => {
    expect(buildNewBidBookings(values, { Vehicle_Category: { _id: 'cat-9' } })).toEqual([
      {
        Vehicle_Category_Type: 'cat-9',
        Vehicle_Capacity: 9,
        Vehicle_Number_ID: 'veh-1',
        Driver_Name: 'Ramesh',
        Driver_Number: 9876543210,
        Reporting_Time: '2:15:00 PM',
      },
    ]);
  });

  // Vehicle_Category_Data is tried first, so in the second row "bid" wins over "x". A category may
  // be an object with an id or the id itself.
  it.each([
    ['a fleet vehicle', { Vehicle_Category: { _id: 'fleet' } }, 'fleet'],
    [
      'a vehicle that came with the bid',
      { Vehicle_Category_Data: { _id: 'bid' }, Vehicle_Category: 'x' },
      'bid',
    ],
    ['a category given as an id', { Vehicle_Category: 'plain' }, 'plain'],
    ['no vehicle', undefined, undefined],
  ])('the category of %s', (_label, vehicle, id) => {
    expect(committedCategoryId(vehicle)).toBe(id);
  });

  it('a revision adds the height', () => {
    expect(buildRevisionBookings(values, { Vehicle_Category_Data: { _id: 'c' } })[0]).toMatchObject({
      Vehicle_Height: 8,
      Vehicle_Category_Type: 'c',
    });
  });

  // toEqual ignores keys set to undefined, but a confirmation flag of true or false in the
  // give-back input would fail.
  it.each([
    ['acceptance', acceptBookingInput(), { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false }],
    ['rejection', rejectBookingInput(), { Is_Rejected: true, Is_Confirmed: false, Is_Accepted: false }],
    [
      'giving back an award sends no confirmation',
      giveBackAwardInput(),
      { Is_Rejected: true, Is_Accepted: false },
    ],
  ])('%s', (_label, input, expected) => {
    expect(input).toEqual(expected);
  });

  // The names mislead: `bidId` carries the booking's own id, and the bid's id travels as
  // `editBidDetailsId`.
  it('the bid id and the booking id cross over into the variables', () => {
    expect(editBidVariables({ _id: 'booking', BidId: { _id: 'bid' } }, giveBackAwardInput())).toEqual({
      editBidDetailsId: 'bid',
      bidId: 'booking',
      userInput: { Is_Rejected: true, Is_Accepted: false },
    });
  });
});
