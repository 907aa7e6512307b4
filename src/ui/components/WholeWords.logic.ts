/** The words a label may break between. */
export const wordsOf = (label: string) => label.split(/\s+/).filter(Boolean);

/** Lines that first-fit wrapping takes for words of these widths, `space` between two on a line. */
export function lineCount(words: readonly number[], space: number, room: number): number {
  let lines = 0;
  let line = 0;
  for (const word of words) {
    if (lines > 0 && line + space + word <= room) line += space + word;
    else {
      lines += 1;
      line = word;
    }
  }
  return lines;
}

// Widths are measured in whole pixels and drawn text does not scale quite linearly: a pixel each
// way and a small share off keep a word said to fit clear of the edge.
const SLACK_PX = 1;
const SLACK_SHARE = 0.98;

/**
 * The share of its full size at which every word of a label fits the room whole, the label taking
 * at most `maxLines` lines. 1 while it fits at full size, or before the widths are known.
 */
export function wholeWordScale(
  words: readonly number[],
  space: number,
  room: number,
  maxLines: number,
): number {
  if (room <= SLACK_PX || words.length === 0 || words.some((w) => !(w > 0))) return 1;
  const padded = words.map((w) => w + SLACK_PX);
  const usable = room - SLACK_PX;
  const widest = Math.max(...padded);
  const fits = (k: number) => widest * k <= usable && lineCount(padded, space, usable / k) <= maxLines;
  if (fits(1)) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step++) {
    const mid = (low + high) / 2;
    if (fits(mid)) low = mid;
    else high = mid;
  }
  return low * SLACK_SHARE;
}

/** A space's width from the label measured on one line and its words measured alone. */
export function spaceWidth(whole: number, words: readonly number[]): number {
  if (words.length < 2) return 0;
  const letters = words.reduce((sum, w) => sum + w, 0);
  return Math.max(0, (whole - letters) / (words.length - 1));
}
