// What a text or number box may hold: the service refuses longer texts and malformed numbers, so
// the boxes stop the person before anything is sent.

/** The service's length limit for a free-text value, unless a field has a smaller one. */
export const TEXT_LIMIT = 4000;

/** Fields the service keeps shorter than `TEXT_LIMIT`. */
export const FIELD_LIMITS = {
  /** A person's or company's name. */
  name: 100,
  /** A business detail of the profile (name, address, email). */
  profileField: 200,
  /** A damage or shortage claim's description. */
  claimDescription: 1000,
  /** A vehicle's nick name (the driver's name on the vehicle form). */
  nickName: 40,
} as const;

/** Keeps the digits only, up to `maxLength` of them when given. */
export function digitsText(text: string, maxLength?: number): string {
  const digits = text.replace(/\D/g, '');
  return maxLength === undefined ? digits : digits.slice(0, maxLength);
}

/**
 * Keeps digits and the first decimal point, so "2.5" can be typed key by key ("2", "2.", "2.5").
 * `decimals` caps the digits after the point.
 */
export function decimalText(text: string, decimals?: number): string {
  const cleaned = text.replace(/[^\d.]/g, '');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  const whole = cleaned.slice(0, point);
  let fraction = cleaned.slice(point + 1).replace(/\./g, '');
  if (decimals !== undefined) fraction = fraction.slice(0, decimals);
  return `${whole}.${fraction}`;
}

/** The number a box's text stands for, or null while it stands for none ("", "."). */
export function numberOfText(text: string): number | null {
  if (!/\d/.test(text)) return null;
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(value) ? value : null;
}
