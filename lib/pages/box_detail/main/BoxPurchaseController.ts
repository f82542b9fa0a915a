/*
 * Takes a box from the open button to the revealed goods, using the detail controller's box and
 * the stored invitation count. `open` shows a priced sheet, and the sheet calls `pay`, which
 * orders, pays and has the payment confirmed; `settle` then opens the order or says why not. A
 * purchase whose check went unanswered stays held under its box, and both `open` and `pay` look
 * for it first, so the same box is not charged twice. Each path that shows the loading card also
 * hides it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { createElement } from 'react';

import {
  $box,
  $createBoxOrder,
  $createPay,
  $invitedCount,
  $openBox,
  failureText,
  NETWORK_FAILURE_MESSAGE,
  PayPlatformEnum,
  PayTargetEnum,
  type Box,
  type ID,
} from '../../../api';
import { hideLoading, makeLoading, makeToast } from '../../../framework';
import { PAY_CONFIRMING, payInApp, PaymentConfirmation, type PayOutcome } from '../../../payment';
import { UserStore } from '../../../stores';
import {
  Actions,
  Payment,
  ResultDisplay,
  type PayChannel,
  type PayRequest,
  type WonGoods,
} from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import { PurchaseNotice } from './PurchaseNotice';
import {
  DRAW_CHOICES,
  giftPricing,
  isGiftBox,
  openLabel,
  plainPricing,
  type DrawChoice,
  type SheetPricing,
} from './purchaseRules';

export const NO_BOX = '盲盒不存在，请退出重试';
export const BUSY = '系统繁忙，请稍后再试';
export const AGREEMENT_FIRST = '请先仔细阅读并同意支付协议后再支付';
export const CANCELLED = '用户已取消';
export const NOT_PAID = '支付未完成';
export const REFRESH_FAILED = '数据刷新失败';
/** How long the loading card stays after the opening's answer before the goods are revealed. */
export const REVEAL_DELAY_MS = 1000;

/**
 * An order with the result of its payment check; the outcome may also be unpaid or still
 * unconfirmed.
 */
type PaidOrder = { boxOrderId: string; outcome: PayOutcome };

