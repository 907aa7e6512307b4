import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { setting } from '../app/settings';
import { devGalleryEnabled } from './devGallery';
import { navigationRef } from './rootNavigation';
import { DEV_ROUTES, type RootStackParamList } from './routes';

/** A path of the app's links and the navigators it runs through, outermost first, to its route. */
export type DeepLink = { path: string; route: readonly [string, ...string[]] };

// `Home` is the first tab of the drawer's tab set and `MyProfile` a drawer route: a link must
// name the navigators above each, or it matches no route of the root stack.
export const deepLinks: readonly DeepLink[] = [
  { path: 'MyDrawer', route: ['MyDrawer', 'MyBottomTabs', 'Home'] },
  { path: 'MyProfile', route: ['MyDrawer', 'MyProfile'] },
];

type ScreenConfig = string | { screens: Record<string, ScreenConfig> };

/** The nested path map of a set of links; links that share navigators share their entries. */
export function pathMap(links: readonly DeepLink[]): Record<string, ScreenConfig> {
  const top: Record<string, ScreenConfig> = {};
  for (const { path, route } of links) {
    let level = top;
    route.forEach((name, i) => {
      if (i === route.length - 1) {
        level[name] = path;
        return;
      }
      const existing = level[name];
      const next = typeof existing === 'object' ? existing : { screens: {} };
      level[name] = next;
      level = next.screens;
    });
  }
  return top;
}

export const linkPrefixes = (webLinkHost: string): string[] => [
  Linking.createURL('/'),
  'zvr-app://',
  `${webLinkHost.replace(/\/+$/, '')}/app`,
];

// Screens that no screen of the app opens; a developer's build reaches them by link.
const DEV_LINKED_ROUTES: Record<string, string> = {
  DamageAndShortageForm: 'DamageAndShortageForm/:bookingId',
  Prototype: 'Prototype',
  BankDetails: 'BankDetails',
};

// Routes a link may open when it starts the app; any other start goes through `Splash`.
const openableAtStart = (name: string) =>
  devGalleryEnabled && (DEV_ROUTES.includes(name) || name in DEV_LINKED_ROUTES);

type ResolvedState = ReturnType<typeof stateFromPath>;

type AddressState = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown>;

const isAddressValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** A route's params as the address bar may show them: texts, numbers and flags only. */
export function addressParams(params: object | undefined): Params | undefined {
  if (!params) return params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (isAddressValue(value)) kept[key] = value;
    // A navigate into a nested navigator names the screen and hands it params of its own.
    else if (
      key === 'params' &&
      typeof (params as Params).screen === 'string' &&
      value &&
      typeof value === 'object'
    ) {
      kept[key] = addressParams(value);
    }
  }
  return kept;
}

/**
 * Callbacks and records handed to a screen (a picker's `onLocation`, a form's record) stay in
 * memory: in the address bar they would show a function's source or "[object Object]".
 */
export function withAddressParams<S extends AddressState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as object | undefined),
      state: route.state ? withAddressParams(route.state as AddressState) : route.state,
    })),
  } as S;
}

/**
 * A link resolves by the path map once the app runs. A link that starts the app (the URL it
 * was opened with, or a browser page loaded at a path) still begins at `Splash`, which
 * checks permissions and the session before anything else shows.
 */
export function resolveLink(
  path: string,
  options: Parameters<typeof stateFromPath>[1],
  running: boolean,
): ResolvedState {
  const state = stateFromPath(path, options);
  if (running || !state) return state;
  return state.routes.every((route) => openableAtStart(route.name)) ? state : undefined;
}

export const linkingConfig: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    ...(pathMap(deepLinks) as PathConfigMap<RootStackParamList>),
    ...(devGalleryEnabled ? Object.fromEntries(DEV_ROUTES.map((name) => [name, name])) : {}),
    ...(devGalleryEnabled ? DEV_LINKED_ROUTES : {}),
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(setting('webLinkHost')),
  config: linkingConfig,
  getStateFromPath: (path, options) => resolveLink(path, options, navigationRef.isReady()),
  getPathFromState: (state, options) => pathFromState(withAddressParams(state), options),
};
