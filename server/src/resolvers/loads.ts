/*
 * Answers the GraphQL queries and mutations for loads: browsing the market, listing an account's
 * own loads, posting, editing, and recording views and calls. A resolver first settles who is
 * reading, and all but the material search also archive that account's due loads before going on.
 * The list queries then build a Condition, let the store select by it, and turn the records into
 * replies with loadView, with pageOf and inParts as the two ways to deliver long results. Posting
 * and editing share checkedLoadFields, so a stored load has passed the same rules whichever way it
 * was written. Writes that must stand or fall together run in one transaction.
 */
import { amountOf } from '../amounts';
import type { Context } from '../context';
import { newId, nowIso, type Db } from '../db';
import { fail, requireViewer } from '../errors';
import { isCoordinate, istDay, istWallClock } from '../geo';
import { containsText } from '../reference/gazetteer';
import { MATERIAL_CATEGORIES } from '../reference/materials';
import { findCategory } from '../reference/vehicleTypes';
import { UNLIMITED } from '../store/accountState';
import { findAccount, findUser, updateAccount, type AccountDoc } from '../store/accounts';
import { bidsOfAccountOn } from '../store/bids';
import { takePostAdvance } from '../store/deposits';
import { laneMatches, NEAR_ME_KM, preferencesOf } from '../store/loadMatching';
import {
  allOf,
  anyOf,
  cond,
  countLoads,
  filtersCondition,
  loadingNear,
  loadsInOrder,
  marketBase,
  none,
  openMarket,
  ownedBy,
  selectLoadIds,
  selectLoads,
  suitsPost,
  suitsPreferences,
  unloadingNear,
  type Condition,
  type LoadFilters,
} from '../store/loadQueries';
import {
  ASSURED_LOAD,
  expiryOf,
  findLoad,
  insertLoad,
  LIVE_DAYS,
  LIVE_DURATIONS,
  nextLoadNumber,
  saveLoad,
  tripEstimate,
  type LoadDoc,
} from '../store/loads';
import { accountsWithPostsFor } from '../store/postIndex';
import { findTruckPost, isLiveTruckPost, lanesOf, radiusKm, truckPostsOf } from '../store/trucks';
import {
  accountsWithLanesNear,
  announceLoadEdit,
  announceNewLoad,
  closedIfDue,
  closeLoad,
  expireLoadsOf,
  inStoreOrder,
  rememberNearPosition,
} from './loadEvents';
import {
  BIDDING_TYPES,
  callBalance,
  categoryTexts,
  isLoadSide,
  LOAD_POSTING_TYPES,
  loadView,
  seesPartnerNames,
  type Reader,
} from './loadViews';
import { MAX_TEXT_LENGTH } from '../bounds';

/**
 * A viewer with no account id and one whose account can't be found get the same FORBIDDEN error,
 * so everything behind this call can rely on a real account record.
 */
export function readerOf(ctx: Context): Reader {
  const viewer = requireViewer(ctx);
  const account = viewer.accountId ? findAccount(ctx.db, viewer.accountId) : undefined;
  if (!account) throw fail('Account not found', 'FORBIDDEN');
  return { userId: viewer.userId, account };
}

/** Every read and change of loads first archives the reader's loads whose time is up. */
function fresh(ctx: Context): Reader {
  const reader = readerOf(ctx);
  // Has to run before the caller builds a condition or looks up a load, so that what it then reads
  // already reflects the closed ones.
  expireLoadsOf(ctx, reader.account._id);
  return reader;
}

/**
 * Another account's load gives the same error as an id that does not exist, so a caller can't tell
 * the two apart. The id arrives untyped; anything but a string counts as not found.
 */
export const ownLoad = (db: Db, reader: Reader, id: unknown): LoadDoc => {
  const load = typeof id === 'string' ? findLoad(db, id) : undefined;
  if (!load || load.Account_ID !== reader.account._id) throw fail('Load not found');
  return load;
};

// ---- criteria

