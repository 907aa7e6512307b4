// Side tables that hold, per record, the fields the lists filter, sort and match by, so that a
// list is worked out in SQL and only the records of the page asked for are read. Triggers keep
// them in step with every write of the record, whoever makes it; each migration fills them once
// for the records a store already holds.
import type { Migration } from './migration';

/**
 * Pairs a side-table column with the SQL that computes it, so the column list and the value list
 * cannot drift apart.
 */
type Column = [name: string, expression: string];

/**
 * Builds one trigger statement from the pairs; for lanes it starts "INSERT OR REPLACE INTO
 * lane_facets (id, account_id, from_key, to_key)". A row with the same id is deleted and written
 * anew, so a column left out of the pairs becomes NULL on every write. The closing semicolon lets
 * further statements follow in a trigger body.
 */
const upsert = (table: string, columns: Column[]) =>
  `INSERT OR REPLACE INTO ${table} (${columns.map(([c]) => c).join(', ')})
     VALUES (${columns.map(([, e]) => e).join(', ')});`;

/**
 * Reads one key of the row being written, giving NULL when the key is absent. NEW exists only in
 * insert and update triggers, so delete triggers cannot use this. The path goes into the SQL as
 * is, so pass fixed key names.
 */
const field = (path: string) => `json_extract(NEW.doc, '$.${path}')`;

/**
 * Names must match the columns of load_facets. Helpers such as iso_ms, num and place_key are not
 * built into SQLite, so a connection must register them before it writes a load. live_doc and
 * archive_doc keep the JSON type, which tells an absent key (NULL) from an explicit null ('null').
 * cats wraps the categories in commas: ["A","AB"] becomes ",A,AB,", so a search for ",A," cannot
 * hit "AB"; with no categories COALESCE replaces the NULL from group_concat.
 */
const LOAD_COLUMNS: Column[] = [
  ['id', 'NEW.id'],
  ['rid', 'NEW.rowid'],
  ['account_id', 'NEW.account_id'],
  ['is_live', 'NEW.is_live'],
  ['created_at', 'NEW.created_at'],
  ['live_doc', "json_type(NEW.doc, '$.Is_Live')"],
  ['archive_doc', "json_type(NEW.doc, '$.Is_Archive')"],
  ['expiry_ms', `iso_ms(${field('Expiry_Time')})`],
  ['on_board', `js_truthy(${field('Post_To_ZVR_Load_Board')})`],
  ['hide_name', `js_truthy(${field('Hide_Name')})`],
  ['load_type', field('Load_Type')],
  ['odc', field('Over_Dimension_Cargo')],
  ['weight', field('Total_Weight')],
  ['post_ms', `ist_ms(${field('Load_Post_Time')})`],
  ['loading_ms', `iso_ms(${field('Loading_Date')})`],
  [
    'cats',
    `COALESCE((SELECT ',' || group_concat(value, ',') || ',' FROM json_each(NEW.doc, '$.Vehicle_Category')), '')`,
  ],
  ['lo_lat', `num(${field('Loading_Latitude')})`],
  ['lo_lng', `num(${field('Loading_Longitude')})`],
  ['un_lat', `num(${field('Unloading_Latitude')})`],
  ['un_lng', `num(${field('Unloading_Longitude')})`],
  ['un_state_lc', `lower_text(${field('Unloading_State')})`],
  ['lo_city_key', `place_key(${field('Loading_City')})`],
  ['lo_state_key', `place_key(${field('Loading_State')})`],
  ['un_city_key', `place_key(${field('Unloading_City')})`],
  ['un_state_key', `place_key(${field('Unloading_State')})`],
  ['s_uid', `search_text(${field('Unique_Id')})`],
  ['s_from', `search_text(${field('From_City')})`],
  ['s_to', `search_text(${field('To_City')})`],
  ['s_lname', `search_text(${field('Loading_Name')})`],
  ['s_lcity', `search_text(${field('Loading_City')})`],
  ['s_lstate', `search_text(${field('Loading_State')})`],
  ['s_uname', `search_text(${field('Unloading_Name')})`],
  ['s_ucity', `search_text(${field('Unloading_City')})`],
  ['s_ustate', `search_text(${field('Unloading_State')})`],
  ['s_material', `search_text(${field('Material_Category')})`],
  ['s_lp', `search_text(${field('LP_Business_Name')})`],
];

