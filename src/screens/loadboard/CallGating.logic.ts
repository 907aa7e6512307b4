import type { PlanSubscription } from '../../data/documents/account.types';
import { isLPUser } from '../../ui/helpers/profileTypes';
import { DRAWER_ROUTE_NAMES } from '../../navigation/drawerRoutes';
import { hasPaidPlan } from '../drawer/DrawerContents.logic';

export {
  callBalance,
  freeCallsDaily,
  hasPaidPlan,
  postTruckBadgeKey,
  postTruckTarget,
} from '../drawer/DrawerContents.logic';

/** From this balance on, calls are not counted. */
export const UNCOUNTED_FROM = 1000;

/** "LP": a carrier calls a load partner; "SP": a load partner calls a carrier or transporter. */
export type CallKind = 'LP' | 'SP';

export type CallStep = 'kyc' | 'warning' | 'balance';

export type CallGate = {
  eligibleToCall: boolean | null | undefined;
  profileType: string | null | undefined;
  balance: number | null | undefined;
};

/** Which sheet a carrier's "Call" on a load opens, given the caller's profile state. */
export type CallRule = (gate: CallGate) => CallStep;

/** Which sheet a carrier's "Call" on a load opens. */
export function callStep({ eligibleToCall, profileType, balance }: CallGate): CallStep {
  if (eligibleToCall === false) return 'kyc';
  if (isLPUser(profileType) || (balance ?? 0) >= UNCOUNTED_FROM) return 'warning';
  return 'balance';
}

/** The numbers a party can be called on, as texts, in order, empty ones left out. */
export function phoneNumbers(...numbers: (string | number | null | undefined)[]): string[] {
  return numbers.map((n) => (n == null ? '' : String(n).trim())).filter((n) => n !== '');
}

/** Heights of the balance sheet, in percent of the screen. */
export const remainingSheetHeight = (balance: number) => (balance === 0 ? 68 : 30);

/** The note under the options at a balance of 0; the first line only without a paid plan. */
export function noBalanceNote(
  plan: PlanSubscription | null | undefined,
  freePlan: PlanSubscription | null | undefined,
  t: (key: 'you-will-get' | 'free-call-daily' | 'display-note2') => string,
): string {
  const last = t('display-note2');
  if (hasPaidPlan(plan)) return last;
  return `${t('you-will-get')} ${freePlan?.callLPLimit ?? 0} ${t('free-call-daily')}\n${last}`;
}

/** Drawer routes are reached through the drawer; every other name is a root-stack route. */
export function routeTarget(
  name: string,
  params?: Record<string, unknown>,
): { name: string; params?: Record<string, unknown> } {
  return (DRAWER_ROUTE_NAMES as readonly string[]).includes(name)
    ? { name: 'MyDrawer', params: { screen: name, params } }
    : { name, params };
}
