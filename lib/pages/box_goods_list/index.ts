export { BoxGoodsList } from './BoxGoodsList';
export { BoxGoodsListController } from './BoxGoodsListController';
export { BoxGoodsListView } from './BoxGoodsListView';
