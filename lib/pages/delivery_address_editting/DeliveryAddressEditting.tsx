import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_DELIVERY_ADDRESS_EDITTING } from '../../routes';
import { DeliveryAddressEdittingController } from './DeliveryAddressEdittingController';
import { DeliveryAddressEdittingViewPage } from './DeliveryAddressEdittingViewPage';

/** The form starts from the parameters, so they are in before it first draws. */
export function DeliveryAddressEditting() {
  useReleasingController(DeliveryAddressEdittingController.m);
  const [controller] = useState(() => DeliveryAddressEdittingController.i);
  useOpenedWith(PAGE_DELIVERY_ADDRESS_EDITTING.getParams(), (params) => controller.open(params));
  return <DeliveryAddressEdittingViewPage />;
}
