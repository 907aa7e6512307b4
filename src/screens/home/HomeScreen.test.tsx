/*
 * Runs the home screen inside real navigators and a Redux store, with mocked replies for its two
 * queries, and checks what it shows and where its presses lead. A test builds replies with
 * service(), hands them to openHome() together with a profile type and optional store slices, then
 * reads the screen, the store or the navigation state. The counters in sent are shared between the
 * mocks and the tests, so a test can wait for a reply before it asserts. Waiting matters because
 * the screen starts from a post count of 0 and an empty recent-search list, and both change only
 * when replies land.
 */
import type { MockLink } from '@apollo/client/testing';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { beforeCleanup, screenSettled } from '../../../test/settle';
import { styleOf } from '../../../test/styleOf';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { GET_TRUCK_POSTS } from '../../data/documents/trucks';
import type { RootState } from '../../data/store';
import { initialCurrentLocation } from '../../data/store/currentLocationSlice';
import { initialState as draftInitial } from '../../data/store/postLorrySlice';
import { profileInitialState } from '../../data/store/profileSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { RecentSearch } from '../../data/types/places';
import SingleLocationScreen from '../places/SingleLocationScreen';
import HomeScreen from './HomeScreen';

// Swaps the pager for its web variant in all tests here; requireActual loads the real module, so
// paging code still runs.
jest.mock('../../platform/pager', () => jest.requireActual('../../platform/pager/index.web'));

/**
 * A whole reply, for cases a plain list cannot express: an error, or data whose list is null.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** The two reads of the screen; each truck-post reply is taken in turn, the last one repeats. */
function service({ posts = [[]] as Reply[] | unknown[][], recent = [] as RecentSearch[], delay = 0 } = {}) {
  // The result functions below raise these counters, and the tests hold the same object, so it
  // must be passed on by reference and not copied.
  const sent = { posts: 0, recent: 0 };
  // A bare array is shorthand for a successful reply: [posts(1)] becomes one reply whose
  // getTruckByUserWithPopulate is [{ _id: 'tp-0' }]. An entry that is not an array goes out
  // unchanged.
  const replies = posts.map((p) =>
    Array.isArray(p) ? { data: { getTruckByUserWithPopulate: p } } : (p as Reply),
  );
  // Keep the recent-search mock first, since the failed-read test replaces mocks[0]. Both mocks
  // accept any variables and have no usage limit; by default a mock answers only once, which would
  // leave a refetch without a reply.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_RECENT_SEARCH, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: () => {
        sent.recent += 1;
        return { data: { getRecentSearchForAccount: recent } };
      },
    },
    {
      request: { query: GET_TRUCK_POSTS, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      delay,
      // The index is the count before the increment. With [[], posts(1), []] requests one to three
      // take replies 0, 1 and 2, and a fourth takes Math.min(3, 2) = 2 again. The list needs at
      // least one entry, or the index becomes -1 and the reply undefined.
      result: () => replies[Math.min(sent.posts++, replies.length - 1)],
    },
  ];
  return { sent, mocks };
}

/**
 * Stands in for the destination screens, so a navigation test depends on neither their queries nor
 * their store use.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * Created once at module level, so the navigator components keep their identity between renders
 * and their state is not thrown away.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// Home as the first tab of a set, under a root stack holding the routes it opens.
function TabSet() {
  // Home needs this nesting because its targets live on two levels: a tab name is handled here,
  // while a name such as PostTruck is unknown to the tabs and passes up to the root stack.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Loadboard" component={Probe} />
      <Tabs.Screen name="LoadsTopTabs" component={Probe} />
      <Tabs.Screen name="MyTrucks" component={Probe} />
    </Tabs.Navigator>
  );
}
/**
 * Root-stack targets that render only Probe. A target missing from here and from the tabs would
 * leave the press unhandled, and current() would stay on Home. SingleLocation is registered
 * separately with its real screen, because the hand-over tests need its callback to run.
 */
const STACK_ROUTES = [
  'LoadPost',
  'PostTruck',
  'SelectSourceTruck',
  'TrakingForm',
  'BidPlaced',
  'MyLoads',
  'SearchTruck',
];

/** A recent search as the service answers it, every selected field present. */
const recentSearch = (fields: Partial<RecentSearch>): RecentSearch => ({
  _id: 'r1',
  Unique_Id: 'RS1',
  result: null,
  name: '',
  formattedAddress: '',
  locality: '',
  city: '',
  state: '',
  pincode: '',
  latitude: 0,
  longitude: 0,
  placeId: '',
  searchTime: '2024-01-01T00:00:00.000Z',
  accountId: 'a1',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  ...fields,
});

