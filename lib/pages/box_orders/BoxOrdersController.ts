import type { Order } from '../../api';
import { KivControllerManager } from '../../framework';
import { PAGE_ORDER_DETAIL } from '../../routes';
import { cancelOrder, DataListManager, KeyMap, payOrder } from '../../widgets';
import { BoxOrdersSource } from './boxOrdersSource';

/** The box orders page: the orders page by page, and a waiting one's cancel and pay. */
export class BoxOrdersController {
  static readonly m = new KivControllerManager();

  static get i(): BoxOrdersController {
    return BoxOrdersController.m.instance(() => new BoxOrdersController());
  }

  readonly source = new BoxOrdersSource();

  openDetail(order: Order): void {
    void PAGE_ORDER_DETAIL.go({ order, kind: 'box' });
  }

  cancel(order: Order): void {
    void cancelOrder(order.id ?? '', order.expired_at).then((cancelled) => {
      if (cancelled) DataListManager.refresh(this.source.key);
    });
  }

  /** Pays the order's own amount, which the card may not show (it shows the valid payment's). */
  paynow(order: Order): void {
    payOrder({
      id: order.id ?? '',
      amount: order.amount,
      expiredAt: order.expired_at,
      target: KeyMap.ordertypeToPaytype('BOX'),
      onSettled: () => this.openDetail(order),
    });
  }
}
