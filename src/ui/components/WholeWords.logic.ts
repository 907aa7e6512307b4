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

/**
 * The width of the widest line first-fit wrapping makes of words of these widths in `room`: a box
 * this wide holds the same lines, with no room to spare beside them.
 */
export function wrappedWidth(words: readonly number[], space: number, room: number): number {
  let widest = 0;
  let line = -1;
  for (const word of words) {
    line = line >= 0 && line + space + word <= room ? line + space + word : word;
    widest = Math.max(widest, line);
  }
  return widest;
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

/** The smallest size a short label in a fixed box (a bottom tab, a shortcut) is drawn at. */
export const MIN_LABEL_SIZE = 8.5;
/** The smallest size a top tab's label is drawn at; a bar that needs less scrolls instead. */
export const MIN_TOP_TAB_SIZE = 10;

/** A label's words measured alone, a space between two, and the label on one line, at full size. */
export type WordWidths = { words: number[]; space: number; whole: number };

/** The size a label is drawn at so its words fit `room` whole in `maxLines` lines, never under `minSize`. */
export function wholeWordSize(
  widths: WordWidths | null,
  room: number,
  fontSize: number,
  maxLines: number,
  minSize = 0,
): number {
  if (!widths) return fontSize;
  const scale = wholeWordScale(widths.words, widths.space, room, maxLines);
  return Math.min(fontSize, Math.max(fontSize * scale, minSize));
}

// Lines of a label in a short box stand 1.3 times its size apart, closing up to 1.15 where needed.
const LINE_SPACING = 1.3;
const TIGHT_LINE_SPACING = 1.15;

/**
 * The size and line height of a label of `lines` lines in a box `height` high: its lines close up
 * to fit, then it gets smaller, never under `minSize` (where it may then reach past the box). A
 * label of one line keeps its font's own spacing.
 */
export function stackedLines(
  size: number,
  lines: number,
  height: number,
  minSize = 0,
): { fontSize: number; lineHeight?: number } {
  if (lines <= 1) return { fontSize: size };
  const fontSize = Math.min(size, Math.max(minSize, height / (lines * TIGHT_LINE_SPACING)));
  const lineHeight = Math.max(
    fontSize * TIGHT_LINE_SPACING,
    Math.min(fontSize * LINE_SPACING, height / lines),
  );
  return { fontSize, lineHeight: Math.floor(lineHeight * 10) / 10 };
}

/**
 * The least room, in whole pixels, in which a label's words fit whole in `maxLines` lines drawn at
 * no less than `minSize`: a box that gives its label this much never draws it under its floor.
 */
export function leastRoom(widths: WordWidths, fontSize: number, maxLines: number, minSize: number): number {
  const enough = (room: number) =>
    room > SLACK_PX &&
    fontSize * wholeWordScale(widths.words, widths.space, room, maxLines) >= minSize - 1e-6;
  // On one line at full size, slack and all, every label fits.
  let high = Math.ceil(widths.whole + widths.words.length + 2 * SLACK_PX);
  let low = 0;
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (enough(mid)) high = mid;
    else low = mid;
  }
  return high;
}

/** A top tab's label as measured, with the room its counter badge takes beside it. */
export type TopTabMeasure = WordWidths & { badge: number };

export type TopTabFit =
  /** Equal tabs, each label at its own size. */
  | { scrolls: false; sizes: number[] }
  /** A row that scrolls sideways: every tab as wide as its label on one line at full size. */
  | { scrolls: true };

/**
 * How a bar of equal tabs, each `tabRoom` wide inside, draws its labels: each at the largest size
 * at which its words fit whole in two lines beside its badge, unless one of them would then be
 * drawn under `minSize`, when the whole bar scrolls instead.
 */
export function topTabFit(
  labels: readonly TopTabMeasure[],
  tabRoom: number,
  fullSize: number,
  minSize = MIN_TOP_TAB_SIZE,
): TopTabFit {
  const sizes = labels.map((label) => wholeWordSize(label, tabRoom - label.badge, fullSize, 2));
  return sizes.some((size) => size < minSize) ? { scrolls: true } : { scrolls: false, sizes };
}
