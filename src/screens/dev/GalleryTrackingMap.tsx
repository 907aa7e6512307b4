import { useState } from 'react';

import type { TripTrack } from '../../data/types/tracking';
import TrackingMap from '../tracking/TrackingMap';
import { initialMapFlags, type MapFlags } from '../tracking/TrackingMap.logic';
import Section from './GallerySection';
import fixture from './trackingMapFixture.json';

const record = fixture as unknown as TripTrack;

/** The tracking map over a live shipment with all three sources. */
export default function GalleryTrackingMap() {
  const [show, setShow] = useState<MapFlags>(initialMapFlags);
  return (
    <Section title="Tracking map">
      <TrackingMap
        record={record}
        show={show}
        toggle={(flag) => setShow((s) => ({ ...s, [flag]: !s[flag] }))}
        setFlag={(flag, value) => setShow((s) => ({ ...s, [flag]: value }))}
      />
    </Section>
  );
}
