/*
 * Exercises the `kiv` facade against the real services behind it, with only the feedback layer
 * mocked. The tests cover stored objects, calls to the operations registered under the tab and
 * font keys, timers and the navigator. Those services keep their state between tests, so
 * registrations are undone after each one and the stored-object tests use a different key each.
 */
import { hideLoading, makeLoading, makeToast } from '../feedback';
import { Findable } from './Findable';
import { kiv } from './kiv';
import { kivAppKey, kivTabKey } from './keys';
import { TimerManager } from './TimerManager';

jest.mock('../feedback', () => ({
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

afterEach(() => {
  // A record left registered would receive the next test's calls, and the tab test depends on
  // nobody being registered when it starts.
  Findable.shared.unRegister(kivTabKey.value);
  Findable.shared.unRegister(kivAppKey.value);
});

describe('find', () => {
  test('a factory makes one object per key until the key is removed', () => {
    const factory = jest.fn(() => ({ name: 'store' }));
    const first = kiv.find('UserStore', factory);
    expect(kiv.find('UserStore', factory)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);

    kiv.remove('UserStore');
    expect(kiv.find('UserStore', factory)).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);
  });

  test('a stored function makes the object at the first find and is replaced by it', () => {
    const make = jest.fn(() => ({ lazy: true }));
    // A stored function is taken as the maker of the object, not as the object itself: `find`
    // returns what it produced.
    kiv.put(make, 'Lazy');
    const made = kiv.find('Lazy');
    expect(made).toEqual({ lazy: true });
    expect(kiv.find('Lazy')).toBe(made);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('without a factory an absent key gives nothing and stores nothing', () => {
    expect(kiv.find('Absent')).toBeUndefined();
    // The factory still runs here, which shows that the failed find before it left no entry under
    // the key.
    expect(kiv.find('Absent', () => 'made')).toBe('made');
  });

  test('a null object is replaced by the factory product', () => {
    kiv.put(null, 'Nulled');
    // Without a factory the stored null comes back as null, distinct from the undefined of an
    // absent key.
    expect(kiv.find('Nulled')).toBeNull();
    expect(kiv.find('Nulled', () => 7)).toBe(7);
  });
});

test('changeTab made before the tab container registers reaches it when it does', () => {
  const changeTab = jest.fn();
  kiv.changeTab(3);
  kiv.changeTab(1);
  Findable.shared.register(kivTabKey.value, { changeTab });
  // Of the two early calls only the last is delivered: position 1 replaces position 3 while both
  // wait for a receiver.
  expect(changeTab.mock.calls).toEqual([[1]]);
  kiv.changeTab(4);
  expect(changeTab).toHaveBeenLastCalledWith(4);
});

// Leaving the mode out means `size`. Any other string, even an unknown one such as `other`, falls
// to scaling.
test.each([
  [undefined, 'changeFontSize'],
  ['size', 'changeFontSize'],
  ['scale', 'scaleFontSize'],
  ['other', 'scaleFontSize'],
])('changeFont with mode %s calls %s', (mode, operation) => {
  const record = { changeFontSize: jest.fn(), scaleFontSize: jest.fn() };
  Findable.shared.register(kivAppKey.value, record);
  kiv.changeFont(1.25, mode);
  expect(record[operation as keyof typeof record]).toHaveBeenCalledWith(1.25);
});

test('toast and loading go to the feedback layer', () => {
  kiv.makeToast({ text: '网络错误' }, true);
  kiv.makeLoading({ text: '创建中' });
  kiv.hideLoading();
  expect(makeToast).toHaveBeenCalledWith({ text: '网络错误' }, true);
  expect(makeLoading).toHaveBeenCalledWith({ text: '创建中' });
  expect(hideLoading).toHaveBeenCalled();
});

test('timers go through the shared timer service', () => {
  jest.useFakeTimers();
  const tick = jest.fn();
  const handle = kiv.interval(tick, 100, true);
  expect(TimerManager.shared.intervals.has(handle.key)).toBe(true);
  // The clock has not been advanced, so this call comes from the `immediate` argument and not from
  // a tick.
  expect(tick).toHaveBeenCalledWith(0);
  handle.remove();
  const timeout = kiv.timeout(jest.fn(), 100);
  // Timeouts and intervals draw on one key sequence, so the next timer of either kind gets the
  // next number.
  expect(timeout.key).toBe(handle.key + 1);
  timeout.remove();
  jest.useRealTimers();
});

test('there is no navigator before the container is ready', () => {
  expect(kiv.navigation).toBeUndefined();
  // Attaching is not enough: the getter asks `isReady` at each read and hides a navigator that
  // answers false.
  kiv.navigation = { isReady: () => false } as never;
  expect(kiv.navigation).toBeUndefined();
});
