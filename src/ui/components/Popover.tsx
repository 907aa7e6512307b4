import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useOutsidePress } from '../../platform/outsidePress';
import { sidewaysClip } from '../../platform/sidewaysClip';
import { splitStyleProps, type StyleProps } from './styleProps';

export const POPOVER_MS = 150;

export type PopoverProps = StyleProps & {
  children?: ReactNode;
  show?: boolean;
  appear?: 'right' | 'left';
  /** Called on a press outside the open box, where the screen's own touch handlers do not see it. */
  onDismiss?: () => void;
  style?: ViewStyle;
  testID?: string;
};

const startOffset = (appear: 'right' | 'left') => (appear === 'left' ? -50 : 50);

/**
 * Hidden, it is not drawn at all once it has faded out: it takes no room, widens nothing and lets
 * every touch through to what lies below.
 */
export default function Popover({
  children,
  show = false,
  appear = 'right',
  onDismiss,
  style,
  testID = 'popover',
  ...props
}: PopoverProps) {
  const [boxStyle] = splitStyleProps(props);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);
  const offset = useSharedValue(startOffset(appear));
  const box = useRef<View>(null);
  useOutsidePress(box, show ? onDismiss : undefined);
  const [drawn, setDrawn] = useState(show);
  if (show && !drawn) setDrawn(true);
  const showing = useRef(show);

  useEffect(() => {
    showing.current = show;
    // The end of a fade-out may arrive after the popover was asked to show again.
    const settle = () => {
      if (!showing.current) setDrawn(false);
    };
    // A new target replaces a motion still running.
    const timing = { duration: POPOVER_MS };
    opacity.value = withTiming(show ? 1 : 0, timing, (finished) => {
      if (finished && !show) runOnJS(settle)();
    });
    scale.value = withTiming(show ? 1 : 0.8, timing);
    offset.value = withTiming(show ? 0 : startOffset(appear), timing);
  }, [show, appear, opacity, scale, offset]);

  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }, { scale: scale.value }],
  }));

  if (!drawn) return null;
  return (
    // Sliding in from beside the screen, the box must not reach past its side.
    <View style={[styles.layer, sidewaysClip]} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        pointerEvents={show ? 'box-none' : 'none'}
        // While it fades out a screen reader must not read its entries either.
        aria-hidden={!show}
        accessibilityElementsHidden={!show}
        importantForAccessibility={show ? 'auto' : 'no-hide-descendants'}
        style={[StyleSheet.absoluteFill, motion]}
      >
        <View ref={box} style={[styles.box, boxStyle, style]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
