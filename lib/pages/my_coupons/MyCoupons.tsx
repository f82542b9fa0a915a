import { useReleasingController } from '../../framework';
import { PAGE_MY_COUPONS } from '../../routes';
import { MyCouponsController } from './MyCouponsController';
import { MyCouponsView } from './MyCouponsView';

/** The user's coupons: a list, or the checkout's coupon chooser. */
export function MyCoupons() {
  useReleasingController(MyCouponsController.m);
  const params = PAGE_MY_COUPONS.getParams();
  return <MyCouponsView choosing={params?.using === true} chosenBefore={params?.coupons} />;
}
