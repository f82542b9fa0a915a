/*
 * Draws one cover picture per kind of goods, as layered vector shapes on a square whose
 * coordinates run from 0 to 100 with y growing downwards. A caller picks a drawing from the
 * exported table by kind and passes it a pen and a description of the goods; the drawing returns
 * nothing and leaves its result on the pen. Shapes are laid back to front, so the order of calls
 * decides what covers what. No state is kept between drawings and nothing is random, so the same
 * description gives the same calls. Variants differ through a named tint, the variant number, or
 * keywords in the name or value.
 */
import type { GoodsKind } from '../fixture/catalog';
import { shade, withAlpha, type Paint, type Pen } from './pen';
import { hsl, type Rgb } from './raster';

/** What one goods picture shows. */
export interface Look {
  /**
   * More than a label: figure, scaleFigure, mecha and watch search it for Chinese keywords to
   * choose a shape, and figure and mecha also turn its length into a hue. Renaming a product can
   * therefore change its picture.
   */
  name: string;
  /** The variant's value of the goods' first dimension (a colour, a style, a scent...). */
  value: string;
  /** The colour that value names, when it names one. */
  tint: Rgb | null;
  /** 0 for the main cover, 1 for the other one. */
  variant: number;
}

/**
 * Keys are matched as exact strings, so a value with an extra space or a different wording finds
 * nothing. The type promises an Rgb for every string, but a missing key still gives undefined at
 * run time, so a lookup with free text needs a fallback, as in pens. The entries 金色 and 银色 are
 * also looked up by bookmark without one and must stay.
 */
export const COLOUR_NAMES: Record<string, Rgb> = {
  曜石黑: [46, 48, 58],
  珍珠白: [238, 236, 230],
  薄荷绿: [150, 216, 190],
  黑色: [44, 46, 54],
  白色: [240, 240, 236],
  银色: [200, 204, 212],
  深空灰: [92, 96, 106],
  星光银: [214, 216, 222],
  樱花粉: [246, 176, 196],
  天空蓝: [132, 186, 238],
  暖白: [250, 238, 214],
  星空蓝: [52, 70, 140],
  原木色: [204, 162, 112],
  黑胡桃色: [96, 64, 44],
  经典黑: [52, 52, 60],
  奶油白: [244, 234, 212],
  雾霾蓝: [138, 160, 188],
  月白: [222, 232, 242],
  墨绿: [46, 96, 78],
  樱粉: [244, 188, 200],
  草莓粉: [244, 150, 172],
  金色: [222, 182, 82],
  蓝色: [52, 98, 200],
  红色: [212, 60, 60],
};

const INK: Rgb = [40, 40, 52];
const WHITE: Rgb = [255, 255, 255];
const SKIN: Rgb = [252, 220, 196];
/**
 * The fourth number is opacity. These two are meant to go over or under other shapes, so what
 * shows through depends on what was painted before them.
 */
const GLASS: Paint = [214, 236, 246, 0.55];
const GLINT: Paint = [255, 255, 255, 0.7];

/**
 * A flat, faint ellipse whose height follows from its width: rx 26 gives a vertical radius of
 * 4.16. The drawings call it before the object that stands on it, because a later call would
 * darken the object itself.
 */
const shadow = (p: Pen, cx: number, cy: number, rx: number) =>
  p.ellipse(cx, cy, rx, rx * 0.16, [0, 0, 0, 0.12]);

/** `tint` if the variant names a colour, else the drawing's own colour for that variant. */
const colourOf = (look: Look, own: [Rgb, Rgb]) => look.tint ?? own[look.variant % 2];

/**
 * Everything scales from size, measured outwards from the point between the eyes. With cx 50, cy
 * 42 and size 6 the eyes sit at x 44 and 56, the cheeks at x 40.4 and 59.6, and the mouth is an
 * arc of radius 2.7 centred at y 44.7. It must come after the head, which would otherwise hide it.
 */
function face(p: Pen, cx: number, cy: number, size: number) {
  p.circle(cx - size, cy, size * 0.28, INK);
  p.circle(cx + size, cy, size * 0.28, INK);
  p.circle(cx - size * 1.6, cy + size * 0.7, size * 0.35, [255, 150, 160, 0.6]);
  p.circle(cx + size * 1.6, cy + size * 0.7, size * 0.35, [255, 150, 160, 0.6]);
  p.ring(cx, cy + size * 0.45, size * 0.45, size * 0.18, INK, 20, 160);
}

// ---------------------------------------------------------------- toys

function figure(p: Pen, look: Look) {
  const hidden = look.value === '隐藏款';
  // The hidden edition has a fixed gold. Otherwise the hue comes from the number of UTF-16 units
  // in the name: 8 units give 376, which wraps to 16 degrees. Names of equal length share a
  // colour, and look.tint plays no part here.
  const main = hidden ? ([226, 184, 76] as Rgb) : hsl((look.name.length * 47) % 360, 0.55, 0.62);
  shadow(p, 50, 88, 26);
  p.ellipse(50, 86, 24, 5, shade(main, -0.35));
  p.rect(34, 56, 32, 28, main, 10);
  p.rect(30, 60, 8, 16, shade(main, -0.1), 4);
  p.rect(62, 60, 8, 16, shade(main, -0.1), 4);
  // Kept as a function so that each branch decides when the head is painted. The elf needs its
  // ears under the head and its hat over it, while the astronaut, cat and robot paint a head of
  // their own and never call this.
  const head = () => p.circle(50, 38, 21, SKIN);
  if (look.name.includes('宇航员')) {
    // Same rectangle as the coloured body above, so the suit covers it completely. The main colour
    // then survives on the arms, the chest panel and the antenna.
    p.rect(34, 56, 32, 28, WHITE, 10);
    p.rect(43, 62, 14, 9, main, 2);
    p.circle(50, 38, 24, WHITE);
    p.ellipse(50, 39, 17, 14, [36, 44, 80]);
    p.ellipse(44, 34, 4, 3, GLINT);
    p.line(50, 14, 50, 8, 2, shade(main, -0.2));
    p.circle(50, 7, 3, main);
  } else if (look.name.includes('精灵')) {
    p.polygon(
      [
        [30, 36],
        [20, 26],
        [32, 30],
      ],
      SKIN,
    );
    p.polygon(
      [
        [70, 36],
        [80, 26],
        [68, 30],
      ],
      SKIN,
    );
    head();
    p.polygon(
      [
        [28, 30],
        [50, 6],
        [72, 30],
        [50, 24],
      ],
      [96, 170, 90],
    );
    p.line(50, 8, 50, 24, 1.4, [60, 120, 60]);
    face(p, 50, 42, 6);
  } else if (look.name.includes('猫')) {
    p.polygon(
      [
        [30, 28],
        [32, 8],
        [46, 20],
      ],
      main,
    );
    p.polygon(
      [
        [70, 28],
        [68, 8],
        [54, 20],
      ],
      main,
    );
    // Takes the place of the skin-coloured head at the same centre and radius, and covers the
    // lower corners of the ears drawn just before it.
    p.circle(50, 38, 21, main);
    p.ellipse(50, 45, 10, 7, WHITE);
    p.rect(36, 33, 28, 7, [80, 240, 255, 0.85], 3);
    p.line(34, 46, 22, 44, 1, INK);
    p.line(66, 46, 78, 44, 1, INK);
    p.line(68, 74, 80, 60, 4, main);
  } else if (look.name.includes('海洋')) {
    head();
    p.ellipse(50, 22, 20, 8, [60, 160, 200]);
    p.ring(50, 20, 9, 3, [250, 214, 180], 180, 360);
    face(p, 50, 42, 6);
    p.polygon(
      [
        [58, 84],
        [74, 74],
        [72, 90],
      ],
      [80, 190, 200],
    );
    for (const [x, y, r] of [
      [78, 30, 3],
      [84, 20, 2],
      [74, 16, 1.5],
    ])
      p.ring(x, y, r, 0.8, WHITE);
  } else if (look.name.includes('机器人')) {
    p.rect(30, 20, 40, 34, [176, 186, 196], 6);
    p.rect(35, 27, 30, 16, [40, 52, 64], 4);
    p.circle(43, 35, 3.2, [120, 240, 140]);
    p.circle(57, 35, 3.2, [120, 240, 140]);
    p.line(50, 20, 50, 10, 2, INK);
    p.circle(50, 9, 3.5, [240, 90, 80]);
    p.circle(50, 70, 5, [240, 210, 90]);
  } else {
    head();
    face(p, 50, 40, 6);
  }
  // Painted after all branches so that the star lies on top of whichever head was drawn.
  if (hidden) p.star(74, 20, 8, [255, 236, 140]);
}

