import type { ID } from '../../api';
import { PageModel } from '../../framework';

export type GoodsCardParams = { id: ID };

// The page table (which loads every screen, and so these widgets) declares the goods page; a
// model of the same route opens it through the same parameter slot without importing the table.
const goodsRoute = new PageModel<GoodsCardParams>();
goodsRoute.name = 'goods';

export function openGoodsPage(id: ID): void {
  void goodsRoute.go({ id });
}
