import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import {
  $searchBox,
  $searchRecommends,
  $searchStore,
  failureStatus,
  failureText,
  type Box,
  type BoxPaginator,
  type StoreItem,
  type StoreItemPaginator,
} from '../../api';
import { makeToast, type StateDescriptor } from '../../framework';
import type { SearchType } from '../../routes';
import { PagedSource } from '../../widgets';
import type { SearchController } from './SearchController';
import {
  filterVariables,
  firstVariables,
  sortVariables,
  variablesFor,
  type SearchVariables,
} from './searchVariables';

export const RECOMMENDS_FAILED = '推荐数据加载失败';

export type SearchRow = Box | StoreItem;
export type SearchFetchType = 'initial' | 'more';
export type SearchRequest = {
  keyword?: string;
  fetchType: SearchFetchType;
  variables?: SearchVariables;
};

type Answer = BoxPaginator | StoreItemPaginator | null;

/**
 * The result list's requests: which search runs with which variables, paging, sort, filter and
 * retry. The shared page keeper pages them; a new search, order, filter or kind forgets the one
 * that runs, so an answer the user has left since is dropped.
 */
export class SearchResultSource {
  type: SearchType = 'commodity';
  page = 1;
  loadingType: SearchFetchType = 'initial';
  loading = false;
  currentQueryVariables: SearchVariables | null = null;
  rows: SearchRow[] | null = null;
  hasMore = false;
  error: StateDescriptor | null = null;
  panelShown = true;
  private readonly pages = new PagedSource<SearchRow>({
    rowKey: 'row',
    hasMoreWhenUnknown: false,
    fetchPage: (page) => this.ask(page),
  });

  constructor(private readonly controller: SearchController) {
    makeObservable<SearchResultSource, 'answered' | 'failed'>(this, {
      type: observable,
      page: observable,
      loadingType: observable,
      loading: observable,
      currentQueryVariables: observableRef,
      rows: observableRef,
      hasMore: observable,
      error: observableRef,
      panelShown: observable,
      search: action,
      onInputerClear: action,
      onChangeType: action,
      retry: action,
      recommendsFailed: action,
      fetchData: action,
      answered: action,
      failed: action,
    });
  }

  /** Keeps the page's "no rows" flag in step with the rows; the disposer ends it. */
  follow(): () => void {
    return reaction(
      () => this.rows,
      (rows) => this.controller.setListDataEmpty(!rows || rows.length === 0),
      { fireImmediately: true },
    );
  }

  search(type: SearchType, keyword: string): void {
    this.panelShown = false;
    this.type = type;
    void this.fetchData({ keyword, fetchType: 'initial' });
  }

  onInputerClear(): void {
    this.panelShown = true;
  }

  doSort(label: string): void {
    const last = this.currentQueryVariables;
    if (!last) return;
    void this.fetchData({ fetchType: 'initial', variables: sortVariables(last, label, this.type) });
  }

  doFilter(): void {
    const last = this.currentQueryVariables;
    if (!last) return;
    const brandId = this.controller.filterBrand?.id;
    const variables = filterVariables(last, brandId, this.controller.filterPriceRange);
    void this.fetchData({ fetchType: 'initial', variables });
  }

  /** A new kind: the rows of the other kind go, and an answer still on its way is dropped. */
  onChangeType(type: SearchType): void {
    this.pages.forget();
    this.type = type;
    this.rows = null;
    this.loading = false;
    this.controller.setSearchFailed(false);
  }

  /** The suggestions shown before a search; a failure that never reached the server is held. */
  loadRecommends(): void {
    void $searchRecommends.Operator.builder()
      .onData((answer) => {
        if (answer) this.controller.setDefaultRecommends(answer);
      })
      .onError((_pair, failure) => this.recommendsFailed(failure))
      .run();
  }

  recommendsFailed(failure: unknown): void {
    this.error = failureStatus(failure, this.error);
    makeToast({ text: failureText(failure, undefined, RECOMMENDS_FAILED), duration: 'short' });
  }

  onRequestFetchMore(): void {
    if (!this.rows || !this.hasMore || this.loading || !this.currentQueryVariables) return;
    void this.fetchData({ fetchType: 'more', variables: { ...this.currentQueryVariables } });
  }

  retry(): void {
    this.error = null;
    if (!this.currentQueryVariables) return;
    void this.fetchData({ fetchType: 'initial', variables: { ...this.currentQueryVariables } });
  }

  fetchData(request: SearchRequest): void {
    const more = request.fetchType === 'more';
    if (!more) {
      // A new search, order or filter: what the last one still brings is shown nowhere.
      this.pages.forget();
      this.page = 1;
      this.rows = null;
    }
    this.loadingType = request.fetchType;
    this.loading = true;
    const page = more ? this.page + 1 : this.page;
    this.currentQueryVariables = {
      ...(request.variables ?? firstVariables(request.keyword ?? '')),
      page,
    };
    this.pages.fetchData({
      type: more ? 'more' : 'refresh',
      onData: () => this.answered(),
      onError: (_type, failure) => this.failed(failure),
    });
  }

  /** One page of the search of the kind shown, with the variables last asked. */
  private async ask(page: number): Promise<Answer> {
    const sent = variablesFor(this.type, { ...this.currentQueryVariables, page });
    return this.type === 'box'
      ? $searchBox.Operator.builder()
          .variables({ ...sent, keyword: sent.keyword ?? '' })
          .fetch()
      : $searchStore.Operator.builder().variables(sent).fetch();
  }

  private answered(): void {
    this.page = this.pages.page;
    this.loading = false;
    this.hasMore = this.pages.hasMore;
    this.rows = this.pages.rows;
    this.error = null;
    this.controller.setSearchFailed(false);
  }

  private failed(failure: unknown): void {
    this.loading = false;
    if (this.loadingType !== 'more') this.controller.setSearchFailed(true);
    this.error = failureStatus(failure, this.error);
    makeToast({ text: failureText(failure), position: 'bottom', duration: 'short' });
  }
}
