export { Goods } from './Goods';
