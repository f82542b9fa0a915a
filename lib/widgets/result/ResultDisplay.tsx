/*
 * Puts the reveal view into the overlay under one fixed key, by which `hide` removes it without
 * needing the entry. The button's callback hides first and then calls `onDisappear`. Calling
 * `hide` directly closes the reveal without that callback.
 */
import { Motion, Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { ResultDisplayView } from './ResultDisplayView';
import type { ResultDisplayOptions } from './WonGoods';

const key = new UniqueKey('BoxResultDisplay');

/** The full-screen reveal of the goods won by opening a box. */
export class ResultDisplay {
  static entry: OverlayEntry | undefined;

  static show({ goods, onDisappear }: ResultDisplayOptions): void {
    const accept = () => {
      ResultDisplay.hide();
      onDisappear();
    };
    ResultDisplay.entry = OverlayEntry.build({
      key,
      child: <ResultDisplayView goods={goods} onAccept={accept} />,
      animations: { out: Motion.fadeOut },
    });
    Overlay.show(ResultDisplay.entry);
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
