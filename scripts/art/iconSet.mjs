// The app's icons, drawn on a 24 x 24 grid. Each icon is a list of parts; a part is the
// contours of one <path> and, for the few icons that keep their own colours, its fill.
// Parts without a fill take the colour that the Icon view is given.

import {
  arc,
  arcPts,
  arrowHead,
  circle,
  cubicPts,
  ellipse,
  gearPts,
  poly,
  ring,
  rrect,
  rrectOutline,
  starPts,
  stroke,
} from './geometry.mjs';

/**
 * Default line width in grid units; line, closed and arcArrow fall back to it. It scales with the
 * icon: at the 32-unit size of the status pictures in pictureSet.mjs it comes out as 1.8 * 32 / 24
 * = 2.4 units. Parts that pass their own width, such as 2 for the plain arrows, don't follow a
 * change here.
 */
const SW = 1.8;
/**
 * Colours for parts built with fixed. When pictureSet.mjs draws an icon, a part's own fill wins
 * over the caller's paint, so these parts can't be tinted.
 */
const BLACK = '#000000';
const DARK_GREY = '#4A4A4A';
const WECHAT_GREEN = '#1AAD19';

/**
 * Strokes an open run of points, so the two ends stay unjoined. opts goes straight on to stroke;
 * queding_fill and wenhao_fill use it to pass hole: true and cut their mark out of a disc.
 */
const line = (pts, sw = SW, opts) => stroke(pts, sw, opts);

// An arc from a0 to a1 (degrees, clockwise when a1 > a0) with an arrow head at a1.
function arcArrow(cx, cy, r, a0, a1, sw = SW) {
  const rad = (a1 * Math.PI) / 180;
  // The direction of travel at a1: a quarter turn ahead of the radius, or behind it when the sweep
  // runs backwards, so the order of a0 and a1 decides where the head points. chongzhi goes from
  // -30 to 225 and gets 315, up and to the right. jilu goes from 505 down to 205 and gets 115; 505
  // is 145 plus a full turn, which gives a backward sweep of 300 degrees, where 145 would give a
  // forward one of only 60.
  const dir = a1 + (a1 > a0 ? 90 : -90);
  const d = (dir * Math.PI) / 180;
  // The arc's last point on the circle of radius r. The tip goes 2.6 units further along the
  // tangent, so the head reaches past the arc. For chongzhi the end is about (6.70, 7.20) and the
  // tip about (8.54, 5.36).
  const end = [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
  const tip = [end[0] + Math.cos(d) * 2.6, end[1] + Math.sin(d) * 2.6];
  return [...arc(cx, cy, r, a0, a1, sw), ...arrowHead(tip, dir, 4.6, 5)];
}
/**
 * Joins the last point back to the first, so callers list each corner once and don't repeat the
 * start.
 */
const closed = (pts, sw = SW) => stroke(pts, sw, { closed: true });
/**
 * Takes contour lists, not single contours, and removes exactly one level of nesting; a helper
 * that returns several lists, as truck does, has to be spread into the call. All the contours land
 * in one path, so a hole cuts only shapes of its own part, and overlapping shapes, such as the
 * discs and the line of share, need a fill rule that counts an overlap as inside.
 */
const part = (...contourLists) => ({ contours: contourLists.flat() });
/**
 * Like part, with the colour stored beside the contours. The result is a plain object; weixin
 * spreads its second one to add a white outline, as that bubble overlaps another of the same
 * green.
 */
const fixed = (fill, ...contourLists) => ({ contours: contourLists.flat(), fill });

// A map pin: a circle on top narrowing to a point at (cx, tipY).
function pinPts(cx, cy, r, tipY) {
  // Starts at the tip, then follows the circle from the lower left over the top to the lower
  // right; closing the outline draws the second flank. The end is 400 and not 40 so that the angle
  // keeps rising; 140 to 40 would take the short way through the bottom. For weizhi the flanks
  // meet the circle at about (6.79, 13.87) and (17.21, 13.87), and tipY, 22 there, has to lie
  // below that height.
  return [[cx, tipY], ...arcPts(cx, cy, r, 140, 400)];
}

/**
 * The outline of a plus turned by 45 degrees, which makes it a diagonal cross. arm is the distance
 * from the centre to an arm's end and half is half the arm's width, so half must stay below arm.
 * It is one outline and not two crossed bars because guanbi_fill uses it as a hole: under the
 * usual fill rules two holes laid over each other would paint the middle again.
 */
function plusPts(cx, cy, arm, half) {
  // The corners of the upright plus around (0, 0), in order along its edge: neighbours differ in
  // one coordinate only.
  const p = [
    [half, arm],
    [-half, arm],
    [-half, half],
    [-arm, half],
    [-arm, -half],
    [-half, -half],
    [-half, -arm],
    [half, -arm],
    [half, -half],
    [arm, -half],
    [arm, half],
    [half, half],
  ];
  // The sine and cosine of 45 degrees are equal, so one constant serves the whole rotation. The
  // corners turn around (0, 0) first and move to (cx, cy) after; the other way round they would
  // swing around the grid's corner. In guanbi_fill, (1.1, 5.2) becomes about (9.10, 16.45).
  const c = Math.SQRT1_2;
  return p.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c]);
}

