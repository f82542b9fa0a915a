import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_PRESET_BOX_GOODS } from '../../routes';
import { PresetBoxGoodsController } from './PresetBoxGoodsController';
import { PresetBoxGoodsView } from './PresetBoxGoodsView';

/** The goods chooser of one pick area; it answers the chosen goods after "确定". */
export function PresetBoxGoods() {
  useReleasingController(PresetBoxGoodsController.m);
  const [controller] = useState(() => PresetBoxGoodsController.i);
  const params = PAGE_PRESET_BOX_GOODS.getParams();
  useOpenedWith(params, (opened) => controller.open(opened));
  // Another area is another list: it starts afresh.
  return <PresetBoxGoodsView key={`${params?.boxId}/${params?.id}`} />;
}
