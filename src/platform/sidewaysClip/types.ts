import type { ViewStyle } from 'react-native';

export type SidewaysClipPlatform = {
  /** View style that cuts what reaches past the view's left or right side, and nothing above or below. */
  sidewaysClip: ViewStyle;
};
