import { makeAutoObservable, observableRef } from 'mobx';

import { $deleteItem, $submitBox, failureText, type Box, type BoxItem } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import {
  PAGE_ALL_GOODS,
  PAGE_BASE_BOX_COMMODITIES,
  PAGE_PREPARING_BOX_OVERVIEW,
} from '../../routes';
import { PickController } from '../../stores';
import { AddToBox, boxPictureOf } from '../../widgets';
import { keepStock } from './keepStock';

export const RELOAD_FAILED = '盲盒数据获取失败';
export const REMOVE_FAILED = '移除失败，请稍后重试';
export const PUBLISHED = '创建成功';
export const PUBLISH_FAILED = '创建失败';

type Entries = (BoxItem | null)[];

/** One box in preparation: its goods, removing them, picking more, and publishing it. */
export class PreparingBoxOverviewController {
  static readonly m = new KivControllerManager();

  static get i(): PreparingBoxOverviewController {
    return PreparingBoxOverviewController.m.instance(() => new PreparingBoxOverviewController());
  }

  private readonly life = PreparingBoxOverviewController.m.life();

  box: Box | null = null;
  goods: Entries = [];
  refreshing = false;
  /** A removal was asked, so the tab's card is reloaded when the page closes. */
  private shouldUpdate = false;

  constructor() {
    makeAutoObservable<this, 'shouldUpdate' | 'life'>(this, {
      box: observableRef,
      goods: observableRef,
      shouldUpdate: false,
      life: false,
    });
  }

  /** Safe-mode boxes need a base goods item before anything else. */
  get hasRequired(): boolean {
    if (this.box?.safe_mode === false) return true;
    return this.goods.some((item) => item?.commditySnapshot?.box_required === true);
  }

  /** Follows the box record, not removals, until the next reload. */
  get picture(): string | null {
    return boxPictureOf(this.box?.cover, this.box?.items);
  }

  open(box: Box | null | undefined): void {
    this.box = box ?? null;
    this.goods = box?.items ?? [];
  }

  showBox(box: Box): void {
    const next = keepStock(box, this.goods);
    this.box = next;
    if (next.items) this.goods = next.items;
  }

  /** The page is on top again: the add-to-box sheet no longer preselects this box. */
  focused(): void {
    AddToBox.fromBox = undefined;
  }

  async pick(): Promise<void> {
    const id = this.box?.id;
    AddToBox.fromBox = id ?? undefined;
    const target = this.hasRequired ? PAGE_ALL_GOODS : PAGE_BASE_BOX_COMMODITIES;
    try {
      await target.goForResult();
    } catch {
      return;
    }
    void PickController.i.updateSpecificBoxData(id, {
      onData: (box) => this.showBox(box),
      onError: (failure) => makeToast(failureText(failure, undefined, RELOAD_FAILED)),
    });
  }

  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.setRefreshing(true);
    await PickController.i.updateSpecificBoxData(this.box?.id, {
      onData: (box) => this.showBox(box),
      onError: (failure) => makeToast(failureText(failure, undefined, RELOAD_FAILED)),
    });
    // An answer without a box reaches neither callback; the indicator still ends.
    this.setRefreshing(false);
  }

  setRefreshing(on: boolean): void {
    this.refreshing = on;
  }

  async remove(item: BoxItem): Promise<void> {
    const boxId = this.box?.id;
    const itemId = item.id;
    if (!boxId || !itemId) return;
    this.shouldUpdate = true;
    makeLoading({ text: '移除中' });
    try {
      await $deleteItem.Operator.builder()
        .variables({ box_id: boxId, box_item_id: itemId })
        .fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, REMOVE_FAILED));
      return;
    }
    hideLoading();
    this.dropEntry(itemId);
  }

  private dropEntry(id: string): void {
    const at = this.goods.findIndex((entry) => entry?.id === id);
    if (at >= 0) this.goods = this.goods.filter((_entry, index) => index !== at);
  }

  async publish(): Promise<void> {
    const id = this.box?.id;
    if (!id) return;
    makeLoading();
    try {
      await $submitBox.Operator.builder().variables({ submitBoxId: id }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, PUBLISH_FAILED));
      return;
    }
    hideLoading();
    makeToast(PUBLISHED);
    const store = PickController.i;
    store.removeCreatedBoxFromList(id);
    store.fetchRefreshData();
    void PAGE_PREPARING_BOX_OVERVIEW.backFrom(this.life);
  }

  /** The page closed: after a removal the tab's card shows the box as it now is. */
  closed(): void {
    if (this.shouldUpdate && this.box?.id) void PickController.i.updateSpecificBoxData(this.box.id);
  }
}
