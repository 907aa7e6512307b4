export type LanguageCode = 'en' | 'hi' | 'mr' | 'kn' | 'ta' | 'te';
export type LanguageOption = { title: string; code: LanguageCode };

/** The language screen's rows: the own-script name with the English name in brackets. */
export const appLanguages: readonly LanguageOption[] = [
  { title: 'English', code: 'en' },
  { title: 'हिंदी (Hindi)', code: 'hi' },
  { title: 'मराठी (Marathi)', code: 'mr' },
  { title: 'ಕನ್ನಡ (Kannada)', code: 'kn' },
  { title: 'தமிழ் (Tamil)', code: 'ta' },
  { title: 'తెలుగు (Telugu)', code: 'te' },
];

/** The login screen's chips: own-script names only. */
export const loginAppLanguages: readonly LanguageOption[] = [
  { title: 'English', code: 'en' },
  { title: 'हिंदी', code: 'hi' },
  { title: 'मराठी', code: 'mr' },
  { title: 'ಕನ್ನಡ', code: 'kn' },
  { title: 'தமிழ்', code: 'ta' },
  { title: 'తెలుగు', code: 'te' },
];
