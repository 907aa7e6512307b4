/*
 * Searches an origin and a destination in one window and reports each through its own callback.
 * The two fields have their own text, session token and details lookup, but share one result list,
 * one debounce and one active field, which decides where a tapped row goes. A pick, from the
 * predictions or the recent searches, ends in handOn, which tells the host and then either closes
 * the modal or moves on to the other field. The host's origin and destination props seed the texts
 * and also tell whether the other side is already set.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_RECENT_SEARCH } from '../../../data/documents/places';
import { useQuery } from '../../../data/hooks';
import type { PlaceDetails, PlacePrediction, RecentSearch } from '../../../data/types/places';
import { ms } from '../../scale';
import { GlobalStyles } from '../../tokens';
import { CircleDotIcon } from '../icons';
import { PlaceList } from '../places/PlaceRow';
import PlaceSearchField from '../places/PlaceSearchField';
import { isUsablePlace, newSessionToken, SEARCH_DEBOUNCE_MS } from '../places/placeSearch';
import { useDebouncedCallback } from '../places/useDebouncedCallback';
import { usePlaceAutocomplete, usePlaceDetails } from '../places/usePlaceLookups';
import { modalStyles } from './modalStyles';
import PlaceSearchFrame from './PlaceSearchFrame';

const { colors } = GlobalStyles;

/**
 * One minute: both fields' tokens are replaced together at this interval for as long as the
 * component is mounted, shown or not.
 */
export const TOKEN_REFRESH_MS = 60_000;

type Field = 'origin' | 'destination';

/** What a pick hands on: the place record, a recent search (same field names), or {} on clear. */
export type OriginDestinationPlace = PlaceDetails | RecentSearch | Record<string, never>;

export type OriginDestinationSearchModalProps = {
  visible: boolean;
  closeModal: () => void;
  /** Seed the two fields, again whenever either changes. */
  origin?: string;
  destination?: string;
  /**
   * Also called with an empty object when the field is cleared, so a host should check for fields
   * before using the place.
   */
  onOrigin: (place: OriginDestinationPlace) => void;
  onDestination: (place: OriginDestinationPlace) => void;
};

type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };

const other = (field: Field): Field => (field === 'origin' ? 'destination' : 'origin');

