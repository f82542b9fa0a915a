import { useReleasingController } from '../../framework';
import { MyCouponsController } from './MyCouponsController';
import { MyCouponsView } from './MyCouponsView';

/** The user's coupons: a list, or the checkout's coupon chooser. */
export function MyCoupons() {
  useReleasingController(MyCouponsController.m);
  return <MyCouponsView />;
}
