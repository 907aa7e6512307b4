// Draws the drawer header's logo: the blue brand tile with its truck, on white.
// Our own art from shapes; run `node scripts/make-drawer-images.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, inBox, polygon, rect } from './images/draw.mjs';
import { encodePng } from './images/encode.mjs';
import { root } from './lib.mjs';

const C = { primary: '#2363F2', white: '#ffffff', amber: '#FFA500', dark: '#433535' };

function logo() {
  const size = 140;
  const img = canvas(size, size, () => hex(C.white));
  // The box starts at 6 and is 140 - 12 = 128 pixels wide, so it ends at 134 and keeps an equal 6
  // pixel white margin on all four sides.
  const b = inBox(6, 6, size - 12);
  fill(img, rect(b.x(0), b.y(0), b.x(1), b.y(1), b.d(0.22)), C.primary);
  fill(img, rect(b.x(0.12), b.y(0.7), b.x(0.88), b.y(0.77), b.d(0.03)), C.white);
  fill(img, rect(b.x(0.14), b.y(0.3), b.x(0.58), b.y(0.6), b.d(0.03)), C.white);
  fill(
    img,
    polygon([
      [b.x(0.6), b.y(0.37)],
      [b.x(0.74), b.y(0.37)],
      [b.x(0.87), b.y(0.49)],
      [b.x(0.87), b.y(0.6)],
      [b.x(0.6), b.y(0.6)],
    ]),
    C.amber,
  );
  // Wheels go on after the body and cab, whose bottom edge at 0.6 they overlap, and each hub after
  // its tyre, which would hide it. A tyre reaches down to 0.62 + 0.075 = 0.695, just short of the
  // road stripe at 0.7.
  for (const cx of [0.28, 0.74]) {
    fill(img, circle(b.x(cx), b.y(0.62), b.d(0.075)), C.dark);
    fill(img, circle(b.x(cx), b.y(0.62), b.d(0.03)), C.white);
  }
  return img;
}

writeFileSync(path.join(root, 'assets', 'zvr-logo-blue.png'), encodePng(logo()));
console.log('drawer logo written under assets/');
