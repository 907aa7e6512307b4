export const CURRENT_PROFILE_TYPES = [
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
  'Transporter_Commission_Agent',
  'Fleet_Owner',
  'Single_Truck_Owner_Driver',
] as const;

/** Types that must be exchanged for a current one before the app can be used. */
export const OLDER_PROFILE_TYPES = [
  'Company_Logistics',
  'Transporter_Broker',
  'Transporter_Logistics',
] as const;

export type CurrentProfileType = (typeof CURRENT_PROFILE_TYPES)[number];
export type OlderProfileType = (typeof OLDER_PROFILE_TYPES)[number];
export type ProfileType = CurrentProfileType | OlderProfileType;

const LOAD_SIDE: readonly string[] = [
  'Company_Logistics',
  'Shipper_Manufacturer_Trader',
  'Logistics_Booking_Business',
];

/** The load side (load partners). */
export function isLPUser(profileType: string | null | undefined): boolean {
  return !!profileType && LOAD_SIDE.includes(profileType);
}

/** The older types that send a signed-in user to `ChangeProfileType`. */
export const legacyProfileTypes: readonly string[] = OLDER_PROFILE_TYPES;
