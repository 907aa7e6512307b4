/*
 * Edits the destinations of a truck post directly in the store draft, so there is no local copy to
 * save and "Next" only navigates. Tiles, state rows, zone buttons, search hits and chip removals
 * each compute a new point list from the current one and pass it to write. The store update then
 * renders the screen again, and chosenNames derives the chips and ticks from the new points. Local
 * state covers just the open tab, the search text, its results and whether their panel is open.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feather } from '../../ui/components/fontIcons';
import { GET_ALL_CITY_STATES } from '../../data/documents/places';
import { useLazyQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry, type DraftUnloadingPoint } from '../../data/store/postLorrySlice';
import type { CityOrState } from '../../data/types/places';
import { Button, errorToast, Note } from '../../ui/components';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import {
  chosenNames,
  clearZone,
  popularCityPoint,
  searchesFor,
  searchHitPoint,
  selectAllOfZone,
  togglePoint,
  zoneStatePoint,
} from './SelectSourceTruck.logic';
import { ChosenPlaces, PlaceLists, PlaceResults, PlaceSearchBox, type PlaceTabKey } from './PlaceTiles';

const { colors } = GlobalStyles;

type SearchData = { getcityAndStateWithKeyword?: CityOrState[] | null };
/**
 * Both fields are optional and are handed on to PostTruck; a missing mode becomes "create".
 */
type Params = { mode?: string; truckPostId?: string } | undefined;

/** Destinations of a truck post: cities and states in any mix, written into the draft at each tap. */
export default function SelectSourceTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.select-source-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ SelectSourceTruck: Params }, 'SelectSourceTruck'>>().params ?? {};
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.postLorryReducer);
  const points = draft.Unloading_Points;
  // Derived again at each render instead of being stored, so chips, tiles and ticks cannot drift
  // from the draft.
  const chosen = chosenNames(points);
  const [tab, setTab] = useState<PlaceTabKey>('states');
  const [text, setText] = useState('');
  // Kept apart from the query's own data, so a failed search or an answer without a list leaves
  // the earlier results in place.
  const [results, setResults] = useState<CityOrState[]>([]);
  const [panel, setPanel] = useState(false);
  const [search, { loading }] = useLazyQuery<SearchData>(GET_ALL_CITY_STATES, { fetchPolicy: 'no-cache' });

  // The action gets the whole draft, so the spread is needed to carry the other form fields along;
  // only the destinations are replaced.
  const write = (next: DraftUnloadingPoint[]) => dispatch(setPostLorry({ ...draft, Unloading_Points: next }));

  // Runs at each change of the search box. The text is stored first, so the input follows the
  // typing whether or not a search starts.
  const changeText = async (value: string) => {
    setText(value);
    // With fewer than three characters the panel closes and no request is sent: "Ke" stops here,
    // "Ker" goes on.
    if (!searchesFor(value)) {
      setPanel(false);
      return;
    }
    // Opened before the request so that the panel can show the loading state while the answer is
    // awaited.
    setPanel(true);
    const outcome = await search({ keyword: value });
    // The error is read from the outcome of the awaited call and shown as a toast; the panel stays
    // open.
    if (outcome.error) errorToast(outcome.error.message);
    else if (outcome.data?.getcityAndStateWithKeyword) setResults(outcome.data.getcityAndStateWithKeyword);
  };

  // Closes the panel and empties the box before writing. Since the point is toggled, picking a
  // place that is already chosen removes it.
  const pickResult = (hit: CityOrState) => {
    setPanel(false);
    setText('');
    write(togglePoint(points, searchHitPoint(hit)));
  };

  // Called when a scroll drag begins and when the page body is tapped. The text stays, and the
  // next change of three or more characters opens the panel again.
  const hidePanel = () => {
    Keyboard.dismiss();
    setPanel(false);
  };

  // Matches on the fields chosenNames took the chip from: the name for a state, Unloading_City for
  // a city. Checking the type keeps the two apart, so removing the city Delhi leaves a state Delhi
  // in the list. Every point that matches is dropped, not just the first.
  const removeChip = (kind: 'City' | 'State', name: string) =>
    write(
      points.filter((p) =>
        kind === 'State'
          ? !(p.Unloading_Type === 'State' && p.Unloading_Name === name)
          : p.Unloading_Type === 'State' || p.Unloading_City !== name,
      ),
    );

  // Once a chip is there the placeholder is blank, as the search box sits among the chips.
  const hasChips = chosen.cities.length + chosen.states.length > 0;

  return (
    <View style={styles.page} testID="select-source-truck">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={hidePanel}
      >
        <Pressable onPress={hidePanel} accessible={false} style={styles.content}>
          <ChosenPlaces
            cities={chosen.cities}
            states={chosen.states}
            testIDPrefix="select-source-truck"
            lead={<Feather name="map" size={ms(18)} color={colors.primaryColor} />}
            onRemove={removeChip}
          >
            <PlaceSearchBox
              testID="select-source-truck-search"
              value={text}
              onChangeText={changeText}
              placeholder={hasChips ? '' : t('to-city-state')}
            />
          </ChosenPlaces>
          {panel ? (
            <PlaceResults
              loading={loading}
              hits={results}
              emptyText={t('no-search-results-found')}
              iconSize={16}
              testID="select-source-truck-results"
              testIDPrefix="select-source-truck"
              style={styles.results}
              onPick={pickResult}
            />
          ) : null}
          <Note msg={t('note')} />
          <PlaceLists
            tab={tab}
            onTab={setTab}
            labels={{ cities: t('popular-cities'), states: t('states') }}
            look="filled"
            testIDPrefix="select-source-truck"
            cities={chosen.cities}
            states={chosen.states}
            onCity={(city) => write(togglePoint(points, popularCityPoint(city)))}
            onZone={(zone, all) => write(all ? clearZone(points, zone) : selectAllOfZone(points, zone))}
            onState={(state) => write(togglePoint(points, zoneStatePoint(state)))}
          />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="select-source-truck-next"
          onPress={() =>
            navigation.navigate(
              'PostTruck',
              { mode: params.mode ?? 'create', truckPostId: params.truckPostId },
              { pop: true },
            )
          }
        >
          Next
        </Button>
      </View>
    </View>
  );
}

/**
 * The content style serves both the scroll container and the Pressable inside it. Its flexGrow
 * stretches them over a short page, so a tap on the empty space below the lists still hides the
 * panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(12), gap: vs(12), flexGrow: 1 },
  results: { borderWidth: 1, borderColor: colors.lightGrayColor },
  footer: { padding: s(12), backgroundColor: colors.lightColor },
});
