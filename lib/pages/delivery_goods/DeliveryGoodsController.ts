import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  $createDelivery,
  $createPay,
  $getExpressPrice,
  failureText,
  GraphQLClient,
  PayPlatformEnum,
  PayTargetEnum,
  type Address,
  type ID,
  type PackInput,
} from '../../api';
import { hideLoading, KivControllerManager, makeLoading, makeToast } from '../../framework';
import { PAY_CONFIRMING, payableKey, payInApp, PaymentConfirmation } from '../../payment';
import { PAGE_DELIVERY_ADDRESS, PAGE_DELIVERY_GOODS } from '../../routes';
import { UserStore, WarehouseController } from '../../stores';
import { Payment, type PayRequest } from '../../widgets';
import {
  FEE_NETWORK_FAILURE,
  FEE_SERVER_FAILURE,
  feeIsSettled,
  feeLineText,
  isFree,
} from './deliveryFee';
import { deliveryRowsOf, packInputOf, type DeliveryRow } from './deliveryRows';

export const NO_ADDRESS = '未选择收货地址';
export const WAIT_FOR_FEE = '请等待邮费计算完成';
export const NOTHING_TO_SHIP = '请先选择发货商品';
export const ADDRESS_FETCH_FAILED = '地址信息获取失败';
export const ADDRESS_LOCKED = '运费待支付，收货地址不可更改';
export const DELIVERY_NETWORK_FAILURE = '网络错误，请稍后重试';
export const DELIVERY_FAILED = '发货申请提交失败，请稍后重试';
export const RELOAD_FAILED = '仓库商品更新失败，请尝试手动刷新';
export const FEE_TITLE = '您正在支付运费';
export const AGREEMENT_FIRST = '请先阅读并同意《支付服务协议》';
export const PAY_NETWORK_FAILURE = '网络错误，请稍后重试';
export const PAY_FAILED = '支付异常，请检查后重试';
export const NOT_PAID = '支付未完成';
export const PAY_CANCELLED = '用户已取消支付';
export const SUBMITTED = '商品发货已提交';

/** A delivery made on the server, with the fee it was made with. */
type CreatedDelivery = { id: ID; fee: number };

/** Ships the chosen warehouse goods to one address, paying the fee when there is one. */
export class DeliveryGoodsController {
  static readonly m = new KivControllerManager();

  static get i(): DeliveryGoodsController {
    return DeliveryGoodsController.m.instance(() => new DeliveryGoodsController());
  }

  /** Taken when the page opens; the page lists and ships exactly these. */
  readonly rows: readonly DeliveryRow[];
  address: Address | null = null;
  /** Whether the address is the page's own choice, which a late address list leaves alone. */
  private addressTaken = false;
  fee: number | null = null;
  feeFailure = '';
  feeRunning = false;
  private feeQuery = 0;
  /** Once made, a delivery is paid, never made again. */
  private created: CreatedDelivery | null = null;
  /** Answers that come after the page closed change nothing and say nothing. */
  private readonly life = DeliveryGoodsController.m.life();

  constructor(
    private readonly warehouse: WarehouseController = WarehouseController.i,
    private readonly user: UserStore = UserStore.i,
  ) {
    this.rows = deliveryRowsOf(
      warehouse.userSelectedCommodities.commodities,
      warehouse.noobs.selectedCommodityCount,
    );
    makeAutoObservable<this, 'warehouse' | 'user' | 'created' | 'feeQuery' | 'life'>(this, {
      warehouse: false,
      user: false,
      created: false,
      feeQuery: false,
      life: false,
      rows: false,
      address: observableRef,
    });
  }

  private get alive(): boolean {
    return this.life.alive;
  }

  /** How many pieces ship. */
  get totalCount(): number {
    return this.rows.reduce((sum, row) => sum + row.count, 0);
  }

  get packInput(): PackInput[] {
    return packInputOf(this.rows);
  }

