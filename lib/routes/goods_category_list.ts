import { PageModel } from '../framework';

export const PAGE_GOODS_CATEGORY_LIST = PageModel.route('goods_category_list', 'stack', '分类');
