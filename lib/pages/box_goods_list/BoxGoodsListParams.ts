import type { BoxItem, ID } from '../../api';

/** Route parameters of the goods list: the box and its items, in the box's order. */
export type BoxGoodsListParams = { id: ID; commodities: BoxItem[] };
