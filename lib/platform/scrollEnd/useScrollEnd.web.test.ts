/*
 * Runs the browser hook under fake timers to pin down when the made-up end of a scroll fires,
 * which event it carries and which handlers receive it. Scroll events go in through the returned
 * props, and the clock is moved by hand around SCROLL_QUIET_MS.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_QUIET_MS } from './ScrollEndDetector';
import type { ScrollEvent } from './types';
import { useScrollEnd } from './useScrollEnd.web';

const scrollAt = (x: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 1875, height: 600 },
    },
  }) as unknown as ScrollEvent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('reports the end once scrolling has been still, with the last position', () => {
  const onScroll = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  const { result } = renderHook(() => useScrollEnd({ onScroll, onMomentumScrollEnd }));

  // The second event comes 1 ms before the first timer would fire and restarts the wait: with 120
  // ms, the end moves from 120 to 239, and the clock stops at 238.
  act(() => {
    result.current.onScroll?.(scrollAt(100));
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    result.current.onScroll?.(scrollAt(375));
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
  });
  expect(onScroll).toHaveBeenCalledTimes(2);
  expect(onMomentumScrollEnd).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(1));
  expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(375);
  // The relay calls the handler itself, so it is not passed on to the scroll view.
  expect(result.current.onMomentumScrollEnd).toBeUndefined();
});

test('uses the handlers of the latest draw and reports nothing after unmount', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender, unmount } = renderHook(
    ({ end }: { end: jest.Mock }) => useScrollEnd({ onMomentumScrollEnd: end }),
    { initialProps: { end: first } },
  );
  const onScroll = result.current.onScroll;
  rerender({ end: second });
  // The props object is built once per relay, so a redraw swaps the handlers behind an unchanged
  // onScroll.
  expect(result.current.onScroll).toBe(onScroll);

  act(() => {
    result.current.onScroll?.(scrollAt(750));
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
  });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);

  // Leaves a timer pending at unmount; without the cancel in the cleanup, the second handler would
  // be called twice.
  act(() => result.current.onScroll?.(scrollAt(0)));
  unmount();
  jest.advanceTimersByTime(SCROLL_QUIET_MS);
  expect(second).toHaveBeenCalledTimes(1);
});
