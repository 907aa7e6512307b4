/*
 * Draws a compact select box with an optional label sitting on its top border. `SelectDropdown`
 * owns the list and the picking; this component supplies how the button and rows look. The box's
 * width is measured on layout and fed to `useWholeWords`, whose fitted width then decides how far
 * left the label must move. Pressing the label opens the same list through the dropdown's ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, vs } from '../scale';
import { GlobalStyles, withAlpha } from '../tokens';
import { compactRowChosen, floatingLabelLeft } from './Select.logic';
import SelectDropdown, { type SelectDropdownHandle } from './SelectDropdown';
import { useWholeWords } from './WholeWords';
import { MIN_LABEL_SIZE } from './WholeWords.logic';

const { colors, fonts } = GlobalStyles;

export type CustomSelectProps = {
  options: readonly string[];
  /**
   * Shown on the button only while the dropdown reports no pick of its own: `picked` comes first,
   * then this, then an empty text.
   */
  value?: string | null;
  onSelect?: (item: string, index: number) => void;
  /**
   * Undefined or empty leaves out the label and its measurer, and the button's text loses the
   * extra top margin.
   */
  label?: string;
  Icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

export default function CustomSelect({
  options,
  value,
  onSelect,
  label,
  Icon,
  style,
  disabled,
  testID = 'custom-select',
}: CustomSelectProps) {
  // The label lies outside the dropdown's own button and covers part of it, so its press has to
  // open the list through this handle.
  const dropdown = useRef<SelectDropdownHandle>(null);
  // 0 means not laid out yet; until the first layout the label stands at `LABEL_LEFT`.
  const [boxWidth, setBoxWidth] = useState(0);
  // The label on the border stays inside a narrow box: it moves left, then gets smaller.
  const fit = useWholeWords(label ?? '', boxWidth - 2 * LABEL_PADDING, {
    fontSize: LABEL_FONT,
    font: styles.labelText,
    maxLines: 1,
    minSize: MIN_LABEL_SIZE,
  });
  // The fitted width covers the text alone, so the padding of both sides is added: a text 60 wide
  // takes 60 + 2 * 4 = 68 of the box.
  const labelLeft =
    boxWidth > 0 && fit.width !== undefined
      ? floatingLabelLeft(boxWidth, fit.width + 2 * LABEL_PADDING, LABEL_LEFT)
      : LABEL_LEFT;
  return (
    <View onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      <SelectDropdown<string>
        ref={dropdown}
        testID={testID}
        data={options}
        disabled={disabled}
        onSelect={onSelect}
        offsetY={-35}
        buttonStyle={[styles.button, style]}
        dropdownStyle={styles.list}
        renderButton={(picked) => (
          <View style={[styles.buttonRow, label ? styles.underLabel : null]}>
            <Text style={styles.buttonText} numberOfLines={1}>
              {picked ?? value ?? ''}
            </Text>
            {Icon}
          </View>
        )}
        renderItem={(item, _index, picked) => {
          // Both the `value` from the holder and the dropdown's own pick go into the choice of the
          // highlighted row.
          const chosen = compactRowChosen(item, value, picked);
          return (
            <View style={[styles.row, chosen && styles.rowChosen]}>
              <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{item}</Text>
            </View>
          );
        }}
      />
      {label ? (
        <Pressable
          testID={`${testID}-label`}
          style={[styles.label, { left: labelLeft }]}
          disabled={disabled}
          onPress={() => dropdown.current?.openDropdown()}
        >
          <Text {...fit.textProps} style={[styles.labelText, fit.textProps.style]}>
            {label}
          </Text>
        </Pressable>
      ) : null}
      {label ? fit.measurer : null}
    </View>
  );
}

/**
 * The component may read these from above because it runs after the module has loaded, but they
 * must stay ahead of `styles`, which uses them while loading.
 */
const LABEL_LEFT = ms(15);
/**
 * Used both in the label's style and in the width sums above; a separate number in either place
 * would make the label misjudge its room.
 */
const LABEL_PADDING = 4;
/**
 * Shared by the measuring and the drawn text, so that the measured width matches what is seen.
 */
const LABEL_FONT = ms(fonts.font12);

/**
 * The label's background has the button's colour and hides the stretch of border behind it.
 * `underLabel` moves the button's text down to clear the label.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.lightColor,
    borderWidth: 1,
    borderColor: withAlpha(colors.darkColor, '20'),
    borderRadius: 5,
    height: vs(40),
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underLabel: { marginTop: vs(8) },
  buttonText: {
    flex: 1,
    textAlign: 'left',
    fontSize: ms(fonts.font12),
    ...fontFace(500),
    color: colors.textColor500,
  },
  label: {
    position: 'absolute',
    top: -12,
    backgroundColor: colors.lightColor,
    paddingHorizontal: LABEL_PADDING,
  },
  labelText: { fontSize: LABEL_FONT, ...fontFace(700), color: colors.gray400 },
  list: { borderRadius: 5, backgroundColor: colors.lightColor },
  row: {
    height: vs(35),
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.lightColor,
  },
  rowChosen: { backgroundColor: colors.buttonDisabledColor },
  rowText: { textAlign: 'left', fontSize: ms(fonts.font12), color: colors.textColor500, ...fontFace(400) },
  rowTextChosen: { color: colors.textColor500, ...fontFace(500) },
});