/**
 * Symmetrical about x 50 and built from overlapping circles of one fur colour, so the joints
 * between body, limbs and head don't show. The head comes after the ears and body to cover where
 * they meet; the muzzle, nose and eyes then go on top of it.
 */
function plush(p: Pen, look: Look) {
  const fur = colourOf(look, [
    [244, 234, 212],
    [244, 150, 172],
  ]);
  // Derived from the fur so that ears and paws follow any tint. Fixed colours here would clash
  // with a variant that names its own colour.
  const inner = shade(fur, -0.18);
  shadow(p, 50, 90, 30);
  p.ellipse(50, 72, 24, 19, fur);
  p.circle(30, 64, 8, fur);
  p.circle(70, 64, 8, fur);
  p.circle(36, 88, 8, fur);
  p.circle(64, 88, 8, fur);
  p.circle(30, 22, 9, fur);
  p.circle(70, 22, 9, fur);
  p.circle(30, 22, 5, inner);
  p.circle(70, 22, 5, inner);
  p.circle(50, 38, 22, fur);
  p.ellipse(50, 45, 10, 7.5, shade(fur, 0.5));
  p.ellipse(50, 42, 3.5, 2.5, INK);
  p.ring(50, 46, 2.5, 1, INK, 20, 160);
  p.circle(42, 35, 2.4, INK);
  p.circle(58, 35, 2.4, INK);
  // The stitched heart of the belly.
  p.circle(46, 70, 4, [236, 96, 120]);
  // Second lobe of the heart: two circles of radius 4 at x 46 and 54 meet at x 50, and the
  // triangle below spans x 42 to 58, exactly their joint width.
  p.circle(54, 70, 4, [236, 96, 120]);
  p.polygon(
    [
      [42, 71],
      [58, 71],
      [50, 80],
    ],
    [236, 96, 120],
  );
  p.circle(36, 88, 4, inner);
  p.circle(64, 88, 4, inner);
}

/**
 * The stand is common and the name picks one of three characters, with the last branch serving any
 * name that has neither keyword. In each branch the clothes and hair are ordered around the
 * skin-coloured head, so moving the head circle changes what it hides.
 */
function scaleFigure(p: Pen, look: Look) {
  // Only the dress in the first branch uses this colour. The other two characters have fixed
  // colours and look the same for both variants.
  const accent = look.variant === 0 ? hsl(270, 0.5, 0.6) : hsl(340, 0.6, 0.6);
  shadow(p, 50, 92, 28);
  p.ellipse(50, 88, 26, 6, [60, 64, 80]);
  p.ellipse(50, 86, 26, 6, [96, 102, 124]);
  if (look.name.includes('少女')) {
    p.crescent(72, 22, 13, 7, [255, 230, 150]);
    p.polygon(
      [
        [38, 24],
        [62, 24],
        [66, 60],
        [34, 60],
      ],
      [60, 60, 120],
    );
    // Lies over the lower part of the long hair drawn before it, which is why the hair shows only
    // above and beside the dress.
    p.polygon(
      [
        [40, 44],
        [60, 44],
        [70, 84],
        [30, 84],
      ],
      accent,
    );
    p.circle(50, 28, 11, SKIN);
    p.polygon(
      [
        [38, 24],
        [50, 14],
        [62, 24],
        [58, 22],
        [42, 22],
      ],
      [60, 60, 120],
    );
    p.line(44, 52, 34, 66, 3, SKIN);
    p.line(56, 52, 66, 66, 3, SKIN);
  } else if (look.name.includes('剑士')) {
    p.polygon(
      [
        [40, 40],
        [60, 40],
        [70, 84],
        [30, 84],
      ],
      [150, 40, 50],
    );
    p.rect(41, 40, 18, 26, [80, 90, 110], 3);
    p.rect(42, 64, 6, 20, [60, 64, 80], 2);
    p.rect(52, 64, 6, 20, [60, 64, 80], 2);
    p.circle(50, 30, 10, SKIN);
    p.polygon(
      [
        [40, 28],
        [44, 18],
        [52, 16],
        [62, 22],
        [60, 28],
      ],
      [40, 40, 50],
    );
    // The blade comes first and the two gold strokes cross its lower end afterwards, so they read
    // as guard and grip instead of vanishing under it.
    p.line(60, 48, 76, 10, 3, [220, 226, 236]);
    p.line(56, 50, 66, 46, 3, [200, 160, 70]);
    p.line(58, 54, 62, 44, 3, [200, 160, 70]);
  } else {
    p.polygon(
      [
        [38, 38],
        [62, 38],
        [70, 84],
        [30, 84],
      ],
      [70, 60, 140],
    );
    p.circle(50, 32, 10, SKIN);
    p.polygon(
      [
        [34, 26],
        [66, 26],
        [52, 2],
      ],
      [70, 60, 140],
    );
    p.ellipse(50, 26, 18, 3.5, [56, 46, 116]);
    p.star(56, 14, 3, [250, 214, 90]);
    p.line(64, 54, 80, 36, 2, [150, 100, 60]);
    p.star(81, 34, 5, [255, 226, 110]);
    p.line(44, 38, 56, 38, 2, [240, 200, 90]);
  }
}

