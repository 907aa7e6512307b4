type CardProps = { data: object } & object;

/**
 * A list card redraws when anything it shows or calls changes. The record is compared field by
 * field, so a list that rebuilds its rows with the same values does not redraw every card.
 */
export function sameCardProps<P extends CardProps>(before: P, after: P): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<keyof P>;
  for (const key of keys) {
    if (key === 'data') continue;
    if (!Object.is(before[key], after[key])) return false;
  }
  return shallowEqual(before.data, after.data);
}

function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}
