import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type TextInputKeyPressEvent } from 'react-native';

import { getString, setString } from '../../platform/clipboard';
import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import {
  backspaceTarget,
  clipboardCode,
  OTP_CLIPBOARD_POLL_MS,
  OTP_FIRST_FOCUS_MS,
  OTP_REFOCUS_MS,
  retypedDigit,
  typeIntoCell,
} from './CustomOTPInput.logic';
import { noFocusRing } from './focusRing';

const { colors, fonts } = GlobalStyles;

export type CustomOTPInputProps = {
  pinLength?: number;
  onSubmitOTP: (code: string) => void;
  /** Every change of the cells, as one text. */
  onCodeChange?: (code: string) => void;
  /** PIN fields of the trip screens open without the focus. */
  autoFocus?: boolean;
  /** What the code is, as a screen reader names each box with its place: "PIN, digit 2 of 4". */
  label?: string;
  testID?: string;
};

export default function CustomOTPInput({
  pinLength = 4,
  onSubmitOTP,
  onCodeChange,
  autoFocus = true,
  label = 'OTP',
  testID = 'otp-input',
}: CustomOTPInputProps) {
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: pinLength }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const boxes = useRef<(TextInput | null)[]>([]);
  const submit = useRef(onSubmitOTP);
  const change = useRef(onCodeChange);
  useEffect(() => {
    submit.current = onSubmitOTP;
    change.current = onCodeChange;
  }, [onSubmitOTP, onCodeChange]);

  // The first box takes the focus once the screen has settled; the keyboard is closed and the
  // focus given again so that the number pad opens fresh.
  useEffect(() => {
    if (!autoFocus) return;
    setTimeout(() => {
      boxes.current[0]?.focus();
      Keyboard.dismiss();
      setTimeout(() => boxes.current[0]?.focus(), OTP_REFOCUS_MS);
    }, OTP_FIRST_FOCUS_MS);
  }, [autoFocus]);

  useEffect(() => {
    let gone = false;
    const poll = setInterval(() => {
      getString()
        .then((text) => {
          const code = clipboardCode(text, pinLength);
          if (gone || !code) return;
          setCells(code.split(''));
          change.current?.(code);
          submit.current(code);
          // Emptied so that the same code is taken once.
          return setString('');
        })
        .catch((error: unknown) => console.log('Error reading from clipboard:', error));
    }, OTP_CLIPBOARD_POLL_MS);
    return () => {
      gone = true;
      clearInterval(poll);
    };
  }, [pinLength]);

  // A digit typed over the same digit may come as a key alone (the box's text does not change) or
  // as a key and then a change; the code is sent once either way.
  const retyped = useRef(false);

  const onChange = (index: number, text: string) => {
    const result = typeIntoCell(cells, index, text);
    const sentByKey = retyped.current;
    retyped.current = false;
    if (!result) return;
    const same = result.cells.every((cell, i) => cell === cells[i]);
    setCells(result.cells);
    change.current?.(result.cells.join(''));
    if (result.focus !== null) boxes.current[result.focus]?.focus();
    if (result.submit !== null && !(sentByKey && same)) submit.current(result.submit);
  };

  const onKey = (index: number, event: TextInputKeyPressEvent) => {
    const { key } = event.nativeEvent;
    retyped.current = false;
    if (key === 'Backspace') {
      const target = backspaceTarget(cells, index);
      if (target === null) return;
      const next = cells.map((cell, i) => (i === target ? '' : cell));
      setCells(next);
      change.current?.(next.join(''));
      boxes.current[target]?.focus();
      return;
    }
    const result = retypedDigit(cells, index, key);
    if (result === null) return;
    // Kept from the browser, which would otherwise type the digit into the box focused next.
    event.preventDefault();
    if (result.focus !== null) boxes.current[result.focus]?.focus();
    if (result.submit === null) return;
    retyped.current = true;
    submit.current(result.submit);
  };

  return (
    <View style={styles.row} testID={testID}>
      {cells.map((cell, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}-box-${index}`}
          accessibilityLabel={`${label}, digit ${index + 1} of ${pinLength}`}
          value={cell}
          // A tap selects the box's digit, so what is typed next replaces it; a whole code pasted into
          // a box fills the boxes from there.
          selectTextOnFocus
          maxLength={pinLength}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          onChangeText={(text) => onChange(index, text)}
          onKeyPress={(event) => onKey(index, event)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
          style={[styles.box, focused === index && { borderWidth: 1.2, borderColor: colors.primaryColor300 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: vs(65), flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    // The browser's focus ring would hide the field's own focus colour.
    ...noFocusRing,
    width: s(65),
    height: vs(65),
    borderWidth: 0.8,
    borderColor: colors.textColor300,
    borderRadius: ms(6),
    backgroundColor: colors.lightColor,
    textAlign: 'center',
    color: colors.textColor500,
    fontSize: ms(fonts.subHeading, 0.8),
    ...fontFace(600),
  },
});
