import { DeviceEventEmitter } from 'react-native';

export type TabChangedNotice = { type: 'tabChanged'; data: number };

/** Tells interested views that the selected tab changed, over the device event channel. */
export class TabNavigationNotifier {
  static readonly event = 'TabNavigationNotifier';
  static count = 0;

  static addListener(callback: (notice: TabChangedNotice) => void): () => void {
    TabNavigationNotifier.count += 1;
    const subscription = DeviceEventEmitter.addListener(TabNavigationNotifier.event, callback);
    let ended = false;
    return () => {
      // Ending twice must not count a listener that another view still holds.
      if (ended) return;
      ended = true;
      TabNavigationNotifier.count -= 1;
      subscription.remove();
    };
  }

  static notify(data: TabChangedNotice): void {
    if (TabNavigationNotifier.count === 0) return;
    DeviceEventEmitter.emit(TabNavigationNotifier.event, data);
  }
}
