/*
 * Drives TapRecognizer with scripted pointer steps on a fake clock and compares the handlers
 * called, in order. A table covers the choice between tap, double tap and long press, and the ways
 * a press can fail. Waits are written in terms of the recognizer's own constants where the limit
 * matters, so those cases follow a change of the limits. A last test replaces the handlers in the
 * middle of a press.
 */
import { DOUBLE_TAP_WAIT_MS, LONG_PRESS_MS, TAP_SLOP_PX, TapRecognizer } from './TapRecognizer';

// The fake clock must also move Date.now, because the recognizer measures a press by it as well as
// by its timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The number is an x position for down and move, and milliseconds for wait.
 */
type Step =
  ['down', number?] | ['move', number] | ['up'] | ['leave'] | ['cancel'] | ['wait', number];

/**
 * Sets only the handlers named in kinds, since the recognizer behaves differently when one is
 * missing: without a double tap handler, a tap counts at once.
 */
function run(kinds: ('tap' | 'double' | 'long')[], steps: Step[]) {
  const calls: string[] = [];
  const recognizer = new TapRecognizer();
  recognizer.setHandlers({
    onTap: kinds.includes('tap') ? () => calls.push('tap') : undefined,
    onDoubleTap: kinds.includes('double') ? () => calls.push('double') : undefined,
    onLongTap: kinds.includes('long') ? () => calls.push('long') : undefined,
  });
  // A step without a number gets 0, so a bare down lands at the origin and a move's value is its
  // distance from there.
  for (const [step, value = 0] of steps) {
    if (step === 'down') recognizer.down(value, 0);
    else if (step === 'move') recognizer.move(value, 0);
    else if (step === 'up') recognizer.up();
    else if (step === 'leave') recognizer.leave();
    else if (step === 'cancel') recognizer.cancel();
    else jest.advanceTimersByTime(value);
  }
  // Lets a tap still waiting for its second fire before the calls are returned; without this a
  // lone tap beside a double tap handler would be missed.
  jest.advanceTimersByTime(DOUBLE_TAP_WAIT_MS + LONG_PRESS_MS);
  return calls;
}

const press = (ms = 50): Step[] => [['down'], ['wait', ms], ['up']];

// In the double tap case the releases come at 50 and 200 ms, 150 apart and inside the 500 ms wait.
// In the case further apart, the first tap fires at 550 ms, before the second press begins at 560.
test.each<[string, ('tap' | 'double' | 'long')[], Step[], string[]]>([
  ['a press and release taps', ['tap'], press(), ['tap']],
  [
    'two quick presses without a double tap handler tap twice',
    ['tap'],
    [...press(), ...press()],
    ['tap', 'tap'],
  ],
  [
    'with a double tap handler one press taps once the wait is over',
    ['tap', 'double'],
    press(),
    ['tap'],
  ],
  [
    'two presses within the wait are a double tap and no tap',
    ['tap', 'double'],
    [...press(), ['wait', 100], ...press()],
    ['double'],
  ],
  [
    'two presses further apart than the wait are two taps',
    ['tap', 'double'],
    [...press(), ['wait', DOUBLE_TAP_WAIT_MS + 10], ...press()],
    ['tap', 'tap'],
  ],
  [
    'a held press is a long press, and its release taps nothing',
    ['tap', 'long'],
    press(LONG_PRESS_MS + 200),
    ['long'],
  ],
  [
    'a press held too long without a long press handler taps nothing',
    ['tap'],
    press(LONG_PRESS_MS + 200),
    [],
  ],
  [
    'a pointer that strays beyond the slop taps nothing',
    ['tap', 'long'],
    [['down'], ['move', TAP_SLOP_PX + 1], ['wait', LONG_PRESS_MS + 100], ['up']],
    [],
  ],
  [
    'a pointer that stays within the slop still taps',
    ['tap'],
    [['down'], ['move', TAP_SLOP_PX - 1], ['up']],
    ['tap'],
  ],
  [
    'a pointer the browser takes for a scroll taps nothing',
    ['tap', 'double'],
    [['down'], ['cancel'], ['up']],
    [],
  ],
  ['a release without a press taps nothing', ['tap'], [['up']], []],
  [
    'a finger leaving the view after its release still taps',
    ['tap', 'double'],
    [...press(), ['leave']],
    ['tap'],
  ],
  [
    'a finger leaving between the two taps still makes a double tap',
    ['tap', 'double'],
    [...press(), ['leave'], ['wait', 100], ...press(), ['leave']],
    ['double'],
  ],
  [
    'a press that leaves the view before its release taps nothing',
    ['tap', 'long'],
    [['down'], ['leave'], ['wait', LONG_PRESS_MS + 100], ['up']],
    [],
  ],
])('%s', (_name, kinds, steps, expected) => {
  expect(run(kinds, steps)).toEqual(expected);
});

// The recognizer looks up its handlers at the release, so a render between press and release takes
// effect. No clock step is needed, as there is no double tap handler to wait for.
test('a gesture calls the handlers set last, not those of its start', () => {
  const first = jest.fn();
  const second = jest.fn();
  const recognizer = new TapRecognizer();
  recognizer.setHandlers({ onTap: first });
  recognizer.down(0, 0);
  recognizer.setHandlers({ onTap: second });
  recognizer.up();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
