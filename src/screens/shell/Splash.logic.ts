import type { AccountData, AccountSearchFromCookiesData } from '../../data/documents/account.types';
import type { CurrentLocation } from '../../data/store/currentLocationSlice';
import type { SearchLoadState } from '../../data/store/searchLoadSlice';
import type { NearbyPlace } from '../../data/types/places';
import { signedInElsewhere } from '../../data/account/profileFromAccount';
import { legacyProfileTypes } from '../../ui/helpers/profileTypes';

/** What the account query delivered, told apart the way the router needs it. */
export type AccountReply =
  | { kind: 'account'; account: AccountData }
  /** The service answered, without an account: it no longer accepts the stored token. */
  | { kind: 'refused' }
  /** Offline, or the service failed. */
  | { kind: 'failed' };

export function accountReply(data: AccountSearchFromCookiesData | undefined, error: unknown): AccountReply {
  const account = data?.AccountSearchFromCookies;
  if (account) return { kind: 'account', account };
  // The offline answer carries no data at all; a refusal is a reply whose account is null.
  if (!error && data && account === null) return { kind: 'refused' };
  return { kind: 'failed' };
}

export type SplashFacts = {
  locationGranted: boolean;
  notificationsGranted: boolean;
  /** A permission page was already passed in this run: it is not shown again. */
  permissionPagesPassed?: boolean;
  isAuth: boolean;
  reply: AccountReply;
};

export type SplashStep =
  | { kind: 'replace'; route: 'LocationPermission' | 'NotificationPermission' | 'TryAgain' }
  | { kind: 'replace'; route: 'Login'; params: { mobileNumber: '' } }
  | { kind: 'replace'; route: 'ChangeProfileType' | 'MyDrawer' }
  /** `handlelogout`: the service is told, the session keys go, the stack resets to `Login`. */
  | { kind: 'logout' }
  /** The service refused the token: the session keys go and the stack resets to `Login`. */
  | { kind: 'endSession' };

/** The first rules, or the account whose own rules decide once the device token is read again. */
export function splashStep(facts: SplashFacts): SplashStep | { kind: 'account'; account: AccountData } {
  if (!facts.permissionPagesPassed) {
    if (!facts.locationGranted) return { kind: 'replace', route: 'LocationPermission' };
    if (!facts.notificationsGranted) return { kind: 'replace', route: 'NotificationPermission' };
  }
  if (!facts.isAuth) return { kind: 'replace', route: 'Login', params: { mobileNumber: '' } };
  if (facts.reply.kind === 'account') return { kind: 'account', account: facts.reply.account };
  if (facts.reply.kind === 'refused') return { kind: 'endSession' };
  return { kind: 'replace', route: 'TryAgain' };
}

/**
 * The rules of a signed-in account. `devicePushToken` is null when the platform could not
 * give one: then there is nothing to compare, and the one-device rule waits for the next start.
 */
export function accountStep(account: AccountData, devicePushToken: string | null): SplashStep {
  if (account.Auto_Logout === true) return { kind: 'logout' };
  if (devicePushToken !== null && signedInElsewhere(account, devicePushToken)) return { kind: 'logout' };
  if (account.Profile_Type && legacyProfileTypes.includes(account.Profile_Type)) {
    return { kind: 'replace', route: 'ChangeProfileType' };
  }
  return { kind: 'replace', route: 'MyDrawer' };
}

/** The nearest named place, as the current place and the load search keep it. */
export function placeFromNearby(place: Partial<NearbyPlace>) {
  const [longitude, latitude] = place.location?.coordinates ?? [];
  return {
    name: place.name ?? '',
    address: place.formatted_address ?? '',
    googleId: place.google_id ?? '',
    state: place.State ?? '',
    latitude: Number(latitude ?? 0),
    longitude: Number(longitude ?? 0),
  };
}

/** The current-location slice and the load-search fields that a found place fills. */
export function placeSlices(
  found: Partial<NearbyPlace>,
  current: CurrentLocation,
): { name: string; location: CurrentLocation; search: Partial<SearchLoadState> } {
  const place = placeFromNearby(found);
  return {
    name: place.name,
    location: {
      ...current,
      Loading_Name: place.name,
      Loading_Address_Line_1: place.address,
      Loading_City: place.name,
      Loading_Google_Id: place.googleId,
      Loading_Latitude: place.latitude,
      Loading_Longitude: place.longitude,
      Loading_State: place.state,
    },
    search: { Origin_City: place.name, Origin_Latitude: place.latitude, Origin_Longitude: place.longitude },
  };
}
