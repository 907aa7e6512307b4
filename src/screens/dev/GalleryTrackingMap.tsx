/*
 * Feeds the tracking map either a fixture trip or a much larger one built from it, switched by a
 * button. The layer flags live here and reach the map as props.
 */
import { useMemo, useState } from 'react';

import type { TripTrack } from '../../data/types/tracking';
import TrackingMap from '../tracking/TrackingMap';
import { initialMapFlags, type MapFlags } from '../tracking/TrackingMap.logic';
import Button from '../../ui/components/Button';
import Section from './GallerySection';
import { heavyTrackingRecord } from './heavyTrackingRecord';
import fixture from './trackingMapFixture.json';

/**
 * The double cast skips type checking, so the JSON must be kept in step with TripTrack by hand.
 */
const record = fixture as unknown as TripTrack;

/** The tracking map over a live shipment with all three sources. */
export default function GalleryTrackingMap() {
  // Held outside the map, so the flags survive the remount that the changing key forces on each
  // switch.
  const [show, setShow] = useState<MapFlags>(initialMapFlags);
  // A long trip of 3 × 300 clusters, to time the first drawing of a full map.
  const [heavy, setHeavy] = useState(false);
  // Built once at mount, before any press, so building it isn't part of the switch.
  const heavyRecord = useMemo(() => heavyTrackingRecord(record, 300), []);
  return (
    <Section title="Tracking map">
      <Button testID="gallery-tracking-map-heavy" buttonVariant="outline" onPress={() => setHeavy((h) => !h)}>
        {heavy ? 'Back to the live trip' : 'Load 900 clusters'}
      </Button>
      <TrackingMap
        key={heavy ? 'heavy' : 'live'}
        record={heavy ? heavyRecord : record}
        show={show}
        toggle={(flag) => setShow((s) => ({ ...s, [flag]: !s[flag] }))}
        setFlag={(flag, value) => setShow((s) => ({ ...s, [flag]: value }))}
      />
    </Section>
  );
}