/** Waits until the recent searches have been read and handed to the screen. */
const recentRead = async (sent: { recent: number }) => {
  // The counter rises while the reply is being built, before the screen has stored it. The empty
  // act() that follows lets the pending promises and state updates finish, so a press afterwards
  // passes on the filled list.
  await waitFor(() => expect(sent.recent).toBe(1));
  await act(async () => undefined);
};

/**
 * Items carry nothing but an _id: posts(2) gives tp-0 and tp-1, and posts(0) gives an empty list.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `tp-${i}` }));

/**
 * Mounts the navigator tree around Home with the given profile type and returns the render result
 * plus ways to inspect navigation. Slices in options.state are spread last and replace whole
 * reducer states, so a caller must pass complete slices, usually the initial state with one field
 * changed.
 */
async function openHome(
  profileType: string,
  options: { service?: ReturnType<typeof service>; state?: Partial<RootState> } = {},
) {
  const svc = options.service ?? service();
  // The test ends once the replies its screen asked for have landed and the tabs have settled.
  beforeCleanup(screenSettled);
  // The ref lets a test read the route state and go back from outside the components.
  const navigation = createNavigationContainerRef();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyDrawer" component={TabSet} />
        <Stack.Screen name="SingleLocation" component={SingleLocationScreen} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      mocks: svc.mocks,
      preloadedState: {
        profileReducer: {
          ...profileInitialState,
          Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: profileType },
        },
        ...options.state,
      },
    },
  );
  // Lists the root stack only, for example ['MyDrawer', 'LoadPost']; the focused tab does not
  // appear in it. current() below goes to the deepest focused route and so can name a tab.
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  const current = (): { name: string; params?: object } | undefined => navigation.getCurrentRoute();
  return { ...view, sent: svc.sent, navigation, stack, current };
}

/** Waits until the truck-post reply has been applied. */
const settled = (sent: { posts: number }, count = 1) =>
  waitFor(() => expect(sent.posts).toBeGreaterThanOrEqual(count));

let toast: jest.SpyInstance;
// Replaces Toast.show so that no toast is displayed and error messages can be read from the calls;
// the spy is restored after each test so calls do not carry over.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('HomeScreen: the blocks of each profile type', () => {
  // Columns are profile type, number of truck posts, post card shown, reminder shown, announcement
  // pictures, and feature section titles. Fleet_Owner gets one post here, so its reminder is
  // expected to go; with no posts it would stay.
  it.each([
    // The three accounts the home screen must tell apart.
    ['Single_Truck_Owner_Driver', 0, 'truck', true, 2, ['For Transporters']],
    ['Shipper_Manufacturer_Trader', 0, 'load', false, 9, ['For Load Partners']],
    ['Fleet_Owner', 1, 'load', false, 9, ['For Load Partners', 'For Transporters']],
    // And the rest.
    ['Logistics_Booking_Business', 0, 'load', false, 9, ['For Load Partners']],
    ['Transporter_Commission_Agent', 0, 'load', true, 9, ['For Load Partners', 'For Transporters']],
    ['', 0, 'load', true, 9, []],
  ])('%s with %i truck posts', async (type, count, card, reminder, pictures, sections) => {
    const svc = service({ posts: [posts(count)] });
    await openHome(type, { service: svc });
    await settled(svc.sent);
    // findBy is needed for the row with an empty type, where a skeleton comes first and the card
    // appears only after the posts are read.
    expect(await screen.findByTestId(`home-${card}-card`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`home-${card === 'truck' ? 'load' : 'truck'}-card`)).toBeNull();
    // The count starts at 0, so Fleet_Owner shows the reminder until its single post has been
    // counted; an immediate check could catch that earlier state.
    await waitFor(() => expect(!!screen.queryByTestId('home-truck-post-reminder')).toBe(reminder));
    // The pattern is anchored and takes one digit, so it counts only ids that end in a
    // single-digit index, which is enough for nine pictures.
    expect(screen.getAllByTestId(/^home-announcement-\d$/)).toHaveLength(pictures);
    // Both titles are checked in each row, so a section that should be absent fails the test as
    // surely as a missing one.
    for (const title of ['For Load Partners', 'For Transporters'])
      expect(!!screen.queryByText(title)).toBe(sections.includes(title));
  });

  it('with no profile type yet, only the skeleton shows while the truck posts load', async () => {
    // The 50 ms delay keeps the truck-post query pending, so the getBy checks straight after
    // openHome see the loading state.
    const svc = service({ delay: 50 });
    await openHome('', { service: svc });
    expect(screen.getByTestId('page-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-skeleton-search')).toBeNull();
    expect(screen.getAllByTestId('page-skeleton-card')).toHaveLength(5);
    expect(await screen.findByTestId('home-load-card')).toBeOnTheScreen();
  });

  it('with a profile type the blocks show while the truck posts load', async () => {
    // Same delay as above, but a known profile type is enough to choose the blocks, so the screen
    // does not wait for the posts.
    await openHome('Fleet_Owner', { service: service({ delay: 50 }) });
    expect(screen.queryByTestId('page-skeleton')).toBeNull();
    expect(screen.getByTestId('home-load-card')).toBeOnTheScreen();
  });
});

