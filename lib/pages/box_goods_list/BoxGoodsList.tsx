/*
 * Ties the goods list's controller to the page and passes the route's items to the view, or
 * undefined when the page has no parameters.
 */
import { useReleasingController } from '../../framework';
import { PAGE_BOX_GOODS_LIST } from '../../routes';
import { BoxGoodsListController } from './BoxGoodsListController';
import { BoxGoodsListView } from './BoxGoodsListView';

export function BoxGoodsList() {
  useReleasingController(BoxGoodsListController.m);
  return <BoxGoodsListView commodities={PAGE_BOX_GOODS_LIST.getParams()?.commodities} />;
}
