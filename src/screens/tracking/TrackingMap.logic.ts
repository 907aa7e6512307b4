import type { LatLng, Region } from '../../platform/maps/types';
import type { Location_Data, PastLocation, PingCluster, TripTrack } from '../../data/types/tracking';
import { GlobalStyles } from '../../ui/tokens';

const { colors } = GlobalStyles;

export type LayerFlag = 'simTracking' | 'fasTagTracking' | 'appTracking';
export type ClusterList =
  'clustersDataSim_History' | 'clustersDataFastTag_History' | 'clustersDataAPP_History';

export type TrackingSource = {
  chip: string;
  flag: LayerFlag;
  list: ClusterList;
  /** The callout title of the source's markers. */
  label: string;
  marker: string;
  count: string;
  /** testID part */
  key: 'sim' | 'fastag' | 'app';
};

/** The three position sources, in the order of their chips and layers: the map's legend. */
export const trackingSourceChips: readonly TrackingSource[] = [
  {
    chip: 'SIM',
    flag: 'simTracking',
    list: 'clustersDataSim_History',
    label: 'Sim',
    marker: colors.simMarker,
    count: colors.simCluster,
    key: 'sim',
  },
  {
    chip: 'FasTag',
    flag: 'fasTagTracking',
    list: 'clustersDataFastTag_History',
    label: 'FasTag',
    marker: colors.fastTagMarker,
    count: colors.fastTagCluster,
    key: 'fastag',
  },
  {
    chip: 'App',
    flag: 'appTracking',
    list: 'clustersDataAPP_History',
    label: 'App',
    marker: colors.appTrackMarker,
    count: colors.appTrackCluster,
    key: 'app',
  },
];

export type MapFlags = Record<
  LayerFlag | 'polylines' | 'count' | 'route' | 'settings' | 'fullScreen',
  boolean
>;

export const initialMapFlags: MapFlags = {
  simTracking: true,
  fasTagTracking: true,
  appTracking: true,
  polylines: false,
  count: false,
  route: true,
  settings: false,
  fullScreen: false,
};

export const INDIA_REGION: Region = {
  latitude: 20.593683,
  longitude: 78.962883,
  latitudeDelta: 35,
  longitudeDelta: 35,
};

type Located = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** A position the map can place; none for a missing or non-numeric one. */
export function coordinateOf(at: Located): LatLng | undefined {
  if (!at || typeof at.latitude !== 'number' || typeof at.longitude !== 'number') return undefined;
  if (!Number.isFinite(at.latitude) || !Number.isFinite(at.longitude)) return undefined;
  return { latitude: at.latitude, longitude: at.longitude };
}

/** The view over the vehicle's last position, else the whole country. */
export function trackingRegion(last: Located): Region {
  const at = coordinateOf(last);
  return at ? { ...at, latitudeDelta: 0.2, longitudeDelta: 0.02 } : INDIA_REGION;
}

/** The one earlier position; the service sends it as a one-element list. */
export function pastLocationOf(data: Location_Data | null | undefined): PastLocation | undefined {
  const past = data?.Past_Location as PastLocation[] | PastLocation | null | undefined;
  if (!past) return undefined;
  return Array.isArray(past) ? past[0] : past;
}

export type ClusterMarker = {
  key: string;
  coordinate: LatLng;
  pingData: { time: string; pings: string; address: string };
};

/** One marker per cluster at its first point, in list order; clusters without a point are left out. */
export function clusterMarkers(list: PingCluster[] | null | undefined): ClusterMarker[] {
  if (!Array.isArray(list)) return [];
  const markers: ClusterMarker[] = [];
  for (const cluster of list) {
    const first = Array.isArray(cluster?.Points) ? cluster.Points[0] : undefined;
    const coordinate = coordinateOf(first);
    if (!first || !coordinate) continue;
    markers.push({
      key: String(cluster.Cluster),
      coordinate,
      pingData: { time: cluster.time ?? '', pings: cluster.pings ?? '', address: first.address ?? '' },
    });
  }
  return markers;
}

export type OriginLink = { key: TrackingSource['key']; color: string; coordinates: [LatLng, LatLng] };

/** Lines from the origin to each shown source's first cluster, while "Connect locations" is on. */
export function originLinks(show: MapFlags, record: TripTrack | null | undefined): OriginLink[] {
  const data = record?.Location_Data;
  const origin = coordinateOf(data?.Origin);
  if (!show.polylines || !data || !origin) return [];
  const links: OriginLink[] = [];
  for (const source of trackingSourceChips) {
    if (!show[source.flag]) continue;
    const first = clusterMarkers(data[source.list])[0];
    if (first) links.push({ key: source.key, color: source.marker, coordinates: [origin, first.coordinate] });
  }
  return links;
}

/** Whether a reload moved the vehicle, so the map should follow it. */
export const movedTo = (before: Located, after: Located): LatLng | undefined => {
  const [a, b] = [coordinateOf(before), coordinateOf(after)];
  if (!b) return undefined;
  return a && a.latitude === b.latitude && a.longitude === b.longitude ? undefined : b;
};
