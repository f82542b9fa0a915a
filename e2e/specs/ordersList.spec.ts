/*
 * Drives the order lists of the signed-in user in the browser and checks both what the cards show
 * and what the app asks of the server. The specs share one method: they note the length of the
 * control log, act on the page, then read the requests sent since that mark. Creation days come
 * from a separate server sign-in, so a card's text is compared with a value that did not pass
 * through the app. The waiting orders are used up on the way, by cancelling or paying them, so a
 * spec needs its orders still unpaid when it starts.
 */
import { $orders } from '../../lib/api/operations';
import { signInDirectly } from '../harness/devServerApi';
import {
  check,
  openMyTab,
  payInSimulatedApp,
  sentSince,
  stateBecomes,
  toastShows,
  WAIT,
} from '../harness/orderRoads';
import { tap } from '../harness/finger';
import { ORDINARY_USER } from '../harness/session';
import type { Spec } from '../harness/types';
import {} from './mySteps';
import { reachAndTap } from '../harness/reach';

const WAITING_BOX = '7002';
const WAITING_GOODS = '7004';
const DONE_GOODS = '7007';

/** The server's creation time of an order, as the card writes its day: 2023/05/06. */
async function cardDate(graphqlUrl: string, filter: string, id: string): Promise<string> {
  const server = await signInDirectly(graphqlUrl, ORDINARY_USER);
  // Only the first ten rows of the filter are fetched, so the order must be among them to be
  // found.
  const answer = await server.request<{ orders: { data: { id: string; created_at: string }[] } }>(
    $orders.__document,
    { filter, page: 1, first: 10 },
  );
  const order = answer.orders.data.find((row) => row.id === id);
  // An absent order fails here with its id and filter, before its creation time is read.
  check(order, `the server holds order ${id} in ${filter}`);
  // The day is cut from the text with no time zone conversion: "2023-05-06 10:20:30" becomes
  // "2023-05-06", then "2023/05/06".
  return order.created_at.split(' ')[0].replaceAll('-', '/');
}

