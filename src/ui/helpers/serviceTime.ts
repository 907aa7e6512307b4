// The service writes most times (`Load_Post_Time`, `Time_Of_Bid`, `Truck_Repost_Time`, …) as
// Indian wall-clock digits marked "Z"; `Expiry_Time` is a true instant. Each kind has one
// reader here, and both give the same answer whatever the device's time zone.

export const IST_OFFSET_MS = 19_800_000;
export const BID_WINDOW_MS = 30 * 60_000;

export type ServiceTime = string | number | Date | null | undefined;

const OFFSET_SUFFIX = /[+-]\d{2}:?\d{2}$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Reads date-time text as UTC when it names no zone (never as device-local time). */
function parseUtc(text: string): number {
  if (/z$/i.test(text) || OFFSET_SUFFIX.test(text) || DATE_ONLY.test(text)) return Date.parse(text);
  return Date.parse(`${text}Z`);
}

/** True instant (epoch ms) of an Indian wall-clock service time; NaN when unreadable. */
export function istWallClockToInstant(time: ServiceTime): number {
  if (time === null || time === undefined || time === '') return NaN;
  if (time instanceof Date) return time.getTime() - IST_OFFSET_MS;
  if (typeof time === 'number') return time - IST_OFFSET_MS;
  const text = time.trim();
  // An explicit offset already names the instant.
  if (OFFSET_SUFFIX.test(text)) return Date.parse(text);
  return parseUtc(text) - IST_OFFSET_MS;
}

/** Epoch ms of a true instant such as `Expiry_Time`; NaN when unreadable. */
export function instantOf(time: ServiceTime): number {
  if (time === null || time === undefined || time === '') return NaN;
  if (time instanceof Date) return time.getTime();
  if (typeof time === 'number') return time;
  return parseUtc(time.trim());
}

/** Milliseconds since an Indian wall-clock service time (negative when it lies ahead). */
export function msSinceIstWallClock(time: ServiceTime, now: number = Date.now()): number {
  return now - istWallClockToInstant(time);
}

/** The moment a bid stops being answerable: 30 minutes after its `Time_Of_Bid`. */
export function bidDeadline(timeOfBid: ServiceTime): number {
  return istWallClockToInstant(timeOfBid) + BID_WINDOW_MS;
}

/** Milliseconds left until a bid's deadline (0 or less once it has passed). */
export function bidRemainingMs(timeOfBid: ServiceTime, now: number = Date.now()): number {
  return bidDeadline(timeOfBid) - now;
}
