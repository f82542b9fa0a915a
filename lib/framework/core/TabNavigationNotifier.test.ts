/*
 * Checks that the notifier's listener count decides whether a notice is emitted at all, and that
 * ending a listener twice lowers the count once.
 */
import { DeviceEventEmitter } from 'react-native';

import { TabNavigationNotifier } from './TabNavigationNotifier';

test('notices reach listeners only while someone listens', () => {
  const emit = jest.spyOn(DeviceEventEmitter, 'emit');
  TabNavigationNotifier.notify({ type: 'tabChanged', data: 1 });
  expect(emit).not.toHaveBeenCalled();

  const heard = jest.fn();
  const stop = TabNavigationNotifier.addListener(heard);
  expect(TabNavigationNotifier.count).toBe(1);
  TabNavigationNotifier.notify({ type: 'tabChanged', data: 3 });
  expect(heard).toHaveBeenCalledWith({ type: 'tabChanged', data: 3 });

  stop();
  // A second decrement would leave the count at -1, and `notify` stays silent only at exactly 0.
  stop();
  expect(TabNavigationNotifier.count).toBe(0);
  TabNavigationNotifier.notify({ type: 'tabChanged', data: 4 });
  expect(heard).toHaveBeenCalledTimes(1);
  emit.mockRestore();
});