  get feeLine(): string {
    return feeLineText({
      hasAddress: this.address !== null,
      failure: this.feeFailure,
      fee: this.fee,
    });
  }

  /**
   * The address the page opens with: the one kept from an earlier delivery while the user still
   * has it, else the default address, else the first.
   */
  takeAddress(): void {
    const kept = this.warehouse.userSelectedAddress;
    void this.user.getUserAddresses(
      (list) => {
        if (!this.alive || this.addressTaken) return;
        const current = kept ? list.find((address) => address.id === kept.id) : undefined;
        if (kept && !current) this.warehouse.setAddress(null);
        if (current) this.warehouse.setAddress(current);
        this.useAddress(
          current ?? list.find((address) => address.default === true) ?? list[0] ?? null,
        );
      },
      (failure) => {
        if (!this.alive || this.addressTaken) return;
        makeToast(failureText(failure, undefined, ADDRESS_FETCH_FAILED));
        // Unchecked, the kept address is still the user's last choice; the server has the say.
        if (kept) this.useAddress(kept);
      },
    );
  }

  async goChooseAddress(): Promise<void> {
    if (this.created) {
      makeToast(ADDRESS_LOCKED);
      return;
    }
    const answer = await PAGE_DELIVERY_ADDRESS.goForResult({ type: 'select' });
    if (!this.alive) return;
    this.warehouse.setAddress(answer ?? null);
    this.useAddress(answer ?? null);
  }

  /** A new address or none: the fee of the last one no longer holds. */
  private useAddress(address: Address | null): void {
    this.addressTaken = true;
    this.address = address ? { ...address } : null;
    this.fee = null;
    this.feeFailure = '';
    this.feeQuery += 1;
    this.feeRunning = false;
    if (address?.id && this.rows.length > 0) void this.getDeliveryFee(address.id);
  }

  /** Only the answer of the latest query applies; the promise ends once it has been handled. */
  getDeliveryFee(addressId: ID): Promise<unknown> {
    const query = ++this.feeQuery;
    this.feeRunning = true;
    const current = () => this.alive && query === this.feeQuery;
    return $getExpressPrice.Operator.builder()
      .variables({ addressId, packInput: this.packInput })
      .fetchPolicy('network-only')
      .onData((fee) => {
        if (!current()) return;
        runInAction(() => {
          this.feeRunning = false;
          if (typeof fee === 'number' && Number.isFinite(fee)) this.fee = fee;
          else this.feeFailure = FEE_SERVER_FAILURE;
        });
      })
      .onError((_pair, failure) => {
        if (!current()) return;
        const network = GraphQLClient.isNetworkError(failure);
        if (!network) makeToast(failureText(failure));
        runInAction(() => {
          this.feeRunning = false;
          this.feeFailure = network ? FEE_NETWORK_FAILURE : FEE_SERVER_FAILURE;
        });
      })
      .run();
  }

  /** A tap on the fee line asks again, but only after a failure. */
  refreshDeliveryFee(): void {
    const id = this.address?.id;
    if (!this.feeFailure || !id) return;
    this.feeFailure = '';
    void this.getDeliveryFee(id);
  }

  /** "确认发货". */
  async confirm(): Promise<void> {
    if (this.created) {
      await this.payCreated(this.created);
      return;
    }
    // Without goods no fee is ever asked, so this comes before the wait for one.
    if (this.rows.length === 0) {
      makeToast(NOTHING_TO_SHIP);
      return;
    }
    const addressId = this.address?.id;
    if (!addressId) {
      makeToast(NO_ADDRESS);
      return;
    }
    const fee = this.fee;
    if (
      fee === null ||
      !feeIsSettled({ running: this.feeRunning, failure: this.feeFailure, fee })
    ) {
      makeToast(WAIT_FOR_FEE);
      return;
    }
    makeLoading();
    const id = await this.makeDeliveryOrder(addressId);
    hideLoading();
    if (id === null || !this.alive) return;
    this.created = { id, fee };
    this.makeOrderPay(this.created);
  }

