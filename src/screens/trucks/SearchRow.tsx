import type { ComponentProps } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { TextBox } from '../../ui/components';

const { colors, fonts } = GlobalStyles;

export type SearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The button at the right ("Add Truck", "Post Truck"). */
  actionLabel: string;
  onAction: () => void;
  onFocus?: () => void;
  /** The action's icon; a plus by default. */
  actionIcon?: ComponentProps<typeof Feather>['name'];
  testID: string;
};

/** A search box with a cross while it holds text, and one action button beside it. */
export default function SearchRow({
  value,
  onChangeText,
  placeholder,
  actionLabel,
  onAction,
  onFocus,
  actionIcon = 'plus',
  testID,
}: SearchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Feather name="search" size={ms(18)} color={colors.textColor400} />
        <TextBox
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholder}
          placeholderTextColor={colors.textColor300}
          autoComplete="off"
          style={styles.input}
        />
        {value !== '' ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={s(10)}
            onPress={() => {
              onChangeText('');
              Keyboard.dismiss();
            }}
          >
            <Feather name="x" size={ms(18)} color={colors.textColor400} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}-action`}
        accessibilityRole="button"
        style={styles.action}
        onPress={onAction}
      >
        <Feather name={actionIcon} size={ms(16)} color={colors.lightColor} />
        <Text style={styles.actionText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    height: vs(44),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  input: { flex: 1, ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.darkColor },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    height: vs(44),
    paddingHorizontal: s(12),
    borderRadius: ms(8),
    backgroundColor: colors.primaryColor,
  },
  actionText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.lightColor },
});
