// PNG and baseline JPEG encoders for RGB rasters (PNG also RGBA), so pictures can be drawn without image tools.
import { deflateSync } from 'node:zlib';

/** A raster: width, height and a byte array of RGB (3 bytes a pixel) or RGBA (4), rows top to bottom. */
export const raster = (width, height, channels = 3) => ({
  width,
  height,
  channels,
  data: new Uint8Array(width * height * channels),
});

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's bitwise operators give signed results; the final shift makes the entry unsigned,
  // as writeUInt32BE needs for the finished checksum.
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type and the data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

export function encodePng({ width, height, data, channels = 3 }) {
  const row = width * channels;
  // Each row takes one extra byte in front for its filter type; 0 means the bytes are stored
  // unfiltered.
  const raw = Buffer.alloc((row + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (row + 1)] = 0;
    // Adding byteOffset keeps this right when data is a view into a larger buffer.
    Buffer.from(data.buffer, data.byteOffset + y * row, row).copy(raw, y * (row + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// JPEG: 4:4:4 YCbCr, one flat quantisation table, and Huffman tables of our own (every AC symbol
// at 8 bits, every DC category at 4 bits) so no standard tables need to be carried here.
const QUANT = 4;
/**
 * Walks the fifteen diagonals where x + y = s, turning every even one round so the path alternates
 * direction. It begins 0, 1, 8, 16, 9, 2.
 */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();
/**
 * The high three bits of the index are the sample position and the low three the frequency, hence
 * COS[x * 8 + u] in the transform.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
const alpha = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Starts with end of block and the run of sixteen zeros; 160 run and size pairs follow. These 162
 * symbols fit 8-bit codes without using the all-ones code, which JPEG reserves.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
/**
 * A symbol's code is its place in the list. A decoder numbers codes of equal length the same way,
 * so the table written to the file must list the symbols in this same order.
 */
const codeTable = (symbols, length) => new Map(symbols.map((sym, i) => [sym, { code: i, length }]));
const DC_CODES = codeTable(
  Array.from({ length: 12 }, (_, i) => i),
  4,
);
const AC_CODES = codeTable(AC_SYMBOLS, 8);

const segment = (marker, body) => {
  const head = Buffer.from([0xff, marker, 0, 0]);
  // The length includes its own two bytes but not the marker.
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, Buffer.from(body)]);
};
const huffmanSegment = (tableClass, symbols, length) => {
  const counts = new Array(16).fill(0);
  // The sixteen counts are for code lengths 1 to 16, so length 8 goes at index 7.
  counts[length - 1] = symbols.length;
  return [(tableClass << 4) | 0, ...counts, ...symbols];
};

function bitWriter() {
  const bytes = [];
  let acc = 0;
  let n = 0;
  const put = (code, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++n === 8) {
        bytes.push(acc);
        // Inside the scan a 0xff byte would read as a marker, so a zero is stuffed after it.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        n = 0;
      }
    }
  };
  const finish = () => {
    // Fills the last byte with ones, as JPEG expects; put resets n when the byte is full, which
    // ends the loop.
    while (n !== 0) put(1, 1);
    return Buffer.from(bytes);
  };
  return { put, finish };
}

const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted into the lower half of the size's range: -5 has size 3 and becomes
 * 2, written 010, while 5 stays 101.
 */
const amplitude = (v, size) => (v >= 0 ? v : v + (1 << size) - 1);

/**
 * Reads three bytes a pixel whatever the raster's channels field says, so the input must be RGB.
 */
export function encodeJpeg({ width, height, data }) {
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [data[i * 3], data[i * 3 + 1], data[i * 3 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const out = bitWriter();
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let i = 0; i < 64; i++) {
          // Blocks that run past the right or bottom edge repeat the last column or row, so sizes
          // need not be multiples of 8.
          const x = Math.min(bx + (i & 7), width - 1);
          const y = Math.min(by + (i >> 3), height - 1);
          block[i] = planes[c][y * width + x] - 128;
        }
        const coefficients = new Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++)
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
            coefficients[v * 8 + u] = Math.round((0.25 * alpha(u) * alpha(v) * sum) / QUANT);
          }
        }
        const zz = ZIGZAG.map((i) => coefficients[i]);
        // The first coefficient is coded as the change from the previous block of the same
        // component. Dividing by QUANT keeps that change within 511, so its category is at most 9
        // and always has a code.
        const diff = zz[0] - previousDc[c];
        previousDc[c] = zz[0];
        const dcSize = category(diff);
        const dc = DC_CODES.get(dcSize);
        out.put(dc.code, dc.length);
        if (dcSize) out.put(amplitude(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // A code can carry at most fifteen zeros, so longer runs are split: twenty zeros become
          // one 0xf0 and a run of 4. This happens only when a nonzero value follows.
          while (run > 15) {
            const zrl = AC_CODES.get(0xf0);
            out.put(zrl.code, zrl.length);
            run -= 16;
          }
          const size = category(zz[k]);
          const ac = AC_CODES.get((run << 4) | size);
          out.put(ac.code, ac.length);
          out.put(amplitude(zz[k], size), size);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block code. A block whose last coefficient is
        // nonzero gets none, since the decoder has already counted 64.
        if (run > 0) {
          const eob = AC_CODES.get(0x00);
          out.put(eob.code, eob.length);
        }
      }
    }
  }
  const frame = [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  // 0x11 gives each component full resolution, matching the one block of each per 8 by 8 square
  // above, and 0 selects the single quantisation table.
  for (let c = 1; c <= 3; c++) frame.push(c, 0x11, 0);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...new Array(64).fill(QUANT)]),
    segment(0xc0, frame),
    segment(0xc4, [...huffmanSegment(0, [...DC_CODES.keys()], 4), ...huffmanSegment(1, AC_SYMBOLS, 8)]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    out.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
