/*
 * Draws a text field whose label rests inside it like a placeholder and floats to the top edge
 * once the field is filled or in use. Focus, blur and label taps set two flags, and the logic
 * module turns these, the value and the error into a floated state and colours. One shared value
 * between 0 and 1 drives the label's position, gap, text size and icon scale, so they move
 * together. A unit box, a verified mark, a spinner and a message under the field are optional.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type BlurEvent,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { CircleCheckIcon } from './icons';
import {
  fieldBorderColor,
  inError,
  LABEL_FLOAT_MS,
  labelColor,
  labelFloated,
  isFilled,
} from './LabelInput.logic';
import { noFocusRing } from './focusRing';
import TextBox, { FieldMessage, type TextBoxProps } from './TextBox';

const { colors, fonts } = GlobalStyles;

/**
 * The ref is left out because the component keeps the input's ref for itself, to focus the field
 * from a tap on the label.
 */
export type LabelInputProps = Omit<TextBoxProps, 'onBlur' | 'ref'> & {
  value?: string;
  label?: string;
  icon?: ReactNode;
  error?: string | null;
  touched?: boolean;
  onBlur?: (event: BlurEvent) => void;
  editable?: boolean;
  /** Greys the field's background. */
  disabledStyle?: boolean;
  /** The kit's disabled flag: the text cannot be changed, the label still answers a tap. */
  disabled?: boolean;
  /**
   * Draws the unit box and pads the text by 86 scaled units against the box's width of 76, so
   * typed text ends 10 short of it.
   */
  rightText?: boolean;
  rightTextContent?: string;
  verifyIcon?: boolean;
  loading?: boolean;
  /** Writes `error` under the field once it is touched; number boxes do so unless told not to. */
  showMessage?: boolean;
  /**
   * Wins over flex when both are given, even when it is 0, because only null or undefined falls
   * through to flex.
   */
  f?: number;
  flex?: number;
};

/**
 * Any of these keyboards makes the field a number box, which turns its error message on by
 * default.
 */
const NUMBER_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/** A box for a number: it filters what is typed, or it opens a number keyboard. */
const isNumberBox = (props: Pick<LabelInputProps, 'numeric' | 'keyboardType'>) =>
  !!props.numeric || NUMBER_KEYBOARDS.has(props.keyboardType ?? '');

