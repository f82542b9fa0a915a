export { DeliveryAddressEditting } from './DeliveryAddressEditting';
export { DeliveryAddressEdittingController } from './DeliveryAddressEdittingController';
