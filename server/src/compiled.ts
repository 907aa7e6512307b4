import {
  GraphQLError,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type SourceLocation,
} from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

type Compiled = CompiledQuery | null;

/** The offset in the query text of each line/column the compiled query's errors name. */
function offsetsOf(body: string, locations: readonly SourceLocation[]): number[] {
  const starts = [0];
  for (const m of body.matchAll(/\r\n|[\n\r]/g)) starts.push(m.index + m[0].length);
  return locations.map(({ line, column }) => (starts[line - 1] ?? 0) + column - 1);
}

/**
 * The compiled query's errors carry their place as line and column alone, which the answer's
 * writer drops; as graphql-js errors over the query text they keep it, as the normal executor's do.
 */
function relocated(result: ExecutionResult, document: DocumentNode): ExecutionResult {
  const source = document.loc?.source;
  if (!result.errors?.length || !source) return result;
  const errors = result.errors.map(
    (e) =>
      new GraphQLError(e.message, {
        source,
        positions: e.locations && offsetsOf(source.body, e.locations),
        path: e.path,
        originalError: e.originalError,
        extensions: e.extensions,
      }),
  );
  return { ...result, errors };
}

/**
 * Runs each query and mutation through a function compiled once per document, which answers it
 * without walking the selection anew on every request. What the compiler cannot take (or a
 * subscription) runs on the normal executor, and so do variables it refuses: its refusals word
 * the reason otherwise, and nothing has run by then.
 */
export function compiledExecution(): Plugin {
  // Keyed by the parsed document, which yoga keeps per query text; then by operation name.
  const cache = new WeakMap<DocumentNode, Map<string, Compiled>>();

  const compiledFor = (args: ExecutionArgs): Compiled => {
    let byName = cache.get(args.document);
    if (!byName) cache.set(args.document, (byName = new Map()));
    const name = args.operationName ?? '';
    let compiled = byName.get(name);
    if (compiled === undefined) {
      const result = compileQuery(args.schema, args.document, args.operationName ?? undefined);
      compiled = isCompiledQuery(result) && !result.subscribe ? result : null;
      byName.set(name, compiled);
    }
    return compiled;
  };

  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const compiled = compiledFor(args);
      if (!compiled) return;
      setExecuteFn((run) => {
        const result = compiled.query(run.rootValue, run.contextValue, run.variableValues);
        if ('then' in result)
          return (result as Promise<ExecutionResult>).then((r) => relocated(r, run.document));
        // Refused variables are the one answer without data; the compiled query has run nothing.
        if (!('data' in result)) return executeFn(run);
        return relocated(result, run.document);
      });
    },
  };
}
