/*
 * Checks the zoom, drag, slide and fling rules as plain functions, with no component or gesture
 * involved. Rows give the arguments first and the expected result last, and many sit exactly on a
 * limit to fix which side it belongs to. Most numbers assume a 375 x 812 page with a picture
 * fitted to 375 x 187.5. Only the pinch group chains two functions, `focalPoint` and then
 * `pinchOffset`, since their results make sense together.
 */
import {
  acceptsDragY,
  displayedScale,
  dragX,
  firstPage,
  fittedSize,
  flingRange,
  focalPoint,
  halfExtHeight,
  halfExtWidth,
  pinchOffset,
  pinchScale,
  slideBackdropOpacity,
  slideCloses,
  startsSlide,
  twoFingerCorrection,
} from './zoomMath';

const page = { width: 375, height: 812 };

// The three parts meet without a jump: the slow shrink gives 0.45 at 0.1 and 0.45 + 0.125 x 0.4 =
// 0.5 at 0.5, where the pinch's own zoom takes over.
test.each([
  [0, 0.45],
  [0.05, 0.45],
  [0.1, 0.45],
  [0.3, 0.475],
  [0.5, 0.5],
  [1, 1],
  [3.2, 3.2],
  [6, 6],
  [9, 6],
  [100, 6],
  [250, 6],
])('a pinch zoom of %d is drawn at %d', (scale, drawn) => {
  expect(displayedScale(scale, 6)).toBeCloseTo(drawn, 10);
});

describe('fitted size', () => {
  test('a wide picture is fitted to the page width and fills the height at imgScale', () => {
    expect(fittedSize(page, { width: 1000, height: 500 })).toEqual({
      imgSnSize: { width: 375, height: 187.5 },
      imgScale: 812 / 187.5,
    });
  });

  // The first row fits to 375 x 1624 / 750 = 812, equal to the page height; the fitted height must
  // be strictly smaller.
  test.each([
    ['of exactly the page proportions', { width: 750, height: 1624 }],
    ['taller than the page', { width: 100, height: 1000 }],
    ['without a size', { width: 0, height: 0 }],
  ])('a picture %s gets none', (_case, natural) => {
    expect(fittedSize(page, natural)).toBeNull();
  });

  test('nothing is fitted before the page is laid out', () => {
    // The size check comes before the divisions, so an unmeasured page gives null rather than NaN.
    expect(fittedSize({ width: 0, height: 0 }, { width: 1000, height: 500 })).toBeNull();
  });
});

test.each([
  // scale, imgScale, fitted w, fitted h, half width, half height
  [1, 1, 0, 0, 0, 0],
  [4, 1, 0, 0, 0, 0],
  [2, 4.33, 375, 187.5, 187.5, 0],
  [6, 4, 375, 187.5, 937.5, 187.5],
])('at zoom %d (imgScale %d) the ranges are ±%d across and ±%d down', (s, base, w, h, hw, hh) => {
  // Last row: (6 - 1) x 375 x 0.5 = 937.5 and (6 - 4) x 187.5 x 0.5 = 187.5. In the third row zoom
  // 2 is under 4.33, so the height range is 0 instead of negative.
  expect(halfExtWidth(s, w)).toBe(hw);
  expect(halfExtHeight(s, base, h)).toBe(hh);
});

// Velocities of 100 down and 50 to either side are just outside, and the zoom must equal 1
// exactly, so 1.01 and 0.99 both fail.
test.each([
  [1, 0, 101, 1, true],
  [1, -49, 2000, 1, true],
  [1, 0, 100, 1, false],
  [1, 50, 300, 1, false],
  [1, -50, 300, 1, false],
  [1, 0, -300, 1, false],
  [2, 0, 300, 1, false],
  [1, 0, 300, 1.01, false],
  [1, 0, 300, 0.99, false],
])('fingers %d, velocity (%d, %d), zoom %d: slide %s', (fingers, vx, vy, scale, slides) => {
  expect(startsSlide(fingers, vx, vy, scale)).toBe(slides);
});

describe('slide', () => {
  // The fade runs over 243.6, so 121.8 is half way; upward travel and longer slides are cut to 1
  // and 0.
  test.each([
    [-100, 1],
    [0, 1],
    [0.15 * 812, 0.5],
    [0.3 * 812, 0],
    [700, 0],
  ])('a travel of %d leaves the backdrop at %d', (travel, opacity) => {
    expect(slideBackdropOpacity(travel, 812)).toBeCloseTo(opacity, 10);
  });

  test.each([
    [0.15 * 812, true],
    [0.15 * 812 - 0.01, false],
    [-400, false],
  ])('released at %d it closes: %s', (travel, closes) => {
    expect(slideCloses(travel, 812)).toBe(closes);
  });
});

// The range bounds the sum of drag and pinch move: 100 + 100 = 200 passes 187.5, so the drag part
// becomes 187.5 - 100 = 87.5. Reaching the edge exactly does not count as held.
test.each([
  // candidate, scale offset, half range -> x, held at an edge
  [50, 0, 187.5, 50, false],
  [200, 0, 187.5, 187.5, true],
  [-200, 0, 187.5, -187.5, true],
  [100, 100, 187.5, 87.5, true],
  [0, 0, 0, 0, false],
  [1, 0, 0, 0, true],
])('a drag to %d (pinch move %d, range %d) rests at %d, held %s', (x, so, half, to, held) => {
  expect(dragX(x, so, half)).toEqual({ x: to, atEdge: held });
});

