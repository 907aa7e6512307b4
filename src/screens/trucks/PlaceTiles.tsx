/*
 * Building blocks for picking places: a box of chosen chips with a search input, a list of search
 * hits, and tabs with popular cities and states grouped by zone. Nothing here keeps state. The
 * picked names come in as props, each tap goes out through a callback, and the new choice shows
 * once the parent passes changed arrays. Places are matched by name throughout, so the parent must
 * store the same names that the city and zone tables carry.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Feather } from '../../ui/components/fontIcons';
import { CustomCheckbox, TextBox } from '../../ui/components';
import type { TextBoxProps } from '../../ui/components/TextBox';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { cityData, zones, type PopularCity, type Zone, type ZoneState } from '../../ui/tables/geography';
import { stateCodeOf } from '../../ui/tables/displayCodes';
import { GlobalStyles } from '../../ui/tokens';
import { zoneAllChosen } from './SelectSourceTruck.logic';

const { colors, fonts } = GlobalStyles;

/** The chosen cities and states as removable chips (a state by its code), ahead of the search input. */
export function ChosenPlaces(props: {
  cities: readonly string[];
  states: readonly string[];
  /**
   * Gets the full stored name, even where the chip shows a state's code, so the parent can remove
   * it by direct comparison.
   */
  onRemove: (kind: 'City' | 'State', name: string) => void;
  testIDPrefix: string;
  /**
   * Drawn before the chips, inside the same wrapping box.
   */
  lead?: ReactNode;
  children: ReactNode;
}) {
  // The key carries the kind, so a city and a state of the same name, say "c-Goa" and "s-Goa",
  // remain two separate chips. Repeating a name within one kind would give a duplicate key, so
  // each array should hold a name once.
  const chip = (kind: 'City' | 'State', name: string) => {
    // A state without a known code falls back to its name. The label also goes into the test ID
    // and the accessibility text, so both change with the code table.
    const label = kind === 'State' ? (stateCodeOf(name) ?? name) : name;
    return (
      <View
        key={`${kind === 'State' ? 's' : 'c'}-${name}`}
        style={styles.chip}
        testID={`${props.testIDPrefix}-chip-${label}`}
      >
        <Text style={styles.chipText}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          hitSlop={s(6)}
          onPress={() => props.onRemove(kind, name)}
        >
          <Feather name="x" size={ms(14)} color={colors.primaryColor} />
        </Pressable>
      </View>
    );
  };
  // Cities come before states whatever order they were picked in. The children follow in the same
  // wrapping row, which places the input right behind the last chip.
  return (
    <View style={styles.selection}>
      {props.lead}
      {props.cities.map((name) => chip('City', name))}
      {props.states.map((name) => chip('State', name))}
      {props.children}
    </View>
  );
}

/** The search input inside the chip box. */
export function PlaceSearchBox(props: Omit<TextBoxProps, 'style' | 'placeholderTextColor'>) {
  // Style and placeholder colour come after the spread and so win over anything passed in; the
  // props type leaves both out to say so.
  return <TextBox {...props} placeholderTextColor={colors.textColor300} style={styles.searchInput} />;
}

/**
 * Shows one of three things, tested in this order: the spinner, the empty text, or the hits. With
 * loading first, hits of an earlier search are not offered while a new one runs, and the empty
 * text waits until the search is over. The type parameter lets onPick return the caller's own hit
 * type with all its fields, though just _id and name are read here.
 */
