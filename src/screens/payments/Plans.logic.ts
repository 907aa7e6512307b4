import type { PlanSubscription } from '../../data/documents/account.types';
import type { PlanOption, SubscriptionPlanMaster } from '../../data/types/wallet';
import { formatDateToDDMMYYYY } from '../../ui/helpers/dates';
import { isLPUser } from '../../ui/helpers/profileTypes';

export type PlanTab = 'Trucker' | 'Transporter';

export const TRUCKER_TYPES = ['SP Trail', 'SP Trucker'];
export const TRANSPORTER_TYPES = ['SP Trail', 'SP Transporter'];
export const LOAD_PARTNER_TYPES = ['LP'];

const SINGLE_TRUCK = 'Single_Truck_Owner_Driver';
const MISSING = '-';

const isNumber = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A limit as the boxes and cards show it: "Unlimited" above 1000, "-" when missing. */
export const limitText = (n: number | null | undefined, suffix = ''): string =>
  !isNumber(n) ? MISSING : n > 1000 ? 'Unlimited' : `${n}${suffix}`;

export type PlanLists = {
  trucker: SubscriptionPlanMaster[];
  transporter: SubscriptionPlanMaster[];
  lp: SubscriptionPlanMaster[];
};

/** The list in view: the load partners' plans, else the tab's; a plan without options is left out. */
export function shownPlans(profileType: string | null | undefined, tab: PlanTab, lists: PlanLists) {
  const list = isLPUser(profileType) ? lists.lp : tab === 'Trucker' ? lists.trucker : lists.transporter;
  return list.filter((plan) => (plan.options ?? []).length > 0);
}

export const showsHeading = (profileType: string | null | undefined) => profileType !== SINGLE_TRUCK;
export const showsTabs = (profileType: string | null | undefined) =>
  profileType !== SINGLE_TRUCK && !isLPUser(profileType);

/** The account holds a paid plan (the profile's section is empty, or blank before the first fill). */
export const hasPaidPlan = (plan: PlanSubscription | null | undefined): plan is PlanSubscription =>
  !!plan && !!(plan.planId || plan.subscriptionType);

export type Figure = { label: string; value: string };

/** The current plan's figures; its live-post limit counts one post less. */
export function currentPlanFigures(plan: PlanSubscription, profileType: string | null | undefined): Figure[] {
  const live = plan.truckNetLiveLimit;
  return [
    ...(isLPUser(profileType)
      ? []
      : [
          {
            label: 'Live Truck Post',
            value: !isNumber(live) ? MISSING : live > 1000 ? 'Unlimited' : String(live - 1),
          },
        ]),
    { label: 'Tracking', value: limitText(plan.trackingDaysLimit, ' Days') },
    { label: 'Valid Till', value: formatDateToDDMMYYYY(plan.validUntil) || MISSING },
  ];
}

export function freeFigures(free: PlanSubscription, profileType: string | null | undefined): Figure[] {
  const single = profileType === SINGLE_TRUCK;
  return [
    ...(single ? [] : [{ label: 'Load Posts', value: limitText(free.loadPostLimit) }]),
    ...(isLPUser(profileType)
      ? []
      : [{ label: 'Live Truck Post', value: limitText(free.truckNetLiveLimit) }]),
    ...(single ? [] : [{ label: 'Call Transporters', value: limitText(free.callSP) }]),
  ];
}

/** The figures of a plan's card, from its first option (and, for "SP Transporter", its second). */
export function cardFigures(plan: SubscriptionPlanMaster, profileType: string | null | undefined): Figure[] {
  const [first, second] = plan.options ?? [];
  const tracking =
    isNumber(first?.trackingDaysLimit) && first.trackingDaysLimit > 1000
      ? 'Unlimited'
      : plan.type === 'SP Transporter'
        ? `${limitText(first?.trackingDaysLimit, ' Days')} / ${limitText(second?.trackingDaysLimit, ' Days')}`
        : limitText(first?.trackingDaysLimit, ' Days');
  return [
    ...(isLPUser(profileType)
      ? []
      : [
          { label: 'Call Load Partner', value: limitText(first?.callLP, ' Calls Daily') },
          { label: 'Live Truck Post', value: limitText(first?.truckNetLiveLimit) },
        ]),
    { label: 'Tracking', value: tracking },
  ];
}

export type PayButton = { kind: 'downgrade' } | { kind: 'upgrade'; amount: number };

/** An option must cost more than the paid plan held (an equal price is a downgrade); the upgrade shows the difference. */
export function payButton(
  option: Pick<PlanOption, 'price'>,
  held: PlanSubscription | null | undefined,
): PayButton {
  const p = Number(option.price) || 0;
  if (!hasPaidPlan(held)) return { kind: 'upgrade', amount: p };
  const P = Number(held.price) || 0;
  if (p <= P) return { kind: 'downgrade' };
  return { kind: 'upgrade', amount: P > 0 ? p - P : p };
}

// ---- tracking recharge

/** The per-day pill: rupees per day rounded up; "-" when missing. */
export const perDayText = (perDay: number | null | undefined): string =>
  isNumber(perDay) ? `₹ ${Math.ceil(perDay)} / Day` : '₹ - / Day';

/** A press on the chosen card unchooses it; a press on another chooses that one. */
export const toggleChoice = <T extends { _id: string }>(chosen: T | null, pressed: T): T | null =>
  chosen?._id === pressed._id ? null : pressed;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "DD MMM YYYY - hh:mm a" in the device's time; "" when missing or unreadable. */
export function rechargeValidity(value: string | null | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const hour = d.getHours() % 12 || 12;
  return `${pad(d.getDate())} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()} - ${pad(hour)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'am' : 'pm'}`;
}
