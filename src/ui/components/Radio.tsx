/*
 * Draws a pressable ring with an optional label and keeps its own copy of the checked state, so a
 * press shows without waiting for the holder. A press flips that copy and reports to the holder; a
 * changed `value` then overwrites the copy during render. The ring's colour, the dot and the state
 * told to screen readers all come from the copy.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';

const { colors, fonts } = GlobalStyles;

export type RadioProps = {
  value?: boolean;
  onChange?: (next: boolean) => void;
  label?: string;
  size?: number;
  testID?: string;
};

/** Shows a press at once; asks the holder for the opposite of `value`, which decides. */
export default function Radio({ value, onChange, label, size = 20, testID = 'radio' }: RadioProps) {
  const [active, setActive] = useState(!!value);
  // Follows every change of `value`; between a press and the holder's answer it shows the press.
  const [seen, setSeen] = useState(value);
  // Setting state during render makes React render again before anything is painted. Storing
  // `value` in `seen` ends the loop, as the next pass finds the two equal.
  if (seen !== value) {
    setSeen(value);
    setActive(!!value);
  }

  const ring = s(size);
  const dot = s(size / 2);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      hitSlop={s(10)}
      onPress={() => {
        setActive((current) => !current);
        // Built from `value`, not from the copy: an undefined or false `value` asks the holder for
        // true.
        onChange?.(!value);
      }}
      style={styles.row}
    >
      <View
        style={[
          styles.ring,
          { width: ring, height: ring, borderRadius: ring / 2 },
          { borderColor: active ? colors.primaryColor : colors.grayColor200 },
        ]}
      >
        {active ? (
          <View
            testID={`${testID}-dot`}
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.primaryColor }}
          />
        ) : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: s(5), color: colors.grayColor200, fontSize: ms(fonts.font13), ...fontFace(500) },
});