/**
 * ends_ms adds the duration in hours to the repost time: 24 hours adds 86,400,000 ms, and a
 * missing duration makes the sum NULL. lo_radius uses the same radius_km call as the box in AREA;
 * change both together or the box and the stored radius will disagree.
 */
const POST_COLUMNS: Column[] = [
  ['id', 'NEW.id'],
  ['rid', 'NEW.rowid'],
  ['account_id', 'NEW.account_id'],
  ['is_live', 'NEW.is_live'],
  ['created_at', 'NEW.created_at'],
  ['ends_ms', `ist_ms(${field('Truck_Repost_Time')}) + ${field('Post_Duration')} * 3600 * 1000`],
  ['category', field('Vehicle_Category')],
  ['lat', `num(${field('Loading_Latitude')})`],
  ['lng', `num(${field('Loading_Longitude')})`],
  ['lo_radius', `radius_km(${field('Loading_Search_Radius')}, 50)`],
  ['un_radius', `radius_km(${field('Unloading_Search_Radius')}, 50)`],
];

/**
 * A post can have several unloading points, so the old ones are deleted before the current list is
 * inserted; without that, each update would add duplicates. When a point has no state, its name is
 * used for matching. A post without a list ends up with no rows.
 */
const POINTS = `
  DELETE FROM truck_post_points WHERE post_id = NEW.id;
  INSERT INTO truck_post_points (post_id, type, state_lc, lat, lng)
    SELECT NEW.id, json_extract(value, '$.Unloading_Type'),
           lower_text(COALESCE(NULLIF(json_extract(value, '$.Unloading_State'), ''), json_extract(value, '$.Unloading_Name'))),
           num(json_extract(value, '$.Unloading_Latitude')), num(json_extract(value, '$.Unloading_Longitude'))
      FROM json_each(NEW.doc, '$.Unloading_Points') WHERE json_type(value) = 'object';`;

// A live post's loading radius as a box, so that a load finds the posts that reach it by index.
const AREA = `
  DELETE FROM truck_post_areas WHERE rid = NEW.rowid;
  INSERT INTO truck_post_areas (rid, min_lat, max_lat, min_lng, max_lng)
    SELECT NEW.rowid, lat - lat_span(km), lat + lat_span(km), lng - lng_span(lat, km), lng + lng_span(lat, km)
      FROM (SELECT num(${field('Loading_Latitude')}) AS lat, num(${field('Loading_Longitude')}) AS lng,
                   radius_km(${field('Loading_Search_Radius')}, 50) AS km)
     WHERE NEW.is_live = 1 AND lat IS NOT NULL AND lng IS NOT NULL;
  SELECT note_post(NEW.rowid);`;

/**
 * Uses the same place_key as the city and state keys of loads, so lanes and loads can be matched
 * by equality.
 */
const LANE_COLUMNS: Column[] = [
  ['id', 'NEW.id'],
  ['account_id', 'NEW.account_id'],
  ['from_key', `place_key(${field('From_Location')})`],
  ['to_key', `place_key(${field('To_Location')})`],
];

/**
 * Statement order matters: the table comes first, then the triggers, then an update that changes
 * no value but fires the update trigger for each existing load, filling load_facets. The second
 * entry makes nine triggers, three operations on each of three tables, that report writes through
 * note_write. The column pairs are baked into the triggers when they are created, so editing
 * LOAD_COLUMNS does not change a store that has already applied this entry; that takes a new
 * migration.
 */
export const loadFacetMigrations: Migration[] = [
  {
    id: 'loads-002-load-facets',
    sql: `
      CREATE TABLE load_facets (
        id TEXT PRIMARY KEY, rid INTEGER NOT NULL, account_id TEXT NOT NULL, is_live INTEGER NOT NULL,
        created_at TEXT NOT NULL, live_doc, archive_doc, expiry_ms, on_board, hide_name, load_type,
        odc, weight, post_ms, loading_ms, cats, lo_lat, lo_lng, un_lat, un_lng, un_state_lc,
        lo_city_key, lo_state_key, un_city_key, un_state_key, s_uid, s_from, s_to, s_lname, s_lcity,
        s_lstate, s_uname, s_ucity, s_ustate, s_material, s_lp
      );
      CREATE INDEX load_facets_market ON load_facets(is_live, on_board, created_at, rid, account_id, expiry_ms);
      CREATE INDEX load_facets_owner ON load_facets(account_id, created_at, rid);
      CREATE INDEX load_facets_expiry ON load_facets(is_live, expiry_ms);
      CREATE INDEX load_facets_place ON load_facets(is_live, lo_lat);
      CREATE TRIGGER load_facets_insert AFTER INSERT ON loads BEGIN ${upsert('load_facets', LOAD_COLUMNS)} END;
      CREATE TRIGGER load_facets_update AFTER UPDATE ON loads BEGIN ${upsert('load_facets', LOAD_COLUMNS)} END;
      CREATE TRIGGER load_facets_delete AFTER DELETE ON loads BEGIN
        DELETE FROM load_facets WHERE id = OLD.id;
      END;
      UPDATE loads SET doc = doc;`,
  },
  {
    id: 'loads-003-writes-noted',
    sql: ['loads', 'accounts', 'users']
      .flatMap((table) =>
        ['INSERT', 'UPDATE', 'DELETE'].map(
          (op) =>
            `CREATE TRIGGER ${table}_noted_${op.toLowerCase()} AFTER ${op} ON ${table} BEGIN SELECT note_write('${table}'); END;`,
        ),
      )
      .join('\n'),
  },
];

