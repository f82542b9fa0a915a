/** @jest-environment node */
import { runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { $box, $warehouseBoxes } from '../../../api';
import { connect, ORDINARY_PHONE, signIn, withDevServer } from '../../../api/testing/devServer';
import { requestsOf } from '../../../api/testing/serverLog';
import { hideLoading, kiv, makeLoading, makeToast } from '../../../framework';
import { FastAlipay, PAY_CONFIRMING } from '../../../payment';
import { UserStore } from '../../../stores';
import { ResultDisplay } from '../../../widgets';
import { BoxDetailController } from '../BoxDetailController';
import { BoxPurchaseController, NOT_PAID } from './BoxPurchaseController';

// Only the toast and the loading card are replaced, so that they can be counted; the rest of the
// framework stays real.
jest.mock('../../../framework', () => ({
  ...jest.requireActual('../../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

// The Alipay app of the phone: it takes the order text and, here, never answers.
jest.mock('../../../platform', () => {
  // The array is made inside the factory because Jest hoists `jest.mock` above the file's own
  // variables. It is exported with the mock so that the tests can read it back through
  // `requireMock`.
  const orderTexts: string[] = [];
  return {
    ...jest.requireActual('../../../platform'),
    orderTexts,
    createAlipayBridge: () => ({
      available: true,
      setup: () => undefined,
      pay: (orderText: string) => void orderTexts.push(orderText),
      addResultListener: () => ({ remove: () => undefined }),
    }),
  };
});
const { orderTexts } = jest.requireMock<{ orderTexts: string[] }>('../../../platform');

// Each road waits out the grace time after the return.
jest.setTimeout(20_000);

const server = withDevServer();
const BOX_ID = '201';

/**
 * Listeners the code under test registers for app state changes; `moveTo` plays the phone and
 * calls them.
 */
const appStates = new Set<(state: AppStateStatus) => void>();
const moveTo = (state: AppStateStatus) => appStates.forEach((listener) => listener(state));

/**
 * Polls every 20 ms on real timers. The 8 s limit is below the 20 s Jest limit, so a stuck wait
 * fails with the name of what was missing.
 */
async function until(check: () => boolean, what: string, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** What the user's phone would tell the server once the payment went through in the app. */
async function payInTheApp(orderText: string): Promise<void> {
  const response = await fetch(`${new URL(server.url).origin}/__dev/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform: 'ALIPAY', orderText, result: 'paid' }),
  });
  if (!response.ok) throw new Error(`the dev payment answered ${response.status}`);
}

beforeAll(() => FastAlipay.init({ scheme: 'morvaskel' }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, since the mocked bridge pushes into this same array.
  orderTexts.length = 0;
  appStates.clear();
  // `remove` really takes the listener out of the set, so a road that has unsubscribed no longer
  // hears `moveTo`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStates.add(listener);
    return { remove: () => appStates.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  jest.spyOn(ResultDisplay, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);

  await server.reset();
  const token = await signIn(server.url, ORDINARY_PHONE);
  await connect(server.url, token);
  // `testing: false` matters: a test user would skip the payment app and no order text would ever
  // arrive.
  runInAction(() => {
    UserStore.i.token = token;
    UserStore.i.me = { id: 'ordinary', phone: ORDINARY_PHONE, testing: false };
  });
});

afterEach(() => {
  // Both the page's controller and the stored payment record go, because the tests share one box
  // id and a purchase still held would change what the next tap does.
  BoxDetailController.m.dispose();
  kiv.remove('PaymentConfirmation');
  runInAction(() => {
    UserStore.i.token = null;
    UserStore.i.me = null;
  });
  jest.restoreAllMocks();
});

/** Buys one draw of the box in Alipay and leaves for the Alipay app; gives the running road. */
async function buyAndLeave(): Promise<{ road: Promise<void>; purchase: BoxPurchaseController }> {
  const detail = BoxDetailController.i;
  detail.__init({ id: BOX_ID });
  // The box comes from the dev server, so its name can later be compared with the one in the
  // warehouse.
  detail.setBox(await $box.Operator.builder().variables({ id: BOX_ID }).fetch());
  const purchase = new BoxPurchaseController(detail);
  // Called without the sheet. `pay` reads the channel and the agreement; the amount is not used.
  const road = purchase.pay({ channel: 'alipay', amount: 39.9, agreed: true });
  // An order text in the array means that the order and the payment record exist and the app has
  // been called.
  await until(() => orderTexts.length === 1, 'the Alipay app to open');
  moveTo('inactive');
  moveTo('background');
  // The road is wrapped in an object on purpose: an async function that returned the bare promise
  // would wait for it, and it cannot end before the test moves the app back to 'active'.
  return { road, purchase };
}

describe('the payment check is lost on the network', () => {
  test('the paid box waits in the warehouse, and the next tap opens it without a second charge', async () => {
    // Three failures use up the three asks of one confirmation, so the purchase ends unconfirmed
    // although it was paid.
    for (let ask = 0; ask < 3; ask += 1) await server.fail('checkPay', 'network');
    const { road, purchase } = await buyAndLeave();
    await payInTheApp(orderTexts[0]);
    moveTo('active');
    await road;

    expect(requestsOf(await server.log(), 'checkPay')).toHaveLength(3);
    expect(makeToast).toHaveBeenLastCalledWith(PAY_CONFIRMING);
    // Asked of the server itself, not of the cache: the paid box must already be there before it
    // is opened.
    const waiting = await $warehouseBoxes.Operator.builder()
      .variables({ first: 10, page: 1 })
      .fetchPolicy('network-only')
      .fetch();
    expect(waiting?.data?.map((box) => box?.name)).toContain(BoxDetailController.i.box?.name);

    // The tap finds the purchase held for this box and only asks again: 3 failed checks plus this
    // one make 4, while order, payment and order text stay at one each.
    purchase.open();
    await until(() => (ResultDisplay.show as jest.Mock).mock.calls.length === 1, 'the reveal');
    const log = await server.log();
    expect(requestsOf(log, 'createBoxOrder')).toHaveLength(1);
    expect(requestsOf(log, 'createPay')).toHaveLength(1);
    expect(requestsOf(log, 'checkPay')).toHaveLength(4);
    expect(requestsOf(log, 'openBox')).toHaveLength(1);
    expect(orderTexts).toHaveLength(1);
  });
});

describe('the payment app never answers', () => {
  // The bridge stays silent, so the return to the app has to move the road on; a single check then
  // finds the payment and opens the box.
  test('what the user paid in it opens once the server says so', async () => {
    const { road } = await buyAndLeave();
    await payInTheApp(orderTexts[0]);
    moveTo('active');
    await road;

    expect(requestsOf(await server.log(), 'checkPay')).toHaveLength(1);
    expect(requestsOf(await server.log(), 'openBox')).toHaveLength(1);
    expect(ResultDisplay.show).toHaveBeenCalledTimes(1);
    expect(makeLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  // Nothing is paid before the return. The check is answered, so this is a plain "not paid" and
  // not a payment still to be confirmed.
  test('an unpaid order is said to be unpaid, and the loading card goes', async () => {
    const { road } = await buyAndLeave();
    moveTo('active');
    await road;

    expect(requestsOf(await server.log(), 'checkPay')).toHaveLength(1);
    expect(requestsOf(await server.log(), 'openBox')).toHaveLength(0);
    expect(makeToast).toHaveBeenCalledWith(NOT_PAID);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(ResultDisplay.show).not.toHaveBeenCalled();
  });
});
