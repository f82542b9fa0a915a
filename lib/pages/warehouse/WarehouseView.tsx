import { LabeledPager } from '../../widgets';
import { WarehouseBoxesPanel } from './boxes/WarehouseBoxesPanel';
import { WarehouseGoodsPanel } from './goods/WarehouseGoodsPanel';

const LABELS = ['商品', '盲盒'];

/** The warehouse tab: the goods panel and the boxes panel under their labels. */
export function WarehouseView() {
  return (
    <LabeledPager testID="warehouse" labels={LABELS} barName="WarehousePagerIndicatorBar">
      <WarehouseGoodsPanel />
      <WarehouseBoxesPanel />
    </LabeledPager>
  );
}
