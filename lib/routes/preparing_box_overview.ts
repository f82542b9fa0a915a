import { PageModel } from '../framework';

export const PAGE_PREPARING_BOX_OVERVIEW = PageModel.route(
  'preparing_box_overview',
  'stack',
  '自选盲盒预览',
);
