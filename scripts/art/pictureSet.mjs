// The app's built-in pictures. Each drawing works in a 100 x 100 space (`u` scales it to
// the file's pixels) and paints onto a Canvas of raster.mjs.

import {
  arcPts,
  circle,
  ellipse,
  place,
  poly,
  ring,
  rotate,
  rrect,
  rrectOutline,
  starPts,
  stroke,
} from './geometry.mjs';
import { icons } from './iconSet.mjs';
import { Canvas, linear } from './raster.mjs';

const INK = '#8A93A8';
const MIST = '#EEF0F5';
const PAPER = '#FFFFFF';
const ROSE = '#FF6F91';
const GRAPE = '#8B5CF6';
const SKY = '#60A5FA';
const GOLD = '#FBBF24';

/** A drawing surface in the 100-unit space of a size x size (or w x h) picture. */
function surface(w, h = w, background) {
  const c = new Canvas(w, h, background);
  // One factor, taken from the width, serves both axes, so circles stay round. The space is
  // therefore 100 units wide but 100 * h / w high: a 1000 x 600 picture ends at y = 60.
  const k = w / 100;
  const t = (contours) => place(contours, { scale: k });
  return {
    canvas: c,
    k,
    fill: (contours, paint, opts) => c.fill(t(contours), scalePaint(paint, k), opts),
    icon: (name, x, y, size, paint) => {
      // Two steps: from the 24 grid to a square of the given size with its corner at (x, y), then
      // to pixels. An unknown name throws here, as undefined can't be looped over.
      for (const p of icons[name])
        c.fill(
          t(place(p.contours, { scale: size / 24, dx: x, dy: y })),
          scalePaint(p.fill ?? paint, k),
        );
    },
  };
}

// Gradients are written in the 100-unit space too.
function scalePaint(paint, k) {
  // Colour strings pass through. For a gradient only the end points are scaled; the stops are
  // fractions of the way between them and hold at any size.
  if (typeof paint !== 'object') return paint;
  const { from, to, stops } = paint;
  return linear(from[0] * k, from[1] * k, to[0] * k, to[1] * k, stops);
}

const grad = (from, to, ...stops) => ({ from, to, stops });

function softShadow(s, cx, cy, rx, ry) {
  // Four nested ellipses at 1, 0.85, 0.7 and 0.55 of the full size build a soft edge: one layer of
  // 0.05 at the rim, and all four, about 0.19 together, in the middle.
  for (let i = 0; i < 4; i++)
    s.fill(ellipse(cx, cy, rx * (1 - i * 0.15), ry * (1 - i * 0.15)), '#1F2937', { opacity: 0.05 });
}

function sparkle(s, cx, cy, r, paint) {
  s.fill(poly(starPts(cx, cy, r, r * 0.28, 4, -90)), paint);
}

// The closed blind box: a gift box with a question mark.
function closedBox(s) {
  // Later fills cover earlier ones, so the order is shadow, body, lid, ribbon, bow. The lid
  // overhangs the body by 4 on each side and overlaps it by 3 (32 + 13 against 42); the ribbon is
  // 50 high to cross both.
  softShadow(s, 50, 84, 30, 5);
  s.fill(rrect(24, 42, 52, 40, 4), grad([24, 42], [76, 82], [0, '#A78BFA'], [1, '#7C3AED']));
  s.fill(rrect(20, 32, 60, 13, 3), grad([20, 32], [80, 45], [0, '#C4B5FD'], [1, '#8B5CF6']));
  s.fill(rrect(46, 32, 8, 50, 0), grad([46, 32], [54, 82], [0, '#FDA4AF'], [1, ROSE]));
  s.fill(
    stroke(
      [
        [50, 32],
        [40, 20],
        [34, 25],
        [41, 32],
      ],
      4.5,
    ),
    ROSE,
  );
  s.fill(
    stroke(
      [
        [50, 32],
        [60, 20],
        [66, 25],
        [59, 32],
      ],
      4.5,
    ),
    ROSE,
  );
  s.fill(circle(50, 31, 4), '#FB7185');
  // The arc goes from the left over the top to the lower right (400 is 40 past a full turn), then
  // a straight line runs to the foot at (36, 67). A second mark stands at x = 64, as far from the
  // ribbon as this one.
  s.fill(stroke([...arcPts(36, 57, 6, 180, 400, 12), [36, 67]], 4), PAPER);
  s.fill(circle(36, 74, 2.4), PAPER);
  s.fill(stroke([...arcPts(64, 57, 6, 180, 400, 12), [64, 67]], 4), PAPER);
  s.fill(circle(64, 74, 2.4), PAPER);
  sparkle(s, 17, 22, 6, GOLD);
  sparkle(s, 84, 17, 4.5, GOLD);
  sparkle(s, 87, 56, 3, '#FDE68A');
}

