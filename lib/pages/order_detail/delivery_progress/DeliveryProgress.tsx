import { Overlay, OverlayEntry, UniqueKey } from '../../../framework';
import type { DeliveryProgressOptions } from './DeliveryProgressOptions';
import { DeliveryProgressView } from './DeliveryProgressView';

const key = new UniqueKey('DeliveryProgress');
// Each opening draws a new view, so a sheet shown over a shown one queries again.
let openings = 0;

/** The tracking sheet of one parcel; showing it again replaces it with a fresh one. */
export class DeliveryProgress {
  static entry: OverlayEntry | undefined;

  static show(options: DeliveryProgressOptions): void {
    DeliveryProgress.entry = OverlayEntry.build({
      key,
      child: (
        <DeliveryProgressView
          key={(openings += 1)}
          options={options}
          onClose={DeliveryProgress.hide}
        />
      ),
    });
    Overlay.show(DeliveryProgress.entry);
  }

  static hide(): void {
    if (DeliveryProgress.entry) Overlay.hide(key.value);
  }
}
