/*
 * Renders the map from a stored sample record and counts elements by test ID as chips, options and
 * the map itself are pressed. The map keeps no flags of its own, so a small harness holds them and
 * feeds each change back, closing the loop from press to redraw. The expected counts depend on the
 * sample: four, two and two clusters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TripTrack } from '../../data/types/tracking';
import { renderWithProviders } from '../../../test/renderWithProviders';
import fixture from '../dev/trackingMapFixture.json';
import TrackingMap from './TrackingMap';
import { initialMapFlags, type MapFlags } from './TrackingMap.logic';

const live = fixture as unknown as TripTrack;

/**
 * Both callbacks use the updater form, so a flip always starts from the latest flags.
 */
function Harness({ record }: { record: TripTrack }) {
  const [show, setShow] = useState<MapFlags>(initialMapFlags);
  return (
    <TrackingMap
      record={record}
      show={show}
      toggle={(flag) => setShow((s) => ({ ...s, [flag]: !s[flag] }))}
      setFlag={(flag, value) => setShow((s) => ({ ...s, [flag]: value }))}
    />
  );
}

/**
 * The "query" form returns an empty list when nothing matches, so absence counts as 0 instead of
 * throwing.
 */
const count = (prefix: RegExp) => screen.queryAllByTestId(prefix).length;
/**
 * The pattern must end in a number, so 'tracking-cluster-sim-SIM-1' counts while IDs ending in
 * -line, -label or -callout don't.
 */
const clusters = (key: string) => count(new RegExp(`^tracking-cluster-${key}-[^-]+-\\d+$`));

describe('tracking map', () => {
  it.each([
    ['sim', 4],
    ['fastag', 2],
    ['app', 2],
  ])('the %s chip hides and shows its own markers only', async (key, n) => {
    await renderWithProviders(<Harness record={live} />);
    expect(clusters(key)).toBe(n);
    await fireEvent.press(screen.getByTestId(`tracking-chip-${key}`));
    expect(clusters(key)).toBe(0);
    // The total is 4 + 2 + 2 = 8; hiding the SIM source must leave 8 - 4 = 4, so the other layers
    // are untouched.
    expect(clusters('sim') + clusters('fastag') + clusters('app')).toBe(8 - n);
    await fireEvent.press(screen.getByTestId(`tracking-chip-${key}`));
    expect(clusters(key)).toBe(n);
  });

  it('adds joining lines, origin links and ping labels from the options menu, and a map tap closes it', async () => {
    await renderWithProviders(<Harness record={live} />);
    expect(count(/-line$/)).toBe(0);
    expect(count(/^tracking-origin-link-/)).toBe(0);
    await fireEvent.press(screen.getByTestId('tracking-options'));
    await fireEvent.press(screen.getByTestId('tracking-option-polylines'));
    // One joining line per source makes 3, whereas the labels below come one per cluster, 8 in
    // all.
    expect(count(/^tracking-cluster-\w+-line$/)).toBe(3);
    expect(count(/^tracking-origin-link-/)).toBe(3);
    await fireEvent.press(screen.getByTestId('tracking-option-count'));
    expect(count(/-label$/)).toBe(8);
    await fireEvent.press(screen.getByTestId('tracking-map-surface'));
    expect(screen.queryByTestId('tracking-options-menu')).toBeNull();
  });

  it('without a location record draws no vehicle, no recentre and no route, and keeps the chips', async () => {
    await renderWithProviders(<Harness record={{ ...live, Location_Data: null }} />);
    expect(screen.queryByTestId('tracking-vehicle')).toBeNull();
    expect(screen.queryByTestId('tracking-recentre')).toBeNull();
    expect(screen.queryByTestId('tracking-route')).toBeNull();
    // The chips are built from the fixed source list, not from the record, so they remain without
    // location data.
    expect(screen.getByTestId('tracking-chip-sim')).toBeTruthy();
  });

  it('a tapped cluster opens its callout with the source as title', async () => {
    await renderWithProviders(<Harness record={live} />);
    await fireEvent.press(screen.getByTestId('tracking-cluster-sim-SIM-1'));
    // The anchor requires the callout text to begin with the source's label.
    expect(screen.getByTestId('tracking-cluster-sim-SIM-1-callout')).toHaveTextContent(/^Sim/);
  });
});