type Criteria = {
  /**
   * The three flags are read only by the list of the account's own loads. There true and false
   * each narrow the list, while null or a missing value leaves it alone.
   */
  Is_Live?: boolean | null;
  Is_Archive?: boolean | null;
  Is_Bid_Placed?: boolean | null;
  Global_Search?: string | null;
  /**
   * This position is used only by getNearByLoads, with a fixed radius.
   */
  Current_Latitude?: number | null;
  Current_Longitude?: number | null;
  /**
   * The origin and destination points are used only by getAllLoadsWithSearchForSp; the other lists
   * ignore them.
   */
  Origin_Latitude?: number | null;
  Origin_Longitude?: number | null;
  Destination_Latitude?: number | null;
  Destination_Longitude?: number | null;
  /**
   * Goes with the Origin point above, not with the Current one, in spite of its name.
   */
  currentLocationRadius?: string | null;
  destLocationRadius?: string | null;
  Vehicle_Category?: (string | null)[] | null;
  Min_Weight?: number | null;
  Max_Weight?: number | null;
  Load_Type?: string | null;
  ODC?: string | null;
  loadPostAge?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * A fixed 24 hours is a full calendar day here because Indian time has no daylight saving.
 */
const DAY_MS = 24 * 3600 * 1000;
/**
 * Zero, negative numbers and NaN all fail, so a weight box left at 0 sets no limit.
 */
const positive = (n: number | null | undefined): n is number => typeof n === 'number' && n > 0;
/**
 * Gives the instant at which the Indian day containing the given instant began. For example 20:00
 * UTC on a Monday is already 01:30 on Tuesday in India, so the result is 18:30 UTC on Monday.
 */
const istDayStart = (instant: number) => Date.parse(`${istDay(new Date(instant))}T00:00:00+05:30`);

/** The filter and search criteria that every list shares; empty values are no criterion. */
function filtersOf(c: Criteria, searchNames: LoadFilters['searchNames']): LoadFilters {
  // Text that is missing, empty or not a number becomes NaN or 0 here, and neither passes the
  // "hours > 0" test below. A value of "6" becomes 21,600,000 ms.
  const hours = Number(c.loadPostAge);
  const start = Date.parse(c.startDate ?? '');
  // The end day is included: the upper bound is the midnight after it, so the same start and end
  // date spans one whole Indian day. A date that doesn't parse leaves its side open.
  const end = Date.parse(c.endDate ?? '');
  return {
    text: c.Global_Search?.trim() || undefined,
    searchNames,
    categories: (c.Vehicle_Category ?? []).filter((x): x is string => Boolean(x)),
    minWeight: positive(c.Min_Weight) ? c.Min_Weight : undefined,
    maxWeight: positive(c.Max_Weight) ? c.Max_Weight : undefined,
    loadType: c.Load_Type || undefined,
    odc: c.ODC || undefined,
    maxAgeMs: c.loadPostAge && hours > 0 ? hours * 3600 * 1000 : undefined,
    loadingFrom: Number.isNaN(start) ? undefined : istDayStart(start),
    loadingBefore: Number.isNaN(end) ? undefined : istDayStart(end) + DAY_MS,
  };
}

/** Other accounts' live loads on the board that pass the shared criteria (and any more given). */
function marketWhere(reader: Reader, c: Criteria | null | undefined, ...more: Condition[]): Condition {
  // Read once, so that the market condition, the age filter and both counting conditions judge by
  // the same instant.
  const now = Date.now();
  // A partner's name is searched only by a reader who may see it, and only where it is not hidden.
  const names = seesPartnerNames(reader.account) ? 'unlessHidden' : 'never';
  // The same list goes into the selecting condition and into both counting ones. A criterion added
  // to only one of them would make the total disagree with the pages.
  const criteria = [filtersCondition(filtersOf(c ?? {}, names), now), ...more];
  return {
    ...allOf([marketBase(reader.account._id, now), ...criteria]),
    // Counted as the whole board less the reader's own loads: the first is the same for every reader.
    counted: {
      all: allOf([openMarket(now), ...criteria]),
      own: allOf([ownedBy(reader.account._id), openMarket(now), ...criteria]),
    },
  };
}

/**
 * Larger page sizes are cut to this without an error, whereas a page number above MAX_PAGE is
 * refused.
 */
const MAX_PAGE_SIZE = 100;
const MAX_PAGE = 10_000;

/**
 * Reads one page and the total with the same condition. The reader's bids are fetched in one call
 * for all loads of the page, not load by load.
 */
function pageOf(ctx: Context, reader: Reader, where: Condition, page: unknown, pageSize: unknown) {
  // Missing, zero or non-numeric sizes become 20; 250 becomes 100 and -5 becomes 1. The lower
  // bound comes after the rounding down, so 0.5 also ends as 1.
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.floor(Number(pageSize) || 20)));
  const current = Math.max(1, Math.floor(Number(page) || 1));
  // Far past any list's end; also keeps CurrentPage a number the reply can carry.
  if (current > MAX_PAGE) throw fail(`Please ask for a page from 1 to ${MAX_PAGE}`);
  // Pages count from 1, so page 3 at size 20 skips 40 loads.
  const loads = selectLoads(ctx.db, where, size, (current - 1) * size);
  const bids = bidsOfAccountOn(
    ctx.db,
    reader.account._id,
    loads.map((l) => l._id),
  );
  return {
    PageData: loads.map((l) => loadView(ctx, l, reader, bids.get(l._id) ?? null)),
    totalLength: countLoads(ctx.db, where),
    CurrentPage: current,
  };
}

/**
 * Returns a plain boolean that narrows no types, which is why callers cast the coordinates to
 * number after asking it.
 */
const hasPoint = (lat: unknown, lng: unknown): boolean => isCoordinate(lat, lng);

/**
 * A list of up to this many is read and viewed at once, with no promises; a list of 120 is cut
 * into parts of 50, 50 and 20.
 */
const LIST_PART = 50;

