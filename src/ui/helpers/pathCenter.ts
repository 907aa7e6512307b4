export type Point = { x: number; y: number };
export type Cubic = { c1: Point; c2: Point; to: Point };
/** A path as its start point and cubic segments; straight segments are cubics with c1 = start, c2 = end. */
export type ParsedPath = { move: Point; curves: Cubic[]; close: boolean };

const TOKEN = /[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Parses SVG path data into cubic segments (the notch outlines of the tab bar). */
export function parsePath(d: string): ParsedPath {
  const tokens = d.match(TOKEN) ?? [];
  const path: ParsedPath = { move: { x: 0, y: 0 }, curves: [], close: false };
  let current: Point = { x: 0, y: 0 };
  let start: Point = { x: 0, y: 0 };
  let lastCubicC2: Point | null = null;
  let lastQuad: Point | null = null;
  let moved = false;
  let i = 0;
  let command = '';

  const line = (to: Point) => {
    path.curves.push({ c1: current, c2: to, to });
    current = to;
  };
  const cubic = (c1: Point, c2: Point, to: Point) => {
    path.curves.push({ c1, c2, to });
    current = to;
  };

  while (i < tokens.length) {
    if (/^[A-Za-z]$/.test(tokens[i])) command = tokens[i++];
    else if (!command) break;
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const arity = ARITY[upper];
    if (arity === undefined) break;
    if (upper === 'Z') {
      path.close = true;
      current = start;
      lastCubicC2 = lastQuad = null;
      command = '';
      continue;
    }
    const args = tokens.slice(i, i + arity).map(Number);
    if (args.length < arity || args.some(Number.isNaN)) break;
    i += arity;
    const at = (x: number, y: number): Point =>
      relative ? { x: current.x + x, y: current.y + y } : { x, y };
    let cubicC2: Point | null = null;
    let quad: Point | null = null;

    switch (upper) {
      case 'M': {
        current = at(args[0], args[1]);
        start = current;
        if (!moved) path.move = current;
        moved = true;
        // Further pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        line(at(args[0], args[1]));
        break;
      case 'H':
        line({ x: relative ? current.x + args[0] : args[0], y: current.y });
        break;
      case 'V':
        line({ x: current.x, y: relative ? current.y + args[0] : args[0] });
        break;
      case 'C': {
        const c1 = at(args[0], args[1]);
        const c2 = at(args[2], args[3]);
        cubic(c1, c2, at(args[4], args[5]));
        cubicC2 = c2;
        break;
      }
      case 'S': {
        const c1 = lastCubicC2
          ? { x: 2 * current.x - lastCubicC2.x, y: 2 * current.y - lastCubicC2.y }
          : current;
        const c2 = at(args[0], args[1]);
        cubic(c1, c2, at(args[2], args[3]));
        cubicC2 = c2;
        break;
      }
      case 'Q':
      case 'T': {
        const q: Point =
          upper === 'Q'
            ? at(args[0], args[1])
            : lastQuad
              ? { x: 2 * current.x - lastQuad.x, y: 2 * current.y - lastQuad.y }
              : current;
        const to = upper === 'Q' ? at(args[2], args[3]) : at(args[0], args[1]);
        const from = current;
        cubic(
          { x: from.x + (2 / 3) * (q.x - from.x), y: from.y + (2 / 3) * (q.y - from.y) },
          { x: to.x + (2 / 3) * (q.x - to.x), y: to.y + (2 / 3) * (q.y - to.y) },
          to,
        );
        quad = q;
        break;
      }
      case 'A':
        // Only the end points matter to the centre; an arc counts as a straight segment.
        line(at(args[5], args[6]));
        break;
    }
    lastCubicC2 = cubicC2;
    lastQuad = quad;
  }
  return path;
}

/** Mean x of the ends of the first and the last segment; 0 for a path without segments. */
export function getPathXCenterByIndex(paths: readonly ParsedPath[], index: number): number {
  const curves = paths[index]?.curves ?? [];
  if (curves.length === 0) return 0;
  return (curves[0].to.x + curves[curves.length - 1].to.x) / 2;
}

/** The same centre for path data given as text; the tab index is accepted and not used. */
export function getPathXCenter(d: string, _index?: number): number {
  return getPathXCenterByIndex([parsePath(d)], 0);
}
