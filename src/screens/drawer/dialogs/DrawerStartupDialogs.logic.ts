import { compareVersions } from '../../../ui/helpers/versions';
import { isLPUser } from '../../../ui/helpers/profileTypes';

/** The update sheet opens once both versions are known and the installed one is older. */
export function updateRequired(installed: string, latest: string): boolean {
  return installed !== '' && latest !== '' && compareVersions(installed, latest);
}

/** The device's local calendar day as "lastAdDate" holds it: YYYY-MM-DD. */
export function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export type PerkKey = 'post-load' | 'post-truck' | 'track-shipment' | 'toll-fuel-cal';
export type PerkRow = { key: PerkKey; value: string };

/** The sign-up perks for a profile type; an empty profile (not yet refreshed) shows them all. */
export function perksRows(profileType: string | null | undefined): PerkRow[] {
  const rows: (PerkRow | false)[] = [
    { key: 'post-load', value: 'Free' },
    !isLPUser(profileType) && { key: 'post-truck', value: '1 Live Post Free' },
    profileType !== 'Single_Truck_Owner_Driver' && { key: 'track-shipment', value: '2 Days Free' },
    { key: 'toll-fuel-cal', value: 'Free' },
  ];
  return rows.filter((row): row is PerkRow => row !== false);
}

/** The truck-post alert waits for the start-up dialogs and never shows to a load partner. */
export function truckAlertOpen(
  flagRaised: boolean,
  startupDialogsDone: boolean,
  profileType: string | null | undefined,
): boolean {
  return flagRaised && startupDialogsDone && !isLPUser(profileType);
}
