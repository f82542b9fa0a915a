import type { Address } from '../api';
import { PageModel } from '../framework';

/** `type` "select" makes the addresses page a picker; anything else, or nothing, manages them. */
export type DeliveryAddressParams = { type?: 'select' | (string & {}) };

/** A picker answers the tapped address; leaving without a pick answers null. */
export const PAGE_DELIVERY_ADDRESS = PageModel.route<
  DeliveryAddressParams | undefined,
  Address | null
>('delivery_address', 'stack', '收货地址');
