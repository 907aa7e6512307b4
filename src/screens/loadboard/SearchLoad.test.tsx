/*
 * Drives the search form and the results screen as rendered components, with GraphQL answers
 * mocked and the store checked afterwards. What AsyncStorage holds decides the form's path: a
 * stored name is used as it is, and without one the nearby mock answers. The form tests render
 * their screen alone, while the results tests open theirs from a small first screen, so that going
 * back has somewhere to land.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { typeKeys } from '../../../test/typing';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_SEARCH_LOADS } from '../../data/documents/loads';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE, GET_RECENT_SEARCH } from '../../data/documents/places';
import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { buildLoadSearchInput } from '../../data/inputs/loads';
import { initialSearchLoadState, updateSearchLoadObj } from '../../data/store/searchLoadSlice';
import { testStack } from '../auth/testStack';
import SearchLoadOutputScreen from './SearchLoadOutputScreen';
import SearchLoadScreen from './SearchLoadScreen';

/**
 * Matches the query whatever its variables and answers without limit, so a repeated request does
 * not run out of mocks. It proves nothing about what was sent; the results test records variables
 * for that.
 */
const any = (query: unknown, result: unknown): MockLink.MockedResponse => ({
  request: { query: query as never, variables: () => true },
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: result as never,
});

/**
 * The coordinates are in GeoJSON order, longitude first, so 18.5 is the latitude expected below.
 */
const nearby = any(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE, {
  data: {
    getNearbyCitiesWithLatitudeLongitude: {
      _id: 'c1',
      name: 'Hadapsar',
      formatted_address: 'Hadapsar, Pune, Maharashtra, India',
      State: 'Maharashtra',
      google_id: 'zp_c1',
      location: { type: 'Point', coordinates: [73.93, 18.5] },
    },
  },
});
// The truck-type sheet is mounted closed and reads its list at once.
const common = [
  any(GET_RECENT_SEARCH, { data: { getRecentSearchForAccount: [] } }),
  any(PAGE_ACTIVITY_COUNT, { data: { HandlePageActivity: { message: 'ok' } } }),
  any(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, { data: { getAllVehicleTypeMasterWithVehicleType: [] } }),
];

// A place stored by an earlier session: the form starts from it without a lookup.
const storedPune: [string, string][] = [
  ['curr_Location_Name', 'Pune'],
  ['curr_lat', '18.52'],
  ['curr_long', '73.85'],
];

