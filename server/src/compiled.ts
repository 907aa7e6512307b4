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

/** Items of a root list written in one turn; a longer list is written a part per turn. */
const WRITE_PART = 50;

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

type Written = ExecutionResult & { stringify?: (result: unknown) => string };

/**
 * An answer with a root list of thousands (an account's own loads) is written out a part at a
 * time, between other requests, rather than in one piece as the server writes any other answer;
 * the server then takes the text as the answer's own (`stringify`).
 */
async function writtenInParts(result: ExecutionResult): Promise<Written> {
  const data = result.data;
  const long = (v: unknown) => Array.isArray(v) && v.length > WRITE_PART;
  if (!data || Object.keys(result).some((k) => k !== 'data') || !Object.values(data).some(long))
    return result;
  let text = '{"data":{';
  for (const [n, [key, value]] of Object.entries(data).entries()) {
    text += `${n ? ',' : ''}${JSON.stringify(key)}:`;
    if (!long(value)) {
      text += JSON.stringify(value) ?? 'null';
      continue;
    }
    const items = value as unknown[];
    text += '[';
    for (let i = 0; i < items.length; i += WRITE_PART) {
      if (i) {
        await nextTurn();
        text += ',';
      }
      text += items
        .slice(i, i + WRITE_PART)
        .map((item) => JSON.stringify(item) ?? 'null')
        .join(',');
    }
    text += ']';
  }
  const whole = `${text}}}`;
  return { data, stringify: () => whole };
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
        // Only lists made in parts answer later; they are written in parts too.
        if ('then' in result)
          return (result as Promise<ExecutionResult>).then((r) => writtenInParts(relocated(r, run.document)));
        // Refused variables are the one answer without data; the compiled query has run nothing.
        if (!('data' in result)) return executeFn(run);
        return relocated(result, run.document);
      });
    },
  };
}
