/*
 * Runs the search requests behind a result list and keeps their state observable. Search, sort,
 * filter, paging and retry all end in fetchData, which lets begin set the loading state and hand
 * out a ticket, sends the request for the current kind, and passes the outcome to answered or
 * failed if the ticket is still the newest. The "no rows" flag and the suggestions are handed to
 * the controller, which in turn supplies the brand and price range.
 */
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
/**
 * variables win over keyword: the keyword is used only to build first variables when none are
 * given.
 */
export type SearchRequest = {
  keyword?: string;
  fetchType: SearchFetchType;
  variables?: SearchVariables;
};

type Answer = BoxPaginator | StoreItemPaginator | null;

/**
 * The result list's requests: which search runs with which variables, paging, sort, filter and
 * retry. Only the latest request's answer is shown: an answer for a word, kind or order that
 * the user has left since is dropped.
 */
export class SearchQuery {
  type: SearchType = 'commodity';
  /**
   * The last page answered since the list was restarted, not the one being asked for.
   */
  page = 1;
  loadingType: SearchFetchType = 'initial';
  loading = false;
  /**
   * Set when a request starts, not when it succeeds, so a failed search can be retried. Null until
   * the first search, which turns sort, filter, paging and retry into requests that are not sent.
   */
  currentQueryVariables: SearchVariables | null = null;
  /**
   * Null means no answer is held for the present request; an empty array means the server answered
   * without rows.
   */
  rows: SearchRow[] | null = null;
  hasMore = false;
  error: StateDescriptor | null = null;
  panelShown = true;
  /**
   * Number of the newest request. A request compares its own ticket with this after waiting.
   */
  private latest = 0;

  constructor(private readonly controller: SearchController) {
    makeObservable<SearchQuery, 'answered' | 'failed' | 'begin'>(this, {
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
      begin: action,
      answered: action,
      failed: action,
    });
  }

  /** Keeps the page's "no rows" flag in step with the rows; the disposer ends it. */
  follow(): () => void {
    // Null and empty rows both count as empty, and firing at once sets the flag to true before any
    // search has run.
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

  /**
   * Only the view changes: rows and a running request are left alone.
   */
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
    // With a request out on ticket 1 this makes latest 2, so its answer no longer matches. That
    // answer can then not reset loading either, which is why it is done here. The variables stay,
    // so a retry asks for the same word in the new kind.
    this.latest += 1;
    this.type = type;
    this.rows = null;
    this.loading = false;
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
    // The loading check keeps repeated end-of-list events from asking for the same page twice.
    if (!this.rows || !this.hasMore || this.loading || !this.currentQueryVariables) return;
    void this.fetchData({ fetchType: 'more', variables: { ...this.currentQueryVariables } });
  }

  /**
   * Starts over from page 1 even if page 3 was the one that failed, since begin overwrites the
   * copied page number. Before any search it only clears the error.
   */
  retry(): void {
    this.error = null;
    if (!this.currentQueryVariables) return;
    void this.fetchData({ fetchType: 'initial', variables: { ...this.currentQueryVariables } });
  }

  async fetchData(request: SearchRequest): Promise<void> {
    // begin runs before the first await, so the loading state is already set when the caller gets
    // control back.
    const { ticket, page, variables } = this.begin(request);
    const type = this.type;
    let answer: Answer;
    try {
      const sent = variablesFor(type, variables);
      answer =
        type === 'box'
          ? await $searchBox.Operator.builder()
              .variables({ ...sent, keyword: sent.keyword ?? '' })
              .fetch()
          : await $searchStore.Operator.builder().variables(sent).fetch();
    } catch (failure) {
      // A failure of an outdated request is dropped without a toast.
      if (ticket === this.latest) this.failed(failure);
      return;
    }
    if (ticket === this.latest) this.answered(request.fetchType, page, answer);
  }

  private begin(request: SearchRequest) {
    this.latest += 1;
    if (request.fetchType !== 'more') {
      this.page = 1;
      this.rows = null;
    }
    this.loadingType = request.fetchType;
    this.loading = true;
    // this.page moves only in answered. If page is 2 and the request for 3 fails, it stays 2 and
    // the next attempt asks for 3 again.
    const page = request.fetchType === 'more' ? this.page + 1 : this.page;
    const variables = {
      ...(request.variables ?? firstVariables(request.keyword ?? '')),
      page,
    };
    this.currentQueryVariables = variables;
    return { ticket: this.latest, page, variables };
  }

  private answered(fetchType: SearchFetchType, page: number, answer: Answer): void {
    this.page = page;
    this.loading = false;
    this.hasMore = answer?.paginatorInfo?.hasMorePages ?? false;
    const data = (answer?.data ?? []) as SearchRow[];
    // Builds a new array instead of pushing, so the change of reference reaches the reaction in
    // follow.
    this.rows = fetchType === 'more' ? [...(this.rows ?? []), ...data] : data;
    this.error = null;
  }

  private failed(failure: unknown): void {
    this.loading = false;
    this.error = failureStatus(failure, this.error);
    makeToast({ text: failureText(failure), position: 'bottom', duration: 'short' });
  }
}
