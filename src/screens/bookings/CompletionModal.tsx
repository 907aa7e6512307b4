/*
 * Tells the user that a trip has ended, in a dialog whose visibility belongs to the caller. It
 * holds no state and takes no callback, so the parent has to turn `visible` off, or leave the
 * screen, for the message to go away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { CustomModal } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/** The end of a trip; neither a close control nor a tap outside closes it. */
export default function CompletionModal({ visible }: { visible: boolean }) {
  return (
    <CustomModal
      modalVisible={visible}
      handleModalVisibility={() => undefined}
      showClose={false}
      testID="trip-completed"
    >
      <View style={styles.body}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="party-popper" size={ms(32)} color={colors.lightColor} />
        </View>
        <Text style={styles.title}>Congratulations</Text>
        <Text style={styles.text}>Your trip was successfully completed</Text>
        <Text style={styles.thanks}>Thank You</Text>
      </View>
    </CustomModal>
  );
}

/**
 * The badge's radius is half its side, 32 of 64, with both put through `s`, so the square is drawn
 * as a circle around the icon.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: vs(8), padding: s(12) },
  badge: {
    width: s(64),
    height: s(64),
    borderRadius: s(32),
    backgroundColor: colors.greenColor300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ms(fonts.font18), ...fontFace(700), color: colors.greenColor300 },
  text: { fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor500, textAlign: 'center' },
  thanks: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textColor500 },
});
