/*
 * Pins the decisions behind the payment result as plain function calls, with no rendering and no
 * mocked network. The tables cover which step follows a given order status and calling screen, how
 * the order line reads, and when a follow-up's reply counts as a success. Separate cases compare
 * the exact variables of each follow-up, because the main table matches only part of the result.
 */
import { continuationFor, followUpSucceeded, orderIdOfReply, orderLine } from './PaymentSuccess.logic';

/**
 * Capacity and driver number are strings here, so the bid test can see them turned into numbers.
 * Vehicle_Height has no place in the expected variables; passing the whole form on would fail that
 * test.
 */
const bidDetails = {
  LoadId: 'load-1',
  Price: '25050',
  Bid_Note: 'ready today',
  Vehicle_Capacity: '18',
  Vehicle_Number_ID: 'veh-1',
  Driver_Name: 'Ravi',
  Driver_Number: '9876543210',
  Reporting_Time: '2026-12-30T10:00:00.000Z',
  Vehicle_Height: '8',
};
/**
 * Carries the data of both branches, so the role alone decides between placing a bid and
 * confirming a booking.
 */
const confirmation = (role: string) => ({
  bidDetails,
  committedVehicle: { _id: 'veh-1', Vehicle_Category: { _id: 'cat-24ft' } },
  bidDetailsLP: { _id: 'booking-1', BidId: { _id: 'bid-1' } },
  role,
});
const booking = { booking: { _id: 'trip-1' } };

describe('continuationFor', () => {
  // Builds the expected follow-up without its variables; toMatchObject ignores members that are
  // not listed, and the variables are compared further down.
  const op = (operation: string, toast: string | null, then: string) => ({
    kind: 'operation',
    operation,
    toast,
    then,
  });
  // MyProfile with an empty status still expects the profile, because that caller is decided
  // before the paid check. For the other callers an unpaid status means going back, even when
  // booking data is present.
  it.each([
    ['CHARGED', 'BookingProcessLP', booking, op('tripStartPin', 'PIN Generated!', 'back')],
    ['CHARGED', 'BookingConfirmation', confirmation('SP'), op('createBid', 'Bid Placed!', 'bidPlaced')],
    ['CHARGED', 'BookingConfirmation', confirmation('LP'), op('confirmBooking', 'Booking Created!', 'back')],
    ['CHARGED', 'OtherChargesPayment', booking, op('unloadingPin', null, 'back')],
    ['CHARGED', 'MyProfile', undefined, { kind: 'profile' }],
    ['CHARGED', 'AddAmount', undefined, { kind: 'back' }],
    ['CHARGED', 'SomethingElse', undefined, { kind: 'back' }],
    ['PENDING_VBV', 'BookingProcessLP', booking, { kind: 'back' }],
    ['PENDING_VBV', 'BookingConfirmation', confirmation('SP'), { kind: 'back' }],
    ['AUTHORIZATION_FAILED', 'OtherChargesPayment', booking, { kind: 'back' }],
    ['', 'MyProfile', undefined, { kind: 'profile' }],
    [undefined, 'AddAmount', undefined, { kind: 'back' }],
  ])('%s with %s', (status, redirectTo, params, expected) => {
    expect(continuationFor(status, redirectTo, params)).toMatchObject(expected);
  });

  it("sends the carrier's bid with the capacity and the driver number as numbers", () => {
    const next = continuationFor('CHARGED', 'BookingConfirmation', confirmation('SP'));
    // The kind check narrows the union so that variables can be read. For any other kind the
    // expression is false, and toEqual fails.
    expect(next.kind === 'operation' && next.variables).toEqual({
      bidDetails: { LoadId: 'load-1', Price: '25050', Bid_Note: 'ready today' },
      BidsInput: [
        {
          Vehicle_Category_Type: 'cat-24ft',
          Vehicle_Capacity: 18,
          Vehicle_Number_ID: 'veh-1',
          Driver_Name: 'Ravi',
          Driver_Number: 9876543210,
          Reporting_Time: '2026-12-30T10:00:00.000Z',
        },
      ],
    });
  });

  it('confirms the booking of the accepted row of the bid', () => {
    // The ids cross over: the nested BidId._id becomes editBidDetailsId, while the outer _id
    // becomes bidId.
    const next = continuationFor('CHARGED', 'BookingConfirmation', confirmation('LP'));
    expect(next.kind === 'operation' && next.variables).toEqual({
      editBidDetailsId: 'bid-1',
      bidId: 'booking-1',
      userInput: { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false },
    });
  });

  it.each([
    ['OtherChargesPayment', { generateUnloadingPinId: 'trip-1', pay: true }],
    ['BookingProcessLP', { generateStartPinFreightPaymentVoucherId: 'trip-1' }],
  ])('names the booking for %s', (redirectTo, variables) => {
    const next = continuationFor('CHARGED', redirectTo, booking);
    expect(next.kind === 'operation' && next.variables).toEqual(variables);
  });
});

describe('orderLine', () => {
  // Amounts are rounded to whole rupees before formatting: 249.5 gives 250, and 125000.4 gives
  // 1,25,000 in Indian grouping. A failed order gives null, not an empty line.
  it.each([
    ['CHARGED', 249.5, 'Order ID: ZVR1 | Amount paid: ₹250/-'],
    ['PENDING_VBV', 1000, 'Order ID: ZVR1 | Amount paid: ₹1,000/-'],
    ['CHARGED', 125000.4, 'Order ID: ZVR1 | Amount paid: ₹1,25,000/-'],
    ['AUTHORIZATION_FAILED', 500, null],
    ['', 0, null],
  ])('%s of %d', (status, amount, line) => {
    expect(orderLine({ status, order_id: 'ZVR1', amount })).toBe(line);
  });
});

describe('followUpSucceeded', () => {
  // The unloading PIN needs the PIN itself, so a reply holding only halting charges is no success;
  // the other operations need just a non-null member.
  it.each([
    ['unloadingPin', { generateUnloadingPin: { unloadingPin: 4321 } }, true],
    ['unloadingPin', { generateUnloadingPin: { haltingCharges: 2000 } }, false],
    ['unloadingPin', { generateUnloadingPin: null }, false],
    ['createBid', { CreateBidOnLoad: { _id: 'b' } }, true],
    ['createBid', {}, false],
    ['confirmBooking', { editBidDetails: { _id: 'b' } }, true],
    ['tripStartPin', { GenerateStartPinFreightPaymentVoucher: { ok: true } }, true],
    ['tripStartPin', undefined, false],
  ] as const)('%s with %j', (operation, data, ok) => {
    expect(followUpSucceeded(operation, data)).toBe(ok);
  });
});

it('reads the order id of a reply from the reply, else from its SDK payload', () => {
  expect(orderIdOfReply({ order_id: 'A', sdk_payload: { payload: { orderId: 'B' } } })).toBe('A');
  expect(orderIdOfReply({ sdk_payload: { payload: { orderId: 'B' } } })).toBe('B');
  expect(orderIdOfReply({ sdk_payload: {} })).toBeUndefined();
});
