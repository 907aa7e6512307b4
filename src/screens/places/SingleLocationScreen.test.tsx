/*
 * Runs the place picker inside a navigation container with a store and two mocked lookups, and
 * checks where a picked or cleared place ends up. A test usually calls `openPicker`, types or
 * presses through the helpers, then reads the store, the route names, the `onLocation` mock or the
 * recorded requests. `placeService` keeps two logs, requests sent and replies given, so a test can
 * wait for a reply to go out before asserting that nothing happened. The last test calls
 * `planPick` directly and renders nothing.
 */
import type { MockLink } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_PLACE_ID, GET_PLACE_WITH_PLACE_ID } from '../../data/documents/places';
import { initialState as draftInitial, type PostLorryState } from '../../data/store/postLorrySlice';
import { initialSearchLoadState } from '../../data/store/searchLoadSlice';
import { initialSearchTruckState } from '../../data/store/searchTruckSlice';
import type { RootState } from '../../data/store';
import type { PlaceDetails, RecentSearch } from '../../data/types/places';
import type { SingleLocationParams } from '../../navigation/sharedRoutes';
import { planPick } from './SingleLocation.logic';
import SingleLocationScreen from './SingleLocationScreen';

/**
 * Name, city and locality all differ, so a field filled from the wrong source shows up in the
 * assertions.
 */
const hinjewadi: PlaceDetails = {
  name: 'Hinjewadi',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411057,
  locality: 'Hinjewadi Phase 1',
  formattedAddress: 'Hinjewadi Phase 1, Pune, Maharashtra 411057, India',
  latitude: 18.5912,
  longitude: 73.7389,
  placeId: 'zp_hinjewadi',
};
/**
 * The first description differs from `hinjewadi.formattedAddress`, which lets the tests tell the
 * prediction's address line from the address in the details reply.
 */
const predictions = [
  { place_id: 'zp_hinjewadi', name: 'Hinjewadi', description: 'Hinjewadi, Pune, Maharashtra, India' },
  { place_id: 'zp_hingoli', name: 'Hingoli', description: 'Hingoli, Maharashtra, India' },
];
/**
 * The null pincode is the point of this record: it feeds the test that expects 0 in the draft. It
 * has coordinates, so it can be picked without a lookup.
 */
const recentNagpur = {
  _id: 'rs1',
  name: 'Nagpur',
  city: 'Nagpur',
  state: 'Maharashtra',
  locality: 'Sitabuldi',
  formattedAddress: 'Sitabuldi, Nagpur, Maharashtra, India',
  latitude: 21.1458,
  longitude: 79.0882,
  pincode: null,
} as unknown as RecentSearch;

/**
 * One request as it left the picker; the order of these entries is the order of the requests.
 */
type Sent = { op: 'autocomplete' | 'details'; variables: Record<string, string> };

/**
 * A GraphQL reply in either form: `data` for an answer, `errors` for a failure the service
 * reports.
 */
type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Answers the two lookups from the fixtures; records every request with its variables, and
 * every reply as it goes out.
 */
function placeService(overrides: { autocomplete?: Reply; details?: Reply } = {}) {
  // Both logs are created per call and mutated in place, so the arrays a test holds keep growing
  // while the picker works.
  const sent: Sent[] = [];
  const answered: Sent['op'][] = [];
  // Serves as the mock's variables matcher. Returning true accepts whatever was sent, so a wrong
  // variable does not fail the request; the tests must check it through `sent`.
  const record = (op: Sent['op']) => (variables: Record<string, string>) => {
    sent.push({ op, variables });
    return true;
  };
  // Without the unlimited usage count a mock would be used up by its first request, and a second
  // search in the same test would find no answer.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_PLACE_ID, variables: record('autocomplete') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // An override wins over the fixtures. Otherwise any non-empty text gets both predictions,
      // whatever it says, and an empty text gets an empty list.
      result: (variables) => {
        answered.push('autocomplete');
        return (
          overrides.autocomplete ?? { data: { Place_autocomplete: variables.searchText ? predictions : [] } }
        );
      },
    },
    {
      request: { query: GET_PLACE_WITH_PLACE_ID, variables: record('details') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // The reply ignores the requested place id: whichever row is pressed, the place that comes
      // back is `hinjewadi`.
      result: () => {
        answered.push('details');
        return overrides.details ?? { data: { Place_WithGooglePlaceId: hinjewadi } };
      },
    },
  ];
  return { sent, answered, mocks };
}

