/*
 * Keeps the visible region and the measured view size as state in `MapView`, and shares a
 * coordinate-to-pixel function built from both through a context. Dragging, the wheel and the map
 * handle all change the region, which rebuilds the context value and so repositions the markers
 * and lines. The context also holds the id of the one open callout, so opening one closes another.
 * `Directions` fetches a route and hands it to `Polyline` for drawing.
 */
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { setting } from '../../app/settings';
import { pan, project, zoom, type Point, type Size } from './projection';
import type { DirectionsProps, LatLng, MapViewProps, MarkerProps, PolylineProps, Region } from './types';

export type { DirectionsProps, LatLng, MapViewHandle, MarkerProps, PolylineProps, Region } from './types';

// The browser has no map tiles to reach: the twin draws the region as a plain surface, markers as
// positioned views and lines as SVG paths, and can be dragged and zoomed with the wheel.

type MapContext = {
  /**
   * Pixels from the view's top-left corner, y growing downwards.
   */
  toPoint: (at: LatLng) => Point;
  size: Size;
  openCallout: string | null;
  setOpenCallout: (id: string | null) => void;
};

const Context = createContext<MapContext | null>(null);

// Coordinates ride along as data attributes so a journey can read where a marker was placed.
const dataProps = (data: Record<string, string | number>) => ({ dataSet: data }) as unknown as ViewProps;

/**
 * Used until the first layout reports the real size, so layers can be placed on the first render.
 */
const DEFAULT_SIZE: Size = { width: 360, height: 400 };
/**
 * Pixels of movement, both axes added, that still count as a tap: 3 across and 1 down stays a tap,
 * 3 and 2 starts a drag.
 */
const TAP_SLOP = 4;

export function MapView({ initialRegion, onPress, style, testID, children, ref }: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>(DEFAULT_SIZE);
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  const host = useRef<View>(null);
  // The pointer listeners are attached once, so they read current values through this ref; their
  // own closure would keep those of the first render.
  const latest = useRef({ region, size, onPress });
  useEffect(() => {
    latest.current = { region, size, onPress };
  });

  // The duration is ignored: the region changes at once.
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }));

  // Drag and wheel come from the page's pointer; a press that did not drag is a tap on the map.
  const dragged = useRef(false);
  // On the web the host ref is a DOM element; the guard skips the wiring where it is not.
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; y: number; region: Region } | null = null;
    const onDown = (event: PointerEvent) => {
      dragged.current = false;
      start = { x: event.clientX, y: event.clientY, region: latest.current.region };
    };
    // Each move is measured from the press and applied to the region held then, so steps do not
    // accumulate errors. With 0.4 degrees of latitude filling 400 pixels, a drag 100 pixels down
    // moves the centre 0.1 degrees north. No pressed button means the release was missed, so the
    // move is ignored.
    const onMove = (event: PointerEvent) => {
      if (!start || event.buttons === 0) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragged.current && Math.abs(dx) + Math.abs(dy) <= TAP_SLOP) return;
      dragged.current = true;
      setRegion(pan(start.region, latest.current.size, dx, dy));
    };
    const onUp = () => {
      start = null;
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The factors are reciprocals, so one step out and one step in restore the spans unless a
      // zoom limit cut them. The updater form lets quick wheel events build on each other.
      setRegion((r) => zoom(r, event.deltaY > 0 ? 1.25 : 0.8));
    };
    node.addEventListener('pointerdown', onDown);
    // Move and release are heard on the window, so a drag continues when the pointer leaves the
    // map.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    // Without `passive: false` the browser may ignore `preventDefault` and scroll the page along
    // with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const onSurfacePress = useCallback(() => {
    // The press arrives after the pointer is released, so `dragged` must outlive `onUp`; only the
    // next pointer down resets it.
    if (dragged.current) return;
    setOpenCallout(null);
    latest.current.onPress?.();
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An empty layout, as from a hidden view, keeps the last usable size.
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  const context = useMemo<MapContext>(
    () => ({ toPoint: (at) => project(region, size, at), size, openCallout, setOpenCallout }),
    [region, size, openCallout],
  );

  // The pressable surface is a sibling rendered before the layers, so it lies beneath them and a
  // press on a marker is not also a tap on the map.
  return (
    <View
      ref={host}
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      {...dataProps({
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      })}
    >
      <Pressable
        testID={testID ? `${testID}-surface` : undefined}
        style={StyleSheet.absoluteFill}
        onPress={onSurfacePress}
      />
      <Context value={context}>{children}</Context>
    </View>
  );
}

function useMap(): MapContext {
  const context = use(Context);
  if (!context) throw new Error('Map layers belong inside a MapView');
  return context;
}

/**
 * The default anchor puts the marker's bottom centre on the coordinate: a 14 by 14 pin for the
 * point (100, 200) sits at left 93, top 186. Until its layout is measured its size counts as zero,
 * so its top-left corner is on the point.
 */
