/*
 * Draws a phone icon and a label as one press target and passes the press to the caller. It holds
 * no number and does no dialling itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Feather } from './fontIcons';
import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';

const { colors, fonts } = GlobalStyles;

/** The green "Call" button of a matching partner's card. */
export default function CallButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // The testID sits on the Pressable, so finding the button by id gives the element that takes the
  // press.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.call} onPress={onPress}>
      <Feather name="phone" size={ms(14)} color={colors.lightColor} />
      <Text style={styles.callText}>Call</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    backgroundColor: colors.greenColor300,
    borderRadius: ms(6),
    paddingHorizontal: s(12),
    paddingVertical: vs(6),
  },
  callText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.lightColor },
});
