/*
 * Draws a select by giving SelectDropdown its looks: a button with a chevron, and rows for plain
 * strings or for name-and-number records. The dropdown holds the open state and the last pick and
 * hands the pick to the callbacks here, which turn it into content through the functions of
 * Select.logic. Button and list follow different sources: the button prefers the last pick, while
 * a row is highlighted by `value` alone. A choice leaves through `onSelect`, and the highlight
 * moves once the holder passes a new `value`.
 */
import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles, withAlpha } from '../tokens';
import { ChevronDownIcon } from './icons';
import {
  isRecord,
  rowHighlighted,
  selectButtonContent,
  selectButtonName,
  type SelectOption,
} from './Select.logic';
import SelectDropdown, { type SelectDropdownHandle } from './SelectDropdown';

const { colors, fonts } = GlobalStyles;

/** What a holder may do through a reference: close the list, as a closing sheet does. */
export type SelectHandle = SelectDropdownHandle;

export type SelectProps<T extends SelectOption> = {
  /**
   * Rows are keyed by position, so equal entries may occur twice; both are then highlighted
   * together.
   */
  options: readonly T[];
  /** For records: the chosen record's `FullName`, a line break and its `mobileNumber`. */
  value?: string | null;
  /**
   * Runs after the list has been told to close, and again when the same row is picked again.
   */
  onSelect?: (item: T, index: number) => void;
  /**
   * Shares the row equally with the button and also starts the button's spoken name. Left out or
   * empty, the button has the full row.
   */
  label?: string;
  textLabel?: string;
  /**
   * Reaches only the button's text, both lines of a record included; the list rows do not get it.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the button, not on the outer row, and wins over its height, border and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks presses and also `openDropdown` through the reference; closing still works.
   */
  disabled?: boolean;
  testID?: string;
};

function SelectInner<T extends SelectOption>(
  {
    options,
    value,
    onSelect,
    label,
    textLabel,
    textStyle,
    style,
    disabled,
    testID = 'select',
  }: SelectProps<T>,
  ref: ForwardedRef<SelectHandle>,
) {
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.buttonShare}>
        <SelectDropdown<T>
          ref={ref}
          testID={testID}
          data={options}
          disabled={disabled}
          onSelect={onSelect}
          buttonStyle={[styles.button, style]}
          dropdownStyle={styles.list}
          buttonLabel={
            label
              ? (picked) => selectButtonName(label, selectButtonContent(picked, value, textLabel))
              : undefined
          }
          renderButton={(picked) => {
            // Before any pick, a record's `value` arrives as one text with a line break in it, and
            // the two-line limit of the text branch leaves room for both name and number.
            const content = selectButtonContent(picked, value, textLabel);
            return (
              <View style={styles.buttonRow}>
                {content.kind === 'record' ? (
                  <View style={styles.buttonTextBox}>
                    <Text style={[styles.buttonText, textStyle]} numberOfLines={1}>
                      {content.name}
                    </Text>
                    <Text style={[styles.buttonSubText, textStyle]}>{content.mobileNumber}</Text>
                  </View>
                ) : (
                  <Text style={[styles.buttonTextBox, styles.buttonText, textStyle]} numberOfLines={2}>
                    {content.text}
                  </Text>
                )}
                <ChevronDownIcon size={ms(16)} color={colors.textColor300} />
              </View>
            );
          }}
          renderItem={(item, index) => {
            // For a record only the part of `value` after its first line break counts, compared as
            // text: the number 555 matches "Ann", a line break and "555". A `value` without a line
            // break highlights no record.
            const on = rowHighlighted(item, value);
            return (
              <View
                testID={on ? `${testID}-row-${index}-highlighted` : undefined}
                style={[styles.option, on && styles.optionOn]}
              >
                {isRecord(item) ? (
                  <>
                    <Text numberOfLines={1} style={[styles.recordName, on ? styles.textOn : styles.textOff]}>
                      {item.FullName}
                    </Text>
                    <Text style={[styles.recordNumber, on ? styles.textOn : styles.textOff]}>
                      {item.mobileNumber === null || item.mobileNumber === undefined
                        ? ''
                        : String(item.mobileNumber)}
                    </Text>
                  </>
                ) : (
                  <Text
                    numberOfLines={2}
                    style={[styles.optionText, on ? [styles.textOn, fontFace(700)] : styles.textOff]}
                  >
                    {item as string}
                  </Text>
                )}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * `textOff` brings its own font face and stands last in the style arrays, so it replaces the 700
 * of `recordName`. `textOn` sets only a colour, so a highlighted name keeps 700, while a
 * highlighted text row has to add it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.textColor400 },
  buttonShare: { flex: 1 },
  button: {
    width: '100%',
    height: vs(44),
    borderRadius: ms(6),
    borderWidth: 1,
    borderColor: withAlpha(colors.darkColor, '20'),
    backgroundColor: colors.lightColor,
    paddingHorizontal: s(10),
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonTextBox: { flex: 1 },
  buttonText: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.textColor500 },
  buttonSubText: { fontSize: ms(fonts.font12), ...fontFace(500), color: colors.textColor500 },
  list: {
    borderRadius: ms(6),
    backgroundColor: colors.lightColor,
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
  },
  option: {
    height: vs(50),
    justifyContent: 'center',
    paddingHorizontal: s(12),
    backgroundColor: withAlpha(colors.lightColor, '50'),
  },
  optionOn: { backgroundColor: colors.primaryColor },
  optionText: { fontSize: ms(fonts.smallText) },
  recordName: { fontSize: ms(fonts.font12), ...fontFace(700) },
  recordNumber: { fontSize: ms(fonts.font12), ...fontFace(500) },
  textOn: { color: colors.lightColor },
  textOff: { color: colors.textColor300, ...fontFace(500) },
});

/**
 * The typing of `forwardRef` drops the type parameter, so the cast restores it: with string
 * options, `onSelect` receives a string. Nothing changes at run time.
 */
const Select = forwardRef(SelectInner) as <T extends SelectOption>(
  props: SelectProps<T> & { ref?: ForwardedRef<SelectHandle> },
) => ReactElement;

export default Select;
