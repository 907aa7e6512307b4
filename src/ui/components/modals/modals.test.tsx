/*
 * Drives three modals through their test ids against mocked GraphQL replies, and checks what they
 * hand to the host, which requests they send and what they show. The place searches share one mock
 * builder that records requests in a list the tests read back, while the vehicle modal has a
 * single mock of its own. Each describe block has a helper that renders its modal with fresh
 * callbacks. Toasts are read from a spy that is set up before each test and restored after it. The
 * typing wait runs on real time, so the tests wait for results instead of advancing a clock.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenSettled } from '../../../../test/settle';
import { GET_PLACE_ID, GET_PLACE_WITH_PLACE_ID, GET_RECENT_SEARCH } from '../../../data/documents/places';
import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../../data/documents/trucks';
import type { PlaceDetails } from '../../../data/types/places';
import { typeSheetStops } from './MultipleVehicleCategory.logic';
import { LocationSearchModal, MultipleVehicleCategoryModal, OriginDestinationSearchModal } from './index';

// Searches answer after the typing wait on real timers; a loaded machine needs more than a second.
const AFTER_DEBOUNCE = { timeout: 5000 };

/**
 * Spread into the recent record, the vehicle types and their categories, so those mocked records
 * carry both timestamps.
 */
const stamp = { createdAt: '2024-04-02T09:00:00.000Z', updatedAt: '2024-04-02T09:00:00.000Z' };
/**
 * The details mock answers with this record whatever place id is asked for, so a test that cares
 * about the id has to check it in the recorded request.
 */
const wakad: PlaceDetails = {
  name: 'Wakad',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411057,
  locality: 'Wakad',
  formattedAddress: 'Wakad, Pune, Maharashtra 411057, India',
  latitude: 18.5994,
  longitude: 73.7625,
  placeId: 'zp_wakad',
};
/**
 * The description lacks the pincode that the formatted address above contains, so a test can tell
 * which of the two strings was handed on.
 */
const prediction = { place_id: 'zp_wakad', name: 'Wakad', description: 'Wakad, Pune, Maharashtra, India' };
/**
 * The null pincode is the case under test for a recent pick. Name and city differ on purpose of
 * the checks: a field showing "Nagpur" can only have taken the city, not the name "Sitabuldi".
 */
const recentRecord = {
  ...stamp,
  _id: 'rs1',
  Unique_Id: 'RS10001',
  result: null,
  name: 'Sitabuldi',
  formattedAddress: 'Sitabuldi, Nagpur, Maharashtra, India',
  locality: 'Sitabuldi',
  city: 'Nagpur',
  state: 'Maharashtra',
  pincode: null,
  latitude: 21.1458,
  longitude: 79.0882,
  placeId: 'zp_sitabuldi',
  searchTime: '2024-04-02T09:00:00.000Z',
  accountId: 'acc-1',
};

/**
 * The op is the label passed to record, not the GraphQL operation name.
 */
type Sent = { op: string; variables: Record<string, string> };

type Prediction = typeof prediction;

/**
 * Predictions can be a fixed list, or a function when a test needs different answers for different
 * texts. Giving recentError a message turns the recent read into an error reply, and the recent
 * list is then not used.
 */
