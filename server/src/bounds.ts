import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

// One request does one screen's worth of work: a few root fields, a few aliases, a bounded depth.
export const MAX_ROOT_FIELDS = 10;
export const MAX_ALIASES = 10;
export const MAX_DEPTH = 12;
/**
 * Tokens of one document: ten times the app's longest, and room for the field bounds' own refusals.
 * The parser stops at the bound, so a document of endless fields costs no more than this.
 */
export const MAX_TOKENS = 2500;
/** The longest text any one value may carry (a name, an address, a note). */
export const MAX_TEXT_LENGTH = 4000;

type Counts = { aliases: number; depth: number };

function walk(
  set: SelectionSetNode,
  fragments: (name: string) => FragmentDefinitionNode | null | undefined,
  depth: number,
  counts: Counts,
  seen: Set<string>,
): void {
  counts.depth = Math.max(counts.depth, depth);
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.alias) counts.aliases += 1;
      if (selection.selectionSet) walk(selection.selectionSet, fragments, depth + 1, counts, seen);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      walk(selection.selectionSet, fragments, depth, counts, seen);
    } else {
      const name = selection.name.value;
      const fragment = fragments(name);
      // A fragment spread twice is counted each time; one that spreads itself is refused by graphql-js.
      if (fragment && !seen.has(name)) {
        seen.add(name);
        walk(fragment.selectionSet, fragments, depth, counts, seen);
        seen.delete(name);
      }
    }
  }
}

function rootFieldCount(
  set: SelectionSetNode,
  fragments: (name: string) => FragmentDefinitionNode | null | undefined,
): number {
  let count = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) count += 1;
    else if (selection.kind === Kind.INLINE_FRAGMENT)
      count += rootFieldCount(selection.selectionSet, fragments);
    else {
      const fragment = fragments(selection.name.value);
      if (fragment) count += rootFieldCount(fragment.selectionSet, fragments);
    }
  }
  return count;
}

export function operationBounds(context: ValidationContext): ASTVisitor {
  const fragments = (name: string) => context.getFragment(name);
  return {
    OperationDefinition(node) {
      if (rootFieldCount(node.selectionSet, fragments) > MAX_ROOT_FIELDS)
        context.reportError(
          new GraphQLError(`An operation may ask for at most ${MAX_ROOT_FIELDS} fields at its root`),
        );
      const counts: Counts = { aliases: 0, depth: 0 };
      walk(node.selectionSet, fragments, 1, counts, new Set());
      if (counts.aliases > MAX_ALIASES)
        context.reportError(new GraphQLError(`An operation may use at most ${MAX_ALIASES} aliases`));
      if (counts.depth > MAX_DEPTH)
        context.reportError(new GraphQLError(`An operation may nest at most ${MAX_DEPTH} levels deep`));
    },
    StringValue(node) {
      if (node.value.length > MAX_TEXT_LENGTH) context.reportError(tooLong());
    },
  };
}

const tooLong = () =>
  new GraphQLError(`A text may be at most ${MAX_TEXT_LENGTH} characters long`, {
    extensions: { code: 'BAD_USER_INPUT' },
  });

function longestText(value: unknown, depth = 0): number {
  if (typeof value === 'string') return value.length;
  if (depth > 20 || value === null || typeof value !== 'object') return 0;
  let longest = 0;
  for (const inner of Object.values(value)) longest = Math.max(longest, longestText(inner, depth + 1));
  return longest;
}

/** The bounds above, and no introspection outside dev mode. */
export function boundsPlugin(dev: boolean): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_TOKENS }));
    },
    onParams({ params, setResult }) {
      if (longestText(params.variables) > MAX_TEXT_LENGTH) setResult({ errors: [tooLong()] });
    },
    onValidate({ addValidationRule }) {
      addValidationRule(operationBounds);
      if (!dev) addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
}