describe('HomeScreen: the truck-post reminder', () => {
  it('shows while the truck posts are fetched and goes when the reply lists one', async () => {
    // The one post arrives only after the delay, which leaves time to read the reminder drawn from
    // the starting count of 0.
    const svc = service({ posts: [posts(1)], delay: 50 });
    await openHome('Single_Truck_Owner_Driver', { service: svc });
    expect(screen.getByTestId('home-truck-post-reminder')).toHaveTextContent(
      'Your Truck Isn’t Posted Yet!\nYou will receive Trips and Calls only after you post your truck.\nPost Truck Now',
    );
    await waitFor(() => expect(screen.queryByTestId('home-truck-post-reminder')).toBeNull());
  });

  it('stays after a failed fetch, with the service’s message in an error toast', async () => {
    const svc = service({ posts: [{ errors: [{ message: 'Truck posts are resting' }] }] });
    await openHome('Fleet_Owner', { service: svc });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Truck posts are resting' }),
      ),
    );
    // The error handler only shows a toast and leaves the post count alone. It is still 0, so the
    // reminder remains.
    expect(screen.getByTestId('home-truck-post-reminder')).toBeOnTheScreen();
  });

  it('goes after a reply without a list', async () => {
    // A null list is not the same as an empty one: [] counts as zero posts and keeps the reminder,
    // while null takes it away and raises no error.
    const svc = service({ posts: [{ data: { getTruckByUserWithPopulate: null } }] });
    await openHome('Single_Truck_Owner_Driver', { service: svc });
    await settled(svc.sent);
    await waitFor(() => expect(screen.queryByTestId('home-truck-post-reminder')).toBeNull());
    expect(toast).not.toHaveBeenCalled();
  });

  it('"Post Truck Now" opens the truck-post form in create mode', async () => {
    const { current } = await openHome('Single_Truck_Owner_Driver');
    await fireEvent.press(screen.getByTestId('home-post-truck-now'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'PostTruck', params: { mode: 'create' } }));
  });

  it('isTruckPostNote fetches the posts again and is cleared: a new post hides, a closed one shows it', async () => {
    // One reply for the read at mount and one for each time the flag is raised: no posts, one
    // post, then none again.
    const svc = service({ posts: [[], posts(1), []] });
    const { store } = await openHome('Single_Truck_Owner_Driver', { service: svc });
    await settled(svc.sent);
    expect(screen.getByTestId('home-truck-post-reminder')).toBeOnTheScreen();

    // Raising the flag makes the screen's effect refetch and then lower it. The lowering is
    // checked before the second dispatch because, with the flag still true, that dispatch would
    // change nothing and no third request would follow.
    await act(() => store.dispatch(updatePageRefetch({ isTruckPostNote: true })));
    await settled(svc.sent, 2);
    await waitFor(() => expect(screen.queryByTestId('home-truck-post-reminder')).toBeNull());
    expect(store.getState().refetchReducer.isTruckPostNote).toBe(false);

    await act(() => store.dispatch(updatePageRefetch({ isTruckPostNote: true })));
    await settled(svc.sent, 3);
    expect(await screen.findByTestId('home-truck-post-reminder')).toBeOnTheScreen();
    expect(store.getState().refetchReducer.isTruckPostNote).toBe(false);
  });

  it('a flag already raised at mount is cleared once the posts are read', async () => {
    const svc = service({ posts: [posts(1)] });
    // The preloaded slice replaces the reducer's whole state, so the other flags are filled in
    // from the initial state and only isTruckPostNote differs. The effect then runs on the first
    // mount, without any dispatch from the test.
    const { store } = await openHome('Fleet_Owner', {
      service: svc,
      state: { refetchReducer: { ...pageRefetchState(), isTruckPostNote: true } },
    });
    await settled(svc.sent);
    expect(store.getState().refetchReducer.isTruckPostNote).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('home-truck-post-reminder')).toBeNull());
  });
});

