// Writes the Lottie animations into lib/resources/lottie from the scenes below.
//   node scripts/art/lottie.mjs
// Only shape layers with keyframed transforms, fills, strokes and trims, so every player
// (phones and the web player) draws them the same.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatted } from './format.mjs';

/**
 * Built from the script's own location, so the command works from any folder. The target folder
 * has to exist, since writeFileSync doesn't create it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'lib', 'resources', 'lottie');

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles that start and end each step slowly. A full turn made of two keyframes therefore
 * slows down at the seam each time the loop restarts.
 */
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

/** An animated property from [frame, value] pairs; a number value is wrapped as [value]. */
function keys(...frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // The last keyframe gets no handles, as no step follows it. Frames must be given in rising
      // time order.
      return i < frames.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

function rgba(hex, alpha = 1) {
  // Reads two hex digits at a time after the leading #, so colours must be written with six
  // digits. The result is 0 to 1 with three decimals: 6F is 111 / 255, or 0.435.
  const v = (i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [v(1), v(3), v(5), alpha];
}

const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: still(rgba(hex)), o: still(100), r: 1 });
const strokeOf = (hex, width) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
/**
 * In a Lottie group a fill, stroke or trim acts on the shapes listed before it, so callers put the
 * shapes first; the group's transform closes the list.
 */
