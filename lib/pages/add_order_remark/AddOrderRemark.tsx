import { useReleasingController } from '../../framework';
import { AddOrderRemarkController } from './AddOrderRemarkController';
import { AddOrderRemarkView } from './AddOrderRemarkView';

/** The remark of the order being placed; it answers the text to the checkout. */
export function AddOrderRemark() {
  useReleasingController(AddOrderRemarkController.m);
  return <AddOrderRemarkView />;
}
