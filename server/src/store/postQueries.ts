// Truck posts that suit a load or a search, worked out in SQL over `truck_post_facets` and
// `truck_post_points` (kept by triggers, see migrations/facets). Each condition answers as
// `truckPostMatches` does for the same post.
import type { Db } from '../db';
import { latitudeSpan } from '../sqlFunctions';
import type { TruckCriteria, TruckPostDoc } from './trucks';

type Row = { doc: string };

const LIVE = 'p.is_live = 1 AND (p.ends_ms IS NULL OR p.ends_ms > ?)';

/** Live posts of other accounts that suit the criteria, newest first. */
export function postsMatching(
  db: Db,
  c: TruckCriteria,
  exceptAccount: string,
  now = Date.now(),
): TruckPostDoc[] {
  let sql: string;
  const params: unknown[] = [];
  if (c.originRadiusKm === undefined) {
    // Each post's own radius: the posts whose area holds the origin.
    sql = `SELECT t.doc FROM truck_post_areas a CROSS JOIN truck_post_facets p CROSS JOIN truck_posts t
      WHERE a.min_lat <= ? AND a.max_lat >= ? AND a.min_lng <= ? AND a.max_lng >= ?
        AND p.rid = a.rid AND t.id = p.id AND ${LIVE} AND p.account_id != ?`;
    params.push(c.originLat, c.originLat, c.originLng, c.originLng, now, exceptAccount);
  } else {
    const span = latitudeSpan(c.originRadiusKm);
    sql = `SELECT t.doc FROM truck_post_facets p JOIN truck_posts t ON t.id = p.id
      WHERE ${LIVE} AND p.account_id != ? AND p.lat BETWEEN ? AND ?`;
    params.push(now, exceptAccount, c.originLat - span, c.originLat + span);
  }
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
