import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { styleOf } from '../../../test/styleOf';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CONFIRM_TRIP_START_PIN, UPLOAD_LR_COPY, UPLOAD_POD_COPY } from '../../data/documents/bookings';
import { GET_CLAIM_BY_ID } from '../../data/documents/claims';
import { GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA } from '../../data/documents/tracking';
import { socket } from '../../data/socket';
import type { TripBookings } from '../../data/types/bookings';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { testStack } from '../auth/testStack';
import BookingProcessScreenSP from './BookingProcessScreenSP';

jest.mock('../../ui/components/DocumentUploadSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {
      open?: boolean;
      label?: string;
      sendFile?: (url: string) => void;
      onClose?: () => void;
    }) =>
      props.open ? (
        <Pressable
          testID="fake-upload"
          onPress={() => {
            props.sendFile?.(props.label === 'LR Copy' ? 'http://f/lr.png' : `http://f/${props.label}.png`);
            props.onClose?.();
          }}
        >
          <Text>{props.label}</Text>
        </Pressable>
      ) : null,
  };
});

const fake = asFake(socket);

const trip = (fields: Partial<TripBookings>): TripBookings => ({
  _id: 'b1',
  Unique_Id: 'ZVRTB1',
  From_City: 'Pune',
  To_City: 'Surat',
  Account_ID: 'sp1',
  LP_Mobile_Number: 9000017001,
  Loading_Address: 'MIDC Bhosari, Pune',
  Loading_State: 'Maharashtra',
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

const base = [
  always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
    data: { GetTrackShipmentByIdWithLocationData: null },
  }),
  always(GET_CLAIM_BY_ID, { data: { claimsByTripBookingId: null } }),
];

