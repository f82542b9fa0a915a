import { useReleasingController } from '../../framework';
import { DeliveryAddressController } from './DeliveryAddressController';
import { DeliveryAddressView } from './DeliveryAddressView';

export function DeliveryAddress() {
  useReleasingController(DeliveryAddressController.m);
  return <DeliveryAddressView controller={DeliveryAddressController.i} />;
}
