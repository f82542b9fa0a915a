import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Keyboard } from 'react-native';

import type { Brand, SearchRecommend } from '../../api';
import { KivControllerManager, makeToast } from '../../framework';
import type { SearchType } from '../../routes';
import { kv } from '../../stores';
import { appendKeyword, storedKeywords } from './searchHistory';
import { SearchResultSource } from './SearchResultSource';
import { SearchInputerController, SearchResultList$ } from './searchKeys';

export const EMPTY_WORD = '不能搜索空内容';

export type SortGroup = 'synthesis' | 'level' | 'sales';

/** The price filter's range when no bound is set: from 0 to the largest exact whole number. */
export const NO_PRICE_RANGE: readonly [number, number] = [0, Number.MAX_SAFE_INTEGER];

/** The search page's kind, history, sort and filter choices and suggestions. */
export class SearchController {
  static readonly m = new KivControllerManager();

  static get i(): SearchController {
    return SearchController.m.instance(() => new SearchController());
  }

  type: SearchType | null = null;
  keywords: string[] = [];
  isListDataEmpty = true;
  /**
   * The last first-page request failed (a price range the server refuses, say): the sort and
   * filter bar stays, so that what was asked can be changed.
   */
  isSearchFailed = false;
  isSortOptionModalVisible = false;
  isFilterOptionModalVisible = false;
  readonly synthesisSortOptions = ['综合', '价格降序', '价格升序'];
  readonly levelSortOptions = ['等级降序', '等级升序'];
  majorFilterOption: SortGroup = 'synthesis';
  sortOptionIndexes: Record<SortGroup, number> = { synthesis: 0, level: 0, sales: 0 };
  defaultRecommends: SearchRecommend | null = null;
  brands: Brand[] = [];
  filterBrand: Brand | null = null;
  filterPriceRange: [number, number] = [...NO_PRICE_RANGE];
  /** The results of the searches made on this page, page by page. */
  readonly results = new SearchResultSource(this);

  constructor() {
    makeObservable(this, {
      type: observable,
      keywords: observableRef,
      isListDataEmpty: observable,
      isSearchFailed: observable,
      isSortOptionModalVisible: observable,
      isFilterOptionModalVisible: observable,
      majorFilterOption: observable,
      sortOptionIndexes: observableRef,
      defaultRecommends: observableRef,
      brands: observableRef,
      filterBrand: observableRef,
      filterPriceRange: observableRef,
      sortOptions: computed,
      sortOptionIndex: computed,
      sortOption: computed,
      isBox: computed,
      setKeywords: action,
      setType: action,
      setListDataEmpty: action,
      setSearchFailed: action,
      isSortBarShown: computed,
      setDefaultRecommends: action,
      setBrands: action,
      setFilterBrand: action,
      setFilterPriceRange: action,
      chooseMajorFilter: action,
      chooseSortOption: action,
      hideSortOptionModal: action,
      showFilterOptionModal: action,
      hideFilterOptionModal: action,
    });
  }

  /** Any kind but "box" means goods. */
  get isBox(): boolean {
    return this.type === 'box';
  }

  get sortOptions(): string[] {
    if (this.majorFilterOption === 'synthesis') return this.synthesisSortOptions;
    if (this.majorFilterOption === 'level') return this.levelSortOptions;
    return [];
  }

  get sortOptionIndex(): number {
    return this.sortOptionIndexes[this.majorFilterOption];
  }

  get sortOption(): string {
    return this.sortOptions[this.sortOptionIndex] ?? '';
  }

  /** "搜索": the trimmed word goes into the history and is searched in the page's kind. */
  doSearch(word: string): void {
    Keyboard.dismiss();
    if (!word) {
      makeToast({ text: EMPTY_WORD, position: 'center', duration: 'short' });
      return;
    }
    this.appendKeywords(word);
    SearchResultList$.search(this.type ?? 'commodity', word);
  }

  /** The kind switch: boxes and goods take turns, and the list forgets the other kind's rows. */
  switchKind(): void {
    const next: SearchType = this.type === 'box' ? 'commodity' : 'box';
    this.setType(next);
    makeToast({
      text: `搜索内容切换至为 ${next === 'box' ? '盲盒' : '商品'}`,
      position: 'bottom',
      duration: 'short',
    });
    SearchResultList$.onChangeType(next);
  }

  /** A history word or a suggested label: put into the field and searched, the history untouched. */
  searchTag(word: string): void {
    SearchInputerController.changeInputerValue(word);
    SearchResultList$.search(this.type ?? 'commodity', word);
  }

  /** The page opened for a kind: that kind, and the stored history. */
  open(type: SearchType): void {
    this.setType(type);
    void this.getKeywords();
  }

  async getKeywords(): Promise<void> {
    const stored = storedKeywords(await kv.userSearchKeywords.value);
    if (stored) this.setKeywords(stored);
  }

  appendKeywords(word: string): void {
    const next = appendKeyword(this.keywords, word);
    if (!next) return;
    this.setKeywords(next);
    void kv.userSearchKeywords.set(next);
  }

  clearKeywords(): void {
    this.setKeywords([]);
    void kv.userSearchKeywords.set(null);
  }

  setKeywords(keywords: string[]): void {
    this.keywords = keywords;
  }

  setType(type: SearchType | null): void {
    this.type = type;
  }

  setListDataEmpty(empty: boolean): void {
    this.isListDataEmpty = empty;
  }

  setSearchFailed(failed: boolean): void {
    this.isSearchFailed = failed;
  }

  /** The bar shows over rows, and after a failed request however few rows are left. */
  get isSortBarShown(): boolean {
    return !this.isListDataEmpty || this.isSearchFailed;
  }

  setDefaultRecommends(recommends: SearchRecommend | null): void {
    this.defaultRecommends = recommends;
  }

  setBrands(brands: Brand[]): void {
    this.brands = brands;
  }

  setFilterBrand(brand: Brand | null): void {
    this.filterBrand = brand;
  }

  /** A missing or non-numeric bound falls back to no bound on that side. */
  setFilterPriceRange({ min, max }: { min?: number; max?: number }): void {
    const [low, high] = this.filterPriceRange;
    const bound = (value: number | undefined, current: number, none: number) => {
      if (value === undefined) return current;
      return Number.isFinite(value) ? value : none;
    };
    this.filterPriceRange = [
      bound(min, low, NO_PRICE_RANGE[0]),
      bound(max, high, NO_PRICE_RANGE[1]),
    ];
  }

  chooseMajorFilter(group: SortGroup): void {
    this.majorFilterOption = group;
    if (group !== 'sales') this.isSortOptionModalVisible = true;
  }

  chooseSortOption(index: number): void {
    this.sortOptionIndexes = { ...this.sortOptionIndexes, [this.majorFilterOption]: index };
    this.isSortOptionModalVisible = false;
  }

  hideSortOptionModal(): void {
    this.isSortOptionModalVisible = false;
  }

  showFilterOptionModal(): void {
    this.isFilterOptionModalVisible = true;
  }

  hideFilterOptionModal(): void {
    this.isFilterOptionModalVisible = false;
  }
}
