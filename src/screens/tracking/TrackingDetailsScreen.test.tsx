/*
 * Runs the tracking details screen in a real navigation stack against mocked GraphQL replies and
 * checks what it sends, shows, dials and leaves behind. The tests open it through renderDetails,
 * which takes its replies and its request log from service and waits until the loading view has
 * gone. A test then presses controls or emits events on the fake socket, and reads the outcome
 * from the log, the load counter, the toast and openURL spies, the store or the stack. The spies
 * are set up again for each test, so no calls carry over.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderInStack } from '../../../test/stackHarness';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { CALL_COUNT_UPDATE } from '../../data/documents/loads';
import {
  CLOSE_TRIP_TRACKING,
  EDIT_TRACK_SHIPMENT,
  GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
} from '../../data/documents/tracking';
import { socket } from '../../data/socket';
import type { TripTrack } from '../../data/types/tracking';
import fixture from '../dev/trackingMapFixture.json';
import TrackingDetailsScreen from './TrackingDetailsScreen';

/**
 * The cast goes through unknown, so the compiler doesn't compare the JSON with TripTrack. A
 * fixture field that drifts from the type shows up only when a test runs.
 */
const base = fixture as unknown as TripTrack;
/**
 * The route's param, much smaller than the loaded record. The cities in the heading and the first
 * number dialled come from here, so changing them in the record alone would not change those
 * assertions.
 */
const opened = {
  _id: base._id,
  Unique_Id: base.Unique_Id,
  Loading_City: 'Pune',
  Unloading_City: 'Delhi',
  Vehicle_No: base.Vehicle_No,
  Driver_Number: 9812345671,
};

type Reply = { data?: unknown; errors?: { message: string }[] };

/**
 * Builds the mocked replies and the log of what was asked. record receives the zero-based number
 * of the load, which lets a test answer a reload differently from the first load; extra swaps the
 * reply of one mutation, for example for an error.
 */
function service(
  record: (n: number) => TripTrack,
  extra: Partial<Record<'close' | 'edit' | 'call', Reply>> = {},
) {
  // Requests in the order they were matched, kept for the assertions on variables.
  const sent: { op: string; variables: Record<string, unknown> }[] = [];
  let loads = 0;
  // Returns a matcher that accepts whatever variables come and logs them. Wrong variables
  // therefore fail in the test's own expect, with a readable difference, and not as an unmatched
  // mock.
  const any = (op: string) => (variables: Record<string, unknown>) => {
    sent.push({ op, variables });
    return true;
  };
  // A mock without maxUsageCount answers one request and is then used up. That is enough for
  // closing and editing, while the record must answer every reload.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, variables: any('record') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // The postfix increment passes the old count: the first reply is record(0) and leaves loads
      // at 1, so the first reload is record(1) and leaves it at 2.
      result: () => ({ data: { GetTrackShipmentByIdWithLocationData: record(loads++) } }),
    },
    {
      request: { query: PAGE_ACTIVITY_COUNT, variables: any('activity') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { HandlePageActivity: { message: 'ok' } } },
    },
    {
      request: { query: CLOSE_TRIP_TRACKING, variables: any('close') },
      result: (extra.close ?? { data: { Close_TripTrack: { message: 'closed', sessionId: null } } }) as never,
    },
    {
      request: { query: EDIT_TRACK_SHIPMENT, variables: any('edit') },
      result: (extra.edit ?? { data: { editTrackShipment: { message: 'changed' } } }) as never,
    },
    {
      request: { query: CALL_COUNT_UPDATE, variables: any('call') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (extra.call ?? { data: { CallCountUpdate: { message: 'ok' } } }) as never,
    },
  ];
  // loads is handed out as a function because a plain number would be copied here and stay 0.
  return { sent, mocks, loads: () => loads };
}

// The details open over the drawer, from its list of trackings.
async function renderDetails(record: (n: number) => TripTrack = () => base, extra = {}) {
  const s = service(record, extra);
  const utils = await renderInStack(
    [{ name: 'MyDrawer' }, { name: 'TrackingDetails', params: { TrackingDetails: opened } }],
    { TrackingDetails: TrackingDetailsScreen },
    { mocks: s.mocks, others: ['ShowImages'] },
  );
  // This id is on the page but not on its loading view, so once it is found the first record
  // request has settled.
  await screen.findByTestId('tracking-details');
  return { ...utils, ...s };
}

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Resolves without opening a dialler, so only the URL passed in is observed.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The headline of each toast so far, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1?: string }).text1);

