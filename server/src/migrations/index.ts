import type { Migration } from '../db';
import { accountMigrations } from './accounts';
import { coreMigrations } from './core';

// Areas append their own lists here; order within a list is the order applied.
export const ALL_MIGRATIONS: Migration[] = [...coreMigrations, ...accountMigrations];
