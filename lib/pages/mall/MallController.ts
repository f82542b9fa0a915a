import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  $latestRecommendCommodities,
  $storeBanners,
  failureStatus,
  failureText,
  type StoreBanner,
  type StoreItem,
  type StoreItemPaginator,
} from '../../api';
import {
  KivControllerManager,
  makeToast,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import type { BannerItem } from './banner';

export const MALL_LOADING: LoadingDescriptor = { loading: true, description: '商品加载中' };
export const MALL_LOAD_FAILED = '加载失败';
export const MALL_REFRESH_FAILED = '最新商品数据刷新失败';
export const FIRST_LOAD_SIZE = 100;
export const REFRESH_SIZE = 20;

/** A banner points at a goods item when its target is one; the carousel hands back the id. */
export type MallBanner = BannerItem & { id?: string };

const NO_ROWS: StoreItem[] = [];

/** The mall tab's banners and newest goods, for the app's whole life. */
export class MallController {
  static readonly m = new KivControllerManager();

  static get i(): MallController {
    return MallController.m.instance(() => new MallController());
  }

  refreshing = false;
  loading: LoadingDescriptor | null = MALL_LOADING;
  error: StateDescriptor | null = null;
  bannersSource: StoreBanner[] | null = null;
  latestCommoditiesSource: StoreItemPaginator | null = null;
  /** Counts first loads, so that the answers of a load that has failed are dropped. */
  private load = 0;

  constructor() {
    makeObservable<MallController, 'beginLoad' | 'endLoad'>(this, {
      refreshing: observable,
      loading: observableRef,
      error: observableRef,
      bannersSource: observableRef,
      latestCommoditiesSource: observableRef,
      isInitialDataReady: computed,
      banners: computed,
      hasBanners: computed,
      latestCommodities: computed,
      handleFetchError: action,
      beginLoad: action,
      endLoad: action,
      setRefreshing: action,
      setLatest: action,
    });
  }

  get isInitialDataReady(): boolean {
    return this.loading === null && this.error === null;
  }

  get banners(): MallBanner[] {
    return (this.bannersSource ?? []).map((banner) => ({
      id: banner?.item?.__typename === 'Commdity' ? (banner.item.id ?? undefined) : undefined,
      cover: banner?.image_url ?? '',
    }));
  }

  get hasBanners(): boolean {
    return this.banners.length > 0;
  }

  get latestCommodities(): StoreItem[] {
    return this.latestCommoditiesSource?.data ?? NO_ROWS;
  }

  /** The first load, and its retry: banners and newest goods arrive together or not at all. */
  fetchData(): void {
    const load = this.beginLoad();
    let failed = false;
    const onError = (failure: unknown) => {
      if (failed || load !== this.load) return;
      failed = true;
      this.handleFetchError(failure);
    };
    const banners = new Promise<StoreBanner[] | null>((resolve) => {
      void $storeBanners.Operator.builder()
        .fetchPolicy('network-only')
        .onData(resolve)
        .onError((_pair, failure) => onError(failure))
        .run();
    });
    const latest = new Promise<StoreItemPaginator | null>((resolve) => {
      void $latestRecommendCommodities.Operator.builder()
        .variables({ page: 1, first: FIRST_LOAD_SIZE })
        .fetchPolicy('network-only')
        .onData(resolve)
        .onError((_pair, failure) => onError(failure))
        .run();
    });
    void Promise.all([banners, latest]).then(([bannerAnswer, latestAnswer]) => {
      if (!failed && load === this.load) this.endLoad(bannerAnswer, latestAnswer);
    });
  }

  /** Pull to refresh: the newest goods alone, dropped while one runs. */
  fetchRefreshData(): void {
    if (this.refreshing) return;
    this.setRefreshing(true);
    void $latestRecommendCommodities.Operator.builder()
      .variables({ page: 1, first: REFRESH_SIZE })
      .fetchPolicy('network-only')
      .onData((answer) => this.setLatest(answer))
      .onError(() => {
        this.setRefreshing(false);
        makeToast(MALL_REFRESH_FAILED);
      })
      .run();
  }

  handleFetchError(failure: unknown): void {
    this.error = failureStatus(failure, {
      type: 'failed',
      description: failureText(failure, undefined, MALL_LOAD_FAILED),
    });
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  setLatest(answer: StoreItemPaginator | null): void {
    this.latestCommoditiesSource = answer;
    this.refreshing = false;
  }

  private beginLoad(): number {
    this.error = null;
    this.loading = MALL_LOADING;
    this.load += 1;
    return this.load;
  }

  private endLoad(banners: StoreBanner[] | null, latest: StoreItemPaginator | null): void {
    this.bannersSource = banners;
    this.latestCommoditiesSource = latest;
    this.loading = null;
    this.error = null;
  }
}
