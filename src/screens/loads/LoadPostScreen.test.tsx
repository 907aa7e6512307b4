/*
 * Drives the load form inside a native stack, with mocked service replies, stored user data and a
 * preloaded profile. `openForm` prepares all three before rendering and returns the navigation ref
 * and the request counters; `pick` then fills a point by calling the callback that the form passes
 * to the place picker. The tests read their results from the drawn form, the current route's name
 * and params, or the counters. Toasts are mocked and the storage is wiped after each test, so no
 * stored user carries over.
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
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { beforeCleanup, screenSettled } from '../../../test/settle';
import { styleOf } from '../../../test/styleOf';
import { GET_SUB_USERS } from '../../data/documents/account';
import { GET_MATERIAL_CATEGORIES } from '../../data/documents/loads';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { profileInitialState } from '../../data/store/profileSlice';
import { GlobalStyles } from '../../ui/tokens';
import type { Load } from '../../data/types/loads';
import LoadPostScreen, { type LoadPostParams } from './LoadPostScreen';
import { repostData } from './OwnLoads.logic';

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * The number is numeric on purpose of the type: `managerText` joins it to the name as 'Arjun
 * Rao\n9000015051', which is why the display checks allow any whitespace between the two.
 */
const ARJUN = { _id: 'sub-1', FullName: 'Arjun Rao', mobileNumber: 9000015051 };
const MATERIALS = [
  { _id: 'm1', Material_Category_Name: 'Steel Coils' },
  { _id: 'm2', Material_Category_Name: 'Cement' },
];

/** The reads of the form; sub-user replies are taken in turn, the last repeating. */
function service(subUsers: Reply[] = [{ data: { getAllSubUsersForRootUser: [ARJUN] } }]) {
  // Counts requests, and `subUsers` also picks the reply: with two replies, requests 1 to 4 get
  // replies 1, 2, 2, 2. A fresh pair is made per `service()` call, so counts start at 0 in each
  // test.
  const sent = { subUsers: 0, materials: 0 };
  // Matches a query whatever its variables and never runs out. `result` is a function so that
  // counters move and replies change per request.
  const always = (query: unknown, result: () => Reply): MockLink.MockedResponse => ({
    request: { query: query as never, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result,
  });
  const mocks = [
    always(GET_RECENT_SEARCH, () => ({ data: { getRecentSearchForAccount: [] } })),
    always(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, () => ({
      data: { getAllVehicleTypeMasterWithVehicleType: [] },
    })),
    always(GET_MATERIAL_CATEGORIES, () => {
      sent.materials += 1;
      return { data: { searchMaterialCategoryMaster: MATERIALS } };
    }),
    always(GET_SUB_USERS, () => subUsers[Math.min(sent.subUsers++, subUsers.length - 1)]),
  ];
  return { sent, mocks };
}

/**
 * Shows just the route's name, so a test can reach the next screens without their own data needs.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
type NavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * `params` goes to the route as `initialParams`; leaving it out opens the form for a new post.
 * `eligible` sets the profile flag that decides between the final step and the KYC sheet.
 */
async function openForm(params: LoadPostParams = undefined, { svc = service(), eligible = true } = {}) {
  // Both entries must be stored before the render, because the form reads `userId` as it mounts
  // and skips the sub-user request without it. `accInfo` carries `id` rather than `_id`, which
  // exercises the fallback in `managerOptions`.
  await AsyncStorage.setItem('userId', 'me');
  await AsyncStorage.setItem(
    'accInfo',
    JSON.stringify({ id: 'me', FullName: 'Kavita Jain', mobileNumber: 9000015001 }),
  );
  // The form's pickers read their lists as it opens: a test ends once those replies are in.
  beforeCleanup(screenSettled);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoadPost" component={LoadPostScreen} initialParams={params} />
        <Stack.Screen name="FinalLoadPost" component={Probe} />
        <Stack.Screen name="SingleLocation" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      mocks: svc.mocks,
      preloadedState: {
        profileReducer: {
          ...profileInitialState,
          Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_LoadPost: eligible },
        },
      },
    },
  );
  // The form replaces its spinner only after an idle callback and outside the sub-user request,
  // hence the longer timeout.
  await screen.findByTestId('load-post-screen', {}, { timeout: 5000 });
  return { ...view, navigation, sent: svc.sent };
}

