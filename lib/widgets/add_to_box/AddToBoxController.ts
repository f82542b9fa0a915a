/*
 * Loads one goods item's variants and the user's boxes, keeps the current picks as MobX state, and
 * submits the chosen pair. load has to finish first: setLoaded builds both the groups offered for
 * choosing and the table that chooseSku matches picks against. confirm then reads the two picks
 * and refuses with a toast while either is missing. A failed load and either outcome of the
 * request all end by calling the close callback, so an instance serves a single showing.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import {
  $addItem,
  $commoditySkuInformation,
  $myBoxes,
  EnableStatusEnum,
  failureText,
  type Box,
  type Commdity,
  type ID,
  type SkuInfo,
} from '../../api';
import { hideLoading, makeLoading, makeToast, type LoadingDescriptor } from '../../framework';
import {
  matchSku,
  PickController,
  sameId,
  skuGroupsOf,
  skuKeyTableOf,
  type SkuGroup,
  type SkuGroupItem,
  type SkuKeyEntry,
} from '../../stores';

/**
 * Only page 1 is requested, so this is also the largest number of boxes the sheet can offer.
 */
export const SHEET_BOXES = 50;
export const LOAD_FAILED = '数据获取失败，请稍后重试';
export const UNAVAILABLE = '当前商品规格暂时不可购买';
export const NO_SKU = '请选择商品规格';
export const NO_BOX = '请选择目标自选盲盒';
export const ADDED = '添加成功';
export const ADD_FAILED = '添加失败，请稍后再试';

/**
 * 'none' means nothing was picked yet, 'unavailable' that the last pick matched no table entry; an
 * object is a usable match.
 */
type SkuChoice = 'none' | 'unavailable' | SkuInfo;

/** One showing of the add-to-box sheet: what it loaded and what the user chose. */
export class AddToBoxController {
  loaded: { commodity: Commdity | null; boxes: Box[] } | null = null;
  loading: LoadingDescriptor | null = { loading: true };
  chosenBox: Box | null = null;
  chosenSku: SkuChoice = 'none';
  groups: SkuGroup[] = [];
  private table: SkuKeyEntry[] = [];

  constructor(
    readonly goodsId: ID,
    private readonly close: () => void,
  ) {
    // References keep the fetched objects as they are instead of wrapping them in deep
    // observables. The view compares chosenBox with a row's box by identity, which a wrapped copy
    // would fail.
    makeAutoObservable<this, 'table' | 'close'>(this, {
      loaded: observableRef,
      chosenBox: observableRef,
      chosenSku: observableRef,
      groups: observableRef,
      table: false,
      close: false,
    });
  }

  /**
   * Reads 0 until a pick matches; a match with total_supply 118 gives 118, and one with a null
   * supply gives 0.
   */
  get stock(): number {
    return typeof this.chosenSku === 'object' ? (this.chosenSku.total_supply ?? 0) : 0;
  }

  get initialSkuInfo(): SkuInfo | null {
    return this.loaded?.commodity?.skuInfos?.[0] ?? null;
  }

  /** Both requests go out together; the sheet leaves its loading view once both answered. */
  async load(fromBox: ID | undefined): Promise<void> {
    let commodity: Commdity | null;
    let page;
    try {
      // Promise.all rejects on the first failure, so one failed request discards the other's
      // answer too. The boxes bypass the cache so that a box created just before reopening is
      // listed.
      [commodity, page] = await Promise.all([
        $commoditySkuInformation.Operator.builder().variables({ id: this.goodsId }).fetch(),
        $myBoxes.Operator.builder()
          .variables({ status: EnableStatusEnum.DISABLED, first: SHEET_BOXES, page: 1 })
          .fetchPolicy('network-only')
          .fetch(),
      ]);
    } catch (failure) {
      this.setLoaded(null);
      makeToast(failureText(failure, undefined, LOAD_FAILED));
      this.close();
      return;
    }
    // Null entries in the page are dropped, and a missing page becomes an empty list.
    const boxes = (page?.data ?? []).flatMap((box) => (box ? [box] : []));
    this.setLoaded({ commodity, boxes });
    // The preselected box is looked up in the fetched list because rows match by identity; one not
    // on this page leaves nothing chosen.
    if (fromBox !== undefined) this.chooseBox(boxes.find((box) => sameId(box.id, fromBox)) ?? null);
  }

  /**
   * Writes after an await go through this method so that they run in one MobX action. Passing null
   * ends loading with empty groups.
   */
  setLoaded(loaded: AddToBoxController['loaded']): void {
    this.loaded = loaded;
    this.loading = null;
    this.groups = skuGroupsOf(loaded?.commodity?.skus);
    this.table = skuKeyTableOf(loaded?.commodity?.skuInfos);
  }

  chooseBox(box: Box | null): void {
    this.chosenBox = box;
  }

  chooseSku(items: SkuGroupItem[]): void {
    const info = matchSku(this.table, items);
    // A failed match overwrites an earlier good one, so stock falls to 0 and confirm refuses.
    this.chosenSku = info ?? 'unavailable';
    if (!info) makeToast(UNAVAILABLE);
  }

  async confirm(): Promise<void> {
    const sku = this.chosenSku;
    if (sku === 'unavailable') return makeToast(UNAVAILABLE);
    // A matched variant without an id cannot be sent, so it counts as not chosen.
    if (sku === 'none' || !sku.id) return makeToast(NO_SKU);
    const boxId = this.chosenBox?.id;
    if (!boxId) return makeToast(NO_BOX);
    // Each path after this must call hideLoading before closing.
    makeLoading();
    try {
      await $addItem.Operator.builder().variables({ box_id: boxId, sku_info_id: sku.id }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, ADD_FAILED));
      this.close();
      return;
    }
    hideLoading();
    this.close();
    makeToast(ADDED);
    // Not awaited: the sheet is already closed, and the refresh has no part in the outcome shown.
    void PickController.i.updateSpecificBoxData(boxId);
  }
}
