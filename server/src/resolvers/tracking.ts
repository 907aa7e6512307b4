/*
 * Runs shipment tracking for an account: a tracking is bought with prepaid days, then listed,
 * edited, located, shared by link and closed. Requests resolve the viewer to an account first, and
 * trackings are expired before they are read, so that the Is_Live checks see the current state. A
 * tracking that belongs to a booking is turned away by the lookups for a single own tracking and
 * is reached through the booking branch of the location query. Share links store a hash of their
 * token, and sharedTrackingView finds the tracking again from the token alone, without a viewer.
 * The toll answer stands apart: it is computed from two coordinates and an axle count and reads no
 * stored data.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { Context, Services } from '../context';
import { nowIso } from '../db';
import { fail, requireViewer } from '../errors';
import { distanceKm, isCoordinate } from '../geo';
import { maskVehicleNumber } from '../masks';
import { ownEntry } from '../ownKeys';
import { containsText, nearestCity } from '../reference/gazetteer';
import { setTrackingBalance, trackingBalanceOf } from '../store/accountState';
import { findAccount, findUser, type AccountDoc } from '../store/accounts';
import {
  addPing,
  carrierOf,
  closeTracking,
  expireTrackings,
  findTracking,
  findTrackingByTripId,
  findTrackingOfBooking,
  FIRST_STAGE,
  insertTracking,
  lastLocation,
  locationData,
  newTrackingIds,
  saveTracking,
  sourceFor,
  trackingsOf,
  type TrackingDoc,
} from '../store/tracking';
import { findVehicle, vehiclesOf } from '../store/trucks';

/**
 * The first digit may be 1 or 6 to 9, since the class holds "1" and the range "6-9", and nine more
 * digits must follow. So 1234567890 passes and 5234567890 fails.
 */
const DRIVER = /^[16-9]\d{9}$/;
const ACK_TIMEOUT_MS = 10_000;

/** Share-link validities in hours; "Till Delivery" lasts while the tracking is live. */
export const LINK_HOURS: Record<string, number | null> = {
  '1 Hour': 1,
  '2 Hours': 2,
  '6 Hours': 6,
  '12 Hours': 12,
  '24 Hours': 24,
  'Till Delivery': null,
};

/**
 * GenerateSharableURL stores this hash and sharedTrackingView looks links up by it, so both must
 * hash alike. Changing the algorithm or encoding would make every stored link impossible to find.
 */
const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * A signed-in viewer without an account, or whose account is no longer found, is refused as
 * FORBIDDEN. Callers can therefore use the account without a null check.
 */
function viewerAccount(ctx: Context): { userId: string; account: AccountDoc } {
  const viewer = requireViewer(ctx);
  const account = viewer.accountId ? findAccount(ctx.db, viewer.accountId) : undefined;
  if (!account) throw fail('Account not found', 'FORBIDDEN');
  return { userId: viewer.userId, account };
}

/**
 * A missing tracking, another account's and a booked one give the same error, so a caller can't
 * learn that an id exists. Is_Live isn't checked here; callers that change something check it
 * themselves.
 */
function ownTracking(ctx: Context, accountId: string, id: unknown): TrackingDoc {
  expireTrackings(ctx.db);
  const t = typeof id === 'string' ? findTracking(ctx.db, id) : undefined;
  // A booked vehicle's tracking is read through its booking only.
  if (!t || t.Account_ID !== accountId || t.Booking_ID) throw fail('Tracking not found');
  return t;
}

/** The users a tracking's changes are announced to: the account's root user and its creator. */
export const trackingAudience = (services: Pick<Services, 'db'>, t: TrackingDoc): string[] => {
  // The Set keeps a root user who also created the tracking from being told twice, and the filter
  // drops a root that isn't found. Root u1 with creator u1 gives one id, root u1 with creator u2
  // gives two.
  const root = findAccount(services.db, t.Account_ID)?.UserId;
  return [...new Set([root, t.User_ID].filter((u): u is string => Boolean(u)))];
};

