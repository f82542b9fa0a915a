/*
 * Checks the layout value classes by the style records they produce. A table pairs each factory
 * call with its expected record, and both are built while the file loads, before a test runs. The
 * tests after it cover what a single record can't show: unset sides on the instance, separate
 * values from repeated reads, and the complete set of direction presets.
 */
import type { ViewStyle } from 'react-native';

import { Absolute } from './Absolute';
import { Alignment } from './Alignment';
import { AxisSize } from './AxisSize';
import { Border, BorderSide } from './Border';
import { BorderRadius } from './BorderRadius';
import { EdgeInsets } from './EdgeInsets';
import { FlexDirection } from './FlexDirection';

/** Keys whose value is unset are ignored by the platform, so compare the set ones only. */
const setKeys = (record: ViewStyle) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * Builds an expected padding record in the order top, right, bottom, left. Sides passed as
 * undefined drop out, so pad(0, undefined, 4) is { paddingTop: 0, paddingBottom: 4 }; a 0 stays,
 * because it is a set value.
 */
const pad = (t?: number, r?: number, b?: number, l?: number) =>
  setKeys({ paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l });

// Each row is a name, the style produced and the style expected. In the first row v gives top and
// bottom 4, then t: 0 replaces the top, which shows that an own key of 0 is not taken for a
// missing one. The fromColor row is the exception to literal records: it compares two factories,
// so it holds as long as both agree on a solid border of width 1.
test.each<[string, ViewStyle, ViewStyle]>([
  [
    'o: own key over the axis, 0 counts',
    EdgeInsets.o({ v: 4, t: 0 }).transform(),
    pad(0, undefined, 4),
  ],
  [
    'o: all four keys',
    EdgeInsets.o({ t: 1, r: 2, b: 3, l: 4 }).transform('padding'),
    pad(1, 2, 3, 4),
  ],
  [
    'o: null falls back to the axis',
    EdgeInsets.o({ t: null, v: 5, h: 6 }).transform(),
    pad(5, 6, 5, 6),
  ],
  [
    'only',
    EdgeInsets.only({ left: 3, horizontal: 8 }).transform(),
    pad(undefined, 8, undefined, 3),
  ],
  ['s', EdgeInsets.s({ v: 1, h: 2 }).transform(), pad(1, 2, 1, 2)],
  [
    'symmetric',
    EdgeInsets.symmetric({ horizontal: 7 }).transform(),
    pad(undefined, 7, undefined, 7),
  ],
  ['all as padding', EdgeInsets.all(8).transform('padding'), pad(8, 8, 8, 8)],
  ['all with another kind', EdgeInsets.all(8).transform('border'), pad(8, 8, 8, 8)],
  [
    'all as margin',
    EdgeInsets.all(8).transform('margin'),
    { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 },
  ],
  [
    'Alignment.center',
    Alignment.center.transform,
    { justifyContent: 'center', alignItems: 'center' },
  ],
  [
    'Alignment.topCenter',
    Alignment.topCenter.transform,
    { justifyContent: 'flex-start', alignItems: 'center' },
  ],
  [
    'Alignment.bottomCenter',
    Alignment.bottomCenter.transform,
    { justifyContent: 'flex-end', alignItems: 'center' },
  ],
  [
    'Alignment.leftCenter',
    Alignment.leftCenter.transform,
    { justifyContent: 'center', alignItems: 'flex-start' },
  ],
  [
    'Alignment.rightCenter',
    Alignment.rightCenter.transform,
    { justifyContent: 'center', alignItems: 'flex-end' },
  ],
  [
    'new Alignment',
    new Alignment().transform,
    { justifyContent: 'flex-start', alignItems: 'flex-start' },
  ],
  [
    'Absolute.from',
    Absolute.from({ top: 3, left: 4, zIndex: 2 }).transform,
    { position: 'absolute', top: 3, left: 4, zIndex: 2 },
  ],
  [
    'Absolute.fill',
    Absolute.fill(1).transform,
    { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  ],
  [
    'Border: the last present side sets the style',
    new Border({
      top: BorderSide.build({ style: 'dashed', width: 3, color: '#111' }),
      bottom: new BorderSide({ style: 'solid' }),
    }).transform,
    {
      borderTopWidth: 3,
      borderTopColor: '#111',
      borderBottomWidth: 1,
      borderBottomColor: '#000',
      borderStyle: 'solid',
    },
  ],
  [
    'Border.fromWidth(2)',
    Border.fromWidth(2).transform,
    {
      borderTopWidth: 2,
      borderRightWidth: 2,
      borderBottomWidth: 2,
      borderLeftWidth: 2,
      borderTopColor: '#000',
      borderRightColor: '#000',
      borderBottomColor: '#000',
      borderLeftColor: '#000',
      borderStyle: 'solid',
    },
  ],
  [
    'Border.fromColor keeps the defaults',
    setKeys(Border.fromColor('#F00').transform),
    setKeys(Border.fromStyle('solid', 1, '#F00').transform),
  ],
  ['Border without sides', new Border().transform, {}],
  [
    'BorderRadius.symmetric: a later key overwrites shared corners',
    BorderRadius.symmetric({ verticalTop: 8, horizontalLeft: 2 }).transform,
    { borderTopLeftRadius: 2, borderTopRightRadius: 8, borderBottomLeftRadius: 2 },
  ],
  [
    'BorderRadius.all',
    BorderRadius.all(6).transform,
    {
      borderTopLeftRadius: 6,
      borderTopRightRadius: 6,
      borderBottomLeftRadius: 6,
      borderBottomRightRadius: 6,
    },
  ],
  [
    'BorderRadius.only',
    BorderRadius.only({ bottomRight: 5 }).transform,
    { borderBottomRightRadius: 5 },
  ],
  ['FlexDirection.row', FlexDirection.row.flexDirectionStyle, { flexDirection: 'row' }],
  [
    'FlexDirection.rowCenter',
    FlexDirection.rowCenter.flexDirectionStyle,
    { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ],
  [
    'FlexDirection.rowStartEnd',
    FlexDirection.rowStartEnd.flexDirectionStyle,
    { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end' },
  ],
  [
    'FlexDirection.rowBetweenCenter',
    FlexDirection.rowBetweenCenter.flexDirectionStyle,
    { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ],
  [
    'FlexDirection.columnEvenlyStretch',
    FlexDirection.columnEvenlyStretch.flexDirectionStyle,
    { flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'stretch' },
  ],
  [
    'FlexDirection.columnAroundStart',
    FlexDirection.columnAroundStart.flexDirectionStyle,
    { flexDirection: 'column', justifyContent: 'space-around', alignItems: 'flex-start' },
  ],
])('%s', (_name, actual, expected) => {
  // Only the produced record is filtered here, so an expected record must list set keys only.
  expect(setKeys(actual)).toEqual(expected);
});

// The table drops unset keys before comparing, so it can't tell where they came from; this reads
// the sides straight from the instance.
test('the edge insets keep unset sides unset', () => {
  // The v of 4 reaches the bottom but not the top, which has its own 0. Without h, l or r, left
  // and right must be undefined rather than 0, since a 0 would count as a set side.
  const insets = EdgeInsets.o({ v: 4, t: 0 });
  expect([insets.top, insets.right, insets.bottom, insets.left]).toEqual([
    0,
    undefined,
    4,
    undefined,
  ]);
});

// Both fills are made before either is checked: if they shared one style object, the second call
// would overwrite the first one's zIndex and above would read -1.
test('absolute fills made one after the other keep their own stacking order', () => {
  const above = Absolute.fill(1);
  const below = Absolute.fill(-1);
  expect(above.style.zIndex).toBe(1);
  expect(below.style.zIndex).toBe(-1);
  // Different numbers alone would not rule out a shared object in every case, so identity is
  // checked as well.
  expect(above.style).not.toBe(below.style);
});

// Code may change the style of a direction it has read, so a preset must not hand out one shared
// instance.
test('every direction read is a new value', () => {
  const first = FlexDirection.rowCenter;
  // Changes the style object in place; the next read of rowCenter must still say 'center'.
  first.flexDirectionStyle.justifyContent = 'flex-end';
  expect(FlexDirection.rowCenter).not.toBe(first);
  expect(FlexDirection.rowCenter.flexDirectionStyle.justifyContent).toBe('center');
});

// Six main axis words times four cross axis words make the 24 names for each axis.
test('each axis has the 24 presets plus its bare direction', () => {
  const justify = ['Start', 'End', 'Between', 'Around', 'Evenly', 'Center'];
  const align = ['Start', 'End', 'Center', 'Stretch'];
  // The names are put together at run time, so the class is viewed as a record indexed by string.
  const presets = FlexDirection as unknown as Record<string, FlexDirection>;
  for (const axis of ['row', 'column']) {
    // The bare direction carries no alignment, which leaves justifyContent and alignItems to other
    // options.
    expect(presets[axis].flexDirectionStyle).toEqual({ flexDirection: axis });
    for (const j of justify) {
      for (const a of align) {
        // A word shared by both axes is written once: Center with Center is rowCenter, not
        // rowCenterCenter, while Between with Center is rowBetweenCenter. Start and End shorten
        // the same way.
        const name = axis + j + (a === j ? '' : a);
        expect(presets[name]).toBeInstanceOf(FlexDirection);
        // The loop proves that a preset exists and runs along the right axis; the alignment values
        // are checked only for the presets listed in the table.
        expect(presets[name].flexDirectionStyle.flexDirection).toBe(axis);
      }
    }
  }
});

// The values are compared as plain strings, so changing either text breaks this test.
test('axis sizes are the texts min and max', () => {
  expect([AxisSize.min, AxisSize.max]).toEqual(['min', 'max']);
});
