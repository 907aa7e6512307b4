import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { fontFace } from '../../ui/fonts';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export const TRIP_SPANS = { latitudeDelta: 0.2, longitudeDelta: 0.02 } as const;
export const INDIA_REGION: Region = {
  latitude: 20.593683,
  longitude: 78.962883,
  latitudeDelta: 35,
  longitudeDelta: 35,
};

export const regionAt = (point: LatLng): Region => ({ ...point, ...TRIP_SPANS });

export const isPoint = (p: Partial<LatLng> | null | undefined): p is LatLng =>
  typeof p?.latitude === 'number' && typeof p.longitude === 'number';

type Props = {
  region: Region;
  origin?: LatLng | null;
  destination?: LatLng | null;
  vehicle?: LatLng | null;
  /** Where the locate button moves the map; no button without it. */
  locateTo?: Region | null;
  /** Layers drawn over the route, such as the tracking sources. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The route map of a trip page: the pickup and drop chips, the vehicle, the road between the two
 * ends, and a locate button. It cannot be rotated; a moved region keeps its spans.
 */
export default function TripRouteMap({
  region,
  origin,
  destination,
  vehicle,
  locateTo,
  children,
  testID = 'trip-map',
}: Props) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState<{ given: Region; current: Region }>({ given: region, current: region });
  let current = shown.current;
  if (shown.given !== region) {
    current = region;
    setShown({ given: region, current: region });
  }
  const project = (p: LatLng) => {
    // The longitude span fits the width and the latitude span the height, each around the centre.
    const x = size.width / 2 + ((p.longitude - current.longitude) / current.longitudeDelta) * size.width;
    const y = size.height / 2 - ((p.latitude - current.latitude) / current.latitudeDelta) * size.height;
    return { x, y };
  };
  const a = origin ? project(origin) : null;
  const b = destination ? project(destination) : null;
  const v = vehicle ? project(vehicle) : null;

  return (
    <View
      style={styles.map}
      testID={testID}
      accessibilityValue={{ text: `${current.latitude},${current.longitude}` }}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      {a && b ? (
        <Svg style={StyleSheet.absoluteFill} pointerEvents="none">
          <Line
            x1={a.x}
            y1={a.y}
            x2={b.x}
            y2={b.y}
            stroke={colors.gray500}
            strokeWidth={4}
            strokeDasharray="40 5"
            testID={`${testID}-route`}
          />
        </Svg>
      ) : null}
      {children}
      {a ? <Chip at={a} letter="P" fill={colors.successColor} testID={`${testID}-origin`} /> : null}
      {b ? <Chip at={b} letter="D" fill={colors.errorColor} testID={`${testID}-destination`} /> : null}
      {v ? (
        <View style={[styles.vehicle, { left: v.x - s(15), top: v.y - s(15) }]} testID={`${testID}-vehicle`}>
          <View style={styles.vehicleMiddle}>
            <View style={styles.vehicleInner}>
              <MaterialCommunityIcons name="navigation" size={ms(14)} color={colors.lightColor} />
            </View>
          </View>
        </View>
      ) : null}
      {locateTo ? (
        <Pressable
          testID={`${testID}-locate`}
          style={styles.locate}
          onPress={() => setShown({ given: region, current: locateTo })}
        >
          <MaterialCommunityIcons name="crosshairs-gps" size={ms(20)} color={colors.textColor500} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Chip({
  at,
  letter,
  fill,
  testID,
}: {
  at: { x: number; y: number };
  letter: string;
  fill: string;
  testID: string;
}) {
  return (
    <View
      style={[styles.chip, { left: at.x - s(11), top: at.y - s(11), backgroundColor: fill }]}
      testID={testID}
    >
      <Text style={styles.chipText}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: s(220), backgroundColor: colors.gray50, overflow: 'hidden' },
  chip: {
    position: 'absolute',
    width: s(22),
    height: s(22),
    borderRadius: s(11),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  chipText: { fontSize: ms(fonts.font12), ...fontFace(700), color: colors.lightColor },
  vehicle: {
    position: 'absolute',
    width: s(30),
    height: s(30),
    borderRadius: s(15),
    backgroundColor: colors.textColor500,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  vehicleMiddle: {
    width: s(25),
    height: s(25),
    borderRadius: s(13),
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vehicleInner: {
    width: s(21),
    height: s(21),
    borderRadius: s(11),
    backgroundColor: colors.textColor500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locate: {
    position: 'absolute',
    right: s(10),
    bottom: s(10),
    width: s(36),
    height: s(36),
    borderRadius: s(8),
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
});
