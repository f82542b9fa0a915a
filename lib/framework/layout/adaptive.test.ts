/*
 * Checks the conversion from design sizes to screen sizes and the global numbers made from it. The
 * early tests use the window read when the module loads, some with a separate copy of the module;
 * the later group sets a 390 x 844 screen. The globals and the ui object are shared, so tests that
 * change the rectangle put it back for those that follow.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { hasAdaptiveNumbers, portraitRect, px, setAdaptiveScreenRect, ui, w, h } from './adaptive';

/**
 * Typed view of the global object, for reading the numbers by computed name and deleting one.
 */
const scope = globalThis as unknown as Record<string, number | undefined>;

test('no ready-made number exists before the set-up', () => {
  const fresh = {};
  expect('w1' in fresh).toBe(false);
  expect(hasAdaptiveNumbers(fresh)).toBe(false);
});

// A width other than 375 matters here: on a window as wide as the design, w(375) would pass even
// if the window were never read.
test('the actual rectangle is read from the test window, which is not 375 wide', () => {
  const window = Dimensions.get('window');
  expect(window.width).not.toBe(375);
  expect(ui.screenActualRect).toEqual({ width: window.width, height: window.height });
  expect(w(375)).toBe(window.width);
  expect(h(812)).toBe(window.height);
});

test.each([
  [
    { width: 812, height: 375 },
    { width: 375, height: 812 },
  ],
  [
    { width: 390, height: 844 },
    { width: 390, height: 844 },
  ],
])('a window of %o is laid out as portrait %o', (window, expected) => {
  expect(portraitRect(window)).toEqual(expected);
});

test('a landscape window at start gives a portrait actual rectangle', () => {
  // The window is read once, while the module loads, so the fake size must be in place before this
  // separate copy is required.
  jest.isolateModules(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
    const fresh = jest.requireActual<typeof import('./adaptive')>('./adaptive');
    expect(fresh.ui.screenActualRect).toEqual({ width: 375, height: 812 });
    expect([fresh.ui.ww, fresh.ui.wh]).toEqual([375, 812]);
  });
  jest.restoreAllMocks();
});

test('the set-up without an actual rectangle scales to the window read at start', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./adaptive')>('./adaptive');
    fresh.setAdaptiveScreenRect({ design: { width: 375, height: 812 } });
    expect(w375).toBe(Dimensions.get('window').width);
    expect(h812).toBe(Dimensions.get('window').height);
  });
});

// Rounding comes before the division: 4.6 becomes 5, and 5 / 2 is 2.5.
test.each([
  [3, 3, 1],
  [2.6, 3, 1],
  [4.6, 2, 2.5],
])('px(%s) at pixel ratio %s is %s', (x, ratio, expected) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(px(x)).toBe(expected);
  jest.restoreAllMocks();
});

describe('after the set-up on a 390 x 844 device', () => {
  beforeAll(() => {
    // Widths now scale by 390 / 375 = 1.04, so 16 becomes 16.64; heights scale by 844 / 812.
    setAdaptiveScreenRect({
      design: { width: 375, height: 812 },
      actual: { width: 390, height: 844 },
    });
  });

  test.each([
    ['w1', 390 / 375],
    ['w16', 16.64],
    ['w375', 390],
    ['h20', (20 * 844) / 812],
    ['h680', (680 * 844) / 812],
    ['h812', 844],
  ])('%s is %s', (name, expected) => {
    expect(scope[name]).toBeCloseTo(expected, 10);
  });

  test('the app host can tell that the numbers exist', () => {
    expect(hasAdaptiveNumbers()).toBe(true);
  });

  test('every ready-made number equals the conversion', () => {
    // Exact equality holds because both sides run the same arithmetic on the same rectangles.
    for (let n = 1; n <= 375; n++) expect(scope[`w${n}`]).toBe(ui.w(n));
    for (let n = 1; n <= 680; n++) expect(scope[`h${n}`]).toBe(ui.h(n));
  });

  test('the numbers are values fixed at the set-up', () => {
    const before = w16;
    // Changing the rectangle without the set-up moves only the functions: w(16) is 16 * 750 / 375
    // = 32, while the global keeps its old value.
    ui.screenActualRect = { width: 750, height: 1624 };
    expect(w16).toBe(before);
    expect(w(16)).toBe(32);
    ui.screenActualRect = { width: 390, height: 844 };
  });

  test('a set-up with other rectangles defines every number anew, and a lost first number comes back', () => {
    // The design stays 375 x 812, so everything doubles: 16 gives 32 and h406 gives 812.
    setAdaptiveScreenRect({ actual: { width: 750, height: 1624 } });
    expect([scope.w16, scope.w200, scope.h406]).toEqual([32, 400, 812]);
    // The same rectangles would normally leave the numbers alone; the missing w1 fails that check,
    // so the whole run is written again.
    delete scope.w1;
    setAdaptiveScreenRect({ actual: { width: 750, height: 1624 } });
    expect(scope.w1).toBe(2);
    // Returns to the group's rectangle, where 200 * 1.04 is 208.
    setAdaptiveScreenRect({ actual: { width: 390, height: 844 } });
    expect(scope.w200).toBeCloseTo(208, 10);
  });
});
