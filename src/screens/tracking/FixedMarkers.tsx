/*
 * Holds the single-position markers of a tracking map: the chips at the trip's ends, the vehicle
 * and an earlier position. They are centred on their coordinate and memoised, and with
 * tracksViewChanges off they are drawn as static content. They hold no state; what they show comes
 * from props and fixed styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Marker, type LatLng } from '../../platform/maps';
import CustomCallout from '../../ui/components/CustomCallout';
import type { CalloutPing } from '../../ui/components/CustomCallout.logic';
import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { NavigationIcon } from './trackingIcons';

const { colors } = GlobalStyles;

/** The letter chip of a trip's end: "P" for pickup, "D" for drop. */
export const EndChip = memo(function EndChip({
  coordinate,
  letter,
  color,
  testID,
}: {
  coordinate: LatLng;
  letter: string;
  color: string;
  testID?: string;
}) {
  // The chip has no fixed size, as its padding surrounds the letter; the 0.5 anchor keeps it
  // centred whatever its width.
  return (
    <Marker coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }} tracksViewChanges={false} testID={testID}>
      <View style={[styles.chip, { backgroundColor: color }]}>
        <Text style={styles.chipText}>{letter}</Text>
      </View>
    </Marker>
  );
});

/** Where the vehicle was last seen, above every other marker; with its ping, a callout names it. */
export const VehicleMarker = memo(function VehicleMarker({
  coordinate,
  pingData,
  track = '',
  testID = 'tracking-vehicle',
}: {
  coordinate: LatLng;
  /**
   * Without a ping there is no callout, and track then has no effect.
   */
  pingData?: CalloutPing;
  track?: string;
  testID?: string;
}) {
  // The zIndex of 100 lifts the vehicle over the markers here and in CustomMarker, which set none.
  // Keep it the highest if another marker gets a zIndex.
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={100}
      tracksViewChanges={false}
      testID={testID}
      callout={pingData ? <CustomCallout pingData={pingData} track={track} /> : undefined}
    >
      <View style={[styles.ring, styles.outer]}>
        <View style={[styles.ring, styles.middle]}>
          <View style={[styles.ring, styles.inner]}>
            <NavigationIcon size={14} color={colors.lightColor} filled />
          </View>
        </View>
      </View>
    </Marker>
  );
});

/** The earlier position the service keeps. */
export const PastLocationMarker = memo(function PastLocationMarker({
  coordinate,
  pingData,
}: {
  coordinate: LatLng;
  pingData: CalloutPing;
}) {
  // Unlike the vehicle, this marker has a required ping, a fixed callout title and a fixed testID,
  // so a second one on the same map would make a lookup by testID ambiguous.
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
      testID="tracking-past"
      callout={<CustomCallout pingData={pingData} track="FastTag" />}
    >
      <View style={styles.pastDot} />
    </Marker>
  );
});

/**
 * The vehicle's rings are nested discs, each radius half its width. The visible bands are the
 * differences: (30 - 25) / 2 leaves a dark rim of 2.5, and (25 - 21) / 2 a light band of 2, around
 * the dark centre with the arrow. Changing one size alters its neighbour's band.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 5, paddingVertical: 2, borderRadius: 4 },
  chipText: { ...fontFace(700), fontSize: ms(9), color: colors.lightColor },
  ring: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.textDark },
  middle: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.lightColor },
  inner: { width: 21, height: 21, borderRadius: 10.5, backgroundColor: colors.textDark },
  pastDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gray500 },
});
