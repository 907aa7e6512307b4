/*
 * Lets the user find one place by typing or by taking a recent search, and reports it through
 * onLocation. Typed text goes through a debounced autocomplete whose reply fills the results or
 * marks the reply as empty; a tapped prediction is then resolved to a full place by a details
 * lookup. A recent search needs neither lookup. Which rows show is worked out at render from the
 * text, so predictions and recent searches never appear together. The session token sits in a ref
 * because the lookups need its current value while the screen never draws it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { GET_RECENT_SEARCH } from '../../../data/documents/places';
import { useQuery } from '../../../data/hooks';
import type { PlacePrediction, RecentSearch } from '../../../data/types/places';
import type { OnLocation } from '../../../navigation/sharedRoutes';
import { backgroundGradient, GlobalStyles } from '../../tokens';
import GoBackAction from '../GoBackAction';
import Note from '../Note';
import { ListHeading, PlaceRow } from '../places/PlaceRow';
import PlaceSearchField from '../places/PlaceSearchField';
import { isUsablePlace, newSessionToken, placeFromRecent, SEARCH_DEBOUNCE_MS } from '../places/placeSearch';
import { useDebouncedCallback } from '../places/useDebouncedCallback';
import { usePlaceAutocomplete, usePlaceDetails } from '../places/usePlaceLookups';
import ToastHost from '../ToastHost';
import { errorToast } from '../toasts';
import { modalStyles } from './modalStyles';

const { colors } = GlobalStyles;

export type LocationSearchModalProps = {
  visible: boolean;
  toggleVisible: () => void;
  /**
   * Gets a picked place together with its address line, or an empty object when the field is
   * cleared, so a host has to accept a place without any fields.
   */
  onLocation: OnLocation;
  /** Seeds the search text once, when the modal is created. */
  value?: string;
  note?: string;
};

// In a browser a sliding window gets the keyboard only once its slide has ended, so keys typed
// into it over a sheet went to the sheet.
const SLIDE_IN = Platform.OS === 'web' ? 'none' : 'slide';

type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

/**
 * A place search shown over its host. It lives as long as the host: hiding it keeps the text and
 * the session token, so it shows again as it was left.
 */