/** An origin and a destination search in one modal; each pick goes to its own callback. */
export default function OriginDestinationSearchModal({
  visible,
  closeModal,
  origin = '',
  destination = '',
  onOrigin,
  onDestination,
}: OriginDestinationSearchModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.origin-and-destination' });
  const [texts, setTexts] = useState<Record<Field, string>>({ origin, destination });
  // Follows focus, starting at the origin. It keeps its value when a field loses focus, so a tap
  // on a row still knows which field it belongs to.
  const [active, setActive] = useState<Field>('origin');
  const [results, setResults] = useState<PlacePrediction[]>([]);
  const [firstTokens] = useState(() => ({ origin: newSessionToken(), destination: newSessionToken() }));
  const tokens = useRef<Record<Field, string>>(firstTokens);
  const inputs = useRef<Record<Field, TextInput | null>>({ origin: null, destination: null });
  const { autocomplete, searching } = usePlaceAutocomplete();
  // Two instances, so each field's lookup has its own resolving flag; the cover shows while either
  // is at work.
  const originLookup = usePlaceDetails();
  const destinationLookup = usePlaceDetails();
  const recentQuery = useQuery<RecentData>(GET_RECENT_SEARCH, { fetchPolicy: 'no-cache' });
  const recent = recentQuery.data?.getRecentSearchForAccount ?? [];
  // The name of the current route in the nearest navigator; the recent searches are drawn only
  // when it is LoadPost.
  const topRoute = useNavigationState((state) => state?.routes[state.index]?.name);

  // New seeds from the host replace both texts.
  const [seeds, setSeeds] = useState({ origin, destination });
  // Runs during render, so the old texts are not painted first. Seeds must be updated here as
  // well, or the condition would stay true and the render would repeat without end. A change of
  // one prop resets both fields, including text typed in the other one but not picked.
  if (seeds.origin !== origin || seeds.destination !== destination) {
    setSeeds({ origin, destination });
    setTexts({ origin, destination });
  }

  useEffect(() => {
    const timer = setInterval(() => {
      tokens.current = { origin: newSessionToken(), destination: newSessionToken() };
    }, TOKEN_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  // Only a shown modal takes the back button; a hidden one leaves it to the screen beneath.
  const backState = useRef({ visible, closeModal });
  // Has no dependency list on purpose: it runs after each render, so the back listener, which is
  // added once, still sees the latest visible and closeModal.
  useEffect(() => {
    backState.current = { visible, closeModal };
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next listener; returning true below ends it
      // here.
      if (!backState.current.visible) return false;
      backState.current.closeModal();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // One debounce for both fields: a search typed in the other field within the wait replaces this one.
  const scheduleSearch = useDebouncedCallback(async (field: Field, searchText: string) => {
    // Old rows go before the request, so they cannot be tapped while the new search runs; if no
    // list comes back, the area stays empty.
    setResults([]);
    const list = await autocomplete(searchText, tokens.current[field]);
    if (list) setResults(list);
  }, SEARCH_DEBOUNCE_MS);

  const changeText = (field: Field, next: string) => {
    setTexts((current) => ({ ...current, [field]: next }));
    scheduleSearch(field, next);
  };

  // Reports the place, gives this field a new token while keeping the other's, and empties the
  // shared list so its rows cannot be picked for the next field. Whether the other side is set is
  // read from the host's prop, not from the typed text: after an origin pick with destination ''
  // the focus moves to the destination, and with a destination given the modal closes.
  const handOn = (field: Field, place: OriginDestinationPlace) => {
    if (field === 'origin') onOrigin(place);
    else onDestination(place);
    tokens.current = { ...tokens.current, [field]: newSessionToken() };
    setResults([]);
    const otherSet = field === 'origin' ? destination : origin;
    if (otherSet) closeModal();
    else inputs.current[other(field)]?.focus();
  };

  const pickPrediction = async (prediction: PlacePrediction) => {
    // Fixed before the await, because focus may move to the other field while the details load,
    // and the place must still go to the field it was picked for.
    const field = active;
    // Shows the name at once, before the lookup answers. It bypasses changeText, so filling in the
    // name does not start another search.
    setTexts((current) => ({ ...current, [field]: prediction.name }));
    const lookup = field === 'origin' ? originLookup : destinationLookup;
    const place = await lookup.details(prediction.place_id, tokens.current[field], prediction.name);
    if (place) handOn(field, place);
  };

  // No details lookup is needed: the record is handed on as it is. The field then shows the
  // record's city, although the row itself was labelled with its name.
  const pickRecent = (record: RecentSearch) => {
    if (!isUsablePlace(record)) return;
    const field = active;
    setTexts((current) => ({ ...current, [field]: record.city }));
    handOn(field, record);
  };

  // Empties one field and tells its callback so; the other field, the tokens and the modal stay as
  // they are.
  const clear = (field: Field) => {
    setTexts((current) => ({ ...current, [field]: '' }));
    if (field === 'origin') onOrigin({});
    else onDestination({});
  };

  const resolving = originLookup.resolving || destinationLookup.resolving;

  // While a search runs the spinner stands in place of the results. The recent searches below do
  // not depend on the text or the results, so on LoadPost they can show together with predictions.
  return (
    <PlaceSearchFrame
      visible={visible}
      onClose={closeModal}
      title={t('title')}
      testID="origin-destination"
      resolving={resolving}
    >
      <PlaceSearchField
        testID="origin-destination-origin"
        inputRef={(input) => {
          inputs.current.origin = input;
        }}
        value={texts.origin}
        onChangeText={(next) => changeText('origin', next)}
        onFocus={() => setActive('origin')}
        onClear={() => clear('origin')}
        placeholder="Search Origin"
        icon={<CircleDotIcon size={ms(20)} color={colors.primaryColor} />}
      />
      <PlaceSearchField
        testID="origin-destination-destination"
        inputRef={(input) => {
          inputs.current.destination = input;
        }}
        value={texts.destination}
        onChangeText={(next) => changeText('destination', next)}
        onFocus={() => setActive('destination')}
        onClear={() => clear('destination')}
        placeholder="Search Destination"
      />
      <View style={modalStyles.divider} />
      {searching ? (
        <ActivityIndicator testID="origin-destination-searching" size="large" color={colors.primaryColor} />
      ) : results.length > 0 ? (
        <PlaceList
          title="Search Result"
          testID="origin-destination-result"
          openEnd
          rows={results.map((prediction, index) => ({
            key: `${prediction.place_id}-${index}`,
            name: prediction.name,
            // The index in the key keeps rows apart should a place id come twice. The handler does
            // not wait for the pick, hence the void.
            onPress: () => void pickPrediction(prediction),
          }))}
        />
      ) : null}
      {topRoute === 'LoadPost' ? (
        recentQuery.loading ? (
          <ActivityIndicator size="large" color={colors.primaryColor} />
        ) : recent.length > 0 ? (
          <PlaceList
            title={t('recently-used')}
            testID="origin-destination-recent"
            rows={recent.map((record, index) => ({
              key: `${record._id}-${index}`,
              name: record.name,
              onPress: () => pickRecent(record),
            }))}
          />
        ) : null
      ) : null}
    </PlaceSearchFrame>
  );
}
