/*
 * Checks the bar's geometry as numbers, without rendering. Outlines are generated as path strings,
 * parsed, and then compared by their points, so generator, parser and writer are exercised
 * together. Expected centres come from the layout rule: side margins off, the rest cut in five,
 * each tab in the middle of its share.
 */
import { getPathXCenter, parsePath, type ParsedPath } from '../../ui/helpers/pathCenter';
import { scaleFor } from '../../ui/scale';
import {
  barGeometry,
  containerPathFor,
  LABEL_GAP,
  generateTabShapePath,
  iconShiftX,
  interpolatePath,
  labelShiftX,
  outlineCentre,
  writePath,
} from './tabBarGeometry';

// A point on a parsed outline: segment i at parameter t.
function pointOn(path: ParsedPath, i: number, t: number) {
  // A segment stores no start of its own: it begins where the one before it ended, and the first
  // begins at the move.
  const start = i === 0 ? path.move : path.curves[i - 1].to;
  const { c1, c2, to } = path.curves[i];
  const u = 1 - t;
  const at = (a: number, b: number, c: number, d: number) =>
    u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  // The cubic Bézier formula, applied to x and y separately.
  return { x: at(start.x, c1.x, c2.x, to.x), y: at(start.y, c1.y, c2.y, to.y) };
}

function sample(path: ParsedPath, steps = 200) {
  // An even step count puts a sample exactly at t = 0.5, where the middle segment is deepest.
  return path.curves.flatMap((_, i) =>
    Array.from({ length: steps + 1 }, (__, k) => pointOn(path, i, k / steps)),
  );
}

describe('the notch outline', () => {
  it.each([0, 49.5, 187.5, 331.2])('is 100 wide and 9.625 deep, centred on %p', (c) => {
    const path = parsePath(generateTabShapePath(c));
    // Lead-in, seven cubics and lead-out; the parser stores straight lines as cubics too.
    expect(path.curves).toHaveLength(9);
    expect(path.move).toEqual({ x: c - 50, y: 0 });
    expect(path.curves.at(-1)?.to).toEqual({ x: c + 50, y: 0 });
    const points = sample(path);
    const deepest = points.reduce((a, b) => (b.y > a.y ? b : a));
    // The middle segment has y values 8.5, 10, 10 and 8.5, so halfway it reaches (8.5 + 30 + 30 +
    // 8.5) / 8 = 9.625, short of the control points' 10.
    expect(deepest.y).toBeCloseTo(9.625, 6);
    expect(deepest.x).toBeCloseTo(c, 6);
    expect(Math.min(...points.map((p) => p.x))).toBeCloseTo(c - 50, 9);
    expect(Math.max(...points.map((p) => p.x))).toBeCloseTo(c + 50, 9);
    // The dip never rises above the top edge.
    expect(Math.min(...points.map((p) => p.y))).toBeGreaterThanOrEqual(0);
    expect(getPathXCenter(generateTabShapePath(c))).toBeCloseTo(c, 9);
  });

  it('has zero-length straight ends, so all outlines share one shape', () => {
    // With a centre of 100 the weighted ends come out exact, (5 × 50 + 50) / 6 = 50, so `toEqual`
    // can compare them without a tolerance.
    const path = parsePath(generateTabShapePath(100));
    expect(path.curves[0].to).toEqual(path.move);
    expect(path.curves[8].to).toEqual(path.curves[7].to);
  });
});

