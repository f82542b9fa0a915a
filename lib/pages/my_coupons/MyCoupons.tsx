/*
 * Hands the page's parameters to the coupon controller and draws the view, which takes the same
 * instance from the controller's manager, so nothing is passed down.
 */
import { useState } from 'react';

import { useOpenedWith, useReleasingController } from '../../framework';
import { PAGE_MY_COUPONS } from '../../routes';
import { MyCouponsController } from './MyCouponsController';
import { MyCouponsView } from './MyCouponsView';

/** The user's coupons: a list, or the checkout's coupon chooser. */
export function MyCoupons() {
  useReleasingController(MyCouponsController.m);
  const [controller] = useState(() => MyCouponsController.i);
  useOpenedWith(PAGE_MY_COUPONS.getParams(), (params) => controller.open(params));
  return <MyCouponsView />;
}