const Stack = createNativeStackNavigator();

/**
 * Stands in the stack for the truck form and prints its route params as JSON, so a test can parse
 * them back. Params that are undefined vanish in `JSON.stringify`.
 */
function PostTruckProbe() {
  const route = useRoute();
  return <Text testID="post-truck-probe">{JSON.stringify(route.params ?? {})}</Text>;
}
const Opener = () => <Text>Opener</Text>;

/**
 * Mounts the picker on top of one other route, `Opener` unless `below` says otherwise, and returns
 * the render result together with the request logs and a reader for the stack. Pass a `service` to
 * change the replies; without one the fixtures answer.
 */
async function openPicker(
  params: SingleLocationParams,
  options: {
    below?: string;
    preloadedState?: Partial<RootState>;
    service?: ReturnType<typeof placeService>;
  } = {},
) {
  const service = options.service ?? placeService();
  const navigation = createNavigationContainerRef();
  // Starting from a two-route state gives the picker something to go back to. No index is given,
  // so the stack focuses its last route, the picker.
  const initialState: PartialState<NavigationState> = {
    routes: [{ name: options.below ?? 'Opener' }, { name: 'SingleLocation', params }],
  };
  const view = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="PostTruck" component={PostTruckProbe} />
        <Stack.Screen name="SingleLocation" component={SingleLocationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, mocks: service.mocks, preloadedState: options.preloadedState },
  );
  // A function rather than a value: `waitFor` can call it repeatedly and see the stack as it is at
  // that moment.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, sent: service.sent, answered: service.answered, routes, navigation };
}

/**
 * Presses a result. The press waits for the details lookup its handler awaits; inside `act`, the
 * reply and the pick it ends in land as part of the press.
 */
async function pickResult(index = 0) {
  // `findBy` keeps polling, which covers both the debounce and the search reply before the row
  // exists.
  const row = await screen.findByTestId(`single-location-result-${index}`);
  await act(() => fireEvent.press(row));
}

/**
 * The default text has four characters, enough for the results to show; with a single one the row
 * would never appear.
 */
async function searchAndPickFirst(text = 'Hinj') {
  await fireEvent.changeText(screen.getByTestId('single-location-search'), text);
  await pickResult();
}

/**
 * The fields added here lie outside what a pick writes, so the tests can prove that the rest of
 * the draft is kept.
 */
const draft: PostLorryState = {
  ...draftInitial,
  Vehicle_No: 'MH12AB1234',
  Loading_Google_Id: 'g-1',
  Notes: 'keep me',
};

