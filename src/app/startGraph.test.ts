import { readFileSync } from 'node:fs';
import path from 'node:path';

// The files that load modules on first use; every `import('…')` in them names such a module.
const LOADERS = [
  'src/navigation/screenComponents.ts',
  'src/navigation/RootStack.tsx',
  'src/locales/tableLoaders.ts',
];
const root = path.resolve(__dirname, '../..');

function modulesLoadedOnFirstUse(): string[] {
  return LOADERS.flatMap((file) => {
    const source = readFileSync(path.join(root, file), 'utf8');
    return [...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map(([, spec]) =>
      require.resolve(path.resolve(root, path.dirname(file), spec)),
    );
  });
}

it('only the screens of the start are imported with the app', () => {
  const { builtScreens, laterScreens, startScreens } = require('../navigation/screenComponents');
  expect(Object.keys(startScreens).sort()).toEqual(
    [
      'SplashScreen',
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
      'MyBottomTabs',
      'MyBottomTabsForCompany',
      'MyBottomTabsForTransporter',
      'HomeScreen',
      'MyDrawer',
    ].sort(),
  );
  // Every other built screen comes through the lazy table.
  expect(Object.keys(builtScreens).sort()).toEqual(
    [...Object.keys(startScreens), ...Object.keys(laterScreens)].sort(),
  );
});

it('the start evaluates none of the screens and tables it loads on first use', () => {
  const later = modulesLoadedOnFirstUse();
  expect(later).toEqual(
    expect.arrayContaining([
      require.resolve('../screens/notifications/NotificationsTopTabs'),
      require.resolve('../screens/dev/ComponentGalleryScreen'),
      require.resolve('../locales/hi.json'),
    ]),
  );

  jest.isolateModules(() => {
    for (const file of later) {
      jest.doMock(file, () => {
        throw new Error(`${path.relative(root, file)} is imported by the start`);
      });
    }
    expect(() => require('./App')).not.toThrow();
  });
});
