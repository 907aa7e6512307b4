import { loadSocket } from '../data/socketLoader';
import { loadTranslations } from '../locales/translations';

/**
 * What the start leaves for after the splash, and every later screen brings in: the texts, which
 * it waits for, and the realtime client, which loads beside it.
 */
export function loadLaterPieces(): Promise<unknown> {
  loadSocket().catch(() => undefined);
  return loadTranslations();
}

/** Loads a later piece once the pieces every later screen needs are in. */
export const afterLaterPieces =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    loadLaterPieces().then(load);
