import { useEffect, useState } from 'react';

import { useReleasingController } from '../../framework';
import { PAGE_GOODS } from '../../routes';
import { GoodsController } from './GoodsController';
import { GoodsView } from './GoodsView';

/** The goods page: one goods item, its pictures and description, and the way to buy it. */
export function Goods() {
  useReleasingController(GoodsController.m);
  const [goods] = useState(() => GoodsController.i);
  const id = PAGE_GOODS.getParams()?.id ?? '';
  useEffect(() => goods.open(id), [goods, id]);
  return <GoodsView id={id} />;
}
