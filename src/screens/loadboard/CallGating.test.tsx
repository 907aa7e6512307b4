/*
 * Runs the call flow through a small host screen, from pressing "Call" through the sheets to the
 * dialled `tel:` link. `renderHost` seeds the store's profile, which decides the sheet, and
 * answers the call-count mutation from a mock that logs its variables in `sent`. The tests then
 * compare what was recorded, what was dialled, which refetch flags were set and where navigation
 * landed. Dialling and toasts are replaced by spies around each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { PlanSubscription } from '../../data/documents/account.types';
import { CALL_COUNT_UPDATE } from '../../data/documents/loads';
import { profileInitialState, type ProfileState } from '../../data/store/profileSlice';
import type { Load } from '../../data/types/loads';
import { testStack } from '../auth/testStack';
import PreferedLoadsCard from './PreferedLoadsCard';
import { useCallGating } from './useCallGating';

/**
 * `Unique_Id` forms the card's test ids, `_id` is the `loadId` expected in the record, and
 * `Load_Manager_Contact` is expected in the dialled link with +91 in front.
 */
const LOAD: Load = {
  _id: 'load-1',
  Unique_Id: 'ZVRL1',
  LP_Business_Name: 'Agarwal Steel Traders',
  Hide_Name: false,
  Is_Calls_Accepted: true,
  Load_Manager_Contact: 9000013001,
  Load_Type: 'FTL',
  Loading_City: 'Pune',
  Loading_State: 'Maharashtra',
  Unloading_City: 'Surat',
  Unloading_State: 'Gujarat',
  Total_Weight: 12,
  Material_Category: 'Steel',
  Target_Price: 30000,
  Rate_per: 'Per Vehicle',
  Payment_Percentage: 90,
};

const PLAN: PlanSubscription = {
  planId: 'sp-gold',
  type: 'SP Transporter',
  truckNetLiveCount: 0,
  truckNetLiveLimit: 5,
};

/**
 * Joins both ways into the gating: the card's `handleCall` for a carrier and `callParty` for a
 * load partner. `gating.sheets` must be rendered, or no sheet could appear. The null between the
 * two numbers checks that gaps are dropped.
 */
function Host() {
  const gating = useCallGating();
  return (
    <View>
      <PreferedLoadsCard item={LOAD} onCall={gating.handleCall} />
      <Pressable
        testID="host-call-transporter"
        onPress={() =>
          gating.callParty({ numbers: [9000013010, null, '9000013011'], name: 'Roadways', loadId: 'own-1' })
        }
      >
        <Text>Call transporter</Text>
      </Pressable>
      {gating.sheets}
    </View>
  );
}

/**
 * The screens listed after the host are only destinations; the tests recognise them by the route
 * name and params in the `landing` text.
 */
const App = testStack({ name: 'Host', component: Host }, [
  { name: 'PreferedLoadDetails' },
  { name: 'ShortKyc' },
  { name: 'MyDrawer' },
  { name: 'PostTruck' },
  { name: 'Plans' },
]);

type Setup = {
  eligible?: boolean;
  type?: string;
  balance?: number;
  plan?: PlanSubscription | Record<string, never>;
  free?: PlanSubscription;
  reply?: { data?: unknown; errors?: { message: string }[] };
};

/**
 * By default this is an eligible fleet owner with 5 calls left, no paid plan and a service that
 * accepts the record; each test overrides only what it is about.
 */
async function renderHost({
  eligible = true,
  type = 'Fleet_Owner',
  balance = 5,
  plan = {},
  free = { planId: 'free', type: 'All', callLPLimit: 3, truckNetLiveCount: 0, truckNetLiveLimit: 1 },
  reply = { data: { CallCountUpdate: { message: 'Call recorded' } } },
}: Setup = {}) {
  // Filled by the mock and returned to the test, so it holds the variables of each record request
  // in order.
  const sent: { call: string; loadId: string }[] = [];
  // The mock accepts any variables and any number of uses. A wrong or repeated request therefore
  // lands in `sent` and fails an assertion there, rather than failing as an unmatched request.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: CALL_COUNT_UPDATE, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: (variables: { call: string; loadId: string }) => {
        sent.push(variables);
        return reply as never;
      },
    },
  ];
  // Starts from the slice's initial state so that unrelated fields stay valid; only the values
  // that steer the gating are replaced.
  const profile: ProfileState = {
    ...profileInitialState,
    Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
    Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: type },
    CheckEligibility: {
      ...profileInitialState.CheckEligibility,
      Call_Count_Limit: balance,
      TruckPostCountToday: 0,
    },
    Plan_Details: plan as PlanSubscription,
    Free_Plan_Details: free,
  };
  const utils = await renderWithProviders(<App />, { mocks, preloadedState: { profileReducer: profile } });
  return { ...utils, sent };
}

let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;
// The `openURL` spy resolves true, so dialling counts as successful without leaving the test; the
// `Toast.show` spy keeps messages readable through its calls.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  openURL.mockRestore();
  toast.mockRestore();
});

const pressCall = () => fireEvent.press(screen.getByTestId('load-card-ZVRL1-call-press'));

