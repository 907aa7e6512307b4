// Halting charges: every full day a vehicle waited at the loading point (from its arrival to the
// trip start) or at the unloading point (from its arrival to the unloading-PIN request) costs
// ₹1,000. They are worked out once, when the load partner first asks for the unloading PIN.
export const HALTING_CHARGE_PER_DAY = 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

export type HaltingRow = { Days: number; Charge: number; total: number };
export type HaltingCharges = { loadingCharges: HaltingRow; unLoadingCharges: HaltingRow; total: number };

const row = (from: unknown, to: unknown): HaltingRow => {
  const start = typeof from === 'string' ? Date.parse(from) : NaN;
  const end = typeof to === 'string' ? Date.parse(to) : NaN;
  const days =
    Number.isFinite(start) && Number.isFinite(end) ? Math.max(0, Math.floor((end - start) / DAY_MS)) : 0;
  return { Days: days, Charge: HALTING_CHARGE_PER_DAY, total: days * HALTING_CHARGE_PER_DAY };
};

export function haltingChargesOf(booking: Record<string, unknown>, now = new Date()): HaltingCharges {
  const loadingCharges = row(booking.Vehicle_Reached_At_Loading_Point_Time, booking.loadingPinEnteredTime);
  const unLoadingCharges = row(booking.Vehicle_Reached_At_Unloading_Point_Time, now.toISOString());
  return { loadingCharges, unLoadingCharges, total: loadingCharges.total + unLoadingCharges.total };
}