/**
 * Three separate pictures share the armour and trim colours. The first two end with a return,
 * because the standing robot below them is the default and would otherwise be painted over them. A
 * name with both keywords gets the ship.
 */
function mecha(p: Pen, look: Look) {
  const armour = look.variant === 0 ? ([226, 230, 238] as Rgb) : ([70, 74, 90] as Rgb);
  // The hue follows the length of the name, so a name of 5 units gives 155 degrees. Unlike the
  // armour, it doesn't change with the variant.
  const trim = hsl(look.name.length * 31, 0.7, 0.5);
  if (look.name.includes('星舰')) {
    shadow(p, 50, 90, 24);
    p.rect(46, 62, 8, 24, [90, 96, 110]);
    p.ellipse(50, 86, 16, 4, [70, 74, 90]);
    p.polygon(
      [
        [12, 48],
        [74, 38],
        [92, 46],
        [74, 54],
      ],
      armour,
    );
    p.polygon(
      [
        [30, 46],
        [50, 22],
        [60, 42],
      ],
      shade(armour, -0.15),
    );
    p.polygon(
      [
        [30, 48],
        [50, 72],
        [60, 50],
      ],
      shade(armour, -0.25),
    );
    p.ellipse(78, 45, 6, 3, [90, 200, 250]);
    p.polygon(
      [
        [12, 44],
        [4, 46],
        [12, 52],
      ],
      [255, 150, 60],
    );
    p.line(36, 46, 70, 44, 1.6, trim);
    return;
  }
  if (look.name.includes('拼装')) {
    // A runner of parts still on their frame, as the kit comes.
    p.rect(10, 14, 80, 72, armour, 2);
    // Inset by 4 units on every side of the rectangle before it, which leaves a border of that
    // width as the frame. The two crossing lines then split the inside into four cells for the
    // parts.
    p.rect(14, 18, 72, 64, shade(armour, 0.55), 1);
    p.line(14, 50, 86, 50, 2, armour);
    p.line(50, 18, 50, 82, 2, armour);
    p.rect(20, 24, 22, 18, trim, 3);
    p.circle(31, 33, 4, shade(trim, 0.4));
    p.rect(58, 22, 8, 22, armour, 2);
    p.rect(70, 22, 8, 22, armour, 2);
    p.line(42, 33, 50, 33, 1.2, armour);
    p.polygon(
      [
        [22, 58],
        [40, 58],
        [36, 76],
        [26, 76],
      ],
      armour,
    );
    p.rect(58, 58, 20, 8, trim, 2);
    p.rect(58, 70, 20, 8, trim, 2);
    p.line(68, 50, 68, 58, 1.2, armour);
    return;
  }
  shadow(p, 50, 92, 26);
  p.rect(34, 62, 12, 26, armour, 3);
  p.rect(54, 62, 12, 26, armour, 3);
  p.rect(32, 84, 16, 6, shade(armour, -0.3), 2);
  p.rect(52, 84, 16, 6, shade(armour, -0.3), 2);
  p.polygon(
    [
      [32, 32],
      [68, 32],
      [64, 64],
      [36, 64],
    ],
    armour,
  );
  p.polygon(
    [
      [42, 38],
      [58, 38],
      [54, 52],
      [46, 52],
    ],
    trim,
  );
  // Shoulders come after the torso and before the arms, so the arms, which start at y 42 where the
  // shoulders end, join them without a gap.
  p.rect(16, 28, 18, 14, shade(armour, -0.15), 3);
  p.rect(66, 28, 18, 14, shade(armour, -0.15), 3);
  p.rect(18, 42, 10, 24, armour, 3);
  p.rect(72, 42, 10, 24, armour, 3);
  p.rect(42, 16, 16, 16, armour, 3);
  p.rect(44, 22, 12, 4, [90, 230, 250]);
  p.polygon(
    [
      [50, 18],
      [38, 6],
      [48, 16],
    ],
    [240, 200, 70],
  );
  p.polygon(
    [
      [50, 18],
      [62, 6],
      [52, 16],
    ],
    [240, 200, 70],
  );
}

// ---------------------------------------------------------------- sound and power

function earbuds(p: Pen, look: Look) {
  const body = colourOf(look, [
    [46, 48, 58],
    [238, 236, 230],
  ]);
  // Uses the red channel alone as a quick test for light or dark. A body with red 238 gets a
  // darker edge and one with red 46 a lighter edge, so the outline stays visible on both. Exactly
  // 128 counts as dark. The same test is used in several drawings below, and a strong red passes
  // it as light.
  const edge = shade(body, body[0] > 128 ? -0.25 : 0.2);
  shadow(p, 50, 88, 30);
  p.rect(23, 51, 54, 36, edge, 17);
  // One unit smaller on each side than the edge rectangle, so the edge colour is left as a thin
  // outline. The order of the two must hold.
  p.rect(24, 52, 52, 34, body, 16);
  p.line(26, 64, 74, 64, 1, shade(body, body[0] > 128 ? -0.15 : 0.25));
  p.circle(50, 74, 2, [90, 220, 120]);
  for (const [x, flip] of [
    [36, -1],
    [64, 1],
  ]) {
    // flip mirrors the pair about x 50. For x 36 and flip -1 the stem ends at x 32 and the bud
    // sits at x 38; for x 64 and flip 1 they fall at 68 and 62.
    p.line(x, 30, x + flip * 4, 48, 7, body);
    p.circle(x - flip * 2, 26, 9, body);
    p.circle(x - flip * 4, 25, 4.5, shade(body, body[0] > 128 ? -0.25 : 0.3));
  }
}

function headphones(p: Pen, look: Look) {
  const body = colourOf(look, [
    [46, 48, 58],
    [238, 236, 230],
  ]);
  const cushion = shade(body, body[0] > 128 ? -0.3 : 0.15);
  const edge = shade(body, body[0] > 128 ? -0.3 : 0.2);
  shadow(p, 50, 90, 32);
  // Wider than the body-coloured arc drawn later with the same centre and radius, 9 against 7, so
  // a rim remains visible. The ear cups use the same trick with rectangles one unit larger on each
  // side.
  p.ring(50, 50, 32, 9, edge, 180, 360);
  p.rect(9, 45, 20, 34, edge, 9);
  p.rect(71, 45, 20, 34, edge, 9);
  p.ring(50, 50, 32, 7, body, 180, 360);
  p.ring(50, 50, 32, 2, cushion, 200, 340);
  p.rect(10, 46, 18, 32, body, 8);
  p.rect(72, 46, 18, 32, body, 8);
  // The cushions come last of the large shapes and overlap the inner side of each cup: the left
  // cup ends at x 28 and its cushion covers 24 to 32.
  p.rect(24, 50, 8, 24, cushion, 4);
  p.rect(68, 50, 8, 24, cushion, 4);
  p.circle(19, 62, 4, shade(body, 0.2));
}

