/*
 * Checks both directions of linking: from an incoming URL to navigation state, and from state back
 * to the path in the address bar. For the first, `pathOf` strips a prefix, `resolveLink` builds
 * the state and `routesOf` lists its route names. For the second, `pathFor` serialises a single
 * route, and the tests check which params reach the path.
 */
import { getStateFromPath } from '@react-navigation/native';

// Jest lifts this call above the imports, so a setting read while `./linking` loads already comes
// from here.
jest.mock('../app/settings', () => ({
  setting: (key: string) => (key === 'webLinkHost' ? 'https://zunvaro.example' : ''),
}));

import { deepLinks, linking, linkingConfig, linkPrefixes, pathMap, resolveLink } from './linking';

/** The path an incoming URL leaves once the first matching prefix is taken off. */
function pathOf(url: string): string | undefined {
  const prefix = (linking.prefixes as string[]).find((p) => url.startsWith(p));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** The routes a state names, outermost first, following the focused child. */
function routesOf(state: ReturnType<typeof getStateFromPath>): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state parsed from a path may carry no `index`; its last route then counts as the focused
    // one. An undefined state skips the loop and gives an empty list.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof level;
  }
  return names;
}

describe('deep links', () => {
  it.each([
    ['zvr-app://MyDrawer', ['MyDrawer', 'MyBottomTabs', 'Home']],
    ['zvr-app://MyProfile', ['MyDrawer', 'MyProfile']],
    ['https://zunvaro.example/app/MyProfile', ['MyDrawer', 'MyProfile']],
  ])('%s opens %j through the drawer while the app runs', (url, routes) => {
    const path = pathOf(url);
    expect(path).toBeDefined();
    // The third argument says whether the app is already running. The same paths give no state
    // when it is `false`, as the next test shows.
    expect(routesOf(resolveLink(path as string, linkingConfig, true))).toEqual(routes);
  });

  it('a link that starts the app leaves Splash the first route', () => {
    expect(resolveLink('MyDrawer', linkingConfig, false)).toBeUndefined();
    expect(resolveLink('MyProfile', linkingConfig, false)).toBeUndefined();
    // A browser page loaded at an app route restarts the app at Splash too.
    expect(resolveLink('/Login', linkingConfig, false)).toBeUndefined();
  });

  it('the developer gallery may be opened at start in a dev build', () => {
    expect(routesOf(resolveLink('/ComponentGallery', linkingConfig, false))).toEqual(['ComponentGallery']);
  });

  it('has its prefixes in order: the app URL, the scheme, then the web prefix at "/app"', () => {
    const prefixes = linkPrefixes('https://links.example/');
    expect(prefixes.slice(1)).toEqual(['zvr-app://', 'https://links.example/app']);
    expect(prefixes[0]).toMatch(/^zvr-app:\/\//);
  });

  it('builds nested entries from the link table, sharing the navigators', () => {
    // `MyDrawer` and `MyProfile` share one drawer entry. The path `MyDrawer` sits on the innermost
    // screen, `Home`, which is why that link resolves to three routes.
    expect(pathMap(deepLinks)).toEqual({
      MyDrawer: { screens: { MyBottomTabs: { screens: { Home: 'MyDrawer' } }, MyProfile: 'MyProfile' } },
    });
  });
});

describe('the address bar', () => {
  // Builds the smallest state that can be serialised, one route with its params; the casts spare
  // the test the full state and config types.
  const pathFor = (name: string, params: object) =>
    linking.getPathFromState!({ routes: [{ name, params }] } as never, linking.config as never);

  // Each row ends with a text the path must contain and one it must not. The `ShowImages` row has
  // no plain param, so only the route's path is left to look for.
  it.each([
    [
      'a callback',
      'SingleLocation',
      { onLocation: () => undefined, type: 'Loading' },
      'type=Loading',
      'onLocation',
    ],
    [
      'a record',
      'LoadPost',
      { editLoadData: { Loading_City: 'Pune' }, isEdit: true },
      'isEdit=true',
      'editLoadData',
    ],
    ['a list', 'ShowImages', { docs: [{ title: 'LR', url: 'http://files/lr.png' }] }, 'ShowImages', 'docs'],
    [
      'texts and numbers',
      'LoginOTP',
      { mobileNumber: '9000000201', otpID: 'abc', count: 2 },
      'mobileNumber=9000000201',
      '%5Bobject',
    ],
  ])('keeps %s out of the URL and shows the plain params', (_case, name, params, shown, hidden) => {
    const path = pathFor(name, params);
    expect(path).toContain(shown);
    expect(path).not.toContain(hidden);
    // An object turned into a string reads `[object Object]`, whose space is encoded as `%20` in a
    // URL.
    expect(path).not.toMatch(/object%20Object|=>|function/);
  });

  it('keeps the plain params of a screen inside a nested navigator', () => {
    // The inner screen is given through `screen` and `params`, not as a child state, so the
    // callback sits one level deeper than in the rows above.
    const path = pathFor('MyDrawer', {
      screen: 'MyProfile',
      params: { tab: 'kyc', onSaved: () => undefined },
    });
    expect(path).not.toMatch(/onSaved|=>/);
  });
});
