import type { PlanSubscription, User } from '../../data/documents/account.types';
import type { CheckEligibility, CheckIsVerified } from '../../data/store/profileSlice';
import { isEmpty } from '../../ui/helpers/isEmpty';
import type { ColorToken } from '../../ui/tokens';
import type { DrawerItem, DrawerRoute } from '../../ui/tables/drawer';

// The rules of the drawer pane, as plain functions of the profile slice and the stored user.

type Plan = PlanSubscription | null | undefined;

/** Only the account's root user manages its users. Decided by the item's route, never its label. */
export function visibleDrawerItems(items: readonly DrawerItem[], user: User | null): DrawerItem[] {
  const isRoot = user?.Type_Of_User === 'Root_User';
  return items.filter((item) => item.route !== 'MyUsers' || isRoot);
}

/** The bottom tabs among the item routes; every other item route is a drawer route. */
const TAB_ROUTES: readonly DrawerRoute[] = ['AccountStatement', 'MyBookings'];

/** A navigation of the pane: a route of the drawer or root stack, or a tab of route 1's set. */
export type PaneTarget =
  { name: DrawerRoute; params?: undefined } | { name: 'MyBottomTabs'; params: { screen: DrawerRoute } };

export function itemTarget(route: DrawerRoute): PaneTarget {
  return TAB_ROUTES.includes(route) ? { name: 'MyBottomTabs', params: { screen: route } } : { name: route };
}

/** An account without a paid plan has an empty (or no) `Plan_Details`. */
export const hasPaidPlan = (plan: Plan): plan is PlanSubscription => !isEmpty(plan);

export function planText(plan: Plan): string {
  return hasPaidPlan(plan) ? (plan.subscriptionType ?? '') : 'No Active Plan';
}

export type KycBadge = { text: 'Verified' | 'Under Verification' | 'KYC Pending'; color: ColorToken };

export function kycBadge({ KYC_Complete, Is_Verified }: CheckIsVerified): KycBadge {
  if (!KYC_Complete) return { text: 'KYC Pending', color: 'errorColor' };
  return Is_Verified
    ? { text: 'Verified', color: 'greenColor300' }
    : { text: 'Under Verification', color: 'yellowColor300' };
}

/** Above this limit a paid plan's calls count as unlimited. */
const UNLIMITED_ABOVE = 1000;

export type CallBalance = { kind: 'unlimited' } | { kind: 'count'; count: number };

export function callBalance(plan: Plan, eligibility: CheckEligibility): CallBalance {
  const limit = eligibility.Call_Count_Limit ?? 0;
  if (hasPaidPlan(plan) && limit > UNLIMITED_ABOVE) return { kind: 'unlimited' };
  return { kind: 'count', count: limit };
}

/** Badge key of the Post Truck option, under `components.sheets.remaining-call`. */
export function postTruckBadgeKey(
  plan: Plan,
  eligibility: CheckEligibility,
): 'already-used' | '3-calls-free' {
  const limit = hasPaidPlan(plan) ? plan.truckNetLiveLimit : undefined;
  return limit != null && eligibility.TruckPostCountToday === limit ? 'already-used' : '3-calls-free';
}

export type PostTruckTarget = { kind: 'limitReached' } | { kind: 'postTruck'; params: { mode: 'create' } };

/**
 * The paid plan's live-post count and limit where it carries them, else the free plan's. When
 * neither plan says, the post form opens: the service refuses a post beyond the limit anyway.
 */
export function postTruckTarget(plan: Plan, freePlan: Plan): PostTruckTarget {
  const count = plan?.truckNetLiveCount ?? freePlan?.truckNetLiveCount;
  const limit = plan?.truckNetLiveLimit ?? freePlan?.truckNetLiveLimit;
  return count != null && limit != null && count === limit
    ? { kind: 'limitReached' }
    : { kind: 'postTruck', params: { mode: 'create' } };
}

/** The free plan's daily free calls for the sheet's note; null when the account holds no free plan. */
export function freeCallsDaily(freePlan: Plan): number | null {
  return freePlan?.callLPLimit ?? null;
}

export type ShortcutName = 'notifications' | 'share' | 'language' | 'calls' | 'support' | 'terms';

/** Two rows of shortcuts; the load side has no Calls cell and a shorter second row. */
export function shortcutRows(loadSide: boolean): [ShortcutName[], ShortcutName[]] {
  return loadSide
    ? [
        ['notifications', 'share', 'language'],
        ['support', 'terms'],
      ]
    : [
        ['notifications', 'share', 'calls'],
        ['language', 'support', 'terms'],
      ];
}
