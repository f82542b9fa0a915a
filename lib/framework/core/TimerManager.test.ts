/*
 * Drives the shared timer service with a fake clock to pin down what callbacks receive in the
 * foreground and after a stay in the background. A stay is imitated by marking the entries and
 * then moving the clock without running timers, so a pending timer keeps its remaining wait and
 * fires late by the length of the jump. The service is one object for the whole file, so entries
 * are cleared after each test while its key counter keeps growing.
 */
import { TimerManager } from './TimerManager';

const timers = TimerManager.shared;

/** A stay in the background during which the platform runs no timers: the clock jumps ahead. */
function stayInBackground(ms: number) {
  // Marking comes first because it records the current time as the moment of leaving; after the
  // jump, the stay would measure as zero.
  timers.markBackground();
  jest.setSystemTime(Date.now() + ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  // Runs before the real timers return, so that the fake ones are cancelled by the fake clock's
  // own functions.
  for (const key of [...timers.timeouts.keys(), ...timers.intervals.keys()]) timers.clear(key);
  jest.useRealTimers();
});

describe('interval', () => {
  test('catches up after a stay in the background with the fraction of periods missed', () => {
    const tick = jest.fn();
    timers.interval(tick, 1000, false);
    jest.advanceTimersByTime(2500);
    expect(tick.mock.calls).toEqual([[0], [0]]);

    // Gone at 2500; the tick due at 3000 only runs at 7800, 5.3 s after the move.
    stayInBackground(4800);
    // The tick had 500 ms left, so it runs at 7300 + 500 = 7800. It makes no call yet: 5300 ms
    // have elapsed, and the entry waits 1000 - 300 = 700 ms to get back on its old beat.
    jest.advanceTimersByTime(500);
    expect(tick).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(699);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenLastCalledWith(5.3);

    // Ticking restarts at 8500, so the next plain ticks come at 9500 and 10500.
    jest.advanceTimersByTime(2000);
    expect(tick.mock.calls.slice(2)).toEqual([[5.3], [0], [0]]);
  });

  test('asked to fire at once, it calls back with 0 before giving its handle', () => {
    const tick = jest.fn();
    const handle = timers.interval(() => tick(timers.intervals.has(timers.key + 1)), 1000, true);
    expect(tick.mock.calls).toEqual([[false]]);
    expect(handle.key).toBe(timers.key);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(2);
  });

  test('removed during its catch-up wait, it is not called again', () => {
    const tick = jest.fn();
    const handle = timers.interval(tick, 1000);
    stayInBackground(3300);
    // The late tick runs at 4300 and begins a 700 ms wait, so `remove` has to cancel the one-shot
    // timer here, not the repeating one.
    jest.advanceTimersByTime(1000);
    handle.remove();
    jest.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('cleared by its own catch-up call, it stays stopped', () => {
    const handle = timers.interval(() => handle.remove(), 1000);
    stayInBackground(1500);
    // The late tick comes at 2500 and the catch-up call 500 ms later. That call removes the entry,
    // so the check after the callback finds it gone and starts no new interval.
    jest.advanceTimersByTime(1000 + 500);
    expect(timers.intervals.has(handle.key)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('timeout', () => {
  test.each([
    ['in the foreground', () => {}, false],
    ['across a stay in the background that delays it', () => stayInBackground(2000), true],
    [
      'across a stay in the background that does not delay it',
      () => timers.markBackground(),
      false,
    ],
  ])('fired %s, it tells whether it was late: %s', (_, meanwhile, late) => {
    const fired = jest.fn();
    timers.timeout(fired, 500);
    jest.advanceTimersByTime(100);
    meanwhile();
    // The timeout is due at 500. After the 2000 ms jump it fires at 2500 and is late; when only
    // marked, it fires at exactly 500, which is not past its due time.
    jest.advanceTimersByTime(400);
    expect(fired.mock.calls).toEqual([[late]]);
  });

  test('a fired timeout leaves no entry behind', () => {
    const handle = timers.timeout(jest.fn(), 500);
    expect(timers.timeouts.has(handle.key)).toBe(true);
    jest.advanceTimersByTime(500);
    expect(timers.timeouts.size).toBe(0);
    // The entry is already gone, so removing after the firing finds nothing to clear.
    handle.remove();
  });

  test('a cleared timeout never fires', () => {
    const fired = jest.fn();
    timers.timeout(fired, 500).remove();
    jest.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
  });
});

test('timers of either kind take consecutive keys', () => {
  const keys = [
    timers.timeout(jest.fn(), 10).key,
    timers.interval(jest.fn(), 10).key,
    timers.timeout(jest.fn(), 10).key,
  ];
  // Keys are compared with the first one because the shared counter is not reset between tests.
  expect(keys).toEqual([keys[0], keys[0] + 1, keys[0] + 2]);
});

test('clearing a key that no timer holds does nothing', () => {
  expect(() => timers.clear(-5)).not.toThrow();
});
