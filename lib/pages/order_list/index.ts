export { OrderList } from './OrderList';
export { OrderListController } from './OrderListController';
