/*
 * Drives the final posting step through a real native stack with mocked GraphQL replies. service
 * builds the replies and a record of what was sent; openStep seeds storage, mounts the navigator
 * and moves from Home to the step; postAndConfirm presses the main button and then the sheet's
 * button. Tests then compare the recorded variables, the current route, the store flags and the
 * toast calls. The toast spy and the stored account id are shared by the tests, so both are reset
 * after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { beforeCleanup, screenSettled } from '../../../test/settle';
import { styleOf } from '../../../test/styleOf';
import { CREATE_LOAD_MUTATION, EDIT_LOAD_MUTATION } from '../../data/documents/loads';
import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
} from '../../data/documents/wallet';
import { TEXT_LIMIT } from '../../ui/helpers/inputRules';
import { loadPostInitialValues, type LoadPostValues } from '../../ui/tables';
import { GlobalStyles } from '../../ui/tokens';
import FinalLoadPostScreen, { type FinalLoadPostParams } from './FinalLoadPostScreen';

/**
 * Covers both outcomes a mocked mutation can give: data, which may be null, or a list of GraphQL
 * errors.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * A balance of null makes the service answer with an empty wallet list, which differs from a
 * wallet holding 0. The casts widen the defaults so that a test can pass a refusal or a null reply
 * instead.
 */
function service({
  balance = 5000 as number | null,
  create = { data: { createLoad: { _id: 'new-1', Unique_Id: 'ZVRL100099' } } } as Reply,
  edit = { data: { editLoad: { _id: 'l7', Unique_Id: 'ZVRL100007' } } } as Reply,
} = {}) {
  // The reply callbacks below change this same object, so a test that took `sent` at the start
  // sees later calls in it.
  const sent = { create: [] as unknown[], edit: [] as unknown[], gateway: 0 };
  // Accepts whatever variables arrive and answers any number of times. A wrong payload therefore
  // still gets its reply, and it is the assertions on `sent` that catch it.
  const mock = (query: unknown, result: (v: Record<string, unknown>) => Reply): MockLink.MockedResponse => ({
    request: { query: query as never, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: result as never,
  });
  const mocks = [
    mock(GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, () => ({
      data: {
        GetAccountBalanceWithAccountType_ID: balance === null ? [] : [{ _id: 'w', Account_Balance: balance }],
      },
    })),
    mock(CREATE_LOAD_MUTATION, (v) => {
      sent.create.push(v);
      return create;
    }),
    mock(EDIT_LOAD_MUTATION, (v) => {
      sent.edit.push(v);
      return edit;
    }),
    mock(GATEWAY_FOR_WALLET_RECHARGE, () => {
      // Counts the gateway requests without keeping their variables. The empty payload is enough
      // for the screen, which looks only for the presence of the field.
      sent.gateway += 1;
      return { data: { initiateJuspayPaymentGatewayRechargeWallet: { payload: {} } } };
    }),
  ];
  return { sent, mocks };
}

/**
 * Serves as the body of every route but the one under test, so a navigation can finish without
 * mounting the real destination.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * A bidding case can post this form as it stands. Load_Action keeps its default, so an edit has to
 * be asked for through `over`.
 */
const form = (over: Partial<LoadPostValues> = {}): LoadPostValues => ({
  ...loadPostInitialValues(),
  Loading_City: 'Pune',
  From_City: 'Pune',
  Unloading_City: 'Ahmedabad',
  To_City: 'Ahmedabad',
  Material_Category: 'Steel Coils',
  Total_Weight: '7.5',
  Vehicle_Category: ['c1'],
  Load_Manager: 'Kavita Jain\n9000015001',
  Load_Manager_Id: 'me',
  ...over,
});

async function openStep(params: FinalLoadPostParams, svc = service()) {
  // Must be stored before the render: the screen reads the account id once on mount and sends no
  // balance query without it.
  await AsyncStorage.setItem('accDataId', 'acc-1');
  // The step reads as it opens: a test ends once those replies are in.
  beforeCleanup(screenSettled);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="FinalLoadPost" component={FinalLoadPostScreen} />
        <Stack.Screen name="AddAmount" component={Probe} />
        <Stack.Screen name="MyLoadDetails" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, mocks: svc.mocks },
  );
  // Starting on Home and navigating from there leaves a route below the step, which is where
  // popToTop lands after a successful post.
  await act(async () => navigation.navigate('FinalLoadPost', params));
  await screen.findByTestId('final-load-post-screen');
  return { ...view, navigation, sent: svc.sent };
}

