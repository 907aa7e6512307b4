import type { DatePickRequest } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2026-01-20", the value of a date input, in the device's zone. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "20-01-2026", as the app's date fields write a day. */
export const dashedDay = (date: Date) =>
  `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${date.getFullYear()}`;

export type TypedDay = { kind: 'day'; date: Date } | { kind: 'early' | 'late'; limit: Date };

/**
 * The day a date input holds, on the time of day of the starting value as the device dialog keeps
 * it; a day outside the allowed span is refused with the limit it passed. Nothing for no day.
 */
export function typedDay(
  text: string,
  { value, minimumDate, maximumDate }: DatePickRequest,
): TypedDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(value.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (minimumDate && isoDay(date) < isoDay(minimumDate)) return { kind: 'early', limit: minimumDate };
  if (maximumDate && isoDay(date) > isoDay(maximumDate)) return { kind: 'late', limit: maximumDate };
  return { kind: 'day', date };
}
