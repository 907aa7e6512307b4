import type { Cubic, ParsedPath, Point } from '../../ui/helpers/pathCenter';
import type { Scale } from '../../ui/scale';

export const TAB_COUNT = 5;
/** Half the notch's width at the top edge, in layout units whatever the screen. */
export const NOTCH_HALF_WIDTH = 50;
export const ICON_OFFSET_Y = 15;
/** The least room between the texts of two neighbouring labels, so they never read as one. */
export const LABEL_GAP = 4;

export type BarGeometry = {
  width: number;
  /** The bar's own height, above any bottom inset. */
  barHeight: number;
  /** The drawn strip: the bar plus the bottom inset. */
  tHeight: number;
  sideMargin: number;
  /** Centres of the five tabs, left to right. */
  centres: number[];
  iconSize: number;
  labelWidth: number;
  /** The width a label's text may take inside its box: its neighbours' texts stay `LABEL_GAP` away. */
  labelRoom: number;
  labelOffsetY: number;
  /** The height a label may take below its offset, inside the bar. */
  labelHeight: number;
  dotSize: number;
};

type ScaleInput = Pick<Scale, 'SCREEN_WIDTH' | 'IS_TABLET' | 's' | 'vs' | 'ms'>;

export function tabCentre(width: number, sideMargin: number, index: number): number {
  'worklet';
  const usable = width - 2 * sideMargin;
  return sideMargin + (usable / TAB_COUNT) * (index + 0.5);
}

export function barGeometry(scale: ScaleInput, bottomInset: number): BarGeometry {
  const width = scale.SCREEN_WIDTH;
  const barHeight = scale.vs(70);
  const sideMargin = scale.s(15);
  const labelWidth = width / TAB_COUNT;
  // Neighbouring centres stand a fifth of the usable width apart, closer than a label box is wide.
  const spacing = (width - 2 * sideMargin) / TAB_COUNT;
  return {
    width,
    barHeight,
    tHeight: barHeight + bottomInset,
    sideMargin,
    centres: Array.from({ length: TAB_COUNT }, (_, i) => tabCentre(width, sideMargin, i)),
    iconSize: scale.ms(24),
    labelWidth,
    labelRoom: Math.max(0, Math.min(labelWidth, spacing - LABEL_GAP)),
    labelOffsetY: scale.IS_TABLET ? 45 : 40,
    // Less a pixel for the bar's frame, which a browser draws a whole pixel wide.
    labelHeight: Math.max(0, barHeight - (scale.IS_TABLET ? 45 : 40) - 1),
    dotSize: scale.ms(10),
  };
}

/** The notch's eight control points for a tab centred at c, ends doubled, y downwards. */
export function notchControlPoints(c: number): Point[] {
  return [
    { x: c - NOTCH_HALF_WIDTH, y: 0 },
    { x: c - NOTCH_HALF_WIDTH, y: 0 },
    { x: c - 20, y: 1 },
    { x: c - 7.5, y: 10 },
    { x: c + 7.5, y: 10 },
    { x: c + 20, y: 1 },
    { x: c + NOTCH_HALF_WIDTH, y: 0 },
    { x: c + NOTCH_HALF_WIDTH, y: 0 },
  ];
}

const mix = (weights: number[], points: Point[]): Point => {
  const total = weights.reduce((sum, w) => sum + w, 0);
  return {
    x: weights.reduce((sum, w, i) => sum + w * points[i].x, 0) / total,
    y: weights.reduce((sum, w, i) => sum + w * points[i].y, 0) / total,
  };
};

const xy = (p: Point) => `${p.x} ${p.y}`;

/**
 * Path data of the notch under a tab centred at c: the uniform cubic B-spline through the
 * control points, as a straight lead-in, seven cubic segments and a straight lead-out.
 */
export function generateTabShapePath(c: number): string {
  const p = notchControlPoints(c);
  const parts = [`M ${xy(p[0])}`, `L ${xy(mix([5, 1], [p[0], p[1]]))}`];
  for (let k = 2; k <= 7; k++) {
    const [a, b, next] = [p[k - 2], p[k - 1], p[k]];
    parts.push(`C ${xy(mix([2, 1], [a, b]))} ${xy(mix([1, 2], [a, b]))} ${xy(mix([1, 4, 1], [a, b, next]))}`);
  }
  parts.push(
    `C ${xy(mix([2, 1], [p[6], p[7]]))} ${xy(mix([1, 2], [p[6], p[7]]))} ${xy(mix([1, 5], [p[6], p[7]]))}`,
  );
  parts.push(`L ${xy(p[7])}`);
  return parts.join(' ');
}

/** A closed rectangle over the whole strip, clockwise on screen. */
export function containerPathFor(width: number, height: number): string {
  return `M 0 0 L ${width} 0 L ${width} ${height} L 0 ${height} Z`;
}

const lerp = (a: number, b: number, t: number) => {
  'worklet';
  return a + (b - a) * t;
};

const lerpPoint = (a: Point, b: Point, t: number): Point => {
  'worklet';
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
};

/**
 * The outline at a fractional tab index: every coordinate runs linearly between the outlines
 * of the two neighbouring tabs, held at the first and the last tab outside 0 to 4. The
 * outlines must share one shape, as the notches of one bar do.
 */
export function interpolatePath(paths: readonly ParsedPath[], progress: number): ParsedPath {
  'worklet';
  const last = paths.length - 1;
  const p = Math.min(Math.max(progress, 0), last);
  const from = Math.min(Math.floor(p), Math.max(last - 1, 0));
  const to = Math.min(from + 1, last);
  const t = p - from;
  const a = paths[from];
  const b = paths[to];
  const curves: Cubic[] = a.curves.map((curve, i) => ({
    c1: lerpPoint(curve.c1, b.curves[i].c1, t),
    c2: lerpPoint(curve.c2, b.curves[i].c2, t),
    to: lerpPoint(curve.to, b.curves[i].to, t),
  }));
  return { move: lerpPoint(a.move, b.move, t), curves, close: a.close };
}

/** Path data of a parsed path: the move, then one cubic per segment. */
export function writePath(path: ParsedPath): string {
  'worklet';
  let d = `M ${path.move.x} ${path.move.y}`;
  for (const { c1, c2, to } of path.curves) {
    d += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${to.x} ${to.y}`;
  }
  return path.close ? `${d} Z` : d;
}

/** The notch's centre on a parsed outline: the mean x of its first and last segment ends. */
export function outlineCentre(path: ParsedPath): number {
  'worklet';
  const { curves } = path;
  if (curves.length === 0) return 0;
  return (curves[0].to.x + curves[curves.length - 1].to.x) / 2;
}

/** Icon box i starts at i × size in its row; this shift centres it on the tab's centre. */
export function iconShiftX(centre: number, index: number, iconSize: number): number {
  return centre - index * iconSize - iconSize / 2;
}

/** The label box sits at the row's left edge; this shift centres it on the tab's centre. */
export function labelShiftX(centre: number, labelWidth: number): number {
  return centre - labelWidth / 2;
}
