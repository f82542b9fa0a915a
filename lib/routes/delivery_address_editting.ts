import { PageModel } from '../framework';

export const PAGE_DELIVERY_ADDRESS_EDITTING = PageModel.route(
  'delivery_address_editting',
  'stack',
  'DeliveryAddressEditting',
);
