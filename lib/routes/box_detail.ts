import { PageModel } from '../framework';
import type { ID } from '../api';

/** The box page opens with the box's id. */
export type BoxDetailParams = { id: ID };

export const PAGE_BOX_DETAIL = PageModel.route<BoxDetailParams>('box_detail', 'stack', 'BoxDetail');
