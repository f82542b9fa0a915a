export { OrderDetail } from './OrderDetail';
export { OrderDetailController } from './OrderDetailController';