/**
 * The views of a long list, a part at a time: each part's records read and viewed in a turn of its
 * own (GraphQL completes each item as it comes), so that a list of thousands does not hold up the
 * requests of other accounts between its parts.
 */
function inParts<T, R>(
  ids: string[],
  read: (ids: string[]) => (T | undefined)[],
  view: (item: T) => R,
): (R | null | Promise<R | null>)[] {
  // A record that could not be read leaves null in its place, so the entries after it keep their
  // positions.
  const viewed = (item: T | undefined) => (item === undefined ? null : view(item));
  if (ids.length <= LIST_PART) return read(ids).map(viewed);
  const out: Promise<R | null>[] = [];
  // The tail of the chain. Each part hangs on the one before it, so the parts are read one after
  // another and never side by side.
  let turn = Promise.resolve<unknown>(undefined);
  for (let i = 0; i < ids.length; i += LIST_PART) {
    const part = ids.slice(i, i + LIST_PART);
    // The wait on setImmediate is what lets other work in. A chain of promises alone would run on
    // in the microtask queue without returning to the event loop.
    const items = turn
      .then(() => new Promise<void>((resolve) => setImmediate(resolve)))
      .then(() => read(part));
    // Since the next part waits on this one, a failed read also rejects the entries of all parts
    // after it.
    turn = items;
    // Pairs ids with records by position, so read must return its list in the order of the ids,
    // with undefined for a gap. A view that throws rejects only its own entry.
    part.forEach((_, j) => out.push(items.then((list) => viewed(list[j]))));
  }
  return out;
}

// ---- posting

type LoadInput = Record<string, unknown>;

/**
 * Turns numbers and other values into trimmed text too, so fields may arrive as a string or a
 * number; null and undefined become empty.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim());
/**
 * Empty text has to be caught first, because Number('') is 0 and a blank field would pass as a
 * real zero. "abc" and "Infinity" both give null.
 */
const numberOf = (v: unknown): number | null => {
  const t = text(v);
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
};
/**
 * An invalid pincode is dropped, not refused. The test runs on the number, so "012345" becomes
 * 12345, has only five digits and gives null.
 */
const pincodeOf = (v: unknown): number | null => {
  const n = numberOf(v);
  return n && /^\d{6}$/.test(String(n)) ? n : null;
};

/** The stored form of a load, as an input an edit can be laid over. */
const inputOf = (l: LoadDoc): LoadInput => ({ ...l, Target_Price: l.Target_Price ?? undefined });

/**
 * The prefixes from which checkedPlace builds field names, such as Loading_City and
 * Unloading_City. They must match the input's fields exactly.
 */
type PlaceSide = 'Loading' | 'Unloading';

/**
 * City and coordinates are required; the other parts may be empty, and a missing name is filled
 * with the city.
 */
function checkedPlace(input: LoadInput, side: PlaceSide) {
  const city = text(input[`${side}_City`]);
  const lat = numberOf(input[`${side}_Latitude`]);
  const lng = numberOf(input[`${side}_Longitude`]);
  // Coordinates are compared with null, not tested for truth, so a 0 is not mistaken for a missing
  // value and goes on to isCoordinate.
  if (!city || lat === null || lng === null || !isCoordinate(lat, lng))
    throw fail(side === 'Loading' ? 'Please select the loading point' : 'Please select the unloading point');
  return {
    name: text(input[`${side}_Name`]) || city,
    line1: text(input[`${side}_Address_Line_1`]),
    landmark: text(input[`${side}_Landmark`]),
    city,
    state: text(input[`${side}_State`]),
    pincode: pincodeOf(input[`${side}_Pincode`]),
    lat,
    lng,
  };
}

function checkedManager(db: Db, reader: Reader, id: unknown) {
  // Without a chosen manager the reader becomes the manager, and must pass the same checks.
  const wanted = text(id) || reader.userId;
  const user = findUser(db, wanted);
  // Two kinds of user belong to the account: the one it is registered under, and those whose
  // Root_User points to that one.
  const ofAccount = user && (user._id === reader.account.UserId || user.Root_User === reader.account.UserId);
  // Only an explicit false bars a user; a record without Is_Active is accepted.
  if (!user || !ofAccount || user.Is_Active === false)
    throw fail('Please choose a load manager of your account');
  return user;
}

