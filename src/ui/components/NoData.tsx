/*
 * Fills the space its parent gives it and shows a single message in the middle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { ms } from '../scale';
import { GlobalStyles } from '../tokens';

export type NoDataProps = { msg: string; testID?: string };

export default function NoData({ msg, testID }: NoDataProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{msg}</Text>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free height, so the message sits in the middle only where the
 * parent has height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, width: '90%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    fontSize: ms(GlobalStyles.fonts.text),
    ...fontFace(500),
    color: GlobalStyles.colors.textColor300,
  },
});
