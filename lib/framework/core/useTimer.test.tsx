/*
 * Plays app state changes by hand through a mocked `AppState` and checks that `background`, but
 * not `inactive`, reaches the timers.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { TimerManager } from './TimerManager';
import { useTimer } from './useTimer';

function Host() {
  useTimer();
  return null;
}

test('every move to the background is reported to the timers while mounted', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // Keeps the registered listeners so the test can call them; unmounting is then judged by the
  // call to `remove`, since the array is never emptied.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove };
  });
  const mark = jest.spyOn(TimerManager.shared, 'markBackground');

  const view = render(<Host />);
  listeners.forEach((listener) => listener('inactive'));
  expect(mark).not.toHaveBeenCalled();
  listeners.forEach((listener) => listener('background'));
  expect(mark).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(remove).toHaveBeenCalled();
});
