import { PageModel } from '../framework';
import type { ID } from '../api';

/** The preset box to build a box of one's own from. */
export type PresetBoxDetailParams = { id: ID };

export const PAGE_PRESET_BOX_DETAIL = PageModel.route<PresetBoxDetailParams>(
  'preset_box_detail',
  'stack',
  '预选盒子',
);
