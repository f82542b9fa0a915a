/*
 * Exercises the back-press chain from both ends: pressBack called directly, and the handler given
 * to React Native's BackHandler. A press is offered from the newest listener to the oldest until
 * one returns true. The listeners live in a module-level list shared by these tests, so the listen
 * helper keeps each handle for removal after the test.
 */
import { BackHandler } from 'react-native';

import { addBackListener, pressBack } from './backButton';
import type { BackListenerHandle } from './backListeners';

const handles: BackListenerHandle[] = [];

function listen(result: boolean) {
  const listener = jest.fn(() => result);
  handles.push(addBackListener(listener));
  return listener;
}

afterEach(() => {
  // splice(0) empties the array as it hands the handles over, so the next test starts with none.
  handles.splice(0).forEach((handle) => handle.remove());
  jest.restoreAllMocks();
});

test('asks the newest listener first and stops at the first that handles the press', () => {
  const oldest = listen(true);
  const middle = listen(true);
  const newest = listen(false);

  expect(pressBack()).toBe(true);
  expect(newest).toHaveBeenCalledTimes(1);
  expect(middle).toHaveBeenCalledTimes(1);
  expect(oldest).not.toHaveBeenCalled();
});

test('reports an unhandled press, and a removed listener is not asked', () => {
  const kept = listen(false);
  const removed = jest.fn(() => true);
  addBackListener(removed).remove();

  expect(pressBack()).toBe(false);
  expect(kept).toHaveBeenCalledTimes(1);
  expect(removed).not.toHaveBeenCalled();
});

test('a listener that closes itself during the press does not skip the next one', () => {
  const below = listen(true);
  // The removal shortens the live list but not the copy being walked, so the listener below is
  // still asked.
  const selfRemoving = jest.fn(() => {
    handle.remove();
    return false;
  });
  const handle = addBackListener(selfRemoving);

  expect(pressBack()).toBe(true);
  expect(selfRemoving).toHaveBeenCalledTimes(1);
  expect(below).toHaveBeenCalledTimes(1);
});

test('the hardware button reaches the listeners, above handlers put on BackHandler earlier', () => {
  const hardware: (() => boolean | null | undefined)[] = [];
  const removeHardware = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardware.push(handler);
    return { remove: removeHardware };
  });
  // This first registration drops a subscription made before the spy; the second drops the spied
  // one, hence a single removeHardware call.
  const overlay = listen(true);
  listen(false);

  // Each registration re-attaches, so the latest BackHandler subscriber is ours.
  expect(removeHardware).toHaveBeenCalledTimes(1);
  expect(hardware[hardware.length - 1]()).toBe(true);
  expect(overlay).toHaveBeenCalledTimes(1);
});
