// How numbers a viewer may only glimpse leave the stand-in.

/** "XXXX XXXX 1234" */
export const maskAadhaar = (value: unknown): string => {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.length < 4 ? '' : `XXXX XXXX ${digits.slice(-4)}`;
};

/** Every digit but the last four becomes "X". */
export const maskAccountNumber = (value: unknown): string => {
  const text = String(value ?? '');
  return text.length <= 4 ? text : 'X'.repeat(text.length - 4) + text.slice(-4);
};

/** The first four characters, then one "X" for each further one. */
export const maskVehicleNumber = (value: unknown): string => {
  const text = String(value ?? '');
  return text.length <= 4 ? text : text.slice(0, 4) + 'X'.repeat(text.length - 4);
};
