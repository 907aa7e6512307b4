/** The service's list of tutorial languages, or null when the answer holds no list of names. */
export function languageNames(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((name): name is string => typeof name === 'string');
}

/** The player sheet opens this long after a card tap, once the previous player has gone. */
export const PLAYER_OPEN_DELAY_MS = 100;
