/*
 * Draws a picture from its name and returns it as PNG bytes. The prefix before the first hyphen
 * picks the drawing path, and a hash of the whole name gives the hue. Goods, box and cover
 * pictures go through a Pen and the art tables, while the other kinds are drawn straight on a
 * Raster. On both paths a gradient goes down first, because it overwrites the whole surface and
 * would wipe out any shape drawn before it.
 */
import { goodsLook } from '../fixture/catalog';
import { BOX_ART, BOX_DESIGNS } from './boxArt';
import { COLOUR_NAMES, GOODS_ART } from './goodsArt';
import { Pen, shade } from './pen';
import { encodePng } from '../../../scripts/art/png';
import { hsl, Raster, type Rgb } from './raster';

/**
 * Placeholder art for the dev server. A picture's look follows from its file name alone,
 * so the generator script and the server always agree on the bytes.
 */
export const PICTURE_NAME = /^([a-z]+)-([a-z0-9-]+)\.png$/;

/**
 * FNV-1a over the UTF-16 code units of the text.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits; a plain product can pass 2^53 and lose them.
    h = Math.imul(h, 16777619);
  }
  // Makes the result unsigned, so `h % 360` is a hue from 0 to 359 and never negative.
  return h >>> 0;
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [40, 40, 52];

/**
 * The body circle is centred just below the bottom edge, so only its top shows as shoulders: at
 * 240 pixels it spans 153.6 to 336, and Raster drops the rest.
 */
function avatar(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  r.circle(w * 0.5, h * 0.4, w * 0.18, hsl((hue + 30) % 360, 0.35, 0.85));
  r.circle(w * 0.5, h * 1.02, w * 0.38, hsl(hue, 0.5, 0.45));
  r.circle(w * 0.44, h * 0.38, w * 0.02, INK);
  r.circle(w * 0.56, h * 0.38, w * 0.02, INK);
}

function star(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  const pts: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const rad = k % 2 === 0 ? w * 0.36 : w * 0.15;
    // Starts at -90 degrees, which is straight up because y grows downward, then turns 36 degrees
    // a point between outer and inner radius.
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    pts.push([w / 2 + rad * Math.cos(a), h / 2 + rad * Math.sin(a)]);
  }
  r.polygon(pts, hsl(hue, 0.75, 0.55));
}

function diamond(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  r.polygon(
    [
      [w * 0.5, h * 0.18],
      [w * 0.8, h * 0.5],
      [w * 0.5, h * 0.82],
      [w * 0.2, h * 0.5],
    ],
    hsl(hue, 0.6, 0.92),
  );
}

function ticket(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  r.roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.4, w * 0.04, hsl(hue, 0.7, 0.6));
  // White discs over the short edges look like punched notches, so they must follow the body.
  r.circle(w * 0.1, h * 0.5, w * 0.06, WHITE);
  r.circle(w * 0.9, h * 0.5, w * 0.06, WHITE);
  // The step is twice the dash height, so gaps equal dashes: at h = 240 six dashes start at 81.6,
  // 96 and so on to 153.6.
  for (let y = h * 0.34; y < h * 0.66; y += h * 0.06)
    r.rect(w * 0.64, y, w * 0.015, h * 0.03, WHITE);
}

function stripes(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  for (let k = 0; k < 6; k++) {
    r.roundRect(
      w * 0.08,
      h * (0.12 + k * 0.13),
      w * (0.84 - (k % 3) * 0.18),
      h * 0.07,
      6,
      hsl(hue, 0.35, 0.9),
    );
  }
}

/**
 * Radii follow the height, as a banner is much wider than tall; both discs run past the edges and
 * are clipped. Adding 340 turns the hue back 20 degrees without going below zero.
 */
function bubbles(r: Raster, hue: number) {
  const { width: w, height: h } = r;
  r.circle(w * 0.18, h * 0.3, h * 0.35, hsl((hue + 20) % 360, 0.7, 0.7));
  r.circle(w * 0.85, h * 0.85, h * 0.45, hsl((hue + 340) % 360, 0.7, 0.62));
  r.roundRect(w * 0.36, h * 0.36, w * 0.3, h * 0.28, 18, WHITE);
  r.roundRect(w * 0.4, h * 0.44, w * 0.22, h * 0.04, 6, hsl(hue, 0.6, 0.55));
  r.roundRect(w * 0.4, h * 0.53, w * 0.14, h * 0.04, 6, hsl(hue, 0.6, 0.7));
}

