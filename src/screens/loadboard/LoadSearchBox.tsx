/*
 * Draws a search field whose text is owned by the caller, with one slot at its right end. The slot
 * shows a clear mark while there is text and the `idle` element while there is none. Typing and
 * clearing both go through `onChangeText`, so the owner has one path to handle. `FilterButton` is
 * a separate mark that fits the `idle` slot.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import TextBox from '../../ui/components/TextBox';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type LoadSearchBoxProps = {
  /** `${testID}-search` and `${testID}-search-clear` name the box and its clear mark. */
  testID: string;
  /**
   * An empty string counts as an empty box; a single space already brings up the clear mark.
   */
  value: string;
  /**
   * Also called with an empty string when the clear mark is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Drawn instead of the clear mark while the box is empty. */
  idle?: ReactNode;
  /**
   * Applied after the box's own style, so the caller's values win; `inputStyle` works the same way
   * on the text field.
   */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/** The search box above a list of loads: typed text narrows the list, the mark empties it. */
export default function LoadSearchBox({
  testID,
  value,
  onChangeText,
  placeholder,
  idle,
  style,
  inputStyle,
}: LoadSearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <MaterialCommunityIcons name="magnify" size={ms(20)} color={colors.textColor400} />
      <TextBox
        testID={`${testID}-search`}
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textColor300}
        autoCorrect={false}
        autoComplete="off"
      />
      {value ? (
        <Pressable
          testID={`${testID}-search-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => onChangeText('')}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close-circle" size={ms(20)} color={colors.textColor400} />
        </Pressable>
      ) : (
        idle
      )}
    </View>
  );
}

/** The filter mark of a load list's search box. */
export function FilterButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The icon carries no text, so the label gives screen readers a name for it, and `hitSlop`
  // widens the touch area by 8 on each side.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="filter-variant" size={ms(22)} color={colors.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(8),
    paddingHorizontal: s(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: colors.gray100,
    backgroundColor: colors.lightColor,
  },
  input: {
    flex: 1,
    paddingVertical: vs(9),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
});
