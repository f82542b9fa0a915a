import { makeAutoObservable, observableRef } from 'mobx';

import {
  $box,
  $shareLink,
  BoxTypeEnum,
  failureStatus,
  failureText,
  ShareTypeEnum,
  type Box,
  type RequestFailure,
} from '../../api';
import {
  hideLoading,
  kiv,
  KivControllerManager,
  makeLoading,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { clipboard } from '../../platform';
import { shareMark } from '../../stores';
import { StatusDescriptors } from '../../widgets';
import type { BoxDetailParams } from '../../routes';
import { boxTabLabels, type BoxTabLabel } from './boxTabLabels';
import { InviteListSource } from './tabs/invitation/InviteListSource';
import type { RecordListKind } from './tabs/records/recordLists';
import { RecordListSource } from './tabs/records/RecordListSource';
import { RecordTickerSource } from './tabs/records/RecordTickerSource';

export const SHARE_COPIED = '分享链接已复制到粘贴板，快去分享给小伙伴吧~';
export const SHARE_EMPTY = '当前盲盒无法分享，请稍后再试';
export const SHARE_NO_BOX = '当前盲盒不存在，请退出重试';
export const NO_SUCH_BOX = '当前盲盒不存在';
/** A short wait lets the page's slide-in finish before the request goes out. */
export const LOAD_DELAY_MS = 300;
export const LEAVE_DELAY_MS = 200;

function isGiftType(type: unknown): boolean {
  return type === BoxTypeEnum.GIFT || type === BoxTypeEnum.NEW_USER_GIFT;
}

function leavePage(): void {
  const navigator = kiv.navigation;
  if (navigator?.canGoBack()) navigator.goBack();
}

/** The one box shown by the box page, read by the page and by every tab on it. */
export class BoxDetailController {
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

  /** Counts the boxes the page has been opened with; an answer asked for an earlier one is dropped. */
  private opening = 0;
  /** Set once the page let go of its box: nothing more is asked or written. */
  private closed = false;

  /** The lists of the page's tabs and its ticker: the tabs draw them, the page keeps them. */
  readonly invites = new InviteListSource();
  readonly ticker = new RecordTickerSource(() => this.box?.id ?? '');
  private readonly recordSources = new Map<RecordListKind, RecordListSource>();

  constructor() {
    // Server records and the shared descriptors are kept as they are, not copied into observables.
    makeAutoObservable<this, 'opening' | 'closed' | 'recordSources'>(
      this,
      {
        box: observableRef,
        error: observableRef,
        loading: observableRef,
        opening: false,
        closed: false,
        invites: false,
        ticker: false,
        recordSources: false,
      },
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

  /** The openings list of a records tab. */
  recordsOf(kind: RecordListKind): RecordListSource {
    let source = this.recordSources.get(kind);
    if (!source) {
      source = new RecordListSource(kind.query, () => this.box?.id ?? '');
      this.recordSources.set(kind, source);
    }
    return source;
  }

  __init({ id }: BoxDetailParams): void {
    if (this.id !== id) this.id = id;
  }

  /**
   * Shows the box `id` on the page: what an earlier opening showed goes, and the box loads once
   * the page has settled. Without an id the page says so and leaves. Gives back the step that
   * lets go of this opening, for when the page closes or is opened again with another box.
   */
  open(id: string): () => void {
    this.opening += 1;
    const opening = this.opening;
    this.closed = false;
    this.__init({ id });
    this.box = null;
    this.error = null;
    this.loading = StatusDescriptors.loading;
    this.currentTabIndex = 0;
    let timer: ReturnType<typeof setTimeout>;
    if (id) {
      timer = setTimeout(this.fetchBoxDetail, LOAD_DELAY_MS);
    } else {
      makeToast(NO_SUCH_BOX);
      timer = setTimeout(leavePage, LEAVE_DELAY_MS);
    }
    return () => {
      clearTimeout(timer);
      // A later opening is no longer this one's to close.
      if (this.opening !== opening) return;
      this.opening += 1;
      this.closed = true;
    };
  }

  setBox(box: Box | null): void {
    this.box = box;
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  fetchBoxDetail(): void {
    // The purchase road reloads after an opening even when the page has closed meanwhile.
    if (this.closed) return;
    const opening = this.opening;
    this.error = null;
    this.loading = StatusDescriptors.loading;
    void $box.Operator.builder()
      .variables({ id: this.id })
      .fetchPolicy('network-only')
      .onData((box) => {
        if (this.opening === opening) this.loaded(box);
      })
      .onError((_pair, failure) => {
        if (this.opening === opening) this.failed(failure);
      })
      .run();
  }

  private loaded(box: Box | null): void {
    this.loading = null;
    this.box = box;
  }

  private failed(failure: RequestFailure): void {
    const status = failureStatus(failure, null);
    if (!status) makeToast(failureText(failure));
    this.loading = null;
    this.error = status ?? StatusDescriptors.fetchError;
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
      makeToast(failureText(failure));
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
