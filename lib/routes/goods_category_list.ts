import { PageModel } from '../framework';
import type { Category } from '../api';

/** The picker answers the tapped child category, null from its back button. */
export type GoodsCategoryListResult = Category | null;

export const PAGE_GOODS_CATEGORY_LIST = PageModel.route<undefined, GoodsCategoryListResult>(
  'goods_category_list',
  'stack',
  '分类',
);
