import {
  NetworkStatus,
  type DocumentNode,
  type ErrorLike,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import * as Apollo from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listCacheOf, listKey } from './listCache';

// Screens reach the services only through these hooks. They keep the app's
// conventions in one place: reads go to the network unless a call site asks for
// the cache, and every hook takes completion and error handlers.

type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;

/** Call-site headers; `X-GraphQL-Server` picks the location or payment service. */
export type OperationContext = { headers?: Record<string, string> };

/**
 * "no-cache" is the rule; "network-only" for the few reads whose results other
 * screens share; "cache-first" only where a call site keeps the client's default.
 */
export type ReadPolicy = 'no-cache' | 'network-only' | 'cache-first';

export type Handlers<TData> = {
  /** The operation settled without errors. `data` is missing on the offline answer. */
  onCompleted?: (data: TData | undefined) => void;
  /** The service answered with errors or could not be reached; `error.message` is for the toast. */
  onError?: (error: ErrorLike) => void;
};

export type ReadResult<TData> = {
  data: TData | undefined;
  error: ErrorLike | undefined;
};

export type QueryOptions<TData, TVariables> = Handlers<TData> & {
  variables?: TVariables;
  fetchPolicy?: ReadPolicy;
  skip?: boolean;
  notifyOnNetworkStatusChange?: boolean;
  context?: OperationContext;
};

export type QueryHookResult<TData, TVariables> = ReadResult<TData> & {
  loading: boolean;
  networkStatus: NetworkStatus;
  /** Goes to the network; resolves with the outcome and never rejects. */
  refetch: (variables?: Partial<TVariables>) => Promise<ReadResult<TData>>;
};

const settled = <TData>(result: { data?: unknown; error?: ErrorLike }): ReadResult<TData> => ({
  data: (result.data ?? undefined) as TData | undefined,
  error: result.error,
});

const toErrorLike = (error: unknown): ErrorLike =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Something went wrong');

const isAbort = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function runHandlers<TData>(handlers: Handlers<TData>, result: ReadResult<TData>) {
  if (result.error) handlers.onError?.(result.error);
  else handlers.onCompleted?.(result.data);
}

/** Runs its document when the screen mounts (unless skipped). */
export function useQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: Document<TData, TVariables>,
  options: QueryOptions<TData, TVariables> = {},
): QueryHookResult<TData, TVariables> {
  const {
    onCompleted,
    onError,
    fetchPolicy = 'no-cache',
    notifyOnNetworkStatusChange = false,
    skip = false,
    ...rest
  } = options;
  const result = (Apollo.useQuery as LooseUseQuery)(document, {
    ...rest,
    skip,
    fetchPolicy,
    notifyOnNetworkStatusChange,
  });
  const handlers = useLatest<Handlers<TData>>({ onCompleted, onError });

  // Handlers run once per settled fetch: on new data or error, or when a refetch
  // that was shown as loading ends.
  const handled = useRef<{ data: unknown; error: unknown; status: NetworkStatus } | null>(null);
  const { data, error, loading, networkStatus } = result;
  useEffect(() => {
    if (skip || loading) {
      if (handled.current) handled.current = { ...handled.current, status: networkStatus };
      return;
    }
    const last = handled.current;
    handled.current = { data, error, status: networkStatus };
    if (last && last.data === data && last.error === error && last.status === networkStatus) return;
    runHandlers(handlers.current, settled<TData>({ data, error }));
  }, [data, error, loading, networkStatus, skip, handlers]);

  const observableRefetch = result.refetch;
  const refetch = useCallback(
    async (variables?: Partial<TVariables>) => {
      try {
        return settled<TData>(await observableRefetch(variables));
      } catch (failure) {
        return { data: undefined, error: toErrorLike(failure) };
      }
    },
    [observableRefetch],
  );

  return { ...settled<TData>(result), loading, networkStatus, refetch };
}

export type ListQueryOptions<TVariables> = { variables?: TVariables; skip?: boolean };

export type ListQueryResult<TData> = ReadResult<TData> & {
  loading: boolean;
  /** Goes to the network; resolves with the outcome and never rejects. */
  refetch: () => Promise<ReadResult<TData>>;
};

/**
 * A "cache first" read of a list that may run to thousands of entries: the answer for the same
 * document and variables is served without a request, and kept whole rather than normalised.
 */
