import { failureStatus, failureText } from '../../api';
import { makeToast, type StateDescriptor } from '../../framework';
import {
  ListLoadingTypeEnum,
  type ListFetchData,
  type ListFetchRequest,
  type ListLoadingType,
} from '../../stores';

export const DEFAULT_EMPTY_DESCRIPTOR: Readonly<StateDescriptor> = Object.freeze({
  type: 'data',
  description: '目前没有内容喔',
});

const LOAD_ERROR_DESCRIPTOR: Readonly<StateDescriptor> = Object.freeze({
  type: 'failed',
  description: '加载失败',
});

export const NETWORK_TOAST = '网络错误，请检查网络后重试';
export const LOAD_FAILED_TOAST = '数据加载失败';

/** The toast text of a failed "refresh" or "more". */
export function failureToastText(failure: unknown): string {
  return failureText(failure, NETWORK_TOAST, LOAD_FAILED_TOAST);
}

type Snapshot = readonly unknown[];

/**
 * What a paged list holds for its whole life: the shown ids, the loading flag and kind, has-more,
 * the first-load failure and the empty state. It starts the loads, applies the answers in the
 * order they arrive and tells its view only when something it shows has changed.
 */
export class DataListEssentials {
  ids: readonly string[] = [];
  initialized = false;
  loading = true;
  loadingType: ListLoadingType = ListLoadingTypeEnum.initial;
  hasMore: boolean;
  /** Set by a failed "initial" load; the failure itself may be any value, null included. */
  failed = false;
  error: unknown = null;
  empty: StateDescriptor | null = null;

  private readonly fetchData: ListFetchData;
  private readonly emptyDescriptor: StateDescriptor;
  private readonly onChange: () => void;

  constructor(
    fetchData: ListFetchData,
    options: { hasmore?: boolean; empty?: StateDescriptor | null },
    onChange: () => void,
  ) {
    this.fetchData = fetchData;
    this.emptyDescriptor = options.empty ?? DEFAULT_EMPTY_DESCRIPTOR;
    this.hasMore = options.hasmore ?? true;
    this.onChange = onChange;
  }

  private snapshot(): Snapshot {
    return [
      this.ids,
      this.initialized,
      this.loading,
      this.loadingType,
      this.hasMore,
      this.failed,
      this.error,
      this.empty,
    ];
  }

  private change(mutate: () => void): void {
    const before = this.snapshot();
    mutate();
    const after = this.snapshot();
    if (after.some((value, index) => !Object.is(value, before[index]))) this.onChange();
  }

  private start(type: ListLoadingType): void {
    this.change(() => {
      this.failed = false;
      this.error = null;
      if (type !== ListLoadingTypeEnum.more) this.hasMore = true;
      // A load that starts while another runs leaves the running kind in place.
      if (!this.loading) {
        this.loading = true;
        this.loadingType = type;
      }
    });
    const request: ListFetchRequest = { type, onData: this.onData, onError: this.onError };
    this.fetchData(request);
  }

  readonly loadInitial = (): void => this.start(ListLoadingTypeEnum.initial);

  readonly refresh = (): void => this.start(ListLoadingTypeEnum.refresh);

  /** The end of the list came into view. */
  readonly reachEnd = (): void => {
    if (this.initialized && this.hasMore && !this.loading) this.start(ListLoadingTypeEnum.more);
  };

  /** Asked from outside: only has-more is tested, not a running load. */
  readonly fetchMore = (): void => {
    if (this.hasMore) this.start(ListLoadingTypeEnum.more);
  };

  readonly reset = (): void => {
    this.change(() => {
      this.ids = [];
      this.initialized = false;
      this.loading = false;
      this.loadingType = ListLoadingTypeEnum.initial;
      this.hasMore = true;
    });
  };

  readonly setIdentities = (ids: readonly string[]): void => {
    this.change(() => {
      this.ids = Array.isArray(ids) ? [...ids] : [];
    });
  };

  readonly onData = (type: ListLoadingType, ids: readonly string[], hasMore: boolean): void => {
    const shown = Array.isArray(ids) ? [...ids] : [];
    this.change(() => {
      const firstPage =
        type === ListLoadingTypeEnum.initial || type === ListLoadingTypeEnum.refresh;
      this.empty = firstPage && shown.length === 0 ? this.emptyDescriptor : null;
      if (type === ListLoadingTypeEnum.initial) this.initialized = true;
      this.loading = false;
      this.loadingType = type;
      this.hasMore = Boolean(hasMore);
      this.ids = shown;
    });
  };

  readonly onError = (type: ListLoadingType, failure: unknown): void => {
    if (type === ListLoadingTypeEnum.initial) {
      this.change(() => {
        this.failed = true;
        this.error = failure;
        this.loading = false;
        this.loadingType = type;
      });
      return;
    }
    makeToast({ text: failureToastText(failure) });
    this.change(() => {
      this.loading = false;
      this.loadingType = type;
    });
  };

  get loadingInitial(): boolean {
    return this.loading && this.loadingType === ListLoadingTypeEnum.initial;
  }

  get refreshing(): boolean {
    return this.loading && this.loadingType === ListLoadingTypeEnum.refresh;
  }

  get loadingMore(): boolean {
    return this.loading && this.loadingType === ListLoadingTypeEnum.more;
  }

  get isLoadingMore(): boolean {
    return this.ids.length > 0 && this.loadingMore;
  }

  get isNomoreData(): boolean {
    return this.initialized && this.ids.length > 0 && !this.hasMore && !this.loadingMore;
  }

  get errorDescriptor(): StateDescriptor | null {
    if (!this.failed) return null;
    return failureStatus(this.error, LOAD_ERROR_DESCRIPTOR);
  }

  /** The status layer covers the list while the first load runs, after its failure, or when empty. */
  get layerShown(): boolean {
    return this.loadingInitial || this.failed || this.empty !== null;
  }
}
