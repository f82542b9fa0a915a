import type { Address } from '../api';
import { PageModel } from '../framework';

/** `type` "new" creates an address; anything else edits `item`. */
export type DeliveryAddressEdittingParams = {
  type?: 'new' | 'update' | (string & {});
  item?: Address | null;
};

/** Answered after a save; leaving without one answers null. */
export type DeliveryAddressEdittingResult = { ok: true };

export const PAGE_DELIVERY_ADDRESS_EDITTING = PageModel.route<
  DeliveryAddressEdittingParams | undefined,
  DeliveryAddressEdittingResult | null
>('delivery_address_editting', 'stack', 'DeliveryAddressEditting');
