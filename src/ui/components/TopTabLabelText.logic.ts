import { formatBadgeCount } from '../helpers/counts';

export type TabBadge = {
  text: string;
  /** Badge side in design units, before `s`. */
  size: 18 | 20;
  font: 'font8' | 'font10';
};

/** The counter badge of a top tab; none for a missing or zero count. */
export function tabBadge(count: number | null | undefined): TabBadge | null {
  if (!count) return null;
  // Size and font follow the count's own digits, not the shortened text.
  const digits = String(count).length;
  return {
    text: formatBadgeCount(count),
    size: digits >= 3 ? 20 : 18,
    font: digits === 5 ? 'font8' : 'font10',
  };
}