async function open(booking: TripBookings, mocks: MockLink.MockedResponse[] = []) {
  const Stack = testStack(
    { name: 'BookingProcessSP', component: BookingProcessScreenSP, params: { bookingData: booking } },
    [{ name: 'BookingDetails' }, { name: 'ShowImages' }],
  );
  await renderWithProviders(<Stack />, { mocks: [...mocks, ...base] });
  await screen.findByTestId('trip-pager');
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
/** The title the screen set on its stack header. */
function headerTitle(node: unknown = screen.toJSON()): string | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = headerTitle(child);
      if (found !== undefined) return found;
    }
    return undefined;
  }
  const n = node as Node;
  if (n.type === 'RNSScreenStackHeaderConfig') return n.props.title as string;
  return headerTitle(n.children);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('BookingProcessScreenSP', () => {
  it('opened at stage 4 with the LR shows the PIN cells; Start Trip waits for four and sends the integer', async () => {
    const confirm = jest.fn(() => ({ data: { ConfirmTripStartPin: { message: 'Trip started' } } }));
    await open(
      trip({
        Current_Stage: 'Waiting to enter Trip Start Pin',
        LR_Copy: 'http://f/lr.png',
        loadingPin: '****',
      }),
      [
        {
          request: {
            query: CONFIRM_TRIP_START_PIN,
            variables: { confirmTripStartPinId: 'b1', startPin: 482 },
          },
          delay: 0,
          result: confirm,
        } as unknown as MockLink.MockedResponse,
      ],
    );
    expect(screen.getByText('Take 4 Digit PIN from the Load Partner and enter below')).toBeOnTheScreen();
    expect(screen.getByTestId('sp-view-lr')).toBeOnTheScreen();
    const start = screen.getByTestId('sp-start-trip');
    for (const [i, digit] of ['0', '4', '8'].entries())
      await fireEvent.changeText(screen.getByTestId(`sp-start-pin-box-${i}`), digit);
    expect(start).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('sp-start-pin-box-3'), '2');
    expect(start).toBeEnabled();
    await fireEvent.press(start);
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Trip Started!' }),
      ),
    );
  });

  it('a refused LR upload offers the upload again and keeps the step', async () => {
    await open(trip({ Current_Stage: 'Waiting to Upload LR Copy' }), [
      {
        request: { query: UPLOAD_LR_COPY, variables: { uploadLrCopyId: 'b1', lrCopy: 'http://f/lr.png' } },
        delay: 0,
        result: { errors: [{ message: 'Please upload the LR copy' }] },
      },
    ]);
    expect(screen.queryByTestId('sp-start-pin')).toBeNull();
    await fireEvent.press(screen.getByTestId('sp-upload-lr'));
    await fireEvent.press(screen.getByTestId('fake-upload'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Please upload the LR copy' }),
      ),
    );
    expect(screen.getByTestId('sp-upload-lr')).toBeOnTheScreen();
    expect(screen.queryByTestId('sp-view-lr')).toBeNull();
  });

  it('takes pushed stages: the title follows, and the menu goes once the trip has started', async () => {
    await open(
      trip({
        Current_Stage: 'Waiting to enter Trip Start Pin',
        loadingPin: '****',
        LR_Copy: 'http://f/lr.png',
      }),
    );
    expect(screen.getByTestId('trip-menu-button')).toBeOnTheScreen();
    // A screen reader finds it as the button named Menu.
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(screen.getByTestId('trip-menu-button'));
    expect(headerTitle()).toBe('Material Loading');
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', { id: 'b1', Current_Stage: 'Waiting to reach unloading point' }),
    );
    expect(screen.queryByTestId('trip-menu-button')).toBeNull();
    expect(headerTitle()).toBe('Go to Unloading Point');
  });

  it('draws its stage slide green, with a lighter thumb and a bold light title', async () => {
    await open(trip({}));
    const slide = screen.getByTestId('sp-slide-reached-loading');
    expect(styleOf(slide)).toMatchObject({ backgroundColor: 'green', borderRadius: ms(6) });
    expect(styleOf(screen.getByTestId('sp-slide-reached-loading-thumb')).backgroundColor).toBe(
      GlobalStyles.colors.greenColor300,
    );
    expect(styleOf(within(slide).getByText('Reached at Loading Point'))).toMatchObject({
      color: GlobalStyles.colors.lightColor,
      fontFamily: 'Manrope-Bold',
    });
  });

  it('a cancellation event shows the toast and the final title', async () => {
    jest.useFakeTimers();
    try {
      await open(trip({}));
      await act(async () =>
        fake.serverEmit('CurrentTask_Update', { id: 'b1', Current_Stage: 'Booking Cancelled' }),
      );
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Booking has been cancelled!' }),
      );
      expect(headerTitle()).toBe('Booking Process');
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the unloading page', () => {
    const atPod = trip({
      Current_Stage: 'Waiting Upload POD Copy',
      unloadingPin: '****',
      unloadingPinVerified: true,
    });
    const podVariables = {
      uploadPodCopyId: 'b1',
      podCopy: 'http://f/POD Front Copy.png',
      podBackCopy: 'http://f/POD Back Copy.png',
    };

    it('opened at stage 8 starts at the POD step and sends one upload with both files', async () => {
      const send = jest.fn(() => ({ data: { UploadPODCopy: { message: 'POD uploaded' } } }));
      await open(atPod, [
        {
          request: { query: UPLOAD_POD_COPY, variables: podVariables },
          delay: 0,
          result: send,
        } as unknown as MockLink.MockedResponse,
      ]);
      expect(screen.getByText('PIN has been Verified')).toBeOnTheScreen();
      expect(screen.queryByTestId('sp-confirm-unload-pin')).toBeNull();
      expect(screen.queryByTestId('sp-confirm-delivery')).toBeNull();
      await fireEvent.press(screen.getByTestId('sp-upload-pod-front'));
      await fireEvent.press(screen.getByTestId('fake-upload'));
      expect(send).not.toHaveBeenCalled();
      expect(screen.getByTestId('sp-view-pod-front')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('sp-upload-pod-back'));
      await fireEvent.press(screen.getByTestId('fake-upload'));
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.getByTestId('sp-confirm-delivery')).toBeOnTheScreen());
      expect(screen.getByTestId('sp-confirm-delivery')).toBeDisabled();
    });

    it('a refused upload drops the file handed over last, so its upload button returns', async () => {
      await open(atPod, [
        {
          request: { query: UPLOAD_POD_COPY, variables: podVariables },
          delay: 0,
          result: { errors: [{ message: 'Please upload the POD back copy' }] },
        },
      ]);
      await fireEvent.press(screen.getByTestId('sp-upload-pod-back'));
      await fireEvent.press(screen.getByTestId('fake-upload'));
      await fireEvent.press(screen.getByTestId('sp-upload-pod-front'));
      await fireEvent.press(screen.getByTestId('fake-upload'));
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Please upload the POD back copy' }),
        ),
      );
      expect(screen.getByTestId('sp-upload-pod-front')).toBeOnTheScreen();
      expect(screen.getByTestId('sp-view-pod-back')).toBeOnTheScreen();
    });

    it('shows the raised claim, and "Confirm Delivery" waits for the accepted claim by event', async () => {
      await open(
        trip({
          Current_Stage: 'Waiting to enter Delivery Confirmation Pin',
          unloadingPin: '****',
          unloadingPinVerified: true,
          POD_Front_Copy: 'http://f/front.png',
          POD_Back_Copy: 'http://f/back.png',
          deliveryConfirmationPin: '****',
          claimId: { _id: 'c1', Material_Name: 'Tiles', Rate: 250, Amount: 1000, claimAcceptSP: false },
        }),
      );
      expect(screen.getByText('Claim was raised by Load Partner')).toBeOnTheScreen();
      for (const [i, digit] of ['6', '0', '1', '2'].entries())
        await fireEvent.changeText(screen.getByTestId(`sp-delivery-pin-box-${i}`), digit);
      expect(screen.getByTestId('sp-confirm-delivery')).toBeDisabled();
      await act(async () =>
        fake.serverEmit('CurrentTask_Update', {
          id: 'b1',
          claimData: { _id: 'c1', Material_Name: 'Tiles', Rate: 250, Amount: 1000, claimAcceptSP: true },
        }),
      );
      expect(screen.getByText('Claim Accepted')).toBeOnTheScreen();
      expect(screen.getByTestId('sp-confirm-delivery')).toBeEnabled();
    });
  });
});

