/*
 * Checks that the switch keeps its own state between taps, that a changed prop overrides it, and
 * that its measurements come out right. The state is read from the accessibility state of the
 * outer view, so no test waits for the animations.
 */
import { render, screen } from '@testing-library/react-native';

import { tapGesture } from '../../framework/testing';
import { Switcher, switcherGeometry } from './Switcher';

const isOn = () => screen.getByTestId('switcher-state').props.accessibilityState.checked;

test('a tap flips the switch and reports the new state, while the caller keeps passing the same on', () => {
  const onChanged = jest.fn();
  const view = render(<Switcher on onChanged={onChanged} />);
  tapGesture('switcher');
  // Passing the same value again must not undo the tap, as only a changed value counts.
  view.rerender(<Switcher on onChanged={onChanged} />);
  expect(isOn()).toBe(false);
  tapGesture('switcher');
  expect(isOn()).toBe(true);
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});

test.each([
  [false, true],
  [true, false],
])('a later change of on to %s moves the tapped switch to it', (to, from) => {
  // Two taps bring the switch back to its start, so the move that follows can come only from the
  // new prop. The second render with the same value then leaves the switch free to be tapped
  // again.
  const view = render(<Switcher on={from} />);
  tapGesture('switcher');
  tapGesture('switcher');
  expect(isOn()).toBe(from);
  view.rerender(<Switcher on={to} />);
  expect(isOn()).toBe(to);
  view.rerender(<Switcher on={to} />);
  tapGesture('switcher');
  expect(isOn()).toBe(from);
});

// For 46 by 26 the knob is 26 - 4 = 22, the radius 26 / 2 = 13 and the travel 46 - 4 - 22 = 20.
test.each([
  [
    { width: 46, height: 26 },
    { radius: 13, knob: 22, travel: 20 },
  ],
  [
    { width: 45, height: 24 },
    { radius: 12, knob: 20, travel: 21 },
  ],
])('geometry of %o', (size, expected) => {
  expect(switcherGeometry(size)).toEqual(expected);
});
