/*
 * Edits the load search criteria in the store and opens the results screen, which reads the same
 * criteria. On mount it reports a page activity and works out the current place: a stored name is
 * taken as it is, otherwise a nearby lookup finds one and spreads it to storage, the location
 * slice and the criteria. Either way the place is also kept in local state, for "Clear Search" to
 * put back. Form inputs send small patches through one helper, while choosing a place is handed
 * over to another route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE, GET_RECENT_SEARCH } from '../../data/documents/places';
import { useLazyQuery, useMutation, useQuery } from '../../data/hooks';
import { deviceStorage, storeStringData, StorageKeys } from '../../data/storage';
import { setCurrentLocationRedux } from '../../data/store/currentLocationSlice';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updateSearchLoadObj, type SearchLoadState } from '../../data/store/searchLoadSlice';
import type { NearbyPlace, RecentSearch } from '../../data/types/places';
import RichText from '../../locales/RichText';
import { pickDate } from '../../platform/datePicker';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import CustomSelect from '../../ui/components/CustomSelect';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { MultipleVehicleCategoryModal } from '../../ui/components/modals';
import Note from '../../ui/components/Note';
import SelectButton from '../../ui/components/SelectButton';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { storedCoordinate } from '../drawer/shell/drawerShell.logic';
import { placeSlices } from '../shell/Splash.logic';
import {
  clearSearchPatch,
  formatShortDate,
  LOAD_TYPES,
  ODC_OPTIONS,
  originText,
  postAgeOf,
  RADIUS_OPTIONS,
  type CurrentPlace,
} from './SearchLoad.logic';
import { CriteriaRow as Row, DateRange, PostAgeBox, TruckTypeButton, WeightRange } from './CriteriaRows';

const { colors, fonts } = GlobalStyles;

/**
 * Null stands for a lookup that found no place; the mount effect then leaves everything as it was.
 */
type NearbyData = { getNearbyCitiesWithLatitudeLongitude: NearbyPlace | null };
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

