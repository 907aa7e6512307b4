/*
 * Shows a search field with predictions or recent searches and passes the chosen place to
 * whichever screen opened it. Typed text goes through a debounce to `autocomplete`; a pressed
 * prediction needs a second request for its details, while a recent search is used as it is. Both
 * ways meet in `handOn`, which asks `planPick` what to do, writes, renews the token and navigates,
 * in that order. The session token lives in a ref shared by search and details, and it must not
 * change between the search and the details request that ends it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updateSearchLoadObj } from '../../data/store/searchLoadSlice';
import { updateSearchTruckObj } from '../../data/store/searchTruckSlice';
import type { PlaceDetails, PlacePrediction, RecentSearch } from '../../data/types/places';
import type { SharedRouteParams } from '../../navigation/sharedRoutes';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';
import Note from '../../ui/components/Note';
import { ListHeading, PlaceRow } from '../../ui/components/places/PlaceRow';
import PlaceSearchField from '../../ui/components/places/PlaceSearchField';
import {
  isUsablePlace,
  newSessionToken,
  placeFromRecent,
  SEARCH_DEBOUNCE_MS,
} from '../../ui/components/places/placeSearch';
import { useDebouncedCallback } from '../../ui/components/places/useDebouncedCallback';
import { usePlaceAutocomplete, usePlaceDetails } from '../../ui/components/places/usePlaceLookups';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { backgroundGradient, GlobalStyles } from '../../ui/tokens';
import { planClear, planPick, showsResults, type PlaceWrite } from './SingleLocation.logic';

const { colors, fonts } = GlobalStyles;

/** The full-screen place picker: a search of the service's places, or a recent search, handed to the opener. */
export default function SingleLocationScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.single-location' });
  const route = useRoute<RouteProp<SharedRouteParams, 'SingleLocation'>>();
  const navigation = useNavigation<NativeStackNavigationProp<SharedRouteParams>>();
  const params = route.params ?? {};
  const { from, note, recentSearchArr } = params;
  const locationData = params.locationData;
  const dispatch = useAppDispatch();
  // Read here because a pick for the truck form writes a complete draft, built from this one.
  const draft = useAppSelector((state) => state.postLorryReducer);

  const [text, setText] = useState(locationData?.city ?? '');
  /** The latest reply's predictions; null until a reply holds a list. */
  const [results, setResults] = useState<PlacePrediction[] | null>(null);
  // The initialiser runs once. Calling `newSessionToken()` inside `useRef(...)` would create and
  // discard a token on every render.
  const [firstToken] = useState(newSessionToken);
  // A ref, so a token change causes no render and the debounced search reads the value current
  // when it fires.
  const token = useRef(firstToken);
  // Holds the pressed prediction's description while its details load; the details reply does not
  // supply this address line.
  const pendingAddress = useRef('');
  const { autocomplete, searching } = usePlaceAutocomplete();
  const { details, resolving } = usePlaceDetails();

  // A new prefill from the opener replaces the text, as the first one did.
  const seenLocationData = useRef(locationData);
  // Compares by reference, so the first run does nothing, whereas a new object resets the text
  // even if its city is the same. No search is scheduled: a prefilled text waits for an edit.
  useEffect(() => {
    if (seenLocationData.current === locationData) return;
    seenLocationData.current = locationData;
    const city = locationData?.city ?? '';
    if (city) token.current = newSessionToken();
    setText(city);
  }, [locationData]);

  // A reply without a list leaves the earlier results in place; an empty list is truthy and
  // replaces them, which is what brings up the "No search results found" text.
  const scheduleSearch = useDebouncedCallback(async (searchText: string) => {
    const list = await autocomplete(searchText, token.current);
    if (list) setResults(list);
  }, SEARCH_DEBOUNCE_MS);

  // Every non-empty edit takes a new token, but only the one current when the debounce fires is
  // sent. Emptying the field keeps the token and still schedules a search for "".
  const changeText = (value: string) => {
    setText(value);
    if (value !== '') token.current = newSessionToken();
    scheduleSearch(value);
  };

  // Carries out a plan's write. `place` and `addressLine` matter to the callback alone, as the
  // store writes carry their own data; a clear passes an empty object as the place.
  const write = (target: PlaceWrite, place: PlaceDetails | Record<string, never>, addressLine?: string) => {
    switch (target.kind) {
      case 'searchLoad':
        dispatch(updateSearchLoadObj(target.patch));
        break;
      case 'searchTruck':
        dispatch(updateSearchTruckObj(target.patch));
        break;
      case 'postLorry':
        dispatch(setPostLorry(target.draft));
        break;
      case 'callback':
        params.onLocation?.(place, addressLine);
        break;
      case 'none':
        break;
    }
  };

  // Writes first and navigates last, so the screen that comes into view already finds the new
  // place. With `then` set to "none" the picker does not move by itself.
  const handOn = (place: PlaceDetails, addressLine: string) => {
    const plan = planPick(from, place, addressLine, draft);
    write(plan.write, place, addressLine);
    if (plan.newToken) token.current = newSessionToken();
    if (plan.then === 'back') navigation.goBack();
    else if (plan.then === 'postTruck')
      navigation.navigate(
        'PostTruck',
        { mode: params.mode, truckPostId: params.truckPostId, loadingSelected: true },
        // Back to the form below the picker when it opened the picker; otherwise the form opens.
        { pop: true },
      );
  };

  // Shows the picked name at once, then waits for the details. If no usable place comes back,
  // nothing is handed on and the picker stays open with that name in the field.
  const pickPrediction = async (prediction: PlacePrediction) => {
    pendingAddress.current = prediction.description;
    // Started before the token is renewed below, so it carries the token of the search that
    // produced the prediction. Swapping the two would split one session over two tokens.
    const request = details(prediction.place_id, token.current, prediction.name);
    setText(prediction.name);
    if (prediction.name) token.current = newSessionToken();
    const place = await request;
    if (place) handOn(place, pendingAddress.current);
  };

  // Needs no request, and the address line comes from the stored record.
  const pickRecent = (recent: RecentSearch) => {
    const place = placeFromRecent(recent);
    // Pressing a record that does not qualify has no effect at all.
    if (!isUsablePlace(place)) return;
    handOn(place, recent.formattedAddress);
  };

  // Sets the text directly instead of going through `changeText`, so no search for "" is scheduled
  // and the token stays. Dropping the results keeps an old list from reappearing under the next
  // text.
  const clear = () => {
    setResults(null);
    setText('');
    write(planClear(from), {});
  };

  const recent = recentSearchArr ?? [];
  let resultsBox = null;
  // The second condition keeps a prefilled text from showing anything: "Pune" is long enough, but
  // there is no reply and no search running.
  if (showsResults(text) && (results !== null || searching)) {
    // Checked first, so a running search hides the previous list behind the spinner.
    if (searching) {
      resultsBox = (
        <ActivityIndicator testID="single-location-searching" size="large" color={colors.primaryColor} />
      );
    } else if (results?.length === 0) {
      resultsBox = <Text style={styles.empty}>No search results found</Text>;
    } else if (results) {
      // The index in the key keeps rows distinct even if a reply repeats a place id. The divider
      // is left out after the last row.
      resultsBox = (
        <View>
          <ListHeading title={t('Search Result')} />
          {results.map((prediction, index) => (
            <PlaceRow
              key={`${prediction.place_id}-${index}`}
              testID={`single-location-result-${index}`}
              name={prediction.name}
              detail={prediction.description}
              divider={index < results.length - 1}
              onPress={() => pickPrediction(prediction)}
            />
          ))}
        </View>
      );
    }
  }

  // The resolving cover comes last in the tree and fills the screen, so it lies over the list
  // while a pick waits for its details.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill}>
      <KeyboardDismissArea style={styles.fill} testID="single-location">
        <ScrollView
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <PlaceSearchField
            testID="single-location-search"
            value={text}
            onChangeText={changeText}
            onClear={clear}
            placeholder={t('search-city')}
            autoFocus
          />
          {note ? <Note msg={note} style={styles.note} /> : null}
          {resultsBox}
          {text === '' && recent.length > 0 ? (
            <View>
              <ListHeading title={t('recent-search')} />
              {recent.map((record, index) => (
                <PlaceRow
                  key={`${record._id}-${index}`}
                  testID={`single-location-recent-${index}`}
                  name={record.name}
                  detail={record.formattedAddress}
                  onPress={() => pickRecent(record)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardDismissArea>
      {resolving ? (
        <View style={styles.cover} testID="single-location-resolving">
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: s(16), gap: vs(10) },
  note: { marginTop: vs(4) },
  empty: {
    textAlign: 'center',
    marginTop: vs(20),
    ...fontFace(500),
    fontSize: ms(fonts.smallText),
    color: colors.textColor400,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
