/*
 * Defines the storage for fleets and what they offer. Vehicles belong to an account, and each
 * truck post names both an account and a vehicle, so the vehicle row has to come first. Lanes
 * carry a seq that is indexed per account, which suits reading them in order. Preferred categories
 * use the account id as primary key, so an account has at most one such row, whereas market rates
 * may have many. Fields without a column of their own go in doc.
 */
import type { Migration } from './migration';

export const truckMigrations: Migration[] = [
  {
    id: 'trucks-001-vehicles-posts-lanes',
    sql: `
      CREATE TABLE vehicles (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        vehicle_no TEXT NOT NULL,
        is_active INTEGER NOT NULL DEFAULT 1,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      -- A registration number belongs to one fleet at a time; removed vehicles free it.
      CREATE UNIQUE INDEX vehicles_active_number ON vehicles(vehicle_no) WHERE is_active = 1;
      CREATE INDEX vehicles_account ON vehicles(account_id);
      CREATE TABLE truck_posts (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        vehicle_id TEXT NOT NULL REFERENCES vehicles(id),
        is_live INTEGER NOT NULL DEFAULT 1,
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX truck_posts_account ON truck_posts(account_id, is_live);
      CREATE INDEX truck_posts_live ON truck_posts(is_live);
      CREATE TABLE lanes (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        seq INTEGER NOT NULL,
        doc TEXT NOT NULL
      );
      CREATE INDEX lanes_account ON lanes(account_id, seq);
      CREATE TABLE preferred_categories (
        account_id TEXT PRIMARY KEY REFERENCES accounts(id),
        doc TEXT NOT NULL
      );
      CREATE TABLE market_rates (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts(id),
        created_at TEXT NOT NULL,
        doc TEXT NOT NULL
      );`,
  },
];
