import { makeAutoObservable, observableRef, reaction } from 'mobx';

import {
  $openUserPackBox,
  $warehouseBoxes,
  failureStatus,
  failureText,
  type ID,
  type UserPackBox,
} from '../../api';
import {
  hideLoading,
  KivControllerManager,
  makeLoading,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { UserStore, WAREHOUSE_FETCH_FAILED } from '../../stores';
import { PagedSource, ResultDisplay, type WonGoods } from '../../widgets';

export const WAREHOUSE_BOXES_PAGE_SIZE = 28;
export const WAREHOUSE_BOXES_EMPTY: Readonly<StateDescriptor> = Object.freeze({
  type: 'data',
  description: '暂时没有待开盲盒(￣▽￣)~*',
});
/** How long the loading card stays after the opening's answer before the goods are revealed. */
export const REVEAL_DELAY_MS = 1000;

export type BoxLoadOptions = {
  onSuccess?: () => void;
  onError?: (failure: unknown) => void;
  /** The answer came for a session that has ended since, and was dropped. */
  onDropped?: () => void;
};
/** Told how a reload ended: true and null, or false and the failure's text (null when skipped). */
export type BoxReloadDone = (ok: boolean, message: string | null) => void;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bought boxes that wait to be opened, for the warehouse tab's whole life. */
export class WarehouseBoxController {
  static readonly m = new KivControllerManager();

  static get i(): WarehouseBoxController {
    return WarehouseBoxController.m.instance(() => new WarehouseBoxController());
  }

  data: UserPackBox[] = [];
  loading: LoadingDescriptor | null = { loading: true };
  error: StateDescriptor | null = null;
  empty: StateDescriptor | null = null;
  /** The first page alone: the panel shows what one page holds. */
  private readonly pages = new PagedSource<UserPackBox>({
    rowKey: 'box',
    hasMoreWhenUnknown: false,
    fetchPage: (page) =>
      $warehouseBoxes.Operator.builder()
        .variables({ first: WAREHOUSE_BOXES_PAGE_SIZE, page })
        .fetchPolicy('network-only')
        .fetch(),
  });
  /** Whether the panel has asked for its boxes: a new account's boxes then load at its sign-in. */
  private started = false;

  constructor(private readonly user: UserStore = UserStore.i) {
    makeAutoObservable<this, 'user' | 'pages' | 'started'>(this, {
      user: false,
      pages: false,
      started: false,
      data: observableRef,
      loading: observableRef,
      error: observableRef,
      empty: observableRef,
    });
    reaction(
      () => this.user.isAuthenticated,
      (signedIn) => {
        if (!signedIn) this.forgetSession();
        else if (this.started) this.fetchRefreshingData();
      },
    );
  }

  get isLoading(): boolean {
    return this.loading?.loading === true;
  }

  /** Settles once the boxes are in, the load failed, or a change of account dropped it. */
  fetchData({ onSuccess, onError, onDropped }: BoxLoadOptions = {}): Promise<void> {
    this.started = true;
    return new Promise((settled) =>
      this.pages.fetchData({
        type: 'refresh',
        onData: () => {
          onSuccess?.();
          this.loaded(this.pages.rows);
          settled();
        },
        onError: (_type, failure) => {
          this.failed(failure);
          onError?.(failure);
          settled();
        },
        onDropped: () => {
          onDropped?.();
          settled();
        },
      }),
    );
  }

  fetchInitialData(): void {
    void this.fetchData();
  }

  /** A reload, unless one that shows the loading state runs already; `done` hears either way. */
  fetchRefreshingData(silent = false, done?: BoxReloadDone): void {
    if (this.isLoading) {
      done?.(false, null);
      return;
    }
    this.error = null;
    this.empty = null;
    if (!silent) this.loading = { loading: true };
    void this.fetchData({
      onSuccess: () => done?.(true, null),
      onError: (failure) => done?.(false, failureText(failure)),
      onDropped: () => done?.(false, null),
    });
  }

  /** Opens one bought box and reveals what it held. */
  async showOpenResult(boxId: ID): Promise<void> {
    makeLoading();
    let goods: WonGoods[];
    try {
      const won = await $openUserPackBox.Operator.builder()
        .variables({ openUserPackBoxId: [boxId] })
        .fetch();
      goods = (won ?? []).slice(0, 1).map((item) => ({
        level: '',
        name: item?.name ?? '',
        cover: item?.cover ?? '',
      }));
    } catch (failure) {
      hideLoading();
      makeToast(failureText(failure));
      return;
    }
    await wait(REVEAL_DELAY_MS);
    hideLoading();
    if (goods.length === 0) return;
    ResultDisplay.show({ goods, onDisappear: () => this.fetchRefreshingData() });
  }

  private loaded(boxes: UserPackBox[]): void {
    this.data = boxes;
    this.loading = null;
    if (boxes.length === 0) this.empty = WAREHOUSE_BOXES_EMPTY;
  }

  private failed(failure: unknown): void {
    this.loading = null;
    const status = failureStatus(failure, null);
    if (status) this.error = status;
    else makeToast(failureText(failure, WAREHOUSE_FETCH_FAILED, WAREHOUSE_FETCH_FAILED));
  }

  private forgetSession(): void {
    this.pages.forget();
    this.data = [];
    this.loading = null;
    this.error = null;
    this.empty = null;
  }
}
