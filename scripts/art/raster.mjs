// A small anti-aliased rasteriser for the contours of geometry.mjs (nonzero rule).
// Each pixel row is sampled on SUB sub-rows; along a sub-row the covered span is measured
// exactly, which is plenty for flat illustrations.

import { ellipseToPts } from './geometry.mjs';

/**
 * Turns contours into pixels on a float RGBA canvas, with colours and alpha from 0 to 1 and colour
 * not premultiplied by alpha. A fill flattens its contours to polygons, gathers the covered share
 * of each pixel one row at a time, then blends the paint in by that share. Paint is either a hex
 * string or a function of x and y, such as a gradient. A canvas can also be averaged down onto
 * another one, and is finally converted to bytes for the encoders.
 */
const SUB = 5;

/**
 * Returns [r, g, b, a] from 0 to 1. Short forms double each digit, so #f80 reads as ff8800, and
 * alpha is 1 when the colour has none.
 */
export function hex(color) {
  const s = color.replace('#', '');
  const full = s.length <= 4 ? [...s].map((c) => c + c).join('') : s;
  const v = (i) => parseInt(full.slice(i, i + 2), 16) / 255;
  return [v(0), v(2), v(4), full.length >= 8 ? v(6) : 1];
}

/** A linear gradient paint from (x0, y0) to (x1, y1) through [offset, '#colour'] stops. */
export function linear(x0, y0, x1, y1, stops) {
  // Needs at least two stops in rising order of offset, because a colour is mixed from a
  // neighbouring pair.
  const cols = stops.map(([o, c]) => [o, hex(c)]);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Coinciding end points would divide by zero; with 1 instead, t stays 0 and the first stop is
  // used.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / len2));
    let i = 0;
    while (i < cols.length - 2 && t > cols[i + 1][0]) i++;
    const [oa, ca] = cols[i];
    const [ob, cb] = cols[i + 1];
    const k = ob === oa ? 0 : Math.min(1, Math.max(0, (t - oa) / (ob - oa)));
    return ca.map((v, j) => v + (cb[j] - v) * k);
  };
}

function flatten(contours) {
  return contours.map((c) => {
    if (c.pts) return c.pts;
    // 360 over the approximate circumference gives the degrees per unit of outline, kept between
    // 1.5 and 10. Radii of 20 give about 2.9, while radii of 5 give 11.5, cut to 10.
    const step = Math.max(1.5, Math.min(10, 360 / (Math.PI * (c.rx + c.ry))));
    return ellipseToPts(c, step);
  });
}

