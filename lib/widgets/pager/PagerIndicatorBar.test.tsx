/*
 * Exercises the tab label bar through its rendered tree, checking which label is bold, how each
 * label looks after animation, and what the row's `scrollTo` receives. The renderer computes no
 * layout, so tests that need positions feed them in by hand with `layOut` before driving the bar.
 * It is driven in two ways: by a tap on a label, or by `Findable.call` under the bar's key, as an
 * owner of pages would do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Findable, setAdaptiveScreenRect, UniqueKey } from '../../framework';
import { tapGesture } from '../../framework/testing';
import { PagerIndicatorBar, type PagerIndicatorBarKey } from './PagerIndicatorBar';

const labels = ['盲盒', '拼团', '活动', '好运榜', '记录'];
const tapLabel = (index: number) => tapGesture(`pager-indicator-bar-item-${index}`);
const boldLabels = () =>
  labels.filter(
    (label) => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight === 'bold',
  );
/**
 * Reads the style the animation has reached, not the one it is heading for, so a test must let the
 * timing run out first.
 */
const look = (index: number) => {
  const { opacity, transform } = getAnimatedStyle(
    screen.getByTestId(`pager-indicator-bar-item-${index}-look`),
  );
  return { opacity, transform };
};
const setCurrentIndex = (key: PagerIndicatorBarKey, index: number) =>
  act(() => {
    Findable.call(key, 'setCurrentIndex', index);
  });

/**
 * Places the slots end to end, so each x is the sum of the widths before it, and the final x is
 * the content width. With widths 60, 60, 60 the slots start at 0, 60 and 120, and the content is
 * 180 wide.
 */
function layOut(widths: number[], viewport: number) {
  let x = 0;
  widths.forEach((width, index) => {
    fireEvent(screen.getByTestId(`pager-indicator-bar-slot-${index}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width, height: 30 } },
    });
    x += width;
  });
  const row = screen.getByTestId('pager-indicator-bar-row');
  fireEvent(row, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 30 } },
  });
  fireEvent(row, 'contentSizeChange', x, 30);
}

let scrollTo: jest.SpyInstance;

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));
afterEach(() => jest.useRealTimers());
// Spying on a method that is already spied returns the same spy, so the calls of the previous test
// have to be cleared here.
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});

test('marks the initial label from the first draw, full and enlarged without an animation', () => {
  render(<PagerIndicatorBar data={labels} initial={2} globalKey={new UniqueKey()} />);
  expect(boldLabels()).toEqual(['活动']);
  expect([1, 2].map(look)).toEqual([
    { opacity: 0.5, transform: [{ scale: 1 }] },
    { opacity: 1, transform: [{ scale: 1.15 }] },
  ]);
});

test('a label that becomes active grows and brightens, the one before fades', () => {
  jest.useFakeTimers();
  render(<PagerIndicatorBar data={labels} globalKey={new UniqueKey()} />);
  tapLabel(1);
  // Runs well past the default length of `withTiming`, so both labels have arrived at their final
  // look.
  act(() => jest.advanceTimersByTime(1000));
  expect([0, 1].map(look)).toEqual([
    { opacity: 0.5, transform: [{ scale: 1 }] },
    { opacity: 1, transform: [{ scale: 1.15 }] },
  ]);
});

test('a tap reports the index, also of the current label, and marks it without scrolling', () => {
  const onChanged = jest.fn();
  render(<PagerIndicatorBar data={labels} onChanged={onChanged} globalKey={new UniqueKey()} />);
  // With every slot measured, `setCurrentIndex` would scroll here; the missing call shows that a
  // tap takes another path.
  layOut([60, 60, 60, 80, 60], 200);

  tapLabel(0);
  tapLabel(3);

  expect(onChanged.mock.calls).toEqual([[0], [3]]);
  expect(boldLabels()).toEqual(['好运榜']);
  expect(scrollTo).not.toHaveBeenCalled();
});

// Five labels of 60 make 300 of content in a viewport of 180, so the row can scroll 120 at most.
// Label 2 starts at 120 and gets exactly that; label 4 starts at 240 and is cut back to 120.
test.each<[string, number, number]>([
  ['brings a measured label to the row start', 2, 120],
  ['scrolls no further than the row can', 4, 120],
])('setCurrentIndex %s', (_name, index, x) => {
  const key: PagerIndicatorBarKey = new UniqueKey('bar');
  render(<PagerIndicatorBar data={labels} globalKey={key} />);
  layOut([60, 60, 60, 60, 60], 180);

  setCurrentIndex(key, index);

  expect(boldLabels()).toEqual([labels[index]]);
  expect(scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
});

// Index 1 exists but has no stored layout, as `layOut` is not called; index 7 lies beyond the five
// labels, so no label matches it.
test.each<[string, number, string[]]>([
  ['of a label not laid out yet marks it without scrolling', 1, ['拼团']],
  ['without a label marks none and does not scroll', 7, []],
])('setCurrentIndex %s', (_name, index, bold) => {
  const key: PagerIndicatorBarKey = new UniqueKey('bar');
  render(<PagerIndicatorBar data={labels} globalKey={key} />);

  setCurrentIndex(key, index);

  expect(boldLabels()).toEqual(bold);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('of the calls made before the bar mounts, the last one runs when it mounts', () => {
  const key: PagerIndicatorBarKey = new UniqueKey('bar');
  Findable.call(key, 'setCurrentIndex', 1);
  Findable.call(key, 'setCurrentIndex', 3);

  render(<PagerIndicatorBar data={labels} globalKey={key} />);

  expect(boldLabels()).toEqual(['好运榜']);
});
