import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  $myBoxes,
  failureStatus,
  failureText,
  type Box,
  type EnableStatus,
  type ID,
} from '../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../framework';
import { makeToast } from '../../framework';
import { PagedSource } from '../paging';

export const BOXES_LOAD_FAILED = '数据加载失败';

export type FetchBoxesOptions = {
  more: boolean;
  onSuccess?: (boxes: Box[]) => void;
  onError?: (failure: unknown) => void;
};

export type LoadCallbacks = Pick<FetchBoxesOptions, 'onSuccess' | 'onError'>;

/** Ids from the server come as texts or numbers; both name the same box. */
export const sameId = (a: ID | number | null | undefined, b: ID | number | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * One status of the user's own boxes, page by page, always from the network, paged by the shared
 * page keeper: a first page overtakes the load that runs, and answers its callers too.
 */
export class MyBoxesStore {
  boxes: Box[] | null = null;
  error: StateDescriptor | null = null;
  loading: LoadingDescriptor | null = { loading: true };
  fetchPage = 1;
  refreshing = false;
  isFetchMorePage = false;
  hasMorePages = false;
  private readonly pages: PagedSource<Box>;

  constructor(status: EnableStatus, pageSize: number) {
    this.pages = new PagedSource<Box>({
      rowKey: 'box',
      hasMoreWhenUnknown: true,
      fetchPage: (page) =>
        $myBoxes.Operator.builder()
          .variables({ status, first: pageSize, page })
          .fetchPolicy('network-only')
          .fetch(),
    });
    makeObservable<this, 'landed' | 'failed'>(this, {
      boxes: observableRef,
      error: observableRef,
      loading: observableRef,
      fetchPage: observable,
      refreshing: observable,
      isFetchMorePage: observable,
      hasMorePages: observable,
      fetchInitialData: action,
      fetchRefreshData: action,
      fetchBoxes: action,
      removeCreatedBoxFromList: action,
      forget: action,
      landed: action,
      failed: action,
    });
  }

  get isInitialFetched(): boolean {
    return this.boxes !== null;
  }

  fetchInitialData(): void {
    this.error = null;
    this.loading = null;
    this.refreshing = false;
    this.fetchBoxes({ more: false });
  }

  fetchRefreshData(callbacks: LoadCallbacks = {}): void {
    this.refreshing = true;
    this.fetchBoxes({ more: false, ...callbacks });
  }

  fetchMoreData(): void {
    if (this.isFetchMorePage || !this.isInitialFetched) return;
    this.fetchBoxes({ more: true });
  }

  fetchBoxes({ more, onSuccess, onError }: FetchBoxesOptions): void {
    this.isFetchMorePage = more;
    this.pages.fetchData({
      type: more ? 'more' : 'refresh',
      onData: () => {
        const boxes = this.pages.rows;
        onSuccess?.(boxes);
        this.landed(this.pages.page, boxes, this.pages.hasMore);
      },
      onError: (_type, failure) => {
        this.failed();
        onError?.(failure);
        const status = failureStatus(failure, null);
        if (status) runInAction(() => (this.error = status));
        else makeToast(failureText(failure, undefined, BOXES_LOAD_FAILED));
      },
    });
  }

  /** Back to the start, as for the next account: nothing of the last one stays or lands. */
  forget(): void {
    this.pages.forget();
    this.boxes = null;
    this.error = null;
    this.loading = { loading: true };
    this.fetchPage = 1;
    this.refreshing = false;
    this.isFetchMorePage = false;
    this.hasMorePages = false;
  }

  /** Takes a published box out at once, without asking the server. */
  removeCreatedBoxFromList(id: ID): void {
    this.boxes = (this.boxes ?? []).filter((box) => !sameId(box.id, id));
    this.pages.rows = this.boxes;
  }

  /** Puts a reloaded box in the place of the box with its id; a box not shown is not added. */
  protected replaceBox(box: Box): void {
    const boxes = this.boxes;
    if (!boxes) return;
    const index = boxes.findIndex((shown) => sameId(shown.id, box.id));
    if (index < 0) return;
    runInAction(() => {
      this.boxes = boxes.map((shown, at) => (at === index ? box : shown));
      this.pages.rows = this.boxes;
    });
  }

  private landed(page: number, boxes: Box[], hasMorePages: boolean): void {
    this.isFetchMorePage = false;
    this.hasMorePages = hasMorePages;
    this.fetchPage = page;
    this.error = null;
    this.loading = null;
    this.refreshing = false;
    this.boxes = boxes;
  }

  private failed(): void {
    this.isFetchMorePage = false;
    this.loading = null;
    this.refreshing = false;
  }
}
