// The decisions of the freight and other-charges payments, as plain functions of the chosen
// method and the wallet as last read.

/** The ₹500 the booking confirmation took counts against the freight. */
export const BOOKING_ADVANCE = 500;

export type PayMethod = 'wallet' | 'gateway' | null;

/** What the freight screen asks for on loading: the freight less the advance. */
export const freightDue = (freight: number | null | undefined): number =>
  Number(freight ?? 0) - BOOKING_ADVANCE;

export type Wallet = { loaded: boolean; balance: number | null };

export type FreightAction = 'gateway' | 'walletCode' | 'topUp';

/** A completed slide on the freight screen: the gateway, the wallet's code, or a top-up first. */
export function freightAction(method: Exclude<PayMethod, null>, wallet: Wallet, due: number): FreightAction {
  if (method !== 'wallet') return 'gateway';
  if (wallet.loaded && wallet.balance !== null && wallet.balance >= due) return 'walletCode';
  return 'topUp';
}

/** The other-charges slide: a method chosen, and not a wallet known to fall short of the total. */
export function otherChargesSlideEnabled(method: PayMethod, wallet: Wallet, total: number): boolean {
  if (method === null) return false;
  return !(method === 'wallet' && wallet.loaded && wallet.balance !== null && total > wallet.balance);
}

/** A tap on a method's radio: an "on" radio turns off and leaves none; an "off" one chooses it. */
export const radioTap = (current: PayMethod, tapped: Exclude<PayMethod, null>): PayMethod =>
  current === tapped ? null : tapped;
