/*
 * Holds the shown tab's index and one order source per tab, and carries out the card actions.
 * Cancelling and confirming wait for the shared helper to report success, then refresh the list
 * registered under the source's key; paying leads to the detail page instead. The view and the
 * page read the same instance through the static getter.
 */
import { action, makeObservable, observable } from 'mobx';

import type { Order } from '../../api';
import { KivControllerManager } from '../../framework';
import { PAGE_ORDER_DETAIL, type OrderListParams } from '../../routes';
import { cancelOrder, confirmReceipt, DataListManager, KeyMap, payOrder } from '../../widgets';
import { OrderTabSource } from './orderTabSource';
import { initialTabIndex, ORDER_TABS } from './orderTabs';

/** The order list: which tab is shown, each tab's orders, and what a card's buttons do. */
export class OrderListController {
  static readonly m = new KivControllerManager();

  static get i(): OrderListController {
    return OrderListController.m.instance(() => new OrderListController());
  }

  /**
   * An index into `sources`, which follows the order of `ORDER_TABS`; the pager's pages use the
   * same positions.
   */
  currentTabIndex = 0;
  readonly sources = ORDER_TABS.map((tab) => new OrderTabSource(tab));

  constructor() {
    makeObservable(this, { currentTabIndex: observable, setCurrentTabIndex: action });
  }

  setCurrentTabIndex(index: number): void {
    this.currentTabIndex = index;
  }

  /** The tab the page's parameters name. */
  open(params?: OrderListParams): void {
    this.setCurrentTabIndex(initialTabIndex(params?.name));
  }

  openDetail(order: Order): void {
    void PAGE_ORDER_DETAIL.go({ order, status: order.status ?? undefined });
  }

  /**
   * A cancellation that did not go through leaves the list as it is.
   */
  cancel(source: OrderTabSource, order: Order): void {
    void cancelOrder(order.id ?? '', order.expired_at).then((cancelled) => {
      if (cancelled) DataListManager.refresh(source.key);
    });
  }

  /**
   * Takes no source, as no list is refreshed here.
   */
  paynow(order: Order): void {
    payOrder({
      id: order.id ?? '',
      amount: order.amount,
      expiredAt: order.expired_at,
      target: KeyMap.ordertypeToPaytype(order.orderable_type),
      onSettled: () => this.openDetail(order),
    });
  }

  confirmReceived(source: OrderTabSource, order: Order): void {
    void confirmReceipt(order.delivery?.id).then((received) => {
      if (received) DataListManager.refresh(source.key);
    });
  }
}
