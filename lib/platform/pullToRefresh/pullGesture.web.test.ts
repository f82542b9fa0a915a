/**
 * @jest-environment jsdom
 */
import {
  attachPullGesture,
  PULL_MAX,
  PULL_THRESHOLD,
  WHEEL_QUIET_MS,
  type PullGestureOptions,
} from './pullGesture.web';

let host: HTMLElement;
let scroller: HTMLElement;
let detach: () => void;
let pulls: number[];
let onRefresh: jest.Mock;
let allowed: boolean;

function wheel(deltaY: number) {
  // The listeners sit on the host, so an event sent to the scroller must bubble to reach them.
  scroller.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true }));
}

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  scroller = document.createElement('div');
  host.appendChild(scroller);
  pulls = [];
  onRefresh = jest.fn();
  allowed = true;
  const options: PullGestureOptions = {
    scroller: () => scroller,
    // Read through a closure at each event, so a test can change allowed after attaching.
    canPull: () => allowed,
    onPull: (distance) => pulls.push(distance),
    onRefresh,
  };
  detach = attachPullGesture(host, options);
});

afterEach(() => {
  detach();
  jest.useRealTimers();
});

function touch(type: string, clientY?: number): Event {
  const event = new Event(type, { cancelable: true, bubbles: true });
  // Without a clientY the list is empty, as when the last finger has lifted.
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  scroller.dispatchEvent(event);
  return event;
}

test('a pull past the threshold at the top refreshes on release', () => {
  touch('touchstart', 100);
  // The finger travels 64 * 2 + 10 = 138, which resistance halves to 69: the threshold plus 5.
  const move = touch('touchmove', 100 + PULL_THRESHOLD * 2 + 10);
  touch('touchend');

  expect(move.defaultPrevented).toBe(true);
  expect(pulls).toEqual([PULL_THRESHOLD + 5, 0]);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a short pull springs back without refreshing, and the pull is capped', () => {
  touch('touchstart', 0);
  // 1000 halves to 500 and is capped at 120; moving back to 40 gives 20. Release judges the last
  // distance, not the farthest, so 20 against 64 does not refresh.
  touch('touchmove', 1000);
  touch('touchmove', 40);
  touch('touchend');

  expect(pulls).toEqual([PULL_MAX, 20, 0]);
  expect(onRefresh).not.toHaveBeenCalled();
});

test.each<[string, () => void]>([
  ['the list is scrolled down', () => (scroller.scrollTop = 50)],
  ['pulling is not allowed', () => (allowed = false)],
])('no pull starts while %s', (_name, arrange) => {
  // Arranged before the touch starts, so no start position is stored and the move returns early.
  arrange();
  touch('touchstart', 0);
  const move = touch('touchmove', 400);
  touch('touchend');

  expect(move.defaultPrevented).toBe(false);
  expect(pulls).toEqual([]);
  expect(onRefresh).not.toHaveBeenCalled();
});

test('a cancelled touch never refreshes', () => {
  touch('touchstart', 0);
  // This reaches the cap of 120, well past the threshold, so only the cancel holds back the
  // refresh.
  touch('touchmove', 400);
  touch('touchcancel');

  expect(onRefresh).not.toHaveBeenCalled();
  expect(pulls.at(-1)).toBe(0);
});

test('upward wheel travel at the top refreshes once the wheel is still', () => {
  // Travel adds up over events: 100 shows 50, then 200 shows 100. Each event restarts the quiet
  // timer, and the refresh waits for it to run out.
  wheel(-100);
  wheel(-100);
  expect(onRefresh).not.toHaveBeenCalled();

  jest.advanceTimersByTime(WHEEL_QUIET_MS);

  expect(pulls).toEqual([50, 100, 0]);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a wheel turned back down drops the pull', () => {
  wheel(-200);
  // Any downward step ends the pull at once. The timer set by the first event still fires, but the
  // distance is 0 by then, so it neither reports nor refreshes.
  wheel(10);
  jest.advanceTimersByTime(WHEEL_QUIET_MS);

  expect(pulls).toEqual([100, 0]);
  expect(onRefresh).not.toHaveBeenCalled();
});

test('detaching stops listening', () => {
  detach();
  touch('touchstart', 0);
  touch('touchmove', 400);
  touch('touchend');
  expect(pulls).toEqual([]);
  // afterEach calls detach as well, so it is given a function that does nothing.
  detach = () => undefined;
});