/** The load search form, the load board's fourth tab; its criteria live in the store. */
export default function SearchLoadScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.search-loads' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const criteria = useAppSelector((state) => state.searchLoadSliceReducer);
  const currentLocation = useAppSelector((state) => state.currentLocationReducer);
  // Kept apart from the criteria because picking another origin overwrites those. It stays null
  // until a place is known, and clearing does nothing until then.
  const [place, setPlace] = useState<CurrentPlace | null>(null);
  // Affects only the text of the origin box, where the waiting message takes precedence over an
  // origin already chosen.
  const [fetching, setFetching] = useState(false);
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  // Shared by both date fields: the day picked last, for either end, is where the next date picker
  // opens. It starts at today and is not read back from the criteria.
  const [dateStart, setDateStart] = useState(() => new Date());
  // Keeps the location as it stood at the first render. As a dependency of the mount effect, the
  // live value would rerun that effect once the effect itself updates the location.
  const mountLocation = useRef(currentLocation);

  const recent = useQuery<RecentData>(GET_RECENT_SEARCH, { onError: (error) => errorToast(error.message) });
  // Empty while the query runs and after it fails, so the place picker can be opened at any time.
  const recentSearches = recent.data?.getRecentSearchForAccount ?? [];
  // Lazy, because the lookup is needed only when storage holds no name.
  const [findNearby] = useLazyQuery<NearbyData>(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE);
  const [countActivity] = useMutation(PAGE_ACTIVITY_COUNT);

  // Fields outside the patch keep their values, which lets each input know only its own field.
  const update = (patch: Partial<SearchLoadState>) => dispatch(updateSearchLoadObj(patch));

  useEffect(() => {
    // Not awaited: the form does not depend on the result.
    void countActivity({ pageActivity: 'Search_Loads' });
  }, [countActivity]);

  useEffect(() => {
    // Guards local state against answers that arrive after unmount or after the effect has been
    // run again. Store and storage writes are deliberately outside its reach, as they outlive the
    // screen.
    let live = true;
    void deviceStorage
      .multiGet([StorageKeys.curr_Location_Name, StorageKeys.curr_lat, StorageKeys.curr_long])
      .then(async (pairs) => {
        const stored = Object.fromEntries(pairs);
        const name = stored[StorageKeys.curr_Location_Name];
        const lat = stored[StorageKeys.curr_lat];
        const long = stored[StorageKeys.curr_long];
        // This path sets only the local place. The criteria keep their origin, so an empty origin
        // box stays empty and the search button disabled until a place is picked or "Clear Search"
        // copies this one over.
        if (name) {
          // Storage returns text, so '18.52' and '73.85' have to become numbers before they can
          // serve as criteria.
          if (live) setPlace({ name, latitude: Number(lat), longitude: Number(long) });
          return;
        }
        if (live) setFetching(true);
        // A missing coordinate is passed on as null for storedCoordinate to deal with, so the
        // lookup is made even when nothing is stored.
        const { data } = await findNearby({
          latitude: storedCoordinate(lat ?? null),
          longitude: storedCoordinate(long ?? null),
          type: 'Place',
        });
        // Ends the wait before the result is examined, so that an answer without a place also
        // clears the waiting message.
        if (live) setFetching(false);
        const found = data?.getNearbyCitiesWithLatitudeLongitude;
        if (!found) return;
        // One found place is turned into a name for storage, a location for its slice and an
        // origin for the criteria. The location known at mount is passed in as well.
        const slices = placeSlices(found, mountLocation.current);
        // With the name stored, the next mount takes the short path above without a lookup. The
        // write is awaited first, so if it rejects, the final catch is reached and neither
        // dispatch runs.
        await storeStringData(StorageKeys.curr_Location_Name, slices.name);
        dispatch(setCurrentLocationRedux(slices.location));
        // Unlike the stored-name path, a fresh lookup fills the origin itself and so enables the
        // search button.
        dispatch(updateSearchLoadObj(slices.search));
        // The dispatches above run even after unmount; only this local copy needs a mounted
        // screen.
        if (live)
          setPlace({
            name: slices.name,
            latitude: slices.search.Origin_Latitude ?? 0,
            longitude: slices.search.Origin_Longitude ?? 0,
          });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [findNearby, dispatch]);

  // The route gets the city now set for that end, and `from` tells it which end is being chosen.
  // Nothing is returned here: the boxes show whatever the criteria in the store hold.
  const pickPlace = (end: 'Origin' | 'Destination') =>
    navigation.navigate('SingleLocation', {
      locationData: { city: end === 'Origin' ? criteria.Origin_City : criteria.Destination_City },
      from: end === 'Origin' ? 'SearchLoadScreenOriginCity' : 'SearchLoadScreenDestinationCity',
      recentSearchArr: recentSearches,
    });

  const pickDay = (field: 'startDate' | 'endDate') => {
    // Closes the keyboard left open by a weight or age box before the date picker appears.
    Keyboard.dismiss();
    // Both ends accept dates from the present moment on; the minimum is taken anew at each
    // opening.
    void pickDate({ value: dateStart, minimumDate: new Date() }).then((date) => {
      // Without a date, both the criteria and the next opening date stay as they are.
      if (!date) return;
      setDateStart(date);
      // The moment is stored in UTC and shown again in the device's zone, so the day survives.
      // Midnight of 5 March 2030 at UTC+5:30 is stored as 2030-03-04T18:30:00.000Z and still reads
      // 05/03/30.
      update({ [field]: date.toISOString() });
    });
  };

  const origin = originText(fetching, criteria.Origin_City);
  // The length can be trusted as a count because the category sheet's answer is wrapped in an
  // array when it is a single id.
  const chosen = criteria.Vehicle_Category.length;

  // With "handled", a tap on a button takes effect while the keyboard is open instead of only
  // closing it. An origin is the one criterion the search button demands; an empty destination is
  // shown as the "anywhere" text. The category sheet stays mounted while closed, and its `visible`
  // flag alone opens it.
  return (
    <ScrollView
      testID="search-loads"
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <KeyboardDismissArea style={styles.gap}>
        <Note
          testID="search-loads-note"
          msg={
            <RichText
              i18nKey="screens.search-loads.display-note"
              components={{ b: <Text style={styles.bold} /> }}
            />
          }
        />
        <CardComponent style={styles.card}>
          <View style={styles.headRow}>
            <Text style={styles.heading}>{t('location')}</Text>
            <Text style={styles.heading}>{t('radius')}</Text>
          </View>
          <View style={styles.placeRow}>
            <Pressable
              testID="search-loads-origin"
              accessibilityRole="button"
              onPress={() => pickPlace('Origin')}
              style={styles.placeBox}
            >
              <MaterialCommunityIcons name="circle-slice-8" size={ms(16)} color={colors.greenColor300} />
              <Text numberOfLines={1} style={[styles.placeText, origin.empty && styles.placeEmpty]}>
                {origin.text}
              </Text>
            </Pressable>
            {/* Keyed on the value: the drop-down keeps its own last pick, which a reset must clear. */}
            <CustomSelect
              key={criteria.currentLocationRadius}
              testID="search-loads-origin-radius"
              style={styles.radius}
              options={RADIUS_OPTIONS}
              value={criteria.currentLocationRadius}
              onSelect={(option) => update({ currentLocationRadius: option })}
            />
          </View>
          <View style={styles.placeRow}>
            <Pressable
              testID="search-loads-destination"
              accessibilityRole="button"
              onPress={() => pickPlace('Destination')}
              style={styles.placeBox}
            >
              <MaterialCommunityIcons name="map-marker" size={ms(16)} color={colors.errorColor} />
              <Text
                numberOfLines={1}
                style={[styles.placeText, !criteria.Destination_City && styles.placeEmpty]}
              >
                {criteria.Destination_City || t('anywhere')}
              </Text>
            </Pressable>
            <CustomSelect
              key={criteria.destLocationRadius}
              testID="search-loads-destination-radius"
              style={styles.radius}
              options={RADIUS_OPTIONS}
              value={criteria.destLocationRadius}
              onSelect={(option) => update({ destLocationRadius: option })}
            />
          </View>
        </CardComponent>

        <CardComponent style={styles.card}>
          <Text style={styles.heading}>{t('load-and-vehicle-details')}</Text>
          <Row label={t('load-type')}>
            <SelectButton
              testID="search-loads-load-type"
              options={LOAD_TYPES}
              value={criteria.Load_Type}
              onChange={(option) => update({ Load_Type: option })}
            />
          </Row>
          <Row label={t('truck-type')}>
            <TruckTypeButton
              testID="search-loads-truck-type"
              chosen={chosen}
              selectedText={t('selected')}
              selectText={t('select')}
              onPress={() => setCategoriesOpen((open) => !open)}
            />
          </Row>
          <Row label={t('odc')}>
            <SelectButton
              testID="search-loads-odc"
              options={ODC_OPTIONS}
              value={criteria.ODC}
              onChange={(option) => update({ ODC: option })}
            />
          </Row>
          <Row label={t('material-weight')}>
            <WeightRange
              testIDs={{ min: 'search-loads-min-weight', max: 'search-loads-max-weight' }}
              placeholders={{ min: t('min'), max: t('max') }}
              min={criteria.Min_Weight}
              max={criteria.Max_Weight}
              onMin={(weight) => update({ Min_Weight: weight })}
              onMax={(weight) => update({ Max_Weight: weight })}
              inputStyle={styles.input}
            />
          </Row>
          <Row label={t('load-post-age')}>
            <PostAgeBox
              testID="search-loads-post-age"
              maxLength={2}
              value={criteria.loadPostAge}
              onChangeText={(text) => update({ loadPostAge: postAgeOf(text) })}
              unit={t('hrs')}
              inputStyle={styles.input}
              rowStyle={styles.ageRow}
            />
          </Row>
          <Row label={t('loading-date')}>
            <DateRange
              testIDs={{ start: 'search-loads-start-date', end: 'search-loads-end-date' }}
              texts={{
                start: formatShortDate(criteria.startDate) || t('from'),
                end: formatShortDate(criteria.endDate) || t('to'),
              }}
              onPick={pickDay}
            />
          </Row>
        </CardComponent>

        <Text
          testID="search-loads-clear"
          accessibilityRole="button"
          style={styles.clear}
          onPress={() => {
            // Only the three origin fields are put back; destination, radii, weights, dates and
            // the other choices stay. A null patch means that no place is known, and the current
            // origin is then left alone.
            const patch = clearSearchPatch(place);
            if (patch) update(patch);
          }}
        >
          {t('clear-search')}
        </Text>
        <Button
          testID="search-loads-submit"
          disabled={!criteria.Origin_City}
          onPress={() => navigation.navigate('SearchLoadOutput')}
        >
          {t('search-load')}
        </Button>
      </KeyboardDismissArea>
      <MultipleVehicleCategoryModal
        visible={categoriesOpen}
        toggleVisible={() => setCategoriesOpen((open) => !open)}
        values={criteria.Vehicle_Category}
        onSelect={(ids) => update({ Vehicle_Category: Array.isArray(ids) ? ids : [ids] })}
        selectCount={5}
      />
    </ScrollView>
  );
}

/**
 * `placeEmpty` overrides only the colour of `placeText`, so it has to come after it in the style
 * array. The text's flex of 1 gives it the width left beside the icon, within which a long place
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: s(15), paddingBottom: vs(40) },
  gap: { gap: vs(14) },
  bold: { ...fontFace(700) },
  card: { gap: vs(12) },
  headRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  placeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingHorizontal: s(10),
    paddingVertical: vs(10),
  },
  placeText: { flex: 1, ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  placeEmpty: { color: colors.textColor300 },
  radius: { width: s(110) },
  ageRow: { gap: s(6) },
  input: { paddingHorizontal: s(10) },
  clear: {
    alignSelf: 'flex-end',
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
});
