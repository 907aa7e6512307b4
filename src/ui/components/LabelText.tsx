import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { IS_TABLET, ms, s } from '../scale';
import { GlobalStyles } from '../tokens';

export type LabelTextProps = { label: string; count?: number | null; color: string; focused?: boolean };

/** Label of a pill-style top tab: the count is shown as it is, never shortened. */
export default function LabelText({ label, count, color, focused }: LabelTextProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {count ? (
        <View testID="label-text-badge" style={[styles.badge, { backgroundColor: color }]}>
          <Text
            style={[
              styles.count,
              { color: focused ? GlobalStyles.colors.textDark : GlobalStyles.colors.textLight },
            ]}
          >
            {String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  label: {
    ...fontFace(700),
    fontSize: ms(IS_TABLET ? GlobalStyles.fonts.smallText : GlobalStyles.fonts.font11),
  },
  badge: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: ms(GlobalStyles.fonts.font10), ...fontFace(600) },
});
