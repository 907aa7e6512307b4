import { openExternalLink } from '../../platform/externalLink';

/** The ten-digit national number of an Indian phone number written in any common form. */
function nationalDigits(number: string): string {
  let digits = number.trim().replace(/^\+91/, '').replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) digits = digits.slice(2);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}

/** "tel:+91" followed by digits only. */
export function dialUrl(number: string | number): string {
  return `tel:+91${nationalDigits(String(number))}`;
}

/** Opens a contact link once; dial links are rewritten to digits only. A link no app takes shows nothing. */
export function handleContact(url: string): void {
  let target = url;
  if (/^tel:/i.test(url)) {
    const digits = nationalDigits(url.slice(4));
    if (!digits) return;
    target = `tel:+91${digits}`;
  }
  openExternalLink(target);
}
