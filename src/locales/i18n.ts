import { getLocales } from 'expo-localization';
import { createInstance, type i18n as I18n, type Resource } from 'i18next';
import { setI18n } from 'react-i18next';

import { setting } from '../app/settings';
import { pageLanguage } from '../platform/pageLanguage';
import { readStoredLanguage, storeLanguage } from './langStore';
import { resources as appResources } from './resources';
import { chooseStartLanguage, type DeviceLocale } from './startLanguage';

export { resources } from './resources';

function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

export type AppI18n = {
  i18n: I18n;
  /** Settles once the start language is chosen and every lookup answers in it. */
  ready: Promise<void>;
  /** Switches at once and remembers the choice for the next start; a failed store is ignored. */
  changeLanguage: (code: string) => void;
};

export function createI18n(resources: Resource = appResources): AppI18n {
  const i18n = createInstance();
  const ready = readStoredLanguage().then(async (stored) => {
    await i18n.init({
      resources,
      lng: chooseStartLanguage(stored, deviceLocales()),
      fallbackLng: 'en',
      ns: ['translation'],
      defaultNS: 'translation',
      interpolation: {
        // React escapes when it draws; values must show exactly as passed.
        escapeValue: false,
        // Operator details are build settings, never table text.
        defaultVariables: {
          supportPhone: setting('supportPhone'),
          supportEmail: setting('supportEmail'),
          officeAddress: setting('operatorOfficeAddress'),
        },
      },
    });
  });
  const changeLanguage = (code: string) => {
    void i18n.changeLanguage(code);
    storeLanguage(code).catch(() => undefined);
  };
  return { i18n, ready, changeLanguage };
}

const app = createI18n();
app.i18n.on('languageChanged', (code: string) => pageLanguage.setLanguage(code));
// Registered before it is ready, so hooks suspend behind the root's boundary instead of
// showing raw keys while the stored choice is read.
setI18n(app.i18n);

export const i18nReady = app.ready;
export const changeLanguage = app.changeLanguage;
export default app.i18n;
