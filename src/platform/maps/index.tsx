/*
 * Puts react-native-maps and its directions add-on behind the app's own prop types. Most props are
 * passed straight to the library component. What is added is small: a narrowed map handle, a
 * wrapper for custom callouts, and a check for the directions key.
 */
import { useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Marker as RNMarker, Polyline as RNPolyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { setting } from '../../app/settings';
import type { DirectionsProps, MapViewProps, MarkerProps, PolylineProps } from './types';

export type { DirectionsProps, LatLng, MapViewHandle, MarkerProps, PolylineProps, Region } from './types';

/**
 * The `rotateEnabled` prop is not read here; rotation is switched off whatever the caller passes.
 */
export function MapView({ initialRegion, onPress, style, testID, children, ref }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // Callers get this one method instead of the library's whole map object; a call while no map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <RNMapView
      ref={map}
      initialRegion={initialRegion}
      rotateEnabled={false}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </RNMapView>
  );
}

export function Marker({
  coordinate,
  anchor,
  zIndex,
  tracksViewChanges,
  children,
  callout,
  testID,
}: MarkerProps) {
  // The `tooltip` flag turns off the library's own bubble, so the callout content has to draw its
  // own background and frame.
  return (
    <RNMarker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      testID={testID}
    >
      {children}
      {callout ? <Callout tooltip>{callout}</Callout> : null}
    </RNMarker>
  );
}

export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  zIndex,
  testID,
}: PolylineProps) {
  return (
    <RNPolyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
      zIndex={zIndex}
      testID={testID}
    />
  );
}

export function Directions({
  origin,
  destination,
  mode,
  precision,
  strokeWidth,
  strokeColor,
  lineDashPattern,
}: DirectionsProps) {
  const apikey = String(setting('mapsDirectionsKey'));
  // With an empty key no route is requested and nothing is drawn.
  if (!apikey) return null;
  return (
    <MapViewDirections
      origin={origin}
      destination={destination}
      apikey={apikey}
      mode={mode}
      precision={precision}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      lineDashPattern={lineDashPattern}
    />
  );
}
