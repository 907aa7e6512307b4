/*
 * Answers city, state and place searches from the gazetteer lists, and keeps recent searches and
 * address books in the database. City and state lookups touch no table and need no account. Place
 * autocomplete and place details share a session row per token: each autocomplete request is
 * counted on it, and the details request closes it. Details asked for by a viewer with an account
 * are also saved as a recent search. Address input passes through checkedAddress before it is
 * stored as a JSON document beside the columns used to find and order it.
 */
import type { Context } from '../context';
import { newId, nowIso, readDoc } from '../db';
import { fail, requireViewer } from '../errors';
import { isCoordinate } from '../geo';
import {
  CITIES,
  cityFormattedAddress,
  containsText,
  findPlace,
  nearestCity,
  PLACES,
  placeDescription,
  placeFormattedAddress,
  STATES,
  type CityPlace,
  type NamedPlace,
} from '../reference/gazetteer';

const GAZETTEER_DATE = '2024-04-02T09:00:00.000Z';
const RECENT_DEFAULT = 5;
const RECENT_MAX = 20;
const SEARCH_LIMIT = 10;

/**
 * The coordinates go out longitude first, as GeoJSON requires, which is the reverse of the
 * parameter order.
 */
const point = (lat: number, lng: number) => ({ type: 'Point', coordinates: [lng, lat] });

const cityHit = (c: CityPlace) => ({
  _id: c._id,
  value: c.name,
  name: c.name,
  city: c.name,
  State: c.State,
  formatted_address: cityFormattedAddress(c),
  locality: null,
  pincode: c.pincode,
  longitude: c.lng,
  location: point(c.lat, c.lng),
});

/**
 * Puts names that start with the keyword ahead of those that only contain it: "pur" lists Puri
 * before Jaipur. The sort is stable, so each group keeps its incoming order, and it works on a
 * copy. Callers cut the list afterwards, so prefix matches are the last to be dropped.
 */
const prefixFirst = <T extends { name: string }>(items: T[], keyword: string) => {
  const k = keyword.trim().toLowerCase();
  return [...items].sort(
    (a, b) => Number(!a.name.toLowerCase().startsWith(k)) - Number(!b.name.toLowerCase().startsWith(k)),
  );
};

/**
 * Serves both the details answer and the saved recent search. The pincode is a number here;
 * recordSearch turns it back into text for its own top-level field.
 */
const placeDetails = (p: NamedPlace) => ({
  name: p.name,
  city: p.city.name,
  state: p.city.State,
  pincode: Number(p.pincode),
  locality: p.locality,
  formattedAddress: placeFormattedAddress(p),
  latitude: p.lat,
  longitude: p.lng,
  placeId: p.place_id,
});

type AddressDoc = Record<string, unknown> & { _id: string; Account_ID: string };

/**
 * The only keys taken from client input. An _id or Account_ID sent along is dropped, which matters
 * because both address mutations spread the checked fields over the record's own ids.
 */
const ADDRESS_FIELDS = [
  'Party_Name',
  'Contact_Person_Name',
  'Contact_Person_Number',
  'Address',
  'Landmark',
  'Area',
  'City',
  'State',
  'Pincode',
  'Latitude',
  'Longitude',
  'Google_Place_Id',
] as const;

/**
 * Returns just the fields that were sent. Undefined counts as not sent, while null is kept, so an
 * edit can clear a field such as Landmark with null.
 */
