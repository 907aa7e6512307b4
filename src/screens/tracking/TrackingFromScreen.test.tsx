import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { CREATE_TRACKING_SHIPMENT } from '../../data/documents/tracking';
import type { RootState } from '../../data/store';
import { profileInitialState } from '../../data/store/profileSlice';
import type { SingleLocationParams } from '../../navigation/sharedRoutes';
import { GlobalStyles } from '../../ui/tokens';
import TrackingFromScreen from './TrackingFromScreen';

const pune = {
  name: 'Pune',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  locality: 'Shivajinagar',
  formattedAddress: 'Pune, Maharashtra',
  latitude: 18.52,
  longitude: 73.85,
};

function service() {
  const created: Record<string, unknown>[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_RECENT_SEARCH, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getRecentSearchForAccount: [] } },
    },
    {
      request: {
        query: CREATE_TRACKING_SHIPMENT,
        variables: (v: Record<string, unknown>) => {
          created.push(v.createInput as Record<string, unknown>);
          return true;
        },
      },
      result: { data: { createTripTrack: { _id: 'new-1', Unique_Id: 'ZVRTS20001' } } },
    },
  ];
  return { created, mocks };
}

const Stack = createNativeStackNavigator();
const Landing = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
// The picker stand-in reports Pune for whichever point asked.
const Picker = ({
  route,
  navigation,
}: {
  route: { params: SingleLocationParams };
  navigation: { goBack(): void };
}) => (
  <Pressable
    testID="pick-pune"
    onPress={() => {
      route.params?.onLocation?.(pune, `Pune (${route.params?.note})`);
      navigation.goBack();
    }}
  >
    <Text>{route.params?.note}</Text>
  </Pressable>
);

const eligibility = (post: boolean, track: boolean): Partial<RootState> => ({
  profileReducer: {
    ...profileInitialState,
    Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Shipment_Post: post },
    CheckEligibility: { ...profileInitialState.CheckEligibility, Eligible_To_TrackShipment: track },
  },
});

async function renderForm(state = eligibility(true, true)) {
  const s = service();
  const utils = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TrakingForm" component={TrackingFromScreen} />
      <Stack.Screen name="SingleLocation" component={Picker as never} />
      <Stack.Screen name="TrackingDetails" component={Landing} />
      <Stack.Screen name="ShortKyc" component={Landing} />
      <Stack.Screen name="Recharge" component={Landing} />
    </Stack.Navigator>,
    { mocks: s.mocks, preloadedState: state },
  );
  await screen.findByTestId('tracking-form');
  return { ...utils, ...s };
}

const borderOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as { borderColor?: string }[];
  return style.reduce<string | undefined>((c, st) => st?.borderColor ?? c, undefined);
};

async function fillValid() {
  for (const field of ['tracking-form-pickup', 'tracking-form-drop']) {
    await fireEvent.press(screen.getByTestId(field));
    await fireEvent.press(await screen.findByTestId('pick-pune'));
    await screen.findByTestId('tracking-form');
  }
  await fireEvent.changeText(screen.getByTestId('tracking-form-vehicle'), 'mh 12 ab-1234');
  await fireEvent.changeText(screen.getByTestId('tracking-form-driver'), '9876543212');
}

describe('tracking request form', () => {
  it('a submit on the fresh form outlines every field, sends nothing and stays disabled', async () => {
    const { created } = await renderForm();
    expect(screen.getByTestId('tracking-form-submit')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('tracking-form-submit'));
    await waitFor(() => expect(borderOf('tracking-form-pickup')).toBe(GlobalStyles.colors.errorColor));
    for (const field of ['tracking-form-drop', 'tracking-form-vehicle'])
      expect(borderOf(field)).toBe(GlobalStyles.colors.errorColor);
    expect(screen.getByTestId('tracking-form-submit')).toBeDisabled();
    expect(created).toEqual([]);
  });

  it('valid texts without places keep Submit disabled and the place fields unmarked', async () => {
    await renderForm();
    await fireEvent.changeText(screen.getByTestId('tracking-form-vehicle'), 'MH12AB1234');
    await fireEvent.changeText(screen.getByTestId('tracking-form-driver'), '9876543212');
    await waitFor(() => expect(screen.getByTestId('tracking-form-submit')).toBeDisabled());
    expect(borderOf('tracking-form-pickup')).not.toBe(GlobalStyles.colors.errorColor);
  });

  // The driver's number is kept as typed; once left, its rule is written under it.
  it.each([
    ['98765', 'Invalid number'],
    ['5876543210', 'Invalid Mobile'],
    ['98765 4321', 'Invalid Mobile'],
    ['9876543210', null],
  ])('a driver number typed %p is kept and says %p', async (typed, message) => {
    await renderForm();
    await fireEvent.changeText(screen.getByTestId('tracking-form-driver'), typed);
    await fireEvent(screen.getByTestId('tracking-form-driver'), 'blur');
    expect(screen.getByTestId('tracking-form-driver').props.value).toBe(typed);
    if (message)
      await waitFor(() =>
        expect(screen.getByTestId('tracking-form-driver-message')).toHaveTextContent(message),
      );
    else await waitFor(() => expect(screen.queryByTestId('tracking-form-driver-message')).toBeNull());
  });

  it.each([
    ['not KYC-complete', eligibility(false, true), 'kyc-pending-sheet'],
    ['KYC-complete without a tracking plan', eligibility(true, false), 'purchase-plan-sheet'],
  ])('an account %s meets its gate and nothing is sent', async (_, state, sheet) => {
    const { created } = await renderForm(state);
    await fillValid();
    await fireEvent.press(screen.getByTestId('tracking-form-submit'));
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
    expect(created).toEqual([]);
  });

  it('creates with the cleaned vehicle, raises both flags and replaces itself with the details', async () => {
    const { created, store } = await renderForm();
    await fillValid();
    expect(screen.getByTestId('tracking-form-vehicle').props.value).toBe('MH12AB1234');
    expect(screen.getByTestId('tracking-form-pickup')).toHaveTextContent(
      'Pune (Select pickup point location.)',
    );
    await fireEvent.press(screen.getByTestId('tracking-form-submit'));
    expect(await screen.findByText(/^at TrackingDetails .*ZVRTS20001/)).toBeOnTheScreen();
    expect(created[0]).toMatchObject({ Vehicle_No: 'MH12AB1234', Track_For: 10, modeOfTracking: 'Both' });
    const flags = store.getState().refetchReducer;
    expect([flags.isTrackShipmentRefetch, flags.isAccSearchFromCookiesRefetch]).toEqual([true, true]);
  });
});
