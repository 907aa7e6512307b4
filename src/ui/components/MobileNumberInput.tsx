/*
 * Draws a phone number field with a fixed prefix in front and a clear button behind. It holds no
 * state: the value and its handlers pass through to TextBox, and clearing is left to the caller.
 * The rules for errors and for a filled field are the ones the labelled input uses.
 */
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { XIcon } from './icons';
import { inError, isFilled } from './LabelInput.logic';
import { noFocusRing } from './focusRing';
import TextBox from './TextBox';

const { colors, fonts } = GlobalStyles;

export type MobileNumberInputProps = TextInputProps & {
  /**
   * Only its presence counts here: it colours the border, and its text is not drawn.
   */
  error?: string | null;
  /**
   * Until this is true, a field with an error keeps its normal border.
   */
  touched?: boolean;
  clrBtn?: boolean;
  /**
   * The button only calls this; the text stays until the caller changes the value.
   */
  onClrBtn?: () => void;
};

/** The national number alone: "+91" is drawn in front and is never part of the value. */
export default function MobileNumberInput({
  error,
  touched,
  clrBtn = true,
  onClrBtn,
  style,
  testID = 'mobile-number-input',
  ...inputProps
}: MobileNumberInputProps) {
  // One colour for the outline and the divider after the prefix, so both turn together.
  const border = inError(touched, error) ? colors.errorColor : colors.borderColor;
  // Reads the value prop, so a field used without one never shows the button. The text "0" counts
  // as filled.
  const showClear = clrBtn !== false && isFilled(inputProps.value);
  // The input props come after the placeholder and keyboard type, so a caller can replace either.
  return (
    <View style={[styles.row, { borderColor: border }]}>
      <View style={[styles.prefix, { borderRightColor: border }]}>
        <Text style={styles.prefixText}>+91</Text>
      </View>
      <TextBox
        placeholder="XXXXXXXXXX"
        placeholderTextColor={colors.textColor300}
        keyboardType="number-pad"
        testID={testID}
        {...inputProps}
        style={[styles.field, style]}
      />
      {showClear ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={onClrBtn}
          hitSlop={s(10)}
          style={styles.clear}
        >
          <XIcon size={ms(16)} color={colors.lightColor} strokeWidth={2.5} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow keeps the square corners of the field's own background inside the row's rounded
 * border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: ms(0.5),
    borderRadius: ms(5),
    marginTop: vs(8),
    overflow: 'hidden',
    backgroundColor: colors.lightColor,
  },
  prefix: {
    width: s(70),
    height: vs(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: ms(0.5),
  },
  prefixText: { color: colors.textDark, fontSize: ms(fonts.text, 0.8), ...fontFace(400) },
  field: {
    // The browser's focus ring would hide the field's own focus colour.
    ...noFocusRing,
    flex: 1,
    // A page's input keeps a minimum width of its own; without this it pushes the clear button out.
    minWidth: 0,
    height: vs(50),
    paddingHorizontal: s(12),
    fontSize: ms(fonts.text),
    backgroundColor: colors.lightColor,
    color: colors.textDark,
    ...fontFace(500),
  },
  clear: {
    width: ms(24),
    height: ms(24),
    borderRadius: ms(12),
    marginRight: 10,
    backgroundColor: colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
