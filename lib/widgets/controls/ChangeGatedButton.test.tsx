/*
 * Checks that the button's opacity follows `enabled` while its taps do not depend on it. Fake
 * timers let the fade be run to its end before the opacity is read.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, tapGesture } from '../../framework/testing';
import { ChangeGatedButton, GATED_DIM_OPACITY } from './ChangeGatedButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws the button and returns a function that redraws the same one with another `enabled`.
 */
function show(enabled: boolean, onTap: () => void) {
  const button = (on: boolean) => (
    <ChangeGatedButton testID="send" label="提交" enabled={on} onTap={onTap} />
  );
  const view = renderScreen(button(enabled));
  return (on: boolean) => view.rerender(button(on));
}

/**
 * One second outlasts the default `withTiming` duration, so this reads the settled opacity and not
 * a value halfway through the fade.
 */
const opacity = (): number => {
  act(() => jest.advanceTimersByTime(1000));
  return screen.getByTestId('send-holder').props.jestAnimatedStyle.value.opacity;
};

test('dimmed until there is a change, at full strength with one, and dimmed again without', () => {
  const change = show(false, jest.fn());
  expect(opacity()).toBe(GATED_DIM_OPACITY);
  change(true);
  expect(opacity()).toBe(1);
  change(false);
  expect(opacity()).toBe(GATED_DIM_OPACITY);
});

test('taps reach the caller dimmed or not: the caller decides', () => {
  const onTap = jest.fn();
  const change = show(false, onTap);
  tapGesture('send');
  change(true);
  tapGesture('send');
  expect(onTap).toHaveBeenCalledTimes(2);
});
