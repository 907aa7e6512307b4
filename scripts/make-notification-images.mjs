// Draws the notification card's icon: an auction gavel on a pale tile (PNG).
// Our own art from shapes; run `node scripts/make-notification-images.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { canvas, circle, fill, hex, polygon, rect } from './images/draw.mjs';
import { encodePng } from './images/encode.mjs';
import { root } from './lib.mjs';

const C = { primary: '#2363F2', pale: '#ECF4FF', white: '#ffffff', dark: '#433535', amber: '#FFA500' };

// A bar of the given width from a to b, as a polygon.
const bar = ([ax, ay], [bx, by], w) => {
  const len = Math.hypot(bx - ax, by - ay);
  const nx = (-(by - ay) / len) * (w / 2);
  const ny = ((bx - ax) / len) * (w / 2);
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
};

function gavel(size) {
  const u = (v) => v * size;
  const img = canvas(size, size, () => hex(C.white));
  fill(img, rect(0, 0, size, size, u(0.24)), C.pale);
  // The sounding block.
  fill(img, rect(u(0.16), u(0.76), u(0.62), u(0.84), u(0.03)), C.dark);
  // The handle, from the head down to the right.
  fill(img, bar([u(0.44), u(0.44)], [u(0.82), u(0.8)], u(0.08)), C.amber);
  // The head, across the handle.
  fill(img, bar([u(0.22), u(0.5)], [u(0.5), u(0.2)], u(0.2)), C.primary);
  fill(img, bar([u(0.17), u(0.55)], [u(0.27), u(0.45)], u(0.24)), C.primary);
  fill(img, bar([u(0.45), u(0.25)], [u(0.55), u(0.15)], u(0.24)), C.primary);
  fill(img, circle(u(0.82), u(0.8), u(0.05)), C.amber);
  return img;
}

writeFileSync(path.join(root, 'assets', 'notification-hammer.png'), encodePng(gavel(96)));
