/*
 * Draws a label beside two joined segments that act as a radio pair. The holder owns the choice: a
 * press reports the option and its position, and the fill moves only when a new `value` comes
 * back. Colours come from `segmentLook`, worked out for each side separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { dividerShown, segmentLook } from './ToggleNoButton.logic';

const { colors, fonts } = GlobalStyles;

export type ToggleNoButtonProps = {
  label?: string;
  /**
   * Each string is both the text shown and the value compared, so `value` must match one exactly
   * to fill a segment.
   */
  options: readonly [string, string];
  value?: string | null;
  /**
   * Position 1 is the left option and 2 the right. Pressing the segment already chosen reports it
   * again.
   */
  onChangeText: (option: string, position: 1 | 2) => void;
  labelColor?: string;
  /**
   * Affects the segments' colours only; the message itself is not drawn here.
   */
  errors?: string | null;
  touched?: boolean;
  /**
   * Stops presses on both segments but leaves their colours as they are.
   */
  disabled?: boolean;
  testID?: string;
};

export default function ToggleNoButton({
  label,
  options,
  value,
  onChangeText,
  labelColor,
  errors,
  touched,
  disabled,
  testID = 'toggle-no-button',
}: ToggleNoButtonProps) {
  const [left, right] = options;
  // With the left chosen and the field in error, the left stays filled and only the right takes
  // the error look.
  const leftLook = segmentLook(left, value, touched, errors);
  const rightLook = segmentLook(right, value, touched, errors);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: labelColor ?? colors.textColor500 }]}>{label}</Text>
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={label}>
        <Pressable
          testID={`${testID}-left`}
          accessibilityRole="radio"
          aria-checked={value === left}
          disabled={disabled}
          onPress={() => onChangeText(left, 1)}
          style={[
            styles.segment,
            styles.leftSegment,
            { backgroundColor: leftLook.background, borderColor: leftLook.border },
          ]}
        >
          <Text style={[styles.segmentText, { color: leftLook.text }]}>{left}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-right`}
          accessibilityRole="radio"
          aria-checked={value === right}
          disabled={disabled}
          onPress={() => onChangeText(right, 2)}
          style={[
            styles.segment,
            styles.rightSegment,
            { backgroundColor: rightLook.background, borderColor: rightLook.border },
            { borderLeftWidth: dividerShown(value) ? 1 : 0 },
          ]}
        >
          <Text style={[styles.segmentText, { color: rightLook.text }]}>{right}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left segment has no right border, so the line between the two is the right segment's left
 * border, which the render sets to 1 or 0. A non-empty `value` that matches neither option fills
 * no segment and still hides that line.
 */
const styles = StyleSheet.create({
  row: {
    height: vs(40),
    backgroundColor: colors.lightColor,
    borderRadius: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: ms(fonts.smallText), ...fontFace(500), flexShrink: 1 },
  segments: { flexDirection: 'row' },
  segment: {
    height: vs(40),
    minWidth: s(50),
    paddingHorizontal: s(10),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSegment: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6, borderRightWidth: 0 },
  rightSegment: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  segmentText: { fontSize: ms(fonts.font12), ...fontFace(600) },
});
