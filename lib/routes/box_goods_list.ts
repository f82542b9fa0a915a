import { PageModel } from '../framework';
import type { BoxItem, ID } from '../api';

/** The box and its items, in the box's order. */
export type BoxGoodsListParams = { id: ID; commodities: BoxItem[] };

export const PAGE_BOX_GOODS_LIST = PageModel.route<BoxGoodsListParams>(
  'box_goods_list',
  'stack',
  '盲盒物品列表',
);
