/*
 * Draws the box pictures as layered shapes, with one function for each design. The functions take
 * a pen and a hue in degrees, and their coordinates fit a square of 100 units with y growing
 * downwards. Shapes are painted from back to front, so the order of calls decides what stays
 * visible. BOX_DESIGNS gives a picture's design by name, and BOX_ART gives the function that draws
 * it.
 */
import { shade, type Pen } from './pen';
import { hsl, type Rgb } from './raster';

const WHITE: Rgb = [255, 255, 255];
const GOLD: Rgb = [250, 210, 90];

export type BoxDesign = 'gift' | 'cube' | 'capsule' | 'luckyBag' | 'chest' | 'open' | 'planet';

/**
 * The ellipse is flattened to 16% of its width: an rx of 34 gives an ry of 5.44. It is drawn
 * before the body that stands on it.
 */
const shadow = (p: Pen, cx: number, cy: number, rx: number) =>
  p.ellipse(cx, cy, rx, rx * 0.16, [0, 0, 0, 0.14]);

function gift(p: Pen, hue: number) {
  const body = hsl(hue, 0.6, 0.55);
  // The ribbon takes the opposite hue, wrapped at 360: a body hue of 200 gives (200 + 180) % 360 =
  // 20.
  const ribbon = hsl((hue + 180) % 360, 0.7, 0.62);
  shadow(p, 50, 88, 34);
  p.rect(22, 44, 56, 42, body, 3);
  p.rect(18, 32, 64, 14, shade(body, -0.15), 3);
  p.rect(45, 32, 10, 54, ribbon);
  p.ellipse(40, 26, 10, 7, ribbon);
  p.ellipse(60, 26, 10, 7, ribbon);
  p.circle(50, 28, 4.5, shade(ribbon, -0.2));
  p.rect(22, 46, 56, 3, shade(body, -0.3));
}

function cube(p: Pen, hue: number) {
  // The three faces share one hue and differ in lightness alone, 0.7, 0.52 and 0.42, which makes
  // the flat shapes look solid. They meet at (50, 46), so moving that corner means changing all
  // three polygons.
  const top = hsl(hue, 0.6, 0.7);
  const left = hsl(hue, 0.6, 0.52);
  const right = hsl(hue, 0.6, 0.42);
  shadow(p, 50, 90, 34);
  p.polygon(
    [
      [50, 14],
      [84, 30],
      [50, 46],
      [16, 30],
    ],
    top,
  );
  p.polygon(
    [
      [16, 30],
      [50, 46],
      [50, 88],
      [16, 72],
    ],
    left,
  );
  p.polygon(
    [
      [84, 30],
      [50, 46],
      [50, 88],
      [84, 72],
    ],
    right,
  );
  // A question mark on each side: the box does not say what is inside.
  for (const [cx, cy] of [
    [33, 56],
    [67, 56],
  ]) {
    // Hook, stem and dot are placed relative to cy. For 56 the hook is centred at 52, the stem
    // runs from 58 to 62 and the dot sits at 67.
    p.ring(cx, cy - 4, 6, 3.2, WHITE, 180, 90);
    p.line(cx, cy + 2, cx, cy + 6, 3.2, WHITE);
    p.circle(cx, cy + 11, 2, WHITE);
  }
  p.star(50, 30, 5, GOLD);
}

function capsule(p: Pen, hue: number) {
  const shell = hsl(hue, 0.7, 0.58);
  shadow(p, 50, 90, 36);
  // Every measure scales with r, so one function draws all sizes. At r = 28 the seam is 56 wide
  // and 3.36 high, centred on cy.
  const ball = (cx: number, cy: number, r: number, colour: Rgb) => {
    p.circle(cx, cy, r, [250, 250, 252]);
    p.ring(cx, cy, r * 0.5, r, colour, 180, 360);
    p.rect(cx - r, cy - r * 0.06, 2 * r, r * 0.12, shade(colour, -0.3));
    p.ellipse(cx - r * 0.4, cy - r * 0.55, r * 0.22, r * 0.14, [255, 255, 255, 0.7]);
  };
  ball(28, 74, 12, hsl((hue + 120) % 360, 0.7, 0.58));
  ball(76, 76, 10, hsl((hue + 220) % 360, 0.7, 0.6));
  // The large ball comes last because it overlaps the one at (28, 74): their centres are about
  // 35.6 apart, while the radii add up to 40.
  ball(50, 46, 28, shell);
  p.star(50, 60, 6, GOLD);
}

