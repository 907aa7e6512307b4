/*
 * Mounts each top-tab area as one tab of a real bottom-tab navigator, next to a plain screen that
 * can take the focus from it. The tests act from outside, by dispatching to the store or
 * navigating through navigationRef, and read back the focused route, the drawn labels and badges,
 * and the refetch flags. The booking tests add a mocked query that records each request, because
 * there the number of requests is part of the behaviour.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { styleOf } from '../../../test/styleOf';
import { GET_ONGOING_BOOKINGS } from '../../data/documents/bookings';
import type { RootState } from '../../data/store';
import { pageCountInitial, updatePageCount } from '../../data/store/pageCountSlice';
import { profileInitialState, setProfileStateData } from '../../data/store/profileSlice';
import { pageRefetchInitial, updatePageRefetch } from '../../data/store/refetchSlice';
import { changeLanguage } from '../../locales/i18n';
import { GlobalStyles } from '../../ui/tokens';
import MyBookingTopTabs from './MyBookingTopTabs';
import MyLoadsTopTabs from './MyLoadsTopTabs';
import MyTrackingsTopTabs from './MyTrackingsTopTabs';

// The own-load lists overwrite the counts with their own answers; here only the labels are read.
jest.mock('../../screens/loads/LiveLoadsScreen', () => () => null);
jest.mock('../../screens/loads/ExpiredLoadsScreen', () => () => null);

const { colors } = GlobalStyles;
/**
 * Shared by the whole file: each render hands it to its own container, so it drives the tree
 * mounted last.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

// The area as a tab beside another, so that it can lose and regain focus.
async function renderArea(Area: ComponentType, preloadedState?: Partial<RootState>, params?: object) {
  // The area is registered as a component and not rendered directly, since its focus behaviour
  // shows only when a parent navigator can switch away from it and back.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Area" component={Area} initialParams={params} />
        <Tabs.Screen name="Elsewhere" component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState },
  );
}

/**
 * Only Profile_Type differs from the initial profile. MyLoadsTopTabs draws its tabs once that is
 * known, so the tests that need the tabs at once preload this state.
 */
const shipper = (): Partial<RootState> => ({
  profileReducer: {
    ...profileInitialState,
    Profile_Details: { ...profileInitialState.Profile_Details, Profile_Type: 'Shipper_Manufacturer_Trader' },
  },
});

