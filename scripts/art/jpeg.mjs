// A baseline JPEG writer: YCbCr 4:4:4, our own quantisation tables, and Huffman tables
// built from the picture's own symbols (two passes), so no tables need to be carried here.

import { Buffer } from 'node:buffer';

/**
 * Maps each step of the zigzag scan to its index in a row-by-row 8 x 8 block, walking the 15
 * diagonals where x + y = s. Even diagonals are reversed so the path turns at the edges: 0, 1, 8,
 * 16, 9, 2.
 */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 === 1 ? cells : cells.reverse()));
  }
  return order;
})();

// Coarser steps for higher frequencies; chroma a little coarser than luma.
function quantTable(base, slope) {
  const q = new Array(64);
  // At quality 1 the luma table runs from 3 for the lowest frequency to 25 (3 + 1.6 * 14, rounded)
  // for the highest. The cap of 255 keeps each step within one byte.
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) q[v * 8 + u] = Math.min(255, Math.round(base + slope * (u + v)));
  return q;
}

const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++)
    for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

/**
 * Works on rows first and columns after, which needs far fewer products than a direct
 * two-dimensional sum. The factor for frequency 0 and the 0.5 in each pass set the scale JPEG
 * expects: a flat block of 10 gives a first coefficient of 80 and about zero elsewhere.
 */
function fdct(block) {
  const out = new Float64Array(64);
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

const category = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
/**
 * Negative values are shifted so that their first bit is 0: -5 needs 3 bits and is stored as -5 +
 * 8 - 1 = 2, or 010, while 5 is 101.
 */
const magnitude = (v, n) => (v >= 0 ? v : v + (1 << n) - 1);

// Symbols of one block: [symbol, extraBits, extraLength] for the DC and then the AC table.
function blockSymbols(zz, prevDc) {
  const dc = [];
  const ac = [];
  const diff = zz[0] - prevDc;
  const n = category(diff);
  dc.push([n, magnitude(diff, n), n]);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const v = zz[i];
    if (v === 0) {
      run++;
      continue;
    }
    // The symbol has four bits for the run, so each 16 zeros go out as 0xf0 first. This happens
    // only once a nonzero value turns up; zeros at the end of the block are covered by the single
    // 0x00 below.
    while (run > 15) {
      ac.push([0xf0, 0, 0]);
      run -= 16;
    }
    const c = category(v);
    ac.push([(run << 4) | c, magnitude(v, c), c]);
    run = 0;
  }
  if (run > 0) ac.push([0x00, 0, 0]);
  return { dc, ac };
}

// Code lengths limited to 16 bits as the JPEG standard's procedure does it.
function huffmanTable(freq) {
  const symbols = [...freq.keys()];
  const nodes = symbols.map((s) => ({ f: freq.get(s), syms: [s] }));
  nodes.push({ f: 0, syms: [-1] }); // reserved, so no code is all ones
  const len = new Map([...symbols, -1].map((s) => [s, 0]));
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.f - b.f);
    const a = nodes.shift();
    const b = nodes.shift();
    for (const s of [...a.syms, ...b.syms]) len.set(s, len.get(s) + 1);
    nodes.push({ f: a.f + b.f, syms: [...a.syms, ...b.syms] });
  }
  const bits = new Array(33).fill(0);
  for (const l of len.values()) bits[Math.max(1, l)]++;
  // Shortens codes over 16 bits without changing how many there are: of two codes of length i, one
  // moves to i - 1 and the other pairs with a code of length j, both then having length j + 1.
  for (let i = 32; i > 16;) {
    if (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    } else {
      i--;
    }
  }
  let last = 16;
  while (bits[last] === 0) last--;
  // Takes the reserved entry out of the longest length, so the counts add up to the real symbols
  // again.
  bits[last]--;
  // The most frequent symbols come first and get the shortest codes; ties go by value, so the
  // result doesn't depend on the map's order.
  const ordered = symbols.sort((a, b) => freq.get(b) - freq.get(a) || a - b);
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let l = 1; l <= 16; l++) {
    for (let c = 0; c < bits[l]; c++) codes.set(ordered[k++], [code++, l]);
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values: ordered, codes };
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.n === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // A zero byte after 0xff tells the decoder that this is picture data and not a marker.
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.n = 0;
  }
  end() {
    while (this.n !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const u16 = (v) => [(v >> 8) & 0xff, v & 0xff];
const segment = (marker, body) => [0xff, marker, ...u16(body.length + 2), ...body];

/** Encodes width x height RGBA bytes (alpha ignored) as a baseline JPEG file. */
export function encodeJpeg(width, height, rgba, quality = 1) {
  const qTables = [quantTable(3 / quality, 1.6 / quality), quantTable(4 / quality, 2.4 / quality)];
  const planes = [0, 1, 2].map(() => new Float64Array(width * height));
  for (let i = 0; i < width * height; i++) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  const blocks = [];
  const prev = [0, 0, 0];
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      for (let c = 0; c < 3; c++) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that reach past the picture repeat its last column or row: at width 10,
            // columns 10 to 15 copy column 9.
            const sx = Math.min(width - 1, bx * 8 + x);
            const sy = Math.min(height - 1, by * 8 + y);
            block[y * 8 + x] = planes[c][sy * width + sx];
          }
        }
        const coef = fdct(block);
        const q = qTables[c === 0 ? 0 : 1];
        const zz = ZIGZAG.map((idx) => Math.round(coef[idx] / q[idx]));
        blocks.push(blockSymbols(zz, prev[c]));
        // Keeps the rounded value, because the decoder adds up differences between rounded values;
        // with the raw one errors would build up.
        prev[c] = zz[0];
      }
    }
  }
  const count = (key) => {
    const f = new Map();
    for (const b of blocks) for (const [s] of b[key]) f.set(s, (f.get(s) ?? 0) + 1);
    return f;
  };
  const dc = huffmanTable(count('dc'));
  const ac = huffmanTable(count('ac'));
  const w = new BitWriter();
  for (const b of blocks) {
    for (const [table, list] of [
      [dc, b.dc],
      [ac, b.ac],
    ]) {
      for (const [sym, extra, n] of list) {
        const [code, len] = table.codes.get(sym);
        w.write(code, len);
        if (n) w.write(extra, n);
      }
    }
  }
  const dqt = qTables.flatMap((q, id) => [id, ...ZIGZAG.map((i) => q[i])]);
  const sof = [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1];
  // 0x00 names DC table 0 and 0x10 AC table 0; the three components share both, hence the 0x00
  // after each id in sos.
  const dht = [0x00, ...dc.bits, ...dc.values, 0x10, ...ac.bits, ...ac.values];
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...segment(0xdb, dqt),
    ...segment(0xc0, sof),
    ...segment(0xc4, dht),
    ...segment(0xda, sos),
    ...w.end(),
    0xff,
    0xd9,
  ]);
}
