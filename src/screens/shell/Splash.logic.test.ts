/*
 * Checks the start-up decisions as pure functions, without rendering a screen. One table runs the
 * permission and session rules and then the account rules for a single visit; others cover the
 * sorting of account replies and the mapping of a nearby place. The last group chains the router
 * with the two permission pages' own next-route functions, to prove that refused permissions end
 * somewhere and do not loop.
 */
import type { AccountData } from '../../data/documents/account.types';
import { initialCurrentLocation } from '../../data/store/currentLocationSlice';
import { nextAfterLocation, nextAfterPermissions } from './LocationPermission.logic';
import {
  accountReply,
  accountStep,
  placeFromNearby,
  placeSlices,
  splashStep,
  type AccountReply,
  type SplashStep,
} from './Splash.logic';

const DEVICE = 'ExponentPushToken[this-device]';

/**
 * A signed-in account that passes the rules: current profile type, no logout flag and this
 * device's token. A case overrides just the field it is about. The spread is shallow, so an
 * override of User_Data replaces that whole object.
 */
const account = (overrides: Partial<AccountData> = {}): AccountData => ({
  _id: 'acc-1',
  Profile_Type: 'Fleet_Owner',
  Auto_Logout: false,
  User_Data: { FMC_Token: DEVICE },
  ...overrides,
});

const reply = (record: AccountData): AccountReply => ({ kind: 'account', account: record });

/** The whole decision of one visit: the first rules, then the account's with the device token. */
function decide(
  facts: { location?: boolean; notifications?: boolean; isAuth?: boolean; reply: AccountReply },
  deviceToken: string | null = DEVICE,
): SplashStep {
  // Missing facts count as granted and signed in, so a case names just what departs from the plain
  // path. permissionPagesPassed is left out here; walk below covers it.
  const first = splashStep({
    locationGranted: facts.location ?? true,
    notificationsGranted: facts.notifications ?? true,
    isAuth: facts.isAuth ?? true,
    reply: facts.reply,
  });
  // The kind "account" is not an end but a handover: just then does the device token come into
  // play. Steps decided earlier are returned as they are, which is why a flagged account without
  // location still gets LocationPermission.
  return first.kind === 'account' ? accountStep(first.account, deviceToken) : first;
}

const to = (route: string) => ({ kind: 'replace', route });
const login = { kind: 'replace', route: 'Login', params: { mobileNumber: '' } };

describe('the splash decision list', () => {
  // The third column is the device token, and its empty and null values mean different things. An
  // empty string is a device without a token, which differs from a stored phone token and logs
  // out; null is a token that could not be read, which skips the comparison but not the
  // Auto_Logout rule.
  it.each<[string, Parameters<typeof decide>[0], string | null, unknown]>([
    [
      'location not granted comes first, even for a flagged account',
      { location: false, notifications: false, reply: reply(account({ Auto_Logout: true })) },
      DEVICE,
      to('LocationPermission'),
    ],
    [
      'notifications not granted, signed in: no account rule runs',
      { notifications: false, reply: reply(account({ Auto_Logout: true })) },
      DEVICE,
      to('NotificationPermission'),
    ],
    ['signed out: Login whatever the reply holds', { isAuth: false, reply: reply(account()) }, DEVICE, login],
    ['signed out and offline: Login', { isAuth: false, reply: { kind: 'failed' } }, DEVICE, login],
    [
      'an account flagged for automatic logout is logged out',
      { reply: reply(account({ Auto_Logout: true })) },
      DEVICE,
      { kind: 'logout' },
    ],
    [
      "an account holding another device's push token is logged out",
      { reply: reply(account({ User_Data: { FMC_Token: 'ExponentPushToken[other]' } })) },
      DEVICE,
      { kind: 'logout' },
    ],
    [
      'on a browser (no device token) a stored token of a phone logs out too',
      { reply: reply(account()) },
      '',
      { kind: 'logout' },
    ],
    [
      'an empty FMC_Token leaves the one-device rule out',
      { reply: reply(account({ User_Data: { FMC_Token: '' } })) },
      DEVICE,
      to('MyDrawer'),
    ],
    [
      'no user record leaves it out too',
      { reply: reply(account({ User_Data: null })) },
      DEVICE,
      to('MyDrawer'),
    ],
    [
      'a device token that cannot be read leaves it out',
      { reply: reply(account({ User_Data: { FMC_Token: 'ExponentPushToken[other]' } })) },
      null,
      to('MyDrawer'),
    ],
    [
      'an unreadable token does not save a flagged account',
      { reply: reply(account({ Auto_Logout: true })) },
      null,
      { kind: 'logout' },
    ],
    [
      'an older profile type goes to ChangeProfileType',
      { reply: reply(account({ Profile_Type: 'Transporter_Broker' })) },
      DEVICE,
      to('ChangeProfileType'),
    ],
    [
      'a current profile type goes to MyDrawer',
      { reply: reply(account({ Profile_Type: 'Fleet_Owner' })) },
      DEVICE,
      to('MyDrawer'),
    ],
    [
      'no account (offline or a failure): TryAgain, never a logout',
      { reply: { kind: 'failed' } },
      DEVICE,
      to('TryAgain'),
    ],
    [
      'a refused token ends the session instead of TryAgain',
      { reply: { kind: 'refused' } },
      DEVICE,
      { kind: 'endSession' },
    ],
  ])('%s', (_name, facts, deviceToken, expected) => {
    expect(decide(facts, deviceToken)).toEqual(expected);
  });
});

describe('accountReply', () => {
  // Null and undefined data are told apart. A null account with no error is "refused", which ends
  // the session; no data at all, or an error beside the null, is "failed", which leads to TryAgain
  // and keeps the session.
  it.each<[string, AccountReply['kind'], Parameters<typeof accountReply>]>([
    ['a record', 'account', [{ AccountSearchFromCookies: account() }, undefined]],
    [
      'an answer without an account and without errors',
      'refused',
      [{ AccountSearchFromCookies: null }, undefined],
    ],
    ['the offline answer (no data, no errors)', 'failed', [undefined, undefined]],
    ['a service error', 'failed', [undefined, new Error('Internal server error')]],
    [
      'a null account beside an error',
      'failed',
      [{ AccountSearchFromCookies: null }, new Error('Bad gateway')],
    ],
  ])('%s is %s', (_name, kind, args) => {
    expect(accountReply(...args).kind).toBe(kind);
  });
});

describe('placeFromNearby', () => {
  // The pair is [73.8567, 18.5204], so index 0 is the longitude. Taking it in the order latitude,
  // longitude would put Pune at latitude 73.8567.
  it('reads the coordinates longitude first and keeps decimals', () => {
    expect(
      placeFromNearby({
        name: 'Pune',
        formatted_address: 'Pune, Maharashtra, India',
        google_id: 'zp_pune',
        State: 'Maharashtra',
        location: { type: 'Point', coordinates: [73.8567, 18.5204] },
      }),
    ).toEqual({
      name: 'Pune',
      address: 'Pune, Maharashtra, India',
      googleId: 'zp_pune',
      state: 'Maharashtra',
      latitude: 18.5204,
      longitude: 73.8567,
    });
  });
});

describe('placeSlices', () => {
  it('reads the coordinates longitude first and keeps the rest of the mounted slice', () => {
    // The pincode is not part of the place record, so 411001 can come from the mounted slice
    // alone. Seeing it again in the result shows that the place is laid over the slice and does
    // not replace it.
    const mounted = { ...initialCurrentLocation, Loading_Pincode: 411001 };
    const { location, search } = placeSlices(
      {
        name: 'Pune',
        formatted_address: 'Pune, Maharashtra, India',
        State: 'Maharashtra',
        google_id: 'zp_c1',
        location: { type: 'Point', coordinates: [73.8567, 18.5204] },
      },
      mounted,
    );
    expect(location).toEqual({
      Loading_Name: 'Pune',
      Loading_Address_Line_1: 'Pune, Maharashtra, India',
      Loading_City: 'Pune',
      Loading_Google_Id: 'zp_c1',
      Loading_Latitude: 18.5204,
      Loading_Longitude: 73.8567,
      Loading_Pincode: 411001,
      Loading_State: 'Maharashtra',
    });
    expect(search).toEqual({ Origin_City: 'Pune', Origin_Latitude: 18.5204, Origin_Longitude: 73.8567 });
  });
});