// A press hands back its handler's promise, which the testing library awaits only after its own
// `act`: presses whose handler awaits a reply (call, save, close) run inside one.
describe('tracking details', () => {
  it('asks the location service for the record once and reads its card', async () => {
    const { sent } = await renderDetails();
    // Comparing the whole filtered list, and not just its first entry, is what proves that the
    // record was requested once.
    expect(sent.filter((r) => r.op === 'record')).toEqual([
      { op: 'record', variables: { tripid: base._id } },
    ]);
    expect(sent.find((r) => r.op === 'activity')?.variables).toEqual({ pageActivity: 'My_Tracking_Details' });
    expect(screen.getByText('Pune → Delhi')).toBeOnTheScreen();
    expect(screen.getByTestId('tracking-row-last-location')).toHaveTextContent(
      /Ping 8 \(SIM\) - Near Jaipur/,
    );
    expect(screen.getByTestId('tracking-row-distance-remaining')).toHaveTextContent(/509\.62 \/ 1415\.37 KM/);
    expect(screen.getByTestId('tracking-row-driver-app')).toHaveTextContent(/Active/);
  });

  it('acknowledges each location event, reloads and says so, and stops listening when it closes', async () => {
    const fake = asFake(socket);
    const { loads, unmount } = await renderDetails();
    const acks: string[] = [];
    // The opening load leaves the counter at 1, so the two events must bring it to 2 and then 3.
    for (const n of [2, 3]) {
      await act(async () =>
        fake.serverEmit('Update_Location_Data', { id: base._id }, (a: string) => acks.push(a)),
      );
      await waitFor(() => expect(loads()).toBe(n));
    }
    expect(acks).toEqual(['Received', 'Received']);
    expect(toasts().filter((t) => t === 'Live location updated!')).toHaveLength(2);

    await act(async () => fake.serverEmit('TrackShipment_Process_Update', { id: base._id }));
    await waitFor(() => expect(loads()).toBe(4));
    // Unmounting inside act lets the effect cleanups run before the listeners are counted.
    await act(async () => unmount());
    expect(fake.listenerCount('Update_Location_Data')).toBe(0);
    expect(fake.listenerCount('TrackShipment_Process_Update')).toBe(0);
  });

  it('a consent change announced by the service turns the pending pill green without leaving', async () => {
    const fake = asFake(socket);
    const pending = { ...base, consent_status: 'Pending', carrier: 'airtel' };
    // Load 0 is pending and any later load is accepted, so the pill can change only through a
    // reload.
    await renderDetails((n) => (n === 0 ? pending : { ...pending, consent_status: 'Accepted' }));
    await fireEvent.press(screen.getByTestId('tracking-consent'));
    expect(await screen.findByText('Send SMS "Y" to 53848')).toBeOnTheScreen();
    // The empty payload shows that the reload doesn't depend on what the event carries.
    await act(async () => fake.serverEmit('TrackShipment_Process_Update', {}));
    await waitFor(() => expect(screen.getByTestId('tracking-consent')).toHaveTextContent('Accepted'));
  });

  it('Call Driver waits for the call count, then dials, also after a refused count', async () => {
    // The count mutation answers with an error, which must produce a toast without stopping the
    // call.
    const { sent } = await renderDetails(undefined, { call: { errors: [{ message: 'Count not saved' }] } });
    await act(() => fireEvent.press(screen.getByTestId('tracking-call-driver')));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919812345671'));
    expect(sent.find((r) => r.op === 'call')?.variables).toEqual({ call: 'Driver', loadId: base._id });
    expect(toasts()).toContain('Count not saved');
  });

  it('a changed driver number is sent as a number, empties the field and is the one dialled next', async () => {
    const { sent } = await renderDetails(() => ({ ...base, Is_Live: true }));
    await fireEvent.press(screen.getByTestId('tracking-details-menu'));
    await fireEvent.press(screen.getByTestId('tracking-menu-change-driver-number'));
    const input = screen.getByTestId('tracking-driver-input');
    // Ten digits long, so it is the leading zero and not the length that keeps the button
    // disabled.
    await fireEvent.changeText(input, '0876543210');
    expect(screen.getByTestId('tracking-driver-save')).toBeDisabled();
    await fireEvent.changeText(input, '9876543212');
    await act(() => fireEvent.press(screen.getByTestId('tracking-driver-save')));
    await waitFor(() => expect(toasts()).toContain('Driver Number Changed!'));
    expect(sent.find((r) => r.op === 'edit')?.variables).toEqual({
      id: base._id,
      userInput: { Driver_Number: 9876543212 },
    });
    // The route's param still holds 9812345671, so this second call shows that the saved number
    // has replaced it.
    await act(() => fireEvent.press(screen.getByTestId('tracking-call-driver')));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919876543212'));
  });

  it('closing sends the trip id, raises both refetch flags and lands on the closed list', async () => {
    const { sent, store, stack } = await renderDetails(() => ({ ...base, Is_Live: true }));
    await fireEvent.press(screen.getByTestId('tracking-details-menu'));
    await fireEvent.press(screen.getByTestId('tracking-menu-close'));
    await act(() => fireEvent.press(screen.getByTestId('tracking-close-yes')));
    // A single route is expected: the details are popped and the drawer already below receives the
    // nested target, where a push would have left more entries.
    await waitFor(() =>
      expect(stack()).toEqual([
        {
          name: 'MyDrawer',
          params: {
            screen: 'MyBottomTabs',
            params: { screen: 'MyTrackings', params: { screen: 'ClosedTrackings' } },
          },
        },
      ]),
    );
    // The details are gone with their route, not only out of the list of routes.
    await waitFor(() => expect(screen.queryByTestId('tracking-details')).toBeNull());
    // tripId is a different field from _id and is absent from the route's param, so it has to come
    // from the loaded record.
    expect(sent.find((r) => r.op === 'close')?.variables).toEqual({ tripId: base.tripId });
    await waitFor(() => expect(toasts()).toContain('Trip Closed Successfully!'));
    const flags = store.getState().refetchReducer;
    expect([flags.isTrackShipmentRefetch, flags.isAccSearchFromCookiesRefetch]).toEqual([true, true]);
  });

  it('a closed tracking offers only Info, which says when it expired, and shows no delay', async () => {
    // The record says Delayed but isn't live, which separates the two conditions of the badge.
    await renderDetails(() => ({
      ...base,
      Is_Live: false,
      Location_Data: { ...base.Location_Data!, Truck_Travel_Status: 'Delayed' },
    }));
    expect(screen.queryByText('DELAYED')).toBeNull();
    await fireEvent.press(screen.getByTestId('tracking-details-menu'));
    expect(screen.queryByTestId('tracking-menu-close')).toBeNull();
    expect(screen.queryByTestId('tracking-menu-change-driver-number')).toBeNull();
    await fireEvent.press(screen.getByTestId('tracking-menu-info'));
    expect(await screen.findByText('Expired At')).toBeOnTheScreen();
  });
});
