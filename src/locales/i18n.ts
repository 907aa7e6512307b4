import { getLocales } from 'expo-localization';
import { createInstance, type BackendModule, type i18n as I18n, type Resource } from 'i18next';
import { setI18n } from 'react-i18next';

import { setting } from '../app/settings';
import { pageLanguage } from '../platform/pageLanguage';
import { readStoredLanguage, storeLanguage } from './langStore';
import en from './en.json';
import { chooseStartLanguage, type DeviceLocale } from './startLanguage';
import { loadTable } from './tableLoaders';

/** Finds the table of a language the resources lack; undefined where there is none. */
export type TableLoader = (code: string) => Promise<object | undefined>;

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

/** Hands i18next the tables it lacks, so any switch of language loads its table first. */
function tablesBackend(load: TableLoader): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      // A table that cannot be had leaves the texts to the English fallback.
      load(language).then(
        (table) => callback(null, table ?? {}),
        () => callback(null, {}),
      );
    },
  };
}

const noTables: TableLoader = () => Promise.resolve(undefined);

/**
 * The app's instance starts with English and loads another table when it is first chosen; tests
 * that pass their own resources get no others unless they pass a loader.
 */
export function createI18n(resources?: Resource, load?: TableLoader): AppI18n {
  const i18n = createInstance().use(tablesBackend(load ?? (resources ? noTables : loadTable)));
  const ready = readStoredLanguage().then(async (stored) => {
    await i18n.init({
      resources: resources ?? { en: { translation: en } },
      partialBundledLanguages: true,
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