function pageRefetchState() {
  return jest.requireActual<typeof import('../../data/store/refetchSlice')>('../../data/store/refetchSlice')
    .pageRefetchInitial;
}

describe('HomeScreen: feature cards', () => {
  // Columns are card name, profile type, route opened, its params, and the refetch flag raised, or
  // null for none. "My Loads" appears twice because the target depends on the profile: the
  // LoadsTopTabs tab for a shipper, the MyLoads stack route for a fleet owner.
  it.each([
    ['Post Load', 'Shipper_Manufacturer_Trader', 'LoadPost', {}, null],
    ['My Loads', 'Shipper_Manufacturer_Trader', 'LoadsTopTabs', undefined, 'isLiveLoadsActive'],
    ['My Loads', 'Fleet_Owner', 'MyLoads', undefined, 'isLiveLoadsActive'],
    ['Search Trucks', 'Logistics_Booking_Business', 'SearchTruck', undefined, null],
    ['Track Shipment', 'Transporter_Commission_Agent', 'TrakingForm', undefined, null],
    ['Load Board', 'Single_Truck_Owner_Driver', 'Loadboard', undefined, 'isLoadBoardActive'],
    ['My Bids', 'Fleet_Owner', 'BidPlaced', undefined, null],
    ['Post Truck', 'Single_Truck_Owner_Driver', 'PostTruck', { mode: 'create' }, null],
    ['My Trucks', 'Single_Truck_Owner_Driver', 'MyTrucks', undefined, 'isMyTrucksActive'],
  ] as const)('"%s" for %s opens %s', async (name, type, route, params, flag) => {
    const { current, store } = await openHome(type);
    await fireEvent.press(screen.getByTestId(`home-card-${name}`));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
    // Collects the names of all flags that are on, so the check also fails if a press raises an
    // additional one. The flag is still up here because Probe does nothing to clear it.
    const raised = Object.entries(store.getState().refetchReducer)
      .filter(([, on]) => on)
      .map(([key]) => key);
    expect(raised).toEqual(flag ? [flag] : []);
  });
});

describe('HomeScreen: the truck card', () => {
  // An empty address line must give both the placeholder text and its grey colour; a filled line
  // gives the address in black.
  it.each([
    ['no current place', '', 'Loading Point', '#A6A6A6'],
    ['a current place', 'Chennai, Tamil Nadu', 'Chennai, Tamil Nadu', '#000000'],
  ])('with %s the loading box reads %j', async (_case, line, text, color) => {
    await openHome('Single_Truck_Owner_Driver', {
      state: { currentLocationReducer: { ...initialCurrentLocation, Loading_Address_Line_1: line } },
    });
    const label = screen.getByTestId('home-truck-loading-text');
    expect(label).toHaveTextContent(text);
    expect(styleOf(label).color).toBe(color);
  });

  it('the loading box opens the picker for the truck-post draft; the unloading box its destinations', async () => {
    const recent = [recentSearch({ name: 'Guindy', latitude: 13.0, longitude: 80.2 })];
    // The draft's address differs from the current place, which proves that the picker is opened
    // with the draft's line and not with the text on the card.
    const { current, navigation, sent } = await openHome('Single_Truck_Owner_Driver', {
      service: service({ recent }),
      state: { postLorryReducer: { ...draftInitial, Loading_Address_Line_1: 'Ambattur, Chennai' } },
    });
    // The list is passed as it stands at the moment of the press, so pressing before the reply
    // would hand over [].
    await recentRead(sent);
    await fireEvent.press(screen.getByTestId('home-truck-loading-point'));
    await waitFor(() => expect(current()?.name).toBe('SingleLocation'));
    // toEqual compares the whole object, so an onLocation callback would fail here. The truck card
    // passes none, unlike the load card.
    expect(current()?.params).toEqual({
      locationData: { city: 'Ambattur, Chennai' },
      from: 'PostTruckScreen',
      mode: 'create',
      note: "Select your truck's current location.",
      recentSearchArr: recent,
    });

    // The picker was pushed on top of the tabs, so going back uncovers Home for the second press.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('home-truck-unloading-point'));
    await waitFor(() => expect(current()?.name).toBe('SelectSourceTruck'));
    expect(current()?.params).toBeUndefined();
  });
});

