/*
 * Manages an account's vehicles, the truck posts that offer them for loads, and its preferred
 * categories, lanes and market rates. Input passes through the checked… functions, which normalise
 * it and return a fixed set of fields, before it reaches the store. A live post and the Is_Live
 * flag of its vehicle have to agree, so creating a post or moving it to another vehicle changes
 * the flags in a transaction, and posts are expired before live ones are counted or edited. A new
 * post also notifies the owners of matching loads. Resolvers return stored records, and the shape
 * objects at the end of the resolver map decide what the viewer sees of them.
 */
import type { Context } from '../context';
import { newId, nowIso, readDoc, type Db } from '../db';
import { fail, requireViewer } from '../errors';
import { instantOfIstWallClock, isCoordinate, istDay, istWallClock } from '../geo';
import { maskVehicleNumber } from '../masks';
import { containsText } from '../reference/gazetteer';
import { rcRegistry, VEHICLE_NUMBER_PATTERN } from '../reference/registries';
import {
  findCategory,
  findVehicleType,
  VEHICLE_TYPES,
  VEHICLE_TYPES_CREATED_AT,
  type CategoryRecord,
  type VehicleTypeRecord,
} from '../reference/vehicleTypes';
import { atLimit, liveTruckPostLimit, recordLiveTruckPosts } from '../store/accountState';
import { findAccount, findUser, updateAccount, type AccountDoc } from '../store/accounts';
import { suitsPost } from '../store/loadQueries';
import { notifyUser } from '../store/notifications';
import { postsMatching } from '../store/postQueries';
import {
  activeVehicleWithNumber,
  closeTruckPost,
  countLiveTruckPosts,
  expireTruckPosts,
  findTruckPost,
  findVehicle,
  insertTruckPost,
  insertVehicle,
  lanesOf,
  nextUniqueId,
  preferredCategoriesOf,
  radiusKm,
  replaceLanes,
  replacePreferredCategories,
  saveTruckPost,
  saveVehicle,
  truckPostMatches,
  truckPostsOf,
  vehiclesOf,
  type TruckCriteria,
  type TruckPostDoc,
  type UnloadingPointDoc,
  type VehicleDoc,
} from '../store/trucks';

/**
 * Kept as strings because posts store their radii as strings; checkedPostFields converts the input
 * before comparing.
 */
const RADII = ['50', '100', '150', '200', '300'];
const DURATIONS = [2, 6, 12, 24, 48];
const REPOST_WAIT_MS = 2 * 3600 * 1000;
/**
 * Added to Call_Count_Limit once a day by countPostToday, not per post.
 */
const FREE_CALLS_PER_DAY = 3;
const CONTACT = /^[6-9]\d{9}$/;

/**
 * Stops signed-in viewers who have no account with FORBIDDEN, so the resolvers below can rely on
 * both the user id and the account.
 */
function viewerAccount(ctx: Context): { userId: string; account: AccountDoc } {
  const viewer = requireViewer(ctx);
  const account = viewer.accountId ? findAccount(ctx.db, viewer.accountId) : undefined;
  if (!account) throw fail('Account not found', 'FORBIDDEN');
  return { userId: viewer.userId, account };
}

/**
 * A vehicle of another account is reported as not found, the same as a missing one. Removed
 * vehicles can still come back from here, so callers that need an active one check Is_Active.
 */
const ownVehicle = (db: Db, accountId: string, id: unknown): VehicleDoc => {
  const vehicle = typeof id === 'string' ? findVehicle(db, id) : undefined;
  if (!vehicle || vehicle.Account_ID !== accountId) throw fail('Vehicle not found');
  return vehicle;
};

/**
 * Checks ownership only. A closed post is returned as well, and editTruckPost and RepostTruckPost
 * each decide what that means for them.
 */
const ownPost = (db: Db, accountId: string, id: unknown): TruckPostDoc => {
  const post = typeof id === 'string' ? findTruckPost(db, id) : undefined;
  if (!post || post.Account_ID !== accountId) throw fail('Truck post not found');
  return post;
};

// ---- shaping records for the schema

const typeRecord = (t: VehicleTypeRecord, origin: string) => ({
  _id: t._id,
  Unique_Id: t.Unique_Id,
  Vehicle_Type: t.Vehicle_Type,
  User_ID: null,
  Search_Value: t.Vehicle_Type.toLowerCase(),
  Image: `${origin}/content/vehicle-types/${t.slug}.svg`,
  Serial_No: t.Serial_No,
  createdAt: VEHICLE_TYPES_CREATED_AT,
  updatedAt: VEHICLE_TYPES_CREATED_AT,
  VehicleCategoryData: t.categories.map((c) => categoryRecord(c, t)),
});

/**
 * Needs the parent type because the category's Vehicle_Type is set from it. The fields after the
 * spread win over those of the same name in the catalogue entry.
 */
const categoryRecord = (c: CategoryRecord, t: VehicleTypeRecord) => ({
  ...c,
  Search_Value: c.Name.toLowerCase(),
  Vehicle_Type: t._id,
  User_ID: null,
  createdAt: VEHICLE_TYPES_CREATED_AT,
  updatedAt: VEHICLE_TYPES_CREATED_AT,
});

// A viewer who may not call (KYC pending) learns neither who owns a post nor how to reach them.
const viewerMayCall = (ctx: Context) => {
  // Without a signed-in account the answer is no. For an account, only an explicit false blocks
  // calling; a flag that was never set counts as allowed.
  const accountId = ctx.viewer?.accountId;
  return accountId ? findAccount(ctx.db, accountId)?.Eligible_To_Call !== false : false;
};

