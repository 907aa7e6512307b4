/*
 * Draws a bordered row holding an icon, a controlled text box and, for non-empty text, a clear
 * button. The caller owns the text: clearing only calls `onClear`, and the row changes once a new
 * `value` comes back. The component's own state is the focus flag, set by the same handlers that
 * then pass the event on to the caller.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, type TextInput, View, type TextInputProps } from 'react-native';

import { fontFace } from '../../fonts';
import { ms, s, vs } from '../../scale';
import { GlobalStyles } from '../../tokens';
import { MapPinIcon, XIcon } from '../icons';
import { noFocusRing } from '../focusRing';
import TextBox from '../TextBox';

const { colors, fonts } = GlobalStyles;

/**
 * `style` is left out because the look is fixed here. Other text input props are spread last, so a
 * caller can override defaults such as `autoCorrect`.
 */
export type PlaceSearchFieldProps = Omit<TextInputProps, 'style'> & {
  value: string;
  onClear: () => void;
  icon?: ReactNode;
  inputRef?: Ref<TextInput>;
  testID: string;
};

/** One line of search text with its icon and, while it holds text, a clear button. */
export default function PlaceSearchField({
  value,
  onClear,
  icon,
  inputRef,
  testID,
  onFocus,
  onBlur,
  ...input
}: PlaceSearchFieldProps) {
  // Drives the border colour only. `onFocus` and `onBlur` are taken out of the rest props because
  // the later spread would otherwise replace the handlers that keep this flag.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      {icon ?? <MapPinIcon size={ms(20)} color={colors.primaryColor} />}
      <TextBox
        ref={inputRef}
        testID={testID}
        value={value}
        style={styles.input}
        placeholderTextColor={colors.textColor300}
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={{ top: vs(12), bottom: vs(12), left: s(12), right: s(12) }}
          onPress={onClear}
        >
          <XIcon size={ms(20)} color={colors.textColor400} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `focused` changes the colour but not the border width, so the content does not shift on focus.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(12),
    height: vs(50),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  focused: { borderColor: colors.primaryColor },
  input: {
    flex: 1,
    // The field's border shows the focus; the browser's own ring would sit inside it.
    ...noFocusRing,
    height: '100%',
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textDark,
  },
});
