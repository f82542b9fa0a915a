import { PageModel } from '../framework';
import type { ID } from '../api';

/** The goods item the goods page opens with. */
export type GoodsParams = { id: ID };

export const PAGE_GOODS = PageModel.route<GoodsParams>('goods', 'stack', 'Goods');
