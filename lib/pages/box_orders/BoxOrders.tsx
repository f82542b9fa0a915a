import { useReleasingController } from '../../framework';
import { BoxOrdersController } from './BoxOrdersController';
import { BoxOrdersView } from './BoxOrdersView';

/** The box orders page, opened without parameters: its controller lives as long as the page. */
export function BoxOrders() {
  useReleasingController(BoxOrdersController.m);
  return <BoxOrdersView />;
}
