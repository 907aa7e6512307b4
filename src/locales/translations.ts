import type { i18n as I18n } from 'i18next';

import { deferredChunks } from '../platform/deferredChunks';
import { loadOnce } from '../platform/loadOnce';

// The splash draws no text, so the translation instance, its English table and the device-locale
// reading load once it shows; every screen that looks up texts waits for them.

/** Loads the translation instance once (again after a failure); its set-up then runs as ever. */
export const loadTranslations: () => Promise<I18n> = loadOnce(() =>
  deferredChunks
    .ready()
    .then(() => import('./i18n'))
    .then(({ default: i18n }) => i18n),
);
