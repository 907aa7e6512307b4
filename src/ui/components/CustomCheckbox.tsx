/*
 * Draws a square checkbox whose tick and fill follow `checked` alone. A press only calls
 * `onCheckedChange`, so the box looks the same until the holder passes a new value.
 */
import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET, ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { CheckIcon } from './icons';

const { colors } = GlobalStyles;

export type CustomCheckboxProps = {
  /**
   * Left undefined it counts as unticked; `!!` below makes sure that assistive tools still get a
   * real false.
   */
  checked?: boolean;
  /** The holder flips `checked` itself. */
  onCheckedChange?: () => void;
  hitSlop?: number | Insets;
  borderColor?: string;
  /**
   * Compared with undefined rather than tested for truth, so a width of 0 does remove the border.
   */
  borderWidth?: number;
  disabled?: boolean;
  /** What is ticked, as a screen reader names the box (usually the text beside it). */
  label?: string;
  /**
   * Applied last, so it wins over the size, the fill and the border props.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The tick's id is derived from it: "checkbox" gives "checkbox-tick", present only while ticked.
   */
  testID?: string;
};

/**
 * Side of the square box; the tablet value is smaller before scaling.
 */
export const checkboxSide = (tablet: boolean) => (tablet ? s(14) : s(18));

export default function CustomCheckbox({
  checked,
  onCheckedChange,
  hitSlop,
  borderColor,
  borderWidth,
  disabled,
  label,
  style,
  testID = 'checkbox',
}: CustomCheckboxProps) {
  const side = checkboxSide(IS_TABLET);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={!!checked}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onCheckedChange}
      style={[
        styles.box,
        { width: side, height: side, backgroundColor: checked ? colors.primaryColor : colors.lightColor },
        borderColor !== undefined && { borderColor },
        borderWidth !== undefined && { borderWidth },
        style,
      ]}
    >
      {checked ? (
        <CheckIcon size={ms(14)} strokeWidth={4} color={colors.lightColor} testID={`${testID}-tick`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The border here is what shows when the caller gives neither `borderColor` nor `borderWidth`.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: ms(3),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
