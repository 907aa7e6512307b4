// The shared helper unit: formatters, small utilities and the screen-scale helpers.
export * from '../scale';
export * from './age';
export * from './amount';
export * from './contact';
export * from './counts';
export * from './dates';
export * from './debounce';
export * from './device';
export * from './inputRules';
export * from './isEmpty';
export * from './labels';
export * from './masking';
export * from './pathCenter';
export * from './profileTypes';
export * from './serviceTime';
export * from './shareLoad';
export * from './versions';
