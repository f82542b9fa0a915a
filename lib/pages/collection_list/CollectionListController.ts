import { KivControllerManager } from '../../framework';
import { PAGE_BOX_DETAIL, PAGE_GOODS } from '../../routes';
import type { Like } from '../../api';
import { CollectionListSource } from './collectionListSource';

/** The collections screen: what the user liked, page by page, and where a tap on one leads. */
export class CollectionListController {
  static readonly m = new KivControllerManager();

  static get i(): CollectionListController {
    return CollectionListController.m.instance(() => new CollectionListController());
  }

  readonly source = new CollectionListSource();

  /** A liked box opens its page; anything else is a goods item. */
  open(like: Like): void {
    const boxId = like.box?.id;
    if (like.box) {
      if (boxId) void PAGE_BOX_DETAIL.go({ id: boxId });
      return;
    }
    const goodsId = like.commdity?.id;
    if (goodsId) void PAGE_GOODS.go({ id: goodsId });
  }
}
