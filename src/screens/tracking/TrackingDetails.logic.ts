import type { LocationPing, TripTrack } from '../../data/types/tracking';
import { formatDateToDDMMYYYY, shortClock, toDate } from '../../ui/helpers/dates';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "05/03/2025 (3:45 PM)" in the device's zone; "" for an unreadable time. */
export function dayFirstWithTime(time: string | number | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${formatDateToDDMMYYYY(date)} (${shortClock(date)})`;
}

/** "03/05/2025 (3:45 PM)": the short date, month first, and the short time; "" for an unreadable time. */
export function shortDateWithTime(time: string | number | null | undefined): string {
  const date = toDate(time);
  if (!date) return '';
  return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()} (${shortClock(date)})`;
}

const orDash = (text: string) => (text ? text : '-');

/** The info card's rows below the cities, by heading key. */
export function infoRows(
  route: Pick<TripTrack, 'Vehicle_No'>,
  loaded: TripTrack | undefined,
  last: LocationPing | null | undefined,
) {
  const pingNumber = last?.PingNumber;
  const hasPing = pingNumber !== null && pingNumber !== undefined && String(pingNumber) !== '';
  const distance = last?.distance_from_last_location;
  const total = loaded?.Location_Data?.total_distance;
  return {
    'vehicle-no': loaded?.Vehicle_No || route.Vehicle_No || '-',
    'last-location':
      hasPing && last?.address ? `Ping ${pingNumber} (${last.Source ?? ''}) - ${last.address}` : '-',
    'last-location-time': orDash(dayFirstWithTime(last?.recorded_at)),
    'distance-remaining':
      typeof distance === 'number' && distance !== 0
        ? `${distance.toFixed(2)} / ${Number(total ?? 0).toFixed(2)} KM`
        : '-',
    'time-remaining': last?.time_remained ? String(last.time_remained) : '-',
    eta: orDash(dayFirstWithTime(last?.eta)),
  } as const;
}

export type ConsentRow =
  { kind: 'pill'; status: string; accepted: boolean; pending: boolean } | { kind: 'unavailable' };

/** The SIM consent row: a pill when both the status and the carrier are known. */
export function consentRow(record: Pick<TripTrack, 'consent_status' | 'carrier'> | undefined): ConsentRow {
  const status = record?.consent_status;
  if (!status || !record?.carrier) return { kind: 'unavailable' };
  return { kind: 'pill', status, accepted: status === 'Accepted', pending: status === 'Pending' };
}

/** The consent sheet opens from the row only while consent is pending or tracking is unavailable. */
export const consentRowOpensSheet = (row: ConsentRow) => row.kind === 'unavailable' || row.pending;

/**
 * The driver number the sheet would send: the text read as a whole number up to its first
 * non-digit, when that number has exactly ten digits; else none.
 */
export function newDriverNumber(text: string): number | null {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  if (!digits) return null;
  const value = Number.parseInt(digits, 10);
  return String(value).length === 10 ? value : null;
}

export const LINK_DURATIONS = [
  '1 Hour',
  '2 Hours',
  '6 Hours',
  '12 Hours',
  '24 Hours',
  'Till Delivery',
] as const;

/** The five-line message that goes with a shared tracking link. */
export const shareMessage = (url: string) =>
  [
    'Track your shipment with Zunvaro(ZVR) using the following link: ',
    ' ',
    url,
    ' ',
    'This will help you stay updated and ensure timely delivery. Safe travels!',
  ].join('\n');

/** The header menu's entries, in order: the driver change and the close only while live. */
export const headerMenu = (live: boolean) =>
  live ? (['change-driver-number', 'info', 'close'] as const) : (['info'] as const);

/** The carriers' own consent steps; a name the table does not spell exactly has none. */
export function consentSteps(carrier: string | null | undefined): string {
  switch (carrier) {
    case 'airtel':
      return 'Send SMS "Y" to 53848';
    case 'jio':
      return 'Give a missed call to 9982256700 or send "Y" to 51712025 or 5575701';
    case 'vodafone':
    case 'idea':
      return 'Please Give a missed call to 7887810123 to complete the consent process.';
    default:
      return '';
  }
}

export type MilestoneStep = { key: string; label: string; done: boolean; time: string };

type MilestoneFields = Pick<
  TripTrack,
  | 'Loading_Completed'
  | 'Loading_Completed_Time'
  | 'Reached_At_Unloading_Point'
  | 'Reached_At_Unloading_Point_Time'
  | 'Unloading_Completed'
  | 'Unloading_Completed_Time'
>;

/** The three milestones, each on its own flag. */
export function milestoneSteps(m: Partial<MilestoneFields>): MilestoneStep[] {
  return [
    {
      key: 'loading-completed',
      label: 'Loading Complete',
      done: m.Loading_Completed === true,
      time: m.Loading_Completed_Time ?? '',
    },
    {
      key: 'reached-at-unloading-point',
      label: 'Reached At Unloading Point',
      done: m.Reached_At_Unloading_Point === true,
      time: m.Reached_At_Unloading_Point_Time ?? '',
    },
    {
      key: 'unloading-completed',
      label: 'Unloading Completed',
      done: m.Unloading_Completed === true,
      time: m.Unloading_Completed_Time ?? '',
    },
  ];
}

/** The line under step `index` (0 or 1): taller under a done first step, coloured when the next is done. */
export function connector(steps: MilestoneStep[], index: number) {
  return {
    height: steps[index].done && index !== 1 ? 60 : 30,
    reached: steps[index + 1]?.done === true,
  };
}