describe('barGeometry', () => {
  // On the 375 wide phone the margin is 15, so 345 is left, 69 a tab, and the first centre is 15 +
  // 34.5 = 49.5.
  it.each([
    ['phone', { width: 375, height: 812 }, [49.5, 118.5, 187.5, 256.5, 325.5], 40],
    ['small phone', { width: 320, height: 640 }, [42.24, 101.12, 160, 218.88, 277.76], 40],
    ['tablet', { width: 800, height: 1280 }, [97.92, 248.96, 400, 551.04, 702.08], 45],
  ])('on a %s places the tab centres and the labels', (_, window, centres, labelY) => {
    const geometry = barGeometry(scaleFor(window), 34);
    geometry.centres.forEach((c, i) => expect(c).toBeCloseTo(centres[i], 9));
    expect(geometry.labelOffsetY).toBe(labelY);
    expect(geometry.labelWidth).toBeCloseTo(window.width / 5, 9);
    expect(geometry.tHeight).toBeCloseTo(geometry.barHeight + 34, 9);
  });

  it.each([320, 360, 390, 412, 800])(
    'at %p px wide keeps neighbouring label texts apart inside their boxes',
    (width) => {
      // Boxes are wider than the spacing of the centres and overlap: at 375 wide they are 75
      // against 69, which leaves a text 69 - 4 = 65.
      const { centres, labelWidth, labelRoom } = barGeometry(scaleFor({ width, height: 800 }), 0);
      // Texts as wide as their room, centred on neighbouring tabs.
      for (let i = 1; i < centres.length; i++)
        expect(centres[i] - labelRoom / 2 - (centres[i - 1] + labelRoom / 2)).toBeGreaterThanOrEqual(
          LABEL_GAP - 1e-9,
        );
      expect(labelRoom).toBeLessThanOrEqual(labelWidth);
      expect(labelRoom).toBeGreaterThan(labelWidth * 0.8);
    },
  );

  it('keeps the notch at 100 units on a tablet', () => {
    const { centres } = barGeometry(scaleFor({ width: 800, height: 1280 }), 0);
    const path = parsePath(generateTabShapePath(centres[2]));
    // The notch's offsets are plain units that no scale touches, so only its centre depends on the
    // screen.
    expect(path.curves[8].to.x - path.move.x).toBe(100);
  });

  it('centres the icon and the label boxes on each tab', () => {
    const { centres, iconSize, labelWidth } = barGeometry(scaleFor({ width: 375, height: 812 }), 0);
    centres.forEach((c, i) => {
      // Icons flow in the row, so box i already starts at i × size; label boxes all start at the
      // left edge and need no such term.
      expect(i * iconSize + iconShiftX(c, i, iconSize) + iconSize / 2).toBeCloseTo(c, 9);
      expect(labelShiftX(c, labelWidth) + labelWidth / 2).toBeCloseTo(c, 9);
    });
  });
});

describe('interpolatePath', () => {
  const { centres } = barGeometry(scaleFor({ width: 375, height: 812 }), 0);
  const outlines = centres.map((c) => parsePath(generateTabShapePath(c)));

  // Centres are 69 apart, so 2.25 gives 187.5 + 0.25 × 69 = 204.75. Progress of -1 and 7 is held
  // at the first and the last tab.
  it.each([
    [0, 49.5],
    [1, 118.5],
    [0.5, 84],
    [2.25, 204.75],
    [3.9, 318.6],
    [4, 325.5],
    [-1, 49.5],
    [7, 325.5],
  ])('at progress %p centres the notch at %p', (progress, centre) => {
    const path = interpolatePath(outlines, progress);
    expect(outlineCentre(path)).toBeCloseTo(centre, 9);
    expect(getPathXCenter(writePath(path))).toBeCloseTo(centre, 9);
    // Mid-way the notch keeps its shape: the same dip, moved.
    const expected = parsePath(generateTabShapePath(centre));
    // The outlines differ only by a shift in x, so blending two of them moves the notch without
    // flattening it.
    path.curves.forEach((curve, i) => {
      expect(curve.c1.y).toBeCloseTo(expected.curves[i].c1.y, 9);
      expect(curve.to.x).toBeCloseTo(expected.curves[i].to.x, 9);
    });
  });

  it('writes back path data that parses to the same outline', () => {
    // A halfway outline matches none of the generated ones, so this covers coordinates that only
    // interpolation produces.
    const path = interpolatePath(outlines, 1.5);
    const again = parsePath(writePath(path));
    expect(again.curves).toHaveLength(9);
    again.curves.forEach((curve, i) => expect(curve.to.x).toBeCloseTo(path.curves[i].to.x, 9));
  });
});

describe('containerPathFor', () => {
  it('runs clockwise on screen round the whole strip and closes', () => {
    const path = parsePath(containerPathFor(375, 70));
    // Closing adds no segment: the move and three line ends give the four corners. The clockwise
    // order matters to the fill, as the notch runs the other way.
    expect([path.move, ...path.curves.map((c) => c.to)]).toEqual([
      { x: 0, y: 0 },
      { x: 375, y: 0 },
      { x: 375, y: 70 },
      { x: 0, y: 70 },
    ]);
    expect(path.close).toBe(true);
  });
});
