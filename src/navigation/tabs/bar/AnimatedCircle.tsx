import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ms } from '../../../ui/scale';
import { GlobalStyles } from '../../../ui/tokens';

const SIZE = ms(10);

/** The dot riding in the notch; its centre sits on the bar's top edge at `circleX`. */
export default function AnimatedCircle({ circleX }: { circleX: SharedValue<number> }) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: circleX.get() - SIZE / 2 }] }));
  return <Animated.View testID="tab-bar-dot" pointerEvents="none" style={[styles.dot, moved]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -SIZE / 2,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: GlobalStyles.colors.primaryColor,
  },
});
