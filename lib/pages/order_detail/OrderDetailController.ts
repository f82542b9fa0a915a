/*
 * Holds the state behind the order page and the actions its buttons start. open() records the kind
 * and id, clears the old order and starts the first load, which settleFirstLoad ends; later loads
 * go through refreshData and applyReload. Both paths store the order with setData, so the record
 * and its derived values change together. Paying, cancelling, refunding and confirming receipt do
 * not edit the order here: they have refreshData fetch it again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';

import {
  $cancelOrder,
  $order,
  failureStatus,
  failureText,
  type FetchPolicy,
  type Order,
} from '../../api';
import { AppConfig } from '../../config';
import {
  hideLoading,
  KivControllerManager,
  makeLoading,
  makeToast,
  type StateDescriptor,
} from '../../framework';
import { PAGE_ORDER_DETAIL, PAGE_WEB_PAGE, type OrderDetailParams } from '../../routes';
import { Alert, cancelOrder, confirmReceipt, copyText, KeyMap, payOrder } from '../../widgets';
import { DeliveryProgress } from './delivery_progress';
import {
  orderDetailValues,
  type ExpressPackage,
  type OrderDetailValues,
} from './orderDetailValues';
import { RefundAgreementLink } from './RefundAgreementLink';

export const NO_ORDER = '无订单信息';
export const LOAD_FAILED = '订单信息获取失败';
export const REFRESH_FAILED = '刷新失败，数据获取失败';
export const REFUNDING = '退款提交中';
export const REFUND_SENT = '退款处理中，可刷新订单查看实时退款进度';
export const REFUND_FAILED = '申请提交失败，请稍后重试';
export const ORDER_NUMBER_COPIED = '订单号已复制到粘贴板';
export const WAYBILL_COPIED = '快递单号已复制到粘贴板';
const REFUND_NOTE =
  '商品未发货前可申请退款，退款将在24小时内原路退回。具体退款规则可查看上方链接。';

/** One opened order: its loading, its reloads and what the user can do with it. */
export class OrderDetailController {
  static readonly m = new KivControllerManager();

  /**
   * The page calls open() on the controller it gets here and the view draws from the one it gets
   * here, so both must receive the same object from `m`.
   */
  static get i(): OrderDetailController {
    return OrderDetailController.m.instance(() => new OrderDetailController());
  }

  data: Order | null = null;
  loading = true;
  error: StateDescriptor | null = null;
  /**
   * Not observable, so a change redraws nothing. Reloads use it, and it stands in for the order's
   * own id while no order is loaded.
   */
  orderId: string | null = null;
  kind: string | undefined = undefined;
  /** A reload is running; another one asked meanwhile is dropped. */
  private refreshing = false;

  constructor() {
    // Field initialisers run before the constructor body, so `values`, declared further down,
    // already exists here. The type argument names the private methods, which TypeScript would
    // otherwise refuse as keys.
    makeObservable<this, 'settleFirstLoad' | 'applyReload'>(this, {
      data: observableRef,
      loading: observable,
      error: observableRef,
      kind: observable,
      values: observableRef,
      setData: action,
      settleFirstLoad: action,
      applyReload: action,
      open: action,
    });
  }

  /**
   * Worked out each time an order is loaded, and only then: a reload that brings back the very
   * same record still tells anew whether a waiting order has expired.
   */
  values: OrderDetailValues = orderDetailValues(null, undefined);

  get isBox(): boolean {
    return this.kind === 'box';
  }

  /** The page opened (or opened again) with these parameters. */
  open(params: OrderDetailParams | undefined): void {
    const id = params?.order?.id ?? null;
    // Set before setData below, because the derived values are worked out from the kind as well as
    // the order.
    this.kind = params?.kind;
    this.orderId = id;
    if (!id) {
      makeToast(NO_ORDER);
      void PAGE_ORDER_DETAIL.back();
      return;
    }
    this.setData(null);
    this.loading = true;
    void this.fetchData(id, {
      onError: (failure) => {
        makeToast(failureText(failure, undefined, LOAD_FAILED));
        void PAGE_ORDER_DETAIL.back();
      },
    });
  }

  async fetchData(id: string, options?: { onError?: (failure: unknown) => void }): Promise<void> {
    try {
      const order = await this.load(id, 'network-only');
      this.settleFirstLoad(null, order);
    } catch (failure) {
      // Decides who reports the failure: with a status the page stays and shows it, with null the
      // onError given by open() shows a toast and goes back.
      const status = failureStatus(failure, null);
      this.settleFirstLoad(status);
      if (!status) options?.onError?.(failure);
    }
  }