/**
 * Returns an array of contour lists, which delivery spreads into part. The cab's line starts and
 * ends at x = 13.5, the right edge of the box (2.5 + 11), and its lower end meets the box's bottom
 * at y = 15.5 (6 + 9.5). If the box moves or grows, these points have to follow.
 */
function truck() {
  return [
    rrectOutline(2.5, 6, 11, 9.5, 1, SW),
    line([
      [13.5, 9],
      [17.6, 9],
      [21, 12.4],
      [21, 15.5],
      [13.5, 15.5],
    ]),
    circle(7, 18.2, 2),
    circle(17, 18.2, 2),
  ];
}

/**
 * Runs from the bottom tip up the left side, through the notch at (12, 6.2) and down the right
 * side. Each curve starts where the one before ends, and the right half mirrors the left with x
 * replaced by 24 - x, so a change on one side needs its twin on the other. The last curve comes
 * back to the tip, and slice drops that final point so the outline doesn't list its start twice.
 */
const heart = [
  [12, 20.5],
  ...cubicPts([12, 20.5], [5, 15.8], [2.5, 12], [2.5, 8.6]),
  ...cubicPts([2.5, 8.6], [2.5, 5.6], [4.8, 3.5], [7.5, 3.5]),
  ...cubicPts([7.5, 3.5], [9.4, 3.5], [11, 4.6], [12, 6.2]),
  ...cubicPts([12, 6.2], [13, 4.6], [14.6, 3.5], [16.5, 3.5]),
  ...cubicPts([16.5, 3.5], [19.2, 3.5], [21.5, 5.6], [21.5, 8.6]),
  ...cubicPts([21.5, 8.6], [21.5, 12], [19, 15.8], [12, 20.5]),
].slice(0, -1);

/**
 * Icons are looked up by these keys as strings, in pictureSet.mjs for one, so renaming a key
 * breaks its users. Parts are painted in list order, later ones on top. In the icons with cut-outs
 * the hole sits in the same part as the shape it cuts: gantan_fill is a disc of radius 10 with a
 * bar from y = 5.8 to 14.2 and a dot at 17.3 taken out.
 */
