import { makeAutoObservable } from 'mobx';

import { $createBox, $editBox, failureText, type Box, type ID } from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAGE_SELF_PICK_CREATE, type SelfPickCreateParams } from '../../routes';

export const NO_NAME = '请输入盲盒名称';
export const BLANK_NAME = '盲盒名称不能为空';
export const NOTHING_CHANGED = '未更改任何内容';
export const CREATE_FAILED = '创建失败，请稍后重试';
export const UPDATE_FAILED = '更新失败，请稍后重试';

/** Makes a self-pick box from a name and a cover, or renames one and changes its cover. */
export class SelfPickCreateController {
  static readonly m = new KivControllerManager();

  static get i(): SelfPickCreateController {
    return SelfPickCreateController.m.instance(() => new SelfPickCreateController());
  }

  isUpdate = false;
  id: ID | null = null;
  currentName: string | null = null;
  currentCover: string | null = null;
  /** Null while the name field was never changed. */
  typedName: string | null = null;
  /** The cover picked in this visit; null while none is. */
  chosenCover: string | null = null;
  /** The cover the grid marks. */
  shownCover: string | null = '';
  useFirstCommodityCover = true;

  constructor(params?: SelfPickCreateParams) {
    this.open(params);
    makeAutoObservable(this);
  }

  /** A new box, or the box of the page's parameters to change, from a form that starts afresh. */
  open(params?: SelfPickCreateParams): void {
    const update = params?.type === 'update' ? params : null;
    this.isUpdate = update !== null;
    this.id = update?.id ?? null;
    this.currentName = update?.name ?? null;
    this.currentCover = update?.cover ?? null;
    this.shownCover = this.currentCover ?? '';
    this.typedName = null;
    this.chosenCover = null;
    this.useFirstCommodityCover = true;
  }

  setTypedName(text: string): void {
    this.typedName = text;
  }

  chooseCover(url: string): void {
    this.shownCover = url;
    this.chosenCover = url;
    this.useFirstCommodityCover = false;
  }

  setUseFirstCommodityCover(on: boolean): void {
    this.useFirstCommodityCover = on;
    if (!on) return;
    this.shownCover = null;
    this.chosenCover = null;
  }

  save(): Promise<void> {
    return this.isUpdate ? this.update() : this.create();
  }

  leave(): void {
    void PAGE_SELF_PICK_CREATE.back(null);
  }

  private async create(): Promise<void> {
    if (this.typedName === null) return makeToast(NO_NAME);
    const name = this.typedName.trim();
    if (!name) return makeToast(BLANK_NAME);
    makeLoading({ text: '创建中' });
    let box: Box | null;
    try {
      box = await $createBox.Operator.builder()
        .variables({ name, cover: this.chosenCover ?? '', safeMode: true })
        .fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, CREATE_FAILED));
      return;
    }
    hideLoading();
    void PAGE_SELF_PICK_CREATE.back(box);
  }

  private async update(): Promise<void> {
    if (this.typedName === null && this.chosenCover === null) return makeToast(NOTHING_CHANGED);
    const name = (this.typedName ?? this.currentName ?? '').trim();
    // A box is never renamed to nothing, in either mode.
    if (!name) return makeToast(BLANK_NAME);
    if (!this.id) return makeToast(UPDATE_FAILED);
    makeLoading({ text: '更新中' });
    let box: Box | null;
    try {
      box = await $editBox.Operator.builder()
        .variables({ id: this.id, name, cover: this.chosenCover ?? this.currentCover ?? '' })
        .fetch();
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure, undefined, UPDATE_FAILED));
      return;
    }
    hideLoading();
    void PAGE_SELF_PICK_CREATE.back(box);
  }
}