function speaker(p: Pen, look: Look) {
  const body = colourOf(look, [
    [46, 48, 58],
    [150, 216, 190],
  ]);
  shadow(p, 50, 84, 36);
  p.rect(14, 36, 72, 44, body, 22);
  p.rect(20, 42, 60, 32, shade(body, -0.2), 16);
  // Gives 5 rows (47 to 67) of 10 dots (27 to 72), all inside the darker panel that spans x 20 to
  // 80 and y 42 to 74. Changing the step or the panel means checking these limits again.
  for (let y = 47; y <= 70; y += 5)
    for (let x = 27; x <= 73; x += 5) p.circle(x, y, 1.1, shade(body, 0.35));
  p.line(22, 36, 30, 20, 3, shade(body, -0.3));
  p.line(78, 36, 70, 20, 3, shade(body, -0.3));
  p.line(30, 20, 70, 20, 3, shade(body, -0.3));
  p.circle(50, 80, 1.8, [90, 220, 120]);
}

function radio(p: Pen, look: Look) {
  const body = colourOf(look, [
    [150, 60, 50],
    [150, 216, 190],
  ]);
  shadow(p, 50, 88, 38);
  p.line(70, 30, 88, 8, 1.6, [170, 176, 186]);
  p.rect(34, 22, 32, 8, shade(body, -0.3), 4);
  p.rect(12, 30, 76, 54, body, 8);
  p.rect(18, 36, 38, 42, [230, 214, 180], 4);
  // Seven slats, at y 41 to 71, stay within the panel that ends at y 78.
  for (let y = 41; y <= 74; y += 5) p.line(21, y, 53, y, 2, [160, 130, 90]);
  p.circle(72, 48, 10, [236, 226, 200]);
  p.line(72, 48, 77, 42, 1.6, [200, 60, 50]);
  p.circle(66, 72, 4, shade(body, -0.35));
  p.circle(78, 72, 4, shade(body, -0.35));
}

function powerBank(p: Pen, look: Look) {
  const body = colourOf(look, [
    [44, 46, 54],
    [240, 240, 236],
  ]);
  // Contrast colour for everything printed on the shell: dark grey on a light body, pale grey on a
  // dark one. A fixed colour would disappear on one of the two default variants.
  const mark = body[0] > 128 ? ([120, 124, 136] as Rgb) : ([220, 224, 232] as Rgb);
  shadow(p, 50, 90, 26);
  p.rect(28, 14, 44, 74, body, 8);
  p.ring(50, 44, 13, 2.5, mark);
  p.polygon(
    [
      [52, 32],
      [42, 46],
      [50, 46],
      [47, 56],
      [58, 42],
      [50, 42],
    ],
    [250, 200, 60],
  );
  // Four lamps at x 41, 47, 53 and 59. The first three are green and the last takes the mark
  // colour, which shows a charge of three out of four.
  for (let k = 0; k < 4; k++) p.circle(41 + k * 6, 70, 1.8, k < 3 ? [90, 220, 120] : mark);
  p.rect(44, 80, 12, 3, mark, 1.5);
}

function charger(p: Pen, look: Look) {
  const body = colourOf(look, [
    [44, 46, 54],
    [240, 240, 236],
  ]);
  const mark = body[0] > 128 ? ([150, 154, 166] as Rgb) : ([220, 224, 232] as Rgb);
  shadow(p, 50, 90, 30);
  p.rect(40, 12, 5, 16, [200, 204, 212], 1);
  p.rect(55, 12, 5, 16, [200, 204, 212], 1);
  p.rect(28, 24, 44, 44, body, 10);
  p.polygon(
    [
      [53, 34],
      [43, 48],
      [50, 48],
      [47, 58],
      [58, 44],
      [51, 44],
    ],
    [250, 200, 60],
  );
  p.rect(44, 66, 12, 6, mark, 2);
  // The cable runs down from the port and then right to x 76, where the plug drawn next starts at
  // x 74 and hides its end.
  p.line(50, 72, 50, 80, 3, mark);
  p.line(50, 80, 76, 82, 3, mark);
  p.rect(74, 78, 12, 8, body, 2);
}

function phoneCase(p: Pen, look: Look) {
  // Ignores look.tint. Tests of this form give every variant other than 0 the second colour, while
  // colourOf alternates by remainder; for the documented values 0 and 1 both agree.
  const rim = look.variant === 0 ? ([200, 220, 232] as Rgb) : ([60, 64, 76] as Rgb);
  shadow(p, 50, 92, 26);
  p.rect(27, 8, 46, 82, rim, 10);
  // Leaves 3 units of the rim uncovered on all four sides. The translucent layer in the next call
  // has the same outline and only tints this panel.
  p.rect(30, 11, 40, 76, [232, 240, 246], 8);
  p.rect(30, 11, 40, 76, GLASS, 8);
  p.rect(34, 15, 18, 18, [204, 214, 222], 5);
  p.circle(39, 20, 3.4, INK);
  p.circle(47, 20, 3.4, INK);
  p.circle(39, 28, 3.4, INK);
  p.circle(47, 28, 1.4, [250, 240, 200]);
  p.line(62, 20, 40, 80, 3, GLINT);
  p.rect(73, 28, 2, 12, rim, 1);
}

function phoneStand(p: Pen, look: Look) {
  const metal = colourOf(look, [
    [200, 204, 212],
    [92, 96, 106],
  ]);
  shadow(p, 50, 90, 34);
  // A back plate leaning on a heavy foot; the phone rests against it on a lip.
  p.polygon(
    [
      [56, 84],
      [64, 84],
      [80, 30],
      [72, 28],
    ],
    shade(metal, -0.2),
  );
  p.rect(18, 80, 64, 9, metal, 3);
  p.polygon(
    [
      [30, 70],
      [52, 76],
      [68, 22],
      [46, 16],
    ],
    INK,
  );
  p.polygon(
    [
      [33, 68],
      [50, 73],
      [65, 24],
      [48, 19],
    ],
    [110, 170, 240],
  );
  // The lip has to be last, since it crosses the bottom edge of the phone and makes it look held.
  // The order from back to front is plate, foot, phone, lip.
  p.polygon(
    [
      [26, 70],
      [56, 78],
      [56, 84],
      [26, 76],
    ],
    metal,
  );
}

