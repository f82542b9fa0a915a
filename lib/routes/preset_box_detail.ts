import { PageModel } from '../framework';

export const PAGE_PRESET_BOX_DETAIL = PageModel.route('preset_box_detail', 'stack', '预选盒子');
