import { PageModel } from '../framework';
import type { Box } from '../api';

/** The whole box record as the list of boxes in preparation holds it. */
export type PreparingBoxOverviewParams = { data: Box };

export const PAGE_PREPARING_BOX_OVERVIEW = PageModel.route<PreparingBoxOverviewParams>(
  'preparing_box_overview',
  'stack',
  '自选盲盒预览',
);
