// An animated GIF encoder for RGB rasters: one global palette, LZW per frame, looping forever.

/** Nearest palette entry of every pixel, remembered per colour (the pictures use few colours). */
function indexer(palette) {
  const memo = new Map();
  return (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = memo.get(key);
    if (best !== undefined) return best;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // The strict comparison keeps the lower index when two entries are equally near.
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    memo.set(key, best);
    return best;
  };
}

/**
 * Needs at least one index. Codes start one bit wider than minCodeSize because the clear and end
 * codes come after the colours: 256 and 257 for size 8.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed from the low bit up. At most 7 bits wait here, so a 12-bit code fits
    // easily.
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = eoi + 1;
  const reset = () => {
    table = new Map();
    next = eoi + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Unique for each pair because k is below 256.
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      // The decoder adds its entries one code later than this table does, so the width grows at
      // 513, not 512.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code must go out at the old width, before reset narrows it.
      emit(clear);
      reset();
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

const subBlocks = (bytes) => {
  const out = [];
  // Each block holds up to 255 bytes behind its length, and a zero ends the list: 600 bytes become
  // 255, 255 and 90.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
};

/**
 * `frames`: rasters of one size; `palette`: up to 256 RGB triples; `delay`: per frame, in
 * hundredths of a second.
 */
export function encodeGif(frames, palette, delay) {
  const { width, height } = frames[0];
  const size = 256;
  const colours = [...palette];
  // The header declares 256 entries, so the table is padded to that. The indexer gets the unpadded
  // palette, so padding is never picked.
  while (colours.length < size) colours.push([0, 0, 0]);
  const nearest = indexer(palette);
  const bytes = [
    ...Buffer.from('GIF89a'),
    width & 0xff,
    width >> 8,
    height & 0xff,
    height >> 8,
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...colours.flat(),
    // Loop forever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = nearest(frame.data[p * 3], frame.data[p * 3 + 1], frame.data[p * 3 + 2]);
    }
    // Delay goes low byte first, and the flags leave each frame in place for the next to cover.
    bytes.push(0x21, 0xf9, 0x04, 0x00, delay & 0xff, delay >> 8, 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0);
    // The leading 8 tells the decoder the minimum code size and must match the one given to lzw.
    bytes.push(8, ...subBlocks(lzw(indices, 8)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
