import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { AllGoodsController } from './AllGoodsController';
import { AllGoodsView } from './AllGoodsView';

/** All goods of the mall, ten a page, or those of one category. */
export function AllGoods() {
  useReleasingController(AllGoodsController.m);
  const [controller] = useState(() => AllGoodsController.i);
  useEffect(() => controller.open(), [controller]);
  return <AllGoodsView />;
}
