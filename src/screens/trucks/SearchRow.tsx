/*
 * Draws a search box and an action button in one row, sharing the width so that neither squeezes
 * out the other. The text belongs to the parent: typing and clearing both go out through
 * `onChangeText`, and the cross shows only while the `value` that comes back is not empty. The row
 * reports its width on layout, that width sets the room for the button's label, and the measured
 * label then sets the button's width.
 */
import { useState, type ComponentProps } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { TextBox } from '../../ui/components';
import { useWholeWords } from '../../ui/components/WholeWords';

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
  /**
   * A prefix: the box, the cross and the button add '-input', '-clear' and '-action' to it.
   */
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
  // Zero until the first layout. Until then the room below is negative, so the style ignores the
  // measured width and the button takes its natural size.
  const [rowWidth, setRowWidth] = useState(0);
  // A long translation wraps to two lines and its button takes only its widest line, so the
  // search box keeps room for its hint.
  const room = ACTION_SHARE * rowWidth - ACTION_CHROME;
  // Measured with the same font and size as the drawn label; if they differed, the width would not
  // suit the text. The result covers the label alone, so the button's style adds the chrome back.
  const fit = useWholeWords(actionLabel, room, { fontSize: ACTION_FONT, font: styles.actionText });
  return (
    <View style={styles.row} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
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
              // Clearing goes the same way as typing, so the parent needs no extra handler; the
              // cross leaves once the parent passes back an empty value.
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
        style={[
          styles.action,
          rowWidth > 0 && fit.width !== undefined && { width: fit.width + ACTION_CHROME },
        ]}
        onPress={onAction}
      >
        <Feather name={actionIcon} size={ACTION_ICON} color={colors.lightColor} />
        <Text {...fit.textProps} style={[styles.actionText, fit.textProps.style]}>
          {actionLabel}
        </Text>
      </Pressable>
      {fit.measurer}
    </View>
  );
}

/**
 * The most of the row the button is planned to take, chrome included. In a row 300 wide that is
 * 135; with a chrome of 44 the label gets 91. These constants can stand below the component
 * because it reads them only when it renders.
 */
const ACTION_SHARE = 0.45;
/**
 * Padding, gap and icon size are named because the chrome sum and the drawn button both use them;
 * a number changed in just one place would make the width wrong.
 */
const ACTION_PADDING = s(12);
const ACTION_GAP = s(4);
const ACTION_ICON = ms(16);
/**
 * Shared by the measuring and the label's style, so the two stay in step.
 */
const ACTION_FONT = ms(fonts.smallText);
/** What the action's box holds beside its label: its padding and its icon. */
const ACTION_CHROME = 2 * ACTION_PADDING + ACTION_ICON + ACTION_GAP;

/**
 * The box has `flex: 1` and takes what the button leaves. The label may shrink, so a long one
 * gives way inside the button and does not push past its edge.
 */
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
    gap: ACTION_GAP,
    height: vs(44),
    paddingHorizontal: ACTION_PADDING,
    borderRadius: ms(8),
    backgroundColor: colors.primaryColor,
  },
  actionText: {
    ...fontFace(700),
    fontSize: ACTION_FONT,
    color: colors.lightColor,
    textAlign: 'center',
    flexShrink: 1,
  },
});