const group = (name, ...items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });
const ellipse = (w, h = w) => ({
  ty: 'el',
  nm: 'Ellipse',
  p: still([0, 0]),
  s: still([w, h]),
  d: 1,
});
const rect = (w, h, r = 0) => ({
  ty: 'rc',
  nm: 'Rect',
  p: still([0, 0]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const star = (outer, inner, points = 5) => ({
  ty: 'sr',
  nm: 'Star',
  sy: 1,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  or: still(outer),
  os: still(0),
  ir: still(inner),
  is: still(0),
});
/**
 * The tangents are all zero, so the vertices are joined by straight lines; the wave in loading2
 * gets its soft corners from the round joins alone.
 */
const path = (vertices, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({
    c: closed,
    v: vertices,
    i: vertices.map(() => [0, 0]),
    o: vertices.map(() => [0, 0]),
  }),
});

/**
 * Shared by all layers and counted up as each is built. composition sets it back to 1 and only
 * then calls its layers function; that is why scenes pass a function and not a finished array,
 * whose layers would be numbered before the reset. In celebration1 the pieces get 1 to 14 and the
 * flash 15.
 */
let nextIndex = 1;
function layer(name, shapes, { p = [0, 0], s = 100, r = 0, o = 100, ip = 0, op }) {
  // A property that carries a field named a, as made by still and keys, goes through unchanged; a
  // plain number is wrapped. Position is handled apart because a plain [x, y] has to gain a third
  // value, and scale takes either one number or a ready property. op has no default and must be
  // passed.
  const wrap = (v) => (typeof v === 'object' && v.a !== undefined ? v : still(v));
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: wrap(o),
      r: wrap(r),
      p: typeof p === 'object' && p.a !== undefined ? p : still([...p, 0]),
      a: still([0, 0, 0]),
      s: typeof s === 'number' ? still([s, s, 100]) : s,
    },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

function composition(nm, { w, h, fr, op }, layers) {
  nextIndex = 1;
  // Layers come out in list order and the first lies on top, so scenes list the front first: in
  // update the arrows lead and the glow is last.
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: layers() };
}

const pos = (...frames) => keys(...frames.map(([t, [x, y]]) => [t, [x, y, 0]]));
const scale = (...frames) => keys(...frames.map(([t, v]) => [t, [v, v, 100]]));

const CONFETTI = ['#FF6F91', '#8B5CF6', '#FBBF24', '#60A5FA', '#34D399', '#F472B6'];

// A burst from the centre: a flash, then confetti pieces flying out, turning and fading.
const celebration1 = composition('celebration1', { w: 400, h: 400, fr: 30, op: 60 }, () => {
  const pieces = Array.from({ length: 14 }, (_, i) => {
    // Pieces share the circle evenly, and odd ones turn 0.2 radians further so the ring looks less
    // regular. The distance cycles through 120, 150 and 180, and the 40 added to y lowers each end
    // point. Piece i = 1 has angle 0.449 + 0.2 and distance 150, and lands near (319.5, 330.6).
    const angle = (i / 14) * Math.PI * 2 + (i % 2) * 0.2;
    const dist = 120 + (i % 3) * 30;
    const to = [200 + Math.cos(angle) * dist, 200 + Math.sin(angle) * dist + 40];
    const shape = i % 3 === 0 ? ellipse(14) : i % 3 === 1 ? rect(10, 18, 2) : star(10, 4.5);
    return layer(
      `confetti ${i + 1}`,
      [group('piece', shape, fill(CONFETTI[i % CONFETTI.length]))],
      {
        p: pos([2, [200, 200]], [40, to]),
        r: keys([2, 0], [56, (i % 2 ? -1 : 1) * (180 + i * 20)]),
        s: scale([2, 30], [14, 110], [56, 80]),
        o: keys([2, 100], [40, 100], [58, 0]),
        op: 60,
      },
    );
  });
  // Fades to 0 by frame 30, half way through, and sits last in the list so that the confetti flies
  // in front of it.
  const flash = layer('flash', [group('flash', star(120, 40, 8), fill('#FDE68A'))], {
    p: [200, 200],
    s: scale([0, 0], [10, 100], [30, 130]),
    r: keys([0, 0], [30, 45]),
    o: keys([0, 90], [12, 80], [30, 0]),
    op: 60,
  });
  return [...pieces, flash];
});

// A phone whose arrows turn while a progress bar fills, over and over.
const update = composition('update', { w: 460, h: 400, fr: 30, op: 60 }, () => [
  layer(
    'arrows',
    [
      group(
        'arc 1',
        path([
          [-38, -18],
          [-26, -38],
          [0, -44],
          [26, -36],
        ]),
        strokeOf('#FFFFFF', 9),
      ),
      group(
        'arc 2',
        path([
          [38, 18],
          [26, 38],
          [0, 44],
          [-26, 36],
        ]),
        strokeOf('#FFFFFF', 9),
      ),
      group(
        'head 1',
        path(
          [
            [26, -36],
            [12, -48],
            [34, -52],
          ],
          true,
        ),
        fill('#FFFFFF'),
      ),
      group(
        'head 2',
        path(
          [
            [-26, 36],
            [-12, 48],
            [-34, 52],
          ],
          true,
        ),
        fill('#FFFFFF'),
      ),
    ],
    {
      p: [230, 170],
      r: keys([0, 0], [60, 360]),
      op: 60,
    },
  ),
  layer('progress', [group('bar', rect(120, 12, 6), fill('#FBBF24'))], {
    p: [230, 272],
    s: keys([0, [0, 100, 100]], [50, [100, 100, 100]], [60, [100, 100, 100]]),
    op: 60,
  }),
  layer('track', [group('track', rect(120, 12, 6), fill('#5B21B6'))], { p: [230, 272], op: 60 }),
  layer('screen', [group('screen', rect(150, 250, 18), fill('#8B5CF6'))], {
    p: [230, 200],
    op: 60,
  }),
  layer('phone', [group('body', rect(170, 300, 28), fill('#312E81'))], { p: [230, 200], op: 60 }),
  layer('glow', [group('glow', ellipse(300), fill('#EDE9FE'))], {
    p: [230, 200],
    s: scale([0, 92], [30, 100], [60, 92]),
    op: 60,
  }),
]);

// Four dots of four colours that jump up in turn.
const loading = composition('Loading', { w: 500, h: 500, fr: 29.97, op: 30 }, () =>
  ['#FF6F91', '#FBBF24', '#34D399', '#60A5FA'].map((color, i) => {
    const x = 130 + i * 80;
    // Each dot starts 5 frames after the one before and its hop takes 14, so the last (t0 = 15)
    // lands at frame 29, just ahead of the closing keyframe at 30. A fifth dot would land at 34
    // and break the order of the keyframes.
    const t0 = i * 5;
    return layer(`dot ${i + 1}`, [group('dot', ellipse(44), fill(color))], {
      p: pos([t0, [x, 270]], [t0 + 7, [x, 200]], [t0 + 14, [x, 270]], [30, [x, 270]]),
      op: 30,
    });
  }),
);

// One open wave line with a gradient stroke, drawn along by trimming and then let go.
const loading2 = composition('Comp 1', { w: 1920, h: 1080, fr: 60, op: 120 }, () => [
  layer(
    'line',
    [
      group(
        'wave',
        path([
          [-600, 0],
          [-400, -120],
          [-200, 0],
          [0, 120],
          [200, 0],
          [400, -120],
          [600, 0],
        ]),
        {
          ty: 'tm',
          nm: 'Trim',
          s: keys([30, 0], [110, 100]),
          e: keys([0, 0], [80, 100]),
          o: still(0),
          m: 1,
        },
        {
          ty: 'gs',
          nm: 'Gradient stroke',
          o: still(100),
          w: still(36),
          g: {
            p: 2,
            k: still([0, ...rgba('#8B5CF6').slice(0, 3), 1, ...rgba('#FF6F91').slice(0, 3)]),
          },
          s: still([-600, 0]),
          e: still([600, 0]),
          t: 1,
          lc: 2,
          lj: 2,
          ml: 4,
        },
      ),
    ],
    { p: [960, 540], op: 120 },
  ),
]);

// Stars that twinkle in place.
const celebration2 = composition('celebration2', { w: 300, h: 300, fr: 30, op: 45 }, () =>
  [
    [80, 90],
    [220, 70],
    [150, 160],
    [70, 220],
    [230, 210],
  ].map(([x, y], i) =>
    layer(`star ${i + 1}`, [group('star', star(26, 11), fill(CONFETTI[i]))], {
      p: [x, y],
      s: scale([i * 4, 0], [i * 4 + 12, 110], [i * 4 + 22, 90], [44, 0]),
      r: keys([0, 0], [44, 90]),
      op: 45,
    }),
  ),
);

// A box that hops and tips its lid, for pull-to-refresh.
const refreshBox = composition('refresh_box', { w: 200, h: 200, fr: 30, op: 30 }, () => [
  layer('lid', [group('lid', rect(92, 22, 5), fill('#C4B5FD'))], {
    p: pos([0, [100, 84]], [8, [100, 52]], [16, [100, 84]], [30, [100, 84]]),
    r: keys([0, 0], [8, -14], [16, 0]),
    op: 30,
  }),
  layer(
    'box',
    [
      group('ribbon', rect(14, 70, 0), fill('#FF6F91')),
      group('box', rect(80, 70, 6), fill('#8B5CF6')),
    ],
    {
      p: pos([0, [100, 130]], [8, [100, 112]], [16, [100, 130]], [30, [100, 130]]),
      op: 30,
    },
  ),
]);

// A ring segment that turns.
const gLoading = composition('g_loading', { w: 120, h: 120, fr: 30, op: 30 }, () => [
  layer(
    'spinner',
    [
      group(
        'arc',
        ellipse(80),
        { ty: 'tm', nm: 'Trim', s: still(0), e: still(70), o: still(0), m: 1 },
        strokeOf('#8B5CF6', 10),
      ),
    ],
    { p: [60, 60], r: keys([0, 0], [30, 360]), op: 30 },
  ),
]);

/**
 * The keys become the file names; the name inside a composition may differ, as with 'Comp 1' for
 * loading2.
 */
const animations = {
  celebration1,
  update,
  loading,
  loading2,
  celebration2,
  refresh_box: refreshBox,
  g_loading: gLoading,
};

for (const [name, data] of Object.entries(animations)) {
  const file = join(out, `${name}.json`);
  // The size printed below is that of this compact text, before formatted has worked on it.
  const text = JSON.stringify(data);
  writeFileSync(file, await formatted(file, text));
  console.log(`${name}.json ${data.layers.length} layers ${text.length} bytes`);
}