/**
 * The event carries just the id, so a client has to fetch the tracking to see what changed.
 */
export function announceTracking(services: Pick<Services, 'db' | 'realtime'>, t: TrackingDoc): void {
  for (const userId of trackingAudience(services, t))
    services.realtime.emitToUser(userId, 'TrackShipment_Process_Update', { id: t._id });
}

type TrackInput = Record<string, unknown>;

/**
 * The end picks both the input keys and the output keys, so the two results can be spread into one
 * tracking without overwriting each other. A pincode that isn't a number becomes null instead of
 * failing, while a blank city or bad coordinates stop the request.
 */
function checkedPlace(input: TrackInput, end: 'Loading' | 'Unloading') {
  const lat = input[`${end}_Latitude`];
  const lng = input[`${end}_Longitude`];
  const city = String(input[`${end}_City`] ?? '').trim();
  if (!city || !isCoordinate(lat, lng))
    throw fail(end === 'Loading' ? 'Please select the pickup point' : 'Please select the drop point');
  return {
    [`${end}_Name`]: city,
    [`${end}_Address_Line_1`]: String(input[`${end}_Address_Line_1`] ?? ''),
    [`${end}_City`]: city,
    [`${end}_State`]: String(input[`${end}_State`] ?? ''),
    [`${end}_Landmark`]: String(input[`${end}_Landmark`] ?? ''),
    [`${end}_Pincode`]: typeof input[`${end}_Pincode`] === 'number' ? input[`${end}_Pincode`] : null,
    [`${end}_Latitude`]: lat,
    [`${end}_Longitude`]: lng,
  };
}

/**
 * Worked out when a TripTrack is read and not stored with it, so a change to the account's KYC or
 * verification shows on old trackings too. A missing account reads as false.
 */
const trackedShape = {
  Vehicle_Number_ID: (t: TrackingDoc, _: unknown, ctx: Context) =>
    t.Vehicle_Number_ID ? (findVehicle(ctx.db, t.Vehicle_Number_ID) ?? null) : null,
  Last_Location: (t: TrackingDoc, _: unknown, ctx: Context) => lastLocation(ctx.db, t),
  KYC_Complete: (t: TrackingDoc, _: unknown, ctx: Context) =>
    findAccount(ctx.db, t.Account_ID)?.KYC_Complete ?? false,
  Is_Verified: (t: TrackingDoc, _: unknown, ctx: Context) =>
    findAccount(ctx.db, t.Account_ID)?.Is_Verified ?? false,
};

// ---- the synthetic toll answer

const AXLE_TOLL: Record<number, number> = { 2: 150, 3: 235, 4: 360, 5: 360, 6: 360, 7: 450 };
/**
 * Needs the same axle keys as AXLE_TOLL: tollAnswer checks an axle count against AXLE_TOLL alone
 * and then divides by the entry here, so a missing key would turn the fuel cost into NaN.
 */
const AXLE_KMPL: Record<number, number> = { 2: 6, 3: 5, 4: 4, 5: 3.5, 6: 3.2, 7: 3 };
const FUEL_PRICE = 92.5;

/**
 * Estimates up to two routes from the straight-line distance. With 200 km between the points and 2
 * axles, route A is 200 × 1.25 = 250 km with floor(250 / 60) = 4 tolls, 4 × 150 = 600 in tag cost
 * and 250 / 6 × 92.5, rounded to 3854, in fuel. Route B is 8% longer: 270 km with floor(270 / 75)
 * = 3 tolls.
 */