// ---------------------------------------------------------------- wearables

function band(p: Pen, look: Look) {
  const strap = colourOf(look, [
    [46, 48, 58],
    [214, 216, 222],
  ]);
  shadow(p, 50, 94, 18);
  p.rect(38, 4, 24, 92, strap, 12);
  // Four holes at y 70, 76, 82 and 88. The upper half of the first is hidden by the tracker body,
  // which is painted next and ends at y 70.
  for (let y = 70; y < 90; y += 6) p.circle(50, y, 1.4, shade(strap, -0.35));
  p.rect(35, 30, 30, 40, [30, 32, 40], 14);
  p.rect(39, 35, 22, 30, [20, 60, 90], 10);
  p.circle(50, 44, 4, [250, 90, 110]);
  p.rect(43, 52, 14, 3, [120, 230, 200], 1.5);
  p.rect(43, 57, 9, 3, [120, 230, 200], 1.5);
}

function watch(p: Pen, look: Look) {
  const strap = colourOf(look, [
    [46, 48, 58],
    [214, 216, 222],
  ]);
  // A children's model keeps the strap colour, gets a lightened strap colour for its case and has
  // much rounder corners. Other watches have a fixed dark case, so a tint shows only on their
  // strap.
  const child = look.name.includes('儿童');
  shadow(p, 50, 94, 22);
  p.rect(36, 2, 28, 96, child ? strap : shade(strap, -0.1), 8);
  p.rect(26, 24, 48, 52, child ? shade(strap, 0.3) : [36, 38, 46], child ? 22 : 12);
  p.rect(30, 28, 40, 44, [18, 22, 32], child ? 18 : 9);
  // Here the start angle is greater than the end angle, so the arc passes through zero: from 270
  // on to 200 covers 290 degrees. The inner arc, from 270 to 120, covers 210.
  p.ring(50, 50, 13, 3, [250, 90, 110], 270, 200);
  p.ring(50, 50, 8, 3, [120, 230, 120], 270, 120);
  if (child) p.circle(50, 30.5, 2, [120, 130, 150]);
  p.rect(74, 44, 4, 10, [180, 184, 196], 2);
}

// ---------------------------------------------------------------- home

function nightLight(p: Pen, look: Look) {
  const dome = colourOf(look, [
    [250, 238, 214],
    [52, 70, 140],
  ]);
  // A translucent night sky over the whole square. It must come before everything else, or it
  // would dim the lamp and the stars as well.
  p.rect(0, 0, 100, 100, [20, 26, 60, 0.6]);
  // The stars it throws on the ceiling.
  for (const [x, y, r] of [
    [16, 16, 4],
    [32, 8, 2.5],
    [56, 14, 3.5],
    [80, 10, 2.5],
    [88, 30, 4],
    [10, 38, 2.5],
    [70, 26, 2],
    [40, 24, 2],
  ])
    p.star(x, y, r, [255, 236, 150]);
  p.polygon(
    [
      [36, 50],
      [64, 50],
      [90, 16],
      [10, 16],
    ],
    [255, 240, 180, 0.12],
  );
  shadow(p, 50, 90, 26);
  p.rect(28, 70, 44, 18, [60, 64, 80], 6);
  p.rect(28, 70, 44, 4, [90, 96, 116]);
  p.circle(62, 80, 2.2, [120, 230, 160]);
  // The stroke is twice the radius, so the upper half ring reads as a filled dome rather than an
  // arch. The small stars after it lie on the dome and would be lost if painted earlier.
  p.ring(50, 70, 20, 40, dome, 180, 360);
  for (const [x, y] of [
    [42, 58],
    [54, 54],
    [60, 64],
    [46, 66],
    [50, 60],
  ])
    p.star(x, y, 2.6, [255, 226, 120]);
}

function succulent(p: Pen, look: Look) {
  const pot: Rgb = look.variant === 0 ? [214, 130, 90] : [168, 170, 172];
  const leaf: Rgb = [120, 180, 120];
  shadow(p, 50, 90, 28);
  // Eight outer leaves on a flattened circle, with odd ones slightly darker so neighbours can be
  // told apart. k 0 lands at (64, 48) and k 2 at (50, 57). The pot is painted later and hides the
  // parts that hang below its rim.
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    p.ellipse(50 + Math.cos(a) * 14, 48 + Math.sin(a) * 9, 10, 6, shade(leaf, k % 2 ? -0.1 : 0));
  }
  for (let k = 0; k < 6; k++) {
    // The extra 0.5 radians, about 29 degrees, turns the inner ring so that its leaves don't line
    // up with the outer ones.
    const a = (k / 6) * Math.PI * 2 + 0.5;
    p.ellipse(50 + Math.cos(a) * 7, 44 + Math.sin(a) * 5, 7, 4.5, shade(leaf, 0.2));
  }
  p.circle(50, 43, 4, shade(leaf, 0.4));
  p.polygon(
    [
      [28, 56],
      [72, 56],
      [66, 88],
      [34, 88],
    ],
    pot,
  );
  p.rect(26, 54, 48, 8, shade(pot, -0.12), 2);
}

function candle(p: Pen, look: Look) {
  const wax: Rgb = look.variant === 0 ? [236, 226, 206] : [214, 232, 214];
  shadow(p, 50, 90, 28);
  p.ellipse(50, 30, 10, 14, [255, 220, 120, 0.25]);
  p.rect(26, 40, 48, 48, GLASS, 8);
  p.rect(29, 50, 42, 36, wax, 6);
  p.rect(29, 58, 42, 14, [180, 150, 110]);
  p.rect(33, 61, 34, 8, [240, 232, 214], 2);
  // Bridges the space between the wax, whose top is at y 50, and the flame, whose lowest point is
  // y 43. The flame comes next and covers the upper end of the wick.
  p.line(50, 50, 50, 42, 1.2, INK);
  p.polygon(
    [
      [50, 24],
      [56, 36],
      [50, 43],
      [44, 36],
    ],
    [255, 180, 60],
  );
  p.ellipse(50, 37, 3, 4.5, [255, 240, 170]);
  p.line(32, 44, 32, 84, 2, GLINT);
}

