import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { SEARCH_CITIES } from '../../data/documents/places';
import { GET_LANES } from '../../data/documents/trucks';
import { useLazyQuery, useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setShowValue } from '../../data/store/searchInputSlice';
import type { Lane } from '../../data/types/trucks';
import {
  Button,
  CustomCheckbox,
  errorToast,
  GoBackAction,
  InputSearchDropdown,
  TextBox,
} from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { stateCodeOf } from '../../ui/tables/displayCodes';
import { cityData, zones } from '../../ui/tables/geography';
import { GlobalStyles } from '../../ui/tokens';
import { laneNext, toggleName, withoutIds, type LaneInput, type LaneRead } from './Lanes.logic';

const { colors, fonts } = GlobalStyles;
const PICK_FROM = 'Pick the from city from the suggestions';
const LANES_UNREAD =
  'Your saved lanes could not be loaded, so new lanes cannot be added now. Please try again later.';
type Params = { previousLaneData?: LaneInput[]; mode?: string } | undefined;
type CitiesData = { searchCities?: { _id: string; name: string; location?: unknown }[] | null };
type LanesData = { FindLanesWithUserID?: Lane[] | null };

/** One from city and any number of to cities and states, turned into new lanes for the preview. */
export default function SelectPreferredLaneScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.select-preferred-lane' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ SelectPreferredLane: Params }, 'SelectPreferredLane'>>().params ?? {};
  const dispatch = useAppDispatch();
  const fromShown = useAppSelector((state) => state.searchInputReducer.fromCitySearch);
  const [fromText, setFromText] = useState('');
  const [fromTouched, setFromTouched] = useState(false);
  const [askPick, setAskPick] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [from, setFrom] = useState<string[]>([]);
  const [toText, setToText] = useState('');
  const [toShown, setToShown] = useState(false);
  const [toError, setToError] = useState(false);
  const [cities, setCities] = useState<string[]>([]);
  const [states, setStates] = useState<string[]>([]);
  const [tab, setTab] = useState<'cities' | 'states'>('states');
  const [read, setRead] = useState<LaneRead>({ status: 'pending', lanes: [] });
  const scroll = useRef<ScrollView>(null);
  const [search, searched] = useLazyQuery<CitiesData>(SEARCH_CITIES, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  // A Next pressed while the lanes were read goes on once they are.
  const settle = (outcome: LaneRead) => {
    setRead(outcome);
    if (!waiting) return;
    setWaiting(false);
    advance(outcome);
  };
  // In mode "set" the save replaces every stored lane: they are read from the service, not a cache.
  useQuery<LanesData>(GET_LANES, {
    skip: params.mode !== 'set',
    fetchPolicy: 'no-cache',
    onCompleted: (data) =>
      // The offline answer holds no list: nothing is known of the saved lanes.
      settle(
        data?.FindLanesWithUserID
          ? { status: 'done', lanes: withoutIds(data.FindLanesWithUserID) }
          : { status: 'failed', lanes: [] },
      ),
    onError: (error) => {
      errorToast(error.message);
      settle({ status: 'failed', lanes: [] });
    },
  });

  useEffect(() => {
    void getStringData(StorageKeys.curr_Location_Name).then((name) => {
      if (!name) return;
      setFromText(name);
      setFrom([name]);
    });
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackAction onBack={() => navigation.navigate('MyDrawer')} />,
    });
  }, [navigation]);

  const results = searched.data?.searchCities ?? (searched.called ? [] : null);
  const fromInvalid = fromTouched && fromText.trim() === '';
  const choose = (next: { cities?: string[]; states?: string[] }) => {
    if (next.cities) setCities(next.cities);
    if (next.states) setStates(next.states);
    if ((next.cities ?? cities).length + (next.states ?? states).length > 0) setToError(false);
  };

  const advance = (lanesRead: LaneRead, wasInvalid = false) => {
    const step = laneNext({
      fromText,
      from,
      cities,
      states,
      mode: params.mode,
      read: lanesRead,
      previousLaneData: params.previousLaneData ?? [],
    });
    if (step.kind === 'from-missing' || step.kind === 'from-unpicked') {
      setAskPick(step.kind === 'from-unpicked');
      if (wasInvalid || step.kind === 'from-unpicked') scroll.current?.scrollTo({ y: 0 });
      return;
    }
    if (step.kind === 'to-missing') return setToError(true);
    if (step.kind === 'wait') return setWaiting(true);
    if (step.kind === 'read-failed') return errorToast(LANES_UNREAD);
    navigation.navigate('LanePreview', { data: step.data, previousLaneData: step.previousLaneData });
  };

  const next = () => {
    Keyboard.dismiss();
    setFromTouched(true);
    advance(read, fromInvalid);
  };

  return (
    <View style={styles.page} testID="select-preferred-lane">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fromLayer}>
          <InputSearchDropdown
            testID="select-preferred-lane-from"
            placeholder={t('from-city')}
            value={fromText}
            data={results}
            accessKey="name"
            selectKeys={['location']}
            showKey="fromCitySearch"
            showValue={fromShown}
            loading={searched.loading}
            icon={<Feather name="map-pin" size={ms(16)} color={colors.primaryColor} />}
            onFocus={() => dispatch(setShowValue({ key: 'fromCitySearch', value: true }))}
            onBlur={() => {
              dispatch(setShowValue({ key: 'fromCitySearch', value: false }));
              setFromTouched(true);
            }}
            onChangeText={(text) => {
              setFromText(text);
              setAskPick(false);
              void search({ keyword: text });
            }}
            onSelect={([name]) => {
              setFromText(String(name));
              setFrom([String(name)]);
              setAskPick(false);
            }}
            onClrBtn={() => {
              dispatch(setShowValue({ key: 'fromCitySearch', value: false }));
              setFromText('');
              setAskPick(false);
            }}
          />
        </View>
        {fromInvalid ? <Text style={styles.error}>Select one city or state</Text> : null}
        {askPick && !fromInvalid ? (
          <Text style={styles.error} testID="select-preferred-lane-from-pick">
            {PICK_FROM}
          </Text>
        ) : null}
        <View style={styles.toBox}>
          {cities.map((name) => (
            <Chip
              key={`c-${name}`}
              label={name}
              onRemove={() => choose({ cities: cities.filter((c) => c !== name) })}
            />
          ))}
          {states.map((name) => (
            <Chip
              key={`s-${name}`}
              label={stateCodeOf(name) ?? name}
              onRemove={() => choose({ states: states.filter((c) => c !== name) })}
            />
          ))}
          <TextBox
            testID="select-preferred-lane-to"
            autoFocus
            value={toText}
            placeholder={cities.length + states.length === 0 ? t('to-city') : ''}
            placeholderTextColor={colors.textColor300}
            style={styles.toInput}
            onChangeText={(text) => {
              setToText(text);
              const searches = text.length > 2;
              setToShown(searches);
              if (searches) void search({ keyword: text });
            }}
          />
        </View>
        {toShown ? (
          <View style={styles.results}>
            {searched.loading ? (
              <ActivityIndicator size="small" color={colors.primaryColor} />
            ) : (results ?? []).length === 0 ? (
              <Text style={styles.muted}>No Data Found</Text>
            ) : (
              (results ?? []).map((hit, index) => (
                <Pressable
                  key={`${hit._id}-${index}`}
                  testID={`select-preferred-lane-result-${index}`}
                  style={styles.resultRow}
                  onPress={() => {
                    setToShown(false);
                    setToText('');
                    choose({ cities: toggleName(cities, hit.name) });
                  }}
                >
                  <Feather name="map-pin" size={ms(14)} color={colors.textColor400} />
                  <Text style={styles.resultText}>{hit.name}</Text>
                </Pressable>
              ))
            )}
          </View>
        ) : null}
        {toError ? <Text style={styles.error}>{t('to-city-error')}</Text> : null}
        <View style={styles.tabs}>
          {(['cities', 'states'] as const).map((key) => (
            <Pressable
              key={key}
              testID={`select-preferred-lane-tab-${key}`}
              style={[styles.tab, tab === key && styles.tabActive]}
              onPress={() => setTab(key)}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>
                {key === 'cities' ? t('popular-cities') : t('states')}
              </Text>
            </Pressable>
          ))}
        </View>
        {tab === 'cities' ? (
          <View style={styles.tiles}>
            {cityData.map((city) => (
              <Pressable
                key={city._id}
                testID={`select-preferred-lane-city-${city.value}`}
                style={[styles.tile, cities.includes(city.value) && styles.tilePicked]}
                onPress={() => choose({ cities: toggleName(cities, city.value) })}
              >
                <Image source={city.image} style={styles.tileImage} resizeMode="contain" />
                <Text style={styles.tileText} numberOfLines={1}>
                  {city.value}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : (
          zones.map((zone, zi) => {
            const all = zone.states.every((st) => states.includes(st.name));
            return (
              <View key={zone.zone} style={[styles.zone, zi > 0 && styles.zoneRule]}>
                <View style={styles.zoneHead}>
                  <Text style={styles.zoneName}>{zone.zone}</Text>
                  <Pressable
                    testID={`select-preferred-lane-zone-${zone.zone}`}
                    onPress={() =>
                      choose({
                        states: all
                          ? states.filter((n) => !zone.states.some((st) => st.name === n))
                          : [
                              ...states,
                              ...zone.states.map((st) => st.name).filter((n) => !states.includes(n)),
                            ],
                      })
                    }
                  >
                    <Text style={styles.zoneAction}>{all ? 'Clear all' : 'Select all'}</Text>
                  </Pressable>
                </View>
                {zone.states.map((st) => (
                  <Pressable
                    key={st._id}
                    testID={`select-preferred-lane-state-${st.name}`}
                    style={styles.stateRow}
                    onPress={() => choose({ states: toggleName(states, st.name) })}
                  >
                    <Text style={styles.stateName} numberOfLines={2}>
                      {st.name}
                    </Text>
                    <CustomCheckbox
                      checked={states.includes(st.name)}
                      label={st.name}
                      onCheckedChange={() => choose({ states: toggleName(states, st.name) })}
                    />
                  </Pressable>
                ))}
              </View>
            );
          })
        )}
      </ScrollView>
      <View style={styles.footer}>
        {params.mode === 'set' && read.status === 'failed' ? (
          <Text style={styles.error} testID="select-preferred-lane-unread">
            {LANES_UNREAD}
          </Text>
        ) : null}
        <Button testID="select-preferred-lane-next" disabled={waiting} onPress={next}>
          {waiting ? <ActivityIndicator color={colors.lightColor} /> : t('next')}
        </Button>
      </View>
    </View>
  );
}

function Chip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <View style={styles.chip} testID={`select-preferred-lane-chip-${label}`}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        hitSlop={s(6)}
        onPress={onRemove}
      >
        <Feather name="x" size={ms(14)} color={colors.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), gap: vs(12) },
  fromLayer: { zIndex: 20 },
  error: { ...fontFace(500), fontSize: ms(12), color: colors.errorColor },
  toBox: {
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
  toInput: {
    flexGrow: 1,
    minWidth: s(120),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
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
    maxHeight: vs(220),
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
    borderColor: colors.formBorderColor,
    backgroundColor: colors.lightColor,
  },
  tabActive: { borderColor: colors.primaryColor },
  tabText: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor500 },
  tabTextActive: { color: colors.primaryColor },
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
  footer: { padding: s(12), gap: vs(8), backgroundColor: colors.lightColor },
});