function boxBackground(s) {
  s.fill(rrect(0, 0, 100, 100, 0), grad([0, 0], [100, 100], [0, '#FFF1F5'], [1, '#EDE9FE']));
  s.fill(circle(82, 80, 26), PAPER, { opacity: 0.45 });
  s.fill(circle(14, 86, 14), PAPER, { opacity: 0.35 });
}

export function boxClosed(size) {
  const s = surface(size);
  boxBackground(s);
  closedBox(s);
  return s.canvas;
}

export function boxOpened(size) {
  const s = surface(size);
  boxBackground(s);
  for (let i = 0; i < 9; i++) {
    // Nine rays fan out from -160 to -20 degrees in 8 steps of 17.5. y grows downwards, so
    // negative angles point up and the fifth ray, at -90, stands upright. The box is painted over
    // them afterwards.
    const a = -160 + i * 17.5;
    const r0 = (a * Math.PI) / 180;
    const spread = 0.07;
    s.fill(
      poly([
        [50, 50],
        [50 + 48 * Math.cos(r0 - spread), 50 + 48 * Math.sin(r0 - spread)],
        [50 + 48 * Math.cos(r0 + spread), 50 + 48 * Math.sin(r0 + spread)],
      ]),
      '#FDE68A',
      { opacity: 0.55 },
    );
  }
  softShadow(s, 50, 86, 30, 5);
  s.fill(rrect(24, 50, 52, 34, 4), grad([24, 50], [76, 84], [0, '#A78BFA'], [1, '#7C3AED']));
  s.fill(rrect(46, 50, 8, 34, 0), grad([46, 50], [54, 84], [0, '#FDA4AF'], [1, ROSE]));
  s.fill(
    poly([
      [24, 50],
      [76, 50],
      [70, 56],
      [30, 56],
    ]),
    '#5B21B6',
    { opacity: 0.6 },
  );
  // The lid and the ribbon on it turn by the same angle around the lid's centre, (14 + 30, 24 +
  // 6); with different pivots the ribbon would slide out of place.
  s.fill(
    rotate(rrect(14, 24, 60, 12, 3), -18, 44, 30),
    grad([14, 24], [74, 36], [0, '#C4B5FD'], [1, '#8B5CF6']),
  );
  s.fill(rotate(rrect(40, 24, 8, 12, 0), -18, 44, 30), ROSE);
  sparkle(s, 50, 40, 7, GOLD);
  sparkle(s, 30, 14, 4, GOLD);
  sparkle(s, 74, 18, 5, '#F9A8D4');
  sparkle(s, 84, 44, 3.5, GOLD);
  return s.canvas;
}

