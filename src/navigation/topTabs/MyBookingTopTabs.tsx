import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/** The bookings area: the same text in every language, whatever parameters led here. */
export default function MyBookingTopTabs() {
  return (
    <View style={styles.root} testID="my-bookings-soon">
      <Text style={styles.text}>Bookings coming soon...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightColor },
  text: { fontSize: ms(fonts.text), ...fontFace(600), color: colors.textColor500, textAlign: 'center' },
});