function places({
  predictions = [prediction] as Prediction[] | ((searchText: string) => Prediction[]),
  recent = [recentRecord],
  recentError = '',
} = {}) {
  // Created inside the function, so each call has its own log and one test's requests can't show
  // up in another's.
  const sent: Sent[] = [];
  // Apollo's MockLink calls a variables function to decide whether a mock matches. This one notes
  // the variables and accepts whatever comes, so the tests check variables afterwards. Returning
  // false would leave the request without a matching mock.
  const record = (op: string) => (variables: Record<string, string>) => {
    sent.push({ op, variables });
    return true;
  };
  // A mock is used up after one match by default. The infinite usage count lets one entry answer
  // repeated requests, such as the two searches that typing in stages sends.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_PLACE_ID, variables: record('autocomplete') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // Evaluated for each request with that request's variables, so a predictions function sees
      // the text that was really searched.
      result: ({ searchText }) => ({
        data: {
          Place_autocomplete:
            typeof predictions === 'function' ? predictions(String(searchText)) : predictions,
        },
      }),
    },
    {
      request: { query: GET_PLACE_WITH_PLACE_ID, variables: record('details') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: () => ({ data: { Place_WithGooglePlaceId: wakad } }),
    },
    {
      request: { query: GET_RECENT_SEARCH, variables: record('recent') },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // The error case is a GraphQL error inside a reply, not a failed connection, and its message
      // is what the toast is expected to show.
      result: () =>
        recentError
          ? { data: null, errors: [{ message: recentError }] }
          : { data: { getRecentSearchForAccount: recent } },
    },
  ];
  // The returned array is the live one: requests made after this call still appear in it, so read
  // it only after the awaited step.
  return { sent, mocks };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real toast from running while its calls are still recorded.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts the real Toast.show back. The clearing after it matters for mocks that outlive
  // a test, such as the focus mock shared by the text inputs, whose last call one test inspects.
  toast.mockRestore();
  jest.clearAllMocks();
});
/**
 * Keeps the order of the calls, so comparing the whole array also proves that no further toast was
 * shown.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => options.text1);

describe('LocationSearchModal', () => {
  // Owns the visible state, because the modal only asks to be closed. The toggle sets false
  // instead of flipping, so a second call could not reopen the modal. Focusing the extra input
  // shows the modal again without remounting the host, which lets a test see what the modal kept.
  function Host({ onLocation, toggled }: { onLocation: jest.Mock; toggled: jest.Mock }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <LocationSearchModal
          visible={visible}
          toggleVisible={() => {
            toggled();
            setVisible(false);
          }}
          onLocation={onLocation}
          note="Select exact address."
        />
        <TextInput testID="host-reopen" onFocus={() => setVisible(true)} />
      </>
    );
  }

  // The default service is built anew on each call, so tests that pass none still get separate
  // mocks and logs.
  const show = async (service = places()) => {
    const onLocation = jest.fn();
    const toggled = jest.fn();
    await renderWithProviders(<Host onLocation={onLocation} toggled={toggled} />, { mocks: service.mocks });
    return { onLocation, toggled, sent: service.sent };
  };

  // The message needs both an empty reply and text in the box. Emptying the box has to remove it
  // at once, which is why the first absence check follows without a wait.
  it('an empty reply says "No search results found" while the text is not empty', async () => {
    await show(places({ predictions: [] }));
    await fireEvent.changeText(screen.getByTestId('location-search-input'), 'Zzz');
    expect(await screen.findByText('No search results found', {}, AFTER_DEBOUNCE)).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('location-search-input'), '');
    expect(screen.queryByText('No search results found')).toBeNull();
    // Nor does it come back once the emptied box has settled.
    await screenSettled();
    expect(screen.queryByText('No search results found')).toBeNull();
  });

  it('typing in stages sends one search per settled text and the list follows the text', async () => {
    const named = (name: string) => ({ place_id: `zp_${name}`, name, description: `${name}, India` });
    const answers: Record<string, Prediction[]> = {
      Ch: [named('Chennai')],
      Chakan: [named('Chakan MIDC')],
    };
    // A text without an entry gets an empty list but is still logged, so a stray search for "Cha"
    // would show up in the final comparison.
    const { sent } = await show(places({ predictions: (text) => answers[text] ?? [] }));
    const input = screen.getByTestId('location-search-input');
    const searched = () => sent.filter((s) => s.op === 'autocomplete').map((s) => s.variables.searchText);

    // "C" is replaced by "Ch" within the typing wait, so only "Ch" is searched. Waiting for
    // Chennai lets that text settle before the next burst; without it, all six changes could merge
    // into one search.
    for (const text of ['C', 'Ch']) await fireEvent.changeText(input, text);
    await waitFor(() => expect(screen.getByTestId('location-search-result-0')).toHaveTextContent(/Chennai/));
    // Four changes follow each other without a pause, so only the last one, "Chakan", outlives the
    // typing wait.
    for (const text of ['Cha', 'Chak', 'Chaka', 'Chakan']) await fireEvent.changeText(input, text);
    await waitFor(() =>
      expect(screen.getByTestId('location-search-result-0')).toHaveTextContent(/Chakan MIDC/),
    );
    expect(searched()).toEqual(['Ch', 'Chakan']);
    // Each new text opens a new session.
    const tokens = sent.filter((s) => s.op === 'autocomplete').map((s) => s.variables.token);
    // A set drops repeats: two searches with one shared token would give size 1.
    expect(new Set(tokens).size).toBe(2);
  });

  it('a picked result goes on with its description, closes, and shows again as it was left', async () => {
    const { onLocation, toggled, sent } = await show();
    await fireEvent.changeText(screen.getByTestId('location-search-input'), 'Wak');
    await fireEvent.press(await screen.findByTestId('location-search-result-0', {}, AFTER_DEBOUNCE));
    // The second argument is the prediction's description, not the formatted address of the
    // details reply.
    await waitFor(() => expect(onLocation).toHaveBeenCalledWith(wakad, prediction.description));
    expect(toggled).toHaveBeenCalledTimes(1);
    const search = sent.find((s) => s.op === 'autocomplete');
    const details = sent.find((s) => s.op === 'details');
    // The details request has to carry the same token as the search that produced the pick, which
    // ties both requests to one session. The id and name come from the prediction.
    expect(details?.variables).toEqual({
      placeId: 'zp_wakad',
      token: search?.variables.token,
      name: 'Wakad',
    });

    // On reopening, the text is kept but the results are gone. The empty message must stay away
    // too, although the box holds "Wak" and no results are listed, because no search has come back
    // empty.
    await fireEvent(screen.getByTestId('host-reopen'), 'focus');
    expect(screen.getByTestId('location-search-input').props.value).toBe('Wak');
    expect(screen.queryByText('Search Results')).toBeNull();
    expect(screen.queryByText('No search results found')).toBeNull();
  });

  it('a recent search without a pincode goes on with "" and its address, without a request', async () => {
    const { onLocation, toggled, sent } = await show();
    await fireEvent.press(await screen.findByTestId('location-search-recent-0'));
    // The stored record is cut down to the address fields: ids, timestamps and search time are
    // left out, and the null pincode becomes an empty string. The stored address serves as the
    // second argument.
    expect(onLocation).toHaveBeenCalledWith(
      {
        city: 'Nagpur',
        name: 'Sitabuldi',
        latitude: 21.1458,
        longitude: 79.0882,
        state: 'Maharashtra',
        formattedAddress: recentRecord.formattedAddress,
        locality: 'Sitabuldi',
        pincode: '',
      },
      recentRecord.formattedAddress,
    );
    expect(toggled).toHaveBeenCalledTimes(1);
    // Only the initial recent read was sent. The stored record already has its coordinates, so
    // picking it needs no details request.
    expect(sent.map((s) => s.op)).toEqual(['recent']);
  });

  it('the clear button hands on an empty record and leaves the modal open', async () => {
    const { onLocation, toggled } = await show();
    await fireEvent.changeText(screen.getByTestId('location-search-input'), 'Wak');
    await fireEvent.press(screen.getByTestId('location-search-input-clear'));
    // The empty object tells the host that the place was cleared; no second argument comes with
    // it, unlike a pick.
    expect(onLocation).toHaveBeenCalledWith({});
    expect(toggled).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-search-input').props.value).toBe('');
    // Still open once the recent read and the emptied search have landed.
    await screenSettled();
    expect(toggled).not.toHaveBeenCalled();
    expect(screen.getByTestId('location-search-input')).toBeOnTheScreen();
  });

  it('a failed recent-search read shows its message and no recent list', async () => {
    await show(places({ recentError: 'Account not found' }));
    // The exact array proves that the failure is reported once and with the server's own text.
    await waitFor(() => expect(toastTexts()).toEqual(['Account not found']));
    expect(screen.queryByText('Recent Search')).toBeNull();
  });
});

describe('OriginDestinationSearchModal', () => {
  const Stack = createNativeStackNavigator();
  // The inputs share this mock through the prototype, so a call alone doesn't say which input was
  // focused. The recorded contexts hold the instance behind each call.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

  // The modal is mounted inside a real navigator because its behaviour depends on the name of the
  // route around it. Origin and destination stay fixed in this host, so a field value that changes
  // after a pick comes from the modal itself, not from updated props.
  async function show({ route = 'LoadPost', destination = '', visible = true, service = places() } = {}) {
    const onOrigin = jest.fn();
    const onDestination = jest.fn();
    const closeModal = jest.fn();
    const Host = () => (
      <OriginDestinationSearchModal
        visible={visible}
        closeModal={closeModal}
        origin=""
        destination={destination}
        onOrigin={onOrigin}
        onDestination={onDestination}
      />
    );
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={route} component={Host} />
      </Stack.Navigator>,
      { mocks: service.mocks },
    );
    return { onOrigin, onDestination, closeModal, sent: service.sent };
  }

  it('an origin picked while no destination is set moves the focus to the destination', async () => {
    const { onOrigin, closeModal } = await show();
    await fireEvent.changeText(screen.getByTestId('origin-destination-origin'), 'Wak');
    await fireEvent.press(await screen.findByTestId('origin-destination-result-0', {}, AFTER_DEBOUNCE));
    await waitFor(() => expect(onOrigin).toHaveBeenCalledWith(wakad));
    expect(screen.getByTestId('origin-destination-origin').props.value).toBe('Wakad');
    expect(closeModal).not.toHaveBeenCalled();
    // Looks at the last focus call only, so earlier ones don't disturb the check.
    expect(focus.mock.contexts.at(-1)?.props.testID).toBe('origin-destination-destination');
  });

  it('an origin picked while the destination is set closes the modal', async () => {
    const { onOrigin, closeModal } = await show({ destination: 'Nagpur' });
    await fireEvent.changeText(screen.getByTestId('origin-destination-origin'), 'Wak');
    await fireEvent.press(await screen.findByTestId('origin-destination-result-0', {}, AFTER_DEBOUNCE));
    // With the destination already filled nothing is left to enter, so the same pick that moved
    // the focus in the test above now closes the modal, once.
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(onOrigin).toHaveBeenCalledWith(wakad);
  });

  it('typing in the other field within the wait drops the first search', async () => {
    const { sent } = await show();
    await fireEvent.changeText(screen.getByTestId('origin-destination-origin'), 'Wak');
    // Follows the first change without a pause, so "Wak" is still waiting when "Nag" arrives. Both
    // fields share one pending search, and the later text replaces the earlier one.
    await fireEvent.changeText(screen.getByTestId('origin-destination-destination'), 'Nag');
    await screen.findByTestId('origin-destination-result-0', {}, AFTER_DEBOUNCE);
    expect(sent.filter((s) => s.op === 'autocomplete').map((s) => s.variables.searchText)).toEqual(['Nag']);
  });

  // Only the route name differs between the two rows, so it alone decides whether the list
  // appears.
  it.each([
    ['LoadPost', true],
    ['SearchLoad', false],
  ])('over %s the recent list shows: %p', async (route, shown) => {
    await show({ route });
    if (shown) expect(await screen.findByText('Recently used')).toBeOnTheScreen();
    else {
      // Absent once the recent places have been read, not only before they come.
      await screenSettled();
      await waitFor(() => expect(screen.queryByTestId('origin-destination-recent-0')).toBeNull());
      expect(screen.queryByText('Recently used')).toBeNull();
    }
  });

  it('a recent pick writes its city into the field and hands on the record itself', async () => {
    const { onOrigin } = await show();
    await fireEvent.press(await screen.findByTestId('origin-destination-recent-0'));
    // Unlike the location modal, this one passes the stored record on unreduced, so the host gets
    // its ids and a pincode that is still null.
    expect(onOrigin).toHaveBeenCalledWith(recentRecord);
    expect(screen.getByTestId('origin-destination-origin').props.value).toBe('Nagpur');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shown %p, the back button closes it %p times', async (visible, times) => {
    const { closeModal } = await show({ visible });
    // Shown or not, the modal reads the recent places at once: that reply lands first.
    await screenSettled();
    // React Native's BackHandler listens for this device event on Android, so emitting it acts as
    // a press of the hardware button. A modal that is mounted but hidden must not react, hence
    // zero calls in the second row.
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(closeModal).toHaveBeenCalledTimes(times);
  });
});

describe('MultipleVehicleCategoryModal', () => {
  // The parent type is fixed to vt1, so categories for another type would need it as a parameter.
  const category = (id: string, name: string, weight: string) => ({
    ...stamp,
    _id: id,
    Unique_Id: id.toUpperCase(),
    Name: name,
    Search_Value: name.toLowerCase(),
    Vehicle_Type: 'vt1',
    User_ID: null,
    Weight_Range: weight,
    Dimentions: null,
  });
  // Three categories under vt1 leave one tile unchosen when a limit of 2 is reached, which the
  // limit tests need.
  const types = [
    {
      ...stamp,
      _id: 'vt1',
      Unique_Id: 'VT1',
      Vehicle_Type: 'Open Body',
      User_ID: null,
      Search_Value: 'open body',
      Image: 'http://img/open.png',
      Serial_No: 1,
      VehicleCategoryData: [
        category('c1', 'LCV', '2.5 - 7 MT'),
        category('c2', 'ICV', '7 - 11 MT'),
        category('c3', 'MCV', '11 - 18 MT'),
      ],
    },
    {
      ...stamp,
      _id: 'vt2',
      Unique_Id: 'VT2',
      Vehicle_Type: 'Tanker',
      User_ID: null,
      Search_Value: 'tanker',
      Image: null,
      Serial_No: 2,
      VehicleCategoryData: [],
    },
  ];
  // The delay holds the reply back, so a test can act while the list is still loading.
  const typeMock = (delay = 0): MockLink.MockedResponse => ({
    request: { query: GET_ALL_VEHICLE_TYPE_AND_CATEGORY },
    delay,
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: { data: { getAllVehicleTypeMasterWithVehicleType: types } },
  });

  // Both callbacks write to one log, which is what lets a test assert their order: the selection
  // is handed over before the modal asks to close.
  async function show(props: { values?: string[]; selectCount?: number } = {}, delay = 0) {
    const calls: string[] = [];
    const onSelect = jest.fn((ids: string[]) => calls.push(`onSelect ${ids.join(',')}`));
    const toggleVisible = jest.fn(() => calls.push('toggleVisible'));
    const view = await renderWithProviders(
      <MultipleVehicleCategoryModal visible toggleVisible={toggleVisible} onSelect={onSelect} {...props} />,
      { mocks: [typeMock(delay)], navigation: false },
    );
    return { calls, onSelect, toggleVisible, view };
  }
  // Throws when the tile isn't drawn, so the vehicle type has to be opened first.
  const tile = (id: string) => screen.getByTestId(`vehicle-category-tile-${id}`);
  const openType = async () => fireEvent.press(await screen.findByTestId('vehicle-type-vt1'));

  // With a limit of 2, choosing c2 and c1 fills it and the press on c3 changes nothing. Removing
  // c2 leaves c1, c3 then fits, and Save hands back "c1,c3".
  it('at the limit greys the other tiles, which ignore presses; removing one frees them', async () => {
    const { calls } = await show({ selectCount: 2 });
    expect(screen.queryByTestId('vehicle-type-vt2')).toBeNull();
    await openType();
    await fireEvent.press(tile('c2'));
    await fireEvent.press(tile('c1'));
    expect(tile('c3')).toBeDisabled();
    await fireEvent.press(tile('c3'));
    expect(screen.getByTestId('vehicle-type-vt1-badge')).toHaveTextContent('2');

    await fireEvent.press(tile('c2'));
    expect(tile('c3')).toBeEnabled();
    await fireEvent.press(tile('c3'));
    await fireEvent.press(screen.getByTestId('vehicle-category-save'));
    expect(calls).toEqual(['onSelect c1,c3', 'toggleVisible']);
  });

  // Three ids come in against a limit of 2. The badge counts only the listed ones, c1 and c2, and
  // c3 stays greyed, while c1 remains pressable so that it can be removed. Save returns the three
  // ids in their original order, "gone" included.
  it('keeps ids it does not list and a selection above the limit, and hands them all back', async () => {
    const { calls } = await show({ values: ['gone', 'c1', 'c2'], selectCount: 2 });
    await openType();
    expect(screen.getByTestId('vehicle-type-vt1-badge')).toHaveTextContent('2');
    expect(tile('c3')).toBeDisabled();
    expect(tile('c1')).toBeEnabled();
    expect(tile('c1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('vehicle-category-save'));
    expect(calls).toEqual(['onSelect gone,c1,c2', 'toggleVisible']);
  });

  it('Save with nothing chosen shows the message and hands nothing back', async () => {
    const { calls } = await show();
    await screen.findByTestId('vehicle-type-vt1');
    await fireEvent.press(screen.getByTestId('vehicle-category-save'));
    expect(toastTexts()).toEqual(['Please Select at least one vehicle category']);
    // An empty log also shows that the modal didn't ask to close, so the user can still choose.
    expect(calls).toEqual([]);
  });

  // The toggle is a mock, so the visible prop stays true here. The rerender passes a new array
  // with the single id c1, and a badge of 1 instead of 2 shows that the unsaved c2 is gone.
  it("Close drops the unsaved choices; the next showing starts from the host's list", async () => {
    const { calls, onSelect, toggleVisible, view } = await show({ values: ['c1'] });
    await openType();
    await fireEvent.press(tile('c2'));
    await fireEvent.press(screen.getByTestId('vehicle-category-close'));
    expect(calls).toEqual(['toggleVisible']);
    await view.rerender(
      <MultipleVehicleCategoryModal
        visible
        toggleVisible={toggleVisible}
        onSelect={onSelect}
        values={['c1']}
      />,
    );
    expect(screen.getByTestId('vehicle-type-vt1-badge')).toHaveTextContent('1');
  });

  it('Save while the list still loads hands back the host values', async () => {
    // The ten-second delay keeps the list from arriving during the test. Save therefore has only
    // the host's ids to work with and must not need the loaded list to hand them back.
    const { calls } = await show({ values: ['c3'] }, 10_000);
    expect(screen.getByTestId('vehicle-category-loading')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('vehicle-category-save'));
    expect(calls).toEqual(['onSelect c3', 'toggleVisible']);
  });
});

// The first three rows fit 30 + 3 × count: 42, 54 and 99 for 4, 8 and 23. For 24 that sum is 102,
// beyond the full height stop of 100, so only that stop remains.
it.each([
  [4, [42, 100]],
  [8, [54, 100]],
  [23, [99, 100]],
  [24, [100]],
])('a type of %p categories opens its sheet at %p', (count, stops) => {
  expect(typeSheetStops(count)).toEqual(stops);
});
