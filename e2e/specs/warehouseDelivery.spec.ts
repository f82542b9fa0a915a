/*
 * Ships goods from the warehouse and follows the postage through its outcomes: paid, free,
 * cancelled at two different points, and paid after a lost answer. The specs choose goods, open
 * the delivery page, wait for the fee line to settle and then confirm. What the app did is judged
 * from the request log, read from a position noted beforehand, and in several specs from what the
 * server still holds in the warehouse.
 */
import type { Page } from 'playwright-core';

import { $getExpressPrice } from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import { tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import {
  acceptAgreement,
  ASTRONAUT,
  CAT,
  check,
  deliveryRowIds,
  expectSelected,
  feeLine,
  loggedSince,
  openWarehouse,
  PEN,
  ROBOT,
  slowFeeQueries,
  toastShows,
  waitForFeeLine,
  WAIT,
  warehouseNames,
} from './warehouseSteps';
import { reachAndTap, typeInto } from '../harness/reach';

/**
 * Taps one after another, not in parallel, because the delivery page lists goods in the order they
 * were chosen. A dot takes the whole entry, so one id can add several pieces.
 */
async function choose(page: Page, ...ids: string[]) {
  for (const id of ids) await reachAndTap(page.getByTestId(`warehouse-goods-dot-${id}`));
}

/**
 * Needs something chosen beforehand: with nothing chosen the button gives a toast instead of the
 * delivery page.
 */
async function openDelivery(page: Page) {
  await tap(page.getByTestId('warehouse-deliver'));
  await page.getByTestId('delivery-confirm').waitFor(WAIT);
}

/** What the server asks for the goods and the address of the app's last fee query. */
async function serverFee(graphqlUrl: string, variables: Record<string, unknown>) {
  // Asks from a session of its own with the very variables the app sent, so both fees answer the
  // same question.
  const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
  const answer = await server.request<{ getExpressPrice: number }>(
    $getExpressPrice.__document,
    variables,
  );
  return answer.getExpressPrice;
}

/** The addresses page in select mode: a new address with its region chosen level by level. */
async function addAddressAndPick(page: Page) {
  // Starts on the delivery page and ends there, with the new address picked.
  await reachAndTap(page.getByTestId('delivery-address'));
  await page.getByTestId('address-add').waitFor(WAIT);
  await tap(page.getByTestId('address-add'));
  await page.getByTestId('address-username').waitFor(WAIT);
  await typeInto(page, 'address-username', '王小二');
  await typeInto(page, 'address-phone', '13612345678');
  await reachAndTap(page.getByTestId('address-city'));
  await reachAndTap(page.getByTestId('city-0-浙江省'));
  await reachAndTap(page.getByTestId('city-1-杭州市'));
  // This region has three levels, and the form returns after the last one is chosen.
  await reachAndTap(page.getByTestId('city-2-西湖区'));
  await page.getByTestId('address-username').waitFor(WAIT);
  // Waits for the joined text of all three levels, so the address isn't saved with its region
  // still incomplete.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="address-city-text"]')?.textContent ===
      '浙江省、杭州市、西湖区',
    undefined,
    WAIT,
  );
  await typeInto(page, 'address-detail', '文三路9号');
  await tap(page.getByTestId('address-save'));
  const added = page.getByText('浙江省、杭州市、西湖区，文三路9号', { exact: true });
  await added.waitFor(WAIT);
  // In select mode a tap on the card picks the address and leads back to the delivery page.
  await reachAndTap(added);
  await page.getByTestId('delivery-confirm').waitFor(WAIT);
}

/**
 * Takes the fee sheet from its title to the choice in the simulated payment app. The agreement is
 * accepted before the sheet is confirmed. It doesn't wait for the outcome, so the caller has to
 * check the toast.
 */
async function payInSimulatedApp(page: Page, choice: 'confirm' | 'cancel') {
  await page.getByText('您正在支付运费', { exact: true }).waitFor(WAIT);
  await acceptAgreement(page);
  await tap(page.getByTestId('payment-confirm'));
  await tap(page.getByTestId(`sim-pay-${choice}`));
}