export default function LabelInput({
  value,
  label,
  icon,
  error,
  touched,
  onBlur,
  onFocus,
  editable = true,
  disabledStyle = false,
  disabled,
  rightText = false,
  rightTextContent,
  verifyIcon = false,
  loading = false,
  showMessage,
  f,
  flex,
  style,
  testID,
  ...inputProps
}: LabelInputProps) {
  const input = useRef<TextInput>(null);
  // Keeps the label up while an empty field is in use; a filled field keeps it up by its value
  // alone.
  const [active, setActive] = useState(() => isFilled(value));
  const [focused, setFocused] = useState(false);
  // Carries the value of the latest finished render, so the blur handler does not depend on the
  // render it was created in.
  const lastValue = useRef(value);
  useEffect(() => {
    lastValue.current = value;
  }, [value]);

  const floated = labelFloated(label, value, active);
  const failed = inError(touched, error);

  // Starts at rest even for a filled field, so the label floats up once it is drawn.
  const progress = useSharedValue(0);
  // A new run starts from wherever the label is at that moment, so a quick focus and blur turns it
  // round without a jump.
  useEffect(() => {
    progress.value = withTiming(floated ? 1 : 0, { duration: LABEL_FLOAT_MS });
  }, [floated, progress]);

  // Runs from 10 across and 12 down at rest to 30 across and 8 above the field's top when floated,
  // in scaled units; the negative end lifts the label over the border.
  const layer = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [vs(12), vs(-8)]) },
      { translateX: interpolate(progress.value, [0, 1], [s(10), s(30)]) },
    ],
  }));
  const labelGap = useAnimatedStyle(() => ({ gap: interpolate(progress.value, [0, 1], [s(10), s(2)]) }));
  // The font size itself is animated, so the label's box and its background shrink with the text.
  const labelSize = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.value, [0, 1], [ms(fonts.smallText), ms(fonts.font11)]),
  }));
  // A transform changes how large the icon looks, not the space it takes in the label row.
  const iconScale = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [1.2, 0.7]) }],
  }));

  // The label lies over the field and catches taps meant for it, so it has to pass the focus on.
  // It rises at once, without waiting for the focus event.
  const pressLabel = () => {
    if (!editable) return;
    setActive(true);
    input.current?.focus();
  };

  // The label's layer lets touches through except on the label itself, so the field beneath still
  // gets its own taps.
  return (
    <View style={[styles.column, { flex: f ?? flex }]}>
      <View>
        <TextBox
          ref={input}
          value={value}
          editable={editable && !disabled}
          placeholderTextColor={colors.textColor300}
          onFocus={(event) => {
            // Two flags, since they part on blur: focused colours the border and always drops,
            // while active holds the label and may stay.
            setFocused(true);
            setActive(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Decided afresh from the text: a field left empty lets its label sink back, a filled
            // one keeps it up.
            setActive(isFilled(lastValue.current));
            onBlur?.(event);
          }}
          testID={testID}
          label={label}
          {...inputProps}
          style={[
            styles.field,
            {
              borderColor: fieldBorderColor(focused, failed),
              backgroundColor: disabledStyle ? colors.grayColor50 : colors.lightColor,
            },
            rightText && { paddingRight: s(86) },
            style,
          ]}
        />
        {label ? (
          <Animated.View style={[styles.labelLayer, layer]} pointerEvents="box-none">
            <Pressable onPress={pressLabel} testID={testID ? `${testID}-label` : undefined}>
              <Animated.View style={[styles.labelRow, labelGap]}>
                {icon ? <Animated.View style={iconScale}>{icon}</Animated.View> : null}
                <Animated.Text style={[styles.labelText, { color: labelColor(floated, failed) }, labelSize]}>
                  {label}
                </Animated.Text>
              </Animated.View>
            </Pressable>
          </Animated.View>
        ) : null}
        {rightText ? (
          <View style={[styles.unitBox, { borderWidth: failed ? 2.5 : 0.5 }]}>
            <Text style={styles.unitText}>{rightTextContent}</Text>
          </View>
        ) : null}
        {verifyIcon ? (
          <View style={styles.rightMark} testID="label-input-verified">
            <CircleCheckIcon size={ms(24)} fill={colors.greenColor300} color={colors.lightColor} />
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator
            style={styles.rightMark}
            color={colors.primaryColor}
            testID="label-input-loading"
          />
        ) : null}
      </View>
      {(showMessage ?? isNumberBox(inputProps)) && failed ? (
        <FieldMessage message={error} testID={testID ? `${testID}-message` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * The label layer sits at zIndex 2 and the unit box and right-hand marks at 3, so a long label
 * passes under them.
 */
const styles = StyleSheet.create({
  column: { marginBottom: vs(10) },
  field: {
    // The browser's focus ring would hide the field's own focus colour.
    ...noFocusRing,
    height: vs(44),
    borderRadius: ms(5),
    borderWidth: 1,
    fontSize: ms(fonts.smallText),
    paddingHorizontal: s(12),
    color: colors.textColor500,
    ...fontFace(500),
  },
  labelLayer: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightColor,
    paddingHorizontal: s(4),
  },
  labelText: { ...fontFace(500) },
  unitBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: vs(44),
    width: s(76),
    backgroundColor: colors.primaryColor,
    borderColor: colors.primaryColor,
    borderTopRightRadius: ms(8),
    borderBottomRightRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  unitText: { color: colors.textLight, fontSize: ms(fonts.text), ...fontFace(600) },
  rightMark: { position: 'absolute', right: s(10), top: vs(10), zIndex: 3 },
});
