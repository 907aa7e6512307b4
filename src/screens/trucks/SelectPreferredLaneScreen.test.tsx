/*
 * Drives the lane picker through its visible controls and checks which lanes it hands on, and when
 * it refuses to go on. The first tests replace the preview with a landing that prints its params;
 * the last group mounts the real preview and follows a lane up to the save request. In mode "set"
 * the account's saved lanes are read as well, so those tests vary the reply and its timing:
 * present, refused, empty or late. Stored location, mocked replies and the render must be set up
 * in that order, which the two open helpers take care of.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SEARCH_CITIES } from '../../data/documents/places';
import { CREATE_LANE_MANAGEMENT, GET_LANES } from '../../data/documents/trucks';
import { removeKey, storeStringData, StorageKeys } from '../../data/storage';
import { testStack } from '../auth/testStack';
import LanePreviewScreen from './LanePreviewScreen';
import SelectPreferredLaneScreen from './SelectPreferredLaneScreen';

/** A lane the service holds for the account. */
const SAVED_LANE = {
  Unique_Id: 'LN001',
  From_Location: 'Pune',
  From_Type: 'City',
  To_Location: 'Goa',
  To_Type: 'City',
  Is_Reverse: true,
};

/**
 * Without lanesReply no answer for GET_LANES is prepared, which suits the tests that do not use
 * mode "set". The delay is in milliseconds and holds back that one reply.
 */
async function open(params: object, lanesReply?: MockLink.MockedResponse['result'], delay = 0) {
  await storeStringData(StorageKeys.curr_Location_Name, 'Pune');
  const mocks: MockLink.MockedResponse[] = lanesReply
    ? [{ request: { query: GET_LANES }, result: lanesReply, delay }]
    : [];
  const Stack = testStack({ name: 'SelectPreferredLane', component: SelectPreferredLaneScreen, params }, [
    { name: 'LanePreview' },
    { name: 'MyDrawer' },
  ]);
  await renderWithProviders(<Stack />, { mocks });
  // The stored place is read asynchronously; a Next pressed before it shows would meet an empty
  // from field.
  await waitFor(() => expect(screen.getByTestId('select-preferred-lane-from').props.value).toBe('Pune'));
}