describe('HomeScreen: the load card hands a picked point to the load form', () => {
  // No city and no pincode: the city fields take the name and the pincode is empty text.
  const hadapsar = recentSearch({
    name: 'Hadapsar',
    state: 'Maharashtra',
    locality: 'Hadapsar Gaon',
    formattedAddress: 'Hadapsar, Pune, Maharashtra, India',
    latitude: 18.5089,
    longitude: 73.926,
  });

  // Each row gives the point, the picker's note and the expected form values. Numeric coordinates
  // become text, 18.5089 to '18.5089', and locality fills the landmark. The fields of the opposite
  // end must stay empty, which would expose swapped builders.
  it.each([
    [
      'loading',
      'Select exact loading point location.',
      {
        From_City: 'Hadapsar',
        Loading_City: 'Hadapsar',
        Loading_Name: 'Hadapsar',
        Loading_Latitude: '18.5089',
        Loading_Longitude: '73.926',
        Loading_State: 'Maharashtra',
        Loading_Address_Line_1: 'Hadapsar, Pune, Maharashtra, India',
        Loading_Landmark: 'Hadapsar Gaon',
        Loading_Pincode: '',
        To_City: '',
        Unloading_Name: '',
      },
    ],
    [
      'unloading',
      'Select exact Unloading point location.',
      {
        To_City: 'Hadapsar',
        Unloading_City: 'Hadapsar',
        Unloading_Name: 'Hadapsar',
        Unloading_Latitude: '18.5089',
        Unloading_Longitude: '73.926',
        Unloading_State: 'Maharashtra',
        Unloading_Address_Line_1: 'Hadapsar, Pune, Maharashtra, India',
        Unloading_Landmark: 'Hadapsar Gaon',
        Unloading_Pincode: '',
        From_City: '',
        Loading_Name: '',
      },
    ],
  ])('the %s point replaces the picker with LoadPost; back returns home', async (point, note, fields) => {
    const { current, stack, navigation, sent } = await openHome('Shipper_Manufacturer_Trader', {
      service: service({ recent: [hadapsar] }),
    });
    await recentRead(sent);
    await fireEvent.press(screen.getByTestId(`home-load-${point}-point`));
    await waitFor(() => expect(current()?.name).toBe('SingleLocation'));
    // Partial matching, because the params also hold the onLocation function, which cannot be
    // compared by value.
    expect(current()?.params).toMatchObject({
      locationData: { city: '' },
      from: 'PreLoadPostScreen',
      note,
      recentSearchArr: [hadapsar],
    });
    expect(screen.getByText(note)).toBeOnTheScreen();

    // Pressing a recent search in the real picker calls onLocation, and that callback in
    // HomeScreen performs the navigation.
    await fireEvent.press(screen.getByTestId('single-location-recent-0'));
    // The picker must be gone from the stack, not buried under the form; otherwise going back
    // would land on it instead of home.
    await waitFor(() => expect(stack()).toEqual(['MyDrawer', 'LoadPost']));
    const params = current()?.params as { editLoadData: Record<string, unknown> };
    expect(params.editLoadData).toMatchObject({ ...fields, Load_Action: 'create', Accept_Bids: 'Yes' });

    await act(() => navigation.goBack());
    expect(stack()).toEqual(['MyDrawer']);
    expect(screen.getByTestId('home-load-card')).toBeOnTheScreen();
  });

  it('"Post Load" opens the load form with no picked point', async () => {
    const { current } = await openHome('Fleet_Owner');
    await fireEvent.press(screen.getByTestId('home-post-load'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'LoadPost', params: {} }));
  });

  it('a failed recent-search read shows its message and the picker gets an empty list', async () => {
    const svc = service();
    // Must happen before openHome, which passes the mocks to the renderer. This reply does not
    // raise sent.recent, so the test waits for the toast instead of calling recentRead().
    svc.mocks[0] = {
      request: { query: GET_RECENT_SEARCH, variables: () => true },
      result: { errors: [{ message: 'Recent searches are away' }] },
    };
    const { current } = await openHome('Shipper_Manufacturer_Trader', { service: svc });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Recent searches are away' }),
      ),
    );
    await fireEvent.press(screen.getByTestId('home-load-loading-point'));
    await waitFor(() => expect(current()?.name).toBe('SingleLocation'));
    // The failed read never touches the list, so the picker receives the initial [].
    expect(current()?.params).toMatchObject({ recentSearchArr: [] });
  });
});
