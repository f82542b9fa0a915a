export { BoxOrders } from './BoxOrders';
