// Screens of later work, by component name. Every route and tab that mounts one shows the
// shared placeholder until the screen lands; its name then leaves this list and the real
// component joins `builtScreens` (screenComponents.ts).
export const PENDING_SCREENS = [
  // Load board and bidding.
  // Load posting and the shipper's loads.
  // Fleet, truck posts and carrier preferences.
  // Wallet, plans and payments.
  // Shipment tracking and route tools.
  // Profile, KYC and account settings.
] as const;

export type PendingScreenName = (typeof PENDING_SCREENS)[number];
