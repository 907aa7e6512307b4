/*
 * Draws one ping cluster on the map as a coloured dot, optionally followed by a tick and the ping
 * text, with a callout built from the same ping data. The row's fixed measurements and the
 * marker's anchor depend on each other, so they have to be changed together.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Marker, type LatLng } from '../../platform/maps';
import CustomCallout from '../../ui/components/CustomCallout';
import type { CalloutPing } from '../../ui/components/CustomCallout.logic';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

export type CustomMarkerProps = {
  coordinate: LatLng;
  pingColor: string;
  pingData: CalloutPing;
  countColor: string;
  showCount: boolean;
  track: string;
  testID?: string;
};

/** A cluster's dot, with its ping numbers beside it when the counter is on. */
function CustomMarker({
  coordinate,
  pingColor,
  pingData,
  countColor,
  showCount,
  track,
  testID,
}: CustomMarkerProps) {
  // The anchor puts the dot, not the row, on the coordinate: padding 10 plus half of the 10 wide
  // dot is 15, and 15 / 150 is 0.1. With tracksViewChanges off the marker is not asked to redraw
  // for changed children, so MarkersAndPolylines remounts it when the counter is switched.
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.1, y: 0.55 }}
      tracksViewChanges={false}
      testID={testID}
      callout={<CustomCallout pingData={pingData} track={track} />}
    >
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: pingColor }]} />
        {showCount ? (
          <View style={styles.label} testID={testID ? `${testID}-label` : undefined}>
            <View style={styles.tick} />
            <Text style={[styles.pings, { backgroundColor: countColor }]} numberOfLines={1}>
              {pingData.pings}
            </Text>
          </View>
        ) : null}
      </View>
    </Marker>
  );
}

/**
 * memo compares props by identity, so coordinate and pingData should keep their references between
 * renders for a marker to be skipped.
 */
export default memo(CustomMarker);

/**
 * The label is positioned absolutely, so showing it does not resize the row and the anchor stays
 * valid. Its left of 20 is where the dot ends (10 + 10).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, width: 150 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { position: 'absolute', left: 20, maxWidth: 150, flexDirection: 'row', alignItems: 'center' },
  tick: {
    width: 8,
    height: 1,
    backgroundColor: colors.gray400,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray400,
  },
  pings: {
    fontSize: ms(10, 0.8),
    paddingHorizontal: s(3),
    color: colors.textDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray400,
  },
});
