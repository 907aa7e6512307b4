/** Compact count in lower case: 1234 gives "1.2k", 999 stays "999". */
export function formatCompactNumber(value: number): string {
  return new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short' })
    .format(value)
    .toLowerCase();
}

/**
 * Count on a top-tab badge: below 1000 unchanged; from 1000 in thousands with "k", one decimal
 * when the remainder is at least 100 (1099 gives "1k", 1100 "1.1k", 1999 "2.0k").
 */
export function formatBadgeCount(count: number): string {
  if (count < 1000) return String(count);
  const digits = count % 1000 >= 100 ? 1 : 0;
  return `${(count / 1000).toFixed(digits)}k`;
}
