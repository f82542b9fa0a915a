import { useReleasingController } from '../../framework';
import { BoxGoodsListController } from './BoxGoodsListController';
import { BoxGoodsListView } from './BoxGoodsListView';

export function BoxGoodsList() {
  useReleasingController(BoxGoodsListController.m);
  return <BoxGoodsListView />;
}
