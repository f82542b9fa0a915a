import { useReleasingController } from '../../framework';
import { PresetBoxGoodsController } from './PresetBoxGoodsController';
import { PresetBoxGoodsView } from './PresetBoxGoodsView';

/** The goods chooser of one pick area; it answers the chosen goods after "确定". */
export function PresetBoxGoods() {
  useReleasingController(PresetBoxGoodsController.m);
  return <PresetBoxGoodsView />;
}
