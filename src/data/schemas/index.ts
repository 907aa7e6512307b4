// Every form's validation schema, and the library extended with `englishOnly`.
export * from './addresses';
export * from './bids';
export * from './claims';
export * from './fleet';
export * from './loads';
export * from './profile';
export * from './session';
export * from './tracking';
export * from './users';
export { ENGLISH_ONLY_MESSAGE, isEnglishOnly, Yup } from './yup';
