import type { PostLorryState } from '../../data/store/postLorrySlice';
import type { PlanSubscription } from '../../data/documents/account.types';
import type { Truck_Post, UnloadingPoint } from '../../data/types/trucks';
import type { CallGate, CallStep } from '../loadboard';
import { UNCOUNTED_FROM } from '../loadboard/CallGating.logic';
import { convertToHour } from '../../ui/helpers/age';
import { isLPUser } from '../../ui/helpers/profileTypes';
import { stateCodeOf } from '../../ui/tables/displayCodes';

/** A plan limit from 1000 on means no limit. */
export const UNLIMITED_FROM = 1000;
export const REPOST_WAIT_HOURS = 2;

/** States by the code of their name, else of their state field, else nothing; cities by name. */
export const postUnloadingText = (points: readonly Partial<UnloadingPoint>[] | null | undefined) =>
  (points ?? [])
    .map((p) =>
      p.Unloading_Type === 'State'
        ? (stateCodeOf(p.Unloading_Name) ?? stateCodeOf(p.Unloading_State) ?? '')
        : (p.Unloading_City ?? ''),
    )
    .join(', ');

/** A post may be refreshed once two whole hours have passed since it was posted or last refreshed. */
export const repostReady = (repostTime: string | null | undefined, now: number = Date.now()) =>
  convertToHour(repostTime, now) >= REPOST_WAIT_HOURS;

type Plan = Partial<PlanSubscription> | null | undefined;
const hasPlan = (plan: Plan) => !!plan && Object.keys(plan).length > 0 && !!plan.planId;

/** "2 / 5 Live truck post" figures, or null when a paid plan allows unlimited posts. */
export function liveLine(paid: Plan, free: Plan): { count: number; limit: number } | null {
  if (hasPlan(paid) && Number(paid?.truckNetLiveLimit) >= UNLIMITED_FROM) return null;
  const pick = (key: 'truckNetLiveCount' | 'truckNetLiveLimit') =>
    Number((hasPlan(paid) ? paid?.[key] : undefined) ?? free?.[key] ?? 0);
  return { count: pick('truckNetLiveCount'), limit: pick('truckNetLiveLimit') };
}

/** "05/03/2025 (3:45 PM)": the service's time as its UTC reading, with no zone conversion. */
export function postedOn(time: string | null | undefined): string {
  if (!time) return '-';
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '-';
  const pad = (n: number) => String(n).padStart(2, '0');
  const hour = d.getUTCHours() % 12 === 0 ? 12 : d.getUTCHours() % 12;
  const half = d.getUTCHours() < 12 ? 'AM' : 'PM';
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} (${hour}:${pad(d.getUTCMinutes())} ${half})`;
}

export type DetailsFrom = 'PostTruckCard' | 'TruckPostForm' | 'notification' | string | undefined;

/** What the details show: the owner's views, or another party's view of the post. */
export function detailsView(from: DetailsFrom) {
  const owner = from !== 'notification';
  return {
    owner,
    nickName: owner,
    fullNumber: owner,
    tiles: owner,
    partnerName: owner,
    callNow: !owner,
    matchingLoads: owner,
    menu: owner,
    splash: from === 'TruckPostForm',
  };
}

type PostForDraft = Partial<Truck_Post> & { Vehicle_No_ID?: { _id?: string } | null };

/** The draft the form edits a post in; a post without its vehicle record leaves the vehicle unchosen. */
export function draftFromPost(post: PostForDraft): PostLorryState {
  const vehicleId = post.Vehicle_No_ID?._id;
  return {
    Vehicle_No: vehicleId ? (post.Vehicle_No ?? '') : '',
    Vehicle_No_ID: vehicleId ?? '',
    Loading_Name: post.Loading_Name ?? '',
    Loading_Latitude: post.Loading_Latitude ?? 0,
    Loading_Longitude: post.Loading_Longitude ?? 0,
    Loading_City: post.Loading_City ?? '',
    Loading_Landmark: post.Loading_Landmark ?? '',
    Loading_Pincode: (post.Loading_Pincode ?? 0) as number,
    Loading_State: post.Loading_State ?? '',
    Loading_Address_Line_1: post.Loading_Address_Line_1 ?? '',
    Loading_Google_Id: post.Loading_Google_Id ?? '',
    Loading_Search_Radius: `${post.Loading_Search_Radius} Km`,
    Unloading_Search_Radius: `${post.Unloading_Search_Radius} Km`,
    Unloading_Points: (post.Unloading_Points ?? []) as PostLorryState['Unloading_Points'],
    Post_Duration: `${post.Post_Duration}hr`,
    Contact_No: post.Contact_No as unknown as string,
    Notes: post.Notes ?? '',
    Rate_Per_Km: (!post.Rate_Per_Km ? '' : post.Rate_Per_Km) as unknown as string,
  };
}

/**
 * The call gate of a truck post's matching loads: anything but a plain "eligible" asks for KYC, and
 * an account whose call limit is not known calls without counting.
 */
export function callSheetFor({ eligibleToCall, profileType, balance }: CallGate): CallStep {
  if (eligibleToCall !== true) return 'kyc';
  if (isLPUser(profileType) || balance === null || balance === undefined) return 'warning';
  return balance >= UNCOUNTED_FROM ? 'warning' : 'balance';
}
