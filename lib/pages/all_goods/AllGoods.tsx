import { AllGoodsView } from './AllGoodsView';

/** All goods of the mall, ten a page, or those of one category. */
export function AllGoods() {
  return <AllGoodsView />;
}
