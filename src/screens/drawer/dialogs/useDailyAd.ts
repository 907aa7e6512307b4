import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GET_URLS } from '../../../data/documents/content';
import { useLazyQuery } from '../../../data/hooks';
import { getStringData, storeStringData, StorageKeys } from '../../../data/storage';
import type { RootState } from '../../../data/store';
import { localDay } from './DrawerStartupDialogs.logic';

export const DAILY_AD_MS = 4000;

type UrlsData = { getUrls: { url: string | null; Width: number | null; Height: number | null } | null };

export type DailyAd = {
  url: string;
  open: boolean;
  /** The close button or a tap on the overlay. */
  close: () => void;
  /** Ends the announcement read for this mount (the perks dialog was dealt with). */
  stopRead: () => void;
};

/**
 * The daily announcement: at most once per local day, for 4000 ms, unless a sign-up's perks
 * come first. `markDone` sets `isStartupDialogsDone` whenever the announcement has been dealt with.
 */
export function useDailyAd(markDone: () => void): DailyAd {
  const store = useStore<RootState>();
  const [readUrls] = useLazyQuery<UrlsData>(GET_URLS, { fetchPolicy: 'cache-first' });
  const [url, setUrl] = useState('');
  const [open, setOpen] = useState(false);
  const stopped = useRef(false);
  const done = useRef(markDone);
  const read = useRef(readUrls);
  useEffect(() => {
    done.current = markDone;
    read.current = readUrls;
  });

  const stopRead = useCallback(() => {
    stopped.current = true;
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    stopped.current = true;
    done.current();
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const settle = () => {
      stopped.current = true;
      done.current();
    };

    const showAdModalConditions = async () => {
      const today = localDay(new Date());
      if ((await getStringData(StorageKeys.lastAdDate)) === today) return settle();
      if (!live) return;
      setOpen(true);
      await storeStringData(StorageKeys.lastAdDate, today);
      if (!live) return;
      // An early close leaves this timer running; it settles the step once more when it fires.
      timer = setTimeout(() => {
        setOpen(false);
        settle();
      }, DAILY_AD_MS);
    };

    void read.current().then(({ data, error }) => {
      if (!live || stopped.current) return;
      const banner = data?.getUrls;
      // Offline, no announcement, or a failing service: the start-up step is over all the same.
      if (!banner || error) return settle();
      setUrl(banner.url ?? '');
      if (store.getState().refetchReducer.isFreePerksOnSignupDialog) return;
      void showAdModalConditions();
    });

    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [store]);

  return { url, open, close, stopRead };
}