let toast: jest.SpyInstance;
// Replaces the toast with a recording no-op, so a test can read the messages from
// `toast.mock.calls`. The spy is restored after each test, so calls do not carry over.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('SingleLocationScreen: where a picked place lands', () => {
  const line = predictions[0].description;
  // Each row holds the opener, a check on the resulting state and the routes expected afterwards.
  // The two load rows also expect the opposite end to stay empty, which would catch a mixed-up
  // origin and destination.
  it.each([
    [
      'SearchLoadScreenOriginCity',
      (state: RootState) =>
        expect(state.searchLoadSliceReducer).toMatchObject({
          Origin_City: 'Hinjewadi',
          Origin_Latitude: 18.5912,
          Origin_Longitude: 73.7389,
          Destination_City: '',
        }),
      ['Opener'],
    ],
    [
      'SearchLoadScreenDestinationCity',
      (state: RootState) =>
        expect(state.searchLoadSliceReducer).toMatchObject({
          Destination_City: 'Hinjewadi',
          Destination_Latitude: 18.5912,
          Destination_Longitude: 73.7389,
          Origin_City: '',
        }),
      ['Opener'],
    ],
    [
      'SearchTruckScreenOriginCity',
      (state: RootState) =>
        expect(state.searchTruckSliceReducer).toMatchObject({
          Origin_City: 'Hinjewadi',
          Origin_Address: hinjewadi.formattedAddress,
          Origin_Latitude: 18.5912,
          Origin_Longitude: 73.7389,
        }),
      ['Opener'],
    ],
    [
      'SearchTruckScreenDestinationCity',
      (state: RootState) =>
        expect(state.searchTruckSliceReducer).toMatchObject({
          Destination_City: 'Hinjewadi',
          Destination_Address: hinjewadi.formattedAddress,
          Destination_Latitude: 18.5912,
          Destination_Longitude: 73.7389,
          Destination_State: 'Maharashtra',
        }),
      ['Opener'],
    ],
  ])('%s writes its slice and goes back', async (from, check, after) => {
    // The picker writes before it navigates, so once the stack has shrunk to the opener the store
    // can be checked without further waiting.
    const { store, routes } = await openPicker({ from });
    await searchAndPickFirst();
    await waitFor(() => expect(routes()).toEqual(after));
    check(store.getState());
  });

  // The two rows cover both outcomes of navigating with `pop`: a form already below the picker is
  // returned to and the picker disappears, whereas with no form in the stack a new one is put on
  // top.
  it.each([
    ['PostTruck', ['PostTruck']],
    ['Opener', ['Opener', 'SingleLocation', 'PostTruck']],
  ])(
    'PostTruckScreen opened from %s writes the draft and lands on PostTruck with loadingSelected',
    async (below, after) => {
      const { store, routes } = await openPicker(
        { from: 'PostTruckScreen', mode: 'edit', truckPostId: 'tp-9' },
        { below, preloadedState: { postLorryReducer: draft } },
      );
      await searchAndPickFirst();
      await waitFor(() => expect(routes()).toEqual(after));
      // The probe's only child is the JSON string, so parsing it gives the params. `toEqual` would
      // also catch an extra param.
      expect(JSON.parse(screen.getByTestId('post-truck-probe').props.children)).toEqual({
        mode: 'edit',
        truckPostId: 'tp-9',
        loadingSelected: true,
      });
      // Compares the whole slice, not just the new fields: eight loading fields change and
      // everything else must equal the preloaded draft. The address line is the prediction's
      // description, not the place's formatted address.
      expect(store.getState().postLorryReducer).toEqual({
        ...draft,
        Loading_City: 'Hinjewadi',
        Loading_Name: 'Hinjewadi',
        Loading_Latitude: 18.5912,
        Loading_Longitude: 73.7389,
        Loading_Address_Line_1: line,
        Loading_Landmark: 'Hinjewadi Phase 1',
        Loading_Pincode: 411057,
        Loading_State: 'Maharashtra',
      });
    },
  );

  // For these openers the place travels through the callback alone. The rows differ in what
  // follows: the first two go back, the third leaves the stack to its callback, which is a mock
  // here and does nothing.
  it.each([
    ['PostLoadScreen', ['Opener']],
    ['TrackingFormScreen', ['Opener']],
    // Its callback replaces the picker; the picker itself does not move.
    ['PreLoadPostScreen', ['Opener', 'SingleLocation']],
  ])('%s hands the place and the address line to onLocation', async (from, after) => {
    const onLocation = jest.fn();
    const { routes, store } = await openPicker({ from, onLocation });
    // Taken before the pick, so the final comparison shows that the callback route leaves the
    // store as it was.
    const before = store.getState();
    await searchAndPickFirst();
    await waitFor(() => expect(onLocation).toHaveBeenCalledWith(hinjewadi, line));
    await waitFor(() => expect(routes()).toEqual(after));
    expect(store.getState()).toEqual(before);
  });

  // `onLocation` is supplied, but the plan for an unknown opener is "none".
  it('any other opener gets nothing: the picker stays and shows the picked name', async () => {
    const { routes, store } = await openPicker({ from: 'SomewhereElse', onLocation: jest.fn() });
    const before = store.getState();
    await searchAndPickFirst();
    // The name appears because pressing a row sets the text before the details reply arrives,
    // independent of the opener.
    await waitFor(() => expect(screen.getByTestId('single-location-search').props.value).toBe('Hinjewadi'));
    // Once the cover is gone the details reply has been dealt with, so the checks below look at
    // the state after the pick and not in the middle of it.
    await waitFor(() => expect(screen.queryByTestId('single-location-resolving')).toBeNull());
    expect(routes()).toEqual(['Opener', 'SingleLocation']);
    expect(store.getState()).toEqual(before);
  });
});