function moonLamp(p: Pen, look: Look) {
  const light: Rgb = look.variant === 0 ? [252, 236, 190] : [236, 240, 250];
  // The glow has a radius of 36 against 30 for the moon. Painted first, it shows as a halo of 6
  // units and doesn't wash out the stand or the surface.
  p.circle(50, 42, 36, [255, 236, 170, 0.22]);
  shadow(p, 50, 92, 24);
  p.polygon(
    [
      [40, 88],
      [60, 88],
      [54, 74],
      [46, 74],
    ],
    [170, 124, 80],
  );
  p.ellipse(50, 89, 18, 4, [150, 104, 64]);
  // The craters that follow all fit inside this disc; the farthest reaches about 21.6 units from
  // its centre. Larger or more distant ones would spill over the edge, as nothing here clips them.
  p.circle(50, 42, 30, light);
  for (const [x, y, r] of [
    [38, 32, 6],
    [60, 30, 4],
    [56, 52, 7],
    [36, 54, 3.5],
    [66, 44, 3],
  ])
    p.circle(x, y, r, shade(light, -0.12));
  p.ring(50, 42, 30, 2, shade(light, -0.08));
}

function photoFrame(p: Pen, look: Look) {
  const wood = colourOf(look, [
    [204, 162, 112],
    [96, 64, 44],
  ]);
  shadow(p, 50, 90, 30);
  p.rect(18, 12, 64, 76, wood, 3);
  p.rect(24, 18, 52, 64, [30, 30, 34]);
  // Nine pairs of film holes from y 20 to 76. The last pair ends at y 80, just inside the dark
  // strip that ends at 82, and the left and right columns mirror each other about x 50.
  for (let y = 20; y < 80; y += 7) {
    p.rect(25.5, y, 3, 4, [236, 236, 230], 0.6);
    p.rect(71.5, y, 3, 4, [236, 236, 230], 0.6);
  }
  p.rect(31, 22, 38, 56, [150, 200, 236]);
  p.circle(58, 34, 6, [255, 214, 110]);
  p.polygon(
    [
      [31, 78],
      [31, 60],
      [44, 46],
      [56, 62],
      [62, 56],
      [69, 64],
      [69, 78],
    ],
    [90, 150, 100],
  );
}

// ---------------------------------------------------------------- stationery

function journal(p: Pen, look: Look) {
  const theme: Record<string, Rgb> = {
    星空: [52, 70, 140],
    花园: [120, 170, 110],
    海洋: [60, 150, 190],
  };
  // The cover depends on the value alone, not on tint or variant. An unlisted value falls back to
  // the same blue as 星空.
  const cover = theme[look.value] ?? [52, 70, 140];
  shadow(p, 50, 92, 30);
  p.rect(24, 12, 52, 76, shade(cover, -0.3), 4);
  p.rect(22, 10, 52, 76, cover, 4);
  p.rect(22, 10, 8, 76, shade(cover, -0.2), 2);
  p.rect(62, 10, 3, 76, [240, 200, 100]);
  p.polygon(
    [
      [56, 84],
      [62, 84],
      [59, 96],
    ],
    [220, 70, 80],
  );
  p.circle(48, 36, 9, [255, 236, 160]);
  p.star(56, 58, 5, [255, 236, 160]);
  p.rect(76, 26, 14, 40, [250, 240, 220], 2);
  p.rect(78, 30, 10, 4, [240, 160, 170], 1);
  p.rect(78, 38, 10, 4, [160, 200, 240], 1);
}

function pens(p: Pen, look: Look) {
  // Looks the value up directly instead of using look.tint, and falls back to the dark ink colour
  // when the value names no known colour.
  const ink = COLOUR_NAMES[look.value] ?? INK;
  shadow(p, 50, 90, 34);
  const barrels: Rgb[] = [[240, 240, 236], shade(ink, 0.6), [60, 64, 76]];
  barrels.forEach((barrel, k) => {
    // Places the three pens at x 26, 42 and 58. All later positions are relative to x, so the pens
    // stay parallel, and the last one reaches x 83 at its tip.
    const x = 26 + k * 16;
    p.line(x, 80, x + 22, 14, 7, barrel);
    p.line(x + 22, 14, x + 25, 6, 3, ink);
    p.line(x, 80, x - 2, 86, 2, [120, 124, 136]);
    p.line(x + 16, 24, x + 10, 46, 2, [190, 194, 204]);
    p.circle(x + 5, 66, 3.6, ink);
  });
}

function bookmark(p: Pen, look: Look) {
  // The metal follows the variant while the ornament on top follows the value, so the two vary
  // independently. Both keys must exist in COLOUR_NAMES, because there is no fallback before the
  // colour is shaded.
  const metal = COLOUR_NAMES[look.variant === 0 ? '金色' : '银色'];
  shadow(p, 50, 92, 16);
  p.rect(44, 30, 12, 60, metal, 2);
  p.rect(47, 34, 6, 52, shade(metal, 0.25), 1);
  if (look.value === '鲸鱼') {
    p.ellipse(50, 22, 18, 10, metal);
    p.polygon(
      [
        [66, 20],
        [78, 10],
        [76, 26],
      ],
      metal,
    );
    p.circle(42, 20, 1.8, INK);
  } else if (look.value === '月亮') {
    p.crescent(50, 20, 14, 7, metal);
  } else {
    // Default ornament for any value other than 鲸鱼 and 月亮. The ears go down first so that the
    // round head covers their bases.
    p.polygon(
      [
        [36, 16],
        [40, 2],
        [48, 12],
      ],
      metal,
    );
    p.polygon(
      [
        [64, 16],
        [60, 2],
        [52, 12],
      ],
      metal,
    );
    p.circle(50, 20, 14, metal);
    p.circle(45, 18, 1.8, INK);
    p.circle(55, 18, 1.8, INK);
  }
  p.ring(50, 30, 3, 1.4, shade(metal, -0.3));
  p.line(50, 33, 62, 70, 1, [220, 70, 80]);
  p.polygon(
    [
      [60, 68],
      [66, 68],
      [68, 84],
      [58, 84],
    ],
    [220, 70, 80],
  );
}

function pencilCase(p: Pen, look: Look) {
  const felt = colourOf(look, [
    [52, 52, 60],
    [138, 160, 188],
  ]);
  shadow(p, 50, 86, 40);
  p.line(34, 46, 40, 14, 5, [250, 200, 80]);
  p.line(52, 46, 60, 18, 5, [80, 150, 230]);
  p.line(40, 14, 41, 9, 2, INK);
  // Painted after the pencils, which reach down to y 46 while the case begins at y 40. That
  // overlap makes them look as if they stick out of it.
  p.rect(12, 40, 76, 42, felt, 16);
  for (let x = 20; x < 82; x += 4) p.circle(x, 48, 0.6, shade(felt, 0.3));
  p.line(18, 44, 82, 44, 2.2, shade(felt, -0.35));
  p.rect(74, 40, 8, 14, [200, 204, 212], 2);
  // The label needs contrast with either default: red 52 is lightened by 0.25, and red 138, just
  // over the limit, is darkened by 0.2.
  p.rect(16, 58, 20, 12, shade(felt, felt[0] > 128 ? -0.2 : 0.25), 3);
}