/** Validates a whole input (an edit lays its fields over the stored load first). */
function checkedLoadFields(ctx: Context, reader: Reader, input: LoadInput, previous?: LoadDoc) {
  const loading = checkedPlace(input, 'Loading');
  const unloading = checkedPlace(input, 'Unloading');
  const weight = numberOf(input.Total_Weight);
  if (weight === null || weight < 0.1) throw fail('Minimum 0.1Mt Required!');
  if (weight > 999) throw fail('Please enter a weight of at most 999 MT');
  const material = text(input.Material_Category);
  if (!material || material.length > 100) throw fail('Please choose the material category');
  const loadType = input.Load_Type;
  if (loadType !== 'FTL' && loadType !== 'PTL') throw fail('Load type must be FTL or PTL');
  // A PTL load stores no vehicle categories, even if some were sent. For FTL, blanks and
  // duplicates go before the count is checked, so six picks with one repeated pass as five.
  const categories =
    loadType === 'PTL'
      ? []
      : [
          ...new Set(
            ((input.Vehicle_Category as unknown[] | null) ?? []).filter((x): x is string => Boolean(x)),
          ),
        ];
  if (loadType === 'FTL' && categories.length === 0)
    throw fail('Please select at least one vehicle category');
  if (categories.length > 5) throw fail('Please select at most 5 vehicle categories');
  if (categories.some((id) => !findCategory(id))) throw fail('Unknown vehicle category');
  const postType = input.Load_Post_Type;
  if (postType !== 'Open Load' && postType !== 'Fixed Load') throw fail('Please choose Bidding or Fix Price');
  const price = amountOf(text(input.Target_Price), 'price');
  // A price may be left out only for an FTL load open to bidding; a fixed price or a PTL load
  // needs one.
  if ((postType === 'Fixed Load' || loadType === 'PTL') && price === null) throw fail('Required!');
  if (price !== null && price < 100) throw fail('Minimum price is 100!');
  const ratePer = input.Rate_per;
  if (ratePer !== 'Per MT' && ratePer !== 'Per Vehicle') throw fail('Rate must be Per MT or Per Vehicle');
  // There is no default: a missing value becomes NaN and null becomes 0, and both are refused.
  const percentage = Number(input.Payment_Percentage);
  if (!Number.isInteger(percentage) || percentage < 1 || percentage > 100)
    throw fail('Please enter an advance of 1 to 100 per cent');
  const frequency = input.Post_Frequency;
  if (frequency !== 'One Time' && frequency !== 'Daily') throw fail('Please choose One Time or Daily');
  const duration = text(input.Load_Live_Duration) || '12hr';
  const days = text(input.Load_Live_Days) || '30 Days';
  // Object.hasOwn accepts only the tables' own keys. With the "in" operator an inherited name such
  // as "toString" would pass too.
  if (!Object.hasOwn(LIVE_DURATIONS, duration) || !Object.hasOwn(LIVE_DAYS, days))
    throw fail('Please choose how long the load stays live');
  const loadingDate = Date.parse(text(input.Loading_Date));
  if (Number.isNaN(loadingDate)) throw fail('Please choose the loading date');
  // An edit that leaves the date as stored skips the check against today, so the other fields of a
  // load whose loading day has passed can still be changed. Both sides are compared as instants,
  // so a different spelling of the same time is no change.
  const dateChanged = !previous || Date.parse(previous.Loading_Date) !== loadingDate;
  if (dateChanged && loadingDate < istDayStart(Date.now()))
    throw fail('The loading date cannot be before today');
  const odc = text(input.Over_Dimension_Cargo) || 'No';
  if (odc !== 'Yes' && odc !== 'No') throw fail('ODC must be Yes or No');
  // Only null or a missing value means one vehicle; 0 and empty text are refused.
  const vehicles = Number(input.No_Of_Vehicels_Required ?? 1);
  if (!Number.isInteger(vehicles) || vehicles < 1 || vehicles > 50)
    throw fail('Please enter 1 to 50 vehicles');
  const notes = text(input.Notes);
  if (notes.length > MAX_TEXT_LENGTH) throw fail(`Notes can be at most ${MAX_TEXT_LENGTH} characters`);
  // Checked here but not returned with the fields. createLoad stores the category itself, and an
  // edit leaves the stored one as it is.
  const category = text(input.Load_Category);
  if (category && category !== ASSURED_LOAD && category !== 'Standard_Load_Post')
    throw fail('Unknown load category');
  const manager = checkedManager(ctx.db, reader, input.Load_Manager);
  // Only what is listed here gets from the input into a stored load, so an owner, a counter or a
  // live flag sent by a client has no effect through these fields. The trip estimate, category
  // texts and manager's name and number are worked out again on each edit. The switches differ in
  // their default: Hide_Name and POD_Require need an explicit true, while calls are accepted
  // unless the input says false.
  return {
    Loading_Name: loading.name,
    Loading_Address_Line_1: loading.line1,
    Loading_Landmark: loading.landmark,
    Loading_City: loading.city,
    Loading_State: loading.state,
    Loading_Pincode: loading.pincode,
    Loading_Latitude: loading.lat,
    Loading_Longitude: loading.lng,
    Unloading_Name: unloading.name,
    Unloading_Address_Line_1: unloading.line1,
    Unloading_Landmark: unloading.landmark,
    Unloading_City: unloading.city,
    Unloading_State: unloading.state,
    Unloading_Pincode: unloading.pincode,
    Unloading_Latitude: unloading.lat,
    Unloading_Longitude: unloading.lng,
    From_City: text(input.From_City) || loading.city,
    To_City: text(input.To_City) || unloading.city,
    ...tripEstimate(loading, unloading),
    Material_Category: material,
    Total_Weight: weight,
    Over_Dimension_Cargo: odc as 'Yes' | 'No',
    Load_Type: loadType as LoadDoc['Load_Type'],
    Vehicle_Category: categories,
    ...categoryTexts(categories),
    Load_Post_Type: postType as LoadDoc['Load_Post_Type'],
    Target_Price: price,
    Rate_per: ratePer as LoadDoc['Rate_per'],
    Payment_Percentage: percentage,
    Post_Frequency: frequency as LoadDoc['Post_Frequency'],
    Load_Live_Duration: duration,
    Load_Live_Days: days,
    Loading_Date: new Date(loadingDate).toISOString(),
    Hide_Name: input.Hide_Name === true,
    Is_Calls_Accepted: input.Is_Calls_Accepted !== false,
    No_Of_Vehicels_Required: vehicles,
    POD_Require: input.POD_Require === true,
    Notes: notes,
    Load_Manager: manager._id,
    Load_Manager_Name: manager.FullName,
    Load_Manager_Contact: numberOf(manager.mobileNumber),
  };
}

