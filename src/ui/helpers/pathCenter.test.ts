/*
 * Checks the path parser and the centre read from its result. Hand-written paths cover the command
 * forms, while `notch` builds a full outline around a known centre, so the expected x is simply
 * the number passed in.
 */
import { getPathXCenter, getPathXCenterByIndex, parsePath } from './pathCenter';

// The tab bar's notch for a tab centred at c: a uniform cubic B-spline over doubled end points.
function notch(c: number): string {
  // The points mirror each other around c, so the outline's two ends, c - 50 and c + 50, average
  // to c.
  const p: [number, number][] = [
    [c - 50, 0],
    [c - 50, 0],
    [c - 20, 1],
    [c - 7.5, 10],
    [c + 7.5, 10],
    [c + 20, 1],
    [c + 50, 0],
    [c + 50, 0],
  ];
  // The weighted mean of three control points, written as "x y".
  const mean = (a: number, b: number, w: [number, number, number], n = a + 1) => {
    const [wa, wb, wc] = w;
    const sum = wa + wb + wc;
    const q = p[Math.min(n, 7)];
    return `${(wa * p[a][0] + wb * p[b][0] + wc * q[0]) / sum} ${(wa * p[a][1] + wb * p[b][1] + wc * q[1]) / sum}`;
  };
  let d = `M ${p[0][0]} ${p[0][1]} L ${mean(0, 1, [5, 1, 0])}`;
  for (let k = 2; k <= 7; k++) {
    // Each piece has its control points one third and two thirds along a leg, and ends at the
    // 1-4-1 mean of three points. For k = 2 the end x is (5(c - 50) + (c - 20)) / 6 = c - 45.
    d += ` C ${mean(k - 2, k - 1, [2, 1, 0])} ${mean(k - 2, k - 1, [1, 2, 0])} ${mean(k - 2, k - 1, [1, 4, 1], k)}`;
  }
  d += ` C ${mean(6, 7, [2, 1, 0])} ${mean(6, 7, [1, 2, 0])} ${mean(6, 7, [1, 5, 0])}`;
  return `${d} L ${p[7][0]} ${p[7][1]}`;
}

describe('parsePath', () => {
  it('turns straight segments into cubics from start to end', () => {
    // H keeps the current y and V the current x. Z only sets `close` and adds no segment, so three
    // curves are expected.
    const path = parsePath('M 10 20 L 30 40 H 50 V 60 Z');
    expect(path.move).toEqual({ x: 10, y: 20 });
    expect(path.curves).toEqual([
      { c1: { x: 10, y: 20 }, c2: { x: 30, y: 40 }, to: { x: 30, y: 40 } },
      { c1: { x: 30, y: 40 }, c2: { x: 50, y: 40 }, to: { x: 50, y: 40 } },
      { c1: { x: 50, y: 40 }, c2: { x: 50, y: 60 }, to: { x: 50, y: 60 } },
    ]);
    expect(path.close).toBe(true);
  });

  it('reads relative, repeated and packed coordinates', () => {
    // The second pair after "l" repeats that command, and a minus sign also separates numbers. The
    // curve starts at (15, 15), and its control points are relative to that start, so "1-1" gives
    // (16, 14).
    const path = parsePath('m5,5l10,0 0,10c1-1,2-2,3-3');
    expect(path.curves.map((c) => c.to)).toEqual([
      { x: 15, y: 5 },
      { x: 15, y: 15 },
      { x: 18, y: 12 },
    ]);
    expect(path.curves[2].c1).toEqual({ x: 16, y: 14 });
  });
});

describe('getPathXCenter', () => {
  it.each([37.5, 112.5, 187.5])('finds the notch centre %p', (c) => {
    const d = notch(c);
    // Nine segments: the opening line, six pieces from the loop, the closing piece and the final
    // line. The opening line has no length, but its end supplies the c - 50 that the centre needs.
    expect(parsePath(d).curves).toHaveLength(9);
    expect(getPathXCenter(d)).toBeCloseTo(c, 10);
    expect(getPathXCenter(d, 3)).toBeCloseTo(c, 10);
  });

  it('reads the i-th of parsed paths', () => {
    const paths = [37.5, 112.5, 187.5].map((c) => parsePath(notch(c)));
    expect(getPathXCenterByIndex(paths, 1)).toBeCloseTo(112.5, 10);
  });

  it('gives 0 for a path without segments', () => {
    expect(getPathXCenter('')).toBe(0);
    expect(getPathXCenterByIndex([], 2)).toBe(0);
  });
});