describe('SingleLocationScreen: the clear button', () => {
  // Both searches hold a place, so a clear that writes the wrong fields shows.
  const filled: Partial<RootState> = {
    postLorryReducer: draft,
    searchLoadSliceReducer: {
      ...initialSearchLoadState,
      Origin_City: 'Pune',
      Origin_Latitude: 18.52,
      Destination_City: 'Nagpur',
      Destination_Latitude: 21.14,
    },
    searchTruckSliceReducer: {
      ...initialSearchTruckState,
      Origin_City: 'Pune',
      Origin_Address: 'Pune, Maharashtra',
      Destination_City: 'Nagpur',
      Destination_Address: 'Nagpur, Maharashtra',
      Destination_State: 'Maharashtra',
    },
  };
  // Each row pairs an opener with a check on the state after clearing. The last row is the
  // exception: for `PostTruckScreen` nothing may change.
  it.each([
    [
      'SearchLoadScreenOriginCity',
      (s: RootState) => {
        expect(s.searchLoadSliceReducer).toMatchObject({
          Origin_City: '',
          Origin_Latitude: 0,
          Origin_Longitude: 0,
        });
        // Clearing the origin must leave the destination alone; a reset of the whole slice would
        // fail here.
        expect(s.searchLoadSliceReducer.Destination_City).toBe('Nagpur');
      },
    ],
    [
      'SearchLoadScreenDestinationCity',
      (s: RootState) =>
        expect(s.searchLoadSliceReducer).toMatchObject({
          Destination_City: '',
          Destination_Latitude: 0,
          Destination_Longitude: 0,
        }),
    ],
    [
      'SearchTruckScreenOriginCity',
      (s: RootState) =>
        expect(s.searchTruckSliceReducer).toMatchObject({
          Origin_City: '',
          Origin_Address: null,
          Origin_Latitude: 0,
          Origin_Longitude: 0,
        }),
    ],
    [
      'SearchTruckScreenDestinationCity',
      (s: RootState) =>
        expect(s.searchTruckSliceReducer).toMatchObject({
          Destination_City: '',
          Destination_Address: null,
          Destination_Latitude: 0,
          Destination_Longitude: 0,
          Destination_State: '',
        }),
    ],
    [
      'PostTruckScreen',
      (s: RootState) => {
        // The draft keeps its loading place, because `planClear` has no case for this opener.
        expect(s.postLorryReducer).toEqual(draft);
        expect(s.searchLoadSliceReducer).toEqual(filled.searchLoadSliceReducer);
      },
    ],
  ])('%s: clears its fields and the picker stays', async (from, check) => {
    // The recent record is needed for the later check: the recent list shows only with an empty
    // text and at least one entry.
    const { store, routes } = await openPicker(
      { from, locationData: { city: 'Pune' }, recentSearchArr: [recentNagpur] },
      { preloadedState: filled },
    );
    await fireEvent.press(screen.getByTestId('single-location-search-clear'));
    // Nothing is awaited between the press and this check, as clearing sends no request and
    // dispatches directly.
    check(store.getState());
    expect(screen.getByTestId('single-location-search').props.value).toBe('');
    expect(screen.getByText('Recent Search')).toBeOnTheScreen();
    expect(routes()).toEqual(['Opener', 'SingleLocation']);
  });

  // These openers keep the place themselves, so they have to be told that it was cleared.
  it.each(['PostLoadScreen', 'TrackingFormScreen'])(
    '%s: calls onLocation with an empty record',
    async (from) => {
      const onLocation = jest.fn();
      await openPicker({ from, onLocation, locationData: { city: 'Pune' } });
      await fireEvent.press(screen.getByTestId('single-location-search-clear'));
      // The empty object is the signal for "cleared"; the address line is undefined because
      // `clear` passes none.
      expect(onLocation).toHaveBeenCalledWith({}, undefined);
    },
  );

  // Unlike the two openers above, this one is not notified of a clear, although a pick does reach
  // its callback.
  it('PreLoadPostScreen: only the field is emptied', async () => {
    const onLocation = jest.fn();
    await openPicker({ from: 'PreLoadPostScreen', onLocation, locationData: { city: 'Pune' } });
    await fireEvent.press(screen.getByTestId('single-location-search-clear'));
    expect(onLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('single-location-search').props.value).toBe('');
  });
});