function checkMayPost(account: AccountDoc): void {
  if (!LOAD_POSTING_TYPES.includes(account.Profile_Type)) throw fail('Your profile type cannot post loads');
  // Only an explicit false blocks posting; an account without this field may post.
  if (account.Eligible_To_LoadPost === false) throw fail('Please complete your KYC to post a load');
}

// ---- calls

const REPEAT_CALL_MS = 2 * 60 * 1000;

/** The call sheets record one call twice in a row; a repeat within two minutes counts once. */
const recentlyRecorded = (db: Db, accountId: string, loadId: string, kind: string): boolean =>
  db
    .prepare('SELECT 1 FROM load_calls WHERE account_id = ? AND load_id = ? AND kind = ? AND at > ? LIMIT 1')
    .get(accountId, loadId, kind, new Date(Date.now() - REPEAT_CALL_MS).toISOString()) !== undefined;

/**
 * The load is null for driver calls and for SP calls made without one. The time is stored as text
 * and compared as text in recentlyRecorded, so both must keep the same ISO form.
 */
const recordCall = (db: Db, accountId: string, loadId: string | null, kind: string) =>
  db
    .prepare('INSERT INTO load_calls (account_id, load_id, kind, at) VALUES (?, ?, ?, ?)')
    .run(accountId, loadId, kind, nowIso());

// ---- transporters

const transporterRecord = (a: AccountDoc, numbers: boolean) => ({
  _id: a._id,
  Business_Name: a.Business_Name ?? null,
  Proprietor_Name: a.Proprietor_Name ?? null,
  Transporter_Type: a.Transporter_Type ?? null,
  Business_City: a.Business_City ?? null,
  Business_State: a.Business_State ?? null,
  Residential_City: a.Residential_City ?? null,
  KYC_Complete: a.KYC_Complete === true,
  Business_Mobile_Number: numbers ? (a.Business_Mobile_Number ?? null) : null,
  Business_Mobile_Number_Two: numbers ? (a.Business_Mobile_Number_Two ?? null) : null,
  Is_Verified: a.Is_Verified === true,
  Profile_Type: a.Profile_Type,
});

/**
 * Missing, zero or non-numeric limits take the fallback; others are forced into 1 to 500, so 1000
 * becomes 500 and -3 becomes 1.
 */
const clampLimit = (limit: unknown, fallback: number) =>
  Math.min(500, Math.max(1, Math.floor(Number(limit) || fallback)));

