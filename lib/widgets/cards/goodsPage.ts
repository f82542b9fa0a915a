import type { ID } from '../../api';
import { PageModel } from '../../framework';

export type GoodsCardParams = { id: ID };

// The page table declares the goods page and loads these widgets before it does.
const goodsPage = PageModel.named<GoodsCardParams>('goods');

export function openGoodsPage(id: ID): void {
  void goodsPage.go({ id });
}
