import type { LineBreaksPlatform } from './types';

// Android's text breaks between words already; a word too wide for its line is the caller's to shrink.
export const wholeWords: LineBreaksPlatform['wholeWords'] = {};
