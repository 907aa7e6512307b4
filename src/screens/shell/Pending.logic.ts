/**
 * Route params as readable text, so a journey can see what a caller handed over; functions show
 * by name, as they cannot be printed.
 */
export function readableParams(params: unknown): string {
  if (params === undefined || params === null) return '';
  if (typeof params === 'object' && Object.keys(params).length === 0) return '';
  return JSON.stringify(
    params,
    (_key, value: unknown) =>
      typeof value === 'function' ? `[function ${(value as { name?: string }).name || 'anonymous'}]` : value,
    2,
  );
}
