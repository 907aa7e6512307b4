import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GENERATE_UNLOADING_PIN } from '../../data/documents/bookings';
import { GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA } from '../../data/documents/tracking';
import { socket } from '../../data/socket';
import type { TripBookings } from '../../data/types/bookings';
import { testStack } from '../auth/testStack';
import BookingProcessScreenLP from './BookingProcessScreenLP';
import { lpLoadingStep, lpUnloadingStep } from './LpTrip.logic';

const fake = asFake(socket);

const trip = (fields: Partial<TripBookings>): TripBookings => ({
  _id: 'b1',
  Unique_Id: 'ZVRTB1',
  From_City: 'Pune',
  To_City: 'Surat',
  Account_ID: 'sp1',
  Driver_Number: 9822017001,
  Current_Stage: 'Booking Confirmed',
  ...fields,
});

const always = (query: unknown, result: object): MockLink.MockedResponse =>
  ({
    request: { query, variables: () => true },
    delay: 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result,
  }) as unknown as MockLink.MockedResponse;

const noTracking = always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
  data: { GetTrackShipmentByIdWithLocationData: null },
});
const claimIs = (claim: object | null) => always(GET_CLAIM_BY_ID, { data: { claimsByTripBookingId: claim } });

async function open(booking: TripBookings, mocks: MockLink.MockedResponse[] = [claimIs(null)]) {
  const Stack = testStack(
    { name: 'BookingProcessLP', component: BookingProcessScreenLP, params: { bookingData: booking } },
    [
      { name: 'FreightPayment' },
      { name: 'OtherChargesPayment' },
      { name: 'ShowImages' },
      { name: 'BookingDetails' },
    ],
  );
  await renderWithProviders(<Stack />, { mocks: [...mocks, noTracking] });
  await screen.findByTestId('trip-pager');
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('BookingProcessScreenLP', () => {
  it('at stage 3 offers "Generate PIN", which opens the freight payment with the booking', async () => {
    await open(trip({ Current_Stage: 'Waiting to Generate Start Pin', LR_Copy: 'http://f/lr.png' }));
    expect(screen.getByText('To start trip please generate PIN')).toBeOnTheScreen();
    expect(screen.getByTestId('lp-view-lr')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('lp-generate-start-pin'));
    expect(screen.getByTestId('landing').props.children).toMatch(/^FreightPayment \{"booking":\{"_id":"b1"/);
  });

  it('shows a pushed trip start PIN one box per digit, in order', async () => {
    await open(trip({ Current_Stage: 'Waiting to Generate Start Pin', LR_Copy: 'http://f/lr.png' }));
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', {
        id: 'b1',
        Current_Stage: 'Waiting to enter Trip Start Pin',
        loadingPin: 4821,
      }),
    );
    const boxes = within(screen.getByTestId('lp-start-pin'));
    expect(boxes.getAllByText(/^\d$/).map((digit) => digit.props.children)).toEqual(['4', '8', '2', '1']);
    expect(screen.getByText('Share this PIN with your driver to start the trip')).toBeOnTheScreen();
  });

  it('a reply with halting charges opens the other-charges payment with them, and no toast', async () => {
    const charges = {
      loadingCharges: { Days: 2, Charge: 1000, total: 2000 },
      unLoadingCharges: { Days: 0, Charge: 0, total: 0 },
      total: 2000,
    };
    await open(trip({ Current_Stage: 'Waiting to Generate Unloading Pin' }), [
      claimIs(null),
      {
        request: { query: GENERATE_UNLOADING_PIN, variables: { generateUnloadingPinId: 'b1' } },
        delay: 0,
        result: { data: { generateUnloadingPin: charges } },
      },
    ]);
    await fireEvent.press(await screen.findByTestId('lp-generate-unload-pin'));
    await waitFor(() =>
      expect(screen.getByTestId('landing').props.children).toMatch(/^OtherChargesPayment /),
    );
    const params = JSON.parse((screen.getByTestId('landing').props.children as string).slice(20)) as {
      booking: TripBookings;
    };
    expect(params.booking.haltingCharges).toEqual(charges);
    expect(toast).not.toHaveBeenCalled();
  });

  it('holds the delivery PIN while the claim waits, and lets it go once the accepted claim arrives', async () => {
    await open(
      trip({
        Current_Stage: 'Waiting to Generate Delivery Confirmation Pin',
        unloadingPin: '5521',
        unloadingPinVerified: true,
        POD_Front_Copy: 'http://f/front.png',
        POD_Back_Copy: 'http://f/back.png',
      }),
      [claimIs({ _id: 'c1', claimAcceptSP: false })],
    );
    const generate = await screen.findByTestId('lp-generate-delivery-pin');
    expect(screen.getByTestId('lp-view-pod')).toBeOnTheScreen();
    expect(generate).toBeDisabled();
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', { id: 'b1', claimData: { _id: 'c1', claimAcceptSP: true } }),
    );
    expect(screen.getByTestId('lp-generate-delivery-pin')).toBeEnabled();
  });
});

describe('the load partner’s steps', () => {
  it.each([
    ['Waiting to Upload LR Copy', 0],
    ['Waiting to Generate Start Pin', 1],
    ['Waiting to enter Trip Start Pin', 1],
    ['Waiting to reach unloading point', 0],
  ])('page 1 at %s is at step %i', (stage, step) => {
    expect(lpLoadingStep(stage)).toBe(step);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('page 3 with an unloading PIN %p is at step %i', (has, step) => {
    expect(lpUnloadingStep(has)).toBe(step);
  });
});
