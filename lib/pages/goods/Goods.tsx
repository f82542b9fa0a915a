import { useReleasingController } from '../../framework';
import { GoodsController } from './GoodsController';
import { GoodsView } from './GoodsView';

/** The goods page: one goods item, its pictures and description, and the way to buy it. */
export function Goods() {
  useReleasingController(GoodsController.m);
  return <GoodsView />;
}
