/*
 * Loads the first page of the user's goods and holds the outcome as observable fields for the
 * screens to draw. Both public load methods lead to fetchData, which raises a flag, clears the
 * last error and awaits the query. An answer then replaces the rows, while a failure goes to
 * failed, which leaves the rows as they were.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { $warehouseCommodities, GraphQLClient, type UserPack } from '../../api';
import {
  KivControllerManager,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { StatusDescriptors } from '../../widgets';

export type WarehouseLoadType = 'initial' | 'refresh';

export type WarehouseLoadOptions = {
  onData?: (rows: UserPack[]) => void;
  onError?: (failure: unknown) => void;
};

export const WAREHOUSE_PAGE_SIZE = 25;
export const WAREHOUSE_EMPTY: Readonly<StateDescriptor> = Object.freeze({
  type: 'data',
  description: '没有商品，快去开启你的首个盲盒吧！',
});
export const WAREHOUSE_FETCH_FAILED = '仓库数据获取失败';

/**
 * Anything can be thrown, so the text is looked for step by step. The result is '' when there is
 * none, which lets the caller's || choose the fixed text.
 */
function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The warehouse goods of the signed-in user, shared by the tab bar, the warehouse and delivery. */
export class WarehouseController {
  static readonly m = new KivControllerManager();

  static get i(): WarehouseController {
    return WarehouseController.m.instance(() => new WarehouseController());
  }

  data: UserPack[] = [];
  loading: LoadingDescriptor | null = { loading: true };
  refreshing = false;
  error: StateDescriptor | null = null;
  empty: StateDescriptor | null = null;

  constructor() {
    // Rows and states are replaced whole, never edited in place.
    makeAutoObservable(this, {
      data: observableRef,
      loading: observableRef,
      error: observableRef,
      empty: observableRef,
    });
  }

  fetchInitialData(): void {
    void this.fetchData('initial');
  }

  fetchRefreshingData(options?: WarehouseLoadOptions): void {
    void this.fetchData('refresh', options);
  }

  // Loads are not guarded against each other: the answer that arrives last sets the rows.
  private async fetchData(type: WarehouseLoadType, options: WarehouseLoadOptions = {}) {
    // A first load shows as loading, a refresh only as refreshing. Either ending lowers both.
    if (type === 'initial') this.loading = { loading: true };
    else this.refreshing = true;
    this.error = null;
    let rows: UserPack[];
    try {
      const answer = await $warehouseCommodities.Operator.builder()
        .variables({ first: WAREHOUSE_PAGE_SIZE, page: 1 })
        .fetchPolicy('network-only')
        .fetch();
      // A null page or one without data counts as an empty list, not as a failure.
      rows = answer?.data ?? [];
    } catch (failure) {
      this.failed(failure, options);
      return;
    }
    // Runs before the fields change, so a callback that reads the controller still finds the old
    // rows and flags.
    options.onData?.(rows);
    // Code after an await is no longer inside the action that began the method. This groups the
    // writes, so observers never draw new rows with old flags.
    runInAction(() => {
      this.loading = null;
      this.refreshing = false;
      this.error = null;
      this.data = rows;
      this.empty = rows.length === 0 ? WAREHOUSE_EMPTY : null;
    });
  }

  private failed(failure: unknown, options: WarehouseLoadOptions): void {
    this.loading = null;
    this.refreshing = false;
    options.onError?.(failure);
    if (GraphQLClient.isNetworkError(failure)) {
      this.error = StatusDescriptors.networkError;
    } else {
      makeToast({ text: messageOf(failure) || WAREHOUSE_FETCH_FAILED });
    }
  }
}
