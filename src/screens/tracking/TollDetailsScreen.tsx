/*
 * Draws a single toll route: a map with the route line, end markers and plaza pins, four tiles of
 * figures, and a list of plaza cards. The route and the summary come from the params prop or,
 * without it, from the navigation params, and the line, tiles and cards are derived from them. The
 * map is the header of the one scrolling list. The expanded flag drives the layout: when set, the
 * map takes the window's height, the tiles and cards go, and back presses are caught to shrink the
 * map first.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { TollAnswer, TollPlaza, TollRoute } from '../../data/types/tracking';
import { MapView, Marker, Polyline } from '../../platform/maps';
import { MapPinIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { AmountFormatter } from '../../ui/helpers/amount';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { fuelCost, plazaName, plazaPosition, tollCost, tollLine } from './Toll.logic';
import { INDIA_REGION } from './TrackingMap.logic';
import { ExpandIcon, ShrinkIcon } from './trackingIcons';

const { colors } = GlobalStyles;

type Summary = NonNullable<TollAnswer['doc']>['summary'];
/**
 * Both parts are optional, and the screen still renders without them: an empty list, no route line
 * and a dash in the tiles.
 */
export type TollDetailsParams = { data?: TollRoute; summary?: Summary };

/**
 * A missing cost counts as 0, so a plaza without a tagCost shows a formatted zero rather than a
 * gap.
 */
const rupees = (n: number | undefined) => AmountFormatter(0).format(Number(n ?? 0));

/** The plaza's own bubble on the map. */
export const CustomCalloutToll = memo(function CustomCalloutToll({
  name,
  cost,
}: {
  name: string;
  cost?: number;
}) {
  return (
    <View style={styles.callout} testID="toll-callout">
      <Text style={styles.calloutText}>{`Name : ${name}`}</Text>
      <Text style={styles.calloutText}>{`Cost : ${rupees(cost)}/-`}</Text>
    </View>
  );
});

/**
 * memo compares the plaza by reference, so the card redraws for a new plaza object but not for one
 * changed in place.
 */
export const TollCard = memo(function TollCard({ data }: { data: TollPlaza }) {
  return (
    <View style={styles.tollCard} testID="toll-card">
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>Name :</Text>
        <Text style={styles.cardValue}>{`${plazaName(data)} `}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>Cost :</Text>
        <Text style={styles.cardValue}>{`${rupees(data.tagCost)}/- `}</Text>
      </View>
    </View>
  );
});