// The half range is (5 - 4) x 187.5 x 0.5 = 93.75, with the edge included. In the last row the sum
// is -100, so the drag is refused though -50 alone would fit.
test.each([
  // candidate, scale offset, zoom, imgScale, half range -> taken
  [10, 0, 2, 4, 0, false],
  [10, 0, 5, 4, 93.75, true],
  [93.75, 0, 5, 4, 93.75, true],
  [100, 0, 5, 4, 93.75, false],
  [-50, -50, 5, 4, 93.75, false],
])('a vertical drag to %d (pinch move %d) at zoom %d/%d: taken %s', (y, so, s, base, half, ok) => {
  expect(acceptsDragY(y, so, s, base, half)).toBe(ok);
});

// Only the top is capped; 0.2 passes through, and `displayedScale` limits the low end when
// drawing.
test.each([
  [1, 8, 6],
  [4, 2, 6],
  [2, 1.5, 3],
  [1, 0.2, 0.2],
])('a pinch from %d by %d reaches %d', (saved, factor, reached) => {
  expect(pinchScale(saved, factor, 6)).toBeCloseTo(reached, 10);
});

describe('the pinch point stays under the fingers', () => {
  // Where a point of the unzoomed page is drawn: zoomed about the centre, then moved.
  const drawnAt = (point: number, scale: number, total: number, extent: number) =>
    extent / 2 + scale * (point - extent / 2) + total;

  test.each([
    // saved zoom, saved pinch move, drag move, fingers' midpoint, new zoom
    [1, 0, 0, { x: 100, y: 200 }, 2],
    [2, 40, -30, { x: 300, y: 700 }, 5],
    [3, -120, 60, { x: 10, y: 20 }, 1.5],
  ])('from zoom %d', (saved, savedMove, drag, mid, zoom) => {
    // The focal point needs the whole move, while `pinchOffset` changes the pinch part alone; the
    // drag part is added back unchanged below.
    const total = { x: savedMove + drag, y: savedMove + drag };
    const focal = focalPoint(mid, saved, page, total);
    expect(drawnAt(focal.x, saved, total.x, page.width)).toBeCloseTo(mid.x, 8);

    // First row: the focal x is 100, the move is 0 - (2 - 1) x (100 - 187.5) = 87.5, and the point
    // is drawn at 187.5 + 2 x (-87.5) + 87.5 = 100, where the fingers are.
    const moveX = pinchOffset(savedMove, zoom, saved, focal.x, page.width);
    const moveY = pinchOffset(savedMove, zoom, saved, focal.y, page.height);
    expect(drawnAt(focal.x, zoom, moveX + drag, page.width)).toBeCloseTo(mid.x, 8);
    expect(drawnAt(focal.y, zoom, moveY + drag, page.height)).toBeCloseTo(mid.y, 8);
  });
});

// For total 250 the half range is 187.5 and the excess 62.5, so the drag part goes from 100 to
// 37.5 and the pinch part stays. A total exactly on the edge stays put.
test.each([
  // zoom, base, total, move, fitted extent -> correction
  [1, 1, 80, 30, 375, { kind: 'centre' }],
  [0.7, 1, -80, 30, 375, { kind: 'centre' }],
  [2, 4.33, 50, 50, 187.5, { kind: 'centre' }],
  [2, 1, 100, 60, 375, { kind: 'stay' }],
  [2, 1, 187.5, 60, 375, { kind: 'stay' }],
  [2, 1, 250, 100, 375, { kind: 'edge', to: 37.5 }],
  [2, 1, -250, -100, 375, { kind: 'edge', to: -37.5 }],
  [3, 1, 40, 40, 0, { kind: 'edge', to: 0 }],
])('zoom %d over %d with move %d: %j', (zoom, base, total, move, extent, correction) => {
  expect(twoFingerCorrection(zoom, base, total, move, extent)).toEqual(correction);
});

// The limits are for the drag part, so a pinch move of 50 shifts both down by 50. At 137.5 the
// drag already lies on the upper limit, and no fling starts.
test.each([
  [0, 187.5, 0, { from: -187.5, to: 187.5 }],
  [100, 187.5, 50, { from: -237.5, to: 137.5 }],
  [137.5, 187.5, 50, null],
  [0, 0, 0, null],
])('a fling from %d (range %d, pinch move %d): %j', (move, half, so, range) => {
  expect(flingRange(move, half, so)).toEqual(range);
});

// NaN counts as no wish and 1.7 loses its fraction. The empty list is answered first, as the upper
// limit `count - 1` would otherwise give -1.
test.each([
  [undefined, 3, 0],
  [-1, 3, 0],
  [1, 3, 1],
  [2, 3, 2],
  [7, 3, 2],
  [Number.NaN, 3, 0],
  [1.7, 3, 1],
  [4, 0, 0],
])('initial index %d of %d pages shows page %d', (wanted, count, shown) => {
  expect(firstPage(wanted, count)).toBe(shown);
});
