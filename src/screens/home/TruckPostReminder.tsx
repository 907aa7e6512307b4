/*
 * Shows a notice whose last line is a tappable link that calls `onPostTruck`. The component keeps
 * no state and does not decide when it should appear; the parent does both that and the
 * navigation.
 */
import { StyleSheet, Text } from 'react-native';

import { Note } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/** Tells a carrier without a truck post that trips and calls need one. */
export default function TruckPostReminder({ onPostTruck }: { onPostTruck: () => void }) {
  // The message is one fragment with newline strings between its texts, so the title, the sentence
  // and the link sit on separate lines.
  return (
    <Note
      testID="home-truck-post-reminder"
      style={styles.box}
      msg={
        <>
          <Text style={styles.bold}>Your Truck Isn’t Posted Yet!</Text>
          {'\n'}
          <Text>You will receive Trips and Calls only after you post your truck.</Text>
          {'\n'}
          <Text style={[styles.bold, styles.link]} onPress={onPostTruck} testID="home-post-truck-now">
            Post Truck Now
          </Text>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', alignSelf: 'center', marginTop: vs(10), paddingVertical: vs(10) },
  bold: { ...fontFace(700), fontSize: ms(fonts.font13) },
  link: { color: colors.textPrimary },
});
