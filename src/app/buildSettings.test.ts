// The build's settings as app.config.ts reads them from the environment of the build.
const KEY = 'EXPO_PUBLIC_PAYMENT_ENVIRONMENT';

/**
 * Loads the app config afresh with the variable set to the given value, or absent for undefined,
 * and returns the payment environment it settles on.
 */
function paymentEnvironmentOfBuild(value: string | undefined): string {
  const before = process.env[KEY];
  // Assigning undefined to an environment variable would store the text "undefined", so the key is
  // deleted instead.
  if (value === undefined) delete process.env[KEY];
  else process.env[KEY] = value;
  try {
    let read = '';
    // A separate module registry makes the config run again and read the current environment; the
    // result leaves the callback through the outer variable.
    jest.isolateModules(() => {
      read = (require('../../app.config') as typeof import('../../app.config')).settings.paymentEnvironment;
    });
    return read;
  } finally {
    // Restored even when loading throws, so one row's value cannot leak into the next.
    if (before === undefined) delete process.env[KEY];
    else process.env[KEY] = before;
  }
}

it.each([
  ['a release that sets nothing', 'production', undefined],
  ['a release that sets an empty value', 'production', ''],
  ['a development or journeys build', 'sandbox', 'sandbox'],
])('%s pays against the %s gateway', (_, environment, value) => {
  expect(paymentEnvironmentOfBuild(value)).toBe(environment);
});

it('a run without a manifest initiates against the live gateway too', () => {
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it has to come before the require that loads the
    // module under test.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
    const { gatewayIdentity } =
      require('../platform/payment-gateway/gatewayIdentity') as typeof import('../platform/payment-gateway/gatewayIdentity');
    expect(gatewayIdentity().environment).toBe('production');
  });
  jest.dontMock('expo-constants');
});

it('the manifest says which gateway a build pays against', () => {
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { paymentEnvironment: 'sandbox' } } },
    }));
    const { gatewayIdentity } =
      require('../platform/payment-gateway/gatewayIdentity') as typeof import('../platform/payment-gateway/gatewayIdentity');
    expect(gatewayIdentity().environment).toBe('sandbox');
  });
  // Removes the mock so that later requires get the real module.
  jest.dontMock('expo-constants');
});
