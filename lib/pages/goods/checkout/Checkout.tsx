import { Overlay, OverlayEntry, UniqueKey } from '../../../framework';
import { CheckoutSheet } from './CheckoutSheet';

const key = new UniqueKey('Checkout');

/**
 * The checkout sheet. Every showing builds it afresh; hiding it keeps the purchase in the
 * checkout store, so a visit to the address, remark or coupon page comes back to the same values.
 */
export class Checkout {
  static show(): void {
    Overlay.show(
      OverlayEntry.build({
        key,
        child: <CheckoutSheet show={Checkout.show} close={Checkout.hide} />,
      }),
    );
  }

  static hide(): void {
    Overlay.hide(key.value);
  }
}
