import { PageModel } from '../framework';

export const PAGE_PRESET_BOX_GOODS = PageModel.route('preset_box_goods', 'stack', '预选商品');
