// Draws the pictures the constant tables name: home cards (JPEG), load-board ads and city tiles
// (PNG). Placeholder art of our own, drawn from shapes; run `node scripts/make-table-images.mjs`.
import { mkdirSync, writeFileSync } from 'node:fs';

import { canvas, circle, fill, hex, inBox, polygon, rect, ring, segment } from './images/draw.mjs';
import { encodeJpeg, encodePng } from './images/encode.mjs';

const C = {
  primary: '#2363F2',
  pale: '#ECF4FF',
  white: '#ffffff',
  amber: '#FFA500',
  dark: '#433535',
  green: '#1CA61B',
  red: '#FF4733',
  road: '#616161',
};

/**
 * Blends two colours channel by channel: t of 0 gives a, 1 gives b. Halfway from #ECF4FF to white,
 * red goes from 236 to 245.5 and is rounded to 246.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
/**
 * The y serves as the blend weight itself, so it has to be a fraction of the height, not a pixel
 * row.
 */
const vertical = (top, bottom) => (_x, y) => mix(hex(top), hex(bottom), y);

// Icons, each drawn into a square box given by `inBox`.
function truck(img, b, body = C.primary) {
  fill(img, rect(b.x(0.05), b.y(0.3), b.x(0.62), b.y(0.72), b.d(0.03)), body);
  fill(
    img,
    polygon([
      [b.x(0.65), b.y(0.42)],
      [b.x(0.82), b.y(0.42)],
      [b.x(0.95), b.y(0.58)],
      [b.x(0.95), b.y(0.72)],
      [b.x(0.65), b.y(0.72)],
    ]),
    body,
  );
  fill(
    img,
    polygon([
      [b.x(0.69), b.y(0.46)],
      [b.x(0.8), b.y(0.46)],
      [b.x(0.89), b.y(0.57)],
      [b.x(0.69), b.y(0.57)],
    ]),
    C.white,
  );
  // Wheels come last because later fills cover earlier ones: they span 0.655 to 0.825 and overlap
  // the body, whose lower edge is at 0.72.
  for (const cx of [0.22, 0.8]) {
    fill(img, circle(b.x(cx), b.y(0.74), b.d(0.085)), C.dark);
    fill(img, circle(b.x(cx), b.y(0.74), b.d(0.03)), C.white);
  }
}
function parcel(img, b, color = C.amber) {
  fill(img, rect(b.x(0.25), b.y(0.4), b.x(0.75), b.y(0.85), b.d(0.03)), color);
  fill(img, rect(b.x(0.46), b.y(0.4), b.x(0.54), b.y(0.85)), C.white);
}
function arrowUp(img, b, color = C.primary) {
  fill(
    img,
    polygon([
      [b.x(0.5), b.y(0.02)],
      [b.x(0.72), b.y(0.22)],
      [b.x(0.28), b.y(0.22)],
    ]),
    color,
  );
  // The shaft starts at 0.2, inside the head that ends at 0.22, so no gap shows between them; it
  // stops at 0.34, clear of a parcel's top at 0.4.
  fill(img, rect(b.x(0.44), b.y(0.2), b.x(0.56), b.y(0.34)), color);
}
function magnifier(img, b, color = C.dark) {
  fill(img, ring(b.x(0.45), b.y(0.42), b.d(0.2), b.d(0.07)), color);
  fill(img, segment(b.x(0.6), b.y(0.57), b.x(0.82), b.y(0.79), b.d(0.1)), color);
}
function pin(img, b, color = C.red) {
  fill(img, circle(b.x(0.5), b.y(0.36), b.d(0.2)), color);
  // At 0.44 the circle reaches about 0.183 to each side and the triangle 0.18, so the two outlines
  // meet almost without a step.
  fill(
    img,
    polygon([
      [b.x(0.32), b.y(0.44)],
      [b.x(0.68), b.y(0.44)],
      [b.x(0.5), b.y(0.84)],
    ]),
    color,
  );
  fill(img, circle(b.x(0.5), b.y(0.36), b.d(0.08)), C.white);
}
function gavel(img, b) {
  // Turns a point by 45 degrees about (0.45, 0.4), the centre of the gavel's head, while still in
  // box fractions, and only then converts it to pixels. With y running down, the right end rises:
  // (0.65, 0.3) lands near (0.52, 0.19).
  const turn = (u, v) => {
    const [cx, cy, a] = [0.45, 0.4, -Math.PI / 4];
    const [du, dv] = [u - cx, v - cy];
    return [b.x(cx + du * Math.cos(a) - dv * Math.sin(a)), b.y(cy + du * Math.sin(a) + dv * Math.cos(a))];
  };
  fill(img, polygon([turn(0.25, 0.3), turn(0.65, 0.3), turn(0.65, 0.5), turn(0.25, 0.5)]), C.primary);
  fill(img, segment(b.x(0.5), b.y(0.45), b.x(0.85), b.y(0.8), b.d(0.09)), C.dark);
  fill(img, rect(b.x(0.1), b.y(0.8), b.x(0.55), b.y(0.9), b.d(0.02)), C.amber);
}
function board(img, b) {
  fill(img, rect(b.x(0.12), b.y(0.12), b.x(0.88), b.y(0.88), b.d(0.06)), C.primary);
  fill(img, rect(b.x(0.17), b.y(0.17), b.x(0.83), b.y(0.83), b.d(0.04)), C.white);
  for (const v of [0.3, 0.5, 0.7]) {
    fill(img, rect(b.x(0.24), b.y(v - 0.04), b.x(0.34), b.y(v + 0.04), b.d(0.01)), C.amber);
    fill(img, rect(b.x(0.4), b.y(v - 0.025), b.x(0.76), b.y(v + 0.025), b.d(0.02)), C.dark);
  }
}
function plusBadge(img, b) {
  fill(img, circle(b.x(0.5), b.y(0.5), b.d(0.5)), C.green);
  fill(img, rect(b.x(0.2), b.y(0.42), b.x(0.8), b.y(0.58), b.d(0.05)), C.white);
  fill(img, rect(b.x(0.42), b.y(0.2), b.x(0.58), b.y(0.8), b.d(0.05)), C.white);
}

