// Draws the sign-in and onboarding pictures: the logo, the verified animation, the four slides,
// the pre-login truck and the profile-type card images. Our own art from shapes; run
// `node scripts/make-sign-in-images.mjs`.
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
/**
 * Rounds each channel of the blend from a (t = 0) to b (t = 1); t is not clamped.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Draws only the vehicle, in fractions of the box b, so background and road are the caller's and
 * must be drawn first. The wheels come last to overlap the lower edge of body and cab at 0.62, and
 * their lowest point is 0.64 + 0.07 = 0.71.
 */
function truck(img, b, body = C.white, cab = C.amber) {
  fill(img, rect(b.x(0.1), b.y(0.3), b.x(0.6), b.y(0.62), b.d(0.03)), body);
  fill(
    img,
    polygon([
      [b.x(0.62), b.y(0.38)],
      [b.x(0.76), b.y(0.38)],
      [b.x(0.9), b.y(0.5)],
      [b.x(0.9), b.y(0.62)],
      [b.x(0.62), b.y(0.62)],
    ]),
    cab,
  );
  for (const cx of [0.24, 0.76]) {
    fill(img, circle(b.x(cx), b.y(0.64), b.d(0.07)), C.dark);
    fill(img, circle(b.x(cx), b.y(0.64), b.d(0.03)), C.white);
  }
}

function logo() {
  const img = canvas(300, 200, () => hex(C.primary));
  // A 150 pixel box centred on the 300 by 200 canvas, with 75 left over at each side and 25 above
  // and below.
  const b = inBox(75, 25, 150);
  fill(img, rect(b.x(0), b.y(0), b.x(1), b.y(1), b.d(0.22)), C.white);
  // Painting the inner tile in the background's blue leaves just a white frame, 0.06 * 150 = 9
  // pixels wide.
  fill(img, rect(b.x(0.06), b.y(0.06), b.x(0.94), b.y(0.94), b.d(0.18)), C.primary);
  fill(img, rect(b.x(0.1), b.y(0.74), b.x(0.9), b.y(0.8), b.d(0.02)), C.white);
  truck(img, b);
  return img;
}

function successFrames() {
  const size = 150;
  const frames = [];
  for (let f = 0; f < 10; f++) {
    const t = f / 9;
    const img = canvas(size, size, () => hex(C.white));
    const b = inBox(0, 0, size);
    // The ring starts at the disc's own radius, 0.3, and has faded to white by the time it reaches
    // 0.45, in the last frame.
    fill(img, ring(b.x(0.5), b.y(0.5), b.d(0.3 + 0.15 * t), b.d(0.02)), mix(hex(C.green), hex(C.white), t));
    fill(img, circle(b.x(0.5), b.y(0.5), b.d(0.3)), C.green);
    // The long stroke is complete once t reaches 1 / 1.6 = 0.625, so frames 6 to 9 show the whole
    // tick while the ring goes on spreading. In frame 0 its two ends are the same point.
    const end = Math.min(1, t * 1.6);
    fill(img, segment(b.x(0.36), b.y(0.5), b.x(0.46), b.y(0.6), b.d(0.04)), C.white);
    fill(img, segment(b.x(0.46), b.y(0.6), b.x(0.46 + 0.2 * end), b.y(0.6 - 0.22 * end), b.d(0.04)), C.white);
    frames.push(img);
  }
  return frames;
}

/**
 * White to green is enough here, as the frames draw only those two colours and blends of them. A
 * third colour in successFrames would need entries of its own.
 */
function successPalette() {
  const palette = [];
  for (let s = 0; s < 128; s++) palette.push(mix(hex(C.white), hex(C.green), s / 127));
  return palette;
}

/**
 * The background and road are common to all slides and kind picks what goes on top: 1 a truck and
 * a pin, 2 three crates, 3 a truck alone, 4 a pin with a line leading towards it.
 */
