import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { fontFace } from '../fonts';
import { decimalText, digitsText, TEXT_LIMIT } from '../helpers/inputRules';
import { ms, vs } from '../scale';
import { GlobalStyles } from '../tokens';

const { colors, fonts } = GlobalStyles;

/** What a number box lets through: digits only, or digits and one decimal point. */
export type NumberEntry = 'digits' | 'decimal';

export type TextBoxProps = TextInputProps & {
  ref?: Ref<TextInput>;
  /** A number box: every change keeps only what the number can hold. */
  numeric?: NumberEntry;
  /** Digits after the point in a decimal box. */
  decimals?: number;
  /** The field's label, which names it for a screen reader; a placeholder or the value never should. */
  label?: string;
};

/** The text a number box keeps of a change. */
function numberEntryText(text: string, numeric: NumberEntry, decimals?: number): string {
  return numeric === 'digits' ? digitsText(text) : decimalText(text, decimals);
}

/**
 * Every free-text box of the app: it stops at the service's length limit unless the field sets a
 * smaller one, and a number box drops what the number cannot hold before the screen sees it.
 */
export default function TextBox({
  numeric,
  decimals,
  onChangeText,
  maxLength,
  style,
  ref,
  label,
  ...props
}: TextBoxProps) {
  const change =
    numeric && onChangeText
      ? (text: string) => onChangeText(numberEntryText(text, numeric, decimals))
      : onChangeText;
  return (
    <TextInput
      ref={ref}
      keyboardType={numeric === 'decimal' ? 'decimal-pad' : numeric === 'digits' ? 'number-pad' : undefined}
      accessibilityLabel={label}
      {...props}
      maxLength={maxLength ?? TEXT_LIMIT}
      onChangeText={change}
      style={[styles.box, style]}
    />
  );
}

/** A field's message, in red under it; nothing while there is none. */
export function FieldMessage({ message, testID }: { message?: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.message} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A page's input is as wide as twenty characters unless told it may shrink; in a row it would
  // push its box, and the screen, wider than the phone.
  box: { minWidth: 0 },
  message: {
    color: colors.errorColor,
    fontSize: ms(fonts.font12),
    marginTop: vs(4),
    ...fontFace(500),
  },
});
