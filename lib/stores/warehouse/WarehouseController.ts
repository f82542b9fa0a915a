import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';

import {
  $warehouseCommodities,
  failureStatus,
  failureText,
  type Address,
  type ID,
  type UserPack,
} from '../../api';
import {
  KivControllerManager,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { PAGE_DELIVERY_GOODS } from '../../routes';
import { PagedSource } from '../paging';
import { UserStore } from '../UserStore';
import { keepOwnedSelection } from './selection';

export type WarehouseLoadType = 'initial' | 'refresh';

export type WarehouseLoadOptions = {
  onData?: (rows: UserPack[]) => void;
  onError?: (failure: unknown) => void;
  /** The answer came for a session that has ended since, and was dropped. */
  onDropped?: () => void;
};

/** The counts chosen for shipping, per row id; plain data, see `select`. */
export type Noobs = { selectedCommodityCount: Record<ID, number> };

export const WAREHOUSE_PAGE_SIZE = 25;
export const WAREHOUSE_EMPTY: Readonly<StateDescriptor> = Object.freeze({
  type: 'data',
  description: '没有商品，快去开启你的首个盲盒吧！',
});
export const WAREHOUSE_FETCH_FAILED = '仓库数据获取失败';
export const NOTHING_CHOSEN = '请先选择发货商品';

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
  /** Chosen row ids, each once, in the order they were first chosen. */
  selected: ID[] = [];
  selectedMap: Record<ID, true> = {};
  userSelectedAddress: Address | null = null;
  /**
   * Not observable: every change of a count goes with `select` or `unselect`, whose fresh list
   * and map are what redraw the readers.
   */
  noobs: Noobs = { selectedCommodityCount: {} };
  /** The first page alone: the warehouse shows what one page holds. */
  private readonly pages = new PagedSource<UserPack>({
    rowKey: 'pack',
    hasMoreWhenUnknown: false,
    fetchPage: (page) =>
      $warehouseCommodities.Operator.builder()
        .variables({ first: WAREHOUSE_PAGE_SIZE, page })
        .fetchPolicy('network-only')
        .fetch(),
  });

  constructor(private readonly user: UserStore = UserStore.i) {
    // Rows, lists and states are replaced whole, never edited in place.
    makeAutoObservable<this, 'user' | 'pages'>(this, {
      user: false,
      pages: false,
      noobs: false,
      data: observableRef,
      loading: observableRef,
      error: observableRef,
      empty: observableRef,
      selected: observableRef,
      selectedMap: observableRef,
      userSelectedAddress: observableRef,
    });
    // The next account must never see, or ship to, what the last one chose.
    reaction(
      () => this.user.isAuthenticated,
      (signedIn) => {
        if (!signedIn) this.forgetSession();
      },
    );
  }

  /** The sum of the chosen counts; ids the rows no longer hold still count until the next load. */
  get countSelected(): number {
    const counts = this.noobs.selectedCommodityCount;
    return this.selected.reduce((sum, id) => sum + (counts[id] ?? 0), 0);
  }

  /** The chosen rows, in the order they were chosen. */
  get userSelectedCommodities(): { commodities: UserPack[] } {
    const byId = new Map<ID | null | undefined, UserPack>(this.data.map((row) => [row.id, row]));
    const commodities = this.selected.flatMap((id) => byId.get(id) ?? []);
    return { commodities };
  }

  /** The number a row's stepper shows: its chosen count while it is chosen, else 0. */
  countOf(id: ID): number {
    return this.selectedMap[id] ? (this.noobs.selectedCommodityCount[id] ?? 0) : 0;
  }

  setCount(id: ID, count: number): void {
    this.noobs.selectedCommodityCount[id] = count;
  }

  select(id: ID): void {
    this.selected = this.selected.includes(id) ? [...this.selected] : [...this.selected, id];
    this.selectedMap = { ...this.selectedMap, [id]: true };
  }

  /** Drops one row from the choice, or with `all` the whole choice and every count. */
  unselect(id: ID | null, all = false): void {
    if (all) {
      this.noobs.selectedCommodityCount = {};
      this.selected = [];
      this.selectedMap = {};
      return;
    }
    this.selected = this.selected.filter((chosen) => chosen !== id);
    const map = { ...this.selectedMap };
    if (id !== null) delete map[id];
    this.selectedMap = map;
  }

  /** "立即发货": the delivery page for what is chosen; nothing chosen, it says so. */
  deliverChosen(): void {
    if (this.countSelected === 0) {
      makeToast({ text: NOTHING_CHOSEN, position: 'center' });
      return;
    }
    void PAGE_DELIVERY_GOODS.go();
  }

  setAddress(address?: Address | null): void {
    this.userSelectedAddress = address ? { ...address } : null;
  }

  fetchInitialData(): void {
    this.fetchData('initial');
  }

  fetchRefreshingData(options?: WarehouseLoadOptions): void {
    this.fetchData('refresh', options);
  }

  // The load asked last sets the rows; one it overtakes is answered with them too.
  private fetchData(type: WarehouseLoadType, options: WarehouseLoadOptions = {}) {
    if (type === 'initial') this.loading = { loading: true };
    else this.refreshing = true;
    this.error = null;
    this.pages.fetchData({
      type,
      onData: () => {
        const rows = this.pages.rows;
        options.onData?.(rows);
        this.loaded(rows);
      },
      onError: (_type, failure) => this.failed(failure, options),
      onDropped: () => options.onDropped?.(),
    });
  }

  private loaded(rows: UserPack[]): void {
    this.loading = null;
    this.refreshing = false;
    this.error = null;
    this.data = rows;
    this.empty = rows.length === 0 ? WAREHOUSE_EMPTY : null;
    // What is chosen must be what will ship: rows gone are dropped, counts capped at what is owned.
    const kept = keepOwnedSelection(rows, this.selected, this.noobs.selectedCommodityCount);
    this.noobs.selectedCommodityCount = kept.counts;
    this.selected = kept.selected;
    this.selectedMap = Object.fromEntries(kept.selected.map((id) => [id, true as const]));
  }

  private failed(failure: unknown, options: WarehouseLoadOptions): void {
    runInAction(() => {
      this.loading = null;
      this.refreshing = false;
    });
    options.onError?.(failure);
    const status = failureStatus(failure, null);
    if (status) {
      runInAction(() => (this.error = status));
    } else {
      makeToast({ text: failureText(failure, WAREHOUSE_FETCH_FAILED, WAREHOUSE_FETCH_FAILED) });
    }
  }

  private forgetSession(): void {
    this.pages.forget();
    this.data = [];
    this.loading = { loading: true };
    this.refreshing = false;
    this.error = null;
    this.empty = null;
    this.unselect(null, true);
    this.userSelectedAddress = null;
  }
}
