import type { Db } from '../db';
import type { FileStore } from '../files';
import { seedAccounts } from './accounts';
import { seedAccountSettingsAccounts } from './accountSettingsAccounts';
import { seedBidStatusAccounts } from './bidStatusAccounts';
import { seedBenchAccounts } from './benchAccounts';
import { placeTripDocuments, seedBookingsAccounts } from './bookingsAccounts';
import { seedContent } from './content';
import { seedDrawerShellAccounts } from './drawerShellAccounts';
import { seedHomeAccounts } from './homeAccounts';
import { seedDrawerAccounts } from './drawerAccounts';
import { seedFilterAccounts } from './filterAccounts';
import { seedLoads } from './loads';
import { seedLoadboardAccounts } from './loadboardAccounts';
import { seedLoadDetailsAccounts } from './loadDetailsAccounts';
import { seedLoadPostAccounts } from './loadPostAccounts';
import { seedMyLoadsAccounts } from './myLoadsAccounts';
import { seedMatchingAccounts } from './matchingAccounts';
import { seedPlaces } from './places';
import { seedPlans } from './plans';
import { seedProfileAccounts } from './profileAccounts';
import { seedTabsAccounts } from './tabsAccounts';
import { seedShellScreens } from './shellScreensAccounts';
import { seedTracking } from './tracking';
import { seedTrackingJourneys } from './trackingJourneys';
import { placeTripTrackingClaims, seedTripTrackingAccounts } from './tripTrackingAccounts';
import { seedTrucks } from './trucks';
import { seedTrucksAccounts } from './trucksAccounts';
import { seedWallets } from './wallets';
import { seedWalletAccounts } from './walletAccounts';

// Areas append their seeders; each runs once, in this order, on an empty store.
const SEEDERS: ((db: Db) => void)[] = [
  seedAccounts,
  seedHomeAccounts,
  seedTrucks,
  seedTracking,
  seedPlaces,
  seedContent,
  seedLoads,
  seedShellScreens,
  seedPlans,
  seedTabsAccounts,
  seedDrawerShellAccounts,
  seedWallets,
  seedDrawerAccounts,
  seedTrucksAccounts,
  seedLoadboardAccounts,
  seedLoadPostAccounts,
  seedBookingsAccounts,
  seedWalletAccounts,
  seedTrackingJourneys,
  seedProfileAccounts,
  seedAccountSettingsAccounts,
  seedBidStatusAccounts,
  seedMyLoadsAccounts,
  seedMatchingAccounts,
  seedLoadDetailsAccounts,
  seedBenchAccounts,
  seedFilterAccounts,
  // Last: it gives every running seeded trip its vehicle's tracking.
  seedTripTrackingAccounts,
];

// Seeds whose data references uploaded documents file them once the file server's address is known.
const DOCUMENT_SEEDERS: ((db: Db, files: FileStore) => void)[] = [
  placeTripDocuments,
  placeTripTrackingClaims,
];

/** Seeds an empty store; answers whether it did. */
export function seed(db: Db): boolean {
  const count = (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;
  if (count > 0) return false;
  for (const seeder of SEEDERS) seeder(db);
  return true;
}

/** Places the documents of a store `seed` has just filled. */
export function seedDocuments(db: Db, files: FileStore): void {
  for (const seeder of DOCUMENT_SEEDERS) seeder(db, files);
}
