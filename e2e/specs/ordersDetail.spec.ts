/*
 * Follows orders through their detail page: paying, cancelling, refunding, receiving, and opening
 * the agreement. The first spec creates its own order through the mall, while the others open
 * seeded orders from the my tab. An action is judged twice, by the state or toast the page shows
 * and by the operation the dev server logged after a position noted beforehand. Some specs change
 * the status of their seed order, so the ids below are tied to the starting state they need.
 */
import type { Page } from 'playwright-core';

import {
  check,
  openMyTab,
  openOrderFromList,
  payInSimulatedApp,
  sentSince,
  slowDown,
  stateBecomes,
  toastShows,
  WAIT,
} from '../harness/orderRoads';
import { tap } from '../harness/finger';
import { ORDINARY_USER, signInThroughOverlay } from '../harness/session';
import type { Spec } from '../harness/types';
import {} from './mySteps';
import { reachAndTap } from '../harness/reach';

// Seed orders of the ordinary user, by status.
const WAITING_GOODS = '7004';
const PAID_GOODS = '7005';
const SHIPPED_GOODS = '7006';
/**
 * The delivery that belongs to the shipped order. Confirming receipt sends this id and not the
 * order's, which is why both constants exist.
 */
const SHIPPED_DELIVERY = '9003';

/** The mall road: a goods item, its checkout, and the order detail of the new order. */
async function orderFromMall(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('tab-mall').first().waitFor({ state: 'visible', timeout: 40000 });
  await tap(page.getByTestId('tab-mall').first());
  const cell = page.locator('[data-testid^="mall-goods-"]').first();
  await cell.waitFor(WAIT);
  await reachAndTap(cell);
  // The first tap on the cell, made signed out, leads only to the sign-in overlay. The cell is
  // tapped again afterwards to reach the goods page.
  await signInThroughOverlay(page, ORDINARY_USER);
  await reachAndTap(cell);
  await tap(page.getByTestId('goods-buy-now'));
  // The address is waited for before the purchase is tapped, so the order is not placed on a
  // checkout that is still loading.
  await page.getByTestId('checkout-address-name').waitFor(WAIT);
  await tap(page.getByTestId('checkout-purchase'));
  await page.getByTestId('order-detail').waitFor(WAIT);
}

async function countdownText(page: Page): Promise<string> {
  return ((await page.getByTestId('order-countdown-time').textContent()) ?? '').trim();
}

/**
 * Must run before a spec reads the clipboard, as `readText` in the page needs the permission.
 */
async function grantClipboard(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
}

