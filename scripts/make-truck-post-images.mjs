// Draws the picture truck-post details show while they search loads for a new post: a truck on a
// road with a magnifying glass over the way ahead and load boxes around it. Our own art from
// shapes; run `node scripts/make-truck-post-images.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, inBox, polygon, rect, ring, segment } from './images/draw.mjs';
import { encodePng } from './images/encode.mjs';
import { root } from './lib.mjs';

const C = {
  primary: '#2363F2',
  paleBlue: '#ECF4FF',
  orange: '#FFA500',
  road: '#616161',
  wheel: '#433535',
  box: '#C98B4B',
  boxTape: '#E9C28F',
  glass: '#D6E6FF',
  white: '#ffffff',
};

// Drawn at three times its 230 by 168 place on screen.
function searchingMatches() {
  const width = 690;
  const height = 504;
  const img = canvas(width, height, () => hex(C.white));
  const b = inBox(0, 0, width);
  const y = (v) => v * height;

  // A pale disc behind everything, and the road.
  fill(img, circle(width / 2, y(0.5), y(0.46)), C.paleBlue);
  fill(img, rect(b.x(0.06), y(0.78), b.x(0.94), y(0.84), 10), C.road);
  for (let x = b.x(0.1); x < b.x(0.9); x += b.d(0.09))
    fill(img, rect(x, y(0.805), x + b.d(0.045), y(0.815), 2), C.white);

  // Load boxes waiting along the way.
  const box = (x0, y0, size) => {
    fill(img, rect(x0, y0, x0 + size, y0 + size, 6), C.box);
    fill(img, rect(x0 + size * 0.42, y0, x0 + size * 0.58, y0 + size, 0), C.boxTape);
  };
  box(b.x(0.7), y(0.62), b.d(0.1));
  box(b.x(0.8), y(0.66), b.d(0.08));
  box(b.x(0.74), y(0.48), b.d(0.08));

  // The truck: a blue body, an orange cab with a window, two wheels.
  fill(img, rect(b.x(0.14), y(0.46), b.x(0.46), y(0.74), 10), C.primary);
  fill(img, rect(b.x(0.16), y(0.49), b.x(0.44), y(0.52), 4), '#4F83F5');
  fill(
    img,
    polygon([
      [b.x(0.46), y(0.54)],
      [b.x(0.54), y(0.54)],
      [b.x(0.6), y(0.64)],
      [b.x(0.6), y(0.74)],
      [b.x(0.46), y(0.74)],
    ]),
    C.orange,
  );
  fill(
    img,
    polygon([
      [b.x(0.48), y(0.57)],
      [b.x(0.53), y(0.57)],
      [b.x(0.57), y(0.64)],
      [b.x(0.48), y(0.64)],
    ]),
    C.white,
  );
  for (const cx of [b.x(0.23), b.x(0.52)]) {
    fill(img, circle(cx, y(0.76), b.d(0.045)), C.wheel);
    fill(img, circle(cx, y(0.76), b.d(0.018)), C.white);
  }

  // The magnifying glass over the way ahead, its handle down to the left.
  const gx = b.x(0.6);
  const gy = y(0.3);
  const gr = b.d(0.13);
  fill(img, circle(gx, gy, gr), C.glass);
  fill(img, ring(gx, gy, gr, b.d(0.03)), C.primary);
  fill(img, segment(gx - gr * 0.5, gy - gr * 0.25, gx - gr * 0.15, gy - gr * 0.55, b.d(0.018)), C.white);
  fill(img, segment(gx - gr * 0.75, gy + gr * 0.75, gx - gr * 1.45, gy + gr * 1.45, b.d(0.04)), C.wheel);
  // A load box seen through the glass.
  fill(img, rect(gx - gr * 0.35, gy - gr * 0.2, gx + gr * 0.35, gy + gr * 0.45, 5), C.box);
  fill(img, rect(gx - gr * 0.07, gy - gr * 0.2, gx + gr * 0.07, gy + gr * 0.45, 0), C.boxTape);
  return img;
}

const file = path.join(root, 'assets', 'zvr-searching-matches.png');
writeFileSync(file, encodePng(searchingMatches()));
console.log('assets/zvr-searching-matches.png');
