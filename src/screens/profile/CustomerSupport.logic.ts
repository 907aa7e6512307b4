import { dialUrl } from '../../ui/helpers/contact';

/** Ten digits shown as 2, 4 and 4 with hyphens between; any other length stays as it is. */
export function groupedNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length !== 10) return number;
  return `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6)}`;
}

/** The dial link of a support number: "tel:+91" and its ten digits. */
export const supportDialUrl = (number: string) => dialUrl(number);

export const mailUrl = (address: string) => `mailto:${address.trim()}`;
