// A running i18next for the tests of the translated tables.
import { createInstance, type i18n as I18n } from 'i18next';

import { resources, type LanguageCode } from './resources';

/** An instance set to the language, falling back to English, with the operator contact filled. */
export async function chooseLanguage(lng: LanguageCode): Promise<I18n> {
  const i18n = createInstance();
  await i18n.init({
    resources,
    lng,
    fallbackLng: 'en',
    interpolation: {
      escapeValue: false,
      defaultVariables: { supportPhone: '90000-00001', supportEmail: 'help@zunvaro.example' },
    },
  });
  return i18n;
}

// Keys come from the tests' tables as plain strings; the typed overloads of `t` want literals.
export const lookup = (i18n: I18n, key: string, values?: Record<string, string>) =>
  (i18n.t as (key: string, values?: Record<string, string>) => string)(key, values);
