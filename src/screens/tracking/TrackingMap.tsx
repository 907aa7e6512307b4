/*
 * Draws one tracking on a map: route, vehicle, earlier position, both ends and the clusters of
 * each source, with controls laid over it. Visibility comes from the parent's flags; chips and
 * menu rows report presses through the callbacks, and the new flags return as props and decide
 * what is drawn. Positions are checked before use, so a missing or non-numeric one leaves out its
 * marker. The camera is separate from this flow: it starts at an initial region and is afterwards
 * moved through a ref, by a changed vehicle position or the recentre button.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TripTrack } from '../../data/types/tracking';
import { Directions, MapView, type MapViewHandle } from '../../platform/maps';
import CustomCheckbox from '../../ui/components/CustomCheckbox';
import { XIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { IS_TABLET, ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { EndChip, PastLocationMarker, VehicleMarker } from './FixedMarkers';
import MarkersAndPolylines from './MarkersAndPolylines';
import OriginLinkPolylines from './OriginLinkPolylines';
import {
  coordinateOf,
  movedTo,
  pastLocationOf,
  trackingRegion,
  trackingSourceChips,
  type MapFlags,
} from './TrackingMap.logic';
import { ExpandIcon, GearIcon, NavigationIcon } from './trackingIcons';

const { colors } = GlobalStyles;

/**
 * The flags live with the caller. A caller that ignores the callbacks gets a map whose chips and
 * menu don't react.
 */
export type TrackingMapProps = {
  /**
   * May be null or undefined, for instance before a record is there: the map then shows the whole
   * country with its chips and no markers.
   */
  record: TripTrack | null | undefined;
  show: MapFlags;
  /** Flips one of the map's flags. */
  toggle: (flag: keyof MapFlags) => void;
  /** Sets a flag outright (the map closes its options menu). */
  setFlag: (flag: keyof MapFlags, value: boolean) => void;
};

/**
 * Pairs each flag with its translation key, in menu order. `as const` keeps the flags as literal
 * types, so they can index the flags object and be passed to toggle.
 */
const OPTIONS = [
  ['polylines', 'connect-locations'],
  ['count', 'location-counter'],
  ['route', 'recommended-route'],
] as const;

