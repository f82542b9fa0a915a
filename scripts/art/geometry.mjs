// Shape primitives shared by the icon and picture generators.
//
// Every shape is a list of contours. A contour is either a polygon {pts} or an ellipse
// {cx, cy, rx, ry}, each with `hole`. Filled contours wind clockwise on screen (positive
// shoelace area with y pointing down) and holes the other way, so under the nonzero rule
// overlapping filled parts merge and a hole only cuts the one shape it sits in. Both the
// SVG writer and the rasteriser rely on that.

const DEG = Math.PI / 180;

export function area(pts) {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

function oriented(pts, hole) {
  const a = area(pts);
  const wantPositive = !hole;
  return a > 0 === wantPositive ? pts : [...pts].reverse();
}

export function poly(pts, { hole = false } = {}) {
  return [{ pts: oriented(pts, hole), hole }];
}

export function ellipse(cx, cy, rx, ry, { hole = false } = {}) {
  return [{ cx, cy, rx, ry, hole }];
}

export function circle(cx, cy, r, opts) {
  return ellipse(cx, cy, r, r, opts);
}

export function ring(cx, cy, r, sw) {
  return [...circle(cx, cy, r + sw / 2), ...circle(cx, cy, r - sw / 2, { hole: true })];
}

/** Points along an arc; angles in degrees, growing clockwise on screen (0 = right, 90 = down). */
export function arcPts(cx, cy, r, a0, a1, stepDeg = 7.5) {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / stepDeg));
  const out = [];
  for (let i = 0; i <= n; i++) {
    const a = (a0 + ((a1 - a0) * i) / n) * DEG;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export function cubicPts(p0, p1, p2, p3, n = 12) {
  const out = [];
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

export function rrectPts(x, y, w, h, r) {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  return [
    ...arcPts(x + w - rr, y + rr, rr, 270, 360, 22.5),
    ...arcPts(x + w - rr, y + h - rr, rr, 0, 90, 22.5),
    ...arcPts(x + rr, y + h - rr, rr, 90, 180, 22.5),
    ...arcPts(x + rr, y + rr, rr, 180, 270, 22.5),
  ];
}

export function rrect(x, y, w, h, r = 0, opts) {
  return poly(rrectPts(x, y, w, h, r), opts);
}

/** The band of a rounded rectangle's outline, centred on its edge. */
export function rrectOutline(x, y, w, h, r, sw) {
  const d = sw / 2;
  return [
    ...rrect(x - d, y - d, w + sw, h + sw, r + d),
    ...rrect(x + d, y + d, w - sw, h - sw, Math.max(0, r - d), { hole: true }),
  ];
}

export function starPts(cx, cy, outer, inner, points = 5, rotDeg = -90) {
  const out = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (rotDeg + (180 / points) * i) * DEG;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** A gear: `teeth` flat-topped teeth between the root and tip radii. */
export function gearPts(cx, cy, root, tip, teeth = 8) {
  const out = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - 90;
    const push = (deg, r) => out.push([cx + r * Math.cos(deg * DEG), cy + r * Math.sin(deg * DEG)]);
    push(a - step * 0.32, root);
    push(a - step * 0.2, tip);
    push(a + step * 0.2, tip);
    push(a + step * 0.32, root);
  }
  return out;
}

function unit(dx, dy) {
  const l = Math.hypot(dx, dy) || 1;
  return [dx / l, dy / l];
}

// Offset of vertex i to one side with a mitred join, clamped so sharp turns do not spike.
function miter(prev, cur, next, h) {
  const d1 = prev ? unit(cur[0] - prev[0], cur[1] - prev[1]) : null;
  const d2 = next ? unit(next[0] - cur[0], next[1] - cur[1]) : null;
  const n1 = d1 ? [-d1[1], d1[0]] : null;
  const n2 = d2 ? [-d2[1], d2[0]] : null;
  if (!n1) return [n2[0] * h, n2[1] * h];
  if (!n2) return [n1[0] * h, n1[1] * h];
  const m = unit(n1[0] + n2[0], n1[1] + n2[1]);
  const cos = Math.max(0.35, m[0] * n1[0] + m[1] * n1[1]);
  return [(m[0] * h) / cos, (m[1] * h) / cos];
}

function capPts(p, side, outward, h, steps = 6) {
  // From p + side*h round to p - side*h, bulging along `outward`.
  const out = [];
  for (let i = 1; i < steps; i++) {
    const t = (Math.PI * i) / steps;
    out.push([
      p[0] + h * (Math.cos(t) * side[0] + Math.sin(t) * outward[0]),
      p[1] + h * (Math.cos(t) * side[1] + Math.sin(t) * outward[1]),
    ]);
  }
  return out;
}

/**
 * A stroked polyline turned into filled outline contours (so `fill` colours it).
 * Open lines get round caps unless `cap` is 'butt'; closed ones give an outer and an inner contour.
 */
export function stroke(pts, sw, { closed = false, cap = 'round', hole = false } = {}) {
  const h = sw / 2;
  const n = pts.length;
  if (closed) {
    const left = [];
    const right = [];
    for (let i = 0; i < n; i++) {
      const o = miter(pts[(i - 1 + n) % n], pts[i], pts[(i + 1) % n], h);
      left.push([pts[i][0] + o[0], pts[i][1] + o[1]]);
      right.push([pts[i][0] - o[0], pts[i][1] - o[1]]);
    }
    const [outer, inner] =
      Math.abs(area(left)) > Math.abs(area(right)) ? [left, right] : [right, left];
    return [...poly(outer, { hole }), ...poly(inner, { hole: !hole })];
  }
  const left = [];
  const right = [];
  for (let i = 0; i < n; i++) {
    const o = miter(pts[i - 1], pts[i], pts[i + 1], h);
    left.push([pts[i][0] + o[0], pts[i][1] + o[1]]);
    right.push([pts[i][0] - o[0], pts[i][1] - o[1]]);
  }
  const outline = [...left];
  if (cap === 'round') {
    const end = pts[n - 1];
    const dEnd = unit(end[0] - pts[n - 2][0], end[1] - pts[n - 2][1]);
    const sEnd = unit(left[n - 1][0] - end[0], left[n - 1][1] - end[1]);
    outline.push(...capPts(end, sEnd, dEnd, h));
  }
  outline.push(...[...right].reverse());
  if (cap === 'round') {
    const start = pts[0];
    const dStart = unit(start[0] - pts[1][0], start[1] - pts[1][1]);
    const sStart = unit(right[0][0] - start[0], right[0][1] - start[1]);
    outline.push(...capPts(start, sStart, dStart, h));
  }
  return poly(outline, { hole });
}

/** A stroked arc with round caps. */
export function arc(cx, cy, r, a0, a1, sw, opts) {
  return stroke(arcPts(cx, cy, r, a0, a1), sw, opts);
}

/** A filled arrow head whose tip is at `tip`, pointing along `dirDeg`. */
export function arrowHead(tip, dirDeg, length, width, opts) {
  const a = dirDeg * DEG;
  const d = [Math.cos(a), Math.sin(a)];
  const n = [-d[1], d[0]];
  const base = [tip[0] - d[0] * length, tip[1] - d[1] * length];
  return poly(
    [
      tip,
      [base[0] + (n[0] * width) / 2, base[1] + (n[1] * width) / 2],
      [base[0] - (n[0] * width) / 2, base[1] - (n[1] * width) / 2],
    ],
    opts,
  );
}

/** Moves every point of the contours through `fn`; a uniform `scale` keeps ellipses exact. */
export function mapContours(contours, fn, scale = 1) {
  return contours.map((c) => {
    if (c.pts) return { ...c, pts: c.pts.map(fn) };
    const [cx, cy] = fn([c.cx, c.cy]);
    return { ...c, cx, cy, rx: c.rx * scale, ry: c.ry * scale };
  });
}

/** Scale then move contours. */
export function place(contours, { scale = 1, dx = 0, dy = 0 } = {}) {
  return mapContours(contours, ([x, y]) => [x * scale + dx, y * scale + dy], scale);
}

export function rotate(contours, deg, cx, cy) {
  const a = deg * DEG;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const f = ([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c];
  return contours.map((k) => {
    if (k.pts) return { ...k, pts: k.pts.map(f) };
    if (k.rx === k.ry) {
      const [nx, ny] = f([k.cx, k.cy]);
      return { ...k, cx: nx, cy: ny };
    }
    return { pts: ellipseToPts(k).map(f), hole: k.hole };
  });
}

export function ellipseToPts({ cx, cy, rx, ry, hole }, stepDeg = 5) {
  const pts = [];
  for (let a = 0; a < 360; a += stepDeg) {
    pts.push([cx + rx * Math.cos(a * DEG), cy + ry * Math.sin(a * DEG)]);
  }
  return hole ? pts.reverse() : pts;
}

const num = (v) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** SVG path data of contours: polygons as straight segments, ellipses as two arcs. */
export function pathData(contours) {
  return contours
    .map((c) => {
      if (c.pts) {
        return `M${c.pts.map(([x, y]) => `${num(x)} ${num(y)}`).join(' ')}Z`;
      }
      const sweep = c.hole ? 0 : 1;
      const { cx, cy, rx, ry } = c;
      return (
        `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(cx + rx)} ${num(cy)}` +
        `A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(cx - rx)} ${num(cy)}Z`
      );
    })
    .join('');
}
