import type { TextStyle } from 'react-native';

export type LineBreaksPlatform = {
  /** Text style under which a line breaks only between words, never inside one. */
  wholeWords: TextStyle;
};
