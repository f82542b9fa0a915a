/*
 * Drives the stepper through its buttons, its `value` prop and its controller, and compares the
 * number shown with the numbers reported. Presses obey the bounds and report; numbers set from
 * outside do neither, yet the next press starts from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setAdaptiveScreenRect } from '../../framework';
import { tapGesture } from '../../framework/testing';
import { CountStepper, type CountStepperController, type CountStepperProps } from './CountStepper';

const press = (button: 'minus' | 'plus') => tapGesture(`count-stepper-${button}`);
/**
 * The label's child is the number itself, so the tests compare numbers and not text.
 */
const shown = () => screen.getByTestId('count-stepper-count').props.children;

beforeAll(() => setAdaptiveScreenRect({ actual: { width: 375, height: 812 } }));

/**
 * Name, props, presses in order, the number shown at the end, and each number reported on the way.
 */
type Case = [string, Omit<CountStepperProps, 'onChange'>, ('minus' | 'plus')[], number, number[]];

// A missing bound counts as 0. With limits [0], plus from 0 would give 1, which is above 0, so
// nothing happens; with [-2] and loop the same press comes round to -2. A refused press leaves the
// reported list empty.
test.each<Case>([
  ['plus within the bounds', { count: 1, limits: [0, 3] }, ['plus', 'plus'], 3, [2, 3]],
  ['minus within the bounds', { count: 2, limits: [0, 3] }, ['minus', 'minus'], 0, [1, 0]],
  ['plus on the highest bound without loop', { count: 3, limits: [0, 3] }, ['plus'], 3, []],
  ['minus on the lowest bound without loop', { count: 0, limits: [0, 3] }, ['minus'], 0, []],
  [
    'plus on the highest bound with loop',
    { count: 3, limits: [0, 3], useLoop: true },
    ['plus'],
    0,
    [0],
  ],
  [
    'minus on the lowest bound with loop',
    { count: 0, limits: [0, 3], useLoop: true },
    ['minus'],
    3,
    [3],
  ],
  ['a missing highest bound', { count: 0, limits: [0] }, ['plus', 'plus'], 0, []],
  [
    'a missing highest bound with loop',
    { count: 0, limits: [-2], useLoop: true },
    ['plus'],
    -2,
    [-2],
  ],
  ['no limits at all', { count: 0 }, ['minus', 'plus'], 0, []],
  [
    'every press counts',
    { count: 0, limits: [0, 9] },
    ['plus', 'plus', 'plus', 'minus'],
    2,
    [1, 2, 3, 2],
  ],
])('%s', (_name, props, presses, expected, reported) => {
  const onChange = jest.fn();
  render(<CountStepper {...props} onChange={onChange} />);
  presses.forEach(press);
  expect(shown()).toBe(expected);
  expect(onChange.mock.calls.map(([n]) => n)).toEqual(reported);
});

test('a value replaces the number without the bounds or a report, and the next press is judged from it', () => {
  const onChange = jest.fn();
  const view = render(
    <CountStepper count={0} value={1} limits={[0, 3]} useLoop onChange={onChange} />,
  );
  expect(shown()).toBe(1);

  view.rerender(<CountStepper count={0} value={-4} limits={[0, 3]} useLoop onChange={onChange} />);
  expect(shown()).toBe(-4);
  expect(onChange).not.toHaveBeenCalled();

  // -4 - 1 = -5 lies below 0, so the loop comes round to the highest bound, 3.
  press('minus');
  expect(shown()).toBe(3);
  expect(onChange).toHaveBeenCalledWith(3);
});

test.each([
  ['text', '5'],
  ['nothing', undefined],
  ['not a number', Number.NaN],
])('a value that is %s keeps what is shown', (_name, value) => {
  // Count and value differ, so a shown 1 proves that the bad value neither replaced the number nor
  // brought back the count.
  const view = render(<CountStepper count={2} value={1} limits={[0, 3]} />);
  view.rerender(<CountStepper count={2} value={value} limits={[0, 3]} />);
  expect(shown()).toBe(1);
});

test('the controller sets numbers outside the bounds, ignores anything else, and reports nothing', () => {
  const controller = createRef<CountStepperController>() as {
    current: CountStepperController | null;
  };
  const onChange = jest.fn();
  render(
    <CountStepper count={0} limits={[0, 3]} unsafeController={controller} onChange={onChange} />,
  );

  // `set` changes state outside a gesture, so `act` is needed to have the redraw done before the
  // check.
  act(() => controller.current?.set(7));
  expect(shown()).toBe(7);
  act(() => controller.current?.set('2'));
  expect(shown()).toBe(7);

  press('plus');
  expect(shown()).toBe(7);
  // A press is checked only against the bound it moves towards. From 7, plus gives 8, above 3, and
  // is ignored; minus gives 6, which is not below 0, and passes although it is still above 3.
  press('minus');
  expect(shown()).toBe(6);
  expect(onChange.mock.calls).toEqual([[6]]);
});

test('the bounds are read afresh at every draw', () => {
  const onChange = jest.fn();
  const view = render(<CountStepper count={2} limits={[0, 2]} onChange={onChange} />);
  press('plus');
  // The first plus was refused at 2 of 2; with the new limit of 5 the same button must now reach
  // 3.
  view.rerender(<CountStepper count={2} limits={[0, 5]} onChange={onChange} />);
  press('plus');
  expect(shown()).toBe(3);
});
