import { isLPUser } from '../../ui/helpers/profileTypes';

export type PreferenceKind = 'vehicle' | 'lane';

export type PreferenceFacts = {
  kycComplete: boolean | null | undefined;
  profileType: string | null | undefined;
  vehicleTypesSet: boolean | null | undefined;
  lanesSet: boolean | null | undefined;
};

/**
 * Which preference the sheet asks for at a focus of the preferred tab, or none: only a carrier
 * whose KYC is not complete is asked, vehicle types first.
 */
export function preferenceToAsk(facts: PreferenceFacts): PreferenceKind | null {
  if (facts.kycComplete || isLPUser(facts.profileType)) return null;
  if (!facts.vehicleTypesSet) return 'vehicle';
  if (!facts.lanesSet) return 'lane';
  return null;
}

/** Where setting a preference starts: the vehicle types until they are saved, then the lanes. */
export function preferenceRoute(kind: PreferenceKind): { name: string; params: Record<string, unknown> } {
  return kind === 'vehicle'
    ? { name: 'SelectPreferredVehicle', params: { mode: 'set' } }
    : { name: 'SelectPreferredLane', params: { previousLaneData: [], mode: 'set' } };
}
