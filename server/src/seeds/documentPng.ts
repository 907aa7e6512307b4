// A picture of a paper document, drawn in code, for the documents the seeded trips reference.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is one byte value carried through eight shift-and-xor steps, which lets `crc32` take
 * a whole byte per lookup. `>>> 0` keeps the entries unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so the length stays out of
  // `body`.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
};

type Rgb = readonly [number, number, number];

/**
 * Every caller asking for the same colour and size gets the same Buffer, so writing into one would
 * change the later pictures too.
 */
const drawn = new Map<string, Buffer>();

/** A portrait page: a header band in `band`'s colour, grey lines of text and a stamp box. */
export function documentPng(band: Rgb, width = 240, height = 320): Buffer {
  const key = `${band.join(',')}:${width}x${height}`;
  const known = drawn.get(key);
  if (known) return known;
  const png = drawPage(band, width, height);
  drawn.set(key, png);
  return png;
}

function drawPage(band: Rgb, width: number, height: number): Buffer {
  // Each row starts with a filter byte, left at 0 for no filter: 721 bytes at width 240.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const margin = x > 16 && x < width - 16;
      const header = y < 48;
      const lineNo = Math.floor((y - 72) / 18);
      const line = margin && y > 72 && y < 220 && (y - 72) % 18 < 6 && x < width - 16 - ((lineNo * 23) % 60);
      const stamp = x > width - 96 && x < width - 24 && y > 240 && y < 296;
      // A three-pixel frame just inside the stamp box.
      const edge = stamp && (x < width - 92 || x > width - 28 || y < 244 || y > 292);
      const [r, g, b] = header ? band : edge ? band : line ? [190, 190, 190] : [255, 255, 255];
      raw.set([r, g, b], y * row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
