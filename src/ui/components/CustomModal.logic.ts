/** Titles of the KYC dialogs that only their own controls may close, in English. */
export const NON_DISMISSABLE_TITLES = ['Aadhaar Details', 'Aadhaar Verification', 'Edit KYC OTP'] as const;

/**
 * Whether a tap on the backdrop may close a modal with this title. `translated` holds the
 * current language's texts of the Aadhaar titles, which count the same as the English ones.
 */
export function backdropMayClose(label: string | undefined, translated: readonly string[]): boolean {
  const title = label ?? '';
  return !(NON_DISMISSABLE_TITLES as readonly string[]).includes(title) && !translated.includes(title);
}
