import { useCallback, useRef, useState } from 'react';

import { GET_PLACE_ID, GET_PLACE_WITH_PLACE_ID } from '../../../data/documents/places';
import { useLazyQuery } from '../../../data/hooks';
import type { PlaceDetails, PlacePrediction } from '../../../data/types/places';
import { errorToast } from '../toasts';
import { isUsablePlace, predictionsOf } from './placeSearch';

type Outcome<T> = { value?: T; error?: Error };

/**
 * Runs requests of one kind so that only the latest one answers: an earlier reply, failure or
 * abort is dropped. A failure of the latest shows the service's message.
 */
function useLatestOnly<T>() {
  const sequence = useRef(0);
  const [running, setRunning] = useState(false);
  const latest = useCallback(async (run: () => Promise<Outcome<T>>): Promise<T | undefined> => {
    const mine = ++sequence.current;
    setRunning(true);
    const { value, error } = await run();
    if (mine !== sequence.current) return undefined;
    setRunning(false);
    if (error) errorToast(error.message);
    return value;
  }, []);
  return [latest, running] as const;
}

type AutocompleteData = { Place_autocomplete?: unknown };
type DetailsData = { Place_WithGooglePlaceId?: unknown };

// Both lookups keep the client's default policy: an identical request may be answered from the cache.

/** Predictions for a text; `undefined` when the reply holds no list (or was offline, failed, superseded). */
export function usePlaceAutocomplete() {
  const [run] = useLazyQuery<AutocompleteData>(GET_PLACE_ID, { fetchPolicy: 'cache-first' });
  const [latest, searching] = useLatestOnly<PlacePrediction[]>();
  const autocomplete = useCallback(
    (searchText: string, token: string) =>
      latest(async () => {
        const { data, error } = await run({ searchText, token });
        return error ? { error } : { value: predictionsOf(data?.Place_autocomplete) };
      }),
    [latest, run],
  );
  return { autocomplete, searching };
}

/** The place of a prediction; `undefined` unless the reply holds a place with coordinates. */
export function usePlaceDetails() {
  const [run] = useLazyQuery<DetailsData>(GET_PLACE_WITH_PLACE_ID, { fetchPolicy: 'cache-first' });
  const [latest, resolving] = useLatestOnly<PlaceDetails>();
  const details = useCallback(
    (placeId: string, token: string, name: string) =>
      latest(async () => {
        const { data, error } = await run({ placeId, token, name });
        if (error) return { error };
        const place = data?.Place_WithGooglePlaceId;
        return { value: isUsablePlace(place) ? place : undefined };
      }),
    [latest, run],
  );
  return { details, resolving };
}