export const specs: Spec[] = [
  {
    name: 'goods ship to a new address picked on the addresses page, the fee paid in the payment app',
    async run({ page, appUrl, graphqlUrl, control }) {
      // Set up before the app loads. The text shown while the fee is being worked out is checked
      // further down, and a quick answer could replace it before it is seen.
      await slowFeeQueries(page, graphqlUrl, 1200);
      await openWarehouse(page, appUrl, ORDINARY_USER);
      // Two pieces: three or more would ship free.
      await choose(page, ROBOT, CAT);
      await expectSelected(page, 2);
      await openDelivery(page);
      const rows = await deliveryRowIds(page);
      // The robot was chosen first and its row leads although 3021 is the higher number, so a list
      // sorted by ascending id would fail here.
      check(
        rows.join() === 'delivery-row-3021,delivery-row-3013',
        `the goods are listed in the order chosen: ${rows.join()}`,
      );

      // Noted before the address changes, so the log part read below covers both the fee query for
      // the new address and the delivery itself.
      const from = (await control.log()).length;
      await addAddressAndPick(page);
      check(
        ((await page.getByTestId('delivery-address-text').textContent()) ?? '') ===
          '浙江省、杭州市、西湖区，文三路9号',
        'the delivery page shows the picked address',
      );
      await waitForFeeLine(page, '正在计算邮费');
      // The line ends in "￥" once a price is there; neither the calculating text nor "包邮" matches.
      await page.waitForFunction(
        () => /￥$/.test(document.querySelector('[data-testid="delivery-fee"]')?.textContent ?? ''),
        undefined,
        WAIT,
      );
      // Takes the last fee query, as an earlier one may have asked about another address. It is
      // read before `serverFee` sends a query of its own.
      const [asked] = (await loggedSince(control.log, from, 'getExpressPrice')).slice(-1);
      check(asked?.variables, 'the fee was asked');
      const fee = await serverFee(graphqlUrl, asked.variables);
      // A fee of 0 would leave nothing to pay, and the payment steps below would have no sheet to
      // work on.
      check(fee > 0, `the goods cost postage (${fee})`);
      check((await feeLine(page)) === `${fee}￥`, `the line shows the server's fee ${fee}`);

      await tap(page.getByTestId('delivery-confirm'));
      await payInSimulatedApp(page, 'confirm');
      await toastShows(page, '商品发货已提交');
      // The page and the shipped row must both be gone before the choice is counted, or the old
      // state could still be on screen.
      await page.getByTestId('delivery-confirm').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId(`warehouse-goods-${ROBOT}`).waitFor({ state: 'detached', ...WAIT });
      await expectSelected(page, 0);
      // Asks the server as well, since a row gone from the page doesn't prove that the goods were
      // shipped.
      const left = await warehouseNames(graphqlUrl, ORDINARY_USER);
      check(!left.includes('复古机器人公仔'), 'the shipped goods left the warehouse');

      const [delivery] = await loggedSince(control.log, from, 'createDelivery');
      // Ties the steps together: the address that was priced must be the one shipped to.
      check(
        delivery?.variables?.addressId === asked.variables.addressId,
        'shipped to the picked address',
      );
    },
  },
  {
    name: 'a free delivery ("包邮") submits without the payment app',
    async run({ page, appUrl, graphqlUrl, control }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await choose(page, PEN, ROBOT, CAT, ASTRONAUT);
      // Four entries but five pieces: the pen set counts two, the others one each.
      await expectSelected(page, 5);
      await openDelivery(page);
      // Confirming waits for the fee to be known, since a free delivery is what this spec is
      // about.
      await waitForFeeLine(page, '包邮');
      const from = (await control.log()).length;
      await tap(page.getByTestId('delivery-confirm'));
      await toastShows(page, '商品发货已提交');
      // Looked for after the success toast, when a payment sheet would already have had its turn.
      check((await page.getByTestId('payment-confirm').count()) === 0, 'no payment sheet showed');
      check((await loggedSince(control.log, from, 'createPay')).length === 0, 'nothing was paid');
      check((await warehouseNames(graphqlUrl, ORDINARY_USER)).length === 0, 'all goods shipped');
    },
  },
  {
    name: 'after a cancelled fee payment a second "确认发货" pays the same delivery',
    async run({ page, appUrl, control }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await choose(page, PEN);
      await openDelivery(page);
      await page.waitForFunction(
        () => /￥$/.test(document.querySelector('[data-testid="delivery-fee"]')?.textContent ?? ''),
        undefined,
        WAIT,
      );
      // Noted before the first tap, so the counts below cover both attempts.
      const from = (await control.log()).length;
      await tap(page.getByTestId('delivery-confirm'));
      await page.getByText('您正在支付运费', { exact: true }).waitFor(WAIT);
      // Closes the sheet before it is confirmed, so this attempt never reaches the payment app.
      await tap(page.getByTestId('payment-close'));
      await toastShows(page, '用户已取消支付');
      // The old sheet has to go first, or the next wait for its title could be met by the sheet
      // that is closing.
      await page.getByTestId('payment-confirm').waitFor({ state: 'detached', ...WAIT });

      await tap(page.getByTestId('delivery-confirm'));
      await payInSimulatedApp(page, 'confirm');
      await toastShows(page, '商品发货已提交');

      const created = await loggedSince(control.log, from, 'createDelivery');
      // Two taps on the confirm button but one delivery: the second tap must go on with the one
      // already made.
      check(created.length === 1, `one delivery was made, got ${created.length}`);
      const pays = await loggedSince(control.log, from, 'createPay');
      const data = (pays[0]?.variables?.data ?? {}) as Record<string, unknown>;
      // The first attempt ended before any payment was created, which is why one is expected here
      // and two when the payment app itself cancels.
      check(
        pays.length === 1 && data.payable_type === 'DELIVERY',
        `one fee payment: ${JSON.stringify(data)}`,
      );
    },
  },
  {
    name: 'a delivery whose answer was lost on the network is paid by the second "确认发货"',
    async run({ page, appUrl, graphqlUrl, control }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await choose(page, PEN);
      await openDelivery(page);
      await waitForFeeLine(page, '8￥');
      const from = (await control.log()).length;
      // Set after the fee has loaded and just before the first tap, so that tap's request is the
      // one to fail.
      await control.fail('createDelivery', 'lost');
      await tap(page.getByTestId('delivery-confirm'));
      await toastShows(page, '网络错误，请稍后重试');
      check((await page.getByTestId('payment-confirm').count()) === 0, 'no payment sheet showed');

      // The second tap goes through, and the payment sheet that was missing after the first must
      // now appear.
      await tap(page.getByTestId('delivery-confirm'));
      await payInSimulatedApp(page, 'confirm');
      await toastShows(page, '商品发货已提交');
      // Goods already taken by the first request must not make the second one fail with this
      // message.
      check(
        (await page.getByText('仓库中没有所选商品').count()) === 0,
        'the retry found the goods',
      );

      const created = await loggedSince(control.log, from, 'createDelivery');
      // Unlike after a cancelled payment, two requests are expected: the app got no answer the
      // first time, so it has to ask again. The variables must be the same, so that both requests
      // describe one delivery.
      check(
        created.length === 2 &&
          JSON.stringify(created[0].variables) === JSON.stringify(created[1].variables),
        `the delivery was asked again as it was: ${JSON.stringify(created.map((c) => c.variables))}`,
      );
      const pays = await loggedSince(control.log, from, 'createPay');
      check(pays.length === 1, `one fee payment, got ${pays.length}`);
      const left = await warehouseNames(graphqlUrl, ORDINARY_USER);
      // The warehouse starts with four entries. Three left means that the pens went and that the
      // repeated request took nothing else.
      check(
        !left.includes('按动中性笔套装') && left.length === 3,
        `the pens shipped, the rest stayed: ${left.join()}`,
      );
    },
  },
  {
    name: 'after a fee payment cancelled in the payment app a second "确认发货" pays the same delivery',
    async run({ page, appUrl, control }) {
      await openWarehouse(page, appUrl, ORDINARY_USER);
      await choose(page, PEN);
      await openDelivery(page);
      await page.waitForFunction(
        () => /￥$/.test(document.querySelector('[data-testid="delivery-fee"]')?.textContent ?? ''),
        undefined,
        WAIT,
      );
      const from = (await control.log()).length;
      await tap(page.getByTestId('delivery-confirm'));
      // The sheet is confirmed here and the refusal comes in the payment app, so a payment has
      // already been created.
      await payInSimulatedApp(page, 'cancel');
      await toastShows(page, '用户已取消支付');
      await tap(page.getByTestId('delivery-confirm'));
      await payInSimulatedApp(page, 'confirm');
      await toastShows(page, '商品发货已提交');

      const created = await loggedSince(control.log, from, 'createDelivery');
      check(created.length === 1, `one delivery was made, got ${created.length}`);
      const pays = (await loggedSince(control.log, from, 'createPay')).map(
        (entry) => (entry.variables?.data ?? {}) as Record<string, unknown>,
      );
      // The length is tested first, so both entries exist when their ids are compared. Two
      // payments with different ids would mean that a second delivery was being paid.
      check(
        pays.length === 2 && pays[0].payable_id === pays[1].payable_id,
        `both payments name the one delivery: ${JSON.stringify(pays)}`,
      );
    },
  },
];
