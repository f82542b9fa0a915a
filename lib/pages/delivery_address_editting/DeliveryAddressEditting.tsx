import { useReleasingController } from '../../framework';
import { DeliveryAddressEdittingController } from './DeliveryAddressEdittingController';
import { DeliveryAddressEdittingViewPage } from './DeliveryAddressEdittingViewPage';

export function DeliveryAddressEditting() {
  useReleasingController(DeliveryAddressEdittingController.m);
  return <DeliveryAddressEdittingViewPage />;
}
