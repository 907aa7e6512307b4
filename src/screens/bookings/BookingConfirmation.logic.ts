import {
  HALTING_CHARGES_LP,
  HALTING_CHARGES_SP,
  haltingChargeClassFor,
  type HaltingChargeClass,
} from '../../ui/tables/bookingTerms';
import type { BookingConfirmationParams } from '../payments/PaymentSuccess.logic';

/** The deposit a carrier's first bid holds, the advance of a booking, and the wallet threshold. */
export const BOOKING_DEPOSIT = 500;

export type Role = 'SP' | 'LP';

export type ConfirmationLoad = {
  _id: string;
  From_City?: string;
  To_City?: string;
  Total_Weight?: number | string;
  Material_Category?: string;
  Load_Category?: string;
  VehicleCategoryGroupData?: { VehicleType?: string; VehicleCategory?: { Name?: string }[] | null }[] | null;
};

export type BookingConfirmationRoute = BookingConfirmationParams & {
  role: Role;
  loadDetails: ConfirmationLoad;
  isZVRAssured?: boolean;
  bidDetailsLP?: BookingConfirmationParams['bidDetailsLP'] & {
    Freight_Amount?: number | null;
    BidId?: { _id?: string; Bids?: { Vehicle_Capacity?: number | string | null }[] | null } | null;
  };
};

/** The platform's 1 % of a carrier's bid, in whole rupees, halves up; the freight is the rest. */
export function bidAmounts(price: number | string | undefined): {
  bid: number;
  charge: number;
  freight: number;
} {
  const bid = Number(price) || 0;
  const charge = Math.floor(bid / 100 + 0.5);
  return { bid, charge, freight: bid - charge };
}

/** "Name (Type)" of every category of every vehicle group, joined by ", ". */
export function categoriesLine(load: ConfirmationLoad): string {
  return (load.VehicleCategoryGroupData ?? [])
    .flatMap((group) =>
      (group.VehicleCategory ?? []).map((c) => `${c.Name ?? ''} (${group.VehicleType ?? ''})`),
    )
    .join(', ');
}

/** The capacity that picks the halting class: the carrier's own, else that of the bid's first vehicle. */
export function vehicleCapacity(route: BookingConfirmationRoute): number | string | null | undefined {
  return route.role === 'SP'
    ? route.bidDetails?.Vehicle_Capacity
    : route.bidDetailsLP?.BidId?.Bids?.[0]?.Vehicle_Capacity;
}

export function haltingClass(route: BookingConfirmationRoute): HaltingChargeClass | undefined {
  return haltingChargeClassFor(
    route.role === 'SP' ? HALTING_CHARGES_SP : HALTING_CHARGES_LP,
    vehicleCapacity(route),
  );
}

export type Ticks = { paymentPolicy: boolean; terms: boolean; deposit: boolean };

/** The slide takes a completed slide only with every tick of the role, and while nothing runs. */
export function slideEnabled(role: Role, ticks: Ticks, busy: boolean): boolean {
  if (busy) return false;
  if (role === 'SP') return ticks.terms && ticks.deposit;
  return ticks.terms && ticks.paymentPolicy && ticks.deposit;
}

export type SlideAction = 'none' | 'confirmBooking' | 'gateway' | 'createBid';

/** What a completed slide does, by the first rule that matches. */
export function slideAction(input: {
  role: Role;
  assured: boolean;
  walletLoaded: boolean;
  balance: number | null | undefined;
}): SlideAction {
  if (!input.walletLoaded) return 'none';
  if (input.role === 'LP' && input.assured) return 'confirmBooking';
  if (!(Number(input.balance ?? 0) >= BOOKING_DEPOSIT)) return 'gateway';
  return input.role === 'SP' ? 'createBid' : 'confirmBooking';
}