// What another account may see of a post's owner and its vehicle.
const publicAccount = (a: AccountDoc, mayCall: boolean) => ({
  _id: a._id,
  Unique_Id: a.Unique_Id,
  Business_Name: mayCall ? (a.Business_Name ?? null) : null,
  Profile_Type: a.Profile_Type,
  KYC_Complete: a.KYC_Complete ?? false,
  Is_Verified: a.Is_Verified ?? false,
});

/**
 * For a viewer who isn't signed in the right side is undefined, which equals no account id, so
 * such a viewer is treated as a stranger.
 */
const isOwner = (post: { Account_ID: string }, ctx: Context) => post.Account_ID === ctx.viewer?.accountId;

/**
 * Decides field by field what the viewer of a post sees, while the stored post keeps the full
 * values. Resolvers return raw posts and rely on this, so a new private field that the schema
 * exposes needs its own entry here.
 */
const postShape = {
  Vehicle_No: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    isOwner(p, ctx) ? p.Vehicle_No : maskVehicleNumber(p.Vehicle_No),
  // Others get a copy of the vehicle with the number masked and the nickname and registration data
  // blanked. The overrides have to follow the spread, or the stored values would win.
  Vehicle_No_ID: (p: TruckPostDoc, _: unknown, ctx: Context) => {
    const v = findVehicle(ctx.db, p.Vehicle_No_ID);
    if (!v) return null;
    return isOwner(p, ctx)
      ? v
      : { ...v, Vehicle_No: maskVehicleNumber(v.Vehicle_No), Nick_Name: null, RC_Data: null };
  },
  // The owner gets the whole account record, anyone else the short form from publicAccount, in
  // which the business name also depends on whether the viewer may call.
  Account_ID: (p: TruckPostDoc, _: unknown, ctx: Context) => {
    const a = findAccount(ctx.db, p.Account_ID);
    if (!a) return null;
    return isOwner(p, ctx) ? a : publicAccount(a, viewerMayCall(ctx));
  },
  // Here and in the two name fields below, a stranger needs calling rights, while the owner sees
  // the value regardless of them.
  Contact_No: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    isOwner(p, ctx) || viewerMayCall(ctx) ? p.Contact_No : null,
  SP_Business_Name: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    isOwner(p, ctx) || viewerMayCall(ctx) ? (p.SP_Business_Name ?? null) : null,
  Account_Name: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    isOwner(p, ctx) || viewerMayCall(ctx) ? (p.Account_Name ?? null) : null,
  User_ID: (p: TruckPostDoc, _: unknown, ctx: Context) => {
    const u = findUser(ctx.db, p.User_ID);
    return u ? { _id: u._id, id: u._id, FullName: u.FullName, Company_Name: u.Company_Name } : null;
  },
  // Read from the account at query time, so a KYC completed after posting shows on posts that
  // already exist.
  KYC_Complete: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    findAccount(ctx.db, p.Account_ID)?.KYC_Complete ?? false,
  Is_Verified: (p: TruckPostDoc, _: unknown, ctx: Context) =>
    findAccount(ctx.db, p.Account_ID)?.Is_Verified ?? false,
  Unloading_Places: (p: TruckPostDoc) => p.Unloading_Points.map((u) => u.Unloading_Name),
};

/**
 * A vehicle stores only the ids of its type and category. These turn them into full catalogue
 * records, or null when the id isn't known.
 */
const vehicleShape = {
  Vehicle_Type: (v: VehicleDoc, _: unknown, ctx: Context) => {
    const t = findVehicleType(v.Vehicle_Type);
    return t ? typeRecord(t, ctx.config.publicOrigin) : null;
  },
  Vehicle_Category: (v: VehicleDoc) => {
    const found = findCategory(v.Vehicle_Category);
    return found ? categoryRecord(found.category, found.type) : null;
  },
};

const unloadingShape = {
  // GeoJSON puts longitude first: latitude 19.07 and longitude 72.88 give [72.88, 19.07]. State
  // points may lack coordinates and then give null.
  destination: (u: UnloadingPointDoc) =>
    typeof u.Unloading_Latitude === 'number' && typeof u.Unloading_Longitude === 'number'
      ? { type: 'Point', coordinates: [u.Unloading_Longitude, u.Unloading_Latitude] }
      : null,
};

// ---- validation

type PostInput = {
  /**
   * On create this names the truck to post. On edit a different id moves the post to that vehicle,
   * and leaving it out keeps the present one.
   */
  Vehicle_No_ID?: string | null;
  Loading_Name?: string | null;
  Loading_Address_Line_1?: string | null;
  Loading_City?: string | null;
  Loading_Google_Id?: string | null;
  Loading_Landmark?: string | null;
  Loading_Latitude?: number | null;
  Loading_Longitude?: number | null;
  Loading_Pincode?: number | null;
  Loading_State?: string | null;
  /**
   * Has to be one of the RADII values as text, as does the unloading radius below; there is no
   * default.
   */
  Loading_Search_Radius?: string | null;
  Unloading_Search_Radius?: string | null;
  /**
   * May contain null entries, which checkedUnloadingPoints drops before it counts the points.
   */
  Unloading_Points?: (UnloadingPointDoc | null)[] | null;
  Post_Duration?: number | null;
  Contact_No?: number | null;
  Notes?: string | null;
  /**
   * Optional: a missing rate is stored as 0.
   */
  Rate_Per_Km?: number | null;
  /**
   * Read by editTruckPost only, where false closes the post. True has no effect and can't reopen a
   * closed one.
   */
  Is_Live?: boolean | null;
  Is_Archive?: boolean | null;
};

