export { DeliveryAddress } from './DeliveryAddress';
export { AddressCard, type AddressCardProps } from './AddressCard';
export { DeliveryAddressController } from './DeliveryAddressController';
