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

/** Labels never shrink below this share of their size; a longer word breaks onto the next line. */
export const MIN_LABEL_SCALE = 0.7;

/**
 * The size a label takes, as a share of its full size, so that its widest word fits the room it
 * has. Before both widths are known the label keeps its full size.
 */
export function fitScale(room: number, widestWord: number): number {
  if (room <= 0 || widestWord <= room) return 1;
  return Math.max(MIN_LABEL_SCALE, room / widestWord);
}

/** The words a label may break between. */
export const wordsOf = (label: string) => label.split(/\s+/).filter(Boolean);
