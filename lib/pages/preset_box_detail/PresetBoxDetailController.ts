import { makeAutoObservable, observableRef } from 'mobx';

import {
  $presetBox,
  $submitBoxByPresetBox,
  failureText,
  type BoxArea,
  type Box,
  type ID,
  type StoreItem,
} from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_BOX_DETAIL, PAGE_PRESET_BOX_DETAIL, PAGE_PRESET_BOX_GOODS } from '../../routes';

export const NO_BOX_ID = '盒子异常，请返回刷新后重试';
export const LOAD_FAILED = '盒子获取失败，请返回后重试';
export const BOX_MISSING = '盲盒数据异常，请返回重试';
export const CREATE_FAILED = '创建失败，请稍后重试';
/** The new box opens once this page has gone. */
export const OPEN_DELAY_MS = 250;

export const areaRule = ({ min, max }: BoxArea) =>
  min === max ? `应选择${min ?? 0}个` : `应选择最少${min ?? 0}个，最多${max ?? 0}个`;

/** Turns a preset box into a box of the user's own, from the goods chosen for each pick area. */
export class PresetBoxDetailController {
  static readonly m = new KivControllerManager();

  static get i(): PresetBoxDetailController {
    return PresetBoxDetailController.m.instance(() => new PresetBoxDetailController());
  }

  box: Box | null = null;
  /** The goods chosen for each area, by the area's id. */
  selection: Record<string, StoreItem[]> = {};

  /** Counts the openings, so that the answer for a box the page has left lands nowhere. */
  private opening = 0;

  constructor() {
    makeAutoObservable<this, 'opening'>(this, {
      box: observableRef,
      selection: observableRef,
      opening: false,
    });
  }

  /** Shows the preset box `id` afresh: what was chosen for another box goes. */
  open(id: ID | null | undefined): void {
    this.opening += 1;
    this.box = null;
    this.selection = {};
    void this.load(id);
  }

  chosenFor(area: BoxArea): StoreItem[] {
    return (area.id && this.selection[area.id]) || [];
  }

  async load(id: ID | null | undefined): Promise<void> {
    if (!id) return makeToast(NO_BOX_ID);
    const opening = this.opening;
    try {
      const box = await $presetBox.Operator.builder().variables({ boxId: id }).fetch();
      if (opening === this.opening) this.setBox(box);
    } catch (failure) {
      if (opening === this.opening) makeToast(failureText(failure, undefined, LOAD_FAILED));
    }
  }

  setBox(box: Box | null): void {
    this.box = box;
  }

  setChosen(area: BoxArea, items: StoreItem[]): void {
    if (area.id) this.selection = { ...this.selection, [area.id]: items };
  }

  /** Leaving the chooser without "确定" keeps what the area had. */
  async chooseGoods(area: BoxArea): Promise<void> {
    const answer = await PAGE_PRESET_BOX_GOODS.goForResult({
      id: area.id,
      name: area.name,
      max: area.max,
      min: area.min,
      boxId: this.box?.id,
      commodities: this.chosenFor(area),
    });
    if (answer) this.setChosen(area, answer);
  }

  removeAt(area: BoxArea, index: number): void {
    this.setChosen(
      area,
      this.chosenFor(area).filter((_item, at) => at !== index),
    );
  }

  async create(): Promise<void> {
    const areas = (this.box?.areas ?? []).flatMap((area) => (area ? [area] : []));
    for (const area of areas) {
      const count = this.chosenFor(area).length;
      if (count < (area.min ?? 0) || count > (area.max ?? 0)) {
        return makeToast(`选区${area.name ?? ''}物品数量不满足要求，请重新选择`);
      }
    }
    const chosen = areas.flatMap((area) => this.chosenFor(area));
    const presetBoxId = this.box?.id;
    if (!presetBoxId) return makeToast(BOX_MISSING);
    makeLoading({ text: '盲盒创建中' });
    let answer;
    try {
      answer = await $submitBoxByPresetBox.Operator.builder()
        .variables({ presetBoxId, skuInfoIds: chosen.map((item) => item.skuInfo?.id ?? '') })
        .fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, CREATE_FAILED));
      return;
    }
    hideLoading();
    const id = answer?.id;
    if (!id) return makeToast(CREATE_FAILED);
    void PAGE_PRESET_BOX_DETAIL.back();
    setTimeout(() => void PAGE_BOX_DETAIL.go({ id }), OPEN_DELAY_MS);
  }
}