// ---------------------------------------------------------------- kitchen

function mug(p: Pen, look: Look) {
  const glaze = colourOf(look, [
    [222, 232, 242],
    [46, 96, 78],
  ]);
  shadow(p, 46, 90, 34);
  for (const x of [38, 48, 58]) p.line(x, 26, x + 2, 12, 2, [255, 255, 255, 0.8]);
  // The handle is centred on x 72, the right edge of the body, and its arc runs from 270 through
  // zero to 90, the outer half. The body comes next and covers the inner part of the stroke.
  p.ring(72, 58, 12, 6, shade(glaze, -0.1), 270, 90);
  p.rect(20, 34, 52, 54, glaze, 8);
  p.ellipse(46, 34, 26, 6, shade(glaze, -0.12));
  p.ellipse(46, 34, 22, 4.5, [120, 80, 50]);
  p.line(28, 44, 28, 80, 3, [255, 255, 255, 0.45]);
}

function tumbler(p: Pen, look: Look) {
  const body = colourOf(look, [
    [222, 232, 242],
    [46, 96, 78],
  ]);
  shadow(p, 50, 92, 24);
  p.polygon(
    [
      [32, 24],
      [68, 24],
      [64, 90],
      [36, 90],
    ],
    body,
  );
  p.rect(30, 12, 40, 14, shade(body, -0.3), 5);
  p.rect(56, 6, 10, 8, shade(body, -0.4), 3);
  // The body narrows from 36 units at the top to 28 at the bottom. At y 46 its left edge is at
  // about 33.3, so a band starting at x 33 covers the full width there and juts out slightly lower
  // down.
  p.rect(33, 46, 34, 14, shade(body, -0.1));
  p.line(38, 30, 40, 84, 3, [255, 255, 255, 0.45]);
}

function glass(p: Pen, look: Look) {
  const tint = colourOf(look, [
    [222, 232, 242],
    [46, 96, 78],
  ]);
  shadow(p, 50, 92, 26);
  // The straw goes first so that it is seen through the translucent glass and drink. Besides the
  // rim, it is the only part that takes the variant's colour.
  p.line(58, 8, 52, 60, 3, shade(tint, -0.2));
  p.polygon(
    [
      [26, 20],
      [74, 20],
      [68, 90],
      [32, 90],
    ],
    [232, 244, 250, 0.6],
  );
  // Drawn just inside the walls: at y 44 the glass begins at about x 28.1 and the drink at 29. The
  // first ice cube starts at y 40, above this surface, so it seems to float.
  p.polygon(
    [
      [29, 44],
      [71, 44],
      [68, 87],
      [32, 87],
    ],
    [120, 70, 40, 0.85],
  );
  p.rect(36, 40, 12, 12, [240, 250, 255, 0.8], 2);
  p.rect(50, 48, 12, 12, [240, 250, 255, 0.75], 2);
  p.ring(50, 20, 24, 1.2, shade(tint, -0.2), 180, 360);
  p.line(31, 26, 35, 84, 2.4, GLINT);
}

function tableware(p: Pen, look: Look) {
  const glaze = colourOf(look, [
    [222, 232, 242],
    [46, 96, 78],
  ]);
  const rim = shade(glaze, -0.25);
  shadow(p, 50, 86, 44);
  // Plate, bowl, chopsticks and small dish are stacked in that order. Each rim is a slightly
  // larger ellipse under the glaze, so a rim drawn after its glaze would cover it.
  p.ellipse(42, 64, 36, 18, rim);
  p.ellipse(42, 63, 33, 15.5, glaze);
  p.ellipse(42, 63, 22, 9, shade(glaze, 0.4));
  p.polygon(
    [
      [48, 44],
      [86, 44],
      [80, 62],
      [54, 62],
    ],
    glaze,
  );
  p.ellipse(67, 44, 19, 5, rim);
  p.ellipse(67, 44, 16, 3.5, [250, 248, 240]);
  p.line(54, 52, 80, 52, 2, rim);
  p.line(10, 40, 46, 22, 2.4, [150, 100, 60]);
  p.line(12, 46, 48, 28, 2.4, [150, 100, 60]);
  p.ellipse(80, 74, 11, 5, rim);
  p.ellipse(80, 73.5, 9, 3.6, shade(glaze, 0.2));
}

// ---------------------------------------------------------------- scents and care

function perfume(p: Pen, look: Look) {
  const juice: Rgb = look.variant === 0 ? [214, 170, 100] : [230, 190, 180];
  shadow(p, 50, 92, 28);
  p.rect(42, 10, 16, 14, [60, 48, 40], 3);
  p.rect(46, 22, 8, 8, [200, 190, 170]);
  p.rect(24, 28, 52, 62, [236, 244, 248, 0.7], 10);
  // The liquid stays a little transparent and lies inside the bottle, so the bottle shows as a
  // pale wall around it. The label and the glint must follow, or the liquid would tint them.
  p.rect(28, 40, 44, 46, withAlpha(juice, 0.85), 8);
  p.rect(36, 54, 28, 14, [250, 246, 236], 2);
  p.line(44, 61, 56, 61, 1.4, [120, 100, 80]);
  p.line(30, 34, 30, 84, 3, GLINT);
}

function carScent(p: Pen, look: Look) {
  const disc: Rgb = look.variant === 0 ? [200, 204, 212] : [204, 162, 112];
  shadow(p, 50, 90, 24);
  // The clip starts at y 70 but the disc reaches down to y 74, so the disc painted next hides the
  // join.
  p.rect(44, 70, 12, 18, [70, 74, 86], 3);
  p.circle(50, 44, 30, shade(disc, -0.25));
  p.circle(50, 44, 26, disc);
  // Twelve vents, 30 degrees apart, each running from radius 8 to 20. For k 3 the line goes
  // straight down from (50, 52) to (50, 64). The hub drawn afterwards has radius 6 and leaves the
  // inner ends visible.
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    p.line(
      50 + Math.cos(a) * 8,
      44 + Math.sin(a) * 8,
      50 + Math.cos(a) * 20,
      44 + Math.sin(a) * 20,
      2,
      shade(disc, -0.2),
    );
  }
  p.circle(50, 44, 6, [120, 190, 200]);
  for (const [x, y] of [
    [80, 18],
    [86, 28],
    [76, 10],
  ])
    p.ring(x, y, 3, 1, [140, 170, 200]);
}

