// Draws the start-up pictures: the splash animation (GIF) and the location page's picture (PNG).
// Our own art from shapes; run `node scripts/make-shell-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, inBox, polygon, rect, ring, segment } from './images/draw.mjs';
import { encodeGif } from './images/gif.mjs';
import { encodePng } from './images/encode.mjs';
import { root } from './lib.mjs';

const C = {
  primary: '#2363F2',
  pale: '#ECF4FF',
  soft: '#87adff',
  white: '#ffffff',
  amber: '#FFA500',
  dark: '#433535',
  road: '#616161',
  green: '#1CA61B',
};

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// The brand mark: a blue tile with a road and a truck on it.
function mark(img, b) {
  fill(img, rect(b.x(0), b.y(0), b.x(1), b.y(1), b.d(0.22)), C.primary);
  fill(img, rect(b.x(0.12), b.y(0.66), b.x(0.88), b.y(0.74), b.d(0.03)), C.white);
  fill(img, rect(b.x(0.16), b.y(0.3), b.x(0.58), b.y(0.6), b.d(0.03)), C.white);
  fill(
    img,
    polygon([
      [b.x(0.6), b.y(0.38)],
      [b.x(0.74), b.y(0.38)],
      [b.x(0.86), b.y(0.5)],
      [b.x(0.86), b.y(0.6)],
      [b.x(0.6), b.y(0.6)],
    ]),
    C.amber,
  );
  for (const cx of [0.28, 0.74]) {
    fill(img, circle(b.x(cx), b.y(0.62), b.d(0.07)), C.dark);
    fill(img, circle(b.x(cx), b.y(0.62), b.d(0.03)), C.white);
  }
}

function splashFrames() {
  const width = 375;
  const height = 812;
  const frames = [];
  const count = 12;
  const size = 128;
  const left = (width - size) / 2;
  const top = (height - size) / 2 - 40;
  const cx = width / 2;
  const cy = top + size / 2;
  for (let f = 0; f < count; f++) {
    const t = f / count;
    const img = canvas(width, height, () => hex(C.white));
    // A ring spreads out from the mark and fades, once a loop.
    const radius = size * (0.75 + 0.55 * t);
    fill(img, ring(cx, cy, radius, 6), mix(hex(C.soft), hex(C.white), t));
    mark(img, inBox(left, top, size));
    // Three dots below, lit one after another.
    for (let d = 0; d < 3; d++) {
      const lit = Math.floor(t * 3) === d;
      fill(img, circle(cx - 28 + d * 28, top + size + 90, 8), lit ? C.primary : C.soft);
    }
    frames.push(img);
  }
  return frames;
}

// Every colour the splash draws, and the blends between them that anti-aliasing makes.
function splashPalette() {
  const keys = [C.white, C.primary, C.soft, C.amber, C.dark];
  const palette = [];
  for (let i = 0; i < keys.length; i++) {
    for (let j = i + 1; j < keys.length; j++) {
      for (let s = 0; s < 24; s++) palette.push(mix(hex(keys[i]), hex(keys[j]), s / 23));
    }
  }
  return palette.slice(0, 256);
}

function locationPicture() {
  const size = 520;
  const img = canvas(size, size, (_x, y) => mix(hex(C.pale), hex(C.white), y));
  const b = inBox(0, 0, size);
  // A map: two roads crossing a park.
  fill(img, rect(b.x(0.1), b.y(0.52), b.x(0.9), b.y(0.9), b.d(0.06)), '#DDE8FF');
  fill(img, rect(b.x(0.62), b.y(0.6), b.x(0.84), b.y(0.82), b.d(0.03)), '#CDEFD0');
  fill(img, segment(b.x(0.12), b.y(0.78), b.x(0.88), b.y(0.62), b.d(0.05)), C.road);
  fill(img, segment(b.x(0.36), b.y(0.54), b.x(0.46), b.y(0.88), b.d(0.05)), C.road);
  // The pin over it, with its shadow.
  fill(img, circle(b.x(0.5), b.y(0.7), b.d(0.06)), '#B7C6E8');
  fill(
    img,
    polygon([
      [b.x(0.34), b.y(0.38)],
      [b.x(0.66), b.y(0.38)],
      [b.x(0.5), b.y(0.7)],
    ]),
    C.primary,
  );
  fill(img, circle(b.x(0.5), b.y(0.33), b.d(0.17)), C.primary);
  fill(img, circle(b.x(0.5), b.y(0.33), b.d(0.07)), C.white);
  fill(img, ring(b.x(0.5), b.y(0.33), b.d(0.25), b.d(0.012)), C.soft);
  return img;
}

const assets = path.join(root, 'assets');
mkdirSync(path.join(assets, 'splashScreens'), { recursive: true });
writeFileSync(
  path.join(assets, 'splashScreens', 'splash-screen.gif'),
  encodeGif(splashFrames(), splashPalette(), 10),
);
writeFileSync(path.join(assets, 'location-permission.png'), encodePng(locationPicture()));
console.log('assets/splashScreens/splash-screen.gif, assets/location-permission.png');