/** Where a purchase of the box waits whose payment the server has not confirmed yet. */
function purchaseKey(boxId: ID): string {
  // Box 'b7' gives 'box:b7', so a purchase waiting for one box does not block another.
  return `box:${boxId}`;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The main tab's purchase: the draw count, the payment sheet and the road to the opened box. */
export class BoxPurchaseController {
  drawCount = 1;
  refreshing = false;

  constructor(private readonly detail: BoxDetailController = BoxDetailController.i) {
    // `autoBind` lets the item list take `refresh` as a bare callback. `detail` itself is not made
    // observable; what it observes still updates `openLabel`.
    makeAutoObservable<this, 'detail'>(this, { detail: false }, { autoBind: true });
  }

  get openLabel(): string {
    const box = this.detail.box;
    return box ? openLabel(box, this.drawCount, UserStore.i.myAvailableInvitedUserCount) : '';
  }

  setDrawCount(count: number): void {
    this.drawCount = count;
  }

  showDrawChoices(): void {
    Actions.show<DrawChoice>({
      customActions: [...DRAW_CHOICES],
      onActionChoosed: (choice) => {
        // A choice may also arrive as a plain string, which carries no count and is ignored.
        if (typeof choice !== 'string') this.setDrawCount(choice.count);
      },
    });
  }

  /** The open button. */
  open(): void {
    const box = this.detail.box;
    if (!box) {
      makeToast(NO_BOX);
      return;
    }
    if (box.id && PaymentConfirmation.i.heldUnder(purchaseKey(box.id))) {
      void this.confirmHeldPurchase(box.id);
      return;
    }
    if (!isGiftBox(box)) {
      this.showSheet(plainPricing(box, this.drawCount));
      return;
    }
    // Taken before the request, so that a change of the count meanwhile does not alter this price.
    const drawCount = this.drawCount;
    makeLoading();
    // Gift prices depend on the invitations, so the count is fetched anew before the sheet is
    // priced.
    UserStore.i.getMyAvailableInvitedUserCount({
      onSuccess: (invited: number) => {
        hideLoading();
        const decision = giftPricing(box, drawCount, invited);
        if (decision.kind === 'shortfall') {
          makeToast(`再邀请 ${decision.missing}个新用户！即可享活动价！`);
          return;
        }
        this.showSheet(decision.pricing);
      },
      onError: (failure: unknown) => {
        hideLoading();
        makeToast(failureText(failure, NETWORK_FAILURE_MESSAGE, BUSY));
      },
    });
  }

  private showSheet(pricing: SheetPricing): void {
    // No discount is `undefined` in the pricing but -1 on the sheet: a gift box at 9.9 without
    // enough invitations shows 9.9 and -1.
    const discounted = pricing.discountPrice !== undefined;
    Payment.show({
      price: pricing.price,
      discountPrice: pricing.discountPrice ?? -1,
      subtitle: createElement(PurchaseNotice, { discounted }),
      onCancel: () => makeToast(CANCELLED),
      onRequestPay: (request) => void this.pay(request),
    });
  }

  /** "确认支付" on the sheet: the order, the payment, the check and the opening, one after another. */
  async pay({ channel, agreed }: PayRequest): Promise<void> {
    if (!agreed) {
      makeToast(AGREEMENT_FIRST);
      return;
    }
    // Box and count are read before the first wait, so the order is for what was on screen at the
    // press.
    const boxId = this.detail.box?.id;
    const drawCount = this.drawCount;
    Payment.hide();
    await nextFrame();
    // Looked up again here, because a sheet can still be open from before a purchase was put on
    // hold.
    if (boxId && PaymentConfirmation.i.heldUnder(purchaseKey(boxId))) {
      await this.confirmHeldPurchase(boxId);
      return;
    }
    makeLoading();
    let payment: PaidOrder;
    // Covers the order, the payment and the confirmation. `settle` stays outside since it deals
    // with its own failures and hides the card itself.
    try {
      payment = await this.payOrder(boxId as string, drawCount, channel);
    } catch (failure) {
      hideLoading();
      makeToast({ text: failureText(failure), position: 'center' });
      return;
    }
    await this.settle(payment);
  }

  /**
   * The purchase paid for before whose check went unanswered: the server is asked again, and
   * nothing is bought again while it may have gone through.
   */
  private async confirmHeldPurchase(boxId: ID): Promise<void> {
    const key = purchaseKey(boxId);
    // Read before the recheck, because the hold is gone once the server has given a clear answer.
    const boxOrderId = PaymentConfirmation.i.heldUnder(key)?.payableId ?? '';
    makeLoading();
    // No outcome from the recheck counts as unpaid.
    const outcome = (await PaymentConfirmation.i.recheck(key)) ?? 'unpaid';
    await this.settle({ boxOrderId, outcome });
  }

  /** Opens a paid order; says what else came of the check. */
  private async settle({ boxOrderId, outcome }: PaidOrder): Promise<void> {
    // The loading card is left on here; `openPaidOrder` takes it down.
    if (outcome === 'paid') {
      await this.openPaidOrder(boxOrderId);
      return;
    }
    hideLoading();
    makeToast(outcome === 'unpaid' ? NOT_PAID : PAY_CONFIRMING);
  }

  private async payOrder(boxId: string, count: number, channel: PayChannel): Promise<PaidOrder> {
    // The steps run strictly in turn: the payment needs the order's id and the check needs the
    // payment's id. A failure in one throws to `pay` and skips the rest.
    const order = await $createBoxOrder.Operator.builder().variables({ id: boxId, count }).fetch();
    const boxOrderId = order?.id as string;
    const payment = await $createPay.Operator.builder()
      .variables({
        data: {
          payable_id: boxOrderId,
          payable_type: PayTargetEnum.ORDER,
          platform: channel === 'alipay' ? PayPlatformEnum.ALIPAY : PayPlatformEnum.WECHAT,
        },
      })
      .fetch();
    // Test users go straight to the check. For others a rejected payment ends the road here,
    // before anything is held.
    if (!UserStore.i.isTestUser) await payInApp(channel, payment?.signature ?? '');
    const outcome = await PaymentConfirmation.i.confirm(purchaseKey(boxId), {
      payId: payment?.pay?.id ?? '',
      payableId: boxOrderId,
    });
    return { boxOrderId, outcome };
  }

  private async openPaidOrder(boxOrderId: string): Promise<void> {
    let goods: WonGoods[];
    try {
      const won = await $openBox.Operator.builder().variables({ boxOrderId }).fetch();
      goods = (won ?? []).map((item) => ({
        level: '',
        name: item?.name ?? '',
        cover: item?.cover ?? '',
      }));
    } catch (failure) {
      // A failed opening reloads the box as well, so that the page shows the current stock.
      this.detail.fetchBoxDetail();
      hideLoading();
      makeToast(failureText(failure));
      return;
    }
    // The stocks of the items have changed.
    this.detail.fetchBoxDetail();
    // Counted from the opening's answer; the reload just started is not waited for.
    await wait(REVEAL_DELAY_MS);
    hideLoading();
    ResultDisplay.show({ goods, onDisappear: () => undefined });
  }

  /** Pull to refresh of the item list: the box and the invitation count. */
  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    // Kept so that a late answer is not set on a page that has moved to another box.
    const id = this.detail.id;
    try {
      const box: Box | null = await $box.Operator.builder()
        .variables({ id })
        .fetchPolicy('network-only')
        .fetch();
      const userId = UserStore.i.me?.id;
      // Signed out there is no count to ask for; the box alone is reloaded.
      const invites = userId
        ? await $invitedCount.Operator.builder()
            .variables({ userId })
            .fetchPolicy('network-only')
            .fetch()
        : undefined;
      // After an `await` the code is outside the action, so the changes are wrapped again, and
      // together they redraw once.
      runInAction(() => {
        // The page may show another box by now.
        if (this.detail.id === id) this.detail.setBox(box);
        // `undefined` means signed out and leaves the count alone; an answer without a total sets
        // it to 0.
        if (invites !== undefined) {
          UserStore.i.setMyAvailableInvitedUserCount(invites?.paginatorInfo?.total ?? 0);
        }
        this.refreshing = false;
      });
    } catch (failure) {
      // The flag must fall on failure too, or the guard at the top would block every later pull.
      runInAction(() => {
        this.refreshing = false;
      });
      makeToast(failureText(failure, NETWORK_FAILURE_MESSAGE, REFRESH_FAILED));
    }
  }
}