describe('a carrier calling a load partner', () => {
  // On this path the record belongs to "Continue to call". The length is checked again after
  // dialling because the warning's "Call" must not record a second time.
  it('on the balance path records the call once, by "Continue to call", then dials', async () => {
    const { sent, store } = await renderHost({ balance: 5 });
    await pressCall();
    expect(screen.getByTestId('remaining-call-balance')).toHaveTextContent('5');
    expect(screen.getByText('1 call will deduct from call balance.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('remaining-call-continue-press'));
    await waitFor(() =>
      expect(screen.getByTestId('call-warning-call-to')).toHaveTextContent('Call to : Agarwal Steel Traders'),
    );
    expect(sent).toEqual([{ call: 'LP', loadId: 'load-1' }]);
    // A successful record raises this flag; the refused-record test below expects it to stay
    // false.
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);

    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919000013001'));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['a load-side type at 0', { type: 'Shipper_Manufacturer_Trader', balance: 0 }],
    ['a carrier at 1000', { balance: 1000 }],
  ])('%s goes straight to the warning, whose "Call" records once', async (_, setup) => {
    // Without a balance sheet there is no earlier record, so here the warning's own "Call" has to
    // send it.
    const { sent } = await renderHost(setup);
    await pressCall();
    expect(screen.queryByTestId('remaining-call-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919000013001'));
    expect(sent).toEqual([{ call: 'LP', loadId: 'load-1' }]);
  });

  it('without eligibility opens only the KYC sheet, which leads to the short KYC', async () => {
    // The balance of 1000 would lead straight to the warning, so seeing the KYC sheet proves that
    // eligibility is checked first.
    const { sent } = await renderHost({ eligible: false, balance: 1000 });
    await pressCall();
    expect(screen.getByText('KYC Pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-warning-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('kyc-pending-complete-press'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(/^ShortKyc/);
    expect(sent).toEqual([]);
  });

  // Recording and dialling are separate: the service's error ends up in a single toast, yet the
  // number is still opened.
  it("a refused record shows the service's word and still dials", async () => {
    const { sent, store } = await renderHost({
      balance: 1000,
      reply: { errors: [{ message: 'No call balance' }] },
    });
    await pressCall();
    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919000013001'));
    expect(sent).toHaveLength(1);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(false);
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['No call balance']);
  });

  // The call button sits on a card that can itself be pressed, so pressing "Call" must not also
  // navigate.
  it('the card opens the details with a copy of the load; "Call" does not', async () => {
    await renderHost({ balance: 1000 });
    await pressCall();
    expect(screen.queryByTestId('landing')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-card-ZVRL1'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(/PreferedLoadDetails .*"_id":"load-1"/);
  });
});

describe('the balance sheet at 0', () => {
  // The 3 in the note is `callLPLimit` of the default free plan. Pressing the disabled button
  // confirms that no record slips out at a balance of 0.
  it('offers the three options and a disabled "No call balance"', async () => {
    const { sent } = await renderHost({ balance: 0 });
    await pressCall();
    expect(screen.getByTestId('remaining-call-postTruck-badge')).toHaveTextContent('3 Calls Free');
    expect(screen.getByTestId('remaining-call-refer-badge')).toHaveTextContent('5 Calls Free');
    expect(screen.getByTestId('remaining-call-plans-badge')).toHaveTextContent('₹ 300 Onwards');
    expect(screen.getByTestId('remaining-call-note')).toHaveTextContent(/You will get 3 free call daily\./);
    const button = screen.getByTestId('remaining-call-continue-press');
    expect(button).toHaveTextContent(/No call balance$/);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(sent).toEqual([]);
  });

  // With 2 of 2 posts live there is no room, so the press leads to `MyTrucks` inside the drawer
  // and raises the limit flag. With 1 of 2 it opens `PostTruck` in create mode and the flag stays
  // false.
  it.each([
    [
      'live posts at their limit',
      { truckNetLiveCount: 2, truckNetLiveLimit: 2 },
      /MyDrawer .*"screen":"MyTrucks"/,
      true,
    ],
    ['room for a post', { truckNetLiveCount: 1, truckNetLiveLimit: 2 }, /PostTruck .*"mode":"create"/, false],
  ])('"Post Truck" with %s', async (_, counts, landing, flag) => {
    const { store } = await renderHost({
      balance: 0,
      free: { planId: 'free', type: 'All', callLPLimit: 3, ...counts },
    });
    await pressCall();
    await fireEvent.press(screen.getByTestId('remaining-call-postTruck-press'));
    expect(await screen.findByTestId('landing')).toHaveTextContent(landing);
    expect(store.getState().refetchReducer.isTruckPostMaxLimitReachedRefetch).toBe(flag);
  });

  // The balance is still 0; the paid plan alone removes the line about free daily calls.
  it('a plan holder reads only the day-end note', async () => {
    await renderHost({ balance: 0, plan: PLAN });
    await pressCall();
    expect(screen.getByTestId('remaining-call-note')).not.toHaveTextContent(/You will get/);
  });
});

describe('a load partner calling a transporter', () => {
  // The null is dropped before the list is numbered, so index 1 is 9000013011, the third entry
  // passed in. This direction of call sends no record and raises no refetch flag, even though it
  // dials.
  it('records nothing, lists both numbers and dials the one pressed', async () => {
    const { sent, store } = await renderHost({ type: 'Shipper_Manufacturer_Trader' });
    await fireEvent.press(screen.getByTestId('host-call-transporter'));
    await fireEvent.press(screen.getByTestId('call-warning-call-press'));
    expect(await screen.findByTestId('call-warning-numbers')).toBeOnTheScreen();
    expect(screen.getByText('9000013010')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('call-warning-number-1-press'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+919000013011'));
    expect(sent).toEqual([]);
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(false);
  });

  // Eligibility applies to load partners too: the KYC sheet replaces the warning.
  it('is stopped by the KYC sheet when not eligible', async () => {
    await renderHost({ type: 'Shipper_Manufacturer_Trader', eligible: false });
    await fireEvent.press(screen.getByTestId('host-call-transporter'));
    expect(screen.getByText('KYC Pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-warning-sheet')).toBeNull();
  });
});
