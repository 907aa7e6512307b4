import type { GatewayOrderReply, GatewayOrderStatus } from '../../data/types/wallet';
import { AmountFormatter } from '../../ui/helpers/amount';

export type PaymentOutcome = 'paid' | 'pending' | 'failed';

/** "CHARGED" is paid and "PENDING_VBV" pending; any other status (none included) failed. */
export function paymentOutcome(status: string | null | undefined): PaymentOutcome {
  if (status === 'CHARGED') return 'paid';
  if (status === 'PENDING_VBV') return 'pending';
  return 'failed';
}

export const OUTCOME_TITLES: Record<PaymentOutcome, string> = {
  paid: 'Successful',
  pending: 'Pending',
  failed: 'Failed',
};

/** "Order ID: … | Amount paid: ₹…/-", whole rupees; only paid and pending orders show it. */
export function orderLine(status: GatewayOrderStatus): string | null {
  if (paymentOutcome(status.status) === 'failed') return null;
  const amount = Math.round(Number(status.amount) || 0);
  return `Order ID: ${status.order_id} | Amount paid: ${AmountFormatter(0).format(amount)}/-`;
}

/** The gateway order id of an order reply: its own member, else the one inside the SDK payload. */
export function orderIdOfReply(reply: GatewayOrderReply): string | undefined {
  if (typeof reply.order_id === 'string' && reply.order_id) return reply.order_id;
  const inner = (reply.sdk_payload as { payload?: { orderId?: unknown } } | undefined)?.payload?.orderId;
  return typeof inner === 'string' && inner ? inner : undefined;
}

// ---- the continuation

/** The carrier's bid form values as the booking confirmation hands them on. */
export type BidFormValues = {
  LoadId: string;
  Price: number | string;
  Bid_Note?: string;
  Vehicle_Capacity: string | number;
  Vehicle_Number_ID: string;
  Driver_Name: string;
  Driver_Number: string | number;
  Reporting_Time: string;
  [other: string]: unknown;
};

export type BookingConfirmationParams = {
  bidDetails?: BidFormValues;
  committedVehicle?: { Vehicle_Category?: { _id?: string } | null } | null;
  bidDetailsLP?: { _id?: string; BidId?: { _id?: string } | null } | null;
  role?: 'SP' | 'LP' | string;
};

type BookingParams = { booking?: { _id?: string } | null };

export type FollowUp = 'tripStartPin' | 'createBid' | 'confirmBooking' | 'unloadingPin';

export type Continuation =
  | { kind: 'back' }
  | { kind: 'profile' }
  | {
      kind: 'operation';
      operation: FollowUp;
      variables: Record<string, unknown>;
      /** Shown when the reply holds its result; none after the unloading PIN. */
      toast: string | null;
      /** Where the screen goes after a successful reply. */
      then: 'back' | 'bidPlaced';
    };

/** The carrier's bid as the bid mutation takes it; capacity and driver number go as numbers. */
export function bidVariables(params: BookingConfirmationParams): Record<string, unknown> {
  const bid = params.bidDetails ?? ({} as BidFormValues);
  return {
    bidDetails: { LoadId: bid.LoadId, Price: bid.Price, Bid_Note: bid.Bid_Note },
    BidsInput: [
      {
        Vehicle_Category_Type: params.committedVehicle?.Vehicle_Category?._id,
        Vehicle_Capacity: Number(bid.Vehicle_Capacity),
        Vehicle_Number_ID: bid.Vehicle_Number_ID,
        Driver_Name: bid.Driver_Name,
        Driver_Number: Number(bid.Driver_Number),
        Reporting_Time: bid.Reporting_Time,
      },
    ],
  };
}

/** The load partner's confirmation of one accepted vehicle booking. */
export function bookingVariables(params: BookingConfirmationParams): Record<string, unknown> {
  return {
    editBidDetailsId: params.bidDetailsLP?.BidId?._id,
    bidId: params.bidDetailsLP?._id,
    userInput: { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false },
  };
}

/** What the result screen does once its count ends, by the order's status and the caller. */
export function continuationFor(
  status: string | null | undefined,
  redirectTo: string | undefined,
  params: unknown,
): Continuation {
  const paid = paymentOutcome(status) === 'paid';
  if (redirectTo === 'MyProfile') return { kind: 'profile' };
  if (!paid) return { kind: 'back' };
  const booking = (params as BookingParams | undefined)?.booking;
  switch (redirectTo) {
    case 'BookingProcessLP':
      return {
        kind: 'operation',
        operation: 'tripStartPin',
        variables: { generateStartPinFreightPaymentVoucherId: booking?._id },
        toast: 'PIN Generated!',
        then: 'back',
      };
    case 'OtherChargesPayment':
      return {
        kind: 'operation',
        operation: 'unloadingPin',
        variables: { generateUnloadingPinId: booking?._id, pay: true },
        toast: null,
        then: 'back',
      };
    case 'BookingConfirmation': {
      const confirmation = (params ?? {}) as BookingConfirmationParams;
      return confirmation.role === 'SP'
        ? {
            kind: 'operation',
            operation: 'createBid',
            variables: bidVariables(confirmation),
            toast: 'Bid Placed!',
            then: 'bidPlaced',
          }
        : {
            kind: 'operation',
            operation: 'confirmBooking',
            variables: bookingVariables(confirmation),
            toast: 'Booking Created!',
            then: 'back',
          };
    }
    default:
      return { kind: 'back' };
  }
}

/** Whether a follow-up's reply holds what its caller waits for. */
export function followUpSucceeded(operation: FollowUp, data: Record<string, unknown> | undefined): boolean {
  if (!data) return false;
  switch (operation) {
    case 'tripStartPin':
      return data.GenerateStartPinFreightPaymentVoucher != null;
    case 'createBid':
      return data.CreateBidOnLoad != null;
    case 'confirmBooking':
      return data.editBidDetails != null;
    case 'unloadingPin': {
      const pin = data.generateUnloadingPin as { unloadingPin?: unknown } | null | undefined;
      return pin?.unloadingPin != null && pin.unloadingPin !== '';
    }
  }
}
