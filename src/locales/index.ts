export { default, changeLanguage, createI18n, i18nReady } from './i18n';
export { default as RichText } from './RichText';
export type { LanguageCode } from './resources';
export type { EnglishTable, PartialTree, TranslationKey } from './types';
