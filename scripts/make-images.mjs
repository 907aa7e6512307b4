// Draws the app's icon, adaptive icon, splash and favicon as PNGs (no image tools needed).
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BRAND = [0x1f, 0x4e, 0xa6];
const ACCENT = [0xf5, 0xa6, 0x23];
const WHITE = [0xff, 0xff, 0xff];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
const png = (size, pixel) => {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const inPolygon = (x, y, pts) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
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
const mark = (x, y, scale) => {
  const u = 0.5 + (x - 0.5) / scale;
  const v = 0.5 + (y - 0.5) / scale;
  if (inPolygon(u, v, Z)) return WHITE;
  if (v > 0.8 && v < 0.84 && u > 0.26 && u < 0.74 && Math.floor((u - 0.26) / 0.08) % 2 === 0) return ACCENT;
  return null;
};
const rounded = (x, y, r) => {
  const dx = Math.max(r - x, x - (1 - r), 0);
  const dy = Math.max(r - y, y - (1 - r), 0);
  return dx * dx + dy * dy <= r * r;
};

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
