import { $goodsAllCategories, failureStatus, type Category } from '../../api';
import type { LoadingDescriptor, StateDescriptor } from '../../framework';
import { StatusDescriptors } from '../../widgets';

export const CATEGORY_LOADING: LoadingDescriptor = {
  loading: true,
  description: '玩命加载中ヽ(･ω･´ﾒ)',
};

export type CategoryTreeOutcome = { tree: Category[] | null } | { error: StateDescriptor };

/** The two-level tree of goods categories, or the descriptor of why it could not be had. */
export async function fetchCategories(): Promise<CategoryTreeOutcome> {
  try {
    return { tree: await $goodsAllCategories.Operator.builder().fetch() };
  } catch (failure) {
    return { error: failureStatus(failure, StatusDescriptors.fetchError) };
  }
}
