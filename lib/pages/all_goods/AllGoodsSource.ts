import { action, makeObservable, observable, observableRef } from 'mobx';

import {
  $categoryStore,
  failureStatus,
  type Category,
  type StoreItem,
  type StoreItemPaginator,
} from '../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../framework';
import { StatusDescriptors } from '../../widgets';

export const ALL_GOODS_PAGE_SIZE = 10;
export const ALL_GOODS_LOADING: LoadingDescriptor = {
  loading: true,
  description: '玩命加载中ヽ(･ω･´ﾒ)',
};
export const ALL_GOODS_EMPTY: StateDescriptor = {
  type: 'data',
  description: '当前类别暂时没有商品',
};

/**
 * The all goods grid: all goods or one child category, ten a page. Only the latest load is
 * applied, so rows of a category the user has left never mix with those of the new one.
 */
export class AllGoodsSource {
  category: Category | null = null;
  rows: StoreItem[] = [];
  page = 0;
  hasMore = false;
  loading: LoadingDescriptor | null = ALL_GOODS_LOADING;
  error: StateDescriptor | null = null;
  empty: StateDescriptor | null = null;
  refreshing = false;
  loadingMore = false;
  private latest = 0;

  constructor() {
    makeObservable<AllGoodsSource, 'answered' | 'failed'>(this, {
      category: observableRef,
      rows: observableRef,
      page: observable,
      hasMore: observable,
      loading: observableRef,
      error: observableRef,
      empty: observableRef,
      refreshing: observable,
      loadingMore: observable,
      chooseCategory: action,
      resetCategory: action,
      pullToRefresh: action,
      reachEnd: action,
      retry: action,
      answered: action,
      failed: action,
    });
  }

  /** A category from the picker; null or nothing leaves everything as it is. */
  chooseCategory(category: Category | null | undefined): void {
    if (!category) return;
    this.category = category;
    this.rows = [];
    this.loading = ALL_GOODS_LOADING;
    this.load(true);
  }

  /** "重置筛选": all goods again, under the pull indicator rather than the loading view. */
  resetCategory(): void {
    this.category = null;
    this.rows = [];
    this.refreshing = true;
    this.load(true);
  }

  pullToRefresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.load(true);
  }

  reachEnd(): void {
    if (this.rows.length < ALL_GOODS_PAGE_SIZE || this.loadingMore || !this.hasMore) return;
    this.loadingMore = true;
    this.load(false);
  }

  retry(): void {
    this.page = 0;
    this.error = null;
    this.hasMore = true;
    this.loadingMore = false;
    this.empty = null;
    this.loading = ALL_GOODS_LOADING;
    this.load(true);
  }

  /** The first load when the page opens: page 1 of all goods, without the empty view. */
  open(): void {
    this.load(false);
  }

  private load(refresh: boolean): void {
    this.latest += 1;
    const ticket = this.latest;
    const page = refresh ? 1 : this.page + 1;
    const categoryId = this.category?.id ?? null;
    void $categoryStore.Operator.builder()
      .variables({ categoryId, page, first: ALL_GOODS_PAGE_SIZE })
      .fetchPolicy('network-only')
      .onData((answer) => {
        if (ticket === this.latest) this.answered(refresh, page, answer);
      })
      .onError((_pair, failure) => {
        if (ticket === this.latest) this.failed(failure);
      })
      .run();
  }

  private answered(refresh: boolean, page: number, answer: StoreItemPaginator | null): void {
    const data = answer?.data ?? [];
    this.page = page;
    this.refreshing = false;
    if (refresh) this.empty = data.length === 0 ? ALL_GOODS_EMPTY : null;
    this.error = null;
    this.loading = null;
    this.loadingMore = false;
    this.hasMore = answer?.paginatorInfo?.hasMorePages ?? true;
    this.rows = refresh ? data : [...this.rows, ...data];
  }

  private failed(failure: unknown): void {
    this.error = failureStatus(failure, StatusDescriptors.fetchError);
    this.loading = null;
    this.loadingMore = false;
    this.refreshing = false;
  }
}