function mist(p: Pen, look: Look) {
  // The scent named by the value sets the colour. Any value other than the two tested gets the
  // yellow, so a new scent works without a change here but looks the same as others that aren't
  // listed.
  const liquid: Rgb =
    look.value === '薰衣草'
      ? [170, 150, 220]
      : look.value === '白茶'
        ? [200, 220, 170]
        : [240, 220, 150];
  shadow(p, 46, 92, 22);
  for (const [x, y, r] of [
    [72, 14, 2],
    [80, 20, 1.6],
    [78, 10, 1.4],
    [86, 14, 1.2],
    [84, 26, 1.2],
  ])
    p.circle(x, y, r, [150, 190, 230, 0.7]);
  p.rect(40, 8, 16, 12, [240, 240, 244], 3);
  p.rect(56, 12, 10, 4, [240, 240, 244], 1);
  p.rect(42, 20, 12, 8, [200, 204, 212]);
  p.rect(30, 28, 36, 62, [236, 244, 248, 0.75], 8);
  p.rect(33, 44, 30, 43, withAlpha(liquid, 0.85), 6);
  p.rect(36, 54, 24, 16, [250, 250, 246], 2);
}

function faceMask(p: Pen, look: Look) {
  const pack: Rgb = look.variant === 0 ? [130, 190, 230] : [160, 200, 240];
  shadow(p, 50, 92, 36);
  p.rect(12, 14, 46, 70, pack, 4);
  p.polygon(
    [
      [12, 14],
      [58, 14],
      [58, 20],
      [12, 20],
    ],
    shade(pack, -0.15),
  );
  p.circle(35, 48, 9, [255, 255, 255, 0.8]);
  // The mask begins at x 44 and the pack ends at x 58, so it must follow the pack to look pulled
  // out in front. Eyes and mouth are pale shapes on top, not holes through which the pack would
  // show.
  p.ellipse(66, 56, 22, 28, [250, 250, 248]);
  p.ellipse(58, 50, 5, 3, [214, 226, 236]);
  p.ellipse(74, 50, 5, 3, [214, 226, 236]);
  p.ellipse(66, 70, 6, 2.5, [214, 226, 236]);
  p.ring(66, 56, 22, 1, [214, 226, 236]);
}

function cleanser(p: Pen, look: Look) {
  const tube: Rgb = look.variant === 0 ? [244, 244, 240] : [214, 236, 226];
  shadow(p, 50, 92, 30);
  for (const [x, y, r] of [
    [72, 30, 8],
    [82, 40, 6],
    [68, 44, 5],
    [80, 24, 4],
  ])
    p.circle(x, y, r, [255, 255, 255, 0.85]);
  p.polygon(
    [
      [28, 10],
      [62, 10],
      [58, 74],
      [32, 74],
    ],
    tube,
  );
  p.rect(26, 6, 38, 6, shade(tube, -0.12), 1);
  p.rect(36, 74, 18, 14, [110, 180, 160], 3);
  p.rect(34, 30, 22, 20, [110, 180, 160], 2);
  p.circle(45, 40, 5, [250, 250, 246]);
}

function serum(p: Pen, look: Look) {
  const amber: Rgb = look.variant === 0 ? [190, 120, 60] : [150, 90, 50];
  shadow(p, 50, 92, 24);
  p.ellipse(50, 14, 8, 9, [60, 60, 68]);
  p.rect(44, 20, 12, 12, [210, 190, 140], 2);
  p.rect(30, 32, 40, 58, withAlpha(amber, 0.9), 10);
  p.rect(34, 52, 32, 18, [250, 246, 236], 2);
  p.line(42, 61, 58, 61, 1.4, [120, 100, 80]);
  p.line(34, 38, 34, 84, 3, GLINT);
  p.polygon(
    [
      [78, 50],
      [82, 58],
      [78, 62],
      [74, 58],
    ],
    [230, 190, 110],
  );
}

function sunscreen(p: Pen, look: Look) {
  const can: Rgb = look.variant === 0 ? [250, 250, 246] : [250, 220, 120];
  shadow(p, 50, 94, 22);
  p.rect(36, 6, 28, 16, [250, 160, 60], 5);
  p.rect(34, 20, 32, 72, can, 6);
  p.circle(50, 52, 9, [250, 180, 50]);
  // Eight rays, 45 degrees apart, from radius 11 to 15. The sun has radius 9, so a small gap stays
  // between it and the rays.
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    p.line(
      50 + Math.cos(a) * 11,
      52 + Math.sin(a) * 11,
      50 + Math.cos(a) * 15,
      52 + Math.sin(a) * 15,
      2,
      [250, 180, 50],
    );
  }
  p.rect(34, 74, 32, 8, [60, 170, 210]);
}

function handCream(p: Pen, look: Look) {
  // A set of three tubes rather than one colour, chosen by the value; every value except 玫瑰 gets
  // the mixed set. The loop below spaces them for exactly three: x 20, 42 and 64, the last one
  // ending at x 80 within the box, which ends at 90.
  const tubes: Rgb[] =
    look.value === '玫瑰'
      ? [
          [244, 188, 200],
          [240, 160, 180],
          [250, 214, 222],
        ]
      : [
          [214, 232, 210],
          [240, 236, 210],
          [200, 224, 236],
        ];
  shadow(p, 50, 92, 40);
  // The box comes first, so the tubes and their caps stand in front of its upper part and cover it
  // from y 56 down to 70.
  p.rect(10, 56, 80, 34, [190, 150, 110], 3);
  p.rect(10, 56, 80, 8, [170, 130, 90]);
  tubes.forEach((tube, k) => {
    const x = 20 + k * 22;
    p.polygon(
      [
        [x, 16],
        [x + 16, 16],
        [x + 14, 62],
        [x + 2, 62],
      ],
      tube,
    );
    p.rect(x - 1, 12, 18, 5, shade(tube, -0.2), 1);
    p.rect(x + 3, 62, 10, 8, [250, 250, 246], 2);
    p.rect(x + 3, 30, 10, 10, shade(tube, -0.12), 2);
  });
}

/**
 * The single entry point to the drawings. Typing it as a Record over GoodsKind makes the compiler
 * reject a kind without a drawing or a key that isn't a kind, and the shorthand entries mean each
 * function's name must equal its kind.
 */
export const GOODS_ART: Record<GoodsKind, (p: Pen, look: Look) => void> = {
  figure,
  plush,
  scaleFigure,
  mecha,
  earbuds,
  headphones,
  speaker,
  radio,
  powerBank,
  charger,
  phoneCase,
  phoneStand,
  band,
  watch,
  nightLight,
  succulent,
  candle,
  moonLamp,
  photoFrame,
  journal,
  pens,
  bookmark,
  pencilCase,
  mug,
  tumbler,
  glass,
  tableware,
  perfume,
  carScent,
  mist,
  faceMask,
  cleanser,
  serum,
  sunscreen,
  handCream,
};