  setData(order: Order | null): void {
    this.data = order;
    this.values = orderDetailValues(order, this.kind);
  }

  /** A reload that answered also ends the network state of a failed first load. */
  private applyReload(order: Order | null): void {
    this.setData(order);
    this.error = null;
  }

  readonly refreshData = async (): Promise<void> => {
    const id = this.orderId;
    // The flag is raised before the first await, so a second tap during a reload ends here.
    // Without an id there is nothing to fetch.
    if (this.refreshing || !id) return;
    this.refreshing = true;
    makeLoading();
    try {
      const order = await this.load(id, 'no-cache');
      this.refreshing = false;
      hideLoading();
      this.applyReload(order);
    } catch (failure) {
      // The order already shown is kept; only the toast tells that the reload failed.
      this.refreshing = false;
      hideLoading();
      makeToast(failureText(failure, undefined, REFRESH_FAILED));
    }
  };

  readonly paynow = (): void => {
    const order = this.data;
    payOrder({
      id: order?.id ?? this.orderId ?? '',
      amount: order?.amount,
      expiredAt: order?.expired_at,
      target: KeyMap.ordertypeToPaytype(order?.orderable_type),
      title: '支付订单',
      onSettled: () => void this.refreshData(),
    });
  };

  readonly handleCancel = async (): Promise<void> => {
    const order = this.data;
    // The id falls back from the loaded order to the opened one, then to ''. A falsy answer means
    // no reload.
    if (await cancelOrder(order?.id ?? this.orderId ?? '', order?.expired_at)) {
      void this.refreshData();
    }
  };

  readonly handleRefund = (): void => {
    Alert.show({
      title: '您正在申请退款',
      content: REFUND_NOTE,
      confirmButtonLabel: '立即退款',
      PrefixContent: createElement(RefundAgreementLink, { onTap: this.openRefundAgreement }),
      onConfirm: () => void this.refund(),
    });
  };

  readonly onConfirmReceived = async (): Promise<void> => {
    if (await confirmReceipt(this.data?.delivery?.id)) void this.refreshData();
  };

  readonly copyOrderNumber = (): void => {
    void copyText(this.data?.signature ?? '', ORDER_NUMBER_COPIED);
  };

  readonly copyWaybill = (parcel: ExpressPackage): void => {
    void copyText(parcel.express_signature ?? '', WAYBILL_COPIED);
  };

  readonly showDeliveryProgress = (parcel: ExpressPackage): void => {
    DeliveryProgress.show({
      track_code: parcel.track_code,
      phone: parcel.phone,
      express_signature: parcel.express_signature ?? '',
      addressInfo: this.data?.delivery?.addressSnapshot,
    });
  };

  readonly openShoppingAgreement = (): void => {
    void PAGE_WEB_PAGE.go({ title: '购物协议', url: AppConfig.shoppingprotocol });
  };

  private readonly openRefundAgreement = (): void => {
    // Closed first, so the dialog is not left up when the agreement page opens.
    Alert.hide();
    this.openShoppingAgreement();
  };

  /**
   * Requests the refund through $cancelOrder, closing the dialog and the loading layer on both
   * outcomes. Only success goes on to a reload, which brings in the new status; a failure returns
   * early with its toast.
   */
  private async refund(): Promise<void> {
    makeLoading({ text: REFUNDING });
    try {
      await $cancelOrder.Operator.builder()
        .variables({ id: this.data?.id ?? this.orderId ?? '' })
        .fetch();
    } catch (failure) {
      Alert.hide();
      hideLoading();
      makeToast(failureText(failure, undefined, REFUND_FAILED));
      return;
    }
    Alert.hide();
    hideLoading();
    makeToast(REFUND_SENT);
    void this.refreshData();
  }

  private load(id: string, fetchPolicy: FetchPolicy): Promise<Order | null> {
    return $order.Operator.builder().variables({ id }).fetchPolicy(fetchPolicy).fetch();
  }

  /**
   * A failed load passes no order, which leaves the data alone, while an answer of null is stored
   * and its values are worked out again. As an action it lets observers see loading, error and
   * data change in one step.
   */
  private settleFirstLoad(error: StateDescriptor | null, order?: Order | null): void {
    this.loading = false;
    if (error) this.error = error;
    if (order !== undefined) this.setData(order);
  }
}
