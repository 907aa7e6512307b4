import { View } from 'react-native';

import type { GestureRootProps } from './types';

/**
 * The browser's gestures need no root view: a plain view keeps the layout, and the gesture
 * system loads with the first screen that uses it rather than with the start.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
