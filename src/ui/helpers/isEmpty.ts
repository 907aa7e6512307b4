/** True for a missing or false-like value, and for a plain record or list without entries. */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (Object.prototype.toString.call(value) === '[object Object]') return Object.keys(value).length === 0;
  return false;
}
