import { KivControllerManager } from '../../framework';
import { PAGE_GOODS, PAGE_GOODS_CATEGORY_LIST } from '../../routes';
import { AllGoodsSource } from './AllGoodsSource';

/** The all goods page: its grid, the category picker it opens and the goods a tap opens. */
export class AllGoodsController {
  static readonly m = new KivControllerManager();

  static get i(): AllGoodsController {
    return AllGoodsController.m.instance(() => new AllGoodsController());
  }

  /** Every opening starts with all goods from page 1. */
  readonly source = new AllGoodsSource();

  open(): void {
    this.source.open();
  }

  /** The picker's child category; leaving it by back keeps the category and the rows. */
  async pickCategory(): Promise<void> {
    this.source.chooseCategory(await PAGE_GOODS_CATEGORY_LIST.goForResult());
  }

  openGoods(id: string): void {
    if (id) void PAGE_GOODS.go({ id });
  }
}