describe('SingleLocationScreen: searching', () => {
  // Traces the token through a session: "Hi" and "Hin" each take a new one, the debounced search
  // goes out with that of "Hin", and the pick reuses it before the picker moves on to another.
  it('the search and the pick that ends it share one token; the next search takes another', async () => {
    const { sent, answered } = await openPicker({ from: 'SomewhereElse' });
    const field = screen.getByTestId('single-location-search');
    await fireEvent.changeText(field, 'Hi');
    await fireEvent.changeText(field, 'Hin');
    await pickResult();
    await waitFor(() => expect(sent.map((s) => s.op)).toEqual(['autocomplete', 'details']));
    const [search, details] = sent;
    // The debounce sent only the last text.
    expect(search.variables).toEqual({ searchText: 'Hin', token: expect.stringMatching(/^\d+-0\.\d+$/) });
    // This equality is the core of the test: it breaks if the picker renews the token before it
    // starts the details request.
    expect(details.variables).toEqual({
      placeId: 'zp_hinjewadi',
      token: search.variables.token,
      name: 'Hinjewadi',
    });

    // Typing after a pick starts a new session, so the third request must carry a different token.
    await fireEvent.changeText(field, 'Hinjewadi Ph');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2].variables.token).not.toBe(search.variables.token);
    // Lets the last reply go out before the test ends, so that it does not arrive during a later
    // one.
    await waitFor(() => expect(answered).toHaveLength(3));
  });

  // Three rules meet here: a prefill schedules no search, results need a reply or a running
  // search, and the recent list needs an empty text.
  it('a prefilled text sends nothing and shows neither results nor recent searches until edited', async () => {
    const { sent } = await openPicker({
      from: 'SearchLoadScreenOriginCity',
      locationData: { city: 'Pune' },
      recentSearchArr: [recentNagpur],
    });
    expect(screen.getByTestId('single-location-search').props.value).toBe('Pune');
    // Gives a debounced request time to go out; checked at once, the empty log would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(sent).toEqual([]);
    expect(screen.queryByText('Recent Search')).toBeNull();
    expect(screen.queryByText('Search Result')).toBeNull();
  });

  // The length limit applies to the display alone: "H" is sent and answered, yet its empty result
  // stays hidden until the text has two characters.
  it('one character sends a request but shows no results; an empty reply at two says so', async () => {
    const { sent, answered } = await openPicker(
      { from: 'SearchLoadScreenOriginCity' },
      { service: placeService({ autocomplete: { data: { Place_autocomplete: [] } } }) },
    );
    const field = screen.getByTestId('single-location-search');
    await fireEvent.changeText(field, 'H');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Each look comes once the reply to that text has landed.
    await waitFor(() => expect(answered).toHaveLength(1));
    expect(screen.queryByText('No search results found')).toBeNull();
    await fireEvent.changeText(field, 'Hx');
    // The empty list from "H" is still held, so the message could show before "Hx" is answered.
    // Waiting for the second reply ties the check to the right one.
    await waitFor(() => expect(answered).toHaveLength(2));
    expect(await screen.findByText('No search results found')).toBeOnTheScreen();
  });

  // Deleting the text by hand takes a different path from the clear button: it goes through
  // `changeText`, which schedules a search but never calls `planClear`.
  it('emptying the field from the keyboard shows the recent list and searches "", writing nothing', async () => {
    const onLocation = jest.fn();
    const { sent, answered, store } = await openPicker({
      from: 'PostLoadScreen',
      onLocation,
      locationData: { city: 'Pune' },
      recentSearchArr: [recentNagpur],
    });
    const before = store.getState();
    await fireEvent.changeText(screen.getByTestId('single-location-search'), '');
    expect(screen.getByText('Recent Search')).toBeOnTheScreen();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables.searchText).toBe('');
    // What the reply brings writes nothing either.
    await waitFor(() => expect(answered).toHaveLength(1));
    // Both checks come after the reply, so a write triggered by it would be noticed as well.
    expect(onLocation).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
  });

  // Follows a missing pincode all the way: null in the record, "" in the place, and then 0 through
  // `Number("")` in the plan.
  it('a recent search without a pincode goes on with "" and lands in the draft as 0', async () => {
    const { store, sent } = await openPicker(
      { from: 'PostTruckScreen', mode: 'create', recentSearchArr: [recentNagpur] },
      { below: 'PostTruck', preloadedState: { postLorryReducer: draft } },
    );
    await fireEvent.press(screen.getByTestId('single-location-recent-0'));
    await waitFor(() => expect(store.getState().postLorryReducer.Loading_Pincode).toBe(0));
    expect(store.getState().postLorryReducer).toMatchObject({
      Loading_City: 'Nagpur',
      Loading_Address_Line_1: recentNagpur.formattedAddress,
      Loading_Landmark: 'Sitabuldi',
    });
    // A recent record already holds its coordinates, so picking it needs neither a search nor a
    // details request.
    expect(sent).toEqual([]);
  });

  // Two replies that succeed but cannot be used. Both must end the pick quietly: no callback, no
  // navigation.
  it.each([
    ['a reply without a place', { data: { Place_WithGooglePlaceId: null } }],
    ['a place without coordinates', { data: { Place_WithGooglePlaceId: { ...hinjewadi, latitude: null } } }],
  ])('%s hands nothing on and the picker stays', async (_case, details) => {
    const onLocation = jest.fn();
    const { routes } = await openPicker(
      { from: 'PostLoadScreen', onLocation },
      { service: placeService({ details }) },
    );
    await searchAndPickFirst();
    // The cover disappears in the failure cases too; waiting for it makes the negative checks
    // below meaningful.
    await waitFor(() => expect(screen.queryByTestId('single-location-resolving')).toBeNull());
    expect(onLocation).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Opener', 'SingleLocation']);
  });

  // The service answers with a GraphQL error instead of data. Comparing the full list of toast
  // texts also proves that the message appears exactly once.
  it("a failed search shows the service's message and keeps the results", async () => {
    const { sent } = await openPicker(
      { from: 'SearchLoadScreenOriginCity' },
      {
        service: placeService({
          autocomplete: { errors: [{ message: 'A search session token is required' }] },
        }),
      },
    );
    await fireEvent.changeText(screen.getByTestId('single-location-search'), 'Pune');
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['A search session token is required']),
    );
    expect(screen.queryByText('Search Result')).toBeNull();
  });
});

// Passes an empty name to show the fallback to the city: "Pune" lands in `Origin_City`. The
// address line and draft are required arguments but play no part for this opener.
it('a place without a name writes its city into the city fields', () => {
  const plan = planPick('SearchLoadScreenOriginCity', { ...hinjewadi, name: '' }, '', draft);
  expect(plan.write).toEqual({
    kind: 'searchLoad',
    patch: { Origin_City: 'Pune', Origin_Latitude: 18.5912, Origin_Longitude: 73.7389 },
  });
});
