export const TRANSPORTER_OPTIONS = [
  { value: 'Fleet Owner', label: 'Fleet Owner', count: true },
  { value: 'Commission Agent', label: 'Commission Agent', count: false },
  {
    value: 'Both (Fleet Owner and Commission Agent)',
    label: 'Both (Fleet Owner & Commission Agent)',
    count: true,
  },
] as const;

export type TransporterType = (typeof TRANSPORTER_OPTIONS)[number]['value'];

export const COUNT_REQUIRED = 'No Of Vehicle Owned Required';
export const COUNT_WHOLE = 'Enter the number of vehicles you own, at least 1';

export const asksForCount = (type: TransporterType | null) =>
  TRANSPORTER_OPTIONS.some((o) => o.value === type && o.count);

// The count is stored as the number of vehicles owned: digits only, at least one.
export function countMessage(count: string): string | null {
  if (count.trim() === '') return COUNT_REQUIRED;
  return /^\d+$/.test(count.trim()) && Number(count) >= 1 ? null : COUNT_WHOLE;
}

export type TransporterSubmit =
  | { send: false; message: string | null }
  | { send: true; userInput: { Transporter_Type: TransporterType; No_Of_Vehicle_Owned?: string } };

/** What "Submit" does: the type alone for an agent, the type with a valid count for the fleet options. */
export function transporterSubmit(type: TransporterType | null, count: string): TransporterSubmit {
  if (!type) return { send: false, message: null };
  if (!asksForCount(type)) return { send: true, userInput: { Transporter_Type: type } };
  const message = countMessage(count);
  if (message) return { send: false, message };
  return { send: true, userInput: { Transporter_Type: type, No_Of_Vehicle_Owned: count.trim() } };
}
