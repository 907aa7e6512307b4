/*
 * Shows a centred dialog over a dimmed overlay and animates it both ways. `open` is the holder's
 * wish, while `shown` keeps the window mounted until the closing spring has ended. One shared
 * `progress` value, 0 closed and 1 open, drives the overlay and the content together. Presses on
 * the overlay and the back button only report through `onOpenChange`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../scale';
import { QUICK_SPRING } from './CustomSheet.logic';
import { splitStyleProps, type StyleProps } from './styleProps';
import ToastHost from './ToastHost';

export type CustomDialogProps = StyleProps & {
  /** Identity of the dialog and its overlay; a new key builds both afresh. */
  dialogKey?: string;
  open?: boolean;
  /** Called on an overlay press (with the press event) and on the device back button (with false). */
  onOpenChange?: (change: boolean | GestureResponderEvent) => void;
  children?: ReactNode;
  /**
   * Laid over the split style props but under the motion, so an `opacity` or `transform` given
   * here has no effect.
   */
  style?: ViewStyle;
  testID?: string;
};

// Opacity never overshoots, whatever the spring does to the motion.
const FADE_SPRING = { ...QUICK_SPRING, overshootClamping: true };

export default function CustomDialog({
  dialogKey,
  open = false,
  onOpenChange,
  children,
  style,
  testID = 'custom-dialog',
  ...props
}: CustomDialogProps) {
  const [content] = splitStyleProps(props);
  const [shown, setShown] = useState(open);
  // Set while rendering, so the window is mounted before the effect below starts the opening
  // spring.
  if (open && !shown) setShown(true);

  // Starts at 0 even when the dialog is mounted open, so that the first opening is animated too.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withSpring(open ? 1 : 0, FADE_SPRING, (finished) => {
      // Reopening during the closing motion cancels that spring, which then reports `finished` as
      // false; without the check the reopened dialog would be unmounted.
      if (finished && !open) runOnJS(setShown)(false);
    });
  }, [open, progress]);

  const overlayFade = useAnimatedStyle(() => ({ opacity: progress.value }));
  // Halfway, at 0.5, the content sits 5 lower at scale 0.975; at 1 it is in place at full size.
  const contentMotion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 10 }, { scale: 0.95 + 0.05 * progress.value }],
  }));

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onOpenChange?.(false)}
    >
      <View style={styles.window} pointerEvents="box-none">
        <Animated.View
          key={`overlay-${dialogKey ?? ''}`}
          style={[StyleSheet.absoluteFill, styles.overlay, overlayFade]}
        >
          <Pressable
            testID={`${testID}-overlay`}
            style={StyleSheet.absoluteFill}
            onPress={(event) => onOpenChange?.(event)}
          />
        </Animated.View>
        <Animated.View
          key={`content-${dialogKey ?? ''}`}
          testID={testID}
          style={[styles.content, content, style, contentMotion]}
        >
          {children}
        </Animated.View>
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { width: SCREEN_WIDTH * 0.92, padding: 0, alignItems: 'center', justifyContent: 'center' },
});
