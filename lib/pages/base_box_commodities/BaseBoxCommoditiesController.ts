import type { BoxRequiredCommodity } from '../../api';
import { KivControllerManager } from '../../framework';
import { PAGE_GOODS } from '../../routes';
import { UserStore } from '../../stores';
import { Login } from '../../widgets';
import { BaseGoodsSource } from './baseGoodsSource';

/** The required base goods, and where a tap on one leads. */
export class BaseBoxCommoditiesController {
  static readonly m = new KivControllerManager();

  static get i(): BaseBoxCommoditiesController {
    return BaseBoxCommoditiesController.m.instance(() => new BaseBoxCommoditiesController());
  }

  readonly source = new BaseGoodsSource();

  /** The goods page for a signed-in user, the sign-in sheet otherwise. */
  openGoods(row: BoxRequiredCommodity): void {
    if (!UserStore.i.isAuthenticated) {
      Login.show();
      return;
    }
    const id = row.skuInfo?.commdity?.id;
    if (id) void PAGE_GOODS.go({ id });
  }
}
