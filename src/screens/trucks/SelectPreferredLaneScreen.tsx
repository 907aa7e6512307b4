/*
 * Lets the user pick one from city and a mix of to cities and states, then opens LanePreview with
 * the lanes that laneNext builds. Selections live in local state; the chips, the search results
 * and the city and state lists all change them through choose. Next runs advance, which acts on
 * the step laneNext returns: show an error, wait, or navigate. In mode "set" a query also reads
 * the saved lanes, and a Next pressed before it ends is held in waiting until settle resumes it.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '../../ui/components/fontIcons';
import { SEARCH_CITIES } from '../../data/documents/places';
import { GET_LANES } from '../../data/documents/trucks';
import { useLazyQuery, useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setShowValue } from '../../data/store/searchInputSlice';
import type { Lane } from '../../data/types/trucks';
import { Button, errorToast, GoBackAction, InputSearchDropdown } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { ChosenPlaces, PlaceLists, PlaceResults, PlaceSearchBox, type PlaceTabKey } from './PlaceTiles';
import { laneNext, toggleName, withoutIds, type LaneInput, type LaneRead } from './Lanes.logic';

const { colors } = GlobalStyles;
const PICK_FROM = 'Pick the from city from the suggestions';
/**
 * Shown in two places: as a toast when Next is pressed after a failed read, and as a lasting text
 * above the button in mode "set".
 */
const LANES_UNREAD =
  'Your saved lanes could not be loaded, so new lanes cannot be added now. Please try again later.';