/**
 * One bad point rejects the whole list. A City needs coordinates, while a State is accepted by
 * name alone.
 */
function checkedUnloadingPoints(points: PostInput['Unloading_Points']): UnloadingPointDoc[] {
  const list = (points ?? []).filter((p): p is UnloadingPointDoc => Boolean(p));
  if (list.length === 0) throw fail('Please select at least one unloading point');
  for (const p of list) {
    if (p.Unloading_Type !== 'City' && p.Unloading_Type !== 'State')
      throw fail('Unloading point type must be City or State');
    if (!p.Unloading_Name?.trim()) throw fail('Please select at least one unloading point');
    if (p.Unloading_Type === 'City' && !isCoordinate(p.Unloading_Latitude, p.Unloading_Longitude))
      throw fail(`${p.Unloading_Name} has no location`);
  }
  return list;
}

/**
 * createTruckPost passes its raw input, editTruckPost the stored post merged with the changes, so
 * a post is held to the same rules both times. Only the fields built below are returned; extras
 * such as Is_Live or Account_ID in the input can't reach the post this way.
 */
function checkedPostFields(input: PostInput) {
  if (!input.Loading_City?.trim()) throw fail('Please select the loading point');
  if (!isCoordinate(input.Loading_Latitude, input.Loading_Longitude))
    throw fail('Please select the loading point');
  // String turns a missing radius into "undefined" or "null", which isn't in the list, so an
  // absent value fails like a wrong one.
  if (
    !RADII.includes(String(input.Loading_Search_Radius)) ||
    !RADII.includes(String(input.Unloading_Search_Radius))
  )
    throw fail('Please choose a radius of 50, 100, 150, 200 or 300 Km');
  if (!DURATIONS.includes(Number(input.Post_Duration)))
    throw fail('Please choose how long to post the truck for');
  // The number arrives as a numeric value and is tested as text: 9876543210 passes, 5876543210
  // fails on its first digit.
  if (!CONTACT.test(String(input.Contact_No ?? '')))
    throw fail('Please enter a valid 10 digit contact number');
  const rate = Number(input.Rate_Per_Km ?? 0);
  // The finite test is needed besides the sign test because NaN < 0 is false, so text that isn't a
  // number would slip through.
  if (!Number.isFinite(rate) || rate < 0) throw fail('Please enter a valid rate per Km');
  if (typeof input.Notes === 'string' && input.Notes.length > 500)
    throw fail('Notes can be at most 500 characters');
  // The unloading points are checked while this object is built, so their errors surface only
  // after the loading point, radii, duration, contact, rate and notes have passed.
  return {
    Loading_Name: input.Loading_Name || input.Loading_City.trim(),
    Loading_Address_Line_1: input.Loading_Address_Line_1 ?? '',
    Loading_City: input.Loading_City.trim(),
    Loading_Google_Id: input.Loading_Google_Id ?? '',
    Loading_Landmark: input.Loading_Landmark ?? '',
    Loading_Latitude: input.Loading_Latitude as number,
    Loading_Longitude: input.Loading_Longitude as number,
    Loading_Pincode: input.Loading_Pincode ?? null,
    Loading_State: input.Loading_State ?? '',
    Loading_Search_Radius: String(input.Loading_Search_Radius),
    Unloading_Search_Radius: String(input.Unloading_Search_Radius),
    Unloading_Points: checkedUnloadingPoints(input.Unloading_Points),
    Post_Duration: Number(input.Post_Duration),
    Contact_No: Number(input.Contact_No),
    Notes: input.Notes ?? '',
    Rate_Per_Km: rate,
  };
}

/** The first post or repost of an Indian day earns the day's free calls. */
function countPostToday(db: Db, accountId: string): void {
  // Reads the account again because createTruckPost has already updated it within the same
  // transaction, and its own copy is from before that.
  const account = findAccount(db, accountId);
  if (!account) return;
  const today = istDay();
  const firstToday = account.TruckPostCountDay !== today;
  const calls = Number(account.Call_Count_Limit ?? 0);
  // The first post of a day with 10 calls raises the limit to 13 and sets the day's count to 1; a
  // second post makes the count 2 and leaves 13. The bonus stops once the limit exceeds 1000, so
  // 1000 still becomes 1003, and 1003 stays.
  updateAccount(db, accountId, {
    TruckPostCountDay: today,
    TruckPostCountToday: firstToday ? 1 : Number(account.TruckPostCountToday ?? 0) + 1,
    ...(firstToday && calls <= 1000 ? { Call_Count_Limit: calls + FREE_CALLS_PER_DAY } : {}),
  });
}

// Loads belong to the loads area; a post that suits a live load tells its owner.
type LoadDoc = {
  _id: string;
  /**
   * Either the owner's id or an object holding it; loadOwner accepts both forms.
   */
  Account_ID?: string | { _id?: string };
  UserId?: string;
  User_ID?: string;
  /**
   * Only an explicit false takes a load out of the notification run; a load without the flag
   * counts as live.
   */
  Is_Live?: boolean;
  Loading_Latitude?: number;
  Loading_Longitude?: number;
  Unloading_Latitude?: number;
  Unloading_Longitude?: number;
  Unloading_State?: string;
  /**
   * May mix plain ids with category objects; loadCriteria reduces both to ids.
   */
  Vehicle_Category?: (string | { _id: string })[];
  [field: string]: unknown;
};