function luckyBag(p: Pen, hue: number) {
  const cloth = hsl(hue, 0.7, 0.5);
  shadow(p, 50, 90, 32);
  p.polygon(
    [
      [36, 34],
      [64, 34],
      [82, 62],
      [74, 88],
      [26, 88],
      [18, 62],
    ],
    cloth,
  );
  // The gathered top shares the edge from (36, 34) to (64, 34) with the bag. The gold tie drawn
  // next spans y 30 to 37 and hides that join.
  p.polygon(
    [
      [36, 34],
      [30, 14],
      [44, 24],
      [50, 12],
      [56, 24],
      [70, 14],
      [64, 34],
    ],
    shade(cloth, 0.12),
  );
  p.rect(34, 30, 32, 7, GOLD, 3.5);
  p.line(60, 34, 72, 46, 2.4, GOLD);
  p.circle(73, 47, 3, GOLD);
  p.circle(50, 64, 12, GOLD);
  // A disc of radius 9 over the gold one of 12 leaves a gold rim 3 units wide.
  p.circle(50, 64, 9, shade(cloth, -0.1));
  p.star(50, 64, 6, GOLD);
}

function chest(p: Pen, hue: number) {
  // The wood keeps a fixed hue, so only the metal bands change with the hue passed in.
  const wood = hsl(28, 0.55, 0.42);
  const band = hsl(hue, 0.35, 0.6);
  // The glow has to come first, or it would tint the chest instead of shining behind it.
  p.ellipse(50, 40, 40, 24, [255, 226, 120, 0.3]);
  shadow(p, 50, 90, 38);
  p.rect(16, 50, 68, 38, wood, 4);
  p.ellipse(50, 50, 34, 18, shade(wood, 0.12));
  p.rect(16, 50, 68, 8, shade(wood, -0.15));
  for (const x of [24, 72]) p.rect(x, 36, 5, 52, band, 1);
  p.rect(16, 56, 68, 4, band);
  p.rect(44, 54, 12, 14, GOLD, 2);
  p.circle(50, 60, 2, shade(wood, -0.4));
  for (const [x, y] of [
    [36, 24],
    [62, 20],
    [50, 12],
  ])
    p.star(x, y, 4, GOLD);
}

function open(p: Pen, hue: number) {
  const body = hsl(hue, 0.55, 0.58);
  shadow(p, 50, 90, 36);
  // The contents are drawn before the flaps, whose inner edges cover part of the star and the
  // ball, so they seem to rise out of the box.
  p.star(36, 30, 10, GOLD);
  p.circle(60, 34, 9, hsl((hue + 150) % 360, 0.7, 0.6));
  p.circle(55, 29, 4, [255, 255, 255, 0.6]);
  p.polygon(
    [
      [44, 48],
      [50, 40],
      [56, 48],
    ],
    hsl((hue + 60) % 360, 0.7, 0.55),
  );
  p.polygon(
    [
      [20, 48],
      [80, 48],
      [76, 88],
      [24, 88],
    ],
    body,
  );
  p.polygon(
    [
      [20, 48],
      [6, 34],
      [34, 30],
      [44, 48],
    ],
    shade(body, 0.18),
  );
  p.polygon(
    [
      [80, 48],
      [94, 34],
      [66, 30],
      [56, 48],
    ],
    shade(body, 0.1),
  );
  p.rect(24, 60, 52, 4, shade(body, -0.2));
}

function planet(p: Pen, hue: number) {
  const box = hsl(hue, 0.5, 0.3);
  for (const [x, y, r] of [
    [14, 16, 2.2],
    [86, 12, 3],
    [78, 40, 1.8],
    [10, 50, 1.6],
    [30, 8, 1.4],
  ])
    p.star(x, y, r * 1.6, GOLD);
  shadow(p, 50, 92, 34);
  p.rect(18, 50, 64, 38, box, 4);
  p.rect(14, 44, 72, 10, shade(box, 0.15), 3);
  // The ring is drawn in two halves around the globe: the back half first, then the globe over it,
  // then the front half. Drawing it in one go would lose the effect of circling the planet.
  p.band(50, 32, 27, 7, 3, [255, 255, 255, 0.6], 'back');
  p.circle(50, 32, 16, hsl((hue + 40) % 360, 0.7, 0.62));
  p.circle(44, 26, 4, [255, 255, 255, 0.35]);
  p.band(50, 32, 27, 7, 3, [255, 255, 255, 0.95], 'front');
  p.star(34, 70, 4, GOLD);
  p.star(62, 74, 3, GOLD);
}

/**
 * The Record type makes the compiler demand a drawing function for each BoxDesign, so a new design
 * cannot be added to the type alone.
 */
export const BOX_ART: Record<BoxDesign, (p: Pen, hue: number) => void> = {
  gift,
  cube,
  capsule,
  luckyBag,
  chest,
  open,
  planet,
};

/** The design of each seed box and each cover users choose from. */
export const BOX_DESIGNS: Record<string, BoxDesign> = {
  'box-201': 'planet',
  'box-202': 'cube',
  'box-203': 'gift',
  'box-204': 'open',
  'box-205': 'chest',
  'box-206': 'luckyBag',
  'box-207': 'gift',
  'box-208': 'capsule',
  'box-209': 'open',
  'box-210': 'cube',
  'cover-1': 'gift',
  'cover-2': 'cube',
  'cover-3': 'capsule',
  'cover-4': 'luckyBag',
  'cover-5': 'chest',
  'cover-6': 'planet',
};