function checkedAddress(input: Record<string, unknown>, creating: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of ADDRESS_FIELDS) if (input[f] !== undefined) out[f] = input[f];
  // Trims strings and passes other values through, so null stays null instead of becoming text.
  const text = (f: string) => (typeof out[f] === 'string' ? (out[f] as string).trim() : out[f]);
  for (const f of ['Party_Name', 'Contact_Person_Name', 'Contact_Person_Number', 'Address'])
    if (f in out) out[f] = text(f);
  // A new address must have a party name; an edit is tested only when it sends one. Trimming has
  // already run, so a name of spaces is refused in both cases.
  if ((creating || 'Party_Name' in out) && !out.Party_Name) throw fail('Please enter the party name');
  // An empty or null number is allowed. Otherwise it must be ten digits starting with 6 to 9:
  // 9876543210 passes, while 5876543210 or a number with a country prefix fails.
  if (out.Contact_Person_Number && !/^[6-9]\d{9}$/.test(String(out.Contact_Person_Number)))
    throw fail('Please enter a valid 10 digit mobile number');
  if (out.Pincode && !/^\d{6}$/.test(String(out.Pincode))) throw fail('Please enter a valid 6 digit pincode');
  const hasLat = out.Latitude !== undefined && out.Latitude !== null;
  const hasLng = out.Longitude !== undefined && out.Longitude !== null;
  // Sending either half has the pair tested from the input alone; an edit cannot send a new
  // latitude and rely on the stored longitude.
  if ((hasLat || hasLng) && !isCoordinate(out.Latitude, out.Longitude))
    throw fail('Please pick the address again');
  return out;
}

/**
 * Finds the address by id and then compares the owner, giving one message for a missing address
 * and for another account's.
 */
function ownAddress(ctx: Context, accountId: string, id: string): AddressDoc {
  const doc = readDoc<AddressDoc>(
    ctx.db.prepare('SELECT doc FROM addresses WHERE id = ?').get(id) as { doc: string } | undefined,
  );
  if (!doc || doc.Account_ID !== accountId) throw fail('Address not found');
  return doc;
}

/**
 * Being a viewer is not enough for the recent searches and the address book: one without an
 * account is refused as FORBIDDEN.
 */
const accountOf = (ctx: Context) => {
  const viewer = requireViewer(ctx);
  if (!viewer.accountId) throw fail('Account not found', 'FORBIDDEN');
  return viewer.accountId;
};

/**
 * Keeps one row per account and place. Looking a place up again refreshes its search time, which
 * moves it to the top of the recent list instead of listing it twice.
 */
function recordSearch(ctx: Context, accountId: string, p: NamedPlace): void {
  const details = placeDetails(p);
  const now = nowIso();
  const existing = ctx.db
    .prepare('SELECT id, doc FROM recent_searches WHERE account_id = ? AND place_id = ?')
    .get(accountId, p.place_id) as { id: string; doc: string } | undefined;
  // Counts the rows of all accounts before the insert, so an empty table gives RS10001 and a table
  // of 12 gives RS10013. An existing row keeps the number it has.
  const seq = (ctx.db.prepare('SELECT COUNT(*) AS n FROM recent_searches').get() as { n: number }).n;
  // The stored document is spread first, so its _id, Unique_Id and createdAt survive while the
  // fields below replace the older details.
  const doc = {
    ...(existing
      ? JSON.parse(existing.doc)
      : { _id: newId(), Unique_Id: `RS${10001 + seq}`, createdAt: now }),
    result: details,
    name: details.name,
    formattedAddress: details.formattedAddress,
    locality: details.locality,
    city: details.city,
    state: details.state,
    pincode: String(details.pincode),
    latitude: details.latitude,
    longitude: details.longitude,
    placeId: details.placeId,
    searchTime: now,
    accountId,
    updatedAt: now,
  };
  // The search time is written to the column as well as the document, because the recent list is
  // sorted by the column.
  if (existing)
    ctx.db
      .prepare('UPDATE recent_searches SET search_time = ?, doc = ? WHERE id = ?')
      .run(now, JSON.stringify(doc), existing.id);
  else
    ctx.db
      .prepare(
        'INSERT INTO recent_searches (id, account_id, place_id, search_time, doc) VALUES (?, ?, ?, ?, ?)',
      )
      .run(doc._id, accountId, p.place_id, now, JSON.stringify(doc));
}