export function card(width, height) {
  const s = surface(width, height);
  // The height in units. The shapes near the lower edge are placed from h, so cards of other
  // proportions keep them there.
  const h = (100 * height) / width;
  s.fill(
    rrect(0, 0, 100, h, 0),
    grad([0, 0], [100, h], [0, '#7C3AED'], [0.6, '#DB2777'], [1, '#F97316']),
  );
  s.fill(circle(88, 4, 30), PAPER, { opacity: 0.12 });
  s.fill(circle(10, h + 2, 22), PAPER, { opacity: 0.1 });
  s.fill(ring(70, h * 0.7, 14, 1.2), PAPER, { opacity: 0.25 });
  s.fill(rrect(8, 10, 14, 10, 2), '#FDE68A', { opacity: 0.9 });
  s.fill(
    stroke(
      [
        [8, 15],
        [22, 15],
      ],
      0.8,
    ),
    '#B45309',
    { opacity: 0.6 },
  );
  s.icon('box3', 74, 10, 16, PAPER);
  s.fill(rrect(8, h - 16, 30, 3, 1.5), PAPER, { opacity: 0.8 });
  s.fill(rrect(8, h - 10, 20, 2.4, 1.2), PAPER, { opacity: 0.5 });
  return s.canvas;
}

export function bubble(size, from, to) {
  const s = surface(size);
  s.fill(circle(50, 50, 49), grad([10, 10], [90, 90], [0, from], [1, to]), { opacity: 0.9 });
  s.fill(ellipse(36, 32, 16, 10), PAPER, { opacity: 0.35 });
  return s.canvas;
}

export function defaultAvatar(size) {
  const s = surface(size, size, '#E5E7EB');
  s.fill(circle(50, 40, 17), '#F9FAFB');
  // The upper half of a circle centred on the bottom edge: its top at y = 64 leaves a gap of 7
  // under the head, which ends at 57.
  s.fill(poly([...arcPts(50, 100, 36, 180, 360, 5)]), '#F9FAFB');
  return s.canvas;
}

// The frame of every status picture: a pale disc with a white card resting on it.
function statusFrame(s) {
  // This frame has to be drawn first: the disc covers nearly the whole picture and would hide what
  // came before.
  s.fill(circle(50, 50, 48), MIST);
  s.fill(circle(18, 26, 3), PAPER);
  s.fill(circle(84, 70, 2.2), PAPER);
  softShadow(s, 50, 79, 24, 3.5);
}

function statusIcon(name, paint = INK, accent) {
  // Returns a function of size, like the entries written out in statusPictures, so a caller can
  // treat them all alike. The accent is painted last and gets the surface, not the canvas.
  return (size) => {
    const s = surface(size);
    statusFrame(s);
    s.fill(rrect(27, 25, 46, 50, 8), PAPER);
    s.icon(name, 34, 32, 32, paint);
    if (accent) accent(s);
    return s.canvas;
  };
}

const badge = (glyph, paint) => (s) => {
  s.fill(circle(72, 70, 11), paint);
  glyph(s);
};

