// The one PNG writer of the art scripts and the dev server's pictures, on node's zlib: 8-bit RGB
// (RGBA where some pixel is not fully opaque), best filter per row. CommonJS, so that the art
// scripts (ES modules run by node) and the dev server (TypeScript) both load it.

const { Buffer } = require('node:buffer');
const { deflateSync } = require('node:zlib');

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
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

function filterRow(type, row, prev, bpp) {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i + 1] = (row[i] - pred) & 0xff;
  }
  return out;
}

/**
 * Encodes width x height pixels, row after row, as a PNG file.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} pixels RGBA bytes, or RGB bytes with `channels` 3
 * @param {3 | 4} [channels] bytes per pixel of `pixels`
 * @returns {Buffer}
 */
function encodePng(width, height, pixels, channels = 4) {
  let opaque = true;
  if (channels === 4) {
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) opaque = false;
  }
  const bpp = opaque ? 3 : 4;
  const rows = [];
  let prev = null;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = pixels[(y * width + x) * channels + k];
    }
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = filterRow(type, row, prev, bpp);
      let score = 0;
      for (let i = 1; i < f.length; i++) score += f[i] < 128 ? f[i] : 256 - f[i];
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    rows.push(best);
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng };
