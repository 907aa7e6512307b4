import { formatDateToDDMMYYYY, shortClock, toDate } from '../helpers/dates';

/** A ping cluster of a tracking's history, or a single tracking location record. */
export type CalloutPing = {
  time?: string | null;
  pings?: string | null;
  PingNumber?: string | number | null;
  recorded_at?: string | number | null;
  address?: string | null;
};

export type CalloutLine = { ping: string; time: string };

export type CalloutText =
  { kind: 'cluster'; lines: CalloutLine[] } | { kind: 'single'; ping: string; recordedAt: string };

/** "(05/03/2025, 3:45 PM)" in the device's local time; "" for an unreadable time. */
export function formatRecordedAt(time: string | number | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `(${formatDateToDDMMYYYY(date)}, ${shortClock(date)})`;
}

const split = (text: string | null | undefined, separator: string) => (text ? text.split(separator) : []);

/** One line per cluster time, each with the ping number at its position; else the single ping. */
export function calloutText(ping: CalloutPing): CalloutText {
  const times = split(ping.time, '+');
  const numbers = split(ping.pings, ', ');
  if (times.length && numbers.length) {
    return { kind: 'cluster', lines: times.map((time, index) => ({ ping: numbers[index] ?? '', time })) };
  }
  return {
    kind: 'single',
    ping: ping.PingNumber === null || ping.PingNumber === undefined ? '' : String(ping.PingNumber),
    recordedAt: formatRecordedAt(ping.recorded_at),
  };
}
