/*
 * Lets the user fill in the truck-search criteria and opens the results once canSearch allows it.
 * The criteria are read from the store and edits are dispatched back to it, so the results screen
 * finds them there without route params. On mount the screen also loads the recent searches for
 * the place picker, reports the visit and puts the stored current place in as origin. That place
 * is kept in a ref, from which both the clear link and the back arrow rebuild the starting
 * criteria.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather, MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { PAGE_ACTIVITY_COUNT } from '../../data/documents/content';
import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { useMutation, useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updateSearchTruckObj } from '../../data/store/searchTruckSlice';
import type { RecentSearch } from '../../data/types/places';
import { Button, CardComponent, CustomSelect, errorToast, GoBackAction, TextBox } from '../../ui/components';
import { MultipleVehicleCategoryModal } from '../../ui/components/modals';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import { RADIUS_OPTIONS } from './PostTruck.logic';
import { canSearch, resetCriteria, storedOrigin, type Origin } from './SearchTruck.logic';

const { colors, fonts } = GlobalStyles;
/**
 * The list may be null or absent; the query handler below turns both into an empty array.
 */
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

/** A load partner's search of the carriers' truck posts; the criteria live in the truck-search slice. */
export default function SearchTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.search-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const criteria = useAppSelector((state) => state.searchTruckSliceReducer);
  // Not drawn here; it is handed to the place picker as recentSearchArr.
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  const [typesOpen, setTypesOpen] = useState(false);
  // The stored place that a reset returns to, null until storage has been read or when the place
  // is incomplete. A ref fits because nothing is drawn from it and reset must see the latest value
  // without being rebuilt.
  const origin = useRef<Origin | null>(null);

  // network-only asks the service on mount even if an earlier answer is cached, so searches made
  // since then are included.
  useQuery<RecentData>(GET_RECENT_SEARCH, {
    fetchPolicy: 'network-only',
    onCompleted: (data) => setRecent(data?.getRecentSearchForAccount ?? []),
    onError: (error) => errorToast(error.message),
  });
  const [ping] = useMutation(PAGE_ACTIVITY_COUNT);

  // Depends on ping and dispatch alone, so editing the criteria does not report the visit again or
  // put the stored place back over a chosen origin.
  useEffect(() => {
    void ping({ pageActivity: 'Search_Trucks' });
    // The three values are read together because storedOrigin needs all of them: a name with one
    // coordinate missing gives null.
    void Promise.all([
      getStringData(StorageKeys.curr_Location_Name),
      getStringData(StorageKeys.curr_lat),
      getStringData(StorageKeys.curr_long),
    ]).then(([name, lat, lng]) => {
      // Storage holds text and the criteria hold numbers: 'Nagpur', '21.14' and '79.08' become an
      // origin with latitude 21.14 and longitude 79.08. The ref is set even when the result is
      // null, but the store is touched only for a complete place, so otherwise the origin already
      // there stays.
      origin.current = storedOrigin(name, lat, lng);
      if (origin.current) dispatch(updateSearchTruckObj(origin.current));
    });
  }, [ping, dispatch]);

  // Replaces the whole criteria, so destination, radii, truck types, length and capacity go back
  // to their initial values too. The ref is read at the moment of the call: before storage has
  // answered, the origin is reset to the initial one as well. Since dispatch is the one
  // dependency, the focus effect below is not rerun by edits to the form.
  const reset = useCallback(() => dispatch(updateSearchTruckObj(resetCriteria(origin.current))), [dispatch]);

  // The drawer keeps this screen mounted: it takes the back arrow and button only while shown.
  useFocusEffect(
    useCallback(() => {
      // Set through the navigation options because the header is drawn by the navigator, outside
      // this component's own tree.
      navigation.setOptions({
        headerLeft: () => (
          <GoBackAction
            onBack={() => {
              // The criteria live in the store and outlast the visit, so they are reset before
              // going back; otherwise the next visit would open with the old ones.
              reset();
              navigation.goBack();
            }}
          />
        ),
      });
      // Runs when the screen loses focus and removes the override, so this screen's resetting
      // arrow does not linger in the header.
      return () => navigation.setOptions({ headerLeft: undefined });
    }, [navigation, reset]),
  );

  // The category list may be missing from the criteria; an empty array keeps the count and the
  // modal's values valid.
  const types = criteria.Vehicle_Category ?? [];
  // Opens the shared place picker with the current address as its starting text. The from value
  // names the field being filled: 'Origin' gives 'SearchTruckScreenOriginCity', 'Destination'
  // gives 'SearchTruckScreenDestinationCity'. No result is handled here; the row redraws when the
  // criteria in the store change.
  const openPicker = (which: 'Origin' | 'Destination') =>
    navigation.navigate('SingleLocation', {
      locationData: { city: which === 'Origin' ? criteria.Origin_Address : criteria.Destination_Address },
      from: `SearchTruckScreen${which}City`,
      recentSearchArr: recent,
    });

  // Field names double as store keys: the radius select builds its key from the row, so 'Origin'
  // writes Origin_Radius, and the two text rows write Vehicle_Length and Payload_Capacity.
  // Renaming a slice field therefore means changing these literals as well. Length and capacity
  // are kept as the typed text and do not affect the submit button, which depends on both cities
  // and at least one truck type.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <KeyboardDismissArea style={styles.fill} testID="search-truck">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CardComponent style={styles.card}>
            <Text style={styles.title}>{t('title')}</Text>
            <Text style={styles.radiusCaption}>{t('radius')}</Text>
            <View style={styles.route}>
              <View style={styles.marks}>
                <MaterialCommunityIcons name="circle-slice-8" size={ms(16)} color={colors.primaryColor} />
                <View style={styles.dotLine} />
                <Feather name="map-pin" size={ms(16)} color={colors.errorColor} />
              </View>
              <View style={styles.rows}>
                {(['Origin', 'Destination'] as const).map((which) => {
                  // The row shows the address while canSearch tests the city, so code that sets a
                  // place must fill both, as storedOrigin does. With an empty address the row
                  // shows its prompt in the placeholder style.
                  const address = which === 'Origin' ? criteria.Origin_Address : criteria.Destination_Address;
                  // Held as the option's label, for example '50 Km'; buildSearchTruckInput reduces
                  // it to '50' when the request is built.
                  const radius = which === 'Origin' ? criteria.Origin_Radius : criteria.Destination_Radius;
                  // The lower-cased row name goes into the test ids, giving search-truck-origin
                  // and search-truck-origin-radius.
                  return (
                    <View key={which} style={styles.row}>
                      <Pressable
                        testID={`search-truck-${which.toLowerCase()}`}
                        style={styles.place}
                        onPress={() => openPicker(which)}
                      >
                        <Text numberOfLines={1} style={[styles.placeText, !address && styles.placeholder]}>
                          {address || (which === 'Origin' ? t('from-city') : t('to-city'))}
                        </Text>
                      </Pressable>
                      <CustomSelect
                        testID={`search-truck-${which.toLowerCase()}-radius`}
                        options={RADIUS_OPTIONS}
                        value={radius}
                        onSelect={(option) => dispatch(updateSearchTruckObj({ [`${which}_Radius`]: option }))}
                      />
                    </View>
                  );
                })}
              </View>
            </View>
            <Text style={styles.section}>{t('load-vehicle-details')}</Text>
            <View style={styles.detailRow}>
              <Text style={styles.label}>{t('truck-type')}</Text>
              <Button
                testID="search-truck-types"
                buttonVariant={types.length > 0 ? 'solid' : 'outline'}
                style={styles.control}
                onPress={() => setTypesOpen(true)}
              >
                {types.length > 0 ? `${types.length} ${t('selected')}` : t('select')}
              </Button>
            </View>
            {(
              [
                ['Vehicle_Length', 'vehicle-length', 'ft'],
                ['Payload_Capacity', 'payload-capacity', 'mt'],
              ] as const
            ).map(([field, label, unit]) => (
              <View key={field} style={styles.detailRow}>
                <Text style={styles.label}>{t(label)}</Text>
                <View style={[styles.control, styles.inputBox]}>
                  <TextBox
                    testID={`search-truck-${label}`}
                    value={criteria[field]}
                    keyboardType="number-pad"
                    maxLength={25}
                    autoComplete="off"
                    style={styles.input}
                    onChangeText={(text) => dispatch(updateSearchTruckObj({ [field]: text }))}
                  />
                  <Text style={styles.unit}>{t(unit)}</Text>
                </View>
              </View>
            ))}
          </CardComponent>
          <Pressable testID="search-truck-clear" style={styles.clear} onPress={reset}>
            <Text style={styles.clearText}>{t('clear-search')}</Text>
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="search-truck-submit"
            disabled={!canSearch(criteria)}
            onPress={() => navigation.navigate('SearchTruckOutput')}
          >
            {t('search-trucks')}
          </Button>
        </View>
      </KeyboardDismissArea>
      <MultipleVehicleCategoryModal
        visible={typesOpen}
        toggleVisible={() => setTypesOpen((open) => !open)}
        values={types}
        onSelect={(ids) => dispatch(updateSearchTruckObj({ Vehicle_Category: ids }))}
      />
    </LinearGradient>
  );
}