export const specs: Spec[] = [
  {
    name: 'the goods order of the mall road counts down, refuses an unticked agreement, and is paid',
    async run({ page, appUrl, control }) {
      await orderFromMall(page, appUrl);
      await page.getByText('支付剩余时间', { exact: true }).waitFor(WAIT);
      const first = await countdownText(page);
      check(/^\d{2}:\d{2}$/.test(first), `the count-down reads minutes and seconds: ${first}`);
      // Slightly more than two seconds, so a display that counts whole seconds must have changed
      // even if the first reading came just after a tick.
      await page.waitForTimeout(2100);
      const later = await countdownText(page);
      // Comparing strings works because both parts have two digits, which the first reading's
      // pattern check confirms: "14:58" sorts before "15:00", whereas an unpadded "9:59" would
      // sort after "10:00".
      check(later !== first && later < first, `the count-down moves on: ${first} then ${later}`);

      const total = ((await page.getByTestId('order-total').textContent()) ?? '').trim();
      // Going through a number drops trailing zeros: "总计￥59.00" becomes 59, and the button is then
      // expected to read "立即支付 ￥59".
      const amount = Number(total.replace('总计￥', ''));
      const pay = page.getByTestId('order-pay');
      check(
        (await pay.textContent())?.trim() === `立即支付 ￥${amount}`,
        `the pay button names the amount ${amount}: ${await pay.textContent()}`,
      );

      await tap(pay);
      await page.getByTestId('payment').getByText('支付订单', { exact: true }).waitFor(WAIT);
      // This position is used twice: first to show that the refused attempt sent nothing, and
      // later to find the `createPay` of the successful one.
      const from = (await control.log()).length;
      await page.waitForTimeout(300);
      await tap(page.getByTestId('payment-confirm'));
      await toastShows(page, '请先阅读并同意《支付服务协议》');
      // The toast has already appeared, so the app has dealt with the tap and an empty result is
      // meaningful.
      check(
        (await sentSince(control, from, 'createPay')).length === 0,
        'nothing is sent while the agreement is unticked',
      );
      await tap(page.getByTestId('payment-close'));
      await toastShows(page, '用户已取消支付');

      // Closing the payment sheet leaves the order unpaid, so the same button opens the sheet
      // again for the real payment.
      await tap(pay);
      await payInSimulatedApp(page);
      await stateBecomes(page, '待发货');
      // With no matching entry `created` is undefined; the optional chaining then lets the check
      // below fail with its own message instead of a type error.
      const [created] = await sentSince(control, from, 'createPay');
      const data = created?.variables?.data as Record<string, unknown> | undefined;
      check(data?.payable_type === 'ORDER', `a goods order pays as ORDER: ${JSON.stringify(data)}`);
      check(
        (await page.getByTestId('order-countdown').count()) === 0,
        'a paid order shows no count-down',
      );
    },
  },
  {
    name: 'a waiting order is cancelled from its detail',
    async run({ page, appUrl, control }) {
      await openMyTab(page, appUrl, ORDINARY_USER);
      await openOrderFromList(page, '待付款', WAITING_GOODS);
      // Delays the answer so that the progress text stays long enough to be seen. It has to be in
      // place before the tap.
      await slowDown(page, 'cancelOrder');
      const from = (await control.log()).length;
      await tap(page.getByTestId('order-cancel'));
      await page.getByText('取消订单中', { exact: true }).waitFor(WAIT);
      await toastShows(page, '订单已取消');
      await stateBecomes(page, '已取消');
      const [sent] = await sentSince(control, from, 'cancelOrder');
      check(
        sent?.variables?.id === WAITING_GOODS,
        `the cancel names the order: ${sent?.variables}`,
      );
    },
  },
  {
    name: 'a paid goods order asks for a refund, and its dialog opens the shopping agreement',
    async run({ page, appUrl, control }) {
      await openMyTab(page, appUrl, ORDINARY_USER);
      await openOrderFromList(page, '待发货', PAID_GOODS);

      await reachAndTap(page.getByTestId('order-refund-apply'));
      await page.getByText('您正在申请退款', { exact: true }).waitFor(WAIT);
      await tap(page.getByTestId('refund-agreement'));
      await page.getByTestId('page-header-title').getByText('购物协议').waitFor(WAIT);
      // The attribute proves which address was chosen; the frame lookup after it proves that the
      // document really loaded and shows its text.
      const src = await page.getByTestId('web-page-content').getAttribute('src');
      check(src?.endsWith('/shopping_protocol'), `the agreement page is shown: ${src}`);
      await page
        .frameLocator('[data-testid="web-page-content"]')
        .getByText('购物协议')
        .first()
        .waitFor(WAIT);
      // Pages below in the stack can keep their own back button in the DOM, so the last one,
      // belonging to the page opened most recently, is tapped.
      await tap(page.getByTestId('page-back-button').last());

      // The dialog is opened afresh after the visit to the agreement, because the refund is
      // confirmed from it.
      await reachAndTap(page.getByTestId('order-refund-apply'));
      await slowDown(page, 'cancelOrder');
      const from = (await control.log()).length;
      await tap(page.getByTestId('alert-confirm').getByText('立即退款'));
      await page.getByText('退款提交中', { exact: true }).waitFor(WAIT);
      await toastShows(page, '退款处理中，可刷新订单查看实时退款进度');
      // A refund uses the same `cancelOrder` operation as cancelling an unpaid order, so the order
      // id is what identifies it here.
      const [sent] = await sentSince(control, from, 'cancelOrder');
      check(sent?.variables?.id === PAID_GOODS, 'the refund names the order');
      await stateBecomes(page, '已取消');
    },
  },
  {
    name: 'a shipped order is received by its delivery, its numbers copy, and its parcel is tracked',
    async run({ page, appUrl, control }) {
      await grantClipboard(page);
      await openMyTab(page, appUrl, ORDINARY_USER);
      await openOrderFromList(page, '待收货', SHIPPED_GOODS);

      await reachAndTap(page.getByTestId('order-number-copy'));
      await toastShows(page, '订单号已复制到粘贴板');
      const number = (await page.getByTestId('order-number-content').textContent())?.trim();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(copied === number, `the order number is on the clipboard: ${copied} / ${number}`);

      await reachAndTap(page.getByTestId('order-waybill-progress-0'));
      await page.getByText('物流详情', { exact: true }).waitFor(WAIT);
      await page.getByTestId('delivery-progress-trace').first().waitFor(WAIT);
      // Searching from position 0 is enough, since the first `expressProgress` in the log is the
      // one wanted.
      const [asked] = await sentSince(control, 0, 'expressProgress');
      // Sorting makes the comparison independent of key order, and the exact match rejects any
      // fourth variable, such as an order id, as well as a missing one.
      check(
        Object.keys(asked?.variables ?? {})
          .sort()
          .join() === 'express_signature,phone,track_code',
        `only the parcel's numbers are sent: ${JSON.stringify(asked?.variables)}`,
      );
      await tap(page.getByTestId('delivery-progress-waybill'));
      await toastShows(page, '快递单号已复制到粘贴板');
      await tap(page.getByTestId('delivery-progress-close'));
      // The tracking sheet must be gone before the page beneath it is used again.
      await page.getByTestId('delivery-progress').waitFor({ state: 'detached', ...WAIT });

      const from = (await control.log()).length;
      await reachAndTap(page.getByTestId('order-confirm-received'));
      await toastShows(page, '确认收货成功');
      const [sent] = await sentSince(control, from, 'confirmDeliveryReceived');
      // Expects 9003, the delivery, although the page was opened for order 7006.
      check(
        sent?.variables?.id === SHIPPED_DELIVERY,
        `the receipt names the delivery: ${JSON.stringify(sent?.variables)}`,
      );
      await stateBecomes(page, '已完成');
    },
  },
  {
    name: 'an agreement address of the javascript: scheme shows an empty page and runs nothing',
    async run({ page, appUrl }) {
      // The build's agreement address becomes a script address, as a tampered setting would be.
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        // The route is registered before the app is opened, so every matching script passes
        // through here. The real file is fetched first and then altered.
        const response = await route.fetch();
        // Matches the agreement entry as a template literal with any variable name in front of the
        // path. If nothing matched, the script would stay unchanged, the normal address would be
        // shown and the `about:blank` check would fail.
        const script = (await response.text()).replace(
          /shoppingprotocol:`\$\{\w+\}\/shopping_protocol`/,
          "shoppingprotocol:'javascript:window.__ran=1'",
        );
        const headers = { ...response.headers() };
        // `response.text()` is already decompressed and its length has changed, so headers
        // describing the original body would make the browser misread the new one.
        delete headers['content-encoding'];
        delete headers['content-length'];
        await route.fulfill({ status: response.status(), headers, body: script });
      });
      await openMyTab(page, appUrl, ORDINARY_USER);
      await openOrderFromList(page, '待发货', PAID_GOODS);
      await reachAndTap(page.getByTestId('order-refund-apply'));
      await tap(page.getByTestId('refund-agreement'));
      await page.getByTestId('page-header-title').getByText('购物协议').waitFor(WAIT);
      const src = await page.getByTestId('web-page-content').getAttribute('src');
      // The page still opens with its title, but the frame must get the blank address in place of
      // the configured one.
      check(src === 'about:blank', `the page is empty: ${src}`);
      await page.waitForTimeout(500);
      const ran = await page.evaluate(() => (window as unknown as { __ran?: number }).__ran);
      check(ran === undefined, 'the script address ran nothing');
    },
  },
];
