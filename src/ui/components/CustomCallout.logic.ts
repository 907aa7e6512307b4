const pad2 = (n: number) => String(n).padStart(2, '0');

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
  if (time === null || time === undefined || time === '') return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const clock = `${hour}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `(${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}, ${clock})`;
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
