import type { Notification } from '../../data/types/content';
import type { Load } from '../../data/types/loads';
import type { Truck_Post } from '../../data/types/trucks';

/**
 * How long ago a notification was made, against the device clock and without any zone shift:
 * "45s ago", "12m ago", "5h ago", "3d ago". A time ahead of the clock reads as "0s ago"; an
 * unreadable one gives no text.
 */
export function notificationAge(createdAt: string | null | undefined, now: number): string {
  const at = createdAt ? new Date(createdAt).getTime() : Number.NaN;
  if (Number.isNaN(at)) return '';
  const sec = Math.max(0, Math.floor((now - at) / 1000));
  const min = Math.floor(sec / 60);
  const hours = Math.floor(min / 60);
  const days = Math.floor(hours / 24);
  const text = sec < 60 ? `${sec}s` : min < 60 ? `${min}m` : hours < 24 ? `${hours}h` : `${days}d`;
  return `${text} ago`;
}

/** A notification with a truck post id leads to that post, otherwise to its load (even a null one). */
export type TapTarget = { kind: 'truck'; truckId: string } | { kind: 'load'; loadId: string | null };

export function tapTarget(notification: Pick<Notification, 'LoadId' | 'TruckId'>): TapTarget {
  return notification.TruckId != null
    ? { kind: 'truck', truckId: notification.TruckId }
    : { kind: 'load', loadId: notification.LoadId };
}

export type LoadTapOutcome = { kind: 'open'; load: Load } | { kind: 'gone' } | { kind: 'nothing' };

/** No list in the reply does nothing; a live first entry opens; else the load is gone. */
export function loadTapOutcome(data: { loadByIDCustomerSite?: Load[] | null } | undefined): LoadTapOutcome {
  const list = data?.loadByIDCustomerSite;
  if (!list) return { kind: 'nothing' };
  const first = list[0];
  return first?.Is_Live === true ? { kind: 'open', load: first } : { kind: 'gone' };
}

export type TruckTapOutcome = { kind: 'open'; truck: Truck_Post } | { kind: 'gone' } | { kind: 'nothing' };

/** No answer at all does nothing; a record that is not live, or none, means the post is gone. */
export function truckTapOutcome(
  data: { getTruckByIdWithPopulate?: Truck_Post | null } | undefined,
): TruckTapOutcome {
  if (!data) return { kind: 'nothing' };
  const truck = data.getTruckByIdWithPopulate;
  return truck?.Is_Live === true ? { kind: 'open', truck } : { kind: 'gone' };
}
