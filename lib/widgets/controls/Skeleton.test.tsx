/*
 * Checks the opacity of the placeholder block over time by moving fake timers forward and reading
 * the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Skeleton } from './Skeleton';

const opacity = () => getAnimatedStyle(screen.getByTestId('skeleton')).opacity;

// The fake clock has to be in place before a block mounts and starts its animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a block without a duration stays at full opacity', () => {
  render(<Skeleton size={{ width: 120, height: 30 }} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(opacity()).toBe(1);
});

test('a block of 500 ms fades in and out once every 1000 ms, and a later duration changes nothing', () => {
  const view = render(<Skeleton size={{ width: 120, height: 30 }} duration={500} />);
  // Each call moves the clock on from where the last one left it, so the times add up: 0, 500,
  // 1000 and 1250 ms, then 1500 ms after the new duration, where the old pulse peaks again.
  const at = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    return opacity();
  };
  expect(at(0)).toBe(0);
  expect(at(500)).toBeCloseTo(1, 1);
  expect(at(500)).toBeCloseTo(0, 1);
  expect(at(250)).toBeCloseTo(0.5, 1);

  view.rerender(<Skeleton size={{ width: 120, height: 30 }} duration={0} />);
  expect(at(250)).toBeCloseTo(1, 1);
});
