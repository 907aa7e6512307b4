/*
 * Draws one tracking source as a layer: clusterMarkers turns the raw clusters into marker data,
 * which feeds both the CustomMarkers and the line joining them. A map with several sources needs
 * one layer per source, each with its own testID prefix.
 */
import { memo, useMemo } from 'react';

import { Polyline } from '../../platform/maps';
import type { PingCluster } from '../../data/types/tracking';
import CustomMarker from './CustomMarker';
import { clusterMarkers } from './TrackingMap.logic';

export type MarkersAndPolylinesProps = {
  clusterHistory: PingCluster[] | null | undefined;
  colors: { count: string; marker: string };
  show: { count: boolean; polylines: boolean };
  /** The callout title, the source's label. */
  source: string;
  /** testID prefix of this layer. */
  testID?: string;
};

/** One source's clusters as markers, joined in list order while the lines are on. */
function MarkersAndPolylines({
  clusterHistory,
  colors,
  show,
  source,
  testID = 'tracking-cluster',
}: MarkersAndPolylinesProps) {
  // Depends on the clusters alone, so switching the counter or lines reuses the same coordinate
  // and ping objects.
  const markers = useMemo(() => clusterMarkers(clusterHistory), [clusterHistory]);
  // show.count is part of the key on purpose: toggling it remounts the markers, which otherwise
  // would not redraw with tracksViewChanges off.
  return (
    <>
      {markers.map((m) => (
        <CustomMarker
          key={`${m.key}-${show.count}`}
          testID={`${testID}-${m.key}`}
          coordinate={m.coordinate}
          pingColor={colors.marker}
          countColor={colors.count}
          pingData={m.pingData}
          showCount={show.count}
          track={source}
        />
      ))}
      {show.polylines && markers.length ? (
        <Polyline
          testID={`${testID}-line`}
          coordinates={markers.map((m) => m.coordinate)}
          strokeColor={colors.marker}
          strokeWidth={3}
        />
      ) : null}
    </>
  );
}

export default memo(MarkersAndPolylines);
