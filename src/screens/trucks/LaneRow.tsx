/*
 * Draws one lane as a row shared by the list and preview screens, which pass their checkbox or
 * delete controls as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { LaneInput } from './Lanes.logic';

const { colors, fonts } = GlobalStyles;

/** From, an arrow (two-headed when the return is served too), To, and the row's controls. */
export default function LaneRow({ lane, children }: { lane: LaneInput; children?: ReactNode }) {
  // Each place name is cut to one line, so a long name cannot make its row taller. Children sit
  // last, after To; a row without them leaves that width to the names.
  return (
    <View style={styles.row} testID="lane-row">
      <Text style={styles.place} numberOfLines={1}>
        {lane.From_Location}
      </Text>
      <MaterialCommunityIcons
        name={lane.Is_Reverse ? 'swap-horizontal' : 'arrow-right'}
        size={ms(18)}
        color={colors.primaryColor}
      />
      <Text style={[styles.place, styles.to]} numberOfLines={1}>
        {lane.To_Location}
      </Text>
      {children}
    </View>
  );
}

/**
 * `flex: 1` on both names gives them equal widths, which keeps the arrow midway between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingVertical: vs(10) },
  place: { flex: 1, ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  to: { textAlign: 'right' },
});
