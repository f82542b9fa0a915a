/*
 * Joins the address page to its shared controller: one instance is kept across draws, given the
 * page's parameters, passed to the view, and released with the page.
 */
import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_DELIVERY_ADDRESS } from '../../routes';
import { DeliveryAddressController } from './DeliveryAddressController';
import { DeliveryAddressView } from './DeliveryAddressView';

export function DeliveryAddress() {
  useReleasingController(DeliveryAddressController.m);
  const [controller] = useState(() => DeliveryAddressController.i);
  useOpenedWith(PAGE_DELIVERY_ADDRESS.getParams(), (params) => controller.open(params));
  return <DeliveryAddressView controller={controller} />;
}