/** A tracking's three sources on a map, with the chips, options and full-screen controls over it. */
export default function TrackingMap({ record, show, toggle, setFlag }: TrackingMapProps) {
  // The prefix completes the short keys of the options: 'location-counter' is looked up as
  // screens.tracking-details.location-counter.
  const { t } = useTranslation('translation', { keyPrefix: 'screens.tracking-details' });
  // The hook renders again when the window changes size, so a full-screen map follows a rotation.
  const { height: windowHeight } = useWindowDimensions();
  // Gives access to the camera; it is null until the map is mounted, hence the optional calls on
  // it.
  const map = useRef<MapViewHandle>(null);
  const data = record?.Location_Data;
  const last = data?.Last_Known_Location;
  // The raw position and its checked coordinate are kept side by side: the coordinate decides
  // whether and where a marker stands, the raw object feeds its callout.
  const lastAt = coordinateOf(last);
  const past = pastLocationOf(data);
  const pastAt = coordinateOf(past);
  // The origin and the destination are checked separately, so one end can still get its chip when
  // the other is missing; the route needs both.
  const origin = coordinateOf(data?.Origin);
  const destination = coordinateOf(data?.Destination);

  // The map follows the vehicle only when a reload brings it somewhere new.
  const shownLast = useRef(last);
  // A reload may bring a new object with the same numbers. The effect then runs, but movedTo
  // compares values and gives undefined, so a view the user has panned stays put.
  useEffect(() => {
    // On the first run the ref already holds this same position, so nothing moves and the initial
    // region stands.
    const to = movedTo(shownLast.current, last);
    // Must come after the comparison, or the position would be compared with itself and never
    // count as moved. It is stored even when missing, so a position that disappears and comes back
    // moves the map again.
    shownLast.current = last;
    if (to) map.current?.animateToRegion(trackingRegion(to));
  }, [last]);

  // Full screen only changes the height: the same map stays mounted and keeps its camera.
  // Otherwise the base height is 500 on a tablet and 400 elsewhere, scaled by vs.
  const height = show.fullScreen ? windowHeight : vs(IS_TABLET ? 500 : 400);

  // Everything inside MapView is a map layer; the controls are siblings placed over it. Their
  // container uses "box-none", so touches between the buttons reach the map, where a press closes
  // the options menu. The initial region only sets the starting view, so later moves go through
  // the ref. The recentre button needs a usable vehicle position and is left out without one.
  return (
    <View style={[styles.wrap, { height }]} testID="tracking-map-wrap">
      <MapView
        ref={map}
        initialRegion={trackingRegion(last)}
        rotateEnabled={false}
        onPress={() => setFlag('settings', false)}
        style={StyleSheet.absoluteFill}
        testID="tracking-map"
      >
        {show.route && origin && destination ? (
          <Directions
            origin={origin}
            destination={destination}
            mode="DRIVING"
            precision="high"
            strokeWidth={4}
            strokeColor={colors.gray500}
            lineDashPattern={[40, 5]}
            testID="tracking-route"
          />
        ) : null}
        {lastAt && last ? (
          <VehicleMarker coordinate={lastAt} pingData={last} track={last.Source ?? ''} />
        ) : null}
        {pastAt && past ? <PastLocationMarker coordinate={pastAt} pingData={past} /> : null}
        {origin ? (
          <EndChip coordinate={origin} letter="P" color={colors.successColor} testID="tracking-origin" />
        ) : null}
        <OriginLinkPolylines show={show} trackings={record} />
        {destination ? (
          <EndChip
            coordinate={destination}
            letter="D"
            color={colors.errorColor}
            testID="tracking-destination"
          />
        ) : null}
        {trackingSourceChips.map((source) =>
          show[source.flag] ? (
            <MarkersAndPolylines
              key={source.key}
              testID={`tracking-cluster-${source.key}`}
              clusterHistory={data?.[source.list]}
              colors={{ count: source.count, marker: source.marker }}
              show={{ count: show.count, polylines: show.polylines }}
              source={source.label}
            />
          ) : null,
        )}
      </MapView>

      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.chips}>
          {trackingSourceChips.map((source) => {
            // The same flag fills the chip and draws the source's cluster layer above, so the two
            // can't disagree. With simTracking false, the SIM chip turns plain and its clusters
            // are not rendered.
            const on = show[source.flag];
            // The filled colour is the source's marker colour, which makes the row of chips serve
            // as the legend. aria-checked tells screen readers the same state.
            return (
              <Pressable
                key={source.key}
                testID={`tracking-chip-${source.key}`}
                accessibilityRole="checkbox"
                aria-checked={on}
                onPress={() => toggle(source.flag)}
                style={[
                  styles.chip,
                  on ? { backgroundColor: source.marker, borderColor: source.marker } : null,
                ]}
              >
                <Text style={[styles.chipText, { color: on ? colors.lightColor : colors.textDark }]}>
                  {source.chip}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.right}>
          <View>
            <Pressable testID="tracking-options" onPress={() => toggle('settings')} style={styles.square}>
              <GearIcon size={18} />
            </Pressable>
            {show.settings ? (
              <View style={styles.menu} testID="tracking-options-menu">
                {OPTIONS.map(([flag, key]) => (
                  <Pressable
                    key={flag}
                    testID={`tracking-option-${flag}`}
                    style={styles.menuRow}
                    onPress={() => toggle(flag)}
                  >
                    <CustomCheckbox
                      checked={show[flag]}
                      label={t(key)}
                      onCheckedChange={() => toggle(flag)}
                    />
                    <Text style={styles.menuText}>{t(key)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
          <Pressable testID="tracking-fullscreen" onPress={() => toggle('fullScreen')} style={styles.square}>
            {show.fullScreen ? <XIcon size={18} /> : <ExpandIcon size={18} />}
          </Pressable>
        </View>
      </View>

      {lastAt ? (
        <Pressable
          testID="tracking-recentre"
          style={styles.recentre}
          onPress={() => map.current?.animateToRegion(trackingRegion(lastAt))}
        >
          <NavigationIcon size={18} color={colors.primaryColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The wrapper must clip, because the map fills it absolutely. The controls and the recentre button
 * are absolute too and share a high zIndex to stay above the map. The menu starts at 38, which is
 * 6 below the 32-high button, and being absolute it doesn't push the neighbouring button aside.
 * Round shapes use half their height as radius: 15 for 30, 18 for 36; change both together.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', overflow: 'hidden' },
  controls: {
    position: 'absolute',
    top: vs(10),
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2000,
  },
  chips: { flexDirection: 'row', gap: s(6) },
  chip: {
    height: 30,
    paddingHorizontal: s(12),
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: colors.lightColor,
    borderWidth: 1,
    borderColor: colors.gray200,
  },
  chipText: { ...fontFace(700), fontSize: ms(12) },
  right: { flexDirection: 'row', gap: s(6) },
  square: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  menu: {
    position: 'absolute',
    top: 38,
    right: 0,
    width: s(190),
    backgroundColor: colors.lightColor,
    borderRadius: 8,
    padding: s(8),
    gap: vs(8),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  menuText: { ...fontFace(500), fontSize: ms(12), color: colors.textDark },
  recentre: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    zIndex: 2000,
  },
});
