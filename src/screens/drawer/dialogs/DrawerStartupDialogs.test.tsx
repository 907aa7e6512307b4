/*
 * Mounts the start-up dialogs through mountDrawer, with server answers, store state and stored
 * values chosen per test, and checks which dialog is on screen and when it gives way to the next.
 * Timers are faked and the clock starts on a fixed day, so time passes when a test calls settle.
 * The perks or the announcement come first and the truck alert waits for them; the update sheet is
 * tested apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { mountDrawer, settle, shownRoute } from '../../../../test/drawerShellHost';
import { asFake } from '../../../../test/fakeSocket';
import { GET_LATEST_VERSIONS, GET_URLS } from '../../../data/documents/content';
import { socket } from '../../../data/socket';
import type { RootState } from '../../../data/store';
import { profileInitialState } from '../../../data/store/profileSlice';
import { pageRefetchInitial, updatePageRefetch, type RefetchFlags } from '../../../data/store/refetchSlice';
import { installedVersion } from '../../../app/appVersion';

// Replaces installedVersion alone, so a test can choose the installed version while the rest of
// the module stays real.
jest.mock('../../../app/appVersion', () => ({
  ...jest.requireActual('../../../app/appVersion'),
  installedVersion: jest.fn(() => '1.0.0'),
}));
// Records the address instead of handing it to the platform.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../app/settings', () => ({
  setting: (key: string) =>
    key === 'storePageUrl' ? 'https://store.test/zunvaro' : key === 'projectId' ? 'project-1' : '',
}));

const TODAY = '2024-03-09';
/**
 * The flags are laid over the slice's initial values, so a test names just the ones it raises.
 */
const state = (profileType: string, flags: Partial<RefetchFlags> = {}): Partial<RootState> => ({
  profileReducer: { ...profileInitialState, Profile_Details: { Profile_Type: profileType } },
  refetchReducer: { ...pageRefetchInitial, ...flags },
});

/**
 * These helpers query anew on each call and give null for a closed dialog, so one helper serves
 * both the open and the closed check.
 */
const updateSheet = () => screen.queryByText('Update Required');
const announcement = () => screen.queryByTestId('daily-ad-image');
const perks = () => screen.queryByText('Congratulations 🎉');
const truckAlert = () => screen.queryByText('Your Truck Isn’t Posted Yet!');

