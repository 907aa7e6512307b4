import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { readableParams } from './Pending.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Stands in for a screen of later work: it names its route and shows the params it was opened
 * with, so a journey can see where it landed and what it was handed. A navigator that picks one
 * of several components for a route passes the component's name.
 */
export default function PendingScreen({ name }: { name?: string }) {
  const route = useRoute();
  const params = readableParams(route.params);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="pending-screen">
      <Text style={styles.name} testID="pending-screen-route">
        {name ?? route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {params ? (
        <Text style={styles.params} testID="pending-screen-params" selectable>
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor200 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: s(24) },
  name: { fontSize: ms(fonts.font22), ...fontFace(700), color: colors.primaryColor },
  note: { marginTop: vs(8), fontSize: ms(fonts.smallText), ...fontFace(500), color: colors.textColor400 },
  params: {
    marginTop: vs(16),
    alignSelf: 'stretch',
    fontSize: ms(fonts.font12),
    ...fontFace(500),
    color: colors.textColor500,
  },
});
