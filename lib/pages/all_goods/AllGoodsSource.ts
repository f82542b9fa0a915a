import { action, makeObservable, observable, observableRef } from 'mobx';

import { $categoryStore, failureStatus, type Category, type StoreItem } from '../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../framework';
import {
  ListLoadingTypeEnum,
  PagedSource,
  StatusDescriptors,
  type ListLoadingType,
} from '../../widgets';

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
 * The all goods grid: all goods or one child category, ten a page, paged by the shared page keeper.
 * A first page overtakes the load that runs, so the rows of a category the user has left never mix
 * with those of the new one, and no next page starts while another load runs.
 */
export class AllGoodsSource {
  category: Category | null = null;
  rows: StoreItem[] = [];
  hasMore = false;
  loading: LoadingDescriptor | null = ALL_GOODS_LOADING;
  error: StateDescriptor | null = null;
  empty: StateDescriptor | null = null;
  refreshing = false;
  loadingMore = false;
  private readonly pages = new PagedSource<StoreItem>({
    rowKey: 'row',
    hasMoreWhenUnknown: true,
    fetchPage: (page) =>
      $categoryStore.Operator.builder()
        .variables({ categoryId: this.category?.id ?? null, page, first: ALL_GOODS_PAGE_SIZE })
        .fetchPolicy('network-only')
        .fetch(),
  });

  constructor() {
    makeObservable<AllGoodsSource, 'answered' | 'failed'>(this, {
      category: observableRef,
      rows: observableRef,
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
    this.load(ListLoadingTypeEnum.refresh);
  }

  /** "重置筛选": all goods again, under the pull indicator rather than the loading view. */
  resetCategory(): void {
    this.category = null;
    this.rows = [];
    this.refreshing = true;
    this.load(ListLoadingTypeEnum.refresh);
  }

  pullToRefresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.load(ListLoadingTypeEnum.refresh);
  }

  /** The next page, after a full page, while the server has more and no other load runs. */
  reachEnd(): void {
    if (this.rows.length < ALL_GOODS_PAGE_SIZE || this.pages.loading || !this.hasMore) return;
    this.loadingMore = true;
    this.load(ListLoadingTypeEnum.more);
  }

  retry(): void {
    this.error = null;
    this.hasMore = true;
    this.loadingMore = false;
    this.empty = null;
    this.loading = ALL_GOODS_LOADING;
    this.load(ListLoadingTypeEnum.refresh);
  }

  /** The first load when the page opens: page 1 of all goods, without the empty view. */
  open(): void {
    this.load(ListLoadingTypeEnum.initial);
  }

  private load(type: ListLoadingType): void {
    this.pages.fetchData({
      type,
      onData: () => this.answered(type === ListLoadingTypeEnum.refresh),
      onError: (_type, failure) => this.failed(failure),
    });
  }

  private answered(refresh: boolean): void {
    const rows = this.pages.rows;
    this.refreshing = false;
    if (refresh) this.empty = rows.length === 0 ? ALL_GOODS_EMPTY : null;
    this.error = null;
    this.loading = null;
    this.loadingMore = false;
    this.hasMore = this.pages.hasMore;
    this.rows = rows;
  }

  private failed(failure: unknown): void {
    this.error = failureStatus(failure, StatusDescriptors.fetchError);
    this.loading = null;
    this.loadingMore = false;
    this.refreshing = false;
  }
}