/** One route option: its map with the toll plazas, the four tiles and the plaza list. */
export default function TollDetailsScreen({ params }: { params?: TollDetailsParams }) {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.toll-details' });
  const route = useRoute<RouteProp<{ TollDetails: TollDetailsParams | undefined }, 'TollDetails'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height } = useWindowDimensions();
  // The prop wins as a whole, with no merging of fields: the option tabs pass it directly, and the
  // navigation params are read only when it is absent. The empty object lets the destructuring
  // work when neither exists.
  const { data, summary } = params ?? route.params ?? {};
  const [expanded, setExpanded] = useState(false);
  // Memoised so that a route without tolls keeps the same empty array between renders instead of
  // handing the list a new one.
  const tolls = useMemo(() => data?.tolls ?? [], [data]);
  const line = useMemo(() => (data ? tollLine(data, summary) : []), [data, summary]);
  // Takes the summary's first two stops as the ends of the trip. A missing summary or stop leaves
  // its end undefined, and that marker is then left out. The markers test the type of lat rather
  // than its truth, so a latitude of 0 still counts.
  const [origin, destination] = [summary?.route?.[0]?.location, summary?.route?.[1]?.location];

  // While the map fills the window, a back press (the device's or the browser's) shrinks it first.
  useEffect(() => {
    // No listener exists while the map is small, so a back press then works as usual.
    if (!expanded) return;
    const onHardware = BackHandler.addEventListener('hardwareBackPress', () => {
      setExpanded(false);
      // Returning true marks the press as handled, so React Native does not pass it on to handlers
      // registered earlier.
      return true;
    });
    // Inside the option tabs it is the parent navigator that holds the route a back step removes,
    // so beforeRemove is listened for there. With no parent, the screen's own navigation object
    // serves.
    const stack = navigation.getParent() ?? navigation;
    const onLeave = stack.addListener('beforeRemove', (event) => {
      // Cancels the removal, and the map shrinks instead. Shrinking also runs the cleanup below,
      // so the next attempt to leave goes through.
      event.preventDefault();
      setExpanded(false);
    });
    return () => {
      onHardware.remove();
      onLeave();
    };
  }, [expanded, navigation]);

  // The || turns an empty text into a dash as well as a missing one. The headings serve as React
  // keys below, so the four translations must differ from one another.
  const tiles: [string, string][] = [
    [t('distance'), data?.summary?.distance?.metric || '-'],
    [t('duration'), data?.summary?.duration?.text || '-'],
    [t('fuel-cost'), data ? fuelCost(data, summary) : '-'],
    [t('toll-cost'), data ? tollCost(data) : '-'],
  ];

  // The map keeps its place in the tree in both sizes, so a toggle changes the wrapper's height
  // without mounting a new map at the initial region.
  const map = (
    <View style={{ height: expanded ? height : vs(400) }} testID="toll-map-wrap">
      <MapView
        initialRegion={INDIA_REGION}
        rotateEnabled={false}
        style={StyleSheet.absoluteFill}
        testID="toll-map"
      >
        {line.length ? (
          <Polyline
            coordinates={line}
            strokeColor={colors.gray500}
            strokeWidth={4}
            lineDashPattern={[40, 5]}
            testID="toll-line"
          />
        ) : null}
        {typeof origin?.lat === 'number' ? (
          <Marker
            coordinate={{ latitude: origin.lat, longitude: origin.lng }}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
            testID="toll-origin"
          >
            <Text style={[styles.end, { backgroundColor: colors.successColor }]}>O</Text>
          </Marker>
        ) : null}
        {typeof destination?.lat === 'number' ? (
          <Marker
            coordinate={{ latitude: destination.lat, longitude: destination.lng }}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
            testID="toll-destination"
          >
            <Text style={[styles.end, { backgroundColor: colors.errorColor }]}>D</Text>
          </Marker>
        ) : null}
        {tolls.map((plaza, index) => {
          // A plaza without a position gets no pin but still has its card and its place in the
          // count. Test ids follow the index in the full list: if the second of three has no
          // position, the pins are toll-plaza-0 and toll-plaza-2.
          const at = plazaPosition(plaza);
          return at ? (
            <Marker
              key={index}
              coordinate={at}
              zIndex={50}
              tracksViewChanges={false}
              testID={`toll-plaza-${index}`}
              callout={<CustomCalloutToll name={plazaName(plaza)} cost={plaza.tagCost} />}
            >
              <MapPinIcon size={22} color={colors.textDark} />
            </Marker>
          ) : null;
        })}
      </MapView>
      <Pressable testID="toll-map-expand" style={styles.expand} onPress={() => setExpanded((v) => !v)}>
        {expanded ? <ShrinkIcon size={18} /> : <ExpandIcon size={18} />}
      </Pressable>
    </View>
  );

  // Expanding passes an empty array, which removes the cards while the header with the map stays.
  // Index keys are enough here because this screen never reorders the plazas.
  return (
    <LinearGradient colors={backgroundGradient.colors} style={styles.page}>
      <FlatList
        testID="toll-details"
        data={expanded ? [] : tolls}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <TollCard data={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            {map}
            {expanded ? null : (
              <>
                <View style={styles.tiles}>
                  {tiles.map(([heading, value]) => (
                    <View key={heading} style={styles.tile} testID="toll-tile">
                      <Text style={styles.tileHeading}>{heading}</Text>
                      <Text style={styles.tileValue}>{value}</Text>
                    </View>
                  ))}
                </View>
                <Text style={styles.breakup}>{`${t('total-toll')} ${tolls.length} )`}</Text>
              </>
            )}
          </>
        }
      />
    </LinearGradient>
  );
}

/**
 * The round button is positioned against the map's wrapper, and its high zIndex keeps it above the
 * map. The hidden overflow on the end labels clips their background to the rounded corners. The
 * callout sets both elevation, for Android, and the shadow values, for iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: vs(20), gap: vs(8) },
  expand: {
    position: 'absolute',
    top: vs(10),
    right: s(10),
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    zIndex: 2000,
  },
  end: {
    ...fontFace(700),
    fontSize: ms(10),
    color: colors.lightColor,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  callout: {
    backgroundColor: colors.lightColor,
    borderRadius: 8,
    padding: s(8),
    minWidth: s(160),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  calloutText: { ...fontFace(600), fontSize: ms(12), color: colors.textDark },
  tiles: { flexDirection: 'row', gap: s(6), paddingHorizontal: s(10), paddingTop: vs(12) },
  tile: { flex: 1, backgroundColor: colors.lightColor, borderRadius: 8, padding: s(6), gap: vs(4) },
  tileHeading: { ...fontFace(500), fontSize: ms(11), color: colors.textColor400 },
  tileValue: { ...fontFace(700), fontSize: ms(12), color: colors.textDark },
  breakup: {
    ...fontFace(700),
    fontSize: ms(13),
    color: colors.textDark,
    paddingHorizontal: s(12),
    paddingVertical: vs(8),
  },
  tollCard: {
    backgroundColor: colors.lightColor,
    marginHorizontal: s(12),
    borderRadius: 8,
    padding: s(10),
    gap: vs(4),
  },
  cardRow: { flexDirection: 'row', gap: s(6) },
  cardLabel: { ...fontFace(500), fontSize: ms(12), color: colors.gray500 },
  cardValue: { ...fontFace(700), fontSize: ms(12), color: colors.textDark, flexShrink: 1 },
});
