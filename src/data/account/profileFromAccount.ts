import type { AccountData, AccountInput, PlanSubscription } from '../documents/account.types';
import type { ProfileState } from '../store/profileSlice';
import { AllFields, type ProjectedSection } from '../../ui/tables/profileProjection';
import type { ProfileField } from '../../ui/tables/profileFieldLists';

// The account fill's rules as plain functions of the account record; the effects
// that run them (storage, the store, the device) live in accountFill.ts.

type AnyRecord = Record<string, unknown>;

/** A new record of the listed fields; a field the record does not carry stays absent. */
export function copyFields(source: AnyRecord, fields: readonly ProfileField[]): AnyRecord {
  const out: AnyRecord = {};
  for (const { name } of fields) {
    if (source[name] !== undefined) out[name] = source[name];
  }
  return out;
}

/** Every section that the projection table names, copied from the top level of the account. */
export function projectSections(account: AccountData): Record<ProjectedSection, AnyRecord> {
  const sections = {} as Record<ProjectedSection, AnyRecord>;
  for (const { section, fields } of AllFields) sections[section] = copyFields(account as AnyRecord, fields);
  return sections;
}

export type PlanSections = Pick<ProfileState, 'Free_Plan_Details' | 'Plan_Details' | 'Recharge_Details'>;

const firstPlan = (plans: PlanSubscription[], test: (type: string | null | undefined) => boolean) => {
  const found = plans.find((plan) => test(plan.type));
  return found ? { ...found } : {};
};

/** The free plan ("All"), the first paid plan, the first tracking recharge; an empty record for each one missing. */
export function planSections(planSubscription: AccountData['planSubscription']): PlanSections {
  const plans = (planSubscription ?? []).filter((p): p is PlanSubscription => !!p);
  return {
    Free_Plan_Details: firstPlan(plans, (type) => type === 'All'),
    Plan_Details: firstPlan(plans, (type) => type !== 'Tracking' && type !== 'All'),
    Recharge_Details: firstPlan(plans, (type) => type === 'Tracking'),
  };
}

export function trackingBalanceSection(account: AccountData): ProfileState['Tracking_Balance'] {
  const balance = account.TrackingBalance;
  return balance
    ? { Tracking_Balance: balance.Tracking_Balance, Valid_Till: balance.validUntil }
    : { Tracking_Balance: 0, Valid_Till: '' };
}

/** The whole profile state an account record yields. */
export function profileStateFromAccount(account: AccountData): ProfileState {
  const sections = projectSections(account);
  return {
    Verified_Details: sections.Verified_Details,
    CheckIsVerified: {
      doc_id: account._id,
      Is_Verified: account.Is_Verified,
      KYC_Complete: account.KYC_Complete,
    },
    CheckEligibility: {
      Eligible_To_TrackShipment: account.TrackShipmentActive,
      Eligible_To_TruckPost: account.TruckPostActive,
      Call_Count_Limit: account.Call_Count_Limit,
      TruckPostCountToday: account.TruckPostCountToday,
    },
    ...planSections(account.planSubscription),
    Tracking_Balance: trackingBalanceSection(account),
    Profile_Details: sections.Profile_Details,
    Personal_Details: sections.Personal_Details,
    Business_Details: sections.Business_Details,
    Bank_Details: sections.Bank_Details,
    Documents: sections.Documents,
    // The wallet summary is a nested record; a section must stay a record even when the service sends none.
    Account_Balance_Data: { ...(account.Account_Balance_Data ?? {}) },
  };
}

/**
 * What the drawer sends to keep the account's notification flag in step with the
 * device, or null when they agree. A device without permission sends no field,
 * so the service never receives false.
 */
export function notificationFlagUpdate(
  deviceGranted: boolean,
  accountFlag: AccountData['Is_Notification_Allowed'],
): AccountInput | null {
  const deviceFlag = deviceGranted ? true : undefined;
  if (deviceFlag === (accountFlag ?? undefined)) return null;
  return deviceFlag ? { Is_Notification_Allowed: true } : {};
}

/** The account's user last signed in on another device. */
export function signedInElsewhere(account: AccountData, devicePushToken: string): boolean {
  const onAccount = account.User_Data?.FMC_Token;
  return !!onAccount && onAccount !== devicePushToken;
}

/** The start-up rule: the operator asked for a logout, or the account belongs to another device now. */
export function mustLogOutAtStart(account: AccountData, devicePushToken: string): boolean {
  return account.Auto_Logout === true || signedInElsewhere(account, devicePushToken);
}
