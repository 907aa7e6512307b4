// The app's constant and configuration tables.
export * from './bookingTerms';
export * from './claimFiles';
export * from './displayCodes';
export * from './drawer';
export * from './formDefaults';
export * from './geography';
export * from './home';
export * from './languages';
export * from './profileFieldLists';
export * from './profileProjection';
export type { Translate } from './translate';
export * from './profileTypeCards';
