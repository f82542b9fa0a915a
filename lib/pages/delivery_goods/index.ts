export { DeliveryGoods } from './DeliveryGoods';