export function useListQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: Document<TData, TVariables>,
  { variables, skip = false }: ListQueryOptions<TVariables> = {},
): ListQueryResult<TData> {
  const [run] = useLazyQuery<TData, TVariables>(document, { fetchPolicy: 'no-cache' });
  const listCache = listCacheOf(Apollo.useApolloClient());
  const key = listKey(document, variables);
  const shown = useRef({ key, variables });
  useEffect(() => {
    shown.current = { key, variables };
  });
  const [answer, setAnswer] = useState<(ReadResult<TData> & { key: string }) | null>(null);

  const fetchList = useCallback(
    async (vars: TVariables | undefined, forKey: string) => {
      const outcome = await run(vars);
      if (outcome.data) listCache.set(forKey, outcome.data);
      // An answer overtaken by a later key is dropped (the later one shows).
      if (shown.current.key === forKey) setAnswer({ key: forKey, ...outcome });
      return outcome;
    },
    [run, listCache],
  );

  const cached = listCache.get(key) as TData | undefined;
  useEffect(() => {
    if (skip || cached !== undefined) return;
    void fetchList(shown.current.variables, key);
  }, [key, skip, cached, fetchList]);

  const refetch = useCallback(() => fetchList(shown.current.variables, shown.current.key), [fetchList]);

  const current = answer?.key === key ? answer : undefined;
  return {
    data: current ? current.data : cached,
    error: current?.error,
    loading: !skip && !current && cached === undefined,
    refetch,
  };
}

export type LazyQueryOptions<TData> = Handlers<TData> & {
  fetchPolicy?: ReadPolicy;
  notifyOnNetworkStatusChange?: boolean;
  context?: OperationContext;
};

export type LazyQueryHookResult<TData> = ReadResult<TData> & { loading: boolean; called: boolean };

/**
 * For reads that wait for the user; `execute` resolves with the outcome and never rejects. An
 * execution overtaken by the next one resolves with neither data nor error.
 */
export function useLazyQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: Document<TData, TVariables>,
  options: LazyQueryOptions<TData> = {},
): [(variables?: TVariables) => Promise<ReadResult<TData>>, LazyQueryHookResult<TData>] {
  const {
    onCompleted,
    onError,
    fetchPolicy = 'no-cache',
    notifyOnNetworkStatusChange = false,
    context,
  } = options;
  const [run, result] = (Apollo.useLazyQuery as LooseUseLazyQuery)(document, {
    fetchPolicy,
    notifyOnNetworkStatusChange,
  });
  const latest = useLatest({ handlers: { onCompleted, onError } as Handlers<TData>, context });

  const execute = useCallback(
    async (variables?: TVariables) => {
      let outcome: ReadResult<TData>;
      try {
        outcome = settled<TData>(await run({ variables, context: latest.current.context ?? {} }));
      } catch (failure) {
        // Apollo drops a read still in flight when the next execution starts (or the screen goes):
        // nothing failed, so it answers like the offline reply and runs no handler.
        if (isAbort(failure)) return { data: undefined, error: undefined };
        outcome = { data: undefined, error: toErrorLike(failure) };
      }
      runHandlers(latest.current.handlers, outcome);
      return outcome;
    },
    [run, latest],
  );

  return [execute, { ...settled<TData>(result), loading: result.loading, called: result.called }];
}

export type MutationOptions<TData, TVariables> = Handlers<TData> & {
  variables?: TVariables;
  /** Half the call sites send "no-cache"; the rest keep the client's default. */
  fetchPolicy?: 'no-cache';
  context?: OperationContext;
};

export type MutationHookResult<TData> = ReadResult<TData> & { loading: boolean; called: boolean };

/** `execute` resolves with the outcome and never rejects; variables may be given at execution. */
export function useMutation<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(
  document: Document<TData, TVariables>,
  options: MutationOptions<TData, TVariables> = {},
): [(variables?: TVariables) => Promise<ReadResult<TData>>, MutationHookResult<TData>] {
  const { onCompleted, onError, ...rest } = options;
  const [mutate, result] = (Apollo.useMutation as LooseUseMutation)(document, rest);
  const handlers = useLatest<Handlers<TData>>({ onCompleted, onError });

  const execute = useCallback(
    async (variables?: TVariables) => {
      let outcome: ReadResult<TData>;
      try {
        outcome = settled<TData>(await mutate(variables ? { variables } : {}));
      } catch (failure) {
        outcome = { data: undefined, error: toErrorLike(failure) };
      }
      runHandlers(handlers.current, outcome);
      return outcome;
    },
    [mutate, handlers],
  );

  return [execute, { ...settled<TData>(result), loading: result.loading, called: result.called }];
}

// Apollo's overloads tie result types to option literals; these hooks fix the
// options they pass, so they call through one plain signature each.
type Settled = { data?: unknown; error?: ErrorLike };
type LooseUseQuery = (
  document: DocumentNode,
  options: Record<string, unknown>,
) => Settled & {
  loading: boolean;
  networkStatus: NetworkStatus;
  refetch: (variables?: object) => Promise<Settled>;
};
type LooseUseLazyQuery = (
  document: DocumentNode,
  options: Record<string, unknown>,
) => [
  (options: { variables?: object; context: OperationContext }) => Promise<Settled>,
  Settled & { loading: boolean; called: boolean },
];
type LooseUseMutation = (
  document: DocumentNode,
  options: Record<string, unknown>,
) => [(options: { variables?: object }) => Promise<Settled>, Settled & { loading: boolean; called: boolean }];
