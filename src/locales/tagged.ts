/** A text split into plain runs and tagged runs: `<b>…</b>` or `<0>…</0>`, possibly nested. */
export type TaggedNode = string | { tag: string; children: TaggedNode[] };

const TAG = /<(\/?)([0-9]+|[A-Za-z][A-Za-z0-9]*)>/g;

type Open = { tag: string; raw: string; children: TaggedNode[] };

function append(into: TaggedNode[], node: TaggedNode) {
  const last = into[into.length - 1];
  if (typeof node === 'string' && typeof last === 'string') into[into.length - 1] = last + node;
  else if (node !== '') into.push(node);
}

/**
 * Parses the tags of a table text. Anything that is not a well-formed pair stays literal text,
 * so a translation with a stray or missing tag still shows all its words.
 */
export function parseTagged(text: string): TaggedNode[] {
  const root: TaggedNode[] = [];
  const stack: Open[] = [];
  const target = () => (stack.length ? stack[stack.length - 1].children : root);
  let at = 0;
  for (const match of text.matchAll(TAG)) {
    const [raw, closing, tag] = match;
    append(target(), text.slice(at, match.index));
    at = match.index + raw.length;
    if (!closing) {
      stack.push({ tag, raw, children: [] });
      continue;
    }
    const depth = stack.map((o) => o.tag).lastIndexOf(tag);
    if (depth < 0) {
      append(target(), raw);
      continue;
    }
    // Tags opened inside this pair and never closed are literal text.
    while (stack.length - 1 > depth) unwind(stack);
    const open = stack.pop()!;
    append(target(), { tag: open.tag, children: open.children });
  }
  append(target(), text.slice(at));
  while (stack.length) unwind(stack, root);
  return root;
}

function unwind(stack: Open[], root?: TaggedNode[]) {
  const open = stack.pop()!;
  const into = stack.length ? stack[stack.length - 1].children : root!;
  append(into, open.raw);
  for (const child of open.children) append(into, child);
}

/** Fills `{{name}}` placeholders; a value is inserted as it is, a missing one as nothing. */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, unknown>> | undefined,
): string {
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (_, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
