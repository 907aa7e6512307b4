export type DeviceLocale = { languageCode: string | null };

/**
 * The stored choice wins, even for a code without a table (texts then fall back to English);
 * otherwise the language of the device's first preferred locale, and English on a device
 * that reports none.
 */
export function chooseStartLanguage(stored: string | null, deviceLocales: readonly DeviceLocale[]): string {
  const picked = stored?.trim();
  if (picked) return picked;
  return deviceLocales[0]?.languageCode?.trim().toLowerCase() || 'en';
}
