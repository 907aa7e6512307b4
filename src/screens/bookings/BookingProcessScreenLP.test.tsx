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

describe('the vehicle on the map', () => {
  const cluster = (id: string, latitude: number, pings: string) => ({
    Cluster: id,
    Points: [{ latitude, longitude: 73.9, address: `Near ${id}` }],
    pings,
    time: '29/12/2026 10:00 AM',
  });
  const record = (last: object | null) => ({
    _id: 't1',
    Loading_Latitude: 18.52,
    Loading_Longitude: 73.85,
    Unloading_Latitude: 21.17,
    Unloading_Longitude: 72.83,
    Location_Data: {
      Origin: { latitude: 18.52, longitude: 73.85 },
      Destination: { latitude: 21.17, longitude: 72.83 },
      Last_Known_Location: last,
      clustersDataSim_History: [cluster('SIM-1', 18.3, '2'), cluster('SIM-2', 18.5, '4')],
      clustersDataFastTag_History: [cluster('FASTag-1', 18.1, '1')],
    },
  });
  const tracked = (last: object | null) =>
    always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
      data: { GetTrackShipmentByIdWithLocationData: record(last) },
    });
  const markers = (key: string) =>
    screen.queryAllByTestId(new RegExp(`^lp-page-0-cluster-${key}-[A-Za-z]+-\\d+$`)).length;

  it('draws both sources with counts and lines, each toggled by its button, and the vehicle', async () => {
    await open(trip({}), [
      claimIs(null),
      tracked({ latitude: 18.5, longitude: 73.8, address: 'Near Lonavala, Maharashtra' }),
    ]);
    const page = within(screen.getByTestId('lp-page-0'));
    expect(page.getByTestId('lp-page-0-map-vehicle')).toBeOnTheScreen();
    expect(page.getByTestId('lp-page-0-map-origin')).toBeOnTheScreen();
    expect(page.getByTestId('lp-page-0-map-locate')).toBeOnTheScreen();
    expect([markers('sim'), markers('fastag')]).toEqual([2, 1]);
    expect(page.getByTestId('lp-page-0-cluster-sim-SIM-2-label')).toHaveTextContent('4');
    expect(page.getByTestId('lp-page-0-cluster-fastag-line')).toBeOnTheScreen();
    expect(page.getByText('Near Lonavala, Maharashtra')).toBeOnTheScreen();

    await fireEvent.press(page.getByTestId('lp-page-0-source-SIM'));
    expect([markers('sim'), markers('fastag')]).toEqual([0, 1]);
    expect(page.queryByTestId('lp-page-0-cluster-sim-line')).toBeNull();
    await fireEvent.press(page.getByTestId('lp-page-0-source-FasTag'));
    await fireEvent.press(page.getByTestId('lp-page-0-source-SIM'));
    expect([markers('sim'), markers('fastag')]).toEqual([2, 0]);
  });

  it('"Mark on Map" moves the map to the booking\'s loading point, the locate button back to the vehicle', async () => {
    await open(trip({ Loading_Latitude: 18.6, Loading_Longitude: 73.7 }), [
      claimIs(null),
      tracked({ latitude: 18.5, longitude: 73.8, address: 'Near Lonavala, Maharashtra' }),
    ]);
    const page = within(screen.getByTestId('lp-page-0'));
    const centre = () => page.getByTestId('lp-page-0-map-view').props.dataSet as Record<string, number>;
    expect(centre()).toMatchObject({ latitude: 18.5, longitude: 73.8, latitudeDelta: 0.2 });
    await fireEvent.press(page.getByText('Mark on Map'));
    expect(centre()).toMatchObject({ latitude: 18.6, longitude: 73.7, longitudeDelta: 0.02 });
    await fireEvent.press(page.getByTestId('lp-page-0-map-locate'));
    expect(centre()).toMatchObject({ latitude: 18.5, longitude: 73.8 });
  });

  it('without a last location shows no vehicle, no locate button and "-"', async () => {
    await open(trip({}), [claimIs(null), tracked(null)]);
    const page = within(screen.getByTestId('lp-page-0'));
    expect(page.queryByTestId('lp-page-0-map-vehicle')).toBeNull();
    expect(page.queryByTestId('lp-page-0-map-locate')).toBeNull();
    expect(page.getByText('-')).toBeOnTheScreen();
    expect(page.getByTestId('lp-page-0-map-view').props.dataSet).toMatchObject({
      latitude: 20.593683,
      longitude: 78.962883,
      latitudeDelta: 35,
    });
    expect(markers('sim')).toBe(2);
  });

  it('stays empty without a tracking record', async () => {
    await open(trip({}));
    expect(screen.queryByTestId('lp-page-0-map')).toBeNull();
    expect(screen.queryByText('Vehicle Last Location')).toBeNull();
  });

  it('a failed tracking read shows its error; the map pages stay empty and the others work', async () => {
    await open(trip({ Current_Stage: 'Waiting to Generate Start Pin', LR_Copy: 'http://f/lr.png' }), [
      claimIs(null),
      always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, { errors: [{ message: 'Tracking not found' }] }),
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Tracking not found' }),
    );
    expect(screen.queryByTestId('lp-page-0-map')).toBeNull();
    expect(screen.getByTestId('lp-generate-start-pin')).toBeOnTheScreen();
  });
});
