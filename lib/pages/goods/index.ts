export { Goods } from './Goods';
export { GoodsController } from './GoodsController';
