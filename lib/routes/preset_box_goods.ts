import { PageModel } from '../framework';
import type { ID, PresetBoxAreaID, StoreItem } from '../api';

/** One pick area of a preset box, with the goods already chosen for it. */
export type PresetBoxGoodsParams = {
  id?: PresetBoxAreaID | null;
  name?: string | null;
  max?: number | null;
  min?: number | null;
  boxId?: ID | null;
  commodities?: StoreItem[] | null;
};

/** The chosen goods after "确定"; nothing when the user left otherwise. */
export type PresetBoxGoodsResult = StoreItem[];

export const PAGE_PRESET_BOX_GOODS = PageModel.route<
  PresetBoxGoodsParams | undefined,
  PresetBoxGoodsResult
>('preset_box_goods', 'stack', '预选商品');
