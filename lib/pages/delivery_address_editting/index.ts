export { DeliveryAddressEditting } from './DeliveryAddressEditting';
