import { setting } from '../../app/settings';

/** A row of the booking terms: the heading at the left, the content at the right. */
export type PolicyRow = { heading: string; content: string };

/** A weight class of the halting charges; both bounds are whole tonnes inside the class. */
export type HaltingChargeClass = {
  catagory: string;
  minWeight: number;
  maxWeight: number;
  subFields: readonly PolicyRow[];
};

export const CANCELLATION_POLICY_SP: readonly PolicyRow[] = [
  { heading: 'Withdraw Bid', content: '₹ 0' },
  { heading: 'After Load Partner Confirmation ', content: '₹ 500' },
  { heading: 'After Trip Start Consent', content: 'Not Allowed' },
];

export const CANCELLATION_POLICY_LP: readonly PolicyRow[] = [
  { heading: 'After Booking Confirmation', content: '₹ 500' },
  { heading: 'After Trip Start Consent', content: 'Not Allowed' },
];

const PLATFORM_TERMS =
  'These terms and conditions are applicable only  if you process your booking thorough ZVR platform.';

export const IMPORTANT_INFORMATION_SP: readonly string[] = [
  'Your BID will auto expire in 30 Min.',
  'Upon Bid Expiry deposited will be refunded to your wallet.',
  PLATFORM_TERMS,
];

export const IMPORTANT_INFORMATION_LP: readonly string[] = [PLATFORM_TERMS];

const haltingClass = (
  catagory: string,
  minWeight: number,
  maxWeight: number,
  afterFirstDay: string,
  fromFourthDay: string,
): HaltingChargeClass => ({
  catagory,
  minWeight,
  maxWeight,
  subFields: [
    { heading: 'First 24 Hrs', content: '₹0 /Day' },
    { heading: 'After 24 Hrs to 3 Days', content: afterFirstDay },
    { heading: '4th Day onwards', content: fromFourthDay },
  ],
});

export const HALTING_CHARGES_LP: readonly HaltingChargeClass[] = [
  haltingClass('0-4', 0, 4, '₹750 /Day', '₹1250 /Day'),
  haltingClass('5-12', 5, 12, '₹1500 /Day', '₹2000 /Day'),
  haltingClass('13-19', 13, 19, '₹1500 /Day', '₹2500 /Day'),
  haltingClass('20-30', 20, 30, '₹2000 /Day', '₹3000 /Day'),
];

export const HALTING_CHARGES_SP: readonly HaltingChargeClass[] = [
  haltingClass('0-4', 0, 4, '₹750 /Day', '₹1500 /Day'),
  haltingClass('5-12', 5, 12, '₹1500 /Day', '₹2000 /Day'),
  haltingClass('13-19', 13, 19, '₹1500 /Day', '₹2500 /Day'),
  haltingClass('20-30', 20, 30, '₹2000 /Day', '₹4000 /Day'),
];

/**
 * The class shown for a vehicle: its capacity in tonnes raised to the next whole number; the
 * last class also takes every heavier vehicle. A capacity that is no number matches no class.
 */
export function haltingChargeClassFor(
  table: readonly HaltingChargeClass[],
  capacity: number | string | null | undefined,
): HaltingChargeClass | undefined {
  if (capacity === null || capacity === undefined || String(capacity).trim() === '') return undefined;
  const tonnes = Math.ceil(Number(capacity));
  if (Number.isNaN(tonnes)) return undefined;
  const last = table[table.length - 1];
  return table.find(
    (c) => (c.minWeight <= tonnes && tonnes <= c.maxWeight) || (c === last && tonnes > c.maxWeight),
  );
}

/** The operator's receiving bank account; the contents are build settings. */
export const bankDetails: readonly PolicyRow[] = [
  { heading: 'Bank Name', content: setting('operatorBankName') },
  { heading: 'Account Name', content: setting('operatorBankAccountName') },
  { heading: 'Account Number', content: setting('operatorBankAccountNumber') },
  { heading: 'IFSC Code', content: setting('operatorBankIfsc') },
  { heading: 'Bank Branch Name', content: setting('operatorBankBranch') },
];