export const loadResolvers = {
  Query: {
    getMatchingLoadsForAllLiveTrucksOfAccount(
      _: unknown,
      args: { page?: unknown; pageSize?: unknown },
      ctx: Context,
    ) {
      const reader = fresh(ctx);
      const posts = truckPostsOf(ctx.db, reader.account._id, true);
      // A load needs to suit just one of the posts. With no posts the condition is "none", so the
      // reply doesn't depend on what anyOf makes of an empty list.
      const where = posts.length ? marketWhere(reader, null, anyOf(posts.map(suitsPost))) : none;
      return pageOf(ctx, reader, where, args.page, args.pageSize);
    },

    getLoadsBasedOnPreferences(
      _: unknown,
      args: { page?: unknown; pageSize?: unknown; userInput?: Criteria | null },
      ctx: Context,
    ) {
      const reader = fresh(ctx);
      const prefs = preferencesOf(ctx.db, reader.account._id);
      // The saved preferences are joined to the request's criteria, so userInput can narrow this
      // list but not widen it beyond them.
      const where = marketWhere(reader, args.userInput, suitsPreferences(prefs.lanes, prefs.categoryIds));
      return pageOf(ctx, reader, where, args.page, args.pageSize);
    },

    getNearByLoads(
      _: unknown,
      args: { page?: unknown; pageSize?: unknown; userInput?: Criteria | null },
      ctx: Context,
    ) {
      const reader = fresh(ctx);
      const c = args.userInput ?? {};
      // Without a position nothing is near.
      if (hasPoint(c.Current_Latitude, c.Current_Longitude))
        rememberNearPosition(
          ctx.db,
          reader.account._id,
          c.Current_Latitude as number,
          c.Current_Longitude as number,
        );
      // The position is added to the shared criteria, so a search text or weight given with it
      // still applies.
      const where = hasPoint(c.Current_Latitude, c.Current_Longitude)
        ? marketWhere(
            reader,
            c,
            loadingNear(c.Current_Latitude as number, c.Current_Longitude as number, NEAR_ME_KM),
          )
        : none;
      return pageOf(ctx, reader, where, args.page, args.pageSize);
    },

    getLoadBoardData(
      _: unknown,
      args: { page?: unknown; pageSize?: unknown; userInput?: Criteria | null },
      ctx: Context,
    ) {
      const reader = fresh(ctx);
      // Only the shared criteria count here; coordinates and radii in userInput change nothing.
      return pageOf(ctx, reader, marketWhere(reader, args.userInput), args.page, args.pageSize);
    },

    getAllLoadsWithSearchForSp(_: unknown, args: { userInput?: Criteria | null }, ctx: Context) {
      const reader = fresh(ctx);
      const c = args.userInput ?? {};
      // Each point is optional. With both, a load must load near the one and unload near the
      // other; with neither, only the shared criteria apply.
      const origin = hasPoint(c.Origin_Latitude, c.Origin_Longitude);
      const dest = hasPoint(c.Destination_Latitude, c.Destination_Longitude);
      const originKm = radiusKm(c.currentLocationRadius, 150);
      const destKm = radiusKm(c.destLocationRadius, 150);
      const where = marketWhere(
        reader,
        c,
        ...[
          ...(origin
            ? [loadingNear(c.Origin_Latitude as number, c.Origin_Longitude as number, originKm)]
            : []),
          ...(dest
            ? [unloadingNear(c.Destination_Latitude as number, c.Destination_Longitude as number, destKm)]
            : []),
        ],
      );
      // This list has no pages and stops at 200 loads, with no sign in the reply that more exist.
      return selectLoads(ctx.db, where, 200).map((l) => loadView(ctx, l, reader));
    },

    getMatchingLoadsForTheTruck(_: unknown, args: { id: string }, ctx: Context) {
      const reader = fresh(ctx);
      const post = findTruckPost(ctx.db, args.id);
      if (!post || post.Account_ID !== reader.account._id) throw fail('Truck post not found');
      // A post of the reader's that is no longer live gives an empty list, while a foreign or
      // unknown one is an error.
      if (!isLiveTruckPost(ctx.db, post._id)) return [];
      return selectLoads(ctx.db, marketWhere(reader, null, suitsPost(post))).map((l) =>
        loadView(ctx, l, reader),
      );
    },

    getLoadsbyUserIdWithSearchFilterForLp(_: unknown, args: { userInput?: Criteria | null }, ctx: Context) {
      const reader = fresh(ctx);
      const c = args.userInput ?? {};
      const flag = (value: boolean) => (value ? 'true' : 'false');
      // The owner condition confines the list to the reader's account, which is why names can be
      // searched without regard to hiding. The live and archive flags are compared as the texts
      // 'true' and 'false', and IS makes a NULL column simply not match. EXISTS yields 1 or 0, so
      // one comparison serves both loads with bids and loads without.
      const where = allOf([
        ownedBy(reader.account._id),
        ...(typeof c.Is_Live === 'boolean' ? [cond('f.live_doc IS ?', flag(c.Is_Live))] : []),
        ...(typeof c.Is_Archive === 'boolean' ? [cond('f.archive_doc IS ?', flag(c.Is_Archive))] : []),
        ...(typeof c.Is_Bid_Placed === 'boolean'
          ? [cond('EXISTS (SELECT 1 FROM bids b WHERE b.load_id = f.id) = ?', c.Is_Bid_Placed ? 1 : 0)]
          : []),
        filtersCondition(filtersOf(c, 'always'), Date.now()),
      ]);
      // An account may hold thousands of loads: their views are made in parts, between other requests.
      return inParts(
        selectLoadIds(ctx.db, where),
        (ids) => loadsInOrder(ctx.db, ids),
        (l) => loadView(ctx, l, reader),
      );
    },

    loadByIDCustomerSite(_: unknown, args: { ID?: string | null }, ctx: Context) {
      const reader = fresh(ctx);
      const load = args.ID ? findLoad(ctx.db, args.ID) : undefined;
      // The load may belong to another account, whose due loads fresh() did not touch, so its time
      // is checked here before it is shown. An unknown id gives an empty list, not an error.
      return load ? [loadView(ctx, closedIfDue(ctx, load), reader)] : [];
    },

    searchMaterialCategoryMaster(
      _: unknown,
      args: { limit?: number | null; keyword?: string | null },
      ctx: Context,
    ) {
      // Called only for its check that the viewer has an account. No loads are read, so none need
      // archiving first.
      readerOf(ctx);
      const keyword = text(args.keyword);
      return MATERIAL_CATEGORIES.filter(
        (m) => !keyword || containsText(m.Material_Category_Name, keyword),
      ).slice(0, clampLimit(args.limit, 100));
    },

    SearchSpByLoadID(_: unknown, args: { Limit?: number | null; LoadID?: string | null }, ctx: Context) {
      const reader = fresh(ctx);
      // Only the load's owner may ask which transporters suit it.
      const load = ownLoad(ctx.db, reader, args.LoadID);
      if (!load.Is_Live) return [];
      // Kept as a set because it is used twice: as a source of candidates, and below to let these
      // accounts through without a lane check.
      const withPosts = accountsWithPostsFor(ctx.db, load);
      // The accounts found by lanes are only candidates: each still needs a lane that laneMatches
      // confirms. Joining both groups before ordering gives one sequence, and accounts whose type
      // does not bid drop out.
      const accounts = inStoreOrder(ctx.db, [...withPosts, ...accountsWithLanesNear(ctx.db, load)])
        .map((id) => findAccount(ctx.db, id))
        .filter((a): a is AccountDoc => Boolean(a) && BIDDING_TYPES.includes((a as AccountDoc).Profile_Type))
        .filter(
          (a) => withPosts.has(a._id) || lanesOf(ctx.db, a._id).some((lane) => laneMatches(lane, load)),
        );
      // A reader barred from calling still gets the transporters, but with both phone numbers
      // null.
      const numbers = reader.account.Eligible_To_Call !== false;
      // The limit is applied after the filters, so rejected candidates don't use up places. With
      // no matches the entry is still returned, with an empty Related_SP.
      return [
        {
          _id: load._id,
          Unique_Id: load.Unique_Id,
          Related_SP: accounts
            .slice(0, clampLimit(args.Limit, 100))
            .map((a) => ({ Accountdata: transporterRecord(a, numbers) })),
        },
      ];
    },
  },

  Mutation: {
    createLoad(_: unknown, args: { createInput?: LoadInput | null }, ctx: Context) {
      const reader = fresh(ctx);
      const { account } = reader;
      checkMayPost(account);
      const input = args.createInput ?? {};
      const fields = checkedLoadFields(ctx, reader, input);
      const category = text(input.Load_Category);
      const now = new Date();
      // The checked fields are spread in the middle, and the values after them are set by the
      // server. Expiry_Time starts empty because expiryOf takes a whole load, which exists only
      // once the draft is built.
      const draft: LoadDoc = {
        _id: newId(),
        Unique_Id: nextLoadNumber(ctx.db),
        UserId: reader.userId,
        Account_ID: account._id,
        Account_Manager: account.UserId,
        Account_Manager_Name: findUser(ctx.db, account.UserId)?.FullName ?? '',
        LP_Business_Name: String(account.Business_Name ?? account.Proprietor_Name ?? ''),
        LP_Business_Number: numberOf(account.Business_Mobile_Number),
        Business_Mobile_Number_Two: numberOf(account.Business_Mobile_Number_Two),
        ...fields,
        Load_Category: category,
        Is_ZVR_ASSURE: category === ASSURED_LOAD,
        Load_Post_Time: istWallClock(now),
        Expiry_Time: '',
        Post_To_ZVR_Load_Board: true,
        Post_To_Private_Network: false,
        Posted_From: 'App',
        Expected_Price: null,
        No_Of_Vehicels_Loading_Completed: 0,
        No_Of_Vehicle_Confirmed: 0,
        Is_Live: true,
        Is_Archive: false,
        SP_View_Count: 0,
        Calls_Received: 0,
        Material_Image: null,
        Material_Image_2: null,
        Material_Image_3: null,
        Post_Advance: null,
        createdAt: now.toISOString(),
        updatedAt: now.toISOString(),
      };
      let load: LoadDoc = { ...draft, Expiry_Time: expiryOf(draft) };
      // The advance, the new load and the account's post count are saved together. If the wallet
      // falls short, the throw rolls everything back and no load remains.
      ctx.db.transaction(() => {
        if (load.Is_ZVR_ASSURE) {
          const paid = takePostAdvance(ctx.db, load);
          if (!paid) throw fail('Insufficient wallet balance for the ₹1000 booking advance');
          // Continue with the record takePostAdvance returned, since that is the one to be
          // inserted, announced and shown.
          load = paid;
        }
        insertLoad(ctx.db, load);
        updateAccount(ctx.db, account._id, { Load_Post_Count: Number(account.Load_Post_Count ?? 0) + 1 });
      })();
      // Comes after the transaction, so a load that was rolled back is never announced.
      announceNewLoad(ctx, load);
      return loadView(ctx, load, reader);
    },

    editLoad(_: unknown, args: { id: string; userInput: LoadInput }, ctx: Context) {
      const reader = fresh(ctx);
      const load = ownLoad(ctx.db, reader, args.id);
      const input = args.userInput ?? {};
      // A request to close ignores every other field sent with it and comes before the posting
      // checks, so an account that may no longer post can still close its loads. Closing a load
      // that is already closed returns it unchanged.
      if (input.Is_Live === false || input.Is_Archive === true) {
        const closed = load.Is_Live ? closeLoad(ctx, load) : load;
        return loadView(ctx, closed, reader);
      }
      if (!load.Is_Live) throw fail('This load is no longer live. Repost it to post it again');
      checkMayPost(reader.account);
      // Null and missing fields keep their stored values. To clear a text such as Notes, the
      // client has to send an empty string.
      const given = Object.fromEntries(
        Object.entries(input).filter(([, v]) => v !== undefined && v !== null),
      );
      // The merged input is checked as a whole, so rules that link fields hold after a partial
      // edit: changing only Load_Type to PTL fails if the stored load has no price.
      const fields = checkedLoadFields(ctx, reader, { ...inputOf(load), ...given }, load);
      // Fields that the check does not return, such as the counters, owner and creation time,
      // carry over from the stored load.
      const next = { ...load, ...fields };
      // The expiry is worked out from the merged load, so a changed live duration takes effect
      // with the same save.
      const saved = saveLoad(ctx.db, { ...next, Expiry_Time: expiryOf(next) });
      announceLoadEdit(ctx, saved);
      return loadView(ctx, saved, reader);
    },

    SpViewCountForTheLoad(_: unknown, args: { LoadId?: string | null }, ctx: Context) {
      const reader = fresh(ctx);
      const load = args.LoadId ? findLoad(ctx.db, args.LoadId) : undefined;
      if (!load) throw fail('Load not found');
      // The owner's own views are not counted, though the reply is the same.
      if (load.Account_ID !== reader.account._id) {
        // OR IGNORE relies on a unique key over the pair: a second view by the same account then
        // adds no row.
        ctx.db
          .prepare('INSERT OR IGNORE INTO load_views (load_id, account_id) VALUES (?, ?)')
          .run(load._id, reader.account._id);
        // The total is counted from the rows, not raised by one, so repeated views can't inflate
        // it.
        const n = (
          ctx.db.prepare('SELECT COUNT(*) AS n FROM load_views WHERE load_id = ?').get(load._id) as {
            n: number;
          }
        ).n;
        // A repeated view leaves the number as it was, and the load is not saved again for
        // nothing.
        if (n !== load.SP_View_Count) saveLoad(ctx.db, { ...load, SP_View_Count: n });
      }
      return { message: 'View recorded', sessionId: null, otp_id: null };
    },

    CallCountUpdate(_: unknown, args: { call?: string | null; LoadId?: string | null }, ctx: Context) {
      const reader = fresh(ctx);
      const { account } = reader;
      const kind = args.call;
      // Driver calls are logged without a load and before the KYC check, and use up no balance.
      if (kind === 'Driver') {
        recordCall(ctx.db, account._id, null, kind);
        return { message: 'Call recorded' };
      }
      if (kind !== 'LP' && kind !== 'SP') throw fail('Unknown call type');
      if (account.Eligible_To_Call === false) throw fail('Please complete your KYC to call');
      const load = args.LoadId ? findLoad(ctx.db, args.LoadId) : undefined;
      // Here the owner calls a transporter. The load is optional, but if an id is given it must be
      // one of the account's own loads.
      if (kind === 'SP') {
        if (args.LoadId && (!load || load.Account_ID !== account._id)) throw fail('Load not found');
        recordCall(ctx.db, account._id, load?._id ?? null, kind);
        return { message: 'Call recorded' };
      }
      // From here on the call goes to the owner of a load, so the load must exist and belong to
      // another account.
      if (!load || load.Account_ID === account._id) throw fail('Load not found');
      if (!load.Is_Calls_Accepted) throw fail('This load partner does not take calls');
      // Must stay ahead of the balance check. Someone who spends the last call and reports it
      // again within two minutes gets a normal reply, not "No call balance".
      if (recentlyRecorded(ctx.db, account._id, load._id, kind)) return { message: 'Call recorded' };
      const balance = callBalance(account);
      // Load-side accounts and balances at or above UNLIMITED are not charged, though their calls
      // are still recorded.
      const counted = !isLoadSide(account) && balance < UNLIMITED;
      if (counted && balance <= 0) throw fail('No call balance');
      // The call record, the charge and the load's counter change together. A balance of 1 drops
      // to 0 here, and the next call that isn't a repeat is refused above.
      ctx.db.transaction(() => {
        recordCall(ctx.db, account._id, load._id, kind);
        if (counted) updateAccount(ctx.db, account._id, { Call_Count_Limit: balance - 1 });
        saveLoad(ctx.db, { ...load, Calls_Received: load.Calls_Received + 1 });
      })();
      return { message: 'Call recorded' };
    },
  },
};
