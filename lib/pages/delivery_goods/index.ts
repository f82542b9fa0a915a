export { DeliveryGoods } from './DeliveryGoods';
export { DeliveryGoodsController } from './DeliveryGoodsController';