function tollAnswer(input: {
  from?: { latitude?: number | null; longitude?: number | null } | null;
  to?: { latitude?: number | null; longitude?: number | null } | null;
  vehicleData?: { type?: string | null; axles?: number | null } | null;
}) {
  const from = input.from ?? {};
  const to = input.to ?? {};
  if (!isCoordinate(from.latitude, from.longitude) || !isCoordinate(to.latitude, to.longitude))
    throw fail('Please select both cities');
  const axles = Number(input.vehicleData?.axles);
  // Number turns a missing axle count into NaN and null into 0. Neither has an entry, so both end
  // here together with unlisted counts such as 8.
  if (!AXLE_TOLL[axles]) throw fail('Please select a vehicle type');
  const [fLat, fLng, tLat, tLng] = [from.latitude, from.longitude, to.latitude, to.longitude] as number[];
  const straight = distanceKm(fLat, fLng, tLat, tLng);
  const route = (stretch: number, spacingKm: number, label: string) => {
    const km = Math.max(straight * 1.25 * stretch, 1);
    const count = Math.floor(km / spacingKm);
    // Dividing by count + 1 spaces the plazas evenly and keeps them off both end points: four
    // tolls sit at 0.2, 0.4, 0.6 and 0.8 of the way. Positions are rounded to five decimals before
    // the nearest city is looked up.
    const tolls = Array.from({ length: count }, (_, i) => {
      const f = (i + 1) / (count + 1);
      const lat = Math.round((fLat + (tLat - fLat) * f) * 1e5) / 1e5;
      const lng = Math.round((fLng + (tLng - fLng) * f) * 1e5) / 1e5;
      return {
        name: `${nearestCity(lat, lng).name} Toll Plaza ${label}${i + 1}`,
        tagCost: AXLE_TOLL[axles],
        cashCost: AXLE_TOLL[axles] * 2,
        lat,
        lng,
      };
    });
    const hours = km / 45;
    // Minutes are rounded as a whole before they are split, so the text can't read "60 mins". For
    // 250 km at 45 km/h that is 333 minutes, shown as "5 hours 33 mins".
    const minutes = Math.round(hours * 60);
    return {
      summary: {
        distance: { metric: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
        duration: { text: `${Math.floor(minutes / 60)} hours ${minutes % 60} mins`, value: minutes * 60 },
      },
      costs: {
        tagAndCash: tolls.reduce((sum, t) => sum + t.tagCost, 0),
        fuel: Math.round((km / AXLE_KMPL[axles]) * FUEL_PRICE),
      },
      tolls,
    };
  };
  // Points less than 1 km apart get an empty route list, but the summary is still filled in.
  return {
    doc: {
      routes: straight < 1 ? [] : [route(1, 60, 'A'), route(1.08, 75, 'B')],
      summary: {
        route: [{ location: { lat: fLat, lng: fLng } }, { location: { lat: tLat, lng: tLng } }],
        fuelEfficiency: { hwy: AXLE_KMPL[axles], city: AXLE_KMPL[axles] - 0.5, units: 'km/l' },
        fuelPrice: { value: FUEL_PRICE, units: 'INR/liter', currency: 'INR' },
        vehicleType: input.vehicleData?.type ?? null,
      },
    },
  };
}

export const trackingApiResolvers = {
  Query: {
    getAllTripTrackByAccountID(
      _: unknown,
      args: { Is_Live?: boolean | null; Keyword?: string | null; Truck_Travel_Status?: string | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      expireTrackings(ctx.db);
      const keyword = args.Keyword?.trim();
      // The filters are combined with AND, and one that is absent or null lets everything through.
      // The keyword needs to match just one of its five fields, and a keyword of spaces is trimmed
      // to nothing and ignored.
      return trackingsOf(ctx.db, account._id).filter(
        (t) =>
          (typeof args.Is_Live !== 'boolean' || t.Is_Live === args.Is_Live) &&
          (!args.Truck_Travel_Status || t.Truck_Travel_Status === args.Truck_Travel_Status) &&
          (!keyword ||
            [t.Unique_Id, t.Vehicle_No, t.Loading_City, t.Unloading_City, t.Driver_Number].some((f) =>
              containsText(String(f ?? ''), keyword),
            )),
      );
    },

    // Needs a signed-in viewer but no account, since the answer depends on the input alone.
    getTollDetails(_: unknown, args: { userInput: Parameters<typeof tollAnswer>[0] }, ctx: Context) {
      requireViewer(ctx);
      return tollAnswer(args.userInput);
    },
  },

  Mutation: {
    // Checks everything before writing anything: KYC, the input, a running tracking of the same
    // vehicle, then the balance. One day of tracking costs one day of balance.
    createTripTrack(_: unknown, args: { createInput?: TrackInput | null }, ctx: Context) {
      const { userId, account } = viewerAccount(ctx);
      if (account.KYC_Complete !== true) throw fail('Please complete your KYC to track a shipment');
      const input = args.createInput ?? {};
      const driver = String(input.Driver_Number ?? '');
      if (!DRIVER.test(driver)) throw fail('Please enter a valid 10 digit driver number');
      // Normalised before the pattern check and the duplicate search, so "ka-01 ab 1234" and
      // "KA01AB1234" count as the same vehicle.
      const vehicleNo = String(input.Vehicle_No ?? '')
        .replace(/[^A-Za-z0-9]/g, '')
        .toUpperCase();
      if (!/^[A-Z0-9]{8,12}$/.test(vehicleNo)) throw fail('Please enter a valid vehicle number');
      const days = Number(input.Track_For);
      // Missing input becomes NaN and fails the integer test, and 2.5 fails it too.
      if (!Number.isInteger(days) || days < 1 || days > 30) throw fail('Tracking can run for 1 to 30 days');
      if (input.modeOfTracking !== 'Both') throw fail('Please choose the tracking mode');
      const loading = checkedPlace(input, 'Loading');
      const unloading = checkedPlace(input, 'Unloading');
      expireTrackings(ctx.db);
      // Looks at this account's live trackings only, so the rule doesn't stop another account from
      // tracking the same vehicle.
      if (trackingsOf(ctx.db, account._id).some((t) => t.Is_Live && t.Vehicle_No === vehicleNo))
        throw fail('This vehicle is already being tracked');
      const balance = trackingBalanceOf(account);
      if (balance.Tracking_Balance < days)
        throw fail(
          `Not enough tracking days: ${balance.Tracking_Balance} left. Please recharge to track this shipment`,
        );

      const now = new Date();
      const carrier = carrierOf(driver);
      // The vehicle need not be in the account's fleet. Without an active match, Vehicle_Number_ID
      // stays null and the typed number is kept.
      const fleetVehicle = vehiclesOf(ctx.db, account._id).find(
        (v) => v.Is_Active && v.Vehicle_No === vehicleNo,
      );
      // Without a known carrier both consent fields are null, otherwise both start as Pending; the
      // two spellings must be written together, as editTrackShipment also does. Expiry_Time counts
      // from now: 3 days add 3 × 86,400 × 1000 = 259,200,000 ms.
      const tracking = {
        ...newTrackingIds(ctx.db),
        Account_ID: account._id,
        User_ID: userId,
        Booking_ID: null,
        Party_Account_IDs: [account._id],
        Vehicle_No: vehicleNo,
        Vehicle_Number_ID: fleetVehicle?._id ?? null,
        Driver_Number: driver,
        Mobile_Number: findUser(ctx.db, userId)?.mobileNumber ?? null,
        LP_Business_Name: (account.Business_Name as string) ?? null,
        From_Location: String(input.From_Location ?? loading.Loading_City),
        From_Type: 'City',
        To_Location: String(input.To_Location ?? unloading.Unloading_City),
        To_Type: 'City',
        ...loading,
        ...unloading,
        Track_For: days,
        modeOfTracking: 'Both',
        Truck_Travel_Status: 'On Time',
        Current_Stage: FIRST_STAGE,
        Consent_Status: carrier ? 'Pending' : null,
        consent_status: carrier ? 'Pending' : null,
        carrier,
        Is_Live: true,
        Is_Driver_Status: false,
        Expiry_Time: new Date(now.getTime() + days * 86400 * 1000).toISOString(),
        Near_Destination_At: null,
        Closed_At: null,
        Last_Location_Ack_At: null,
        Reached_At_Loading_Point: false,
        Reached_At_Loading_Point_Time: null,
        Loading_Completed: false,
        Loading_Completed_Time: null,
        Reached_At_Unloading_Point: false,
        Reached_At_Unloading_Point_Time: null,
        Unloading_Completed: false,
        Unloading_Completed_Time: null,
        Load_Receipt_Copy: null,
        POD_Front_Copy: null,
        POD_Back_Copy: null,
        createdAt: now.toISOString(),
        updatedAt: now.toISOString(),
      } as TrackingDoc;
      // The insert and the charge succeed or fail together, so no tracking is stored unpaid and no
      // days are lost without one. A balance of 10 less 3 days is saved as 7. transaction() only
      // returns a function; the trailing call runs it.
      ctx.db.transaction(() => {
        insertTracking(ctx.db, tracking);
        setTrackingBalance(ctx.db, account._id, {
          ...balance,
          Tracking_Balance: balance.Tracking_Balance - days,
        });
      })();
      return tracking;
    },

    // Finds the tracking by trip id and not by _id, which is why it repeats ownTracking's owner
    // and booking checks instead of calling it.
    Close_TripTrack(_: unknown, args: { tripId?: string | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      expireTrackings(ctx.db);
      const t = args.tripId ? findTrackingByTripId(ctx.db, args.tripId) : undefined;
      if (!t || t.Account_ID !== account._id || t.Booking_ID) throw fail('Tracking not found');
      if (!t.Is_Live) throw fail('This tracking is already closed');
      closeTracking(ctx.db, t);
      return { message: 'Trip closed successfully', sessionId: t.Provider_Session_Id };
    },

    // Only Driver_Number is taken from the input; other fields sent along are ignored, and the
    // expiry stays as it was.
    editTrackShipment(_: unknown, args: { ID?: string | null; userInput?: TrackInput | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const t = ownTracking(ctx, account._id, args.ID);
      if (!t.Is_Live) throw fail('This tracking is closed');
      const driver = String(args.userInput?.Driver_Number ?? '');
      if (!DRIVER.test(driver)) throw fail('Please enter a valid 10 digit driver number');
      const carrier = carrierOf(driver);
      // A new SIM needs its own consent.
      saveTracking(ctx.db, {
        ...t,
        Driver_Number: driver,
        carrier,
        consent_status: carrier ? 'Pending' : null,
        Consent_Status: carrier ? 'Pending' : null,
      });
      return { message: 'Driver number changed successfully' };
    },
  },

  TripTrack: trackedShape,
};

export const trackingLocationResolvers = {
  Query: {
    // tripid has two meanings: a booking id when type is "Booking", otherwise the tracking's own
    // id. A booking without a tracking, or one the account is no party to, gives null, while the
    // other branch throws.
    GetTrackShipmentByIdWithLocationData(
      _: unknown,
      args: { tripid?: string | null; type?: string | null },
      ctx: Context,
    ) {
      const { account } = viewerAccount(ctx);
      expireTrackings(ctx.db);
      if (!args.tripid) throw fail('Tracking not found');
      if (args.type === 'Booking') {
        const t = findTrackingOfBooking(ctx.db, args.tripid);
        return t && t.Party_Account_IDs.includes(account._id)
          ? { ...t, Location_Data: locationData(ctx.db, t) }
          : null;
      }
      const t = ownTracking(ctx, account._id, args.tripid);
      return { ...t, Location_Data: locationData(ctx.db, t) };
    },
  },

  Mutation: {
    getLatestLocation(_: unknown, args: { id: string }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const t = ownTracking(ctx, account._id, args.id);
      if (!t.Is_Live) throw fail('This tracking is closed');
      const { tracking } = addPing(ctx.db, t, sourceFor(t));
      for (const userId of trackingAudience(ctx, tracking)) {
        // Not awaited, so the reply goes out at once while each user has up to ten seconds to
        // acknowledge.
        void ctx.realtime
          .emitToUserWithAck(userId, 'Update_Location_Data', { id: tracking._id }, ACK_TIMEOUT_MS)
          .then(({ answers }) => {
            if (!answers.includes('Received')) return;
            // Read again because the tracking may have changed while the answer was awaited;
            // saving the earlier copy would undo those changes.
            const latest = findTracking(ctx.db, tracking._id);
            if (latest) saveTracking(ctx.db, { ...latest, Last_Location_Ack_At: nowIso() });
          });
      }
      return { message: 'Fetching the latest location' };
    },

    GenerateSharableURL(_: unknown, args: { id: string; timeInHRS?: string | null }, ctx: Context) {
      const { account } = viewerAccount(ctx);
      const t = ownTracking(ctx, account._id, args.id);
      if (!t.Is_Live) throw fail('This tracking is closed');
      const choice = args.timeInHRS ?? '1 Hour';
      const hours = ownEntry(LINK_HOURS, choice);
      // undefined means the choice isn't in LINK_HOURS, while null is the valid "Till Delivery". A
      // plain falsy test would reject that choice.
      if (hours === undefined) throw fail('Please choose how long the link stays live');
      // 24 random bytes become 32 base64url characters, which fit into a URL path without
      // escaping.
      const token = randomBytes(24).toString('base64url');
      const now = Date.now();
      // "2 Hours" expires 2 × 3600 × 1000 = 7,200,000 ms from now. A null expiry leaves the link
      // bound to the tracking's own life.
      ctx.db
        .prepare(
          'INSERT INTO tracking_links (token_hash, tracking_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
        )
        .run(
          tokenHash(token),
          t._id,
          new Date(now).toISOString(),
          hours === null ? null : new Date(now + hours * 3600 * 1000).toISOString(),
        );
      // The plain token appears only in this reply. It can't be recovered from the stored hash, so
      // a lost link has to be replaced by a new one.
      return { URL: `${ctx.config.publicOrigin}/track/${token}` };
    },
  },
};

/** What anyone holding a live share link sees: where the shipment is, not who drives it. */
export function sharedTrackingView(
  services: Pick<Services, 'db'>,
  token: string,
): { status: number; body: unknown } {
  expireTrackings(services.db);
  const row = services.db
    .prepare('SELECT tracking_id, expires_at FROM tracking_links WHERE token_hash = ?')
    .get(tokenHash(token)) as { tracking_id: string; expires_at: string | null } | undefined;
  const t = row ? findTracking(services.db, row.tracking_id) : undefined;
  if (!row || !t) return { status: 404, body: { message: 'Tracking link not found' } };
  // Closing the tracking ends its links at once, even those with hours left. A timed link is
  // already over at the exact instant of its expiry.
  if (!t.Is_Live || (row.expires_at && Date.parse(row.expires_at) <= Date.now()))
    return { status: 410, body: { message: 'This tracking link has expired' } };
  const data = locationData(services.db, t);
  const last = data.Last_Known_Location;
  // Fields are picked one by one because this goes to people without an account; spreading the
  // tracking would also send the driver's number. A "Till Delivery" link reports the tracking's
  // own Expiry_Time as its end.
  return {
    status: 200,
    body: {
      Unique_Id: t.Unique_Id,
      Vehicle_No: maskVehicleNumber(t.Vehicle_No),
      From_Location: t.From_Location,
      To_Location: t.To_Location,
      Current_Stage: t.Current_Stage,
      Truck_Travel_Status: t.Truck_Travel_Status,
      total_distance: data.total_distance,
      Last_Known_Location: last
        ? {
            address: last.address,
            latitude: last.latitude,
            longitude: last.longitude,
            recorded_at: last.recorded_at,
            eta: last.eta,
          }
        : null,
      expiresAt: row.expires_at ?? t.Expiry_Time,
    },
  };
}
