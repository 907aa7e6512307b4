/*
 * Draws the lines that originLinks works out from the visibility flags and the trip's tracks;
 * which sources get a line, and in what colour, is decided there.
 */
import { memo, useMemo } from 'react';

import { Polyline } from '../../platform/maps';
import type { TripTrack } from '../../data/types/tracking';
import { originLinks, type MapFlags } from './TrackingMap.logic';

/** Straight lines from the origin to each shown source's first cluster. */
function OriginLinkPolylines({
  show,
  trackings,
}: {
  show: MapFlags;
  trackings: TripTrack | null | undefined;
}) {
  // Recomputed when either reference changes, so a show object rebuilt on every render defeats
  // both this and the memo below.
  const links = useMemo(() => originLinks(show, trackings), [show, trackings]);
  return (
    <>
      {links.map((link) => (
        <Polyline
          key={link.key}
          testID={`tracking-origin-link-${link.key}`}
          coordinates={link.coordinates}
          strokeColor={link.color}
          strokeWidth={3}
        />
      ))}
    </>
  );
}

export default memo(OriginLinkPolylines);
