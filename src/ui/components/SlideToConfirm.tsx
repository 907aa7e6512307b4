/*
 * Turns a horizontal drag of the thumb into a single confirmation. The measured track width gives
 * the travel; the pan gesture moves `position` within it, and the thumb, underlay and title are
 * all drawn from that one shared value. On release the thumb either goes back to 0 or on to the
 * end, where `completed` calls the holder. With auto reset, `locked` blocks drags at once on the
 * gesture side while `waiting` starts the timer on the React side that brings the thumb home.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { clampThumb, releaseOutcome, SLIDE_DEFAULTS, slideTravel } from './SlideButton.logic';

export type SlideToConfirmProps = {
  title?: string;
  height?: number;
  width?: number;
  borderRadius?: number;
  padding?: number;
  thumbIcon?: ReactNode;
  disabled?: boolean;
  autoReset?: boolean;
  autoResetDelay?: number;
  completeThreshold?: number;
  /** Duration of the thumb's run to the end; 0 jumps there. */
  animationDuration?: number;
  onReachedToEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  underlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Used both for a release that falls short and for the return after a completed slide.
 */
const RETURN_MS = 200;

/** A track with a square thumb that must be dragged most of the way to confirm. */
export default function SlideToConfirm({
  title = SLIDE_DEFAULTS.title,
  height = SLIDE_DEFAULTS.height,
  width,
  borderRadius = SLIDE_DEFAULTS.borderRadius,
  padding = 0,
  thumbIcon,
  disabled = false,
  autoReset = false,
  autoResetDelay = SLIDE_DEFAULTS.autoResetDelayMs,
  completeThreshold = SLIDE_DEFAULTS.completeThreshold,
  animationDuration = 0,
  onReachedToEnd,
  containerStyle,
  thumbStyle,
  titleStyle,
  underlayStyle,
  testID = 'slide-button',
}: SlideToConfirmProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const flat = StyleSheet.flatten(containerStyle) ?? {};
  // Layout width includes the border, so the travel has to know of it. Only a numeric
  // `borderWidth` counts; anything else is taken as 0.
  const borderWidth = typeof flat.borderWidth === 'number' ? flat.borderWidth : 0;
  // A height of 56 with padding 4 gives a thumb of 48; padding over half the height gives 0, not a
  // negative size.
  const thumbWidth = Math.max(0, height - 2 * padding);
  const travel = slideTravel({ trackWidth, padding, thumbWidth, borderWidth });

  // The thumb's offset from its resting place, which is itself already inset by the padding.
  const position = useSharedValue(0);
  const start = useSharedValue(0);
  // While set, a completed slide waits for its reset and drags are ignored.
  const locked = useSharedValue(false);
  // With auto reset a completed slide waits, taking no drags, and then returns to the start.
  const [waiting, setWaiting] = useState(false);

  // `waiting` ends as the return run begins, but `locked` holds until that run is over, so the
  // thumb cannot be caught on its way back. A new `autoResetDelay` while waiting starts the delay
  // afresh, and unmounting cancels it.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      position.set(
        withTiming(0, { duration: RETURN_MS }, () => {
          locked.set(false);
        }),
      );
      setWaiting(false);
    }, autoResetDelay);
    return () => clearTimeout(timer);
  }, [waiting, autoResetDelay, locked, position]);

  // Runs on the JS thread, reached from the animation callback through `runOnJS`. Without auto
  // reset the thumb simply stays at the end and can be dragged back.
  const completed = () => {
    onReachedToEnd?.();
    if (autoReset) setWaiting(true);
  };

  const pan = Gesture.Pan()
    .enabled(!disabled && !waiting)
    .activeOffsetX([-5, 5])
    .onStart(() => {
      // A drag carries on from where the thumb stands: from 244, a translation of -30 puts it at
      // 214 rather than back near the start.
      start.set(position.get());
    })
    .onUpdate((event) => {
      if (locked.get()) return;
      position.set(clampThumb(start.get() + event.translationX, travel));
    })
    .onEnd(() => {
      if (locked.get()) return;
      // Judged by where the drag began, since `position` may be at the end by now in either case.
      // The `travel > 0` test keeps an unmeasured track, where 0 >= 0 holds, from counting as
      // already completed.
      const wasAtEnd = start.get() >= travel && travel > 0;
      if (releaseOutcome(position.get(), travel, completeThreshold) === 'complete') {
        // Locks at release, before `waiting` can reach a render. A drag that began at the end must
        // not lock: `completed` will not run for it, so no reset would come to unlock it.
        if (autoReset && !wasAtEnd) locked.set(true);
        position.set(
          withTiming(travel, { duration: animationDuration }, (finished) => {
            // Sliding back a little from the end and letting go again is not a second confirmation.
            if (finished && !wasAtEnd) runOnJS(completed)();
          }),
        );
      } else {
        position.set(withTiming(0, { duration: RETURN_MS }));
      }
    })
    .withTestId(`${testID}-thumb`);

  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  // Reaches the thumb's right edge: at rest, with height 56 and padding 4, that is 0 + 48 + 4 =
  // 52.
  const underlayMotion = useAnimatedStyle(() => ({ width: position.get() + thumbWidth + padding }));
  // Fades as the thumb advances, to 0.5 at 122 of 244. With no travel the input range would be
  // empty, so the title stays fully visible.
  const titleFade = useAnimatedStyle(() => ({
    opacity: travel > 0 ? interpolate(position.get(), [0, travel], [1, 0]) : 1,
  }));

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      aria-disabled={disabled}
      onLayout={onLayout}
      style={[
        styles.track,
        containerStyle,
        { height, borderRadius },
        width !== undefined && { width },
        disabled && { opacity: SLIDE_DEFAULTS.disabledOpacity },
      ]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.underlay, { borderRadius, left: 0, top: 0, bottom: 0 }, underlayStyle, underlayMotion]}
      />
      <Animated.View pointerEvents="none" style={[styles.titleBox, titleFade]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-thumb`}
          style={[
            styles.thumb,
            { width: thumbWidth, height: thumbWidth, top: padding, left: padding, borderRadius },
            thumbStyle,
            thumbMotion,
          ]}
        >
          {thumbIcon}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden', backgroundColor: '#e0e0e0' },
  underlay: { position: 'absolute', backgroundColor: '#c0c0c0' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#ffffff' },
  thumb: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
