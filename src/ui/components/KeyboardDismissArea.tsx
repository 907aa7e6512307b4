import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '../../platform/keyboard';

export type KeyboardDismissAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const targetOf = (event: GestureResponderEvent): unknown =>
  (event.nativeEvent as { target?: unknown } | undefined)?.target ?? (event as { target?: unknown }).target;

/** A screen's body: a tap outside its text fields closes the keyboard; a tap on a field keeps it. */
export default function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <Pressable
      style={style}
      accessible={false}
      testID={testID}
      onPress={(event) => keyboard.dismissOutsideField(targetOf(event))}
    >
      {children}
    </Pressable>
  );
}
