import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * Stands in for a screen of later work: it names its route, so a journey can see where it landed.
 * A navigator that picks one of several components for a route passes the component's name.
 */
export default function PendingScreen({ name }: { name?: string }) {
  const route = useRoute();
  return (
    <View style={styles.root} testID="pending-screen">
      <Text style={styles.name} testID="pending-screen-route">
        {name ?? route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(24),
    backgroundColor: colors.lightColor200,
  },
  name: { fontSize: ms(fonts.font22), ...fontFace(700), color: colors.primaryColor },
  note: { marginTop: vs(8), fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor400 },
});