/**
 * Asks SQLite's own catalogue whether the loads table exists. Preparing a query on a missing table
 * throws, so findLoad and the notifications ask here first and treat its absence as having no
 * loads.
 */
const hasLoads = (db: Db) =>
  Boolean(db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'loads'").get());

const findLoad = (db: Db, id: string): LoadDoc | undefined =>
  hasLoads(db)
    ? readDoc<LoadDoc>(
        db.prepare('SELECT doc FROM loads WHERE id = ?').get(id) as { doc: string } | undefined,
      )
    : undefined;

const loadOwner = (l: LoadDoc): string | undefined => {
  const owner = l.Account_ID as string | { _id?: string } | undefined;
  return typeof owner === 'string' ? owner : owner?._id;
};

/**
 * A load without valid loading coordinates can't be matched and gives null, which callers must
 * handle. A missing destination is fine: its fields are passed on as null.
 */
const loadCriteria = (l: LoadDoc): TruckCriteria | null =>
  isCoordinate(l.Loading_Latitude, l.Loading_Longitude)
    ? {
        originLat: l.Loading_Latitude as number,
        originLng: l.Loading_Longitude as number,
        destLat: l.Unloading_Latitude ?? null,
        destLng: l.Unloading_Longitude ?? null,
        destState: l.Unloading_State ?? null,
        categoryIds: (l.Vehicle_Category ?? []).map((c) => (typeof c === 'string' ? c : c._id)),
      }
    : null;

/**
 * Tells the owners of suitable loads about a new post, at most once per user however many of their
 * loads match. The poster's own loads are skipped.
 */
function notifyMatchingLoadOwners(ctx: Context, post: TruckPostDoc): void {
  if (!hasLoads(ctx.db)) return;
  // The index narrows the loads to those the post suits; each is then checked as before.
  const near = suitsPost(post);
  // The order matters because of the one notice per user: the first match by rid is the load that
  // the notice names in LoadId.
  const loads = (
    ctx.db
      .prepare(`SELECT l.doc FROM load_facets f JOIN loads l ON l.id = f.id WHERE ${near.sql} ORDER BY f.rid`)
      .all(...near.params) as { doc: string }[]
  ).map((r) => JSON.parse(r.doc) as LoadDoc);
  const told = new Set<string>();
  for (const load of loads) {
    const owner = loadOwner(load);
    const criteria = loadCriteria(load);
    if (
      load.Is_Live === false ||
      !owner ||
      owner === post.Account_ID ||
      !criteria ||
      !truckPostMatches(post, criteria)
    )
      continue;
    const userId = findAccount(ctx.db, owner)?.UserId;
    // Checked after the match, so a load that doesn't suit can't use up its owner's single notice.
    // The key is the user id, which also covers two accounts sharing a root user.
    if (!userId || told.has(userId)) continue;
    told.add(userId);
    notifyUser(ctx, {
      userId,
      Type: 'MyPost',
      Title: 'A truck matches your load',
      Body: `A truck is available from ${post.Loading_City} to ${post.Unloading_Points.map((u) => u.Unloading_Name).join(', ')}.`,
      TruckId: post._id,
      LoadId: load._id,
    });
  }
}

/**
 * An absent or blank keyword matches everything. Fields that aren't strings are passed over, so a
 * null nickname can't match.
 */
const textMatches = (keyword: string | null | undefined, ...fields: unknown[]) =>
  !keyword?.trim() || fields.some((f) => typeof f === 'string' && containsText(f, keyword));

export const truckResolvers = {
  Query: {
    getTruckByUserWithPopulate(_: unknown, args: { keyword?: string | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      expireTruckPosts(ctx.db);
      return truckPostsOf(ctx.db, account._id, true).filter((p) =>
        textMatches(
          args.keyword,
          p.Unique_Id,
          p.Vehicle_No,
          p.Loading_Name,
          p.Loading_City,
          ...p.Unloading_Points.map((u) => u.Unloading_Name),
        ),
      );
    },

    // Any signed-in viewer may fetch any post by id, because postShape masks what a stranger
    // shouldn't see. A missing or unknown id gives null, not an error.
    getTruckByIdWithPopulate(_: unknown, args: { id?: string | null }, ctx: Context) {
      requireViewer(ctx);
      expireTruckPosts(ctx.db);
      return args.id ? (findTruckPost(ctx.db, args.id) ?? null) : null;
    },

    // Builds criteria either from a free search or from one of the caller's own loads. searchTruck
    // wins when both are sent, and with neither the request is refused.
    getMatchingTrucksForLoad(
      _: unknown,
      args: { searchTruck?: Record<string, unknown> | null; LoadId?: string | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      let criteria: TruckCriteria;
      if (args.searchTruck) {
        const s = args.searchTruck;
        if (!isCoordinate(s.Origin_Latitude, s.Origin_Longitude)) throw fail('Please select the origin city');
        const categories = ((s.Vehicle_Category as string[] | null) ?? []).filter(Boolean);
        if (categories.length === 0) throw fail('Please Select at least one vehicle category');
        // Both destination coordinates must be valid, otherwise neither is used; half a position
        // never enters the criteria. The destination state is kept either way.
        const hasDest = isCoordinate(s.Destination_Latitude, s.Destination_Longitude);
        // A free search carries its own radii, with 150 as the second argument for each. Criteria
        // made by loadCriteria leave both radii unset.
        criteria = {
          originLat: s.Origin_Latitude as number,
          originLng: s.Origin_Longitude as number,
          destLat: hasDest ? (s.Destination_Latitude as number) : null,
          destLng: hasDest ? (s.Destination_Longitude as number) : null,
          destState: (s.Destination_State as string | null) || null,
          categoryIds: categories,
          originRadiusKm: radiusKm(s.Origin_Radius, 150),
          destRadiusKm: radiusKm(s.Destination_Radius, 150),
        };
      } else if (args.LoadId) {
        const load = findLoad(ctx.db, args.LoadId);
        // Another account's load is reported like a missing one.
        if (!load || loadOwner(load) !== account._id) throw fail('Load not found');
        const fromLoad = loadCriteria(load);
        // The caller's load exists but has no usable position, so the answer is an empty list and
        // not an error.
        if (!fromLoad) return [];
        criteria = fromLoad;
      } else {
        throw fail('Please select the origin city');
      }
      expireTruckPosts(ctx.db);
      return postsMatching(ctx.db, criteria, account._id);
    },

    GetVehicleManagementDetailsByUserId(
      _: unknown,
      args: { keyword?: string | null; Is_Vehicle_Booked?: boolean | null; Is_Active?: boolean | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      expireTruckPosts(ctx.db);
      // One call lists either active or removed vehicles, never both. Anything but an explicit
      // false means active.
      const active = args.Is_Active !== false;
      // The booked flag is turned into a boolean first, so a vehicle on which it was never set
      // counts as not booked.
      return vehiclesOf(ctx.db, account._id).filter(
        (v) =>
          v.Is_Active === active &&
          (typeof args.Is_Vehicle_Booked !== 'boolean' ||
            Boolean(v.Is_Vehicle_Booked) === args.Is_Vehicle_Booked) &&
          textMatches(args.keyword, v.Vehicle_No, v.Nick_Name),
      );
    },

    // Needs no viewer, since the answer comes from the fixed catalogue and the configured origin.
    getAllVehicleTypeMasterWithVehicleType(_: unknown, __: unknown, ctx: Context) {
      return VEHICLE_TYPES.map((t) => typeRecord(t, ctx.config.publicOrigin));
    },

    getAllVehicleCategoryManagement(_: unknown, __: unknown, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const doc = preferredCategoriesOf(ctx.db, account._id);
      // An account that never saved preferences gets an empty list, otherwise a list of exactly
      // one record.
      if (!doc) return [];
      // Regroups the flat list of saved ids by vehicle type. Groups follow the catalogue's order,
      // not the order of choosing, and types without a chosen category are dropped.
      const groups = VEHICLE_TYPES.map((t) => ({
        _id: t._id,
        VehicleType: t.Vehicle_Type,
        VehicleCategory: t.categories
          .filter((c) => doc.categoryIds.includes(c._id))
          .map((c) => categoryRecord(c, t)),
      })).filter((g) => g.VehicleCategory.length > 0);
      return [
        {
          _id: doc._id,
          Unique_Id: doc.Unique_Id,
          VehicleCategoryGroupData: groups,
          createdAt: doc.createdAt,
          updatedAt: doc.updatedAt,
        },
      ];
    },

    FindLanesWithUserID(_: unknown, args: { Is_Reverse?: boolean | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      return lanesOf(ctx.db, account._id).filter(
        (l) => typeof args.Is_Reverse !== 'boolean' || l.Is_Reverse === args.Is_Reverse,
      );
    },

    GetLastPostedLocationsForTruck(_: unknown, __: unknown, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const seen = new Set<string>();
      const out: UnloadingPointDoc[] = [];
      for (const post of truckPostsOf(ctx.db, account._id, false))
        for (const point of post.Unloading_Points) {
          // Points without a Google id are told apart by type and name, so "City:Delhi" and
          // "State:Delhi" both stay. The first occurrence in post order is the one returned.
          const key = point.Unloading_Google_Id || `${point.Unloading_Type}:${point.Unloading_Name}`;
          if (!seen.has(key)) {
            seen.add(key);
            out.push(point);
          }
        }
      return out;
    },
  },

  Mutation: {
    // Posts a vehicle that is active and not already in a live post. Limit and vehicle are checked
    // after expiry, so that a post which has run out doesn't stand in the way of a new one.
    createTruckPost(_: unknown, args: { createInput?: PostInput | null }, ctx: Context) {
      const { userId, account } = viewerAccount(ctx);
      if (account.KYC_Complete !== true) throw fail('Please complete your KYC to post a truck');
      const input = args.createInput ?? {};
      const fields = checkedPostFields(input);
      expireTruckPosts(ctx.db);
      const live = countLiveTruckPosts(ctx.db, account._id);
      // The count is taken before this post is added, and live + 1 is recorded below once it is.
      if (atLimit(live, liveTruckPostLimit(account)))
        throw fail('Max limit reached. Close a live truck post or upgrade your plan to post another truck');
      const vehicle = ownVehicle(ctx.db, account._id, input.Vehicle_No_ID);
      if (!vehicle.Is_Active) throw fail('Vehicle not found');
      if (vehicle.Is_Live) throw fail('This truck already has a live post');
      const now = nowIso();
      // Number, type and category are copied from the vehicle, so the caller can't post a truck
      // under another number. The fields spread after them hold none of these keys and leave the
      // copies intact.
      const post: TruckPostDoc = {
        _id: newId(),
        Unique_Id: nextUniqueId(ctx.db, 'truck_posts', 'ZVRTP'),
        Account_ID: account._id,
        User_ID: userId,
        Account_Name: (account.Business_Name as string) ?? '',
        SP_Business_Name: (account.Business_Name as string) ?? '',
        Account_Manager_Name: findUser(ctx.db, userId)?.FullName ?? '',
        Vehicle_No: vehicle.Vehicle_No,
        Vehicle_No_ID: vehicle._id,
        Vehicle_Type: vehicle.Vehicle_Type,
        Vehicle_Category: vehicle.Vehicle_Category,
        ...fields,
        Is_Live: true,
        Is_Archive: false,
        Is_Billed: false,
        Posted_From: 'App',
        Matching_Load_Count: 0,
        Truck_Repost_Time: istWallClock(),
        createdAt: now,
        updatedAt: now,
      };
      // Post, vehicle flag, counters and free calls are stored together. If one write throws, all
      // are rolled back, so no vehicle stays marked live without its post.
      ctx.db.transaction(() => {
        insertTruckPost(ctx.db, post);
        saveVehicle(ctx.db, { ...vehicle, Is_Live: true });
        updateAccount(ctx.db, account._id, { Truck_Post_Count: Number(account.Truck_Post_Count ?? 0) + 1 });
        recordLiveTruckPosts(ctx.db, account._id, live + 1);
        countPostToday(ctx.db, account._id);
      })();
      // Runs after the transaction, so owners hear only of a post that is really stored.
      notifyMatchingLoadOwners(ctx, post);
      return { ...post, message: 'Truck posted successfully!' };
    },

    editTruckPost(_: unknown, args: { id?: string | null; userInput?: PostInput | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      expireTruckPosts(ctx.db);
      const post = ownPost(ctx.db, account._id, args.id);
      const input = args.userInput ?? {};
      // Handled before any validation, so a post can be closed even if other fields sent along are
      // invalid. Closing one that is already closed returns it unchanged.
      if (input.Is_Live === false || input.Is_Archive === true)
        return post.Is_Live ? closeTruckPost(ctx.db, post) : post;
      if (!post.Is_Live) throw fail('This truck post is closed. Post the truck again');
      // The stored post fills whatever the caller leaves out, and the result is checked as a
      // whole. An explicit null still overrides: a null Post_Duration becomes 0, which isn't an
      // allowed duration, and fails.
      const fields = checkedPostFields({ ...(post as PostInput), ...input });
      let vehicle = findVehicle(ctx.db, post.Vehicle_No_ID);
      if (input.Vehicle_No_ID && input.Vehicle_No_ID !== post.Vehicle_No_ID) {
        const next = ownVehicle(ctx.db, account._id, input.Vehicle_No_ID);
        if (!next.Is_Active) throw fail('Vehicle not found');
        if (next.Is_Live) throw fail('This truck already has a live post');
        // The old vehicle is freed and the new one marked in one transaction, so a failure can't
        // leave both marked live or neither.
        ctx.db.transaction(() => {
          if (vehicle) saveVehicle(ctx.db, { ...vehicle, Is_Live: false });
          saveVehicle(ctx.db, { ...next, Is_Live: true });
        })();
        vehicle = next;
      }
      // If the vehicle record can't be found, the post keeps the number, type and category it
      // already holds.
      return saveTruckPost(ctx.db, {
        ...post,
        ...fields,
        Vehicle_No: vehicle?.Vehicle_No ?? post.Vehicle_No,
        Vehicle_No_ID: vehicle?._id ?? post.Vehicle_No_ID,
        Vehicle_Type: vehicle?.Vehicle_Type ?? post.Vehicle_Type,
        Vehicle_Category: vehicle?.Vehicle_Category ?? post.Vehicle_Category,
      });
    },

    RepostTruckPost(_: unknown, args: { TruckId?: string | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      expireTruckPosts(ctx.db);
      const post = ownPost(ctx.db, account._id, args.TruckId);
      if (!post.Is_Live) throw fail('This truck post has expired. Post the truck again');
      // The stored time is an Indian wall-clock value and must be turned into an instant before it
      // is subtracted. After a post at 10:00 a refresh is refused until 12:00, when the difference
      // equals the wait and passes. Creating a post sets the same field, so new posts wait as
      // well.
      if (Date.now() - instantOfIstWallClock(post.Truck_Repost_Time) < REPOST_WAIT_MS)
        throw fail('You can refresh a truck post 2 hours after it was posted or last refreshed');
      const saved = saveTruckPost(ctx.db, { ...post, Truck_Repost_Time: istWallClock() });
      // A refresh counts like a new post, so it can earn the day's free calls if it is the first
      // of the day.
      countPostToday(ctx.db, account._id);
      return { Truck_Repost_Time: saved.Truck_Repost_Time, message: 'Truck post refreshed successfully!' };
    },

    createVehicleManagement(_: unknown, args: { createInput: Record<string, unknown> }, ctx: Context) {
      const { userId, account } = viewerAccount(ctx);
      const fields = checkedVehicleFields(args.createInput);
      // Uses the normalised number, so a different spelling of a registered one is caught. It
      // looks at active vehicles, which lets a removed vehicle's number be added again.
      if (activeVehicleWithNumber(ctx.db, fields.Vehicle_No))
        throw fail('This vehicle number is already registered');
      const now = new Date();
      // The assertion holds because checkedVehicleFields has already refused a category that
      // findCategory doesn't know.
      const found = findCategory(fields.Vehicle_Category)!;
      // One Date value feeds the registry data and all four timestamps, so the vehicle and its
      // RC_Data carry the same creation time.
      const vehicle: VehicleDoc = {
        _id: newId(),
        Unique_Id: nextUniqueId(ctx.db, 'vehicles', 'ZVRV'),
        UserId: userId,
        Account_ID: account._id,
        Account_Name: (account.Business_Name as string) ?? '',
        ...fields,
        Is_Live: false,
        Is_Active: true,
        Is_Vehicle_Booked: false,
        Search_Value: `${fields.Vehicle_No} ${fields.Nick_Name}`.toLowerCase(),
        RC_Data: {
          _id: newId(),
          Unique_Id: `RC${fields.Vehicle_No}`,
          ...rcRegistry(
            fields.Vehicle_No,
            String(account.Business_Name ?? account.Proprietor_Name ?? ''),
            found.type.Vehicle_Type,
            found.category.Weight_Range,
            now,
          ),
          createdAt: now.toISOString(),
          updatedAt: now.toISOString(),
        },
        createdAt: now.toISOString(),
        updatedAt: now.toISOString(),
      };
      try {
        insertVehicle(ctx.db, vehicle);
      } catch {
        // Two adds of one number at once: the unique index keeps one.
        throw fail('This vehicle number is already registered');
      }
      return vehicle;
    },

    editVehicleManagement(
      _: unknown,
      args: { id: string; userInput: Record<string, unknown> },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      const vehicle = ownVehicle(ctx.db, account._id, args.id);
      if (!vehicle.Is_Active) throw fail('Vehicle not found');
      // Merging over the stored vehicle lets a caller send only what changes, while type and
      // category are still checked as a pair. Changing the type alone fails, because the stored
      // category belongs to the old type.
      const fields = checkedVehicleFields({ ...vehicle, ...args.userInput });
      if (fields.Vehicle_No !== vehicle.Vehicle_No) {
        // A live post holds its own copy of the number, which a change here wouldn't reach.
        if (vehicle.Is_Live) throw fail('Close the truck post of this vehicle before changing its number');
        const holder = activeVehicleWithNumber(ctx.db, fields.Vehicle_No);
        // Finding this same vehicle as the holder is no conflict.
        if (holder && holder._id !== vehicle._id) throw fail('This vehicle number is already registered');
      }
      // Search_Value is built from number and nickname, so it has to be renewed whenever either
      // changes.
      return saveVehicle(ctx.db, {
        ...vehicle,
        ...fields,
        Search_Value: `${fields.Vehicle_No} ${fields.Nick_Name}`.toLowerCase(),
      });
    },

    // Works in one direction only: it removes a vehicle or closes its posts, and refuses to switch
    // either flag on. When both flags are false, the removal is carried out and its message
    // returned.
    editVehicleManagementIsActive(
      _: unknown,
      args: { id?: string | null; Is_Active?: boolean | null; Is_Live?: boolean | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      const vehicle = ownVehicle(ctx.db, account._id, args.id);
      if (args.Is_Live === true || args.Is_Active === true)
        throw fail(
          args.Is_Live ? 'Post the truck to make it live' : 'Add the vehicle again to bring it back',
        );
      // Blocks removal only; closing the posts of a booked vehicle with Is_Live false isn't
      // stopped here.
      if (args.Is_Active === false && vehicle.Is_Vehicle_Booked)
        throw fail('This vehicle is committed to a booking');
      const closeLivePosts = () => {
        for (const post of truckPostsOf(ctx.db, account._id, true))
          if (post.Vehicle_No_ID === vehicle._id) closeTruckPost(ctx.db, post);
      };
      if (args.Is_Active === false) {
        ctx.db.transaction(() => {
          closeLivePosts();
          // Read again because closing a post may have saved the vehicle in the meantime;
          // spreading the copy from the start would bring back old values.
          saveVehicle(ctx.db, { ...findVehicle(ctx.db, vehicle._id)!, Is_Active: false, Is_Live: false });
        })();
        return { message: `${vehicle.Nick_Name} - ${vehicle.Vehicle_No} has been removed!`, URL: null };
      }
      if (args.Is_Live === false) {
        ctx.db.transaction(closeLivePosts)();
        return { message: 'Truck post closed', URL: null };
      }
      // Reached when both flags are absent or null.
      throw fail('Nothing to change');
    },

    createVehicleCategoryManagement(
      _: unknown,
      args: { createInput?: { Vehicle_Category_Management?: (string | null)[] | null } | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      // Drops empty entries and repeats, so choosing a category twice stores it once.
      const ids = [
        ...new Set(
          (args.createInput?.Vehicle_Category_Management ?? []).filter((x): x is string => Boolean(x)),
        ),
      ];
      if (ids.length === 0) throw fail('Please Select at least one vehicle category');
      // A single unknown id refuses the whole selection before anything is saved.
      if (ids.some((id) => !findCategory(id))) throw fail('Unknown vehicle category');
      const doc = replacePreferredCategories(ctx.db, account._id, ids);
      updateAccount(ctx.db, account._id, { Is_VehicleTypeAdded: true });
      return { _id: doc._id, Unique_Id: doc.Unique_Id, createdAt: doc.createdAt, updatedAt: doc.updatedAt };
    },

    createVehicleTypeManagement(
      _: unknown,
      args: { createInput?: { Vehicle_Type_Management?: (string | null)[] | null } | null },
      ctx: Context,
    ) {
      const { userId } = viewerAccount(ctx);
      const ids = (args.createInput?.Vehicle_Type_Management ?? []).filter((x): x is string => Boolean(x));
      if (ids.some((id) => !findVehicleType(id))) throw fail('Unknown vehicle type');
      return { _id: null, User_ID: userId };
    },

    createLaneManagement(
      _: unknown,
      args: { createInput: (Record<string, unknown> | null)[] },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      const lanes = args.createInput.filter((l): l is Record<string, unknown> => Boolean(l));
      if (lanes.length > 50) throw fail('At most 50 lanes can be saved');
      // Every lane is checked before the store is touched, so one bad lane leaves the saved ones
      // as they were.
      const checked = lanes.map((l) => {
        const from = String(l.From_Location ?? '').trim();
        const to = String(l.To_Location ?? '').trim();
        if (!from || !to) throw fail('Please select both ends of every lane');
        if (
          !['City', 'State'].includes(String(l.From_Type)) ||
          !['City', 'State'].includes(String(l.To_Type))
        )
          throw fail('Lane ends must be a City or a State');
        return {
          From_Location: from,
          From_Type: String(l.From_Type),
          To_Location: to,
          To_Type: String(l.To_Type),
          Is_Reverse: l.Is_Reverse === true,
        };
      });
      // The submitted list takes the place of the old one, so a client must send all lanes it
      // wants to keep. An empty list is allowed and sets Is_LaneAdded back to false.
      replaceLanes(ctx.db, account._id, checked);
      updateAccount(ctx.db, account._id, { Is_LaneAdded: checked.length > 0 });
      return { message: 'Lanes saved successfully' };
    },

    createMarket_Rate(_: unknown, args: { createInput: Record<string, unknown> }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const r = args.createInput;
      if (!String(r.From_City ?? '').trim() || !String(r.To_City ?? '').trim())
        throw fail('Please select both cities');
      const found = typeof r.Vehicle_Category === 'string' ? findCategory(r.Vehicle_Category) : undefined;
      // The category has to belong to the type that was sent; two ids that are valid on their own
      // but don't fit together are refused.
      if (!found || found.type._id !== r.Vehicle_Type)
        throw fail('Please select a vehicle type and category');
      if (r.Rate_By !== 'Fixed' && r.Rate_By !== 'Per Ton') throw fail('Rate must be Fixed or Per Ton');
      // Written as a negated comparison so that NaN fails too: "abc" becomes NaN, NaN >= 1 is
      // false, and the rate is refused.
      if (!(Number(r.Rate) >= 1) || !(Number(r.Weight_Guarantee) >= 1))
        throw fail('Rate and weight must be at least 1');
      const id = newId();
      const now = nowIso();
      // A Date that can't be parsed, or none at all, is replaced by the creation time; a readable
      // one is stored just as it was sent.
      ctx.db.prepare('INSERT INTO market_rates (id, account_id, created_at, doc) VALUES (?, ?, ?, ?)').run(
        id,
        account._id,
        now,
        JSON.stringify({
          _id: id,
          Account_ID: account._id,
          ...r,
          Date: Number.isNaN(Date.parse(String(r.Date))) ? now : r.Date,
        }),
      );
      return { _id: id };
    },
  },

  Truck_Post: postShape,
  VehicleManagement: vehicleShape,
  UnloadingPoint: unloadingShape,
};

/**
 * Shared by adding and editing a vehicle, so both store the same normal form. Only the fields
 * built at the end are returned, which keeps things like Account_ID or Is_Live in an edit's input
 * from reaching the saved vehicle.
 */
function checkedVehicleFields(input: Record<string, unknown>) {
  // Separators go and letters are raised before the pattern is tested, so "mh-12 ab 1234" is
  // checked and stored as "MH12AB1234".
  const number = String(input.Vehicle_No ?? '')
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase();
  if (!VEHICLE_NUMBER_PATTERN.test(number)) throw fail('Please enter a valid vehicle number');
  const found = typeof input.Vehicle_Category === 'string' ? findCategory(input.Vehicle_Category) : undefined;
  if (!found || found.type._id !== input.Vehicle_Type)
    throw fail('Please select a vehicle type and category');
  // Blank input means unknown and gives null, while 0, negative values and anything above 100 are
  // errors. "20" becomes the number 20.
  const size = (v: unknown, label: string) => {
    if (v === null || v === undefined || v === '') return null;
    const n = Number(v);
    if (!Number.isFinite(n) || n <= 0 || n > 100) throw fail(`Please enter a valid vehicle ${label}`);
    return n;
  };
  const nick = String(input.Nick_Name ?? '').trim();
  if (nick.length > 40) throw fail('Nick name can be at most 40 characters');
  // Type and category ids come from the catalogue entry that was found, not from the input. The
  // payload is kept as text and isn't range-checked like the two sizes.
  return {
    Vehicle_No: number,
    Nick_Name: nick,
    Vehicle_Type: found.type._id,
    Vehicle_Category: found.category._id,
    Vehicle_Length: size(input.Vehicle_Length, 'length'),
    Vehicle_Height: size(input.Vehicle_Height, 'height'),
    Payload_Capacity:
      input.Payload_Capacity === null || input.Payload_Capacity === undefined
        ? null
        : String(input.Payload_Capacity),
  };
}
