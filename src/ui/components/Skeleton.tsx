/*
 * Draws a placeholder box over which a half-transparent layer sweeps from left to right while it
 * is mounted. One shared value drives the sweep, an animated style turns it into a sideways shift,
 * and the box clips whatever lies outside its edges.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ms, SCREEN_WIDTH } from '../scale';
import { GlobalStyles, withAlpha } from '../tokens';
import { SHIMMER_MS, skeletonSize } from './Skeleton.logic';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function Skeleton({ width, height, style, testID }: SkeletonProps) {
  const size = skeletonSize(width, height);
  // The shimmer runs on the UI thread, so a screen full of placeholders costs the JS thread nothing.
  const offset = useSharedValue(-SCREEN_WIDTH);
  useEffect(() => {
    // -1 repeats without end, and `false` starts each pass from the left again instead of running
    // back. The layer is as wide as the box, so in a box no wider than the screen each pass starts
    // and ends out of sight.
    offset.value = withRepeat(
      withTiming(SCREEN_WIDTH, { duration: SHIMMER_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat does not finish by itself, so unmounting has to cancel it.
    return () => cancelAnimation(offset);
  }, [offset]);
  const shimmer = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // `style` follows `size`, so a width or height given in it wins.
  return (
    <View testID={testID} style={[styles.box, size, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.shimmer, shimmer]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: withAlpha(GlobalStyles.colors.gray100, '40'),
    borderRadius: ms(10),
    overflow: 'hidden',
  },
  shimmer: { backgroundColor: '#eee', opacity: 0.5 },
});