/** The main button, then the sheet's button once it has opened. */
async function postAndConfirm() {
  await fireEvent.press(screen.getByTestId('final-load-post-submit'));
  // The sheet opens 600 ms after the press, so the wait is longer than the library's usual one
  // second to leave room on a slow run.
  const confirm = await screen.findByTestId('final-load-post-confirm', {}, { timeout: 3000 });
  await fireEvent.press(confirm);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps toasts from rendering while still recording the arguments they were called
  // with.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  // Drops the stored account id so that the next test begins with empty storage.
  await AsyncStorage.clear();
});

describe('FinalLoadPostScreen', () => {
  it('posts a bidding load and opens its details on a fresh stack', async () => {
    // With Notes undefined the note box must start from an empty string, which finalInitialValues
    // supplies.
    const { navigation, sent, store } = await openStep({ loadData: form({ Notes: undefined }) });
    await fireEvent.press(screen.getByTestId('final-load-post-rate-Per Vehicle'));
    await fireEvent.changeText(screen.getByTestId('final-load-post-price'), '25000');
    await fireEvent.press(screen.getByTestId('final-load-post-advance-90'));
    await fireEvent.changeText(screen.getByTestId('final-load-post-note'), 'Gate 2');
    await postAndConfirm();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MyLoadDetails'));
    expect(sent.create).toHaveLength(1);
    expect((sent.create[0] as { createInput: object }).createInput).toMatchObject({
      Load_Post_Type: 'Open Load',
      Target_Price: '25000',
      Payment_Percentage: 90,
      Notes: 'Gate 2',
      Post_To_ZVR_Load_Board: true,
    });
    // Back from the details leads to Home and not to the form that was just posted, because the
    // stack was popped before the details were pushed.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'MyLoadDetails']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      loadDetails: { _id: 'new-1' },
      view: true,
      from: 'loadPost',
    });
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
    // A create raises the first flag alone; the edit path is the one that raises the preferred
    // list as well.
    expect(store.getState().refetchReducer.isPreferedLoadsRefetch).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Load Posted Successfully!' }),
    );
  });

  // Each row gives a label, the input that makes the form invalid and the box expected to turn
  // red.
  it.each([
    [
      '"Fix Price" without a price',
      () => fireEvent.press(screen.getByTestId('final-load-post-offer-fixed')),
      'final-load-post-price-box',
    ],
    [
      'a note of two letters',
      () => fireEvent.changeText(screen.getByTestId('final-load-post-note'), 'ab'),
      'final-load-post-note',
    ],
    [
      'a price of 99 on a fixed offer',
      async () => {
        await fireEvent.press(screen.getByTestId('final-load-post-offer-fixed'));
        await fireEvent.changeText(screen.getByTestId('final-load-post-price'), '99');
      },
      'final-load-post-price-box',
    ],
  ])('%s keeps the sheet open, sends nothing and outlines the box', async (_, act, outlined) => {
    const { sent } = await openStep({ loadData: form() });
    // This `act` is the row's own callback, which hides the testing library's import of the same
    // name inside this test.
    await act();
    await postAndConfirm();
    // Validation is asynchronous, so the red border appears some renders after the press on
    // Confirm.
    await waitFor(() =>
      expect(styleOf(screen.getByTestId(outlined)).borderColor).toBe(GlobalStyles.colors.errorColor),
    );
    expect(sent.create).toHaveLength(0);
    expect(screen.getByTestId('final-load-post-confirm')).toBeOnTheScreen();
  });

  // Letters and signs are dropped before the length cut: '1e307' becomes '1307', and
  // '123456789012' keeps its first eight digits. An empty price is refused on a fixed offer and
  // accepted on a bidding one. A typed advance of '100' is cut to '10', as that box holds two
  // digits.
  it.each([
    // box, offer, typed, what the box holds, the message under the price
    ['price', 'fixed', 'abc', '', 'Required!'],
    ['price', 'fixed', '-500', '500', null],
    ['price', 'fixed', '1e307', '1307', null],
    ['price', 'fixed', '123456789012', '12345678', null],
    ['price', 'fixed', '50', '50', 'Minimum price is 100!'],
    ['price', 'bidding', '', '', null],
    ['advance', 'bidding', '7a5', '75', null],
    ['advance', 'bidding', '-9', '9', null],
    ['advance', 'bidding', '100', '10', null],
  ])('the %s box on a %s offer takes %p as %p, message %p', async (box, offer, typed, held, message) => {
    await openStep({ loadData: form() });
    await fireEvent.press(screen.getByTestId(`final-load-post-offer-${offer}`));
    const input = screen.getByTestId(box === 'price' ? 'final-load-post-price' : 'final-load-post-advance');
    // fireEvent hands the text straight to the handler, so maxLength plays no part and the result
    // shows the handler's own filtering.
    await fireEvent.changeText(input, typed);
    // The blur marks the price as touched; its message stays hidden until then even when the value
    // is invalid.
    await fireEvent(input, 'blur');
    expect(input).toHaveProp('value', held);
    if (message)
      expect(await screen.findByTestId('final-load-post-price-message')).toHaveTextContent(message);
    else expect(screen.queryByTestId('final-load-post-price-message')).toBeNull();
  });

  it('a typed advance goes out as its digits only', async () => {
    const { sent } = await openStep({ loadData: form() });
    await fireEvent.changeText(screen.getByTestId('final-load-post-advance'), '7a5');
    await postAndConfirm();
    await waitFor(() => expect(sent.create).toHaveLength(1));
    // The digits are typed into Payment_Type but leave as the number 75 under Payment_Percentage,
    // the same key a preset uses.
    expect((sent.create[0] as { createInput: object }).createInput).toMatchObject({ Payment_Percentage: 75 });
  });

  it('the note stops at the service’s limit', async () => {
    await openStep({ loadData: form() });
    // Goes 1000 characters past the limit through the handler, so the cut must come from the slice
    // there.
    await fireEvent.changeText(screen.getByTestId('final-load-post-note'), 'n'.repeat(TEXT_LIMIT + 1000));
    expect(screen.getByTestId('final-load-post-note').props.value).toHaveLength(TEXT_LIMIT);
  });

  it('a refused Confirm says why inside the sheet, where the person is looking', async () => {
    const { sent } = await openStep({ loadData: form() });
    await fireEvent.press(screen.getByTestId('final-load-post-offer-fixed'));
    await fireEvent.changeText(screen.getByTestId('final-load-post-price'), '50');
    await fireEvent.changeText(screen.getByTestId('final-load-post-note'), 'ab');
    await postAndConfirm();
    const errors = await screen.findByTestId('final-load-post-sheet-errors');
    // The sheet joins the field's label to its message, unlike the text under the price box, which
    // shows the message alone.
    expect(within(errors).getByText('Target Price: Minimum price is 100!')).toBeOnTheScreen();
    expect(within(errors).getByText('Note: Too Short!')).toBeOnTheScreen();
    expect(sent.create).toHaveLength(0);

    await fireEvent.changeText(screen.getByTestId('final-load-post-price'), '5000');
    await fireEvent.changeText(screen.getByTestId('final-load-post-note'), 'abc');
    // The list goes away without a second Confirm, because it is worked out from the current
    // errors and both fields are now valid.
    await waitFor(() => expect(screen.queryByTestId('final-load-post-sheet-errors')).toBeNull());
  });

  it('an edit sends the load’s id and raises the preferred list too; a refusal keeps the sheet', async () => {
    const svc = service({
      edit: { errors: [{ message: 'This load is no longer live. Repost it to post it again' }] },
    });
    // An edit needs both parts: Load_Action set to 'edit' to choose the mutation, and loadId to
    // name the load it changes.
    const { sent, navigation } = await openStep(
      { loadData: form({ Load_Action: 'edit', Notes: 'Gate 2' }), loadId: 'l7' },
      svc,
    );
    expect(screen.getByTestId('final-load-post-submit')).toHaveTextContent('Edit Load');
    expect(screen.getByTestId('final-load-post-note')).toHaveProp('value', 'Gate 2');
    await postAndConfirm();
    await waitFor(() => expect(sent.edit).toHaveLength(1));
    expect(sent.edit[0]).toMatchObject({ id: 'l7', userInput: { Notes: 'Gate 2' } });
    expect(sent.edit[0]).not.toHaveProperty('userInput.Post_To_ZVR_Load_Board');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'This load is no longer live. Repost it to post it again',
      }),
    );
    // A refusal never reaches the success path, so the step stays current and its sheet stays open
    // for another try.
    expect(navigation.getCurrentRoute()?.name).toBe('FinalLoadPost');
    expect(screen.getByTestId('final-load-post-confirm')).toBeOnTheScreen();
  });

  it('a reply without the load changes nothing', async () => {
    // Null data without errors matches neither the error branch nor the success branch in confirm,
    // hence no toast and no navigation.
    const { navigation, sent } = await openStep({ loadData: form() }, service({ create: { data: null } }));
    await postAndConfirm();
    // Looked at once the post has been sent and its reply is in.
    await waitFor(() => expect(sent.create).toHaveLength(1));
    await screenSettled();
    expect(navigation.getCurrentRoute()?.name).toBe('FinalLoadPost');
    expect(toast).not.toHaveBeenCalled();
  });

  // 999 falls one short of the advance. With null the wallet list is empty, the balance is never
  // set, and an unknown balance is treated as too small.
  it.each([
    [999, 'AddAmount'],
    [null, 'AddAmount'],
  ])('an assured post paid from a wallet of %p goes to %s', async (balance, route) => {
    const { navigation } = await openStep(
      { loadData: form(), type: 'ZVR_Assured_Load_Post' },
      service({ balance }),
    );
    expect(screen.getByTestId('final-load-post-at-loading')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('final-load-post-submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('an assured post with ₹1000 in the wallet gets the sheet; the gateway shows the wait', async () => {
    const { sent } = await openStep(
      { loadData: form(), type: 'ZVR_Assured_Load_Post' },
      service({ balance: 1000 }),
    );
    // The press must wait for this text: until the balance has been read, the main button would go
    // to AddAmount instead of opening the sheet.
    await screen.findByText('Balance: ₹1,000');
    await fireEvent.press(screen.getByTestId('final-load-post-submit'));
    expect(await screen.findByTestId('final-load-post-confirm', {}, { timeout: 3000 })).toBeOnTheScreen();

    // The wallet is chosen at the start, so a tap on its radio clears the choice, and an assured
    // post with no choice goes to the gateway.
    await fireEvent.press(screen.getByTestId('final-load-post-pay-wallet-radio'));
    await fireEvent.press(screen.getByTestId('final-load-post-submit'));
    await waitFor(() => expect(sent.gateway).toBe(1));
    expect(await screen.findByText('Payment Waiting')).toBeOnTheScreen();
    // The waiting view takes the place of the whole step for 2000 ms, so the step's testID is
    // found again only after that; 4000 ms covers the wait.
    await waitFor(() => expect(screen.getByTestId('final-load-post-screen')).toBeOnTheScreen(), {
      timeout: 4000,
    });
    // Asking for the gateway posts no load; that happens only through the sheet's Confirm.
    expect(sent.create).toHaveLength(0);
  });
});
