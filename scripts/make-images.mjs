// Draws the app's icon, adaptive icon, splash and favicon as PNGs (no image tools needed).
import { writeFileSync, mkdirSync } from 'node:fs';

import { polygon } from './images/draw.mjs';
import { encodePng, raster } from './images/encode.mjs';

const BRAND = [0x1f, 0x4e, 0xa6];
const ACCENT = [0xf5, 0xa6, 0x23];
const WHITE = [0xff, 0xff, 0xff];

/**
 * Pixel functions get positions as fractions from 0 up to just under 1, so one drawing serves
 * every size. They must return four values (RGBA): a fifth would spill into the next pixel.
 */
const png = (size, pixel) => {
  const image = raster(size, size, 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) image.data.set(pixel(x / size, y / size), (y * size + x) * 4);
  return encodePng(image);
};

// The mark: a bold "Z" with a road stripe under it, in a 0..1 box.
const Z = [
  [0.26, 0.24],
  [0.74, 0.24],
  [0.74, 0.35],
  [0.43, 0.64],
  [0.74, 0.64],
  [0.74, 0.75],
  [0.26, 0.75],
  [0.26, 0.64],
  [0.57, 0.35],
  [0.26, 0.35],
];
const inZ = polygon(Z);
/**
 * Scales about the centre by mapping the point back into the mark's own box: at scale 0.62, x =
 * 0.81 becomes 0.5 + 0.31 / 0.62 = 1, the box's edge. Null leaves the background to the caller.
 */
const mark = (x, y, scale) => {
  const u = 0.5 + (x - 0.5) / scale;
  const v = 0.5 + (y - 0.5) / scale;
  if (inZ(u, v)) return WHITE;
  // The 0.48 wide stripe splits into six slots of 0.08, and the even ones are painted, giving
  // three dashes.
  if (v > 0.8 && v < 0.84 && u > 0.26 && u < 0.74 && Math.floor((u - 0.26) / 0.08) % 2 === 0) return ACCENT;
  return null;
};
/**
 * Both distances are non-zero only in the corner squares, so only corners are cut.
 */
const rounded = (x, y, r) => {
  const dx = Math.max(r - x, x - (1 - r), 0);
  const dy = Math.max(r - y, y - (1 - r), 0);
  return dx * dx + dy * dy <= r * r;
};

// These paths are relative to the working directory, so run this from the checkout's root.
mkdirSync('assets/images', { recursive: true });
const icon = (x, y) => (rounded(x, y, 0.2) ? [...(mark(x, y, 1) ?? BRAND), 255] : [0, 0, 0, 0]);
writeFileSync('assets/images/icon.png', png(512, icon));
writeFileSync('assets/images/favicon.png', png(48, icon));
writeFileSync(
  'assets/images/adaptive-icon.png',
  png(512, (x, y) => {
    const m = mark(x, y, 0.62);
    return m ? [...m, 255] : [...BRAND, 255];
  }),
);
console.log('images written');