export function PlaceResults<T extends { _id: string; name: string }>(props: {
  loading: boolean;
  hits: readonly T[];
  emptyText: string;
  /**
   * An unscaled size; ms is applied when the icon is drawn, so passing a scaled value would scale
   * it twice.
   */
  iconSize: number;
  testIDPrefix: string;
  onPick: (hit: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The index is part of each row's key, so two hits with the same _id can still be listed side by
  // side. The caller's style comes last and overrides the base box.
  return (
    <View style={[styles.results, props.style]} testID={props.testID}>
      {props.loading ? (
        <ActivityIndicator size="small" color={colors.primaryColor} />
      ) : props.hits.length === 0 ? (
        <Text style={styles.muted}>{props.emptyText}</Text>
      ) : (
        props.hits.map((hit, index) => (
          <Pressable
            key={`${hit._id}-${index}`}
            testID={`${props.testIDPrefix}-result-${index}`}
            style={styles.resultRow}
            onPress={() => props.onPick(hit)}
          >
            <Feather name="map-pin" size={ms(props.iconSize)} color={colors.textColor400} />
            <Text style={styles.resultText}>{hit.name}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Also the key type of the labels, so adding a tab here makes the compiler ask for its label.
 */
export type PlaceTabKey = 'cities' | 'states';

/** The two tabs, popular cities and states by zone, and the list of the tab shown. */
export function PlaceLists(props: {
  tab: PlaceTabKey;
  onTab: (tab: PlaceTabKey) => void;
  labels: Record<PlaceTabKey, string>;
  look: 'outline' | 'filled';
  cities: readonly string[];
  states: readonly string[];
  onCity: (city: PopularCity) => void;
  /**
   * allChosen tells whether the whole zone was picked at the time of the tap. The parent clears
   * the zone when it is true and adds its states when it is false, in line with the link text
   * shown.
   */
  onZone: (zone: Zone, allChosen: boolean) => void;
  onState: (state: ZoneState) => void;
  testIDPrefix: string;
}) {
  // Just the active tab's list is mounted. Switching tabs loses no picks, as both arrays belong to
  // the parent.
  return (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(['cities', 'states'] as const).map((key) => (
          <PlaceTab
            key={key}
            look={props.look}
            testID={`${props.testIDPrefix}-tab-${key}`}
            label={props.labels[key]}
            active={props.tab === key}
            onPress={() => props.onTab(key)}
          />
        ))}
      </View>
      {props.tab === 'cities' ? (
        <CityTiles picked={props.cities} testIDPrefix={props.testIDPrefix} onToggle={props.onCity} />
      ) : (
        <ZoneStates
          picked={props.states}
          testIDPrefix={props.testIDPrefix}
          onZone={props.onZone}
          onState={props.onState}
        />
      )}
    </>
  );
}

/** A tab of the picker: outlined when it only frames the choice, filled when it is the strong call. */
function PlaceTab(props: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
  look: 'outline' | 'filled';
}) {
  // Both sheets define the same four style names, so the rest of the tab does not need to know
  // which look it has.
  const look = props.look === 'filled' ? filled : outline;
  // Later entries of a style array win, so the order runs from shared shape to look to active
  // state. When the tab is inactive, the last entry is false, which React Native ignores.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      aria-selected={props.active}
      style={[styles.tab, look.tab, props.active && look.tabActive]}
      onPress={props.onPress}
    >
      <Text style={[look.tabText, props.active && look.tabTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

/** The popular-city tiles: one tap picks or drops the city. */
function CityTiles(props: {
  picked: readonly string[];
  onToggle: (city: PopularCity) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.tiles}>
      {cityData.map((city) => {
        // Picking goes by city.name, while the tile prints city.value; the two may differ, so the
        // picked array has to hold names.
        const picked = props.picked.includes(city.name);
        return (
          <Pressable
            key={city._id}
            testID={`${props.testIDPrefix}-city-${city.name}`}
            accessibilityRole="checkbox"
            aria-checked={picked}
            style={[styles.tile, picked && styles.tilePicked]}
            onPress={() => props.onToggle(city)}
          >
            <Image source={city.image} style={styles.tileImage} resizeMode="contain" />
            <Text style={styles.tileText} numberOfLines={1}>
              {city.value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The states by zone, each with a tick box, and a select-all or clear-all per zone. */
function ZoneStates(props: {
  picked: readonly string[];
  onZone: (zone: Zone, allChosen: boolean) => void;
  onState: (state: ZoneState) => void;
  testIDPrefix: string;
}) {
  // Returns a plain array without a wrapping view, so the zones become direct children of whatever
  // holds PlaceLists and take their outer spacing from it.
  return zones.map((zone, zoneIndex) => {
    // Worked out once per zone and used for both the link text and the callback, so what the user
    // reads and what the parent is told agree. Picking the last open state of a zone turns its
    // link from "Select all" to "Clear all".
    const all = zoneAllChosen(zone, props.picked);
    // The dividing line is left off the first zone, so it appears between zones and not above the
    // list.
    return (
      <View key={zone.zone} style={[styles.zone, zoneIndex > 0 && styles.zoneRule]}>
        <View style={styles.zoneHead}>
          <Text style={styles.zoneName}>{zone.zone}</Text>
          <Pressable
            testID={`${props.testIDPrefix}-zone-${zone.zone}`}
            hitSlop={s(8)}
            onPress={() => props.onZone(zone, all)}
          >
            <Text style={styles.zoneAction}>{all ? 'Clear all' : 'Select all'}</Text>
          </Pressable>
        </View>
        {zone.states.map((state) => {
          // Row and tick box share this handler, so a tap on either reports the same state. It
          // takes no argument: whatever value the box passes is ignored, and the parent works out
          // the new choice from its own list.
          const toggle = () => props.onState(state);
          return (
            <Pressable
              key={state._id}
              testID={`${props.testIDPrefix}-state-${state.name}`}
              style={styles.stateRow}
              onPress={toggle}
            >
              <Text style={styles.stateName} numberOfLines={2}>
                {state.name}
              </Text>
              <CustomCheckbox
                checked={props.picked.includes(state.name)}
                label={state.name}
                onCheckedChange={toggle}
              />
            </Pressable>
          );
        })}
      </View>
    );
  });
}

/**
 * The search input grows into what is left of the chip row and moves to a new line when less than
 * its minimum width remains. Tiles are 23% wide so that four fit a row: 4 × 23 = 92%, leaving 8%
 * for the three gaps, and a wider gap or tile would drop to three. The shared tab sets a border
 * width without a colour, which each look supplies.
 */
const styles = StyleSheet.create({
  searchInput: {
    flexGrow: 1,
    minWidth: s(120),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  selection: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: s(6),
    padding: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(4),
    paddingHorizontal: s(8),
    paddingVertical: vs(3),
    borderRadius: ms(12),
    backgroundColor: colors.primaryColor100,
  },
  chipText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  results: {
    padding: s(10),
    borderRadius: ms(8),
    backgroundColor: colors.lightColor,
    gap: vs(8),
  },
  resultRow: { flexDirection: 'row', alignItems: 'center', gap: s(8), paddingVertical: vs(4) },
  resultText: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.darkColor },
  muted: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor400, textAlign: 'center' },
  tabs: { flexDirection: 'row', gap: s(10) },
  tab: {
    flex: 1,
    height: vs(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(8),
    borderWidth: 1,
    backgroundColor: colors.lightColor,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: s(8) },
  tile: {
    width: '23%',
    alignItems: 'center',
    padding: s(6),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.lightGrayColor,
    backgroundColor: colors.lightColor,
  },
  tilePicked: { borderColor: colors.primaryColor, borderWidth: 1.5 },
  tileImage: { width: s(48), height: s(48) },
  tileText: { ...fontFace(600), fontSize: ms(12), color: colors.textColor500 },
  zone: { gap: vs(6), paddingTop: vs(6) },
  zoneRule: { borderTopWidth: 1, borderTopColor: colors.lightGrayColor },
  zoneHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  zoneName: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  zoneAction: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(4),
  },
  stateName: { flex: 1, ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.textColor500 },
});

/**
 * Selection changes colours alone here: the border and the text turn primary, while the background
 * stays as the shared tab sets it.
 */
const outline = StyleSheet.create({
  tab: { borderColor: colors.formBorderColor },
  tabActive: { borderColor: colors.primaryColor },
  tabText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  tabTextActive: { color: colors.primaryColor },
});

/**
 * The border is primary in both states, so selection shows through the fill, with light and bolder
 * text on top. tabActive and tabTextActive have to change together, since light text on the
 * unfilled light background could not be read.
 */
const filled = StyleSheet.create({
  tab: { borderColor: colors.primaryColor },
  tabActive: { backgroundColor: colors.primaryColor },
  tabText: { ...fontFace(500), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  tabTextActive: { ...fontFace(700), color: colors.lightColor },
});
