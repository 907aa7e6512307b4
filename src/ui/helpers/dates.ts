// These read the time in the device's own zone: they print true instants and dates.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The instant a stored time names; null for an empty or unreadable one. */
export function toDate(time: string | number | Date | null | undefined): Date | null {
  if (time === null || time === undefined || time === '') return null;
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "3:45 PM": the hour unpadded. */
export function shortClock(date: Date): string {
  return clock12(date, false);
}

function clock12(date: Date, padHour: boolean): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${padHour ? pad2(hour) : hour}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "1st", "2nd", "11th", "22nd". */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "05/03/2025"; "" for an unreadable time. */
export function formatDateToDDMMYYYY(time: string | number | Date | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "05/03/2025 (03:45 PM)"; "" for an unreadable time. */
export function formatDateAndTime(time: string | number | Date | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${formatDateToDDMMYYYY(date)} (${clock12(date, true)})`;
}

/** "March 5 at 3:45 PM"; "" for an unreadable time. */
export function formatDateToCustomString(time: string | number | Date | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${MONTHS[date.getMonth()]} ${date.getDate()} at ${clock12(date, false)}`;
}

/** "Dec 5, 2024"; "" for an unreadable time. */
export function formatShortMonthDate(time: string | number | Date | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${MONTHS[date.getMonth()].slice(0, 3)} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "5th March", or "5th Mar" with short months; "" for an unreadable time. */
export function formatOrdinalDate(
  time: string | number | Date | null | undefined,
  { shortMonth = false }: { shortMonth?: boolean } = {},
): string {
  const date = toDate(time);
  if (!date) return '';
  const month = MONTHS[date.getMonth()];
  return `${ordinal(date.getDate())} ${shortMonth ? month.slice(0, 3) : month}`;
}
