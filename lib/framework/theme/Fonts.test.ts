/*
 * Pins the sizes, weights and families that `Fonts` hands out. Most expectations use base 14,
 * where rounding gives fixed whole numbers; others cover fallback bases, rounding and the
 * differences between platforms. The platform is swapped by replacing `Platform.OS`, which works
 * because weight and family are read when a font is built.
 */
import { Platform } from 'react-native';

import { Fonts, fontStyleNames, type FontStyleName } from './Fonts';
import { SystemFontFamilies } from './SystemFontFamilies';

// For example, `title` is one step up: 14 * 1.125 = 15.75, which rounds to 16.
test.each<[FontStyleName, number, 'regular' | 'bold']>([
  ['footer', 10, 'regular'],
  ['caption', 11, 'regular'],
  ['body_small', 12, 'regular'],
  ['body', 14, 'regular'],
  ['body_large', 16, 'regular'],
  ['label_small', 11, 'bold'],
  ['label', 12, 'bold'],
  ['label_large', 14, 'bold'],
  ['title_small', 14, 'bold'],
  ['title', 16, 'bold'],
  ['title_semi_large', 20, 'regular'],
  ['title_large', 22, 'regular'],
  ['headline_small', 25, 'regular'],
  ['headline', 28, 'regular'],
  ['headline_large', 32, 'regular'],
  ['display_small', 36, 'regular'],
  ['display', 45, 'regular'],
  ['display_large', 58, 'regular'],
])('at base 14 %s is %d, %s', (name, size, weight) => {
  const font = new Fonts()[name];
  expect(font.size).toBe(size);
  // 500 is the bold weight off Android; the platform tests below cover `'bold'`.
  expect(font.weight).toBe(weight === 'bold' ? 500 : 400);
});

test('the table covers all 18 styles', () => {
  expect(fontStyleNames).toHaveLength(18);
});

// These steps have no named style, so they are checked directly: `s9` is 14 * 1.125^9, about 40.4,
// hence 40.
test.each([
  ['s2', 18],
  ['s9', 40],
  ['s11', 51],
  ['s13', 65],
  ['s14', 73],
  ['s15', 82],
  ['s16', 92],
  ['s17', 104],
] as const)('the unused step %s is %d at base 14', (step, size) => {
  expect(new Fonts(14)[step]).toBe(size);
});

// Zero is falsy and is treated like a missing base.
test.each([
  [undefined, 14],
  [0, 14],
])('a base of %s falls back to 14', (base, expected) => {
  const fonts = new Fonts(base);
  expect(fonts.base).toBe(expected);
  expect(fonts.body.size).toBe(14);
});

test('halves are taken upward, the base itself stays unrounded', () => {
  // 4 * 1.125 is exactly 4.5 and goes up to 5; one step down is about 3.56 and rounds to 4.
  expect(new Fonts(4).s1).toBe(5);
  expect(new Fonts(4).sr1).toBe(4);
  expect(new Fonts(16.8).s).toBe(16.8);
  // 16.8 * 1.125 = 18.9: the step starts from the unrounded base.
  expect(new Fonts(16.8).s1).toBe(19);
});

test('every style read is a new font', () => {
  const fonts = new Fonts();
  // The getters build a font per read, so fonts must be compared by their fields, not by identity.
  expect(fonts.title).not.toBe(fonts.title);
});

describe.each([
  ['ios', 500, 'Arial'],
  ['android', 'bold', 'Roboto'],
  [
    'web',
    500,
    'Arial, "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif',
  ],
] as const)('on %s', (os, bold, family) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  // Puts the real `Platform.OS` back, so one platform's tests do not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  test(`bold styles weigh ${bold}, the larger titles stay regular`, () => {
    const fonts = new Fonts();
    expect(fonts.title.weight).toBe(bold);
    expect(fonts.label_small.weight).toBe(bold);
    expect(fonts.title_large.weight).toBe(400);
  });

  test(`every style takes the family ${family}`, () => {
    const fonts = new Fonts();
    for (const name of fontStyleNames) expect(fonts[name].fontFamily).toBe(family);
  });
});

test('the family tables spell the names as the platforms do', () => {
  expect(SystemFontFamilies.android.SansSerifMedium).toBe('sans-serif-medium');
  expect(Object.keys(SystemFontFamilies.android)).toHaveLength(10);
  expect(SystemFontFamilies.ios.Courier).toBe('Courier');
  expect(SystemFontFamilies.ios.AcademyEngravedLET).toBe('Academy Engraved LET');
  expect(SystemFontFamilies.ios.AlNileBold).toBe('AlNile-Bold');
  expect(SystemFontFamilies.ios.PingFangSC).toBe('PingFang SC');
  // The iOS table must stay in alphabetical order, compared without regard to case.
  const names = Object.values(SystemFontFamilies.ios).map((name) => name.toLowerCase());
  expect(names).toEqual([...names].sort());
});
