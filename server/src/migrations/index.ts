import type { Migration } from './migration';
import { accountMigrations } from './accounts';
import { bookingMigrations } from './bookings';
import { contentMigrations } from './content';
import { coreMigrations } from './core';
import { loadFacetMigrations, truckFacetMigrations } from './facets';
import { kycMigrations } from './kyc';
import { loadMigrations } from './loads';
import { placeMigrations } from './places';
import { trackingMigrations } from './tracking';
import { truckMigrations } from './trucks';
import { versionMigrations } from './versions';
import { walletMigrations } from './wallet';

// Areas append their own lists here; order within a list is the order applied.
export const ALL_MIGRATIONS: Migration[] = [
  ...coreMigrations,
  ...accountMigrations,
  ...kycMigrations,
  ...truckMigrations,
  ...trackingMigrations,
  ...placeMigrations,
  ...contentMigrations,
  ...loadMigrations,
  ...loadFacetMigrations,
  ...truckFacetMigrations,
  ...walletMigrations,
  ...bookingMigrations,
  ...versionMigrations,
];
