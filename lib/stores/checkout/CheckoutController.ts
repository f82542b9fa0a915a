import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { Address, Commdity, ID, SkuInfo } from '../../api';
import { kiv } from '../../framework';
import { R } from '../../resources';

export type CheckoutPayway = { name: string; tag: 'alipay' | 'wechat'; icon: keyof typeof R.svg };

/** The most pieces one order may ask for when the variant tells no stock. */
export const UNKNOWN_STOCK_LIMIT = 999;

/** Starting point of the lowest price; it stays when the item has no variant at all. */
export const NO_MIN_PRICE = 999999999;

const PAYWAYS: readonly CheckoutPayway[] = Object.freeze([
  { name: '通过支付宝', tag: 'alipay', icon: 'zhifubaozhifu' },
  { name: '通过微信', tag: 'wechat', icon: 'weixin' },
]);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The one purchase of a goods item in progress: its SKU information, the chosen variant, count,
 * coupons, address and remark. The goods page fills it, the checkout sheet edits it and makes the
 * order from it, the add-to-box sheet reads the SKU information.
 */
export class CheckoutController {
  static get i(): CheckoutController {
    return kiv.find('CheckoutController', () => new CheckoutController());
  }

  readonly payways = PAYWAYS;

  data: Commdity | null = null;
  count = 1;
  skuinfo: SkuInfo | null = null;
  address: Address | null = null;
  addressInitialized = false;
  remark: string | null = null;
  coupons: ID[] = [];
  payway: CheckoutPayway = PAYWAYS[0];

  constructor() {
    makeObservable(this, {
      data: observableRef,
      count: observable,
      skuinfo: observableRef,
      address: observableRef,
      addressInitialized: observable,
      remark: observable,
      coupons: observableRef,
      payway: observableRef,
      couponsCount: computed,
      price: computed,
      minPrice: computed,
      countLimit: computed,
      countIsOrderable: computed,
      priceText: computed,
      clear: action,
      setData: action,
      setPayway: action,
      setCoupons: action,
      setCount: action,
      setSkuinfo: action,
      setAddress: action,
      setAddressInitialized: action,
      setRemark: action,
    });
  }

  get couponsCount(): number {
    return this.coupons.length;
  }

  /** The chosen variant's price; -1 while none is chosen or it has no price. */
  get price(): number {
    const price = this.skuinfo?.price;
    return isNumber(price) ? price : -1;
  }

  get minPrice(): number {
    if (!this.data) return -1;
    let lowest = NO_MIN_PRICE;
    for (const info of this.data.skuInfos ?? []) {
      const price = info?.price;
      if (isNumber(price)) lowest = Math.min(lowest, price);
    }
    return lowest;
  }

  /** The most pieces of the chosen variant: its stock, or 999 when it tells none. */
  get countLimit(): number {
    const stock = this.skuinfo?.total_supply;
    return isNumber(stock) ? Math.floor(stock) : UNKNOWN_STOCK_LIMIT;
  }

  /** Whether the count may go to the server: at least 1 and within the variant's stock. */
  get countIsOrderable(): boolean {
    return this.count >= 1 && this.count <= this.countLimit;
  }

  /**
   * The price line of the sheet: the variant's price, else the lowest price of the item's
   * variants followed by " 起", else "--" when the item has no priced variant.
   */
  get priceText(): string {
    if (this.price !== -1) return `￥${this.price}`;
    const lowest = this.minPrice;
    if (lowest === -1 || lowest === NO_MIN_PRICE) return '--';
    return `￥${lowest} 起`;
  }

  clear(): void {
    this.data = null;
    this.payway = PAYWAYS[0];
    this.count = 1;
    this.skuinfo = null;
    this.addressInitialized = false;
    this.coupons = [];
    this.remark = null;
  }

  setData(data: Commdity | null): void {
    this.data = data;
  }

  setPayway(payway: CheckoutPayway): void {
    this.payway = payway;
  }

  setCoupons(coupons: ID[]): void {
    this.coupons = coupons;
  }

  /** Kept between 1 and the chosen variant's stock, so no order asks for 0 or more than exists. */
  setCount(count: number): void {
    this.count = this.clampCount(count);
  }

  /** A new variant brings its own stock, so the count is held within it again. */
  setSkuinfo(skuinfo: SkuInfo | null): void {
    this.skuinfo = skuinfo;
    this.count = this.clampCount(this.count);
  }

  setAddress(address: Address | null): void {
    this.address = address;
  }

  setAddressInitialized(initialized: boolean): void {
    this.addressInitialized = initialized;
  }

  setRemark(remark: string | null): void {
    this.remark = remark;
  }

  private clampCount(count: number): number {
    const whole = isNumber(count) ? Math.floor(count) : 1;
    return Math.max(1, Math.min(whole, this.countLimit));
  }
}