const CARD = { width: 400, height: 240 };
/**
 * Gives the drawing a 180-pixel box centred on the card, since (400 - 180) / 2 is 110 and (240 -
 * 180) / 2 is 30. Drawings that need another layout ignore it and make boxes of their own.
 */
const card = (draw) => {
  const img = canvas(CARD.width, CARD.height, vertical(C.pale, C.white));
  draw(img, inBox(110, 30, 180));
  return encodeJpeg(img);
};
const homeCards = {
  postload: card((img, b) => {
    parcel(img, b);
    arrowUp(img, b);
  }),
  myloads: card((img) => {
    parcel(img, inBox(95, 70, 130));
    parcel(img, inBox(175, 70, 130));
    parcel(img, inBox(135, 8, 130), '#FFC04D');
  }),
  searchtruck: card((img, b) => {
    truck(img, b);
    magnifier(img, inBox(220, 20, 130));
  }),
  trackshipment: card((img) => {
    // The trail climbs from (120, 190) to (288, 106); it is drawn first so that the truck and the
    // pin cover its ends.
    for (let i = 0; i < 7; i++) fill(img, circle(120 + i * 28, 190 - i * 14, 6), C.primary);
    truck(img, inBox(60, 120, 110));
    pin(img, inBox(230, 20, 140));
  }),
  loadboard: card(board),
  mybids: card(gavel),
  posttruck: card((img, b) => {
    truck(img, b);
    plusBadge(img, inBox(255, 30, 80));
  }),
  mytruck: card((img) => truck(img, inBox(90, 0, 220))),
};

// Load-board ads: a truck on a road; the nth ad carries n parcels so the pages can be told apart.
const AD_ACCENTS = [
  '#FFA500',
  '#25BF24',
  '#FF7C6D',
  '#87adff',
  '#EFBF04',
  '#ffc365',
  '#C6ECC2',
  '#85C1E9',
  '#FE8100',
];
/**
 * Takes n from 1 to 9: the accent is looked up at n - 1, and nine parcels fill the three rows.
 */
const ad = (n) => {
  const img = canvas(720, 320, vertical('#2363F2', '#5C8EFE'));
  fill(img, rect(0, 250, 720, 320), C.road);
  for (let x = 20; x < 720; x += 80) fill(img, rect(x, 281, x + 40, 289, 3), C.amber);
  truck(img, inBox(40, 50, 260), C.white);
  for (let i = 0; i < n; i++) {
    // Parcels fill from the left, three to a row, and stack upwards from the road's edge at 250.
    // The fifth (i = 4) gets column 1, row 1: x 470 to 560, y 120 to 180.
    const col = i % 3;
    const row = Math.floor(i / 3);
    fill(img, rect(360 + col * 110, 190 - row * 70, 450 + col * 110, 250 - row * 70, 6), AD_ACCENTS[n - 1]);
    fill(img, rect(400 + col * 110, 190 - row * 70, 410 + col * 110, 250 - row * 70), C.white);
  }
  return encodePng(img);
};

// City tiles: a skyline whose buildings follow the city's name, on a tint of its own.
const seeded = (text) => {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    return (h % 1000) / 1000;
  };
};
const TILE_TINTS = ['#ECF4FF', '#FFF3F1', '#EBF1FF', '#F3F6FF', '#FAFAFF'];
const tile = (city, i) => {
  const random = seeded(city);
  const img = canvas(200, 200, vertical(TILE_TINTS[i % TILE_TINTS.length], C.white));
  fill(img, circle(150, 55, 22), C.amber);
  let x = 12;
  // Buildings are 18 to 40 wide and 40 to 130 high, with gaps of 4, and the last is cut off at 188
  // to keep the right margin. Each takes three random values in the order width, height, colour;
  // an extra or moved call changes the skyline from there on.
  while (x < 188) {
    const w = 18 + Math.round(random() * 22);
    const h = 40 + Math.round(random() * 90);
    fill(img, rect(x, 170 - h, Math.min(x + w, 188), 170, 2), random() > 0.5 ? C.primary : '#5C8EFE');
    x += w + 4;
  }
  fill(img, rect(0, 170, 200, 200), C.road);
  return encodePng(img);
};
/**
 * A name is both the file name and the seed, so respelling it changes the path and the picture.
 * Its position picks the tint, which repeats after five: kolkata shares mumbai's.
 */
const CITIES = [
  'mumbai',
  'delhi',
  'chennai',
  'hyderabad',
  'banglore',
  'kolkata',
  'pune',
  'surat',
  'indore',
  'jaipur',
];

// Output paths are relative to the working directory, so run this from the project root.
mkdirSync('assets/homeImg', { recursive: true });
mkdirSync('assets/preferredlane', { recursive: true });
for (const [name, bytes] of Object.entries(homeCards)) writeFileSync(`assets/homeImg/${name}.jpeg`, bytes);
for (let n = 1; n <= 9; n++) writeFileSync(`assets/zvr-loadboard-ad-${n}.png`, ad(n));
CITIES.forEach((city, i) => writeFileSync(`assets/preferredlane/${city}.png`, tile(city, i)));
console.log('table images written');