export default function LocationSearchModal({
  visible,
  toggleVisible,
  onLocation,
  value,
  note,
}: LocationSearchModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.location-search' });
  const [text, setText] = useState(value ?? '');
  const [results, setResults] = useState<PlacePrediction[]>([]);
  // Tells a search that found nothing from one that has not answered yet: both leave results
  // empty, but only the first may show the no-results text.
  const [emptyReply, setEmptyReply] = useState(false);
  // The function itself is passed, so React calls it for the first render and keeps that token;
  // calling it inside useRef would make a new token on each render and throw it away.
  const [firstToken] = useState(newSessionToken);
  const token = useRef(firstToken);
  const input = useRef<TextInput>(null);
  // A count rather than a flag: each showing gives a new value, so the focus effect runs again on
  // the second and later showings too. Zero means not shown yet, and the effect then leaves the
  // field alone.
  const [shows, setShows] = useState(0);
  // A window below (a sheet) holds the keyboard until this one has shown, and takes the field's
  // own focus with it; this effect runs once the window has the keyboard.
  useEffect(() => {
    if (shows > 0) input.current?.focus();
  }, [shows]);
  const { autocomplete } = usePlaceAutocomplete();
  const { details, resolving } = usePlaceDetails();
  const recentQuery = useQuery<RecentData>(GET_RECENT_SEARCH, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  const recent = recentQuery.data?.getRecentSearchForAccount ?? [];

  // Runs once typing has paused for SEARCH_DEBOUNCE_MS, and reads the token at that moment, not at
  // the key press.
  const scheduleSearch = useDebouncedCallback(async (searchText: string) => {
    const list = await autocomplete(searchText, token.current);
    // Without a list the earlier rows stay as they are. An empty array is truthy, so it passes
    // this check and sets emptyReply below.
    if (!list) return;
    setResults(list);
    setEmptyReply(list.length === 0);
  }, SEARCH_DEBOUNCE_MS);

  const changeText = (next: string) => {
    setText(next);
    if (next !== '') token.current = newSessionToken();
    scheduleSearch(next);
  };

  const emptyResults = () => {
    setResults([]);
    setEmptyReply(false);
  };

  // The details call must use the token before it is replaced. If no place comes back, the modal
  // stays open with its rows, so the user can tap again. After a pick the rows are emptied but the
  // text stays, so the next showing has the old text and no list under it.
  const pickPrediction = async (prediction: PlacePrediction) => {
    const addressLine = prediction.description;
    const place = await details(prediction.place_id, token.current, prediction.name);
    if (!place) return;
    onLocation(place, addressLine);
    token.current = newSessionToken();
    toggleVisible();
    emptyResults();
  };

  const pickRecent = (record: RecentSearch) => {
    const place = placeFromRecent(record);
    // A record that cannot serve as a place is ignored: the host hears nothing and the modal stays
    // open.
    if (!isUsablePlace(place)) return;
    onLocation(place, record.formattedAddress);
    toggleVisible();
  };

  const clear = () => {
    // The host is told at once that nothing is chosen, and the modal stays open; with the text
    // empty, the recent searches come back into view.
    onLocation({});
    emptyResults();
    setText('');
  };

  // Stays null, and so draws nothing, while a typed search has no reply yet or when there are no
  // recent searches to offer.
  let list = null;
  if (text !== '') {
    if (emptyReply) list = <Text style={modalStyles.empty}>No search results found</Text>;
    else if (results.length > 0)
      list = (
        <View>
          <ListHeading title="Search Results" />
          {results.map((prediction, index) => (
            <PlaceRow
              key={`${prediction.place_id}-${index}`}
              testID={`location-search-result-${index}`}
              name={prediction.name}
              detail={prediction.description}
              divider={index < results.length - 1}
              onPress={() => pickPrediction(prediction)}
            />
          ))}
        </View>
      );
  } else if (recent.length > 0) {
    list = (
      <View>
        <ListHeading title="Recent Search" />
        {recent.map((record, index) => (
          <PlaceRow
            key={`${record._id}-${index}`}
            testID={`location-search-recent-${index}`}
            name={record.name}
            detail={record.formattedAddress}
            onPress={() => pickRecent(record)}
          />
        ))}
      </View>
    );
  }

  // The resolving cover comes after the safe area so that it draws over the whole search while a
  // pick is looked up. Taps are set to persist so that a row answers the first tap while the
  // keyboard is up, instead of that tap just closing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType={SLIDE_IN}
      onRequestClose={toggleVisible}
      onShow={() => setShows((count) => count + 1)}
    >
      <LinearGradient {...backgroundGradient} style={modalStyles.fill}>
        <SafeAreaView style={modalStyles.fill} testID="location-search-modal">
          <View style={modalStyles.header}>
            <GoBackAction onBack={toggleVisible} testID="location-search-back" />
            <Text style={modalStyles.title}>{t('search-city')}</Text>
            <View style={modalStyles.headerSide} />
          </View>
          <ScrollView
            contentContainerStyle={modalStyles.body}
            keyboardShouldPersistTaps="always"
            showsVerticalScrollIndicator={false}
          >
            <PlaceSearchField
              testID="location-search-input"
              inputRef={input}
              value={text}
              onChangeText={changeText}
              onClear={clear}
              placeholder={t('search-location')}
              autoFocus
            />
            {note ? <Note msg={note} /> : null}
            {list}
          </ScrollView>
        </SafeAreaView>
        {resolving ? (
          <View style={modalStyles.cover} testID="location-search-resolving">
            <ActivityIndicator size="large" color={colors.primaryColor} />
          </View>
        ) : null}
      </LinearGradient>
      <ToastHost />
    </Modal>
  );
}
