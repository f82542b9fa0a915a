import { makeAutoObservable, observableRef } from 'mobx';

import {
  $box,
  $shareLink,
  BoxTypeEnum,
  GraphQLClient,
  ShareTypeEnum,
  type Box,
  type FailurePair,
} from '../../api';
import {
  hideLoading,
  KivControllerManager,
  makeLoading,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { clipboard } from '../../platform';
import { StatusDescriptors } from '../../widgets';
import type { BoxDetailParams } from '../../routes';
import { boxTabLabels, type BoxTabLabel } from './boxTabLabels';
import { shareMark } from './shareMark';

export const SHARE_COPIED = '分享链接已复制到粘贴板，快去分享给小伙伴吧~';
export const SHARE_EMPTY = '当前盲盒无法分享，请稍后再试';
export const SHARE_NO_BOX = '当前盲盒不存在，请退出重试';

function isGiftType(type: unknown): boolean {
  return type === BoxTypeEnum.GIFT || type === BoxTypeEnum.NEW_USER_GIFT;
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return typeof failure === 'string' ? failure : '';
}

/** The one box shown by the box page, read by the page and by every tab on it. */
export class BoxDetailController {
  /** True while a box detail view is mounted; answers that come after it closed change nothing. */
  static mounted = false;
  static readonly m = new KivControllerManager();

  static get i(): BoxDetailController {
    return BoxDetailController.m.instance(() => new BoxDetailController());
  }

  id = '';
  box: Box | null = null;
  /** The tab the pager shows. */
  currentTabIndex = 0;
  error: StateDescriptor | null = null;
  loading: LoadingDescriptor | null = StatusDescriptors.loading;

  constructor() {
    // Server records and the shared descriptors are kept as they are, not copied into observables.
    makeAutoObservable(
      this,
      { box: observableRef, error: observableRef, loading: observableRef },
      { autoBind: true },
    );
  }

  get hasDiscountPrice(): boolean {
    const price = this.box?.discount_price;
    return price !== null && price !== undefined && isGiftType(this.box?.type);
  }

  get isGroupBox(): boolean {
    return this.box?.type === BoxTypeEnum.GROUP;
  }

  get isGiftBox(): boolean {
    return isGiftType(this.box?.type);
  }

  get tabLabels(): readonly BoxTabLabel[] {
    if (!this.box) return boxTabLabels.none;
    return boxTabLabels.of({ group: this.isGroupBox, gift: this.isGiftBox });
  }

  __init({ id }: BoxDetailParams): void {
    if (this.id !== id) this.id = id;
  }

  setBox(box: Box | null): void {
    this.box = box;
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  fetchBoxDetail(): void {
    this.error = null;
    this.loading = StatusDescriptors.loading;
    void $box.Operator.builder()
      .variables({ id: this.id })
      .fetchPolicy('network-only')
      .onData((box) => {
        if (!BoxDetailController.mounted) return;
        this.loaded(box);
      })
      .onError((pair) => {
        if (!BoxDetailController.mounted) return;
        this.failed(pair);
      })
      .run();
  }

  private loaded(box: Box | null): void {
    this.loading = null;
    this.box = box;
  }

  private failed([requestFailure, serverFailure]: FailurePair): void {
    if (serverFailure === null && GraphQLClient.isNetworkError(requestFailure)) {
      this.loading = null;
      this.error = StatusDescriptors.networkError;
      return;
    }
    makeToast(serverFailure ?? requestFailure ?? '');
    this.loading = null;
    this.error = StatusDescriptors.fetchError;
  }

  async shareBox(): Promise<void> {
    const id = this.box?.id;
    if (!id) {
      makeToast(SHARE_NO_BOX);
      return;
    }
    makeLoading();
    let text: string | null;
    try {
      text = await $shareLink.Operator.builder().variables({ id, type: ShareTypeEnum.BOX }).fetch();
    } catch (failure) {
      hideLoading();
      makeToast(messageOf(failure));
      return;
    }
    hideLoading();
    if (typeof text !== 'string' || text.length === 0) {
      makeToast(SHARE_EMPTY);
      return;
    }
    // Set before the copy, so the home intake knows the text as the app's own when it comes back.
    shareMark.userPasteboardContent = text;
    await clipboard.setText(text);
    makeToast(SHARE_COPIED);
  }
}
