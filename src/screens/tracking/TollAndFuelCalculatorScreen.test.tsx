/*
 * Drives the calculator screen as a user would, against mocked city search and toll queries, and
 * checks what is sent and where the app goes next. The service helper records each toll input, so
 * a test can prove that a refused form asks nothing. The first group runs in a stack; the second
 * uses a drawer, where a screen stays mounted after the user leaves it, to tell kept form values
 * from cleared ones.
 */
import type { MockLink } from '@apollo/client/testing';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SEARCH_CITIES } from '../../data/documents/places';
import { GET_TOLL_DETAILS } from '../../data/documents/tracking';
import TollAndFuelCalculatorScreen, { createTollCalcValidationSchema } from './TollAndFuelCalculatorScreen';

/**
 * Coordinates are stored longitude first, so the expected requests below show them swapped.
 */
const city = (name: string, lng: number, lat: number) => ({
  _id: name,
  value: name,
  longitude: lng,
  location: { type: 'Point', coordinates: [lng, lat] },
  locality: '',
  pincode: '',
  name,
  State: 'Maharashtra',
  city: name,
  formatted_address: name,
});
const CITIES = [city('Pune', 73.85, 18.52), city('Mumbai', 72.87, 19.07)];

/**
 * Built anew for each render, so the recorded inputs of one test don't leak into another.
 */
function service() {
  const asked: Record<string, unknown>[] = [];
  // A mocked response serves one request by default; the infinite usage count lets every keystroke
  // search again and a form be submitted repeatedly.
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: SEARCH_CITIES, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      // Matches on the first three letters, so 'Pun' finds Pune and the edited text 'Punekar'
      // still does. An empty keyword matches both cities.
      result: (v: Record<string, unknown>) => ({
        data: { searchCities: CITIES.filter((c) => c.name.startsWith(String(v.keyword).slice(0, 3))) },
      }),
    },
    {
      request: {
        query: GET_TOLL_DETAILS,
        // Used as a matcher: it notes the input when a toll request is looked up, then accepts it
        // whatever the values. The reply has an empty route list, with which the screen still
        // moves on to TollOptionData.
        variables: (v: Record<string, unknown>) => {
          asked.push(v.userInput as Record<string, unknown>);
          return true;
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { getTollDetails: { doc: { routes: [] } } } },
    },
  ];
  return { asked, mocks };
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the result screen and prints its route name, so a test can see that navigation
 * took place.
 */
const Landing = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * The calculator is listed first and so is the initial route; the result screen needs to be
 * registered for the navigation to succeed.
 */
async function renderCalculator() {
  const s = service();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TollAndFuelCalculator" component={TollAndFuelCalculatorScreen} />
      <Stack.Screen name="TollOptionData" component={Landing} />
    </Stack.Navigator>,
    { mocks: s.mocks },
  );
  return s;
}

/**
 * Focuses the box, types, then waits for a suggestion row, since the search answers
 * asynchronously. The index counts within the filtered rows: 'Pun' leaves Pune alone, so 0 is
 * enough.
 */
async function pick(box: 'from' | 'to', typed: string, index = 0) {
  const input = screen.getByTestId(`toll-${box}-city`);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, typed);
  await fireEvent.press(await screen.findByTestId(`toll-${box}-city-row-${index}`));
}

// Each row blanks a single field, so the message can come from that field's rule alone.
it.each([
  [{ From_City: '', To_City: 'Pune', Vehicle_Category: '2AxlesTruck' }, 'From City is required'],
  [{ From_City: 'Pune', To_City: '', Vehicle_Category: '2AxlesTruck' }, 'To city is Required'],
  [{ From_City: 'Pune', To_City: 'Mumbai', Vehicle_Category: '' }, 'Vehicle is Required'],
])('the exported schema refuses %j with "%s"', async (values, message) => {
  await expect(createTollCalcValidationSchema.validate(values)).rejects.toThrow(message);
});

