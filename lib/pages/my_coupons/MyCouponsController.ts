import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Coupon, ID } from '../../api';
import { KivControllerManager, UniqueKey } from '../../framework';
import { PAGE_MY_COUPONS, type MyCouponsParams } from '../../routes';
import { DataListManager, type DataListKey } from '../../widgets';
import { toggleCoupon } from './couponChoice';
import { CouponSource } from './couponSource';

/** The user's coupons, and in the checkout's chooser the ones ticked. */
export class MyCouponsController {
  static readonly m = new KivControllerManager();

  static get i(): MyCouponsController {
    return MyCouponsController.m.instance(() => new MyCouponsController());
  }

  readonly source = new CouponSource();
  readonly listKey: DataListKey = new UniqueKey('MyCouponsView-List');
  /** The checkout's chooser: cards tick, and "确定" answers the chosen ids. */
  choosing = false;
  chosen: ID[] = [];
  private shown = false;

  constructor() {
    makeObservable(this, {
      choosing: observable,
      chosen: observableRef,
      open: action,
      toggle: action,
    });
  }

  /** The page's parameters: a list, or the chooser with the ids the checkout has chosen so far. */
  open(params?: MyCouponsParams): void {
    this.choosing = params?.using === true;
    this.chosen = [...(params?.coupons ?? [])];
  }

  toggle(coupon: Coupon): void {
    if (coupon.id) this.chosen = toggleCoupon(this.chosen, coupon.id);
  }

  confirm(): void {
    void PAGE_MY_COUPONS.back(this.chosen);
  }

  /** Coming back from another page (such as all goods after "去使用") loads the first page again. */
  focused(): void {
    if (this.shown) DataListManager.refresh(this.listKey);
    this.shown = true;
  }
}
