export { BoxOrders } from './BoxOrders';
export { BoxOrdersController } from './BoxOrdersController';
