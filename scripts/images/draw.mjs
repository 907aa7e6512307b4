// A tiny anti-aliased rasteriser: shapes are point tests in pixel coordinates.
import { raster } from './encode.mjs';

/**
 * Skips the leading # and reads three pairs of digits, so '#ff8000' gives [255, 128, 0]. The
 * six-digit form is required.
 */
export const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

export function canvas(width, height, background) {
  const image = raster(width, height);
  // The background gets the pixel's corner as fractions from 0 up to but not including 1, and must
  // return three channel values.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) image.data.set(background(x / width, y / height), (y * width + x) * 3);
  return image;
}

const SAMPLES = [0.17, 0.5, 0.83];

/** Fills the pixels that `inside` covers with `color`, blending partly covered ones. */
export function fill(image, inside, color, [x0, y0, x1, y1] = [0, 0, image.width, image.height]) {
  const rgb = typeof color === 'string' ? hex(color) : color;
  // The box limits which pixels are tested, so parts of a shape outside it are not drawn. Clamping
  // to the image keeps writes inside the raster.
  for (let y = Math.max(0, Math.floor(y0)); y < Math.min(image.height, Math.ceil(y1)); y++) {
    for (let x = Math.max(0, Math.floor(x0)); x < Math.min(image.width, Math.ceil(x1)); x++) {
      let hits = 0;
      for (const sy of SAMPLES) for (const sx of SAMPLES) if (inside(x + sx, y + sy)) hits++;
      if (!hits) continue;
      // Three hits of nine sample points put a third of the colour over what is there: 255 over 0
      // gives 85.
      const a = hits / 9;
      const o = (y * image.width + x) * 3;
      for (let k = 0; k < 3; k++) image.data[o + k] = Math.round(image.data[o + k] * (1 - a) + rgb[k] * a);
    }
  }
}

export const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Both distances are zero except near the edges, so only corners are rounded. With r = 0 the
    // test becomes 0 <= 0 and passes.
    const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
    const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
    return dx * dx + dy * dy <= r * r;
  };
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r + w / 2 && d >= r - w / 2;
};
export const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Each edge crossed to the right of the point flips the answer. A horizontal edge fails the
    // first test, which also avoids dividing by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const segment = (ax, ay, bx, by, w) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  // Clamping the projection to the ends gives the line round caps. The two ends must differ, or
  // this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= w / 2;
};

/** Maps shapes drawn in a unit box onto the pixel box at (left, top) of the given size. */
export const inBox = (left, top, size) => ({
  x: (u) => left + u * size,
  y: (v) => top + v * size,
  d: (l) => l * size,
});