describe('toll calculator', () => {
  // Typing fills the text but picks no city. Waiting for the message first lets validation finish
  // before the recorded inputs are checked.
  it('typed text without a pick fails, and nothing is asked', async () => {
    const { asked } = await renderCalculator();
    await fireEvent.changeText(screen.getByTestId('toll-from-city'), 'Pune');
    await fireEvent.press(screen.getByTestId('toll-submit'));
    expect(await screen.findByText('From City is required')).toBeOnTheScreen();
    expect(screen.getByText('To city is Required')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  // The visible text and the picked city are separate: the box reads 'Punekar', yet Pune's
  // coordinates are sent. The 2-axle type is the form's default, as the test never chooses one.
  it('a pick edited afterwards still sends the picked city', async () => {
    const { asked } = await renderCalculator();
    await pick('from', 'Pun');
    await pick('to', 'Mum');
    await fireEvent.changeText(screen.getByTestId('toll-from-city'), 'Punekar');
    await fireEvent.press(screen.getByTestId('toll-submit'));
    expect(await screen.findByText('at TollOptionData')).toBeOnTheScreen();
    expect(asked[0]).toEqual({
      from: { latitude: 18.52, longitude: 73.85 },
      to: { latitude: 19.07, longitude: 72.87 },
      vehicleData: { type: '2AxlesTruck', axles: 2 },
    });
  });

  // Clearing, unlike editing, also drops the pick, so submitting must fail although a city had
  // been chosen.
  it('after the clear button the field fails validation', async () => {
    const { asked } = await renderCalculator();
    await pick('from', 'Pun');
    await pick('to', 'Mum');
    await fireEvent.press(screen.getByTestId('toll-from-city-clear'));
    expect(screen.getByTestId('toll-from-city').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('toll-submit'));
    expect(await screen.findByText('From City is required')).toBeOnTheScreen();
    await waitFor(() => expect(asked).toEqual([]));
  });
});

describe('leaving the calculator', () => {
  const Drawer = createDrawerNavigator();
  // Gives the tests navigation from outside the screen, as the drawer would; it attaches to the
  // container of the current render.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text>at Home</Text>;

  // Leaves the calculator filled in with both cities and a vehicle type. Home is the first screen,
  // so it is where the app starts and where going back leads.
  async function renderInDrawer() {
    const s = service();
    // navigation is false because this tree brings its own container, which the ref needs; React
    // Navigation refuses one container nested in another.
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator>
          <Drawer.Screen name="Home" component={Home} />
          <Drawer.Screen name="TollAndFuelCalculator" component={TollAndFuelCalculatorScreen} />
          <Drawer.Screen name="TollOptionData" component={Landing} />
        </Drawer.Navigator>
      </NavigationContainer>,
      { mocks: s.mocks, navigation: false },
    );
    await act(() => ref.navigate('TollAndFuelCalculator'));
    await pick('from', 'Pun');
    await pick('to', 'Mum');
    // Moves off the default 2AxlesTruck, so a later check can tell a kept choice from a reset one.
    await fireEvent.press(screen.getByTestId('toll-vehicle-type'));
    await fireEvent.press(await screen.findByText('5AxlesTruck'));
    return s;
  }

  // Leaving by navigation alone doesn't reset the form. Submitting on return proves that the picks
  // survived too, and not just the text in the boxes.
  it('through the drawer keeps the cities and the vehicle type for the next visit', async () => {
    const { asked } = await renderInDrawer();
    await act(() => ref.navigate('Home'));
    await act(() => ref.navigate('TollAndFuelCalculator'));
    expect(screen.getByTestId('toll-from-city').props.value).toBe('Pune');
    expect(screen.getByTestId('toll-to-city').props.value).toBe('Mumbai');
    await fireEvent.press(screen.getByTestId('toll-submit'));
    // Validation and the request run after the press, so the input is waited for before it is
    // read.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatchObject({
      from: { latitude: 18.52, longitude: 73.85 },
      vehicleData: { type: '5AxlesTruck', axles: 5 },
    });
    expect(await screen.findByText('at TollOptionData')).toBeOnTheScreen();
  });

  // The back arrow resets as well as leaves: on the next visit both boxes are empty and the type
  // is 2AxlesTruck again. The refused submit shows that the picked cities are gone along with
  // their text.
  it('by the back arrow empties the form and leaves', async () => {
    const { asked } = await renderInDrawer();
    // More than one mounted screen may have a header, so the last match is pressed.
    await fireEvent.press(screen.getAllByTestId('header-back-press').at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    await act(() => ref.navigate('TollAndFuelCalculator'));
    expect(screen.getByTestId('toll-from-city').props.value).toBe('');
    expect(screen.getByTestId('toll-to-city').props.value).toBe('');
    expect(screen.getByText('2AxlesTruck')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('toll-submit'));
    expect(await screen.findByText('From City is required')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });
});
