/*
 * Renders a pressable button whose look is layered from a base, a variant and the caller's styles.
 * Style shorthands among the props are split off first, and the remaining props go to the
 * Pressable. Text children get a styled label, while other children are drawn as given.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '../fonts';
import { ms, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { splitStyleProps, type StyleProps } from './styleProps';

const { colors, fonts } = GlobalStyles;

export type ButtonVariant = 'solid' | 'outline' | 'ghost';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  StyleProps & {
    buttonVariant?: ButtonVariant;
    disabled?: boolean;
    icon?: ReactNode;
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    /** Text colour and font of a text label. */
    color?: string;
    /**
     * Used as given, unlike the default size, which passes through ms; a caller wanting scaling
     * must scale it first.
     */
    fontSize?: number;
    fontWeight?: 500 | 600 | 700 | 800;
    textStyle?: StyleProp<TextStyle>;
    /** Drawn while disabled instead of the default fade. */
    disabledStyle?: StyleProp<ViewStyle>;
  };

function Button({
  buttonVariant = 'solid',
  disabled = false,
  icon,
  children,
  style,
  color,
  fontSize,
  fontWeight,
  textStyle,
  disabledStyle,
  ...props
}: ButtonProps) {
  const [callerStyle, pressableProps] = splitStyleProps(props);
  const variant = variants[buttonVariant];
  // React Native allows bare text only inside a Text, so strings and numbers are wrapped. An
  // element passes through untouched, and color, fontSize, fontWeight and textStyle then have no
  // effect.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        style={[
          styles.text,
          variant.text,
          color !== undefined && { color },
          fontSize !== undefined && { fontSize },
          fontWeight !== undefined && fontFace(fontWeight),
          textStyle,
        ]}
      >
        {children}
      </Text>
    ) : (
      children
    );
  // The spread follows the role, so a caller can replace it, but style comes after the spread.
  // Within the style array later entries win: style overrides the variant, and the disabled look
  // overrides both. A given disabledStyle replaces the 0.6 fade instead of adding to it.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      {...pressableProps}
      style={({ pressed }) => [
        styles.base,
        variant.box,
        callerStyle,
        style,
        pressed && !disabled && styles.pressed,
        disabled && (disabledStyle ?? styles.disabled),
      ]}
    >
      {icon ? (
        // Beside the text it only decorates: the button is named by its text.
        <View style={styles.icon} aria-hidden>
          {icon}
        </View>
      ) : null}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: vs(50),
    borderRadius: ms(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: colors.darkColor,
  },
  text: { fontSize: ms(fonts.text), ...fontFace(700), textAlign: 'center' },
  icon: { marginRight: 6 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.6 },
});

/**
 * The Record type demands an entry for each variant, so adding a name to ButtonVariant fails to
 * compile until its styles exist.
 */
const variants: Record<ButtonVariant, { box: ViewStyle; text: TextStyle }> = {
  solid: {
    box: {
      backgroundColor: colors.buttonColor,
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.15,
      shadowRadius: 3,
      elevation: 5,
    },
    text: { color: colors.lightColor },
  },
  outline: {
    box: { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: colors.textColor400 },
    text: { color: colors.textColor500, ...fontFace(700) },
  },
  ghost: {
    box: { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: colors.buttonDisabledColor },
    text: { color: colors.primaryColor },
  },
};

/**
 * The comparison is shallow, so an inline handler or a fresh icon element still redraws the
 * button.
 */
export default memo(Button);
