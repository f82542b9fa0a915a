export { BoxGoodsList } from './BoxGoodsList';
export { BoxGoodsListController } from './BoxGoodsListController';
export type { BoxGoodsListParams } from './BoxGoodsListParams';
export { BoxGoodsListView } from './BoxGoodsListView';
export { BoxItemList, type BoxItemListProps } from './BoxItemList';