/**
 * In the route block, dotLine takes the height left between the two icons, so the dotted line
 * grows with the rows beside it. The placeholder style is applied after placeText and has to stay
 * second, since its colour and font face override those of the filled-in text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: s(14), gap: vs(10) },
  card: { padding: s(14), gap: vs(10) },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  radiusCaption: { alignSelf: 'flex-end', ...fontFace(600), fontSize: ms(12), color: colors.textColor400 },
  route: { flexDirection: 'row', gap: s(8) },
  marks: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(14) },
  dotLine: {
    flex: 1,
    marginVertical: vs(4),
    borderLeftWidth: 2,
    borderStyle: 'dotted',
    borderColor: colors.textColor300,
  },
  rows: { flex: 1, gap: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  place: {
    flex: 1,
    height: vs(46),
    justifyContent: 'center',
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
  },
  placeText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  placeholder: { color: colors.textColor300, ...fontFace(500) },
  section: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor, marginTop: vs(6) },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s(10) },
  label: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  control: { width: '50%', height: vs(44) },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  input: { flex: 1, ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.darkColor },
  unit: { ...fontFace(600), fontSize: ms(12), color: colors.textColor400 },
  clear: { alignSelf: 'flex-end', padding: s(4) },
  clearText: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  footer: { padding: s(14) },
});