beforeEach(async () => {
  jest.useFakeTimers();
  // The day is compared in local time. This moment is 04:30 UTC, which still falls on TODAY in
  // zones as far west as UTC-4.
  jest.setSystemTime(new Date(`${TODAY}T10:00:00+05:30`));
  // Forgets recorded calls but keeps implementations: a version set by mockReturnValue stays for
  // later tests, so the update tests each set their own.
  jest.clearAllMocks();
  // A lastAdDate left by an earlier test would keep the announcement from showing in this one.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the update sheet', () => {
  it.each([
    ['1.4.2', '1.4.10', true],
    ['1.4.10', '1.4.9', false],
    ['1.0.0', '1.0.0', false],
  ])('installed %s, published %s: open %s', async (installed, latest, open) => {
    (installedVersion as jest.Mock).mockReturnValue(installed);
    const { sent } = await mountDrawer('dialogs', { versions: latest });
    expect(sent.get(GET_LATEST_VERSIONS)).toEqual([{ appName: 'SP_APP' }]);
    expect(updateSheet() !== null).toBe(open);
  });

  it('cannot be closed, and "Update Now" opens the store page', async () => {
    (installedVersion as jest.Mock).mockReturnValue('1.4.2');
    await mountDrawer('dialogs', { versions: '1.4.10' });
    await fireEvent.press(screen.getByTestId('update-required-sheet-overlay'));
    // Gives a closing animation time to finish, so a sheet that did react to the overlay would be
    // gone by the next check.
    await settle(1000);
    expect(updateSheet()).toBeOnTheScreen();
    expect(screen.queryByTestId('update-required-sheet-close')).toBeNull();
    expect(
      screen.getByText('A new version is availble, please update the app to get new features'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-required-update-press'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/zunvaro');
    // Going to the store page does not count as updating, so the sheet must still be there
    // afterwards.
    expect(updateSheet()).toBeOnTheScreen();
  });

  it('"App_Update" reads the versions again and opens the sheet for a newer one', async () => {
    (installedVersion as jest.Mock).mockReturnValue('1.0.0');
    let published = '1.0.0';
    // A function is passed so that the second request sees the value assigned below; a plain text
    // would answer 1.0.0 both times.
    const { sent } = await mountDrawer('both', { versions: () => published });
    expect(updateSheet()).toBeNull();
    published = '1.1.0';
    await act(async () => asFake(socket).serverEmit('App_Update'));
    await settle();
    // One request from the mount and one from the socket event.
    expect(sent.get(GET_LATEST_VERSIONS)).toHaveLength(2);
    expect(updateSheet()).toBeOnTheScreen();
  });
});

describe('the daily announcement', () => {
  it('shows on the first mount of the day for 4000 ms, and not again that day', async () => {
    const first = await mountDrawer('dialogs', {}, state('Fleet_Owner'));
    expect(announcement()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('lastAdDate')).toBe(TODAY);
    // The two waits straddle the limit: at 3900 ms the image is still up, and at 4100 ms it is
    // gone.
    await settle(3900);
    expect(announcement()).toBeOnTheScreen();
    await settle(200);
    expect(announcement()).toBeNull();
    // After this only lastAdDate in storage links the two mounts, so it alone can hold the second
    // announcement back.
    await act(async () => first.unmount());

    await mountDrawer('dialogs', {}, state('Fleet_Owner'));
    await settle(1000);
    expect(announcement()).toBeNull();
  });

  it('shows again on the next day, and closes early by its close button', async () => {
    // The day before TODAY, so an announcement has been shown before but not on this day.
    await AsyncStorage.setItem('lastAdDate', '2024-03-08');
    await mountDrawer('dialogs', {}, state('Fleet_Owner'));
    expect(announcement()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('daily-ad-close-press'));
    await settle(500);
    expect(announcement()).toBeNull();
  });

  it('its timer ends with the drawer', async () => {
    const { unmount } = await mountDrawer('dialogs', {}, state('Fleet_Owner'));
    expect(announcement()).toBeOnTheScreen();
    // Spied on only once the announcement is open, so timers cleared while mounting do not count.
    const clear = jest.spyOn(global, 'clearTimeout');
    await act(async () => unmount());
    expect(clear).toHaveBeenCalled();
    // Runs past the 4000 ms limit, where a timer left behind would fire on a drawer that is gone.
    await expect(settle(5000)).resolves.not.toThrow();
    clear.mockRestore();
  });

  it('offline: nothing shows and the truck-post alert may follow at once', async () => {
    // The cache complains about a cached read that came back empty; that is the offline answer.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await mountDrawer('dialogs', { urls: 'offline' }, state('Fleet_Owner'));
    expect(announcement()).toBeNull();
    // Nothing was shown, so the day is not marked as used.
    expect(await AsyncStorage.getItem('lastAdDate')).toBeNull();
    // Raised only now, and checked without moving the clock: the alert does not wait for the
    // announcement's 4000 ms when there is none.
    await act(async () => store.dispatch(updatePageRefetch({ isTruckPostAlert: true })));
    expect(truckAlert()).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

describe('the sign-up perks and the truck-post alert', () => {
  it('after a sign-up: the perks first, no announcement, then the alert once', async () => {
    const { store, sent } = await mountDrawer(
      'dialogs',
      {},
      state('Single_Truck_Owner_Driver', { isFreePerksOnSignupDialog: true, isTruckPostAlert: true }),
    );
    expect(perks()).toBeOnTheScreen();
    // This type is no load partner, so Post Truck is listed, while Track Shipment is the row that
    // perksRows drops for it.
    expect(screen.getByText('Post Truck')).toBeOnTheScreen();
    expect(screen.queryByText('Track Shipment')).toBeNull();
    expect(screen.getByText('1 Live Post Free')).toBeOnTheScreen();
    // The addresses were requested all the same, so it is the perks that keep the announcement
    // away and not a request that was never sent.
    expect(sent.get(GET_URLS)).toHaveLength(1);
    expect(announcement()).toBeNull();
    expect(truckAlert()).toBeNull();

    await fireEvent.press(screen.getByTestId('signup-perks-ok-press'));
    await settle(500);
    expect(perks()).toBeNull();
    expect(store.getState().refetchReducer.isFreePerksOnSignupDialog).toBe(false);
    // The announcement that gave way to the perks does not use up the day.
    expect(await AsyncStorage.getItem('lastAdDate')).toBeNull();
    expect(truckAlert()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('truck-post-alert-ignore-press'));
    await settle(500);
    expect(truckAlert()).toBeNull();
    // Ignoring the alert also lowers its flag in the store, so the dispatch below really raises it
    // anew.
    expect(store.getState().refetchReducer.isTruckPostAlert).toBe(false);

    // The load board raises the flag again in the same mount: no second alert.
    await act(async () => store.dispatch(updatePageRefetch({ isTruckPostAlert: true })));
    expect(truckAlert()).toBeNull();
  });

  it('the alert follows the announcement, and "Post Truck" opens the truck post form', async () => {
    const { store } = await mountDrawer('dialogs', {}, state('Fleet_Owner', { isTruckPostAlert: true }));
    expect(announcement()).toBeOnTheScreen();
    expect(truckAlert()).toBeNull();
    // The flag was up from the start; what the alert waited for is the end of the announcement at
    // 4000 ms.
    await settle(4000);
    expect(truckAlert()).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('truck-post-alert-post-press'));
    await settle(500);
    expect(store.getState().refetchReducer.isTruckPostAlert).toBe(false);
    // The expected text holds the route's name and its params, so the form must open in create
    // mode.
    expect(shownRoute()).toBe('PostTruck {"mode":"create"}');
  });

  it('a load partner never sees the alert', async () => {
    // Marks the announcement as already shown, so it cannot be what holds the alert back; that
    // leaves the profile type.
    await AsyncStorage.setItem('lastAdDate', TODAY);
    await mountDrawer('dialogs', {}, state('Shipper_Manufacturer_Trader', { isTruckPostAlert: true }));
    await settle(500);
    expect(truckAlert()).toBeNull();
  });
});
