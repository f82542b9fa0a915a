/*
 * Loads the category tree and holds what the picker draws: the tree, the chosen parent's index,
 * and a loading or error state. A load ends by clearing `loading` and setting either `tree` or
 * `error`, and `choose` leaves the page with the answer.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { $goodsAllCategories, failureStatus, type Category } from '../../api';
import {
  KivControllerManager,
  type LoadingDescriptor,
  type StateDescriptor,
} from '../../framework';
import { PAGE_GOODS_CATEGORY_LIST } from '../../routes';
import { StatusDescriptors } from '../../widgets';

export const CATEGORY_LOADING: LoadingDescriptor = {
  loading: true,
  description: '玩命加载中ヽ(･ω･´ﾒ)',
};

/** The two-level tree of goods categories, the parent chosen, and the child the page answers. */
export class GoodsCategoryListController {
  static readonly m = new KivControllerManager();

  static get i(): GoodsCategoryListController {
    return GoodsCategoryListController.m.instance(() => new GoodsCategoryListController());
  }

  tree: Category[] | null = null;
  selected = 0;
  /**
   * Set from the start, so the first draw is already covered before `load` is called.
   */
  loading: LoadingDescriptor | null = CATEGORY_LOADING;
  error: StateDescriptor | null = null;

  constructor() {
    makeAutoObservable(this, { tree: observableRef, loading: observableRef, error: observableRef });
  }

  /**
   * Empty while the tree is null, and for a missing parent or one without children.
   */
  get children(): readonly (Category | null)[] {
    return this.tree?.[this.selected]?.children ?? [];
  }

  async load(): Promise<void> {
    try {
      const tree = await $goodsAllCategories.Operator.builder().fetch();
      // Code after an `await` runs outside the action, so the changes are grouped in a new one.
      runInAction(() => {
        this.loading = null;
        this.tree = tree;
      });
    } catch (failure) {
      runInAction(() => {
        this.loading = null;
        this.error = failureStatus(failure, StatusDescriptors.fetchError);
      });
    }
  }

  /**
   * Clears the error itself, because a successful `load` does not.
   */
  retry(): void {
    this.error = null;
    this.loading = CATEGORY_LOADING;
    void this.load();
  }

  select(index: number): void {
    this.selected = index;
  }

  /** A child category answers the picker; back answers null. */
  choose(child: Category | null): void {
    void PAGE_GOODS_CATEGORY_LIST.back(child);
  }
}
