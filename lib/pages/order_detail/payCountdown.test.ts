/*
 * Follows the payment countdown from its first text to its single end call, on a fake clock that
 * moves only when a test moves it. Advancing the timers fires ticks and moves the time together,
 * while setting the system time alone moves the clock without a tick, as a stay in the background
 * does.
 */
import { TimerManager } from '../../framework';
import { countdownText, PayCountdown } from './payCountdown';

/**
 * Read as local time, as `EXPIRY` is, so the two lie 125.4 s apart in whatever zone the tests run.
 */
const NOW = new Date('2023-05-06T12:00:00').getTime();
// 2 minutes 5.4 seconds after NOW.
const EXPIRY = '2023-05-06 12:02:05.400';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Fractions are cut, not rounded: 59.99 stays 00:59. Minutes have no upper limit, so 6000 s gives
// three digits, and a negative or NaN value counts as 0.
test.each([
  [125.4, '02:05'],
  [59.99, '00:59'],
  [0, '00:00'],
  [6000, '100:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

test('it ticks each second down to 00:01, then shows 00:00 and ends once at the expiry', () => {
  const onExpired = jest.fn();
  const countdown = new PayCountdown(EXPIRY, onExpired);
  countdown.start();
  expect(countdown.text).toBe('02:05');
  jest.advanceTimersByTime(1000);
  expect(countdown.text).toBe('02:04');
  // 124.4 s less 123 leaves 1.4, still at least 1, so the countdown goes on.
  jest.advanceTimersByTime(123_000);
  expect(countdown.text).toBe('00:01');
  expect(onExpired).not.toHaveBeenCalled();
  // Now 0.4 s is left: under 1, so the text jumps to 00:00 and a separate timer takes over the
  // rest.
  jest.advanceTimersByTime(1000);
  expect(countdown.text).toBe('00:00');
  // The 0.4 s still left pass before the order is reloaded.
  expect(onExpired).not.toHaveBeenCalled();
  jest.advanceTimersByTime(400);
  expect(onExpired).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10_000);
  expect(countdown.text).toBe('00:00');
  expect(onExpired).toHaveBeenCalledTimes(1);
});

// Each case gives a negative time left, so `start` ends before it sets a text or a timer, and the
// unset text stays.
test.each([
  ['past', '2023-05-06 11:59:59'],
  ['absent', null],
  ['unreadable', 'soon'],
])('an expiry %s when first shown reads --:-- and ends at once', (_case, expiry) => {
  const onExpired = jest.fn();
  const countdown = new PayCountdown(expiry, onExpired);
  countdown.start();
  expect(countdown.text).toBe('--:--');
  expect(onExpired).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(onExpired).toHaveBeenCalledTimes(1);
});

test('after a background stay longer than the time left, the first tick shows 00:00, never less', () => {
  const onExpired = jest.fn();
  const countdown = new PayCountdown(EXPIRY, onExpired);
  countdown.start();
  jest.advanceTimersByTime(1000);
  expect(countdown.text).toBe('02:04');

  // The phone holds the app's timers while it is in the background for five minutes.
  TimerManager.shared.markBackground();
  // Moves the clock but fires no timer.
  jest.setSystemTime(Date.now() + 300_000);
  const shown: string[] = [];
  for (let second = 0; second < 3; second += 1) {
    jest.advanceTimersByTime(1000);
    shown.push(countdown.text);
  }
  // A dash would betray a negative number as well as the unset text.
  expect(shown).not.toContainEqual(expect.stringMatching(/-/));
  expect(countdown.text).toBe('00:00');
  expect(onExpired).toHaveBeenCalledTimes(1);
});

// 125.4 - 30 - 1 is 94.4 s, or 01:34, after one tick, and about a second less after another. The
// pattern leaves the last digit open because the exact share of missed periods depends on where
// the tick falls.
test('a short background stay is caught up on the first tick after it', () => {
  const countdown = new PayCountdown(EXPIRY, jest.fn());
  countdown.start();
  TimerManager.shared.markBackground();
  jest.setSystemTime(Date.now() + 30_000);
  jest.advanceTimersByTime(2000);
  // 125.4 s less 30 s away and the tick's own second, with the fraction of the period kept.
  expect(countdown.text).toMatch(/^01:3\d$/);
});

// `stop` leaves the text alone, so it still shows the starting value, and 200 s is well past the
// expiry, so a timer left behind would have called `onExpired`.
test('stopping removes its timer', () => {
  const onExpired = jest.fn();
  const countdown = new PayCountdown(EXPIRY, onExpired);
  countdown.start();
  countdown.stop();
  jest.advanceTimersByTime(200_000);
  expect(countdown.text).toBe('02:05');
  expect(onExpired).not.toHaveBeenCalled();
});