/** A point picked through the place picker's hand-back. */
async function pick(navigation: NavigationRef, point: string, city: string) {
  await fireEvent.press(screen.getByTestId(`load-post-${point}-point`));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SingleLocation'));
  // The form hands its callback over in the route params, so the test can call it directly with a
  // place and an address line, as a picker would.
  const params = navigation.getCurrentRoute()?.params as { onLocation: (p: object, line: string) => void };
  // Filling the fields and going back share one `act`, so the form's state and the stack have both
  // settled before the next step.
  await act(async () => {
    params.onLocation(
      {
        name: city,
        city,
        state: 'Maharashtra',
        pincode: 411001,
        locality: '',
        latitude: 18.5,
        longitude: 73.8,
      },
      `${city}, Maharashtra`,
    );
    navigation.goBack();
  });
}

/**
 * The form marks a field that needs attention by its border colour, so this is how the tests
 * detect an outline.
 */
const borderOf = (testID: string) => styleOf(screen.getByTestId(testID)).borderColor;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  await AsyncStorage.clear();
});

describe('LoadPostScreen', () => {
  // With no params the form's action is 'create', the one case in which a manager is preselected.
  it('a new post preselects the first active sub-user and outlines what Next still needs', async () => {
    const { navigation } = await openForm();
    expect(screen.getByTestId('load-post-manager')).toHaveTextContent(/Arjun Rao\s+9000015051/);

    // Nothing was touched before this press; Next marks every field as touched, which lets the
    // errors already found become visible.
    await fireEvent.press(screen.getByTestId('load-post-next'));
    await waitFor(() => expect(borderOf('load-post-loading-point')).toBe(GlobalStyles.colors.errorColor));
    expect(borderOf('load-post-unloading-point')).toBe(GlobalStyles.colors.errorColor);
    expect(navigation.getCurrentRoute()?.name).toBe('LoadPost');
  });

  // An empty array counts as a good answer and is not retried. `managerOptions` then offers the
  // signed-in user built from `accInfo`.
  it('an account without active sub-users gets the signed-in user as manager', async () => {
    await openForm(undefined, { svc: service([{ data: { getAllSubUsersForRootUser: [] } }]) });
    expect(screen.getByTestId('load-post-manager')).toHaveTextContent(/Kavita Jain\s+9000015001/);
  });

  // One first request plus three retries make four. Neither the error reply nor the null list is
  // an array, so each is tried again, but only the reply with an error raises a toast.
  it('asks for the sub-users four times at most, with the service’s message on a failure', async () => {
    const svc = service([
      { errors: [{ message: 'Users are resting' }] },
      { data: { getAllSubUsersForRootUser: null } },
    ]);
    await openForm(undefined, { svc });
    expect(svc.sent.subUsers).toBe(4);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Users are resting' }),
    );
  });

  it('a filled form goes to the final step with every value and the load’s id', async () => {
    // Traced through `applyEditLoadData`: 'PTL' becomes 'Part Load' with no vehicles, the weight 4
    // becomes '4', and 75, not being one of the presets 80 and 90, moves to `Payment_Type` as '75'
    // and empties `Payment_Percentage`.
    const { navigation } = await openForm({
      editLoadData: {
        _id: 'load-7',
        Load_Action: 'edit',
        Load_Type: 'PTL',
        Material_Category: 'Cement',
        Total_Weight: 4,
        Payment_Percentage: 75,
        Load_Manager: { _id: 'mgr', FullName: 'Old Manager', mobileNumber: 9000015009 },
        Notes: 'Gate 2',
      },
    });
    expect(screen.queryByTestId('load-post-vehicles')).toBeNull();
    // An edit keeps the load's manager.
    expect(screen.getByTestId('load-post-manager')).toHaveTextContent(/Old Manager\s+9000015009/);
    // The record has no cities, so both points must be picked or validation would keep the form on
    // this screen.
    await pick(navigation, 'loading', 'Pune');
    await pick(navigation, 'unloading', 'Nashik');

    await fireEvent.press(screen.getByTestId('load-post-next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FinalLoadPost'));
    const { loadData, loadId } = navigation.getCurrentRoute()?.params as {
      loadData: Record<string, unknown>;
      loadId: string;
    };
    // The id is taken from the record the form was opened with, not from the form's values.
    expect(loadId).toBe('load-7');
    expect(loadData).toMatchObject({
      From_City: 'Pune',
      To_City: 'Nashik',
      Load_Type: 'Part Load',
      Vehicle_Category: [],
      Payment_Type: '75',
      Payment_Percentage: '',
      Load_Manager_Id: 'mgr',
      Load_Action: 'edit',
      Notes: 'Gate 2',
    });
  });

  it('a repost replaces the old manager with the first active sub-user and creates anew', async () => {
    const old = {
      _id: 'load-3',
      Load_Type: 'PTL',
      Material_Category: 'Cement',
      Total_Weight: 4,
      Load_Manager: { _id: 'mgr', FullName: 'Old Manager', mobileNumber: 9000015009 },
    } as unknown as Load;
    // A second sub-user shows that the first in the list is taken, not the last.
    const second = { _id: 'sub-2', FullName: 'Meera Iyer', mobileNumber: 9000015052 };
    const { navigation } = await openForm(
      { editLoadData: repostData(old) },
      { svc: service([{ data: { getAllSubUsersForRootUser: [ARJUN, second] } }]) },
    );
    // The form can draw before the stored user has been read, and the manager is set only after
    // that read, so the old manager may still show for a moment.
    await waitFor(() =>
      expect(screen.getByTestId('load-post-manager')).toHaveTextContent(/Arjun Rao\s+9000015051/),
    );
    await pick(navigation, 'loading', 'Pune');
    await pick(navigation, 'unloading', 'Nashik');
    await fireEvent.press(screen.getByTestId('load-post-next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FinalLoadPost'));
    const { loadData, loadId } = navigation.getCurrentRoute()?.params as {
      loadData: Record<string, unknown>;
      loadId: string;
    };
    // The old load's id still travels along, so `Load_Action` is what tells a repost from an edit.
    expect(loadId).toBe('load-3');
    expect(loadData).toMatchObject({
      Load_Action: 'create',
      Load_Manager: 'Arjun Rao\n9000015051',
      Load_Manager_Id: 'sub-1',
    });
  });

  it('a valid form of a profile that may not post yet gets the KYC sheet', async () => {
    const { navigation } = await openForm(
      { editLoadData: { Load_Type: 'PTL', Material_Category: 'Cement', Total_Weight: 4 } },
      { eligible: false },
    );
    // Validity is checked before eligibility: without both points `nextStep` would answer 'stay'
    // and the sheet would not open.
    await pick(navigation, 'loading', 'Pune');
    await pick(navigation, 'unloading', 'Nashik');
    await fireEvent.press(screen.getByTestId('load-post-next'));
    expect(await screen.findByText('KYC Pending')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('LoadPost');
  });

  // `filterWeight` compares each text with the value before it: '7.5a' loses its letter and gives
  // '7.5', while '7..' has two points and is refused, which leaves '7.5' in place.
  it('keeps the weight free of letters and second points', async () => {
    await openForm();
    const box = screen.getByTestId('load-post-weight');
    await fireEvent.changeText(box, '7.');
    await fireEvent.changeText(box, '7.5');
    await fireEvent.changeText(box, '7.5a');
    await fireEvent.changeText(box, '7..');
    expect(box).toHaveProp('value', '7.5');
  });

  // '0.' passes the typing filter as an unfinished number and is caught by the minimum instead. A
  // null message means that none is shown.
  it.each([
    ['', 'Required'],
    ['0', 'Minimum 0.1Mt Required!'],
    ['0.', 'Minimum 0.1Mt Required!'],
    ['0.5', null],
  ])('a weight of %p, once left, says %p under the box', async (typed, message) => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('load-post-weight'), typed);
    // The message needs a touched field, and leaving the box is what touches it.
    await fireEvent(screen.getByTestId('load-post-weight'), 'blur');
    if (message)
      await waitFor(() => expect(screen.getByTestId('load-post-weight-message')).toHaveTextContent(message));
    else await waitFor(() => expect(screen.queryByTestId('load-post-weight-message')).toBeNull());
  });

  it('"Part Load" hides the vehicles and their outline; "Full Truck" asks for them again', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('load-post-next'));
    await waitFor(() => expect(borderOf('load-post-vehicles')).toBe(GlobalStyles.colors.errorColor));
    await fireEvent.press(screen.getByTestId('load-post-load-type-Part Load'));
    expect(screen.queryByTestId('load-post-vehicles')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-post-load-type-Full Truck'));
    // Switching to "Part Load" removed both the touched mark and the error, so the vehicles come
    // back empty but without an outline until Next is pressed again.
    expect(borderOf('load-post-vehicles')).not.toBe(GlobalStyles.colors.errorColor);
    await fireEvent.press(screen.getByTestId('load-post-next'));
    await waitFor(() => expect(borderOf('load-post-vehicles')).toBe(GlobalStyles.colors.errorColor));
  });

  it('other details: hidden name turns calls off, the frequency swaps the durations', async () => {
    await openForm();
    expect(screen.queryByTestId('load-post-odc')).toBeNull();
    await fireEvent.press(screen.getByTestId('load-post-other-toggle'));
    await fireEvent.press(screen.getByTestId('load-post-hide-name-Yes'));
    expect(screen.getByTestId('load-post-accept-calls-No')).toBeChecked();
    // 24hr is chosen so that the reset can be seen: going to Daily puts the hidden duration back
    // to 12hr, and returning to One Time shows 12hr instead of 24hr.
    await fireEvent.press(screen.getByTestId('load-post-duration-24hr'));
    await fireEvent.press(screen.getByTestId('load-post-frequency-Daily'));
    expect(screen.getByTestId('load-post-days-30 Days')).toBeChecked();
    await fireEvent.press(screen.getByTestId('load-post-frequency-One Time'));
    expect(screen.getByTestId('load-post-duration-12hr')).toBeChecked();
  });

  it('the material picker is fetched once, searches by any part of a name and fills the form', async () => {
    const { sent } = await openForm();
    await fireEvent.press(screen.getByTestId('load-post-material'));
    const search = await screen.findByTestId('material-category-search');
    await waitFor(() => expect(screen.getByText('Cement')).toBeOnTheScreen());
    // Capitals and a match in the middle of 'Steel Coils' check that the search ignores case and
    // position.
    await fireEvent.changeText(search, 'COIL');
    expect(screen.queryByText('Cement')).toBeNull();
    await fireEvent.changeText(search, 'granite');
    expect(screen.getByText('No Category Found!')).toBeOnTheScreen();
    // The last search left no rows, so it must be cleared before a row can be pressed.
    await fireEvent.press(screen.getByTestId('material-category-clear'));
    await fireEvent.press(screen.getByTestId('material-category-row-m1'));
    expect(screen.getByTestId('load-post-material')).toHaveTextContent('Steel Coils');

    await fireEvent.press(screen.getByTestId('load-post-material'));
    // Reopening starts with an empty search, yet the counter shows that the list was not requested
    // again.
    expect(screen.getByTestId('material-category-search')).toHaveProp('value', '');
    expect(sent.materials).toBe(1);
  });
});
