/*
 * Declares the stack route for the required basic goods, without parameters.
 */
import { PageModel } from '../framework';

export const PAGE_BASE_BOX_COMMODITIES = PageModel.route(
  'base_box_commodities',
  'stack',
  '必选基础商品',
);