/**
 * The route may be opened without params; the screen then falls back to an empty object, so no
 * mode is set and the previous lanes count as an empty list.
 */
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
  // Turns true on the first blur or Next, so an empty field shows no error while the screen is
  // still fresh.
  const [fromTouched, setFromTouched] = useState(false);
  // Set when laneNext answers "from-unpicked", and cleared as soon as the text changes, a
  // suggestion is picked or the field is cleared.
  const [askPick, setAskPick] = useState(false);
  // True between a Next that came too early and the end of the lane read. It also disables the
  // button, so Next cannot be pressed twice meanwhile.
  const [waiting, setWaiting] = useState(false);
  // The picked name, kept apart from the typed text: typing changes fromText alone, and laneNext
  // receives both values.
  const [from, setFrom] = useState<string[]>([]);
  const [toText, setToText] = useState('');
  const [toShown, setToShown] = useState(false);
  const [toError, setToError] = useState(false);
  const [cities, setCities] = useState<string[]>([]);
  const [states, setStates] = useState<string[]>([]);
  const [tab, setTab] = useState<PlaceTabKey>('states');
  // Stays "pending" outside mode "set", because the query below is skipped and settle is then
  // never called; laneNext gets the mode along with it.
  const [read, setRead] = useState<LaneRead>({ status: 'pending', lanes: [] });
  const scroll = useRef<ScrollView>(null);
  // Both the from field and the to field run this one query, so they share its data and loading
  // flag.
  const [search, searched] = useLazyQuery<CitiesData>(SEARCH_CITIES, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  // A Next pressed while the lanes were read goes on once they are.
  const settle = (outcome: LaneRead) => {
    // The new state is visible only from the next render, so the outcome is also passed straight
    // to advance, which would otherwise still see "pending".
    setRead(outcome);
    if (!waiting) return;
    setWaiting(false);
    advance(outcome);
  };
  // In mode "set" the save replaces every stored lane: they are read from the service, not a cache.
  useQuery<LanesData>(GET_LANES, {
    skip: params.mode !== 'set',
    fetchPolicy: 'no-cache',
    // An empty array is truthy, so a user with no saved lanes settles as "done" with an empty
    // list; only a null or absent list counts as failed.
    onCompleted: (data) =>
      // The offline answer holds no list: nothing is known of the saved lanes.
      settle(
        data?.FindLanesWithUserID
          ? { status: 'done', lanes: withoutIds(data.FindLanesWithUserID) }
          : { status: 'failed', lanes: [] },
      ),
    // A failure must settle too. Without it a waiting Next would leave the button disabled and
    // spinning.
    onError: (error) => {
      errorToast(error.message);
      settle({ status: 'failed', lanes: [] });
    },
  });

  useEffect(() => {
    // The stored location name fills both the text and the pick, so the user can go on without
    // choosing a suggestion. With nothing stored the field stays empty.
    void getStringData(StorageKeys.curr_Location_Name).then((name) => {
      if (!name) return;
      setFromText(name);
      setFrom([name]);
    });
  }, []);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash first. Going back leads to MyDrawer, not to the previous screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackAction onBack={() => navigation.navigate('MyDrawer')} />,
    });
  }, [navigation]);

  // Null until the first search has been called, then an empty array while there is no list, so
  // "not searched yet" and "nothing found" stay apart.
  const results = searched.data?.searchCities ?? (searched.called ? [] : null);
  const fromInvalid = fromTouched && fromText.trim() === '';
  // Takes only the list that changes. The count uses the new list, since the state still holds the
  // old one in this render: adding Pune to two empty lists gives 1 + 0, and the error goes.
  // Removing the last place gives 0 and leaves the error as it was.
  const choose = (next: { cities?: string[]; states?: string[] }) => {
    if (next.cities) setCities(next.cities);
    if (next.states) setStates(next.states);
    if ((next.cities ?? cities).length + (next.states ?? states).length > 0) setToError(false);
  };

  // wasInvalid tells whether the empty-field error was already showing when Next was pressed. The
  // first press on an untouched empty field only brings up the error; a further press scrolls to
  // the top, where the message may be out of sight.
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
    // Nothing is navigated yet; settle calls advance again once the read has ended.
    if (step.kind === 'wait') return setWaiting(true);
    if (step.kind === 'read-failed') return errorToast(LANES_UNREAD);
    navigation.navigate('LanePreview', { data: step.data, previousLaneData: step.previousLaneData });
  };

  // fromInvalid still has its value from before this press, because setFromTouched takes effect
  // only in the next render.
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
              // Each change searches here, even a single character, while the to field starts at
              // three.
              setFromText(text);
              setAskPick(false);
              void search({ keyword: text });
            }}
            onSelect={([name]) => {
              // Text and pick are set together so that they agree after a choice.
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
        <ChosenPlaces
          cities={cities}
          states={states}
          testIDPrefix="select-preferred-lane"
          onRemove={(kind, name) =>
            kind === 'City'
              ? choose({ cities: cities.filter((c) => c !== name) })
              : choose({ states: states.filter((c) => c !== name) })
          }
        >
          <PlaceSearchBox
            testID="select-preferred-lane-to"
            autoFocus
            value={toText}
            placeholder={cities.length + states.length === 0 ? t('to-city') : ''}
            onChangeText={(text) => {
              setToText(text);
              // "Pu" hides the results and sends nothing; "Pun" opens them and searches.
              const searches = text.length > 2;
              setToShown(searches);
              if (searches) void search({ keyword: text });
            }}
          />
        </ChosenPlaces>
        {toShown ? (
          <PlaceResults
            loading={searched.loading}
            hits={results ?? []}
            emptyText="No Data Found"
            iconSize={14}
            testIDPrefix="select-preferred-lane"
            style={styles.results}
            onPick={(hit) => {
              setToShown(false);
              setToText('');
              choose({ cities: toggleName(cities, hit.name) });
            }}
          />
        ) : null}
        {toError ? <Text style={styles.error}>{t('to-city-error')}</Text> : null}
        <PlaceLists
          tab={tab}
          onTab={setTab}
          labels={{ cities: t('popular-cities'), states: t('states') }}
          look="outline"
          testIDPrefix="select-preferred-lane"
          cities={cities}
          states={states}
          onCity={(city) => choose({ cities: toggleName(cities, city.value) })}
          onZone={(zone, all) =>
            choose({
              states: all
                ? states.filter((n) => !zone.states.some((st) => st.name === n))
                : [...states, ...zone.states.map((st) => st.name).filter((n) => !states.includes(n))],
            })
          }
          onState={(st) => choose({ states: toggleName(states, st.name) })}
        />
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

/**
 * The zIndex on fromLayer lets the from suggestions lie over the chips and lists that follow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), gap: vs(12) },
  fromLayer: { zIndex: 20 },
  error: { ...fontFace(500), fontSize: ms(12), color: colors.errorColor },
  results: { maxHeight: vs(220) },
  footer: { padding: s(12), gap: vs(8), backgroundColor: colors.lightColor },
});