describe('a start that passes through the permission pages', () => {
  type Start = {
    location: boolean;
    notifications: 'granted' | 'denied' | 'undetermined';
    signedIn: boolean;
    record: AccountData;
  };

  // Plays the router and the pages in turn, as the user presses "Continue" on each page;
  // the permissions stay as they were (a refusal is kept), so a loop would show up here.
  function walk(start: Start): string[] {
    let pagesPassed = false;
    let route = 'Splash';
    const seen: string[] = [];
    // Eight steps are ample: the longest expected walk has five entries. A loop uses them up and
    // reaches the throw, whose message lists the routes visited.
    for (let step = 0; step < 8; step++) {
      seen.push(route);
      if (route === 'Splash') {
        const first = splashStep({
          locationGranted: start.location,
          notificationsGranted: start.notifications === 'granted',
          permissionPagesPassed: pagesPassed,
          isAuth: start.signedIn,
          reply: reply(start.record),
        });
        const next = first.kind === 'account' ? accountStep(first.account, DEVICE) : first;
        // Results such as logout are not routes, so their kind is added as the last entry of the
        // path.
        if (next.kind !== 'replace') return [...seen, next.kind];
        route = next.route;
      } else if (route === 'LocationPermission') {
        // Set on passing the page whatever the permission says; with location refused, it is what
        // lets the second Splash go past LocationPermission.
        pagesPassed = true;
        route = nextAfterLocation(start.notifications, start.signedIn).route;
      } else if (route === 'NotificationPermission') {
        pagesPassed = true;
        route = nextAfterPermissions(start.signedIn).route;
      } else {
        return seen;
      }
    }
    throw new Error(`no end after ${seen.join(' → ')}`);
  }

  // Both refused, traced: Splash sees no location, the location page finds notifications denied,
  // the notification page returns a signed-in user to Splash, and the flag then lets the account
  // rules choose MyDrawer. Signed out, the pages lead to Login without a second Splash.
  it.each<[string, Start, string[]]>([
    [
      'an older profile type, location refused: the profile-type change, not the shell',
      {
        location: false,
        notifications: 'granted',
        signedIn: true,
        record: account({ Profile_Type: 'Transporter_Broker' }),
      },
      ['Splash', 'LocationPermission', 'Splash', 'ChangeProfileType'],
    ],
    [
      'an account flagged for automatic logout, notifications refused: signed out',
      { location: true, notifications: 'denied', signedIn: true, record: account({ Auto_Logout: true }) },
      ['Splash', 'NotificationPermission', 'Splash', 'logout'],
    ],
    [
      'both refused and kept refused: each page once, then the shell',
      { location: false, notifications: 'denied', signedIn: true, record: account() },
      ['Splash', 'LocationPermission', 'NotificationPermission', 'Splash', 'MyDrawer'],
    ],
    [
      'notifications not yet decided: that page once, then the shell',
      { location: true, notifications: 'undetermined', signedIn: true, record: account() },
      ['Splash', 'NotificationPermission', 'Splash', 'MyDrawer'],
    ],
    [
      'no stored session: the login page',
      { location: false, notifications: 'undetermined', signedIn: false, record: account() },
      ['Splash', 'LocationPermission', 'NotificationPermission', 'Login'],
    ],
  ])('%s', (_name, start, route) => {
    expect(walk(start)).toEqual(route);
  });
});
