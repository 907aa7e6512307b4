// Draws the home screen's two small pictures: the from-to marker beside the point boxes and the
// loudspeaker beside the announcements title. Our own art from shapes; run
// `node scripts/make-home-images.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, inBox, polygon, rect, ring, segment } from './images/draw.mjs';
import { encodePng } from './images/encode.mjs';
import { root } from './lib.mjs';

const C = { primary: '#2363F2', green: '#1CA61B', red: '#FF4733', gray: '#A6A6A6', white: '#ffffff' };

// A green start dot, a dotted line down and a red pin at the end, on white.
function originDestination() {
  const width = 60;
  const height = 200;
  const img = canvas(width, height, () => hex(C.white));
  const cx = width / 2;
  fill(img, circle(cx, 22, 14), C.green);
  fill(img, circle(cx, 22, 6), C.white);
  for (let y = 48; y < 140; y += 14) fill(img, circle(cx, y, 3), C.gray);
  fill(
    img,
    polygon([
      [cx - 15, 166],
      [cx + 15, 166],
      [cx, 194],
    ]),
    C.red,
  );
  fill(img, circle(cx, 162, 17), C.red);
  fill(img, circle(cx, 162, 7), C.white);
  return img;
}

// A loudspeaker: a mouthpiece, a cone and two sound waves, on the home screen's background.
function loudspeaker() {
  const size = 96;
  const img = canvas(size, size, () => hex('#f8fbff'));
  const b = inBox(0, 0, size);
  fill(img, rect(b.x(0.12), b.y(0.38), b.x(0.3), b.y(0.62), b.d(0.03)), C.primary);
  fill(
    img,
    polygon([
      [b.x(0.28), b.y(0.38)],
      [b.x(0.6), b.y(0.16)],
      [b.x(0.6), b.y(0.84)],
      [b.x(0.28), b.y(0.62)],
    ]),
    C.primary,
  );
  fill(img, segment(b.x(0.22), b.y(0.62), b.x(0.28), b.y(0.84), b.d(0.08)), C.primary);
  const waves = (x, y) =>
    x > b.x(0.66) &&
    (ring(b.x(0.6), b.y(0.5), b.d(0.14), b.d(0.06))(x, y) ||
      ring(b.x(0.6), b.y(0.5), b.d(0.28), b.d(0.06))(x, y));
  fill(img, waves, '#FFA500');
  return img;
}

const assets = path.join(root, 'assets');
writeFileSync(path.join(assets, 'zvr-origin-destination.png'), encodePng(originDestination()));
writeFileSync(path.join(assets, 'zvr-loudspeaker.png'), encodePng(loudspeaker()));
console.log('assets/zvr-origin-destination.png, assets/zvr-loudspeaker.png');
