/*
 * Shows a truck with a magnifier orbiting it above the caller's text. One shared value runs from 0
 * to 1 over and over, and the animated style maps it to a point on a circle, so the motion needs
 * no rerender.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;
const ROUND_MS = 1600;
const RADIUS = 40;

/** A magnifier circling over a truck while the matches of a new load are searched. */
export default function SearchingMatches({ text }: { text: string }) {
  const turn = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false starts again from 0 instead of running back. 0 and 1 are
    // the same point on the circle, so the restart does not show.
    turn.value = withRepeat(withTiming(1, { duration: ROUND_MS, easing: Easing.linear }), -1, false);
    // The repeat never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(turn);
  }, [turn]);

  const circling = useAnimatedStyle(() => {
    // At 0.25 the angle is a quarter turn: x is 0 and y is 40, straight below the centre.
    const angle = turn.value * 2 * Math.PI;
    return {
      transform: [{ translateX: Math.cos(angle) * RADIUS }, { translateY: Math.sin(angle) * RADIUS }],
    };
  });

  return (
    <View style={styles.root} testID="my-load-details-searching">
      <View style={styles.stage}>
        <MaterialCommunityIcons name="truck-outline" size={ms(72)} color={colors.textColor300} />
        <Animated.View style={[styles.lens, circling]}>
          <MaterialCommunityIcons name="magnify" size={ms(56)} color={colors.primaryColor} />
        </Animated.View>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(20),
    padding: s(24),
    backgroundColor: colors.lightColor,
  },
  stage: { width: s(200), height: s(200), alignItems: 'center', justifyContent: 'center' },
  lens: { position: 'absolute' },
  text: { textAlign: 'center', ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
});
