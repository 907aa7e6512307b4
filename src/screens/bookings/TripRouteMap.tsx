import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { Directions, MapView, type MapViewHandle } from '../../platform/maps';
import { EndChip, VehicleMarker } from '../tracking/FixedMarkers';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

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
  /** The ends of the road route when they differ from the chips' points; null draws none. */
  route?: { origin: LatLng; destination: LatLng } | null;
  /** Where the locate button moves the map; no button without it. */
  locateTo?: Region | null;
  /** Layers drawn over the route, such as the tracking sources. */
  children?: ReactNode;
  testID?: string;
};

/**
 * The route map of a trip page: the pickup and drop chips, the vehicle, the road between the two
 * ends, and a locate button. It cannot be rotated; every move keeps the spans it is given.
 */
export default function TripRouteMap({
  region,
  origin,
  destination,
  vehicle,
  route,
  locateTo,
  children,
  testID = 'trip-map',
}: Props) {
  const road = route !== undefined ? route : origin && destination ? { origin, destination } : null;
  const map = useRef<MapViewHandle>(null);
  // A new region from the page (such as "Mark on Map") moves the map there.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    map.current?.animateToRegion(region);
  }, [region]);

  return (
    <View style={styles.map} testID={testID}>
      <MapView
        ref={map}
        initialRegion={region}
        rotateEnabled={false}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-view`}
      >
        {road ? (
          <Directions
            origin={road.origin}
            destination={road.destination}
            mode="DRIVING"
            precision="high"
            strokeWidth={4}
            strokeColor={colors.gray500}
            lineDashPattern={[40, 5]}
            testID={`${testID}-route`}
          />
        ) : null}
        {children}
        {origin ? (
          <EndChip coordinate={origin} letter="P" color={colors.successColor} testID={`${testID}-origin`} />
        ) : null}
        {destination ? (
          <EndChip
            coordinate={destination}
            letter="D"
            color={colors.errorColor}
            testID={`${testID}-destination`}
          />
        ) : null}
        {vehicle ? <VehicleMarker coordinate={vehicle} testID={`${testID}-vehicle`} /> : null}
      </MapView>
      {locateTo ? (
        <Pressable
          testID={`${testID}-locate`}
          style={styles.locate}
          onPress={() => map.current?.animateToRegion(locateTo)}
        >
          <MaterialCommunityIcons name="crosshairs-gps" size={ms(20)} color={colors.textColor500} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: s(220), backgroundColor: colors.gray50, overflow: 'hidden' },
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