export const icons = {
  beibao: [
    part(
      rrectOutline(5, 7.5, 14, 13.5, 3, SW),
      line([
        [9, 7.5],
        [9, 4],
        [15, 4],
        [15, 7.5],
      ]),
      rrectOutline(8.5, 13.5, 7, 4.5, 1, 1.6),
    ),
  ],
  bianji: [
    part(
      closed([
        [4, 20],
        [5, 15.5],
        [15.5, 5],
        [19, 8.5],
        [8.5, 19],
      ]),
      line([
        [13.5, 7],
        [17, 10.5],
      ]),
      line([
        [12.5, 20.5],
        [20, 20.5],
      ]),
    ),
  ],
  box: [
    part(
      closed([
        [12, 3],
        [20, 7.5],
        [20, 16.5],
        [12, 21],
        [4, 16.5],
        [4, 7.5],
      ]),
      line([
        [4, 7.5],
        [12, 12],
        [20, 7.5],
      ]),
      line([
        [12, 12],
        [12, 21],
      ]),
    ),
  ],
  box3: [
    part(
      rrectOutline(3.5, 7.5, 17, 4, 1, SW),
      rrectOutline(5, 11.5, 14, 9, 1, SW),
      line([
        [12, 7.5],
        [12, 20.5],
      ]),
      line([
        [12, 7.5],
        [9.5, 4.3],
        [7.6, 5.5],
        [9, 7.5],
      ]),
      line([
        [12, 7.5],
        [14.5, 4.3],
        [16.4, 5.5],
        [15, 7.5],
      ]),
    ),
  ],
  bs_box: [
    part(
      poly([
        [12, 3],
        [20, 7.5],
        [12, 12],
        [4, 7.5],
      ]),
      poly([
        [4, 9.3],
        [11.1, 13.3],
        [11.1, 21],
        [4, 17],
      ]),
      poly([
        [12.9, 13.3],
        [20, 9.3],
        [20, 17],
        [12.9, 21],
      ]),
    ),
  ],
  bs_heart: [part(poly(heart))],
  bs_rectangle: [part(rrect(3, 5, 18, 14, 2))],
  bs_star: [part(poly(starPts(12, 12.8, 10, 4.2)))],
  chongzhi: [part(arcArrow(12, 12.5, 7.5, -30, 225))],
  d_shang: [
    part(
      poly([
        [12, 6],
        [19, 16.5],
        [5, 16.5],
      ]),
    ),
  ],
  daifahuo: [
    part(
      rrectOutline(3.5, 9, 17, 11.5, 1.5, SW),
      line([
        [3.5, 9],
        [6, 4.5],
        [18, 4.5],
        [20.5, 9],
      ]),
      line([
        [12, 4.5],
        [12, 9],
      ]),
      line([
        [7.5, 16.5],
        [11, 16.5],
      ]),
    ),
  ],
  daifukuan: [
    part(
      rrectOutline(3, 7, 18, 13.5, 2.5, SW),
      line([
        [5.5, 7],
        [15, 3.5],
        [16.5, 7],
      ]),
      rrectOutline(14.5, 11, 6.5, 5, 1.2, 1.6),
      circle(17.3, 13.5, 1),
    ),
  ],
  daishouhuo: [
    part(
      line([
        [3, 13],
        [3, 20],
        [21, 20],
        [21, 13],
      ]),
      line([
        [12, 3.5],
        [12, 14],
      ]),
      line([
        [8, 10],
        [12, 14],
        [16, 10],
      ]),
    ),
  ],
  delete: [
    part(
      line([
        [3.5, 6.5],
        [20.5, 6.5],
      ]),
      line([
        [9, 6.5],
        [9.5, 3.5],
        [14.5, 3.5],
        [15, 6.5],
      ]),
      line([
        [6, 6.5],
        [7, 20.5],
        [17, 20.5],
        [18, 6.5],
      ]),
      line([
        [10, 10.5],
        [10, 16.5],
      ]),
      line([
        [14, 10.5],
        [14, 16.5],
      ]),
    ),
  ],
  delivery: [part(...truck())],
  dengji: [
    part(
      ring(12, 9, 6, SW),
      poly(starPts(12, 9.3, 3.4, 1.5)),
      line([
        [8.6, 14],
        [7.2, 21],
        [12, 18.6],
        [16.8, 21],
        [15.4, 14],
      ]),
    ),
  ],
  fanhui: [
    part(
      line(
        [
          [20, 12],
          [5, 12],
        ],
        2,
      ),
      line(
        [
          [11.5, 5],
          [4.5, 12],
          [11.5, 19],
        ],
        2,
      ),
    ),
  ],
  filter_outline: [
    part(
      closed([
        [3.5, 4.5],
        [20.5, 4.5],
        [14, 12.5],
        [14, 18.5],
        [10, 20.5],
        [10, 12.5],
      ]),
    ),
  ],
  gantan_fill: [
    part(
      circle(12, 12, 10),
      rrect(10.9, 5.8, 2.2, 8.4, 1.1, { hole: true }),
      circle(12, 17.3, 1.3, { hole: true }),
    ),
  ],
  gengduo: [part(circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2))],
  goods: [
    part(
      closed([
        [3.2, 12.2],
        [11.6, 3.8],
        [20.2, 3.8],
        [20.2, 12.4],
        [11.8, 20.8],
      ]),
      ring(15.8, 8.2, 1.5, 1.6),
    ),
  ],
  gouwudai: [
    fixed(
      BLACK,
      closed([
        [4.5, 8],
        [19.5, 8],
        [20.5, 21],
        [3.5, 21],
      ]),
      line([[8.5, 11.5], ...arcPts(12, 7, 3.5, 180, 360), [15.5, 11.5]]),
    ),
  ],
  gouwuche: [
    part(
      line([
        [2.5, 4],
        [5.5, 4],
        [8, 15.5],
        [18.5, 15.5],
        [20.5, 7.5],
        [6.5, 7.5],
      ]),
      circle(9, 19.5, 1.7),
      circle(17.5, 19.5, 1.7),
    ),
  ],
  guanbi: [
    part(
      line(
        [
          [5, 5],
          [19, 19],
        ],
        2,
      ),
      line(
        [
          [19, 5],
          [5, 19],
        ],
        2,
      ),
    ),
  ],
  guanbi_fill: [part(circle(12, 12, 10), poly(plusPts(12, 12, 5.2, 1.1), { hole: true }))],
  home: [
    part(
      line([
        [2.8, 11.2],
        [12, 3.5],
        [21.2, 11.2],
      ]),
      line([
        [5.5, 9.5],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.5],
      ]),
      line([
        [10, 20.5],
        [10, 15],
        [14, 15],
        [14, 20.5],
      ]),
    ),
  ],
  jia: [
    part(
      line(
        [
          [12, 4.5],
          [12, 19.5],
        ],
        2,
      ),
      line(
        [
          [4.5, 12],
          [19.5, 12],
        ],
        2,
      ),
    ),
  ],
  jian: [
    part(
      line(
        [
          [4.5, 12],
          [19.5, 12],
        ],
        2,
      ),
    ),
  ],
  jiantou_shang: [
    part(
      line(
        [
          [5, 15.5],
          [12, 8.5],
          [19, 15.5],
        ],
        2,
      ),
    ),
  ],
  jiantou_xia: [
    fixed(
      BLACK,
      line(
        [
          [5, 8.5],
          [12, 15.5],
          [19, 8.5],
        ],
        2,
      ),
    ),
  ],
  jiantou_you: [
    part(
      line(
        [
          [8.5, 5],
          [15.5, 12],
          [8.5, 19],
        ],
        2,
      ),
    ),
  ],
  jiantou_zuo: [
    part(
      line(
        [
          [15.5, 5],
          [8.5, 12],
          [15.5, 19],
        ],
        2,
      ),
    ),
  ],
  jilu: [
    fixed(
      DARK_GREY,
      arcArrow(12, 12, 8.2, 505, 205),
      line([
        [12, 7.5],
        [12, 12],
        [15, 14],
      ]),
    ),
  ],
  list: [
    part(
      circle(4.5, 6, 1.5),
      circle(4.5, 12, 1.5),
      circle(4.5, 18, 1.5),
      line([
        [9, 6],
        [20.5, 6],
      ]),
      line([
        [9, 12],
        [20.5, 12],
      ]),
      line([
        [9, 18],
        [20.5, 18],
      ]),
    ),
  ],
  m_adjust: [
    part(
      line([
        [11, 4.5],
        [4.5, 4.5],
        [4.5, 19.5],
        [19.5, 19.5],
        [19.5, 13],
      ]),
      closed([
        [9.5, 14.5],
        [10, 11.5],
        [18, 3.5],
        [20.5, 6],
        [12.5, 14],
      ]),
    ),
  ],
  m_lbs: [
    part(
      closed(pinPts(12, 8.5, 5.2, 17.5)),
      ring(12, 8.5, 1.8, 1.6),
      line([
        [6, 21],
        [18, 21],
      ]),
    ),
  ],
  m_shanchu: [
    part(
      line([
        [3.5, 6],
        [20.5, 6],
      ]),
      line([
        [9.5, 6],
        [9.5, 3.5],
        [14.5, 3.5],
        [14.5, 6],
      ]),
      closed([
        [6, 6],
        [18, 6],
        [17, 20.5],
        [7, 20.5],
      ]),
      line([
        [9.5, 10.5],
        [14.5, 15.5],
      ]),
      line([
        [14.5, 10.5],
        [9.5, 15.5],
      ]),
    ),
  ],
  order_completed: [
    part(
      rrectOutline(5, 3, 14, 18, 2, SW),
      line([
        [8.5, 12.5],
        [11, 15],
        [15.5, 10],
      ]),
      line([
        [8.5, 7],
        [15.5, 7],
      ]),
    ),
  ],
  quanbushangpin: [
    part(
      rrectOutline(3.5, 3.5, 7, 7, 1.5, SW),
      rrectOutline(13.5, 3.5, 7, 7, 1.5, SW),
      rrectOutline(3.5, 13.5, 7, 7, 1.5, SW),
      ring(17, 17, 3.5, SW),
    ),
  ],
  queding_fill: [
    part(
      circle(12, 12, 10),
      line(
        [
          [7, 12.3],
          [10.6, 15.8],
          [17, 8.8],
        ],
        2.2,
        { hole: true },
      ),
    ),
  ],
  shaixuan: [
    part(
      line([
        [3.5, 6],
        [20.5, 6],
      ]),
      circle(9, 6, 2.4),
      line([
        [3.5, 12],
        [20.5, 12],
      ]),
      circle(15.5, 12, 2.4),
      line([
        [3.5, 18],
        [20.5, 18],
      ]),
      circle(7, 18, 2.4),
    ),
  ],
  shangcheng_fill: [
    part(
      poly([
        [4, 3.5],
        [20, 3.5],
        [22, 10],
        [2, 10],
      ]),
      poly([
        [4, 11.5],
        [20, 11.5],
        [20, 21],
        [14.2, 21],
        [14.2, 15.5],
        [9.8, 15.5],
        [9.8, 21],
        [4, 21],
      ]),
    ),
  ],
  share: [
    part(
      circle(18, 5.5, 2.6),
      circle(6, 12, 2.6),
      circle(18, 18.5, 2.6),
      line([
        [18, 5.5],
        [6, 12],
        [18, 18.5],
      ]),
    ),
  ],
  shezhi: [
    fixed(
      BLACK,
      poly(gearPts(12, 12, 8, 10.2)),
      circle(12, 12, 6.3, { hole: true }),
      ring(12, 12, 2.6, SW),
    ),
  ],
  shezhi_fill: [part(poly(gearPts(12, 12, 8, 10.2)), circle(12, 12, 3.2, { hole: true }))],
  shopcar: [
    part(
      line([
        [2.5, 4],
        [5.5, 4],
        [8, 15.5],
        [18.5, 15.5],
      ]),
      poly([
        [6.2, 7],
        [21, 7],
        [19, 14],
        [7.7, 14],
      ]),
      circle(9, 19.5, 1.7),
      circle(17.5, 19.5, 1.7),
    ),
  ],
  shoucang: [part(closed(starPts(12, 12.8, 9.6, 4.2)))],
  shoucang_fill: [part(poly(starPts(12, 12.8, 10, 4.4)))],
  shuaxin: [part(arcArrow(12, 12, 7.5, 195, 315), arcArrow(12, 12, 7.5, 15, 135))],
  sousuo: [
    part(
      ring(10.5, 10.5, 6.5, 2),
      line(
        [
          [15.5, 15.5],
          [20.5, 20.5],
        ],
        2.4,
      ),
    ),
  ],
  tongzhi: [
    part(
      closed([
        [4.5, 17.5],
        [6.5, 15],
        ...arcPts(12, 10.3, 5.5, 180, 360),
        [17.5, 15],
        [19.5, 17.5],
      ]),
      line([...arcPts(12, 18.6, 2.3, 20, 160)]),
      line([
        [12, 3],
        [12, 4.6],
      ]),
    ),
  ],
  tuichu: [
    part(
      line([
        [10, 4],
        [5, 4],
        [5, 20],
        [10, 20],
      ]),
      line([
        [10, 12],
        [20, 12],
      ]),
      line([
        [16.5, 8],
        [20.5, 12],
        [16.5, 16],
      ]),
    ),
  ],
  user: [part(ring(12, 7.5, 4, SW), line(arcPts(12, 21, 7.5, 180, 360)))],
  weixin: [
    fixed(
      WECHAT_GREEN,
      ellipse(9.5, 9.2, 8, 6.8),
      poly([
        [5, 13.5],
        [4.2, 17.3],
        [8.6, 15.4],
      ]),
      circle(6.8, 7.6, 1.1, { hole: true }),
      circle(12.2, 7.6, 1.1, { hole: true }),
    ),
    {
      ...fixed(
        WECHAT_GREEN,
        ellipse(16.2, 15.4, 6.6, 5.6),
        poly([
          [19.2, 19.6],
          [21.4, 22.4],
          [16.2, 20.8],
        ]),
        circle(14, 14.2, 0.95, { hole: true }),
        circle(18.4, 14.2, 0.95, { hole: true }),
      ),
      stroke: '#FFFFFF',
      strokeWidth: 1.2,
    },
  ],
  weizhi: [part(poly(pinPts(12, 9.5, 6.8, 22)), circle(12, 9.5, 2.6, { hole: true }))],
  weizhi2: [part(closed(pinPts(12, 9.5, 6.2, 21)), ring(12, 9.5, 2.2, 1.6))],
  wenhao_fill: [
    part(
      circle(12, 12, 10),
      line([...arcPts(12, 9, 3.1, 180, 420, 15), [12, 14.2]], 2.2, { hole: true }),
      circle(12, 17.4, 1.3, { hole: true }),
    ),
  ],
  xiazai: [
    part(
      line([
        [12, 3.5],
        [12, 15],
      ]),
      line([
        [7, 10.5],
        [12, 15.5],
        [17, 10.5],
      ]),
      line([
        [4, 16],
        [4, 20],
        [20, 20],
        [20, 16],
      ]),
    ),
  ],
  zhifubaozhifu: [
    part(
      rrectOutline(3, 3, 18, 18, 4, SW),
      line(
        [
          [7, 7.6],
          [17, 7.6],
        ],
        1.7,
      ),
      line(
        [
          [12, 5],
          [12, 10.6],
        ],
        1.7,
      ),
      line(
        [
          [7.6, 10.8],
          [16.4, 10.8],
        ],
        1.7,
      ),
      line(
        [
          [15.4, 11.6],
          [12.4, 15.6],
          [7, 18],
        ],
        1.7,
      ),
      line(
        [
          [9.2, 13.6],
          [13.6, 16.6],
          [17.6, 17.6],
        ],
        1.7,
      ),
    ),
  ],
};
