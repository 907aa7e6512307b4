import type { PlanSubscription } from '../../data/documents/account.types';
import type { CheckIsVerified, TrackingBalanceSection } from '../../data/store/profileSlice';
import { isEmpty } from '../../ui/helpers/isEmpty';
import { isLPUser } from '../../ui/helpers/profileTypes';
import type { ColorToken } from '../../ui/tokens';

export type StatusPill = { text: 'Verified' | 'Under Verification' | 'KYC Pending'; color: ColorToken };

export function statusPill({ KYC_Complete, Is_Verified }: CheckIsVerified): StatusPill {
  if (!KYC_Complete) return { text: 'KYC Pending', color: 'errorColor' };
  return Is_Verified
    ? { text: 'Verified', color: 'greenColor300' }
    : { text: 'Under Verification', color: 'yellowColor300' };
}

export type HubRows = { preferences: boolean; tracking: boolean };

/** Which optional rows the hub shows for a profile type. */
export function hubRows(profileType: string | null | undefined): HubRows {
  return {
    preferences: !isLPUser(profileType),
    tracking: profileType !== 'Single_Truck_Owner_Driver',
  };
}

/** The plan's name, or null when the account has no paid plan. */
export function planName(plan: PlanSubscription | null | undefined): string | null {
  if (isEmpty(plan)) return null;
  return plan?.subscriptionType ?? '';
}

export const trackingDays = (balance: TrackingBalanceSection | null | undefined): number =>
  balance?.Tracking_Balance || 0;

/** Only the account's owner edits the profile and completes the KYC. */
export const ownsAccount = (typeOfUser: string | null | undefined): boolean => typeOfUser === 'Root_User';
