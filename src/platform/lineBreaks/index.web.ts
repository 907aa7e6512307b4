import type { TextStyle } from 'react-native';

import type { LineBreaksPlatform } from './types';

// The browser's text of react-native-web breaks a word that does not fit anywhere inside it.
export const wholeWords: LineBreaksPlatform['wholeWords'] = {
  wordBreak: 'keep-all',
  overflowWrap: 'normal',
  wordWrap: 'normal',
} as TextStyle;
