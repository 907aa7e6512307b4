import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A view region: its centre and the degrees it spans. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = {
  /** Moves the view to `region`, animated. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  /** Where the view opens; later moves go through `animateToRegion`. */
  initialRegion: Region;
  /** Rotation is always off in this app; kept as a prop so call sites say so. */
  rotateEnabled?: false;
  /** A tap on the map itself, not on a marker. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** Fractions of the marker's own width and height, from its top-left corner. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Off: the custom view is drawn once and not re-rendered while the map moves. */
  tracksViewChanges?: boolean;
  /** The marker's custom view; a default pin without one. */
  children?: ReactNode;
  /** Shown in place of the map's own bubble when the marker is tapped. */
  callout?: ReactNode;
  testID?: string;
};

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  /** Lengths of dash and gap. */
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
};

/** The road route between two points, asked of the directions service and drawn as a line. */
export type DirectionsProps = {
  origin: LatLng;
  destination: LatLng;
  mode: 'DRIVING';
  precision: 'high';
  strokeWidth: number;
  strokeColor: string;
  lineDashPattern?: number[];
  testID?: string;
};
