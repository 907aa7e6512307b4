import { useCallback, useRef, useState } from 'react';

import { useDebouncedCallback } from '../../ui/components/places/useDebouncedCallback';

export const SEARCH_PAUSE_MS = 500;

/**
 * What a search word fetches once typing has paused: the word from three characters on, the full
 * list again when the word is emptied after any typing, else nothing.
 */
export function settledSearchFetch(word: string, typedBefore: boolean): { keyword: string } | null {
  if (word.length > 2) return { keyword: word };
  if (word === '' && typedBefore) return { keyword: '' };
  return null;
}

/** A search box's word, handing `fetch` a keyword 500 ms after the last change, by the rule above. */
export function useSettledSearch(fetch: (variables: { keyword: string }) => void) {
  const [word, setWord] = useState('');
  const typed = useRef(false);
  const settle = useDebouncedCallback((settled: string) => {
    const next = settledSearchFetch(settled, typed.current);
    if (next) fetch(next);
  }, SEARCH_PAUSE_MS);
  const change = useCallback(
    (text: string) => {
      if (text !== '') typed.current = true;
      setWord(text);
      settle(text);
    },
    [settle],
  );
  /** Empties the box without a fetch of its own (the caller has just fetched the full list). */
  const clear = useCallback(() => setWord(''), []);
  return { word, change, clear };
}
