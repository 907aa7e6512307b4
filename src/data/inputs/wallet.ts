// The variables of the gateway order requests, one builder per purpose. Only a wallet top-up states
// an amount; for the others 0 leaves the sum to the payment service.

export const walletTopUpOrder = (amount: number) => ({ amount, paymentFor: 'WalletRecharge' });

export const loadPostAdvanceOrder = () => ({ amount: 1000, paymentFor: 'LoadPost' });

/** The bid deposit (the carrier) or the booking advance (the load partner) on a load. */
export const loadPaymentOrder = (loadId: string) => ({ amount: 0, loadId });

export const freightOrder = (bookingId: string) => ({ amount: 0, bookingId });

export const haltingChargesOrder = (bookingId: string) => ({
  amount: 0,
  bookingId,
  paymentFor: 'haltingCharges',
});

export const planOrder = (planId: string, subPlanId: string) => ({ planId, subPlanId });

/** The plan families the plans screen asks for, by the side it shows. */
export const PLAN_FAMILIES = {
  trucker: ['SP Trail', 'SP Trucker'],
  transporter: ['SP Trail', 'SP Transporter'],
  loadPartner: ['LP'],
} as const;
