/*
 * Guards what gets evaluated when the app is first required. One test pins which screens belong to
 * the start, sign-in and shell groups. The other reads the loader files as text, collects the
 * target of each import() in them, replaces those modules with mocks that throw, and then requires
 * the app. A static import of such a module, direct or through another module, runs the throwing
 * factory and fails the test with its path.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The files that load modules on first use; every `import('…')` in them names such a module.
const LOADERS = [
  'src/navigation/screenComponents.ts',
  'src/navigation/RootStack.tsx',
  'src/app/App.tsx',
  'src/navigation/startRoads.ts',
  'src/locales/tableLoaders.ts',
  'src/locales/translations.ts',
  'src/data/socketLoader.ts',
];
const root = path.resolve(__dirname, '../..');

function modulesLoadedOnFirstUse(): string[] {
  return LOADERS.flatMap((file) => {
    const source = readFileSync(path.join(root, file), 'utf8');
    // Matches only a single-quoted literal as the sole argument, with whitespace or line breaks
    // allowed around it. The path is resolved from the loader's own folder, so it names the same
    // file as the import does.
    return [...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(([, spec]) =>
      require.resolve(path.resolve(root, path.dirname(file), spec)),
    );
  });
}

it('only the splash is imported with the app; the sign-in road and the shell load while it shows', () => {
  const {
    screenComponents,
    laterScreens,
    shellScreens,
    signInScreens,
    startScreens,
  } = require('../navigation/screenComponents');
  expect(Object.keys(startScreens)).toEqual(['SplashScreen']);
  expect(Object.keys(signInScreens).sort()).toEqual(
    [
      'LocationPermissionScreen',
      'NotificationPermissionScreen',
      'TryAgainScreen',
      'LoginScreen',
      'LoginOTPScreen',
      'LoginVerifiedScreen',
      'RegisterSelectionScreen',
      'ChangeProfileTypeScreen',
      'SignupScreen',
      'SlideScreen',
      'PreLoginScreen',
    ].sort(),
  );
  expect(Object.keys(shellScreens).sort()).toEqual(
    ['HomeScreen', 'MyBottomTabs', 'MyBottomTabsForCompany', 'MyBottomTabsForTransporter', 'MyDrawer'].sort(),
  );
  expect(Object.keys(screenComponents).sort()).toEqual(
    [
      ...Object.keys(startScreens),
      ...Object.keys(signInScreens),
      ...Object.keys(shellScreens),
      ...Object.keys(laterScreens),
    ].sort(),
  );
});

it('the start evaluates none of the screens and tables it loads on first use', () => {
  const later = modulesLoadedOnFirstUse();
  // Proves the scan found real modules. An empty list would mock nothing, and the check below
  // would pass without testing anything.
  expect(later).toEqual(
    expect.arrayContaining([
      require.resolve('../screens/notifications/NotificationsTopTabs'),
      require.resolve('../screens/auth/LoginScreen'),
      require.resolve('../screens/drawer/MyDrawer'),
      require.resolve('./OfflineSheet'),
      require.resolve('../ui/components/GoBackAction'),
      require.resolve('../screens/dev/ComponentGalleryScreen'),
      require.resolve('../locales/hi.json'),
      require.resolve('../locales/i18n'),
      require.resolve('../navigation/RouteHeaderTitle'),
      require.resolve('../data/socket'),
    ]),
  );

  // A fresh registry is needed because modules already evaluated by the test above would otherwise
  // be reused and their mocks bypassed.
  jest.isolateModules(() => {
    for (const file of later) {
      jest.doMock(file, () => {
        throw new Error(`${path.relative(root, file)} is imported by the start`);
      });
    }
    expect(() => require('./App')).not.toThrow();
  });
});
