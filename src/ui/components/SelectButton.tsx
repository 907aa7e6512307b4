/*
 * Draws a row of buttons, the chosen one solid and the others outlined, with an optional label to
 * their left. A press only reports the option through `onChange`; the look changes once the holder
 * passes a new `value`. Phones stretch the buttons to equal shares, while tablets give them a
 * minimum width and push them to the right.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { fontFace } from '../fonts';
import { IS_TABLET, ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import Button from './Button';
import { splitStyleProps, type StyleProps } from './styleProps';

const { colors, fonts } = GlobalStyles;

export type SelectButtonProps = Omit<ViewProps, 'style'> &
  StyleProps & {
    label?: string;
    /**
     * Each string serves as shown text, React key and end of the test ID, so the entries must
     * differ from one another.
     */
    options: readonly string[];
    /**
     * Null, undefined or a text not among the options leaves every button outlined.
     */
    value?: string | null;
    /**
     * Not filtered here: a press on the option already chosen is reported too.
     */
    onChange: (option: string) => void;
  };

/** Holds nothing: the chosen option is whichever equals `value`. */
export default function SelectButton({
  label,
  options,
  value,
  onChange,
  testID = 'select-button',
  ...props
}: SelectButtonProps) {
  // The holder's style props land on the outer row, not on the single buttons.
  const [outer, rest] = splitStyleProps(props);
  return (
    <View {...rest} testID={testID} style={[styles.row, outer]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[styles.group, IS_TABLET && styles.groupTablet]}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {options.map((option) => {
          const chosen = option === value;
          return (
            <Button
              key={option}
              testID={`${testID}-${option}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              buttonVariant={chosen ? 'solid' : 'outline'}
              onPress={() => onChange(option)}
              style={[
                styles.option,
                IS_TABLET ? styles.optionTablet : styles.optionPhone,
                !chosen && styles.outline,
              ]}
              textStyle={chosen ? styles.chosenText : styles.otherText}
            >
              {option}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

/**
 * With `optionPhone`, three options split the group's width, less two gaps of s(8), into equal
 * parts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: ms(fonts.font13), color: colors.textColor400, ...fontFace(500) },
  group: { flex: 1, flexDirection: 'row', gap: s(8) },
  groupTablet: { justifyContent: 'flex-end' },
  option: { height: vs(40), borderRadius: ms(6), paddingHorizontal: s(6) },
  optionPhone: { flex: 1 },
  optionTablet: { minWidth: s(70.5) },
  outline: { borderWidth: 1, borderColor: colors.formBorderColor },
  chosenText: { fontSize: ms(fonts.font12), color: colors.textLight, ...fontFace(700) },
  otherText: { fontSize: ms(fonts.font12), color: colors.textColor300, ...fontFace(500) },
});