/** A QR-like pattern with finder squares; it encodes nothing. */
function qrPattern(r: Raster, seed: number) {
  const cells = 25;
  // Leaves at least two cells of margin on each side: a width of 300 gives cells of 10 pixels and
  // an offset of 25.
  const size = Math.floor(r.width / (cells + 4));
  const off = Math.floor((r.width - size * cells) / 2);
  let s = seed || 1;
  // Nested squares of 7, 5 and 3 cells; each covers the middle of the one before, so the order
  // matters.
  const finder = (cx: number, cy: number) => {
    r.rect(off + cx * size, off + cy * size, 7 * size, 7 * size, INK);
    r.rect(off + (cx + 1) * size, off + (cy + 1) * size, 5 * size, 5 * size, WHITE);
    r.rect(off + (cx + 2) * size, off + (cy + 2) * size, 3 * size, 3 * size, INK);
  };
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // Steps once for every cell, drawn or not. The test below reads bit 16 because the low bits
      // of such a generator repeat after very few steps.
      s = (Math.imul(s, 1103515245) + 12345) >>> 0;
      // Keeps 8 x 8 cells free in three corners: the 7-cell finder and one blank cell that sets it
      // apart.
      const inFinder = (x < 8 && y < 8) || (x > cells - 9 && y < 8) || (x < 8 && y > cells - 9);
      if (!inFinder && (s >>> 16) % 2 === 0)
        r.rect(off + x * size, off + y * size, size, size, INK);
    }
  }
  finder(0, 0);
  finder(cells - 7, 0);
  finder(0, cells - 7);
}

const SIZES: Record<string, [number, number]> = {
  banner: [720, 300],
  detail: [360, 240],
  qrcode: [300, 300],
};

/**
 * The pixels (240 x 240 RGB) of a goods item's main cover (variant 0) or its other cover (1);
 * fewer samples draw faster with rougher edges.
 */
export function drawGoods(id: string, variant: number, hue = 0, samples = 3): Uint8Array | null {
  const look = goodsLook(id);
  if (!look) return null;
  // Clamped, so an item with a single value shows that value on its other cover too.
  const value = look.values[Math.min(variant, look.values.length - 1)];
  const pen = new Pen(240, 240, samples);
  pen.gradient(hsl(hue, 0.35, 0.95), hsl(hue, 0.4, 0.86));
  GOODS_ART[look.kind](pen, { name: look.name, value, tint: COLOUR_NAMES[value] ?? null, variant });
  return pen.finish();
}

/** A goods picture, "goods-101.png" or its other cover "goods-101-b.png": the item as it is. */
function goodsPicture(name: string, hue: number): Buffer | null {
  // Stricter than PICTURE_NAME: "goods-abc.png" passes there but has no numeric id, so it gives
  // null here.
  const match = /^goods-(\d+)(-b)?\.png$/.exec(name);
  const pixels = match && drawGoods(match[1], match[2] ? 1 : 0, hue);
  return pixels ? encodePng(240, 240, pixels, 3) : null;
}

function boxPicture(name: string, hue: number): Buffer {
  // A name without a design of its own falls back to the gift box, so this path never returns
  // null.
  const design = BOX_DESIGNS[name.replace(/\.png$/, '')] ?? 'gift';
  const pen = new Pen(240, 240);
  const back = hsl((hue + 200) % 360, 0.5, 0.86);
  pen.gradient(shade(back, 0.3), back);
  BOX_ART[design](pen, hue);
  return encodePng(240, 240, pen.finish(), 3);
}

/** The PNG bytes for a picture name such as "goods-101.png", or null for a name we do not draw. */
export function renderPicture(name: string): Buffer | null {
  const match = PICTURE_NAME.exec(name);
  if (!match) return null;
  const kind = match[1];
  const h = hashOf(name);
  if (kind === 'goods') return goodsPicture(name, h % 360);
  if (kind === 'box' || kind === 'cover') return boxPicture(name, h % 360);
  const hue = h % 360;
  const [width, height] = SIZES[kind] ?? [240, 240];
  const r = new Raster(width, height);
  switch (kind) {
    case 'avatar':
      r.gradient(hsl(hue, 0.5, 0.78), hsl(hue, 0.5, 0.68));
      avatar(r, (hue + 120) % 360);
      break;
    case 'level':
      r.gradient(hsl(hue, 0.3, 0.96), hsl(hue, 0.3, 0.9));
      star(r, hue);
      break;
    case 'brand':
      r.gradient(hsl(hue, 0.5, 0.45), hsl(hue, 0.5, 0.35));
      diamond(r, hue);
      break;
    case 'coupon':
      r.gradient(hsl(hue, 0.3, 0.97), hsl(hue, 0.3, 0.92));
      ticket(r, hue);
      break;
    case 'detail':
      r.gradient(hsl(hue, 0.45, 0.7), hsl((hue + 30) % 360, 0.45, 0.6));
      stripes(r, hue);
      break;
    case 'banner':
      r.gradient(hsl(hue, 0.65, 0.6), hsl((hue + 50) % 360, 0.65, 0.5));
      bubbles(r, hue);
      break;
    case 'qrcode':
      // The raster starts out black, so even a plain white ground has to be painted.
      r.gradient(WHITE, WHITE);
      // Takes the full hash, not the hue, so names that share a hue can still get different
      // patterns.
      qrPattern(r, h);
      break;
    default:
      return null;
  }
  return encodePng(width, height, r.pixels, 3);
}