function slide(kind) {
  const size = 360;
  const img = canvas(size, size, (_x, y) => mix(hex(C.pale), hex(C.white), y));
  const b = inBox(0, 0, size);
  fill(img, segment(b.x(0.05), b.y(0.82), b.x(0.95), b.y(0.82), b.d(0.04)), C.road);
  // The body is passed as blue because truck's default white would hardly show on this pale
  // background.
  if (kind === 1 || kind === 3) truck(img, inBox(size * 0.15, size * 0.3, size * 0.7), C.primary);
  if (kind === 2) {
    // Crate centres. Each crate is 0.22 square, so the lower two span 0.14 to 0.36 and 0.39 to
    // 0.61; the third sits midway above, ending at 0.34, just over their tops at 0.35.
    for (const [x, y] of [
      [0.25, 0.45],
      [0.5, 0.45],
      [0.375, 0.22],
    ])
      fill(img, rect(b.x(x - 0.11), b.y(y - 0.1), b.x(x + 0.11), b.y(y + 0.12), b.d(0.02)), C.amber);
  }
  if (kind === 4 || kind === 1) {
    fill(img, circle(b.x(0.78), b.y(0.2), b.d(0.09)), C.primary);
    fill(img, circle(b.x(0.78), b.y(0.2), b.d(0.035)), C.white);
    // The point starts at 0.24, below the white hole's lower edge at 0.2 + 0.035 = 0.235, so
    // drawing it last does not cover the hole.
    fill(
      img,
      polygon([
        [b.x(0.7), b.y(0.24)],
        [b.x(0.86), b.y(0.24)],
        [b.x(0.78), b.y(0.38)],
      ]),
      C.primary,
    );
  }
  if (kind === 4) fill(img, segment(b.x(0.2), b.y(0.7), b.x(0.7), b.y(0.4), b.d(0.015)), C.soft);
  return img;
}

/**
 * Any kind other than 'company' gets a truck, and any but 'logistics' among those a blue one, so a
 * misspelt kind still yields a picture instead of an error.
 */
function cardImage(kind) {
  const size = 160;
  const img = canvas(size, size, () => hex(C.pale));
  const b = inBox(0, 0, size);
  if (kind === 'company') {
    fill(img, rect(b.x(0.25), b.y(0.25), b.x(0.75), b.y(0.8)), C.primary);
    // Three rows of two windows; the lowest row ends at 0.65 + 0.08 = 0.73, inside the building's
    // 0.8.
    for (const y of [0.35, 0.5, 0.65])
      for (const x of [0.33, 0.55]) fill(img, rect(b.x(x), b.y(y), b.x(x + 0.1), b.y(y + 0.08)), C.white);
  } else {
    truck(
      img,
      inBox(size * 0.1, size * 0.15, size * 0.8),
      kind === 'logistics' ? C.amber : C.primary,
      C.dark,
    );
  }
  return img;
}

const assets = path.join(root, 'assets');
mkdirSync(path.join(assets, 'slideImage'), { recursive: true });
writeFileSync(path.join(assets, 'zvr-logo.png'), encodePng(logo()));
writeFileSync(path.join(assets, 'success-gif.gif'), encodeGif(successFrames(), successPalette(), 8));
for (const n of [1, 2, 3, 4])
  writeFileSync(path.join(assets, 'slideImage', `slide-img${n}.png`), encodePng(slide(n)));
// The same drawing as the third slide, so a change to slide(3) alters both pictures.
writeFileSync(path.join(assets, 'login-truck.png'), encodePng(slide(3)));
writeFileSync(path.join(assets, 'zvr-company.png'), encodePng(cardImage('company')));
writeFileSync(path.join(assets, 'zvr-transporter-logistics.png'), encodePng(cardImage('logistics')));
writeFileSync(path.join(assets, 'zvr-transporter.png'), encodePng(cardImage('transporter')));
console.log('sign-in and onboarding pictures written under assets/');
