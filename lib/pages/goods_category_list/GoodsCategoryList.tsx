import { useReleasingController } from '../../framework';
import { GoodsCategoryListController } from './GoodsCategoryListController';
import { GoodsCategoryListView } from './GoodsCategoryListView';

/** The goods category picker: parents on the left, the chosen parent's children on the right. */
export function GoodsCategoryList() {
  useReleasingController(GoodsCategoryListController.m);
  return <GoodsCategoryListView />;
}
