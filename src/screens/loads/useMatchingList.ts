import type { DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { useLazyQuery } from '../../data/hooks';
import { errorToast } from '../../ui/components';

/**
 * One of an own load's match lists: asked at mount and on each pull, from the network. `items`
 * stays null until a reply brings the list; a reply without it (offline, or failed) keeps the last.
 */
export function useMatchingList<TData, TItem>(
  document: DocumentNode,
  loadId: string,
  pick: (data: TData | undefined) => TItem[] | undefined,
) {
  const [items, setItems] = useState<TItem[] | null>(null);
  const [running, setRunning] = useState(0);
  const [read] = useLazyQuery<TData>(document, { fetchPolicy: 'no-cache' });

  const refresh = useCallback(async () => {
    setRunning((n) => n + 1);
    const result = await read({ loadId });
    setRunning((n) => n - 1);
    if (result.error) errorToast(result.error.message);
    const next = pick(result.data);
    if (next) setItems(next);
  }, [read, loadId, pick]);

  useEffect(() => {
    void refresh(); // eslint-disable-line react-hooks/set-state-in-effect
  }, [refresh]);

  return { items, loading: running > 0, refresh };
}