/**
 * getCurrentRoute returns the innermost focused route, so this gives the list's name while an area
 * is in front and "Elsewhere" when the plain tab is.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
// The tab bar draws each label twice, in the active and in the inactive tint, and fades between them.
const layers = (text: string) =>
  screen.getAllByText(text).map((label) => {
    // The search starts at the label's own parent, so each of the two layers is paired with its
    // own badge and not with its twin's.
    const badge = within(label.parent!).queryByTestId('top-tab-badge');
    // A layer without a badge gives null, which lets a test tell "no badge" from a badge with the
    // wrong text.
    return {
      tint: styleOf(label).color,
      badge: badge
        ? { text: within(badge).getByText(/./).props.children, fill: styleOf(badge).backgroundColor }
        : null,
    };
  });
const tints = (text: string) => layers(text).map((layer) => layer.tint);
const badges = (text: string) => layers(text).map((layer) => layer.badge);

// The language outlives a render, and the booking cases switch it to Hindi and Tamil. Without this
// reset the tests that follow would look for English labels in another language.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

describe('MyLoadsTopTabs', () => {
  it('shows only a spinner until the profile type is known, then opens on LiveLoads', async () => {
    // No preloaded state here, so the profile type is still the initial one and the area has to
    // wait.
    const { store } = await renderArea(MyLoadsTopTabs);
    expect(screen.getByTestId('my-loads-waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Live')).toBeNull();

    // The profile arrives after the mount, so the same mounted area has to replace its spinner
    // with the tabs. The void keeps the dispatched action from being returned to act.
    await act(async () => void store.dispatch(setProfileStateData(shipper().profileReducer!)));
    expect(screen.queryByTestId('my-loads-waiting')).toBeNull();
    expect(current()).toBe('LiveLoads');
    ['Live', "Bids Rcv'd", 'Expired'].forEach((label) =>
      expect(screen.getAllByText(label)).not.toHaveLength(0),
    );
  });

  it('shows each count in a badge of the tab tint and none for 0', async () => {
    await renderArea(MyLoadsTopTabs, {
      ...shipper(),
      pageCountReducer: { ...pageCountInitial, Live: 12, Bids_Received: 0, Expired: 1099 },
    });
    // Both sides are sorted because the order in which the two layers are drawn does not matter,
    // only that both tints are present.
    expect(tints('Live').sort()).toEqual([colors.primaryColor, colors.textColor500].sort());
    // The fill is compared with the tint of the same layer, so a badge that kept one colour in
    // both layers would fail.
    layers('Live').forEach(({ tint, badge }) => expect(badge).toEqual({ text: '12', fill: tint }));
    // One null for each layer: a count of 0 draws no badge in either of them.
    expect(badges("Bids Rcv'd")).toEqual([null, null]);
    // Counts in the thousands are shortened: 1099 is drawn as "1k".
    layers('Expired').forEach(({ tint, badge }) => expect(badge).toEqual({ text: '1k', fill: tint }));
  });

  it('asks for an account refresh on every visit, also when it stayed mounted', async () => {
    const { store } = await renderArea(MyLoadsTopTabs, shipper());
    const raised = () => store.getState().refetchReducer.isAccSearchFromCookiesRefetch;
    expect(raised()).toBe(true);

    // The flag is lowered by hand, standing for a refresh that has been served; otherwise a second
    // raise could not be told from the first.
    await act(async () => void store.dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: false })));
    await act(async () => navigationRef.navigate('Elsewhere'));
    // Leaving the area must not raise the flag. Only the return below does, and as the bottom tab
    // stays mounted in between, an effect that runs on mount alone would miss it.
    expect(raised()).toBe(false);
    await act(async () => navigationRef.navigate('Area'));
    expect(raised()).toBe(true);
  });

  it('switches to LiveLoads on isLiveLoadsActive, leaves the flag raised and never takes the front', async () => {
    const { store } = await renderArea(MyLoadsTopTabs, shipper());
    // Starts from another list, so that the later switch to LiveLoads is a real change and not the
    // default tab.
    await act(async () => navigationRef.navigate('Area', { screen: 'ExpiredLoads' }));
    expect(current()).toBe('ExpiredLoads');
    await act(async () => navigationRef.navigate('Elsewhere'));

    await act(async () => void store.dispatch(updatePageRefetch({ isLiveLoadsActive: true })));
    // The flag is raised while the area is in the background. If the area answered by navigating
    // to itself, this would already read "LiveLoads".
    expect(current()).toBe('Elsewhere');
    await act(async () => navigationRef.navigate('Area'));
    // The last list shown was ExpiredLoads, so LiveLoads here proves that the flag moved the inner
    // tab.
    expect(current()).toBe('LiveLoads');
    expect(store.getState().refetchReducer.isLiveLoadsActive).toBe(true);
  });

  it('opens on LiveLoads when the flag is already raised at mount', async () => {
    // The flag is in the store before the first render, so the area has to cope with a request
    // that was there before it.
    await renderArea(MyLoadsTopTabs, {
      ...shipper(),
      refetchReducer: { ...pageRefetchInitial, isLiveLoadsActive: true },
    });
    expect(current()).toBe('LiveLoads');
  });
});

describe('MyTrackingsTopTabs', () => {
  it('opens on LiveTrackings and follows the counts as the lists write them', async () => {
    const { store } = await renderArea(MyTrackingsTopTabs);
    expect(current()).toBe('LiveTrackings');
    // The live list writes the length of its first result, and the label shows it.
    await waitFor(() => expect(store.getState().pageCountReducer.Live_Trackings).toBeGreaterThan(0));
    // The store holds a number and the badge draws text, hence the conversion before comparing.
    const written = String(store.getState().pageCountReducer.Live_Trackings);
    expect(badges('Live').map((badge) => badge?.text)).toEqual([written, written]);
    expect(tints('Closed').sort()).toEqual([colors.textPrimary, colors.textDark].sort());

    // Sets both counts directly, to show that the labels keep following the store after the live
    // list has written its own value.
    await act(async () => void store.dispatch(updatePageCount({ Live_Trackings: 3, Closed_Trackings: 12 })));
    expect(badges('Live').map((badge) => badge?.text)).toEqual(['3', '3']);
    expect(badges('Closed').map((badge) => badge?.text)).toEqual(['12', '12']);
  });
});

describe('MyBookingTopTabs', () => {
  // Every request of the two lists, with the keyword each sent.
  const bookingRequests = () => {
    const sent: unknown[] = [];
    const mock = {
      request: {
        query: GET_ONGOING_BOOKINGS,
        // With a function for variables, the mock asks it whether a request matches. Returning
        // true accepts any variables, and the push on the way records what was sent.
        variables: (variables: object) => {
          sent.push(variables);
          return true;
        },
      },
      delay: 0,
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { TripBookingsByUserId_withPopulate: [] } },
    } as unknown as MockLink.MockedResponse;
    return { mock, sent };
  };
  const renderBookings = async (params?: object) => {
    // The record is made anew for each render, so the request counts of one test do not leak into
    // another.
    const requests = bookingRequests();
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="MyBookings" component={MyBookingTopTabs} initialParams={params} />
          <Tabs.Screen name="Elsewhere" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { navigation: false, mocks: [requests.mock] },
    );
    // The mock answers with no bookings, so an empty-list marker on either list means the first
    // request has been sent and answered. The tests can then compare the record without waiting
    // again.
    await screen.findAllByTestId(/^bookings-(ongoing|completed)-empty$/);
    return requests;
  };

  it.each([
    ['en', undefined, 'OngoingBookings', ['Ongoing', 'Completed']],
    ['hi', { screen: 'OngoingBookings' }, 'OngoingBookings', ['चालू', 'पूरी हुई']],
    ['en', { initialRouteName: 'CompletedBookings' }, 'CompletedBookings', ['Ongoing', 'Completed']],
    ['ta', { bookingId: 'b-1' }, 'OngoingBookings', []],
  ] as const)('in %s with params %j opens %s', async (language, params, list, labels) => {
    // The language is set before rendering, so the labels are right from the first draw.
    await act(async () => changeLanguage(language));
    const { sent } = await renderBookings(params);
    expect(current()).toBe(list);
    // The Tamil row lists no labels, so this loop checks nothing there; that row is about an
    // unrelated parameter leaving the default list in place.
    labels.forEach((label) => expect(screen.getAllByText(label)).not.toHaveLength(0));
    expect(screen.queryByText('Bookings coming soon...')).toBeNull();
    // The list shown asks once, without a keyword.
    expect(sent).toEqual([{}]);
  });

  it('a finished trip coming back with {initialRouteName} shows the completed list and the ongoing one asks again', async () => {
    const { sent } = await renderBookings();
    await act(async () => navigationRef.navigate('Elsewhere'));
    // The area is still mounted from the first visit, so the parameter reaches it as a change and
    // not as its initial value.
    await act(async () => navigationRef.navigate('MyBookings', { initialRouteName: 'CompletedBookings' }));
    await waitFor(() => expect(current()).toBe('CompletedBookings'));
    // The ongoing list asks again; the completed one asks as it is first shown.
    await waitFor(() => expect(sent).toHaveLength(3));

    // A plain visit afterwards asks nothing.
    await act(async () => navigationRef.navigate('Elsewhere'));
    await act(async () => navigationRef.navigate('MyBookings'));
    // The visit names no list, so the area stays on the one shown last.
    expect(current()).toBe('CompletedBookings');
    expect(sent).toHaveLength(3);
  });
});
