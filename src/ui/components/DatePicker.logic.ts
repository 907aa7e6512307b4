const pad2 = (n: number) => String(n).padStart(2, '0');

/** The holder's value as a date; undefined when it is missing or unreadable. */
export function toDate(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "01-03-2025" in the device's local time; "" when there is no readable day. */
export function formatDayDashed(value: Date | string | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** What the holder receives: the instant as ISO-8601 text in UTC, or nothing. */
export function reportedDate(date: Date | undefined): string | undefined {
  return date ? date.toISOString() : undefined;
}
