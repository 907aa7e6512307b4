import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFace } from '../fonts';
import { ms, vs } from '../scale';
import { GlobalStyles, withAlpha } from '../tokens';
import { compactRowChosen } from './Select.logic';
import SelectDropdown, { type SelectDropdownHandle } from './SelectDropdown';

const { colors, fonts } = GlobalStyles;

export type CustomSelectProps = {
  options: readonly string[];
  value?: string | null;
  onSelect?: (item: string, index: number) => void;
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
  const dropdown = useRef<SelectDropdownHandle>(null);
  return (
    <View>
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
          style={styles.label}
          disabled={disabled}
          onPress={() => dropdown.current?.openDropdown()}
        >
          <Text style={styles.labelText}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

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
    left: ms(15),
    top: -12,
    backgroundColor: colors.lightColor,
    paddingHorizontal: 4,
  },
  labelText: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.gray400 },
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
