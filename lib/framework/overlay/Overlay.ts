import type { OverlayEntry } from './OverlayEntry';
import { OverlayManager } from './OverlayManager';

export class Overlay {
  /** Shows the entry on top, or in the place of the shown entry with the same key. */
  static show(entry: OverlayEntry): void {
    OverlayManager.notify({ action: 'insert', entry });
  }

  /** Hides the shown entry with this entry's key, or with this key value. */
  static hide(entry: OverlayEntry | string): void {
    OverlayManager.notify({ action: 'remove', entry });
  }
}