export const specs: Spec[] = [
  {
    name: 'each tab asks once for its own orders, and its cards show their stage and day',
    async run({ page, appUrl, graphqlUrl, control }) {
      await openMyTab(page, appUrl, ORDINARY_USER);
      // The mark is taken before the tap; taken later, it could miss the request that the tap
      // causes.
      let from = (await control.log()).length;
      await reachAndTap(page.getByTestId('my-orders-待付款'));
      const waiting = page.getByTestId(`order-card-${WAITING_GOODS}`);
      await waiting.waitFor(WAIT);
      // The card appears after the first answer, so a pause is needed for a repeated request to
      // show up in the count.
      await page.waitForTimeout(500);
      const asked = await sentSince(control, from, 'orders');
      check(
        asked.length === 1 && asked[0].variables?.filter === 'waiting',
        `one request for the waiting orders: ${JSON.stringify(asked.map((a) => a.variables))}`,
      );
      await waiting.getByText('订单等待支付', { exact: true }).waitFor(WAIT);
      const day = await cardDate(graphqlUrl, 'waiting', WAITING_GOODS);
      // A server time in another format fails here, not as a puzzling missing text on the card.
      check(/^\d{4}\/\d{2}\/\d{2}$/.test(day), `the day reads year/month/day: ${day}`);
      await waiting.getByText(day, { exact: true }).waitFor(WAIT);

      // Asked of the server past the app before counting the app's own requests.
      const doneDay = await cardDate(graphqlUrl, 'done', DONE_GOODS);
      from = (await control.log()).length;
      await tap(page.getByTestId('order-tabs-item-3'));
      const done = page.getByTestId(`order-card-${DONE_GOODS}`);
      await done.waitFor(WAIT);
      await done.getByText('订单已完成', { exact: true }).waitFor(WAIT);
      await done.getByText(doneDay, { exact: true }).waitFor(WAIT);
      await page.waitForTimeout(500);
      const doneAsked = await sentSince(control, from, 'orders');
      check(
        doneAsked.length === 1 && doneAsked[0].variables?.filter === 'done',
        `one request for the done orders: ${JSON.stringify(doneAsked.map((a) => a.variables))}`,
      );

      from = (await control.log()).length;
      await tap(page.getByTestId('order-tabs-item-0'));
      // A request that should not come cannot be waited for, so the spec gives it 800 ms to appear
      // before counting none.
      await page.waitForTimeout(800);
      check(
        (await sentSince(control, from, 'orders')).length === 0,
        'a tab shown before does not ask again',
      );
    },
  },
  {
    name: 'a waiting card cancels its order, and another is paid and opens its detail',
    async run({ page, appUrl, control }) {
      await openMyTab(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-orders-待付款'));
      await page.getByTestId(`order-card-${WAITING_BOX}`).waitFor(WAIT);

      // Marked once the list is loaded, so the first load is left out and only the reload after
      // cancelling counts.
      let from = (await control.log()).length;
      await reachAndTap(page.getByTestId(`order-card-${WAITING_BOX}-cancel`));
      await toastShows(page, '订单已取消');
      // The count below waits until the card has left the document, which the toast alone would
      // not prove.
      await page.getByTestId(`order-card-${WAITING_BOX}`).waitFor({ state: 'detached', ...WAIT });
      const refreshed = await sentSince(control, from, 'orders');
      check(
        refreshed.length === 1 && refreshed[0].variables?.page === 1,
        'the tab reloads its first page',
      );

      from = (await control.log()).length;
      await reachAndTap(page.getByTestId(`order-card-${WAITING_GOODS}-pay`));
      await page.getByTestId('payment').getByText('您正在购买盲盒').waitFor(WAIT);
      await payInSimulatedApp(page);
      await page.getByTestId('order-detail').waitFor(WAIT);
      await stateBecomes(page, '待发货');
      // Without any createPay request this is undefined, and the optional chaining below turns
      // that into a failed check instead of a type error.
      const [pay] = await sentSince(control, from, 'createPay');
      const data = pay?.variables?.data as Record<string, unknown> | undefined;
      // The comparison is strict, so the id must be sent as the text "7004"; the number 7004 would
      // fail.
      check(
        data?.payable_id === WAITING_GOODS && data.payable_type === 'ORDER',
        `the card pays its own order: ${JSON.stringify(data)}`,
      );
    },
  },
  {
    name: 'the box orders page pays a waiting box order with the box sheet',
    // This needs order 7002 to be waiting, though the spec before it cancels that same order.
    async run({ page, appUrl, control }) {
      await openMyTab(page, appUrl, ORDINARY_USER);
      await reachAndTap(page.getByTestId('my-box-orders'));
      const card = page.getByTestId(`box-order-${WAITING_BOX}`);
      await card.waitFor(WAIT);
      await card.getByText('订单等待支付', { exact: true }).waitFor(WAIT);

      const from = (await control.log()).length;
      await reachAndTap(page.getByTestId(`box-order-${WAITING_BOX}-pay`));
      await page.getByTestId('payment').getByText('您正在购买盲盒').waitFor(WAIT);
      await payInSimulatedApp(page);
      await page.getByTestId('order-detail').waitFor(WAIT);
      await page.getByTestId('order-box-info').waitFor(WAIT);
      await stateBecomes(page, '待发货');
      const [pay] = await sentSince(control, from, 'createPay');
      const data = pay?.variables?.data as Record<string, unknown> | undefined;
      // The kind of payment follows the order: 7004, paid from its card in the spec above, goes
      // out as ORDER, while 7002 must go out as BOX.
      check(
        data?.payable_id === WAITING_BOX && data.payable_type === 'BOX',
        `a box order pays as BOX: ${JSON.stringify(data)}`,
      );
    },
  },
];