export function Marker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  zIndex = 0,
  children,
  callout,
  testID,
}: MarkerProps) {
  const { toPoint, size, openCallout, setOpenCallout } = useMap();
  const id = useId();
  const [own, setOwn] = useState<Size>({ width: 0, height: 0 });
  const [bubbleWidth, setBubbleWidth] = useState(250);
  const at = toPoint(coordinate);
  // Pressing a marker without a callout still takes over the open id, which closes another
  // marker's callout and shows none.
  const open = openCallout === id && Boolean(callout);
  // The callout is centred on the point but kept 4 pixels inside the view. In a view 360 wide, a
  // bubble of 250 at x 20 would start at -105 and is moved to 4. If the bubble is too wide to fit,
  // the left margin wins. Its bottom edge sits 6 pixels above the marker's top.
  return (
    <>
      <Pressable
        testID={testID}
        onPress={() => setOpenCallout(open ? null : id)}
        onLayout={(e) => setOwn({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
        style={[
          styles.marker,
          { left: at.x - anchor.x * own.width, top: at.y - anchor.y * own.height, zIndex: 10 + zIndex },
        ]}
        {...dataProps({ latitude: coordinate.latitude, longitude: coordinate.longitude })}
      >
        {children ?? <View style={styles.pin} />}
      </Pressable>
      {open ? (
        <View
          testID={testID ? `${testID}-callout` : undefined}
          onLayout={(e) => setBubbleWidth(e.nativeEvent.layout.width)}
          style={[
            styles.callout,
            {
              left: Math.max(4, Math.min(at.x - bubbleWidth / 2, size.width - bubbleWidth - 4)),
              bottom: size.height - at.y + anchor.y * own.height + 6,
            },
          ]}
        >
          {callout}
        </View>
      ) : null}
    </>
  );
}

export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
  zIndex = 0,
  testID,
}: PolylineProps) {
  const { toPoint, size } = useMap();
  // Builds one SVG path, moving to the first point and drawing on to the others, as in "M10.0 20.0
  // L30.0 40.0".
  const d = coordinates
    .map((c, i) => {
      const p = toPoint(c);
      return `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`;
    })
    .join(' ');
  // The wrapper is rendered even with too few points for a line, so its data attributes can still
  // be read; it lets touches through to what lies beneath.
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[StyleSheet.absoluteFill, { zIndex }]}
      {...dataProps({
        points: coordinates.length,
        path: JSON.stringify(coordinates.map((c) => [c.latitude, c.longitude])),
      })}
    >
      {coordinates.length > 1 ? (
        <Svg width={size.width} height={size.height}>
          <Path
            d={d}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeDasharray={lineDashPattern?.join(' ')}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The directions service's road route, from the address the build names. */
async function fetchRoute(origin: LatLng, destination: LatLng, signal: AbortSignal): Promise<LatLng[]> {
  const base = String(setting('directionsUrl'));
  // No configured address and an error status both count as an empty route, while a network
  // failure or an abort rejects.
  if (!base) return [];
  const q = (p: LatLng) => `${p.latitude},${p.longitude}`;
  // The query is appended with its own question mark, so the configured address must not contain
  // one.
  const res = await fetch(`${base}?origin=${q(origin)}&destination=${q(destination)}`, { signal });
  if (!res.ok) return [];
  const body = (await res.json()) as { coordinates?: unknown };
  // Malformed entries are dropped one by one, and the remaining points still form the route.
  return Array.isArray(body.coordinates)
    ? body.coordinates.filter(
        (c): c is LatLng =>
          typeof c === 'object' &&
          c !== null &&
          typeof (c as LatLng).latitude === 'number' &&
          typeof (c as LatLng).longitude === 'number',
      )
    : [];
}

export function Directions({
  origin,
  destination,
  strokeWidth,
  strokeColor,
  lineDashPattern,
  testID,
}: DirectionsProps) {
  const [route, setRoute] = useState<LatLng[]>([]);
  // The effect depends on the four numbers, so a new object with equal coordinates does not
  // trigger another request.
  const { latitude: oLat, longitude: oLng } = origin;
  const { latitude: dLat, longitude: dLng } = destination;
  useEffect(() => {
    const abort = new AbortController();
    fetchRoute({ latitude: oLat, longitude: oLng }, { latitude: dLat, longitude: dLng }, abort.signal)
      .then(setRoute)
      .catch(() => setRoute([]));
    // Stops a request still running when an endpoint changes or the component unmounts, so a late
    // answer cannot replace the newer route.
    return () => abort.abort();
  }, [oLat, oLng, dLat, dLng]);
  if (route.length < 2) return null;
  return (
    <Polyline
      coordinates={route}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
      testID={testID}
    />
  );
}

/**
 * Stacking runs from lines at 0 by default, through markers at 10 plus their own index, to
 * callouts at 1000.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EAF0E6' },
  marker: { position: 'absolute' },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#333333',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  callout: { position: 'absolute', zIndex: 1000 },
});
