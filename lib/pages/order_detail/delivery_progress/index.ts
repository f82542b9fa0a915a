export { DeliveryProgress } from './DeliveryProgress';
export type { DeliveryProgressOptions } from './DeliveryProgressOptions';
