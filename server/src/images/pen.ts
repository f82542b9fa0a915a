import type { Rgb } from './raster';

/** A colour with an optional opacity (0 to 1), for glass, shadows and highlights. */
export type Paint = Rgb | [number, number, number, number];

/**
 * Flat shapes on a square or oblong picture, placed in units where the width is 100. Every
 * pixel is sampled `samples` x `samples` times, so edges come out smooth.
 */
export class Pen {
  readonly pixels: Uint8Array;
  /** Height in units (100 for a square picture). */
  readonly height: number;
  private readonly big: Float32Array;
  private readonly bw: number;
  private readonly bh: number;
  private readonly unit: number;

  constructor(
    readonly widthPx: number,
    readonly heightPx: number,
    private readonly samples = 3,
  ) {
    this.bw = widthPx * samples;
    this.bh = heightPx * samples;
    this.big = new Float32Array(this.bw * this.bh * 3);
    this.unit = this.bw / 100;
    this.height = (heightPx / widthPx) * 100;
    this.pixels = new Uint8Array(widthPx * heightPx * 3);
  }

  /** Paints every sample inside the box [x0, x1] x [y0, y1] (units) for which `inside` holds. */
  private fill(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    paint: Paint,
    inside: (x: number, y: number) => boolean,
  ) {
    const u = this.unit;
    const alpha = paint.length === 4 ? paint[3] : 1;
    const i0 = Math.max(0, Math.floor(x0 * u));
    const i1 = Math.min(this.bw - 1, Math.ceil(x1 * u));
    const j0 = Math.max(0, Math.floor(y0 * u));
    const j1 = Math.min(this.bh - 1, Math.ceil(y1 * u));
    for (let j = j0; j <= j1; j++) {
      const y = (j + 0.5) / u;
      for (let i = i0; i <= i1; i++) {
        const x = (i + 0.5) / u;
        if (!inside(x, y)) continue;
        const k = (j * this.bw + i) * 3;
        for (let c = 0; c < 3; c++) this.big[k + c] += (paint[c] - this.big[k + c]) * alpha;
      }
    }
  }

  /** A vertical blend over the whole picture. */
  gradient(top: Rgb, bottom: Rgb) {
    for (let j = 0; j < this.bh; j++) {
      const t = j / Math.max(1, this.bh - 1);
      for (let i = 0; i < this.bw; i++) {
        const k = (j * this.bw + i) * 3;
        for (let c = 0; c < 3; c++) this.big[k + c] = top[c] + (bottom[c] - top[c]) * t;
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, paint: Paint, r = 0) {
    const rr = Math.min(r, w / 2, h / 2);
    this.fill(x, y, x + w, y + h, paint, (px, py) => {
      if (px < x || px > x + w || py < y || py > y + h) return false;
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint) {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, paint, (px, py) => {
      const dx = (px - cx) / rx;
      const dy = (py - cy) / ry;
      return dx * dx + dy * dy <= 1;
    });
  }

  circle(cx: number, cy: number, r: number, paint: Paint) {
    this.ellipse(cx, cy, r, r, paint);
  }

  /** A band around a circle; with angles (degrees, 0 to the right, clockwise), only that arc. */
  ring(cx: number, cy: number, r: number, width: number, paint: Paint, from = 0, to = 360) {
    const inner = r - width / 2;
    const outer = r + width / 2;
    const span = (((to - from) % 360) + 360) % 360 || 360;
    this.fill(cx - outer, cy - outer, cx + outer, cy + outer, paint, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      if (d < inner || d > outer) return false;
      const angle = ((((Math.atan2(py - cy, px - cx) * 180) / Math.PI - from) % 360) + 360) % 360;
      return angle <= span;
    });
  }

  /** A crescent: the circle at (cx, cy) less the circle `shift` units up and to the right. */
  crescent(cx: number, cy: number, r: number, shift: number, paint: Paint) {
    const ox = cx + shift;
    const oy = cy - shift * 0.6;
    this.fill(cx - r, cy - r, cx + r, cy + r, paint, (px, py) => {
      if (Math.hypot(px - cx, py - cy) > r) return false;
      return Math.hypot(px - ox, py - oy) > r * 0.92;
    });
  }

  /** An elliptic band (a planet's ring); `half` keeps only the part in front or behind. */
  band(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    width: number,
    paint: Paint,
    half?: 'front' | 'back',
  ) {
    const within = (px: number, py: number, ex: number, ey: number) =>
      ((px - cx) / ex) ** 2 + ((py - cy) / ey) ** 2 <= 1;
    this.fill(
      cx - rx - width,
      cy - ry - width,
      cx + rx + width,
      cy + ry + width,
      paint,
      (px, py) => {
        if (half === 'front' && py < cy) return false;
        if (half === 'back' && py >= cy) return false;
        return (
          within(px, py, rx + width / 2, ry + width / 2) &&
          !within(px, py, rx - width / 2, ry - width / 2)
        );
      },
    );
  }

  /** A stroke with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, width: number, paint: Paint) {
    const r = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    this.fill(
      Math.min(x1, x2) - r,
      Math.min(y1, y2) - r,
      Math.max(x1, x2) + r,
      Math.max(y1, y2) + r,
      paint,
      (px, py) => {
        const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
        return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy)) <= r;
      },
    );
  }

  polygon(points: [number, number][], paint: Paint) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      paint,
      (px, py) => {
        let inside = false;
        for (let k = 0, m = points.length - 1; k < points.length; m = k++) {
          const [xk, yk] = points[k];
          const [xm, ym] = points[m];
          if (yk > py !== ym > py && px < ((xm - xk) * (py - yk)) / (ym - yk) + xk)
            inside = !inside;
        }
        return inside;
      },
    );
  }

  /** A five-pointed star. */
  star(cx: number, cy: number, r: number, paint: Paint) {
    const points: [number, number][] = [];
    for (let k = 0; k < 10; k++) {
      const radius = k % 2 === 0 ? r : r * 0.42;
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
    }
    this.polygon(points, paint);
  }

  /** The finished picture: each pixel the mean of its samples. */
  finish(): Uint8Array {
    const n = this.samples * this.samples;
    const m = this.samples;
    for (let y = 0; y < this.heightPx; y++) {
      for (let x = 0; x < this.widthPx; x++) {
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          for (let j = 0; j < m; j++)
            for (let i = 0; i < m; i++)
              sum += this.big[((y * m + j) * this.bw + x * m + i) * 3 + c];
          this.pixels[(y * this.widthPx + x) * 3 + c] = Math.round(sum / n);
        }
      }
    }
    return this.pixels;
  }
}

/** `c` moved toward white (amount > 0) or black (amount < 0). */
export function shade(c: Rgb, amount: number): Rgb {
  const target = amount > 0 ? 255 : 0;
  const t = Math.abs(amount);
  return c.map((v) => Math.round(v + (target - v) * t)) as Rgb;
}

export const withAlpha = (c: Rgb, alpha: number): Paint => [c[0], c[1], c[2], alpha];