  private async makeDeliveryOrder(addressId: ID): Promise<ID | null> {
    let id: ID | null | undefined;
    try {
      const delivery = await $createDelivery.Operator.builder()
        .variables({ addressId, packInput: this.packInput })
        .fetch();
      id = delivery?.id;
    } catch (failure) {
      makeToast(failureText(failure, DELIVERY_NETWORK_FAILURE, DELIVERY_FAILED));
      return null;
    }
    // The goods have left the warehouse, whatever happens to the fee.
    this.warehouse.unselect(null, true);
    this.reloadWarehouse();
    if (!id) {
      makeToast(DELIVERY_FAILED);
      return null;
    }
    return id;
  }

  /**
   * The delivery already made is paid, not made again; a fee paid before whose check went
   * unanswered is asked about again instead of offered again.
   */
  private async payCreated(delivery: CreatedDelivery): Promise<void> {
    const key = payableKey(PayTargetEnum.DELIVERY, delivery.id);
    if (!PaymentConfirmation.i.heldUnder(key)) {
      this.makeOrderPay(delivery);
      return;
    }
    makeLoading();
    const outcome = await PaymentConfirmation.i.recheck(key);
    hideLoading();
    if (!this.alive) return;
    if (outcome === 'paid') this.deliverySended();
    else if (outcome === 'unconfirmed') makeToast(PAY_CONFIRMING);
    else this.makeOrderPay(delivery);
  }

  private makeOrderPay(delivery: CreatedDelivery): void {
    if (isFree(delivery.fee)) {
      this.deliverySended();
      return;
    }
    Payment.show({
      title: FEE_TITLE,
      price: delivery.fee,
      onRequestPay: (request) => void this.pay(delivery, request),
      onCancel: () => makeToast(PAY_CANCELLED),
    });
  }

  /** "确认支付" on the sheet: the payment, the payment app and the server's word on it. */
  async pay(delivery: CreatedDelivery, { channel, agreed }: PayRequest): Promise<void> {
    if (!agreed) {
      makeToast(AGREEMENT_FIRST);
      return;
    }
    makeLoading();
    let payment;
    try {
      payment = await $createPay.Operator.builder()
        .variables({
          data: {
            payable_id: delivery.id,
            payable_type: PayTargetEnum.DELIVERY,
            platform: channel === 'alipay' ? PayPlatformEnum.ALIPAY : PayPlatformEnum.WECHAT,
          },
        })
        .fetch();
    } catch (failure) {
      this.payFailed(failureText(failure, PAY_NETWORK_FAILURE, PAY_FAILED));
      return;
    }
    try {
      await payInApp(channel, payment?.signature ?? '');
    } catch (failure) {
      this.payFailed(failureText(failure, PAY_NETWORK_FAILURE, PAY_FAILED));
      return;
    }
    const outcome = await PaymentConfirmation.i.confirm(
      payableKey(PayTargetEnum.DELIVERY, delivery.id),
      { payId: payment?.pay?.id ?? '', payableId: delivery.id },
    );
    if (outcome === 'unpaid') {
      hideLoading();
      makeToast(NOT_PAID);
      return;
    }
    if (outcome === 'unconfirmed') {
      this.payFailed(PAY_CONFIRMING);
      return;
    }
    Payment.hide();
    this.deliverySended();
  }

  private payFailed(text: string): void {
    hideLoading();
    Payment.hide();
    makeToast(text);
  }

  private deliverySended(): void {
    hideLoading();
    makeToast(SUBMITTED);
    this.warehouse.unselect(null, true);
    this.reloadWarehouse();
    void PAGE_DELIVERY_GOODS.backFrom(this.life);
  }

  private reloadWarehouse(): void {
    this.warehouse.fetchRefreshingData({ onError: () => makeToast(RELOAD_FAILED) });
  }
}
