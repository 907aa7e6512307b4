/*
 * Draws a two-state pill whose knob position comes from an animated `progress` and the `value`
 * prop together. A press only animates and asks; the colour, the label's side and the checked
 * state change when the holder passes a new `value`, and the effect then settles the knob there.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { knobOffset, progressFor, SWITCH_PRESS_MS, SWITCH_SETTLE_MS } from './Switch.logic';

const { colors } = GlobalStyles;

export type SwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  text?: string;
  testID?: string;
};

/**
 * The holder owns the state: a press runs the knob across, asks for the opposite value and runs
 * the knob back; a value the holder takes then sends it to the new side.
 */
export default function Switch({ value, onValueChange, text, testID = 'switch' }: SwitchProps) {
  const progress = useSharedValue<number>(progressFor(value));
  // Scaled during render, so the animated style captures a plain number.
  const onShift = s(6);

  useEffect(() => {
    progress.set(withTiming(progressFor(value), { duration: SWITCH_SETTLE_MS }));
  }, [value, progress]);

  const ask = (next: boolean) => onValueChange(next);

  const press = () => {
    // Keeps the value as it was at the press. From off, the knob runs 0 to 1 in 150 ms, asks for
    // `true`, then heads back to 0 over 300 ms; if the holder refuses, it simply ends up where it
    // began.
    const old = value;
    progress.set(
      withTiming(progressFor(!old), { duration: SWITCH_PRESS_MS }, (finished) => {
        // A second press during the run cancels the first, which then asks for nothing, so quick
        // presses make one request.
        if (!finished) return;
        runOnJS(ask)(!old);
        progress.set(withTiming(progressFor(old), { duration: SWITCH_SETTLE_MS }));
      }),
    );
  };

  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: knobOffset(progress.get(), value, onShift) }],
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={value}
      onPress={press}
      style={[styles.pill, { backgroundColor: value ? colors.successColor : colors.buttonDisabledColor }]}
    >
      {text ? <Text style={[styles.text, { left: value ? s(8) : s(32) }]}>{text}</Text> : null}
      <Animated.View style={[styles.knob, knob]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: s(70), height: vs(32), borderRadius: ms(16), justifyContent: 'center' },
  text: { position: 'absolute', color: colors.lightColor, fontSize: 11, ...fontFace(700) },
  knob: {
    position: 'absolute',
    left: 0,
    width: s(24),
    height: vs(24),
    borderRadius: s(12),
    backgroundColor: colors.lightColor,
  },
});
