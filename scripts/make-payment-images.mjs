// Draws the payment result's three animations (paid, pending, failed) and the booking
// confirmation's assured-booking picture. Our own art from shapes; run
// `node scripts/make-payment-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, rect, ring, segment } from './images/draw.mjs';
import { encodePng } from './images/encode.mjs';
import { encodeGif } from './images/gif.mjs';
import { root } from './lib.mjs';

const WHITE = '#ffffff';
/**
 * Blends channel by channel: t = 0 gives a and t = 1 gives b. Nothing clamps t, so callers keep it
 * within 0..1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Fills the 256 entries a GIF colour table can hold: 128 from white to the colour, then 128 that
 * darken it by at most 127 / 400, about a third of the way to black.
 */
function palette(colour) {
  const out = [];
  for (let s = 0; s < 128; s++) out.push(mix(hex(WHITE), hex(colour), s / 127));
  for (let s = 0; s < 128; s++) out.push(mix(hex(colour), [0, 0, 0], s / 400));
  return out;
}

// A disc that grows in, a ring that spreads out from it, and the sign drawn on top.
function frames(colour, sign) {
  const size = 200;
  const c = size / 2;
  const out = [];
  const count = 14;
  for (let f = 0; f < count; f++) {
    // Dividing by count - 1 makes the last frame land exactly on t = 1.
    const t = f / (count - 1);
    const img = canvas(size, size, () => hex(WHITE));
    const grow = Math.min(1, t * 2);
    // The radius goes from 58 to 92 while the blend goes from 0.35 to 1, so the ring is pure
    // white, and gone, in the last frame.
    fill(img, ring(c, c, 58 + 34 * t, 5), mix(hex(colour), hex(WHITE), 0.35 + 0.65 * t));
    fill(img, circle(c, c, 56 * (0.6 + 0.4 * grow)), colour);
    // The sign first shows in frame 6 (6 / 13 = 0.46) and gets its own 0..1 progress. That reaches
    // 1 at t = 0.85, so the last two frames hold the finished sign.
    if (t >= 0.45) sign(img, c, Math.min(1, (t - 0.45) / 0.4));
    out.push(img);
  }
  return out;
}

/**
 * The short stroke appears whole; the long one starts from its end once t passes 0.4 and finishes
 * at (c + 28, c - 22).
 */
const tick = (img, c, t) => {
  fill(img, segment(c - 26, c + 2, c - 8, c + 20, 9), WHITE);
  if (t > 0.4) fill(img, segment(c - 8, c + 20, c - 8 + 36 * t, c + 20 - 42 * t, 9), WHITE);
};
const clock = (img, c, t) => {
  fill(img, ring(c, c, 30, 6), WHITE);
  fill(img, segment(c, c, c, c - 20, 6), WHITE);
  fill(img, segment(c, c, c + 16 * t, c + 6 * t, 6), WHITE);
};
const cross = (img, c, t) => {
  const d = 22 * t;
  fill(img, segment(c - d, c - d, c + d, c + d, 9), WHITE);
  fill(img, segment(c + d, c - d, c - d, c + d, 9), WHITE);
};

// A shield with a tick over a road: the booking is covered.
function assuredBooking() {
  const width = 600;
  const height = 220;
  const img = canvas(width, height, (x) => mix(hex('#ECF4FF'), hex(WHITE), x));
  fill(img, rect(0, 170, width, 190, 0), '#616161');
  // Dashes are 36 long with gaps of 34; the last starts at 580 and runs past the right edge.
  for (let x = 20; x < width; x += 70) fill(img, rect(x, 178, x + 36, 182, 0), WHITE);
  fill(img, rect(360, 90, 520, 165, 8), '#2363F2');
  fill(img, rect(520, 115, 575, 165, 8), '#FFA500');
  for (const cx of [400, 540]) {
    fill(img, circle(cx, 168, 16), '#433535');
    fill(img, circle(cx, 168, 7), WHITE);
  }
  fill(img, circle(150, 100, 70), '#1CA61B');
  fill(img, segment(118, 102, 140, 124, 12), WHITE);
  fill(img, segment(140, 124, 186, 76, 12), WHITE);
  return img;
}

const gifs = path.join(root, 'assets', 'gif');
mkdirSync(gifs, { recursive: true });
// Each palette must be built from the same colour as its frames, because the disc and the fading
// ring use blends of that colour with white.
writeFileSync(path.join(gifs, 'success-gif.gif'), encodeGif(frames('#1CA61B', tick), palette('#1CA61B'), 6));
writeFileSync(path.join(gifs, 'pending-gif.gif'), encodeGif(frames('#FFA500', clock), palette('#FFA500'), 6));
writeFileSync(path.join(gifs, 'error-gif.gif'), encodeGif(frames('#FF4733', cross), palette('#FF4733'), 6));
// Only assets/gif is created above; assets/images must already exist or this write throws.
writeFileSync(path.join(root, 'assets', 'images', 'assured-booking.png'), encodePng(assuredBooking()));
console.log('assets/gif/{success,pending,error}-gif.gif, assets/images/assured-booking.png');
