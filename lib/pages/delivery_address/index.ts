export { DeliveryAddress } from './DeliveryAddress';