describe('the route map', () => {
  const tracked = (last: object | null) =>
    always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, {
      data: {
        GetTrackShipmentByIdWithLocationData: {
          _id: 't1',
          Location_Data: { Last_Known_Location: last },
        },
      },
    });
  const onPage0 = () => within(screen.getByTestId('sp-page-0'));

  it('draws the vehicle at its last location, without a callout', async () => {
    await open(trip({ Loading_Latitude: 18.52, Loading_Longitude: 73.85 }), [
      tracked({ latitude: 18.4, longitude: 73.9, address: 'Near Pune, Maharashtra' }),
    ]);
    const vehicle = onPage0().getByTestId('trip-map-vehicle');
    expect(vehicle.props.dataSet).toMatchObject({ latitude: 18.4, longitude: 73.9 });
    await fireEvent.press(vehicle);
    expect(onPage0().queryByTestId('trip-map-vehicle-callout')).toBeNull();
  });

  it('a failed tracking read shows its error and the trip without a vehicle', async () => {
    await open(trip({ Loading_Latitude: 18.52, Loading_Longitude: 73.85 }), [
      always(GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, { errors: [{ message: 'Tracking not found' }] }),
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Tracking not found' }),
    );
    expect(onPage0().getByTestId('trip-map-origin')).toBeOnTheScreen();
    expect(onPage0().queryByTestId('trip-map-vehicle')).toBeNull();
  });

  it('without a last location draws no vehicle', async () => {
    await open(trip({ Loading_Latitude: 18.52, Loading_Longitude: 73.85 }), [tracked(null)]);
    expect(onPage0().getByTestId('trip-map-origin')).toBeOnTheScreen();
    expect(onPage0().queryByTestId('trip-map-vehicle')).toBeNull();
  });
});