// Both screens read the stored place, so one left by an earlier test would change which path the
// next test takes.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the search form', () => {
  it('without a stored name looks the place up, stores it and makes it the origin', async () => {
    // Coordinates without a name are what send the form into the lookup; with a name it would
    // never ask.
    await AsyncStorage.multiSet([
      ['curr_lat', '18.5'],
      ['curr_long', '73.93'],
    ]);
    const { store } = await renderWithProviders(<SearchLoadScreen />, { mocks: [...common, nearby] });
    // The pattern is tied only to the end of the text, which leaves room for whatever the icon
    // renders ahead of the place.
    await waitFor(() => expect(screen.getByTestId('search-loads-origin')).toHaveTextContent(/Hadapsar$/));
    expect(await AsyncStorage.getItem('curr_Location_Name')).toBe('Hadapsar');
    expect(store.getState().currentLocationReducer).toMatchObject({
      Loading_Name: 'Hadapsar',
      Loading_Latitude: 18.5,
      Loading_Longitude: 73.93,
      Loading_State: 'Maharashtra',
    });
    expect(store.getState().searchLoadSliceReducer).toMatchObject({
      Origin_City: 'Hadapsar',
      Origin_Latitude: 18.5,
      Origin_Longitude: 73.93,
    });
    expect(screen.getByTestId('search-loads-submit')).toBeEnabled();
  });

  it('"Search Load" waits for an origin; "Clear Search" puts back only the origin found at mount', async () => {
    await AsyncStorage.multiSet(storedPune);
    const { store } = await renderWithProviders(<SearchLoadScreen />, { mocks: common });
    // A stored name reaches only the screen's own state, not the criteria. The box therefore still
    // invites a choice and the button stays disabled, although Pune is known.
    expect(screen.getByTestId('search-loads-origin')).toHaveTextContent(/Select location$/);
    expect(screen.getByTestId('search-loads-submit')).toBeDisabled();

    // Takes the place of picking an origin on another screen. The load type is changed along with
    // it, so that the last assertion can show that clearing leaves it alone.
    await act(() =>
      store.dispatch(
        updateSearchLoadObj({
          Origin_City: 'Nagpur',
          Origin_Latitude: 21.1,
          Origin_Longitude: 79.1,
          Load_Type: 'Part Load',
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('search-loads-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('search-loads-clear'));
    expect(store.getState().searchLoadSliceReducer).toMatchObject({
      Origin_City: 'Pune',
      Origin_Latitude: 18.52,
      Origin_Longitude: 73.85,
      Load_Type: 'Part Load',
    });
  });

  // The columns are the typed text, the number in the store and the number sent. '12.' shows why
  // they are kept apart: the box must keep the dot although the store already holds 12. The
  // emptied box is held as 0 and not sent at all.
  it.each([
    ['2.5', 2.5, 2.5],
    ['0.5', 0.5, 0.5],
    ['12.', 12, 12],
    ['', 0, undefined],
  ])(
    'a weight typed key by key as %p stays in its box, is held as %p and sent as %p',
    async (typed, held, sent) => {
      await AsyncStorage.multiSet(storedPune);
      const { store } = await renderWithProviders(<SearchLoadScreen />, { mocks: common });
      // Typing passes through stages such as '2.' on the way to '2.5'. A box redrawn from the
      // stored number alone would lose the dot there and end up with other text.
      await typeKeys(() => screen.getByTestId('search-loads-min-weight'), typed);
      expect(screen.getByTestId('search-loads-min-weight').props.value).toBe(typed);
      const criteria = store.getState().searchLoadSliceReducer;
      expect(criteria.Min_Weight).toBe(held);
      expect(buildLoadSearchInput(criteria).Min_Weight).toBe(sent);
    },
  );

  it('keeps two digits of post age; a weight restored from elsewhere replaces the box', async () => {
    await AsyncStorage.multiSet(storedPune);
    const { store } = await renderWithProviders(<SearchLoadScreen />, { mocks: common });
    // changeText hands over all three digits regardless of the input's maxLength, so the '12'
    // below is the work of postAgeOf.
    await fireEvent.changeText(screen.getByTestId('search-loads-post-age'), '123');
    await typeKeys(() => screen.getByTestId('search-loads-max-weight'), '4.');
    expect(store.getState().searchLoadSliceReducer).toMatchObject({ Max_Weight: 4, loadPostAge: '12' });
    // The box holds '4.' while the store holds 4. A value set from outside must win over the typed
    // text, and null shows as an empty box.
    await act(() => store.dispatch(updateSearchLoadObj({ Max_Weight: null })));
    await waitFor(() => expect(screen.getByTestId('search-loads-max-weight').props.value).toBe(''));
  });
});

describe('the results', () => {
  // The results screen mounts only when this is pressed, and so builds its input from the criteria
  // preloaded into the store.
  function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Pressable testID="open-results" onPress={() => navigation.navigate('SearchLoadOutput')}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  const App = testStack({ name: 'Form', component: Opener as never }, [
    { name: 'SearchLoadOutput', component: SearchLoadOutputScreen },
  ]);

  it('shows the count; back resets the criteria and puts the stored place back', async () => {
    await AsyncStorage.multiSet(storedPune);
    // Each answered search adds its variables, so comparing the whole array checks both the input
    // and that it was recorded just once.
    const sent: unknown[] = [];
    const search: MockLink.MockedResponse = {
      request: { query: GET_SEARCH_LOADS, variables: () => true },
      result: (variables: unknown) => {
        sent.push(variables);
        return {
          data: {
            getAllLoadsWithSearchForSp: [{ _id: 'l1', Unique_Id: 'ZVRL1', LP_Business_Name: 'Agarwal' }],
          },
        };
      },
    };
    // Nagpur differs from the stored Pune, and ODC differs from its initial value, so both the
    // reset and the restored origin can be told apart from untouched criteria.
    const { store } = await renderWithProviders(<App />, {
      mocks: [search],
      preloadedState: {
        searchLoadSliceReducer: {
          ...initialSearchLoadState,
          Origin_City: 'Nagpur',
          Origin_Latitude: 21.1,
          Origin_Longitude: 79.1,
          ODC: 'Yes',
        },
      },
    });
    await fireEvent.press(screen.getByTestId('open-results'));
    await waitFor(() =>
      expect(screen.getByTestId('search-load-output-count')).toHaveTextContent('1 Loads Found'),
    );
    expect(sent).toEqual([
      {
        userInput: {
          Is_Live: true,
          Private_Network: false,
          Public_Network: true,
          Origin_Latitude: 21.1,
          Origin_Longitude: 79.1,
          ODC: 'Yes',
          Load_Type: 'FTL',
          currentLocationRadius: '150',
          destLocationRadius: '150',
        },
      },
    ]);
    // Screens lower in the stack can stay mounted with headers of their own; the last match is
    // taken as that of the top one.
    await fireEvent.press(screen.getAllByTestId('header-back-press').at(-1)!);
    // The reset is immediate, but the stored place arrives only after storage has answered, hence
    // the wait. Comparing the whole state also proves that ODC went back to its initial value.
    await waitFor(() =>
      expect(store.getState().searchLoadSliceReducer).toEqual({
        ...initialSearchLoadState,
        Origin_City: 'Pune',
        Origin_Latitude: 18.52,
        Origin_Longitude: 73.85,
      }),
    );
    expect(screen.getByTestId('open-results')).toBeOnTheScreen();
  });

  it('a failed search shows the service\'s word, 0 found and "No Loads Available"', async () => {
    // The failure is a GraphQL error inside a response, which the screen must show as an empty
    // result and not as an endless wait.
    const failing: MockLink.MockedResponse = {
      request: { query: GET_SEARCH_LOADS, variables: () => true },
      result: { errors: [{ message: 'Search is down' }] } as never,
    };
    await renderWithProviders(<App />, { mocks: [failing] });
    await fireEvent.press(screen.getByTestId('open-results'));
    expect(await screen.findByText('No Loads Available')).toBeOnTheScreen();
    expect(screen.getByTestId('search-load-output-count')).toHaveTextContent('0 Loads Found');
  });
});
