// The PNG and GIF encoders of the project's generated pictures: the app's own pictures
// (scripts/make-images.mjs) and the demo server's media (demo-server/content/makeMedia.ts). Plain JavaScript
// with nothing but node:zlib, so that node runs it as it is; imageEncoders.d.mts types it for TypeScript.
// A picture is `{ width, height, rgba }`: 8-bit RGBA pixels, row by row. The same picture gives the same bytes.
/* eslint-disable no-bitwise -- the PNG and GIF encoders work on bits */
import { deflateSync } from 'node:zlib';

// ---- PNG -------------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** An 8-bit RGBA PNG; each row takes the filter whose output is smallest. */
export function encodePng({ width, height, rgba }) {
  const stride = width * 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    // Each row takes the filter whose output is smallest, as encoders commonly choose.
    const candidates = [0, 1, 2, 3, 4].map((filter) => {
      const out = new Uint8Array(stride + 1);
      out[0] = filter;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up[i];
        const c = i >= 4 ? up[i - 4] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
        out[i + 1] = (row[i] - predictor) & 0xff;
      }
      return out;
    });
    const cost = (out) => out.reduce((sum, v, i) => (i ? sum + (v < 128 ? v : 256 - v) : sum), 0);
    rows.push(candidates.reduce((best, next) => (cost(next) < cost(best) ? next : best)));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (animated, one palette, fully transparent or opaque pixels) ------------------------------------

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const out = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      if (next >= 1 << codeSize) {
        codeSize += 1;
      }
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) {
    out.push(buffer & 0xff);
  }
  return out;
}

/**
 * An endlessly looping GIF of equally sized frames, each replacing the last. One palette of at most 255
 * colours (they lose precision until they fit); a pixel less than half opaque is transparent.
 */
export function encodeGif(frames, delayMs) {
  const { width, height } = frames[0];
  // Palette: index 0 is transparent; colours lose precision until at most 255 remain.
  let shift = 0;
  let palette;
  let keyOf;
  for (;;) {
    const mask = (0xff << shift) & 0xff;
    keyOf = (r, g, b) => ((r & mask) << 16) | ((g & mask) << 8) | (b & mask);
    palette = new Map();
    for (const { rgba } of frames) {
      for (let i = 0; i < rgba.length; i += 4) {
        if (rgba[i + 3] >= 128) {
          const key = keyOf(rgba[i], rgba[i + 1], rgba[i + 2]);
          if (!palette.has(key)) {
            palette.set(key, palette.size + 1);
          }
        }
      }
    }
    if (palette.size <= 255) {
      break;
    }
    shift += 1;
  }
  let bitsPerIndex = 1;
  while (1 << bitsPerIndex < palette.size + 1) {
    bitsPerIndex += 1;
  }
  const tableSize = 1 << bitsPerIndex;
  const colours = Buffer.alloc(tableSize * 3);
  for (const [key, index] of palette) {
    colours.set([(key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff], index * 3);
  }
  const word = (v) => [v & 0xff, (v >> 8) & 0xff];
  const parts = [
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([...word(width), ...word(height), 0xf0 | (bitsPerIndex - 1), 0, 0]),
    colours,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 0x03, 0x01, 0, 0, 0]),
  ];
  const minCodeSize = Math.max(2, bitsPerIndex);
  for (const { rgba } of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const i = p * 4;
      indices[p] = rgba[i + 3] >= 128 ? palette.get(keyOf(rgba[i], rgba[i + 1], rgba[i + 2])) : 0;
    }
    const data = lzw(indices, minCodeSize);
    const blocks = [];
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      blocks.push(block.length, ...block);
    }
    parts.push(
      // Each frame replaces the last (disposal 2), with index 0 transparent.
      Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1, ...word(Math.round(delayMs / 10)), 0, 0]),
      Buffer.from([0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0]),
      Buffer.from([minCodeSize, ...blocks, 0]),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}