export const statusPictures = {
  default_empty_collection: statusIcon('shoucang', ROSE, (s) => sparkle(s, 70, 30, 4, GOLD)),
  default_empty_data: statusIcon('box', GRAPE),
  default_empty_history: statusIcon('jilu', INK),
  default_empty_message: (size) => {
    const s = surface(size);
    statusFrame(s);
    s.fill(rrect(22, 28, 56, 38, 10), PAPER);
    s.fill(
      poly([
        [34, 62],
        [30, 76],
        [46, 64],
      ]),
      PAPER,
    );
    for (const x of [38, 50, 62]) s.fill(circle(x, 47, 3.6), SKY);
    return s.canvas;
  },
  default_empty_notification: statusIcon('tongzhi', GOLD),
  default_failed: statusIcon(
    'order_completed',
    INK,
    badge((s) => {
      s.fill(
        stroke(
          [
            [68, 66],
            [76, 74],
          ],
          2.6,
        ),
        PAPER,
      );
      s.fill(
        stroke(
          [
            [76, 66],
            [68, 74],
          ],
          2.6,
        ),
        PAPER,
      );
    }, ROSE),
  ),
  default_image_broken: (size) => {
    const s = surface(size);
    statusFrame(s);
    s.fill(rrect(22, 28, 56, 44, 6), PAPER);
    s.fill(rrectOutline(28, 34, 44, 32, 3, 2.4), INK);
    s.fill(circle(40, 44, 4), GOLD);
    s.fill(
      poly([
        [30, 64],
        [44, 50],
        [52, 58],
        [58, 52],
        [70, 64],
      ]),
      INK,
    );
    // The crack is a stroke in the card's own white, painted last so that it parts both the frame
    // and the hills inside it.
    s.fill(
      stroke(
        [
          [56, 30],
          [50, 44],
          [57, 50],
          [49, 70],
        ],
        3.4,
      ),
      PAPER,
    );
    return s.canvas;
  },
  default_net_broken: (size) => {
    const s = surface(size);
    statusFrame(s);
    s.fill(rrect(24, 25, 52, 50, 8), PAPER);
    for (const [r, a] of [
      [22, 0],
      [15, 0],
      [8, 0],
    ]) {
      // y grows downwards, so 225 to 315 is the quarter facing up. The three arcs share the centre
      // of the dot below; a would take degrees off both ends and is 0 in all three rows.
      s.fill(stroke(arcPts(50, 64, r, 225 + a, 315 - a), 3.4), INK);
    }
    s.fill(circle(50, 64, 3.2), INK);
    s.fill(
      stroke(
        [
          [34, 34],
          [66, 68],
        ],
        3.4,
      ),
      ROSE,
    );
    return s.canvas;
  },
  default_net_error: (size) => {
    const s = surface(size);
    statusFrame(s);
    // Four overlapping shapes go into one fill call and read as one cloud; this needs a fill rule
    // that counts an overlap as inside.
    const cloud = [
      ...circle(40, 52, 12),
      ...circle(56, 46, 15),
      ...circle(67, 56, 9),
      ...rrect(30, 52, 40, 13, 6.5),
    ];
    s.fill(cloud, PAPER);
    s.fill(rrect(48.6, 42, 4.8, 13, 2.4), ROSE);
    s.fill(circle(51, 60, 2.6), ROSE);
    return s.canvas;
  },
};

export function stateEmpty(size) {
  const s = surface(size);
  statusFrame(s);
  s.fill(
    poly([
      [24, 52],
      [34, 36],
      [66, 36],
      [76, 52],
    ]),
    '#E2E5EC',
  );
  s.fill(rrect(24, 52, 52, 22, 4), PAPER);
  s.fill(
    poly([
      [24, 52],
      [40, 52],
      [43, 58],
      [57, 58],
      [60, 52],
      [76, 52],
      [76, 56],
      [24, 56],
    ]),
    '#D5D9E2',
  );
  sparkle(s, 50, 24, 4, GOLD);
  return s.canvas;
}

export function appIcon(size) {
  const s = surface(size);
  s.fill(rrect(0, 0, 100, 100, 0), grad([0, 0], [100, 100], [0, GRAPE], [1, ROSE]));
  s.fill(circle(84, 14, 26), PAPER, { opacity: 0.12 });
  s.fill(rrect(26, 46, 48, 32, 4), PAPER);
  s.fill(rrect(22, 36, 56, 12, 3), '#FCE7F3');
  // 42 high, so that it crosses the lid from its top at 36 and ends with the box at 46 + 32 = 78.
  s.fill(rrect(46, 36, 8, 42, 0), '#F472B6');
  s.fill(
    stroke(
      [
        [50, 36],
        [41, 25],
        [35, 30],
        [42, 36],
      ],
      4.5,
    ),
    PAPER,
  );
  s.fill(
    stroke(
      [
        [50, 36],
        [59, 25],
        [65, 30],
        [58, 36],
      ],
      4.5,
    ),
    PAPER,
  );
  sparkle(s, 80, 70, 6, GOLD);
  return s.canvas;
}

export function points(size) {
  const s = surface(size);
  s.fill(circle(50, 50, 46), grad([10, 10], [90, 90], [0, '#FDE68A'], [1, '#F59E0B']));
  s.fill(ring(50, 50, 36, 4), '#FFFBEB', { opacity: 0.8 });
  s.fill(poly(starPts(50, 52, 22, 9.5)), '#FFFBEB');
  return s.canvas;
}
