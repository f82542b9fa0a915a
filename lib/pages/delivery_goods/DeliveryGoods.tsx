import { useEffect } from 'react';

import { useReleasingController } from '../../framework';
import { DeliveryGoodsController } from './DeliveryGoodsController';
import { DeliveryGoodsView } from './DeliveryGoodsView';

/**
 * Takes the shared delivery controller, ties its release to this page and draws the view; the
 * address lookup starts after the first draw.
 */
export function DeliveryGoods() {
  useReleasingController(DeliveryGoodsController.m);
  const controller = DeliveryGoodsController.i;
  useEffect(() => controller.takeAddress(), [controller]);
  return <DeliveryGoodsView controller={controller} />;
}
