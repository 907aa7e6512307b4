/** Tells the platform the language the app's texts are in. */
export type PageLanguagePlatform = {
  setLanguage(code: string): void;
};
