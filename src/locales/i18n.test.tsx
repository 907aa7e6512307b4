/*
 * Checks how the app picks, switches and remembers its language, and how texts are filled. Tests
 * that switch languages build their own instance from small tables, while those on wording use the
 * app's instance and wait for i18nReady. The stored "lang" entry and the mocked device locale are
 * shared state, so both are reset before each test. A second createI18n call stands for a restart,
 * because it reads the same storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { Resource } from 'i18next';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import appI18n, { createI18n, i18nReady } from './i18n';
import { resources } from './resources';

/**
 * Jest lifts the mock below above this line and lets its factory use an outer variable only if the
 * name starts with "mock". The list is read when getLocales is called, so a test can replace it
 * before creating an instance.
 */
let mockLocales: { languageCode: string | null }[] = [{ languageCode: 'en' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

jest.mock('../app/settings', () => {
  const values: Record<string, string> = {
    supportPhone: '9000000001',
    supportEmail: 'help@zunvaro.example',
    operatorOfficeAddress: 'Office 1, Demo Business Park, Pune',
  };
  return { setting: (key: string) => values[key] ?? '' };
});

// Small Hindi and Telugu tables so a switch shows a visible change; the rest falls back.
const fixture: Resource = {
  en: resources.en,
  hi: { translation: { screens: { login: { 'send-otp': 'ओटीपी भेजें' } }, common: { next: 'आगे' } } },
  te: { translation: { screens: { login: { 'send-otp': 'OTP పంపండి' } } } },
  ta: { translation: {} },
};

/**
 * Lets pending promise callbacks run first, so the storage write that changeLanguage starts
 * without being awaited has settled.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes the storage and console spies off again, so a planned failure does not reach the next
  // test.
  jest.restoreAllMocks();
  mockLocales = [{ languageCode: 'en' }];
});

describe('start-up', () => {
  // Columns: title, stored code, device languages, expected language, expected text. A stored code
  // wins over the device. A code without a table is still kept as the language: "fr" stays "fr"
  // while its text comes from English.
  it.each([
    ['a Hindi device, nothing stored', null, ['hi', 'en'], 'hi', 'ओटीपी भेजें'],
    ['a stored "ta" on a Hindi device', 'ta', ['hi'], 'ta', 'Send OTP'],
    ['a stored code without a table', 'fr', ['hi'], 'fr', 'Send OTP'],
    ['a French device, nothing stored', null, ['fr'], 'fr', 'Send OTP'],
    ['a device that reports no locale', null, [], 'en', 'Send OTP'],
  ])('%s', async (_, stored, device, language, sendOtp) => {
    if (stored) await AsyncStorage.setItem('lang', stored);
    // An empty list stays empty, which is the case of a device that reports no locale.
    mockLocales = device.map((languageCode) => ({ languageCode }));

    const { i18n, ready } = createI18n(fixture);
    await ready;

    expect(i18n.language).toBe(language);
    expect(i18n.t('screens.login.send-otp')).toBe(sendOtp);
    // Start-up only reads: the device language keeps deciding until the user picks one.
    expect(await AsyncStorage.getItem('lang')).toBe(stored);
  });

  it('takes the device language when the stored choice cannot be read', async () => {
    mockLocales = [{ languageCode: 'hi' }];
    // Only the first read fails. Start-up must treat that like an empty store and still let ready
    // resolve, or the await below would throw.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));

    const { i18n, ready } = createI18n(fixture);
    await ready;

    expect(i18n.language).toBe('hi');
  });

  it('registers the six tables under one namespace, English first', async () => {
    await i18nReady;
    // Compares the order too, so a new table has to be added here in its place.
    expect(Object.keys(resources)).toEqual(['en', 'hi', 'mr', 'kn', 'te', 'ta']);
    expect(appI18n.options.fallbackLng).toEqual(['en']);
    expect(appI18n.t('zvr')).toBe('ZVR');
  });
});

describe('switching language', () => {
  it('changes texts at once and survives a restart', async () => {
    const first = createI18n(fixture);
    await first.ready;
    expect(first.i18n.t('screens.login.send-otp')).toBe('Send OTP');

    first.changeLanguage('te');
    // Checked before anything is awaited, so the switch cannot depend on the storage write
    // finishing.
    expect(first.i18n.language).toBe('te');
    expect(first.i18n.t('screens.login.send-otp')).toBe('OTP పంపండి');
    // Missing from the Telugu table: English.
    expect(first.i18n.t('common.next')).toBe('Next');
    await flush();
    expect(await AsyncStorage.getItem('lang')).toBe('te');

    // Neither the default English nor this Hindi device could produce Telugu, so the result below
    // must come from storage.
    mockLocales = [{ languageCode: 'hi' }];
    const restarted = createI18n(fixture);
    await restarted.ready;
    expect(restarted.i18n.language).toBe('te');
    expect(restarted.i18n.t('screens.login.send-otp')).toBe('OTP పంపండి');
  });

  it('keeps the new language for this run when it cannot be stored', async () => {
    // An older choice that differs from both the device's English and the new Telugu, so the three
    // sources can be told apart.
    await AsyncStorage.setItem('lang', 'hi');
    const first = createI18n(fixture);
    await first.ready;
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    first.changeLanguage('te');
    // Gives the rejected write time to surface; an unhandled rejection would show here.
    await flush();

    expect(first.i18n.t('screens.login.send-otp')).toBe('OTP పంపండి');
    const restarted = createI18n(fixture);
    await restarted.ready;
    // The failed write left "hi" in place, so the switch to Telugu lasts only for the first
    // instance.
    expect(restarted.i18n.language).toBe('hi');
  });

  it('draws mounted components again in the new language', async () => {
    const app = createI18n(fixture);
    await app.ready;
    function LoginButton() {
      const { t } = useTranslation('translation', { keyPrefix: 'screens.login' });
      // A second hook with another prefix, so the test also shows that both translators in one
      // component follow the switch.
      const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
      return (
        <Text testID="login-button">
          {t('send-otp')} / {tCommon('next')}
        </Text>
      );
    }
    await render(
      <I18nextProvider i18n={app.i18n}>
        <LoginButton />
      </I18nextProvider>,
    );
    expect(screen.getByTestId('login-button')).toHaveTextContent('Send OTP / Next');

    // Inside act, so the redraw caused by the switch is finished before the text is read.
    await act(async () => app.changeLanguage('hi'));

    expect(screen.getByTestId('login-button')).toHaveTextContent('ओटीपी भेजें / आगे');
  });
});

describe('before the stored choice is read', () => {
  it('holds components behind the suspense boundary, never showing a raw key', async () => {
    let answer: (value: string | null) => void = () => undefined;
    // The promise callback runs at once, so answer is already the real resolver when createI18n
    // asks for the stored value. Until it is called, start-up stays pending.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // react-i18next notes every suspension in development.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = createI18n(fixture);
    function Title() {
      const { t } = useTranslation('translation', { keyPrefix: 'screens.login' });
      return <Text>{t('send-otp')}</Text>;
    }
    await render(
      <I18nextProvider i18n={app.i18n}>
        <Suspense fallback={<Text>waiting</Text>}>
          <Title />
        </Suspense>
      </I18nextProvider>,
    );
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // The text looked for is the key left after the prefix, which is what an unready translator
    // could have drawn.
    expect(screen.queryByText('send-otp')).toBeNull();

    // Answering and waiting for ready happen in one act, so the suspended title is drawn again
    // before the check.
    await act(async () => {
      answer('hi');
      await app.ready;
    });

    expect(screen.getByText('ओटीपी भेजें')).toBeOnTheScreen();
  });
});

describe('placeholders', () => {
  it('inserts values exactly as passed', async () => {
    await i18nReady;
    expect(appI18n.t('screens.login-otp.seconds', { time: '07' })).toBe('00:07 seconds');
    // i18next escapes values by default, which would turn <&> into &lt;&amp;&gt;. This holds the
    // instance to leaving them alone.
    expect(
      appI18n.t('components.modals.aadhaar-verification.resend-otp-in-seconds', { seconds: '<&>' }),
    ).toBe('Resend OTP in <&> seconds.');
  });

  it('fills the operator details from the build settings', async () => {
    await i18nReady;
    // The call passes no values, so the phone and email have to be supplied by the instance
    // itself.
    expect(appI18n.t('screens.kyc-verification.info-note')).toBe(
      'Your KYC is now verified. If you wish to update your details, please contact our team at, Phone:9000000001 Email: help@zunvaro.example.',
    );
    expect(appI18n.t('screens.customer-support.office-address')).toBe('Office 1, Demo Business Park, Pune');
  });
});

describe('key typing', () => {
  // The expect-error notes work in the type check: if a wrong key became acceptable, the unused
  // note would itself be an error. At run time i18next answers an unknown key with the key.
  it('fails the type check for a key that the English table lacks', async () => {
    await i18nReady;
    // @ts-expect-error: no such text.
    expect(appI18n.t('screens.login.send-otpp')).toBe('screens.login.send-otpp');
    // Null leaves the language open, so the translator uses the current one, and keys are then
    // given relative to the prefix.
    const login = appI18n.getFixedT(null, 'translation', 'screens.login');
    expect(login('send-otp')).toBe('Send OTP');
    // @ts-expect-error: a full key where the prefix is already bound.
    login('screens.login.send-otp');
  });
});
