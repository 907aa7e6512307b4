// Truck posts that suit a load or a search, worked out in SQL over `truck_post_facets` and
// `truck_post_points` (kept by triggers, see migrations/facets). Each condition answers as
// `truckPostMatches` does for the same post.
import type { Db } from '../db';
import { latitudeSpan } from './loadQueries';
import type { TruckCriteria, TruckPostDoc } from './trucks';

type Row = { doc: string };

const LIVE = 'p.is_live = 1 AND (p.ends_ms IS NULL OR p.ends_ms > ?)';

/** The widest loading radius among live posts: no post reaches a load from further away. */
const widestRadius = (db: Db): number =>
  (
    db.prepare('SELECT MAX(lo_radius) AS km FROM truck_post_facets WHERE is_live = 1').get() as {
      km: number | null;
    }
  ).km ?? 0;

/** Live posts of other accounts that suit the criteria, newest first. */
export function postsMatching(
  db: Db,
  c: TruckCriteria,
  exceptAccount: string,
  now = Date.now(),
): TruckPostDoc[] {
  const span = latitudeSpan(c.originRadiusKm ?? widestRadius(db));
  const params: unknown[] = [now, exceptAccount, c.originLat - span, c.originLat + span];
  let sql = `SELECT t.doc FROM truck_post_facets p JOIN truck_posts t ON t.id = p.id
    WHERE ${LIVE} AND p.account_id != ? AND p.lat BETWEEN ? AND ?`;
  if (c.categoryIds?.length) {
    sql += ` AND p.category IN (${c.categoryIds.map(() => '?').join(', ')})`;
    params.push(...c.categoryIds);
  }
  sql += ' AND distance_km(p.lat, p.lng, ?, ?) <= COALESCE(?, p.lo_radius)';
  params.push(c.originLat, c.originLng, c.originRadiusKm ?? null);
  const destPoint = typeof c.destLat === 'number' && typeof c.destLng === 'number';
  // Without a destination any post qualifies on that side.
  if (c.destState || destPoint) {
    sql += ` AND EXISTS (SELECT 1 FROM truck_post_points q WHERE q.post_id = p.id AND (
      (q.type = 'State' AND q.state_lc = ?) OR
      (q.type IS NOT 'State' AND distance_km(q.lat, q.lng, ?, ?) <= COALESCE(?, p.un_radius))))`;
    params.push(
      c.destState ? c.destState.toLowerCase() : null,
      destPoint ? c.destLat : null,
      destPoint ? c.destLng : null,
      c.destRadiusKm ?? null,
    );
  }
  sql += ' ORDER BY p.created_at DESC, p.rid';
  return (db.prepare(sql).all(...params) as Row[]).map((r) => JSON.parse(r.doc) as TruckPostDoc);
}

// Live posts of other accounts that suit a load (`f`): its categories, the post's loading radius
// around the load's loading point, and one of the post's unloading points.
const SUITS_LOAD = `
  FROM load_facets f JOIN truck_post_facets p
    ON p.is_live = 1 AND p.lat BETWEEN f.lo_lat - ? AND f.lo_lat + ?
  WHERE %LOADS%
    AND (p.ends_ms IS NULL OR p.ends_ms > ?)
    AND p.account_id != f.account_id
    AND (f.cats = '' OR instr(f.cats, ',' || p.category || ',') > 0)
    AND distance_km(p.lat, p.lng, f.lo_lat, f.lo_lng) <= p.lo_radius
    AND ((f.un_state_lc IS NULL AND (f.un_lat IS NULL OR f.un_lng IS NULL)) OR EXISTS (
      SELECT 1 FROM truck_post_points q WHERE q.post_id = p.id AND (
        (q.type = 'State' AND q.state_lc = f.un_state_lc) OR
        (q.type IS NOT 'State' AND distance_km(q.lat, q.lng, f.un_lat, f.un_lng) <= p.un_radius))))`;

const suitsLoad = (loads: string) => SUITS_LOAD.replace('%LOADS%', loads);

/** How many live posts suit each of an account's live loads (loads no post suits are left out). */
export function matchingTruckCounts(db: Db, accountId: string, now = Date.now()): Map<string, number> {
  const span = latitudeSpan(widestRadius(db));
  const rows = db
    .prepare(
      `SELECT f.id AS id, COUNT(*) AS n ${suitsLoad("f.account_id = ? AND f.live_doc = 'true'")} GROUP BY f.id`,
    )
    .all(span, span, accountId, now) as { id: string; n: number }[];
  return new Map(rows.map((r) => [r.id, r.n]));
}

/** How many live posts suit one load. */
export function matchingTruckCount(db: Db, loadId: string, now = Date.now()): number {
  const span = latitudeSpan(widestRadius(db));
  return (
    db.prepare(`SELECT COUNT(*) AS n ${suitsLoad('f.id = ?')}`).get(span, span, loadId, now) as { n: number }
  ).n;
}

/** The accounts with a live post that suits the load. */
export function accountsWithPostsFor(db: Db, loadId: string, now = Date.now()): Set<string> {
  const span = latitudeSpan(widestRadius(db));
  const rows = db
    .prepare(`SELECT DISTINCT p.account_id AS id ${suitsLoad('f.id = ?')}`)
    .all(span, span, loadId, now) as { id: string }[];
  return new Set(rows.map((r) => r.id));
}
