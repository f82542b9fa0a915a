/**
 * Paints flat shapes into an array of three bytes per pixel, row by row, without smoothing or
 * blending. Each shape works out which whole pixels it covers and writes them through `put`, which
 * clips, so shapes may hang over the edges and later ones replace earlier ones. Colours are plain
 * triples, which `hsl` can make.
 */
export type Rgb = [number, number, number];

/**
 * Takes the hue in degrees, not negative, and the other two from 0 to 1. For (0, 1, 0.5), `a` is
 * 0.5 and the channels come out as 255, 0 and 0.
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A tiny RGB drawing surface; enough for flat placeholder art. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private put(x: number, y: number, c: Rgb) {
    // Without the x check, a pixel past the right edge would land on the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
  }

  gradient(top: Rgb, bottom: Rgb) {
    for (let y = 0; y < this.height; y++) {
      const t = y / Math.max(1, this.height - 1);
      const c: Rgb = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Rgb;
      for (let x = 0; x < this.width; x++) this.put(x, y, c);
    }
  }

  rect(x: number, y: number, w: number, h: number, c: Rgb) {
    // Rounds both edges rather than the size, so rectangles that share an edge meet without gap or
    // overlap.
    for (let j = Math.round(y); j < Math.round(y + h); j++)
      for (let i = Math.round(x); i < Math.round(x + w); i++) this.put(i, j, c);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, c: Rgb) {
    for (let j = Math.round(y); j < Math.round(y + h); j++) {
      for (let i = Math.round(x); i < Math.round(x + w); i++) {
        // Distance past the inner box that holds the corner centres; zero beside the straight
        // edges, so only corners are cut.
        const dx = Math.max(x + r - i, 0, i - (x + w - r));
        const dy = Math.max(y + r - j, 0, j - (y + h - r));
        if (dx * dx + dy * dy <= r * r) this.put(i, j, c);
      }
    }
  }

  circle(cx: number, cy: number, r: number, c: Rgb) {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++)
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++)
        if ((i - cx) ** 2 + (j - cy) ** 2 <= r * r) this.put(i, j, c);
  }

  polygon(points: [number, number][], c: Rgb) {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
      const xs: number[] = [];
      for (let k = 0; k < points.length; k++) {
        const [x1, y1] = points[k];
        const [x2, y2] = points[(k + 1) % points.length];
        // The lower end counts and the upper does not, so a vertex where two edges meet going down
        // is crossed once and the crossings stay in pairs.
        if (y1 === y2 || y < Math.min(y1, y2) || y >= Math.max(y1, y2)) continue;
        xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
      }
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2)
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.put(x, y, c);
    }
  }
}
