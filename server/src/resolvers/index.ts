/*
 * Gathers the resolver maps of the separate areas and folds them, on request, into a single map
 * for one endpoint.
 */
import type { Endpoint } from '../schemaFiles';
import { accountResolvers } from './account';
import { bidResolvers } from './bids';
import { bookingResolvers } from './bookings';
import { contentResolvers } from './content';
import { kycResolvers } from './kyc';
import { loadResolvers } from './loads';
import { paymentResolvers } from './payments';
import { placeResolvers } from './places';
import { trackingApiResolvers, trackingLocationResolvers } from './tracking';
import { truckResolvers } from './trucks';
import { walletResolvers } from './wallet';

export type ResolverMap = Record<string, Record<string, unknown>>;

// Each area contributes a resolver map per endpoint; maps merge by type name.
export const AREAS: Partial<Record<Endpoint, ResolverMap>>[] = [
  { api: accountResolvers },
  { api: kycResolvers },
  { api: truckResolvers },
  { api: trackingApiResolvers, location: trackingLocationResolvers },
  { api: placeResolvers },
  { api: contentResolvers },
  { api: loadResolvers },
  { api: bidResolvers },
  { api: bookingResolvers },
  { api: walletResolvers, payment: paymentResolvers },
  { location: { Query: { serviceHealth: () => 'ok' } } },
];

/**
 * Areas are folded in list order and field by field, so Query fields from several areas sit side
 * by side, and a field named twice takes the later area's resolver. An area without this endpoint
 * adds nothing. Fresh objects are built at both levels, which leaves the shared area maps
 * unchanged.
 */
export function resolversFor(endpoint: Endpoint): ResolverMap {
  const out: ResolverMap = {};
  for (const area of AREAS) {
    for (const [type, fields] of Object.entries(area[endpoint] ?? {}))
      out[type] = { ...out[type], ...fields };
  }
  return out;
}
