import { action, computed, makeObservable, observableRef } from 'mobx';

import {
  $commodity,
  $commoditySkuInformation,
  failureText,
  type Commdity,
  type ID,
} from '../../api';
import {
  hideLoading,
  KivControllerManager,
  makeLoading,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { CheckoutController } from '../../stores';
import { AddToBox } from '../../widgets';
import { Checkout } from './checkout';

export const SKU_LOAD_FAILED = '商品信息获取失败、请稍后重试';
export const NO_SKU_INFORMATION = '无法获取商品信息';

/** The page slides in before the goods item is asked for. */
export const GOODS_LOAD_DELAY_MS = 300;

export const GOODS_LOAD_FAILED: StateDescriptor = { type: 'failed', description: '数据加载失败' };

const NO_COVERS: string[] = [];

/** The goods item of one goods page. */
export class GoodsController {
  static readonly m = new KivControllerManager();

  static get i(): GoodsController {
    return GoodsController.m.instance(() => new GoodsController());
  }

  /** True while a goods page is shown; answers that arrive after it closed are dropped. */
  static mounted = false;

  commodity: Commdity | null = null;
  loading: LoadingDescriptor | null = { loading: true };
  error: StateDescriptor | null = null;

  constructor() {
    makeObservable(this, {
      commodity: observableRef,
      loading: observableRef,
      error: observableRef,
      covers: computed,
      hasCovers: computed,
      beginLoad: action,
      loaded: action,
      failed: action,
    });
  }

  get covers(): string[] {
    return (this.commodity?.covers ?? NO_COVERS).filter(
      (cover): cover is string => typeof cover === 'string',
    );
  }

  get hasCovers(): boolean {
    return this.covers.length > 0;
  }

  beginLoad(): void {
    this.loading = { loading: true };
  }

  loaded(commodity: Commdity | null): void {
    this.loading = null;
    this.commodity = commodity;
  }

  failed(): void {
    this.loading = null;
    this.error = GOODS_LOAD_FAILED;
  }

  /**
   * The page opened with `id`: the item is asked once the page has slid in. The returned
   * function closes it: a pending ask is dropped and the checkout emptied.
   */
  open(id: ID): () => void {
    GoodsController.mounted = true;
    const timer = id ? setTimeout(() => void this.fetchData(id), GOODS_LOAD_DELAY_MS) : undefined;
    return () => {
      clearTimeout(timer);
      GoodsController.mounted = false;
      CheckoutController.i.clear();
    };
  }

  async fetchData(id: ID): Promise<void> {
    this.beginLoad();
    try {
      const commodity = await $commodity.Operator.builder().variables({ id }).fetch();
      if (GoodsController.mounted) this.loaded(commodity);
    } catch (failure) {
      if (!GoodsController.mounted) return;
      this.failed();
      makeToast(failureText(failure));
    }
  }

  /** The buy bar's first showing: the SKU information of this item goes into the checkout. */
  async loadSkuInformation(id: ID): Promise<void> {
    const checkout = CheckoutController.i;
    checkout.setData(null);
    try {
      checkout.setData(await $commoditySkuInformation.Operator.builder().variables({ id }).fetch());
    } catch (failure) {
      makeToast(failureText(failure, undefined, SKU_LOAD_FAILED));
    }
  }

  /** "直接购买": the checkout opens at once when it already holds this item, else after a load. */
  async buyNow(id: ID): Promise<void> {
    const checkout = CheckoutController.i;
    if (checkout.data && checkout.data.id === id) {
      Checkout.show();
      return;
    }
    makeLoading();
    let answer: Commdity | null;
    try {
      answer = await $commoditySkuInformation.Operator.builder().variables({ id }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, SKU_LOAD_FAILED));
      return;
    }
    hideLoading();
    if (!answer) {
      makeToast(NO_SKU_INFORMATION);
      return;
    }
    checkout.setData(answer);
    Checkout.show();
  }

  addToBox(id: ID): void {
    AddToBox.show(id);
  }
}
