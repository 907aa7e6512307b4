/*
 * Draws a bordered card with a title and a coloured icon button in its top row and whatever
 * children the caller passes below. It holds no state: texts, colour, icon and press handler all
 * come in as props.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type BookingStageDetailsProps = {
  title: string;
  buttonText: string;
  buttonColor: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails type checking.
   * Left out, it falls back to the phone icon.
   */
  buttonIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Names two elements: 'x' marks the card as 'x' and its button as 'x-button'. Without it neither
   * gets an id, which avoids a button called 'undefined-button'.
   */
  testID?: string;
};

/** A titled card of a trip page with one action button; without `onPress` the button is inert. */
export default function BookingStageDetails({
  title,
  buttonText,
  buttonColor,
  buttonIcon = 'phone',
  onPress,
  children,
  testID,
}: BookingStageDetailsProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          disabled={!onPress}
          onPress={onPress}
          style={[styles.button, { backgroundColor: buttonColor }]}
        >
          <MaterialCommunityIcons name={buttonIcon} size={ms(14)} color={colors.lightColor} />
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The button has a fixed width and the title takes the rest of the row through `flex: 1`, so a
 * long title wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.textColor300,
    borderRadius: ms(10),
    padding: s(12),
    gap: vs(8),
    backgroundColor: colors.lightColor,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  title: { flex: 1, fontSize: ms(fonts.smallText), ...fontFace(700), color: colors.textColor500 },
  button: {
    width: s(100),
    height: vs(35),
    borderRadius: ms(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: s(4),
  },
  buttonText: { fontSize: ms(fonts.font12), ...fontFace(600), color: colors.lightColor },
});
