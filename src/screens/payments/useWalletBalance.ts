import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID } from '../../data/documents/wallet';
import { useQuery } from '../../data/hooks';
import { getStringData, StorageKeys } from '../../data/storage';
import type { LedgerAccount } from '../../data/types/wallet';
import { useLatest } from '../../ui/hooks/useLatest';

type BalanceData = { GetAccountBalanceWithAccountType_ID?: LedgerAccount[] | null };

export type WalletBalance = {
  /** The wallet's ledger account of the last reply; null before one, or when it held none. */
  account: LedgerAccount | null;
  /** A reply has arrived (an empty one included). */
  loaded: boolean;
  /** The read runs, the first one or a later one. */
  loading: boolean;
  /** Reads the balance again; resolves when the reply is in. */
  refetch(): Promise<void>;
};

/**
 * The wallet balance: the first ledger account of the account record stored under "accDataId",
 * read from the network once that id is known and again each time the screen gains focus.
 */
export function useWalletBalance(
  handlers: {
    onAccount?: (account: LedgerAccount) => void;
    onError?: (message: string) => void;
  } = {},
): WalletBalance {
  const [accountId, setAccountId] = useState<string | null>(null);
  const [account, setAccount] = useState<LedgerAccount | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [idRead, setIdRead] = useState(false);
  const latest = useLatest(handlers);

  useEffect(() => {
    let live = true;
    void getStringData(StorageKeys.accDataId).then((id) => {
      if (!live) return;
      if (id) setAccountId(id);
      setIdRead(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const { loading, refetch } = useQuery<BalanceData>(GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, {
    variables: { accountTypeId: accountId ?? '' },
    skip: !accountId,
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      if (!data) return;
      const first = data.GetAccountBalanceWithAccountType_ID?.[0] ?? null;
      setAccount(first);
      setLoaded(true);
      if (first) latest.current.onAccount?.(first);
    },
    onError: (error) => latest.current.onError?.(error.message),
  });

  const reread = useCallback(async () => {
    if (accountId) await refetch();
  }, [accountId, refetch]);
  const latestReread = useLatest(reread);

  // The first focus comes with the mount, when the read starts by itself.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void latestReread.current();
      focused.current = true;
    }, [latestReread]),
  );

  return { account, loaded, loading: loading || !idRead, refetch: reread };
}
