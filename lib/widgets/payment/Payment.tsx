import { Overlay, OverlayEntry, UniqueKey } from '../../framework';
import { PaymentView } from './PaymentView';
import type { PaymentSheetOptions } from './types';

const key = new UniqueKey('Payment');

/** The payment sheet: it takes the choice of way and hands it to the caller, who pays. */
export class Payment {
  static show(options: PaymentSheetOptions): void {
    Overlay.show(
      OverlayEntry.build({ key, child: <PaymentView close={Payment.hide} {...options} /> }),
    );
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