it('Mumbai, Delhi and the West Zone give eight lanes from the stored place, in order', async () => {
  await open({ previousLaneData: [] });
  await fireEvent.press(screen.getByTestId('select-preferred-lane-tab-cities'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-city-Mumbai'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-city-Delhi'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-tab-states'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-zone-West Zone'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  // The landing prints the route name, a space and the params as JSON; cutting the name off leaves
  // text that can be parsed.
  const landing = JSON.parse(screen.getByTestId('landing').props.children.replace(/^LanePreview /, ''));
  // Destinations keep the order of the presses, with the zone unfolded into its states: 2 cities
  // plus 6 states make the 8 lanes.
  expect(landing.data.map((l: { To_Location: string }) => l.To_Location)).toEqual([
    'Mumbai',
    'Delhi',
    'Rajasthan',
    'Madhya Pradesh',
    'Maharashtra',
    'Gujarat',
    'Goa',
    'Dadra and Nagar Haveli and Daman and Diu',
  ]);
  // One lane is compared whole, to fix the shape the preview receives: the stored place is typed
  // as a city, and a new lane starts as not reversed.
  expect(landing.data[0]).toEqual({
    From_Location: 'Pune',
    From_Type: 'City',
    To_Location: 'Mumbai',
    To_Type: 'City',
    Is_Reverse: false,
  });
});

it('no destination shows the to-error and stays', async () => {
  await open({});
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  expect(screen.getByText('Please select at least one To city or state')).toBeTruthy();
  // Choosing a destination clears the error straight away, without another Next. The state can be
  // pressed without opening a tab first, so the states are what the picker shows at the start.
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Goa'));
  expect(screen.queryByText('Please select at least one To city or state')).toBeNull();
});

it('in mode "set" Next hands on the lanes the service holds', async () => {
  await open({ mode: 'set', previousLaneData: [] }, { data: { FindLanesWithUserID: [SAVED_LANE] } });
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
  // The saved lanes arrive at an unknown moment and Next does not go on before that, so the press
  // is repeated until the landing appears.
  await waitFor(async () => {
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    expect(screen.getByTestId('landing').props.children).toMatch(
      /"previousLaneData":\[\{"From_Location":"Pune".*"To_Location":"Goa"/,
    );
  });
});

it('in mode "set" a failed read of the saved lanes keeps the picker', async () => {
  // The cast lets a plain error object stand where the mock's type asks for full GraphQL errors.
  await open({ mode: 'set', previousLaneData: [] }, {
    errors: [{ message: 'Lanes are not available' }],
  } as never);
  await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
  await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
  expect(screen.queryByTestId('landing')).toBeNull();
});

describe('in mode "set", a Next pressed while the saved lanes are read', () => {
  // The lanes arrive when the test moves the clock, after Next: on the wall clock a slow run
  // pressed Next after they had come.
  const READ_MS = 5_000;
  // The clock is replaced before the screen opens, so the mocked reply's delay is counted on the
  // fake clock and cannot run out by itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes on once they arrive', async () => {
    await open(
      { mode: 'set', previousLaneData: [] },
      { data: { FindLanesWithUserID: [SAVED_LANE] } },
      READ_MS,
    );
    await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    // Both checks belong to the waiting state: the press has been taken, yet there is no
    // navigation and the button is disabled until the lanes come.
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(screen.getByTestId('select-preferred-lane-next')).toBeDisabled();
    // The async variant also lets promises settle between timers, and act applies the resulting
    // state updates before the next check. No second press follows, so the navigation comes from
    // the earlier one.
    await act(() => jest.advanceTimersByTimeAsync(READ_MS));
    // The pattern covers the whole array, so it also shows that Unique_Id is dropped and that the
    // saved lane keeps its Is_Reverse of true.
    expect(screen.getByTestId('landing')).toHaveTextContent(
      /"previousLaneData":\[\{"From_Location":"Pune","From_Type":"City","To_Location":"Goa","To_Type":"City","Is_Reverse":true\}\]/,
    );
  });
});

describe('in mode "set", saved lanes that could not be read', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that the calls can be counted and no toast is really shown.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // An answer without the lanes field must be treated like a refused read. Taking it for an
  // account with no lanes would let the user go on with an empty previousLaneData.
  it.each([
    ['a refused read', { errors: [{ message: 'Lanes are not available' }] }],
    ['the offline answer', { data: {} }],
  ])('after %s Next says why it does not go on, pressed before or after', async (_, reply) => {
    // The 200 ms delay leaves room for the first Next to be pressed before the reply is in.
    await open({ mode: 'set', previousLaneData: [] }, reply as never, 200);
    await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Kerala'));
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    const why =
      'Your saved lanes could not be loaded, so new lanes cannot be added now. Please try again later.';
    expect(await screen.findByText(why)).toBeOnTheScreen();
    await waitFor(() => expect(toast.mock.calls.map(([o]) => o.text1)).toContain(why));
    // Drops the toasts of the first press, so the exact comparison below proves that the second
    // press shows the message once and nothing else.
    toast.mockClear();
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual([why]);
    // Once the read has failed the button is usable again, unlike during the read, so a further
    // press can explain the refusal.
    expect(screen.getByTestId('select-preferred-lane-next')).toBeEnabled();
    expect(screen.queryByTestId('landing')).toBeNull();
  });
});

describe('a lane starts at the place the from field shows', () => {
  const NAGPUR = {
    _id: 'c-nagpur',
    value: 'Nagpur',
    longitude: 79.08,
    location: { type: 'Point', coordinates: [79.08, 21.14] },
    locality: 'Nagpur',
    pincode: '440001',
    name: 'Nagpur',
    State: 'Maharashtra',
    city: 'Nagpur',
    formatted_address: 'Nagpur, Maharashtra',
  };

  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Opens the picker with the real preview behind it and returns the list of variables sent by the
  // save. That list is empty at first and fills while the test runs, so it should be checked after
  // the actions. Passing null removes the stored place, which an earlier test may have left
  // behind.
  async function openWithPreview(stored: string | null) {
    if (stored) await storeStringData(StorageKeys.curr_Location_Name, stored);
    else await removeKey(StorageKeys.curr_Location_Name);
    const sent: unknown[] = [];
    // The city search accepts whatever text is typed and may be asked any number of times, because
    // typing can trigger several searches. The save has no such allowance, so its mock answers
    // once.
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: SEARCH_CITIES, variables: () => true },
        maxUsageCount: Number.POSITIVE_INFINITY,
        result: { data: { searchCities: [NAGPUR] } },
      },
      {
        request: {
          query: CREATE_LANE_MANAGEMENT,
          // The matcher doubles as a recorder: it notes the variables and accepts them whatever
          // they are, so a wrong lane shows up in the comparison and not as an unmatched request.
          variables: (v: unknown) => {
            sent.push(v);
            return true;
          },
        },
        result: { data: { createLaneManagement: { message: 'ok' } } },
      },
    ];
    const Stack = testStack(
      { name: 'SelectPreferredLane', component: SelectPreferredLaneScreen, params: { previousLaneData: [] } },
      [{ name: 'LanePreview', component: LanePreviewScreen }, { name: 'MyDrawer' }],
    );
    await renderWithProviders(<Stack />, { mocks });
    // With no stored place there is no value to wait for.
    if (stored) {
      await waitFor(() => expect(screen.getByTestId('select-preferred-lane-from').props.value).toBe(stored));
    }
    return sent;
  }

  // A function, so that each use looks the field up afresh and sees its current value.
  const from = () => screen.getByTestId('select-preferred-lane-from');
  // The stored place is cleared first, as a user would do; changeText then delivers the whole text
  // in one go.
  const typeFrom = async (text: string) => {
    await fireEvent.press(screen.getByTestId('select-preferred-lane-from-clear'));
    await fireEvent.changeText(from(), text);
  };
  // Focus opens the suggestions, and the first row appears only after the search has answered.
  const pickNagpur = async () => {
    await fireEvent(from(), 'focus');
    await fireEvent.press(await screen.findByTestId('select-preferred-lane-from-row-0'));
  };
  // A browser's order: the pointer goes down on the row, the field loses the focus, the press lands.
  const pickNagpurAfterBlur = async () => {
    await fireEvent(from(), 'focus');
    await fireEvent(await screen.findByTestId('select-preferred-lane-from-row-0'), 'pointerDown');
    await fireEvent(from(), 'blur');
    await fireEvent.press(screen.getByTestId('select-preferred-lane-from-row-0'));
    // The press has to close the panel as well as pick the city, even though the field no longer
    // has the focus.
    expect(screen.queryByTestId('select-preferred-lane-from-panel')).toBeNull();
  };

  // The last column is the city the lane must start from, or null when Next has to refuse. Typed
  // text alone does not count, even if it spells a city in full: 'Nagpur' without a pick is
  // refused, while 'Nagp' with its row pressed gives 'Nagpur'.
  it.each<[string, string | null, () => Promise<void>, string | null]>([
    ['the stored place, untouched', 'Pune', async () => undefined, 'Pune'],
    [
      'a city typed over the stored place and picked',
      'Pune',
      () => typeFrom('Nagpur').then(pickNagpur),
      'Nagpur',
    ],
    [
      'part of a name typed and its row pressed after the field lost the focus',
      'Pune',
      () => typeFrom('Nagp').then(pickNagpurAfterBlur),
      'Nagpur',
    ],
    ['a city typed over the stored place, not picked', 'Pune', () => typeFrom('Nagpur'), null],
    ['a city typed with no stored place, not picked', null, () => typeFrom('Nagpur'), null],
    [
      'a city typed with no stored place and picked',
      null,
      () => typeFrom('Nagpur').then(pickNagpur),
      'Nagpur',
    ],
  ])('%s', async (_, stored, fill, origin) => {
    const sent = await openWithPreview(stored);
    await fill();
    await fireEvent.press(screen.getByTestId('select-preferred-lane-tab-cities'));
    await fireEvent.press(screen.getByTestId('select-preferred-lane-city-Mumbai'));
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    // Refusal has three signs: the message, no preview and no request. The return matters because
    // the steps below need the preview.
    if (origin === null) {
      expect(screen.getByText('Pick the from city from the suggestions')).toBeOnTheScreen();
      expect(screen.queryByTestId('lane-preview')).toBeNull();
      expect(sent).toEqual([]);
      return;
    }
    // The pick message must be absent when the origin is valid, or the user would be told to
    // correct a good field.
    expect(screen.queryByTestId('select-preferred-lane-from-pick')).toBeNull();
    expect(await screen.findByTestId('lane-preview-row-0')).toHaveTextContent(
      new RegExp(`${origin}.*Mumbai`),
    );
    // Saving takes two presses: confirm first, and then the save button.
    await fireEvent.press(screen.getByTestId('lane-preview-confirm'));
    // The save is answered while the press still settles: inside the same act.
    await act(() => fireEvent.press(screen.getByTestId('lane-preview-save')));
    await waitFor(() => expect(screen.getByTestId('landing').props.children).toMatch(/^MyDrawer /));
    // Compares the full list of sent variables, so a second save or an extra lane would fail too.
    // The same origin is checked in the preview row above and here in the request.
    expect(sent).toEqual([
      {
        createInput: [
          {
            From_Location: origin,
            From_Type: 'City',
            To_Location: 'Mumbai',
            To_Type: 'City',
            Is_Reverse: false,
          },
        ],
      },
    ]);
    expect(toast.mock.calls.map(([o]) => o.text1)).toContain('Lanes Added Successfully');
  });

  // An empty field gets a different message from text that was typed but not picked, so the two
  // refusals are told apart.
  it('an empty from field asks for a city and opens no preview', async () => {
    const sent = await openWithPreview(null);
    await fireEvent.press(screen.getByTestId('select-preferred-lane-state-Goa'));
    await fireEvent.press(screen.getByTestId('select-preferred-lane-next'));
    expect(screen.getByText('Select one city or state')).toBeOnTheScreen();
    expect(screen.queryByTestId('lane-preview')).toBeNull();
    expect(sent).toEqual([]);
  });
});
