/*
 * Draws a two-row band with the route and booking id above the vehicle number and a "View Details"
 * button. It holds no state and fetches nothing: its texts come in as props, and a press goes
 * straight to the caller's `onPress`, so the caller decides where it leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/**
 * Every prop is optional, so a caller can render the band before its booking has arrived.
 */
export type BookingHeaderProps = {
  /**
   * A null or undefined city renders as nothing, but the arrow between the two stays.
   */
  source?: string | null;
  destination?: string | null;
  uniqueId?: string | null;
  vehicleNumber?: string | null;
  /**
   * Without a handler the button is still drawn, and pressing it does nothing.
   */
  onPress?: () => void;
};

/** The route band at the top of the trip screens. */
export default function BookingHeader({
  source,
  destination,
  uniqueId,
  vehicleNumber,
  onPress,
}: BookingHeaderProps) {
  return (
    <View style={styles.band} testID="booking-header">
      <View style={styles.row}>
        <Text style={styles.route} numberOfLines={1}>
          {source} → {destination}
        </Text>
        <Text style={styles.id}>{uniqueId}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.vehicle}>
          <MaterialCommunityIcons name="truck-outline" size={ms(16)} color={colors.lightColor} />
          <Text style={styles.vehicleText}>{vehicleNumber}</Text>
        </View>
        <Pressable
          testID="booking-header-details"
          accessibilityRole="button"
          style={styles.details}
          onPress={onPress}
        >
          <Text style={styles.detailsText}>View Details</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the route lets it take the width left by the id, and with its one-line limit a long
 * pair of cities is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primaryColor,
    paddingHorizontal: s(14),
    paddingVertical: vs(10),
    gap: vs(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(8) },
  route: { flex: 1, fontSize: ms(fonts.text), ...fontFace(700), color: colors.lightColor },
  id: { fontSize: ms(fonts.font11), ...fontFace(500), color: colors.lightColor },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  vehicleText: { fontSize: ms(fonts.font13), ...fontFace(600), color: colors.lightColor },
  details: {
    backgroundColor: colors.lightColor,
    borderRadius: ms(6),
    paddingHorizontal: s(10),
    paddingVertical: vs(4),
  },
  detailsText: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.primaryColor },
});
