/*
 * Checks when reporting starts and what reaches Sentry, with the SDK replaced by mocks whose
 * results are easy to recognise. Each test loads its own copy of the module, because a successful
 * start is remembered in module state and would otherwise carry over.
 */
import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
}));

const load = () => {
  let crashReporting!: typeof import('./index').crashReporting;
  jest.isolateModules(() => {
    ({ crashReporting } = jest.requireActual<typeof import('./index')>('./index'));
  });
  return crashReporting;
};

const App = () => null;

// Clears the recorded calls only; the mocked wrap and replay integration keep their behaviour.
beforeEach(() => jest.clearAllMocks());

it('with no DSN starts nothing and leaves the root component as it is', () => {
  const reporting = load();
  expect(reporting.start('')).toBe(false);
  expect(Sentry.init).not.toHaveBeenCalled();
  // toBe compares identity: the very same component has to come back, not an equivalent wrapper.
  expect(reporting.wrap(App)).toBe(App);
});

it('with a DSN starts with masked replays and wraps the root', () => {
  const reporting = load();
  expect(reporting.start('https://key@reports.example/1')).toBe(true);
  expect(Sentry.init).toHaveBeenCalledWith({
    dsn: 'https://key@reports.example/1',
    tracesSampleRate: 1,
    replaysSessionSampleRate: 1,
    replaysOnErrorSampleRate: 1,
    integrations: [
      { name: 'MobileReplay', options: { maskAllText: true, maskAllImages: true, maskAllVectors: true } },
    ],
  });
  expect(reporting.wrap(App)).toEqual({ wrapped: App });
});