export class Canvas {
  constructor(width, height, background) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    if (background)
      this.fill(
        [
          {
            pts: [
              [0, 0],
              [width, 0],
              [width, height],
              [0, height],
            ],
          },
        ],
        background,
      );
  }

  fill(contours, paint, { opacity = 1 } = {}) {
    const edges = [];
    let minY = Infinity;
    let maxY = -Infinity;
    let minX = Infinity;
    let maxX = -Infinity;
    for (const pts of flatten(contours)) {
      for (let i = 0; i < pts.length; i++) {
        const [x0, y0] = pts[i];
        const [x1, y1] = pts[(i + 1) % pts.length];
        minX = Math.min(minX, x0);
        maxX = Math.max(maxX, x0);
        minY = Math.min(minY, y0);
        maxY = Math.max(maxY, y0);
        // Edges are stored top to bottom with their original direction as +1 or -1. Horizontal
        // ones are dropped, since no sub-row crosses them.
        if (y0 !== y1) edges.push(y0 < y1 ? [x0, y0, x1, y1, 1] : [x1, y1, x0, y0, -1]);
      }
    }
    if (!edges.length) return;
    const color = typeof paint === 'function' ? null : hex(paint);
    const x0 = Math.max(0, Math.floor(minX));
    const x1 = Math.min(this.width, Math.ceil(maxX) + 1);
    const y0 = Math.max(0, Math.floor(minY));
    const y1 = Math.min(this.height, Math.ceil(maxY) + 1);
    const w = x1 - x0;
    const cov = new Float32Array(w + 1);
    const hits = [];
    for (let py = y0; py < y1; py++) {
      cov.fill(0);
      for (let s = 0; s < SUB; s++) {
        const y = py + (s + 0.5) / SUB;
        hits.length = 0;
        for (const [ex0, ey0, ex1, ey1, dir] of edges) {
          // The lower end is excluded, so a vertex shared by two stacked edges counts once and the
          // winding stays balanced.
          if (y >= ey0 && y < ey1) hits.push([ex0 + ((y - ey0) * (ex1 - ex0)) / (ey1 - ey0), dir]);
        }
        hits.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let i = 0; i < hits.length - 1; i++) {
          // An inner contour running against the outer one brings the sum back to 0 and leaves a
          // hole; one running the same way gives 2 and stays filled.
          winding += hits[i][1];
          if (winding !== 0) addSpan(cov, hits[i][0] - x0, hits[i + 1][0] - x0, w, 1 / SUB);
        }
      }
      for (let i = 0; i < w; i++) {
        const c = Math.min(1, cov[i]);
        if (c <= 0) continue;
        const px = x0 + i;
        const src = color ?? paint(px + 0.5, py + 0.5);
        this.blend(px, py, src, c * opacity);
      }
    }
  }

  /**
   * Source-over blending: the division by the resulting alpha undoes the weighting of the colours.
   * Half-covered white over opaque black gives alpha 1 and grey 0.5.
   */
  blend(x, y, [r, g, b, a], coverage) {
    const k = (y * this.width + x) * 4;
    const d = this.data;
    const sa = a * coverage;
    const da = d[k + 3];
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    d[k] = (r * sa + d[k] * da * (1 - sa)) / oa;
    d[k + 1] = (g * sa + d[k + 1] * da * (1 - sa)) / oa;
    d[k + 2] = (b * sa + d[k + 2] * da * (1 - sa)) / oa;
    d[k + 3] = oa;
  }

  /** Draws another canvas onto this one at (dx, dy), scaled down by a whole factor. */
  draw(src, dx, dy, factor = 1) {
    for (let y = 0; y < src.height / factor; y++) {
      for (let x = 0; x < src.width / factor; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < factor; j++) {
          for (let i = 0; i < factor; i++) {
            const k = ((y * factor + j) * src.width + x * factor + i) * 4;
            const sa = src.data[k + 3];
            // Colours are weighted by alpha so that empty samples do not darken edges. With factor
            // 2, one opaque red sample among three empty ones gives pure red at alpha 0.25.
            r += src.data[k] * sa;
            g += src.data[k + 1] * sa;
            b += src.data[k + 2] * sa;
            a += sa;
          }
        }
        if (a > 0 && dx + x < this.width && dy + y < this.height) {
          this.blend(dx + x, dy + y, [r / a, g / a, b / a, a / (factor * factor)], 1);
        }
      }
    }
  }

  rgba8() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++)
      out[i] = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
    return out;
  }
}

/**
 * Adds a span to the row's coverage, with partial shares at both ends. From 1.25 to 3.5 at weight
 * 0.2, pixel 1 gets 0.15, pixel 2 gets 0.2 and pixel 3 gets 0.1.
 */
function addSpan(cov, xa, xb, w, weight) {
  const a = Math.max(0, Math.min(w, xa));
  const b = Math.max(0, Math.min(w, xb));
  if (b <= a) return;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    cov[ia] += (b - a) * weight;
    return;
  }
  cov[ia] += (ia + 1 - a) * weight;
  for (let i = ia + 1; i < ib; i++) cov[i] += weight;
  // A span clipped at the right edge ends exactly at w, which is past the last pixel.
  if (ib < w) cov[ib] += (b - ib) * weight;
}