// One token stands for one search session: its autocomplete requests and the details that end it.
function useSession(ctx: Context, token: string | null | undefined, closing: boolean): void {
  const t = String(token ?? '').trim();
  if (!t || t.length > 100) throw fail('A search session token is required');
  const now = nowIso();
  const row = ctx.db.prepare('SELECT closed_at FROM place_sessions WHERE token = ?').get(t) as
    { closed_at: string | null } | undefined;
  // A new token starts at 0 requests and the update below makes it 1. A closed session throws
  // here, before that update, so refused requests are not counted.
  if (!row)
    ctx.db
      .prepare('INSERT INTO place_sessions (token, account_id, requests, created_at) VALUES (?, ?, 0, ?)')
      .run(t, ctx.viewer?.accountId ?? null, now);
  else if (row.closed_at) throw fail('This search session has ended. Please search again');
  // Writing null when not closing cannot reopen a session, since a closed one has already been
  // refused above.
  ctx.db
    .prepare('UPDATE place_sessions SET requests = requests + 1, closed_at = ? WHERE token = ?')
    .run(closing ? now : null, t);
}

export const placeResolvers = {
  Query: {
    searchCities(_: unknown, args: { keyword: string }) {
      if (!args.keyword.trim()) return [];
      return prefixFirst(
        CITIES.filter((c) => containsText(c.name, args.keyword)),
        args.keyword,
      )
        .slice(0, SEARCH_LIMIT)
        .map(cityHit);
    },

    getcityAndStateWithKeyword(_: unknown, args: { keyword?: string | null }) {
      const keyword = String(args.keyword ?? '');
      // Spaces around the keyword do not count towards the three characters, so " de " finds
      // nothing.
      if (keyword.trim().length < 3) return [];
      const cities = CITIES.filter((c) => containsText(c.name, keyword)).map((c) => ({
        _id: c._id,
        type: 'City',
        name: c.name,
        State: c.State,
        formatted_address: cityFormattedAddress(c),
        location: point(c.lat, c.lng),
      }));
      const states = STATES.filter((s) => containsText(s.name, keyword)).map((s) => ({
        _id: s._id,
        type: 'State',
        name: s.name,
        State: s.name,
        formatted_address: `${s.name}, India`,
        location: point(s.lat, s.lng),
      }));
      // Cities come before states within the prefix matches and within the rest. The cut is made
      // on the joined list, so many matching cities can leave no room for a state.
      return prefixFirst([...cities, ...states], keyword).slice(0, SEARCH_LIMIT);
    },

    searchStates(_: unknown, args: { keyword: string; Limit?: number | null }) {
      // A missing, zero or non-numeric limit becomes 10, a negative one becomes 1, and a large one
      // is cut to the number of states.
      const limit = Math.min(Math.max(Number(args.Limit ?? SEARCH_LIMIT) || SEARCH_LIMIT, 1), STATES.length);
      // The ST numbers come from a state's position in the full STATES list, not in the results,
      // so the first state is ST101 under any keyword. Reordering that list would change them.
      return prefixFirst(
        STATES.filter((s) => containsText(s.name, args.keyword)),
        args.keyword,
      )
        .slice(0, limit)
        .map((s) => ({
          _id: s._id,
          Unique_Id: `ST${101 + STATES.indexOf(s)}`,
          name: s.name,
          value: s.name,
          label: s.name,
          Search_Value: s.name.toLowerCase(),
          createdAt: GAZETTEER_DATE,
          updatedAt: GAZETTEER_DATE,
        }));
    },

    getNearbyCitiesWithLatitudeLongitude(
      _: unknown,
      args: { latitude?: number | null; longitude?: number | null },
    ) {
      // Missing or null values have to be stopped here, because the casts in the next call only
      // silence the type checker.
      if (!isCoordinate(args.latitude, args.longitude)) throw fail('Please share a valid location');
      const c = nearestCity(args.latitude as number, args.longitude as number);
      // The CT number follows the city's position in CITIES, starting at CT1001, so inserting a
      // city in the middle shifts the numbers after it.
      return {
        _id: c._id,
        Unique_Id: `CT${1001 + CITIES.indexOf(c)}`,
        Search_Value: c.name.toLowerCase(),
        name: c.name,
        place: c.district,
        formatted_address: cityFormattedAddress(c),
        State: c.State,
        location: point(c.lat, c.lng),
        google_id: `zp_${c._id}`,
        createdAt: GAZETTEER_DATE,
        updatedAt: GAZETTEER_DATE,
      };
    },

    Place_autocomplete(
      _: unknown,
      args: { searchText?: string | null; Token?: string | null },
      ctx: Context,
    ) {
      // Runs before the text is looked at, so an empty search still needs a valid token and counts
      // as a request.
      useSession(ctx, args.Token, false);
      const text = String(args.searchText ?? '');
      if (!text.trim()) return [];
      // Matching uses the whole description, but the ordering looks at the name alone, so a place
      // matched elsewhere in its description ranks after those whose name starts with the text.
      return prefixFirst(
        PLACES.filter((p) => containsText(placeDescription(p), text)),
        text,
      )
        .slice(0, SEARCH_LIMIT)
        .map((p) => ({ place_id: p.place_id, description: placeDescription(p), name: p.name }));
    },

    Place_WithGooglePlaceId(
      _: unknown,
      args: { PlaceId?: string | null; Token?: string | null },
      ctx: Context,
    ) {
      // The place is looked up before the session is closed. An unknown id therefore fails with
      // the session still open, and the same token can be used for another pick.
      const place = args.PlaceId ? findPlace(args.PlaceId) : undefined;
      if (!place) throw fail('Place not found');
      useSession(ctx, args.Token, true);
      if (ctx.viewer?.accountId) recordSearch(ctx, ctx.viewer.accountId, place);
      return placeDetails(place);
    },

    getRecentSearchForAccount(_: unknown, args: { limit?: number | null }, ctx: Context) {
      const accountId = accountOf(ctx);
      // Limits run from 1 to 20: a missing or zero limit gives 5, -3 gives 1 and 50 gives 20.
      const limit = Math.min(Math.max(Number(args.limit ?? RECENT_DEFAULT) || RECENT_DEFAULT, 1), RECENT_MAX);
      return (
        ctx.db
          .prepare(
            'SELECT doc FROM recent_searches WHERE account_id = ? ORDER BY search_time DESC, rowid DESC LIMIT ?',
          )
          .all(accountId, limit) as { doc: string }[]
      ).map((r) => JSON.parse(r.doc));
    },

    GetAllAddressWithAccountID(_: unknown, __: unknown, ctx: Context) {
      const accountId = accountOf(ctx);
      return (
        ctx.db
          .prepare('SELECT doc FROM addresses WHERE account_id = ? ORDER BY created_at DESC, rowid DESC')
          .all(accountId) as {
          doc: string;
        }[]
      ).map((r) => JSON.parse(r.doc));
    },
  },

  Mutation: {
    createAddress_Book(_: unknown, args: { createInput: Record<string, unknown> }, ctx: Context) {
      const accountId = accountOf(ctx);
      const fields = checkedAddress(args.createInput, true);
      const seq = (ctx.db.prepare('SELECT COUNT(*) AS n FROM addresses').get() as { n: number }).n;
      const now = nowIso();
      // Area starts as null so that the record has the field even when none was sent; the spread
      // after it puts in the value that was.
      const doc = {
        _id: newId(),
        Unique_Id: `AB${10001 + seq}`,
        Account_ID: accountId,
        Area: null,
        ...fields,
        createdAt: now,
        updatedAt: now,
      };
      ctx.db
        .prepare('INSERT INTO addresses (id, account_id, created_at, doc) VALUES (?, ?, ?, ?)')
        .run(doc._id, accountId, now, JSON.stringify(doc));
      return doc;
    },

    editAddress_Book(_: unknown, args: { userInput: Record<string, unknown>; id: string }, ctx: Context) {
      const accountId = accountOf(ctx);
      // Ownership is settled before the input is checked, and the loaded document is the base that
      // the edit is merged into.
      const current = ownAddress(ctx, accountId, args.id);
      // Only the fields sent change: an edit without a new place keeps the stored place.
      const next = { ...current, ...checkedAddress(args.userInput, false), updatedAt: nowIso() };
      // Only the document is rewritten. The created_at column stays as it was, so an edited
      // address keeps its place in the list.
      ctx.db.prepare('UPDATE addresses SET doc = ? WHERE id = ?').run(JSON.stringify(next), current._id);
      return next;
    },
  },
};
