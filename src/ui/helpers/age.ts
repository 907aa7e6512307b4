import { msSinceIstWallClock, type ServiceTime } from './serviceTime';

const DAY_MS = 86_400_000;

type Parts = { diff: number; seconds: number; minutes: number; hours: number; days: number };

function parts(diff: number): Parts {
  const seconds = Math.round(diff / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return { diff, seconds, minutes, hours, days: Math.floor(hours / 24) };
}

/** Age of a post ("0 min", "5 mins", "3 hrs", "1 day", "4 days"); "" for an unreadable time. */
export function convertToAge(time: ServiceTime, now: number = Date.now()): string {
  const diff = msSinceIstWallClock(time, now);
  if (Number.isNaN(diff)) return '';
  if (diff < 0) return '0 mins';
  const { seconds, minutes, hours, days } = parts(diff);
  if (seconds < 60) return '0 min';
  if (minutes < 60) return `${minutes} mins`;
  if (hours < 24) return `${hours} hrs`;
  return days === 1 ? '1 day' : `${days} days`;
}

/** Age of a daily load, counted from one day before its time; hours are not reduced to days. */
export function convertToAgeDailyLoad(time: ServiceTime, now: number = Date.now()): string {
  // India keeps no summer time, so a calendar day there is always 24 hours.
  const diff = msSinceIstWallClock(time, now) + DAY_MS;
  if (Number.isNaN(diff)) return '';
  const { seconds, minutes, hours } = parts(diff);
  if (diff < 0 || seconds < 60) return '0 mins';
  if (minutes < 60) return `${minutes} mins`;
  return `${hours}hr`;
}

/** Whole hours since an Indian wall-clock service time; 0 while it lies ahead. */
export function convertToHour(time: ServiceTime, now: number = Date.now()): number {
  const diff = msSinceIstWallClock(time, now);
  if (Number.isNaN(diff) || diff < 0) return 0;
  return parts(diff).hours;
}