/**
 * Insert and update triggers rewrite the facet row, then the points, then the box, and call
 * note_post last, once all three are current. A post that is not live or lacks coordinates loses
 * its box. If lat_span gives 0.45 at latitude 20, the box runs from 19.55 to 20.45; its corners
 * lie outside the circle, so a box hit still needs a distance check. The rtree is keyed by integer
 * rowid, and the unique rid index leads from a box back to its post.
 */
export const truckFacetMigrations: Migration[] = [
  {
    id: 'trucks-002-post-and-lane-facets',
    sql: `
      CREATE TABLE truck_post_facets (
        id TEXT PRIMARY KEY, rid INTEGER NOT NULL, account_id TEXT NOT NULL, is_live INTEGER NOT NULL,
        created_at TEXT NOT NULL, ends_ms, category, lat, lng, lo_radius, un_radius
      );
      CREATE INDEX truck_post_facets_expiry ON truck_post_facets(is_live, ends_ms);
      CREATE INDEX truck_post_facets_place ON truck_post_facets(is_live, lat);
      CREATE INDEX truck_post_facets_account ON truck_post_facets(account_id, is_live);
      CREATE INDEX truck_post_facets_radius ON truck_post_facets(is_live, lo_radius);
      CREATE UNIQUE INDEX truck_post_facets_rid ON truck_post_facets(rid);
      CREATE VIRTUAL TABLE truck_post_areas USING rtree(rid, min_lat, max_lat, min_lng, max_lng);
      CREATE TABLE truck_post_points (post_id TEXT NOT NULL, type, state_lc, lat, lng);
      CREATE INDEX truck_post_points_post ON truck_post_points(post_id);
      CREATE TRIGGER truck_post_facets_insert AFTER INSERT ON truck_posts BEGIN
        ${upsert('truck_post_facets', POST_COLUMNS)} ${POINTS} ${AREA}
      END;
      CREATE TRIGGER truck_post_facets_update AFTER UPDATE ON truck_posts BEGIN
        ${upsert('truck_post_facets', POST_COLUMNS)} ${POINTS} ${AREA}
      END;
      CREATE TRIGGER truck_post_facets_delete AFTER DELETE ON truck_posts BEGIN
        DELETE FROM truck_post_facets WHERE id = OLD.id;
        DELETE FROM truck_post_points WHERE post_id = OLD.id;
        DELETE FROM truck_post_areas WHERE rid = OLD.rowid;
        SELECT note_post(OLD.rowid);
      END;
      UPDATE truck_posts SET doc = doc;
      CREATE TABLE lane_facets (id TEXT PRIMARY KEY, account_id TEXT NOT NULL, from_key, to_key);
      CREATE INDEX lane_facets_from ON lane_facets(from_key);
      CREATE INDEX lane_facets_to ON lane_facets(to_key);
      CREATE TRIGGER lane_facets_insert AFTER INSERT ON lanes BEGIN ${upsert('lane_facets', LANE_COLUMNS)} END;
      CREATE TRIGGER lane_facets_update AFTER UPDATE ON lanes BEGIN ${upsert('lane_facets', LANE_COLUMNS)} END;
      CREATE TRIGGER lane_facets_delete AFTER DELETE ON lanes BEGIN
        DELETE FROM lane_facets WHERE id = OLD.id;
      END;
      UPDATE lanes SET doc = doc;`,
  },
];
