import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s } from '../scale';
import { GlobalStyles } from '../tokens';
import { tabBadge } from './TopTabLabelText.logic';

export type TopTabLabelTextProps = {
  label: string;
  count?: number | null;
  color: string;
  /** Given by the tab bar; the label looks the same either way. */
  focused?: boolean;
};

export default function TopTabLabelText({ label, count, color }: TopTabLabelTextProps) {
  const badge = tabBadge(count);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {badge ? (
        <View
          testID="top-tab-badge"
          style={[
            styles.badge,
            {
              backgroundColor: color,
              width: s(badge.size),
              height: s(badge.size),
              borderRadius: s(badge.size) / 2,
            },
          ]}
        >
          <Text style={[styles.count, { fontSize: ms(GlobalStyles.fonts[badge.font]) }]}>{badge.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(2) },
  label: { fontSize: ms(GlobalStyles.fonts.smallText), ...fontFace(700), textAlign: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  count: { color: GlobalStyles.colors.lightColor, ...fontFace(600) },
});
