import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import type { AlertOptions } from './AlertOptions';
import { AlertView } from './AlertView';

const key = new UniqueKey('Refund');

/** The confirmation dialog; one at a time, a second `show` replaces the shown one. */
export class Alert {
  static show(options: AlertOptions): void {
    Overlay.show(OverlayEntry.build({ key, child: <AlertView close={Alert.hide} {...options} /> }));
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
