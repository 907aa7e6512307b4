import type { StyleProp, ViewStyle } from 'react-native';

export type MediaPlayerProps = {
  /** The media address; a new player is made for each. */
  source: string;
  /** Played to the end. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
