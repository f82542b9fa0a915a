/** @jest-environment node */
import { runInAction, when } from 'mobx';

import { $deleteAddress, $deliveries, $warehouseCommodities, type Address } from '../../api';
import { connect, ORDINARY_PHONE, signIn, withDevServer } from '../../api/testing/devServer';
import { requestsOf } from '../../api/testing/serverLog';
import { FastAlipay } from '../../payment';
import { PAGE_DELIVERY_ADDRESS, PAGE_DELIVERY_GOODS } from '../../routes';
import { UserStore, WarehouseController } from '../../stores';
import { Payment, type PaymentSheetOptions } from '../../widgets';
import {
  DeliveryGoodsController,
  DELIVERY_NETWORK_FAILURE,
  PAY_CANCELLED,
  SUBMITTED,
  WAIT_FOR_FEE,
} from './DeliveryGoodsController';

// The framework stays real except for the toast and loading calls, which become mocks because no
// host draws them here.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
/**
 * The same mock function the controller calls, so its calls can be read and its behaviour set.
 */
const { makeToast } = jest.requireMock<{ makeToast: jest.Mock }>('../../framework');

const server = withDevServer();

// The ordinary user's warehouse: a pen set (two, ￥19), a robot (￥79), a cat (￥69) and an
// astronaut (￥59); the default address is 501, the other 502.
const PEN = '9504';
const ROBOT = '9503';
const CAT = '9502';
const ASTRONAUT = '9501';

/**
 * The stores are made anew for each test and handed to the controller, in place of the shared
 * ones.
 */
let user: UserStore;
let warehouse: WarehouseController;
/**
 * The options of each Payment.show call, in order. No sheet is drawn; a test plays the user by
 * calling onRequestPay on an entry.
 */
let sheets: PaymentSheetOptions[];

let toastWaits: { text: string; shown: () => void }[] = [];

/** Resolves once a toast of `text` has been shown. */
function toasted(text: string): Promise<void> {
  // Earlier toasts are looked at first, so one shown before the wait began is not missed. It also
  // means that waiting twice for the same text returns at once the second time.
  if (makeToast.mock.calls.some(([shown]) => shown === text)) return Promise.resolve();
  return new Promise((shown) => toastWaits.push({ text, shown }));
}

/**
 * What the server received, not what the client meant to send.
 */
async function log(operation: string) {
  return requestsOf(await server.log(), operation);
}

/** The addresses the fee was asked for, in order. */
async function feeAddresses() {
  return (await log('getExpressPrice')).map(
    (entry) => (entry.variables as { addressId?: string }).addressId,
  );
}

/** What the payment app reports once the user paid in it: the dev server hears it is paid. */
async function paidInTheApp(orderText: string) {
  // The payment route sits at the server's origin, so the path of the GraphQL address is dropped.
  const response = await fetch(`${new URL(server.url).origin}/__dev/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform: 'ALIPAY', orderText, result: 'paid' }),
  });
  if (!response.ok) throw new Error('the dev payment refused');
  // Has the shape the payment call resolves with, so it can stand in for FastAlipay.pay.
  return { result: await response.text(), interrupted: false };
}

/** The warehouse loaded, with these rows chosen in this order. */
async function choose(...choice: [id: string, count: number][]) {
  // Counts and choices refer to loaded rows, so the fetch has to finish first.
  await new Promise((resolve) => warehouse.fetchRefreshingData({ onData: resolve }));
  for (const [id, count] of choice) {
    warehouse.setCount(id, count);
    warehouse.select(id);
  }
}

/** The delivery page opened, once its first fee has come. */
async function open() {
  // Built directly, so that the page works on this test's warehouse and user.
  const page = new DeliveryGoodsController(warehouse, user);
  page.takeAddress();
  // Waits for a fee or a failure text; waiting for the fee alone would hang in the test where the
  // query fails.
  await when(() => page.fee !== null || page.feeFailure !== '');
  return page;
}

beforeEach(async () => {
  jest.clearAllMocks();
  toastWaits = [];
  // Wakes the waiters of exactly this text. It is set up for each test, along with an empty waiter
  // list.
  makeToast.mockImplementation((text: unknown) => {
    for (const wait of toastWaits.filter((one) => one.text === text)) wait.shown();
  });
  // The reset comes before signing in, so the token belongs to the fresh server state.
  await server.reset();
  const token = await signIn(server.url, ORDINARY_PHONE);
  await connect(server.url, token);
  user = new UserStore();
  runInAction(() => (user.token = token));
  warehouse = new WarehouseController(user);
  sheets = [];
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  jest.spyOn(Payment, 'hide').mockImplementation(() => undefined);
  // The page is not really left, so a test can go on and count how often it would have been.
  jest.spyOn(PAGE_DELIVERY_GOODS, 'backFrom').mockResolvedValue(undefined);
});

afterEach(() => {
  DeliveryGoodsController.m.dispose();
  jest.restoreAllMocks();
});

test('the page takes the default address and asks the fee of the goods in the order chosen', async () => {
  // The robot is chosen before the pens, so both the list and the fee query must follow the
  // choice.
  await choose([ROBOT, 1], [PEN, 1]);
  const page = await open();
  expect(page.address?.id).toBe('501');
  expect(page.rows.map((row) => [row.name, row.count])).toEqual([
    ['复古机器人公仔', 1],
    ['按动中性笔套装', 1],
  ]);
  const [asked] = await log('getExpressPrice');
  // The fee is asked by snapshot ids, not by the warehouse row ids that choose() takes.
  expect(asked.variables).toEqual({
    addressId: '501',
    packInput: [
      { commdity_snapshot_id: '3021', count: 1 },
      { commdity_snapshot_id: '3127', count: 1 },
    ],
  });
  expect(page.feeLine).toBe('8￥');
});

test('another address forgets the fee at once and refuses to ship until its own has come', async () => {
  await choose([PEN, 2]);
  const page = await open();
  expect(page.fee).toBe(8);
  const other: Address = {
    id: '502',
    username: '张小达',
    full_address: '北京市、北京市、朝阳区，建国路93号万达广场B座',
  };
  jest.spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult').mockResolvedValue(other);

  // Resolves once the address is taken over, while the new fee is still on its way; the next lines
  // rely on that gap.
  await page.goChooseAddress();
  expect(page.feeLine).toBe('正在计算邮费');
  // The old fee of 8 belonged to address 501, so confirming now must create nothing.
  await page.confirm();
  expect(makeToast).toHaveBeenCalledWith(WAIT_FOR_FEE);
  expect(await log('createDelivery')).toHaveLength(0);
  // The pick is kept in the warehouse store as well, where a later delivery page finds it.
  expect(warehouse.userSelectedAddress?.id).toBe('502');

  await when(() => page.fee !== null);
  // One query for each address, in the order they were taken.
  expect(await feeAddresses()).toEqual(['501', '502']);
});

test('a pick that left nothing clears the kept address and the page says so', async () => {
  await choose([PEN, 2]);
  warehouse.setAddress({ id: '502' });
  const page = await open();
  // Null is the chooser's answer when no address is left to pick.
  jest.spyOn(PAGE_DELIVERY_ADDRESS, 'goForResult').mockResolvedValue(null);
  await page.goChooseAddress();
  expect(page.feeLine).toBe('未选择收货地址!');
  expect(warehouse.userSelectedAddress).toBeNull();
  await page.confirm();
  expect(makeToast).toHaveBeenCalledWith('未选择收货地址');
});

test('a free delivery ships without the payment sheet and closes the page', async () => {
  // Chooses all goods of this user, worth 2 × 19 + 79 + 69 + 59 = 245 by the prices above, so the
  // warehouse has to be empty at the end.
  await choose([PEN, 2], [ROBOT, 1], [CAT, 1], [ASTRONAUT, 1]);
  const page = await open();
  expect(page.feeLine).toBe('包邮');
  await page.confirm();
  expect(Payment.show).not.toHaveBeenCalled();
  expect(await log('createDelivery')).toHaveLength(1);
  expect(makeToast).toHaveBeenCalledWith(SUBMITTED);
  expect(PAGE_DELIVERY_GOODS.backFrom).toHaveBeenCalled();
  expect(warehouse.selected).toEqual([]);
  // The list empties only after a new fetch has come back, so it is awaited.
  await when(() => warehouse.data.length === 0);
});

test('after a cancelled fee payment a second confirm pays the delivery already made', async () => {
  await choose([PEN, 2]);
  const page = await open();
  // The first payment is cancelled, the second goes through.
  const pay = jest
    .spyOn(FastAlipay, 'pay')
    .mockRejectedValueOnce(new Error(PAY_CANCELLED))
    .mockImplementationOnce(paidInTheApp);

  await page.confirm();
  expect(sheets).toHaveLength(1);
  expect(sheets[0]).toMatchObject({ title: '您正在支付运费', price: 8 });
  // The choice is cleared as soon as the delivery exists, before its fee is paid. The second
  // confirm therefore has to work from the delivery made, not from the selection.
  expect(warehouse.selected).toEqual([]);
  // Without consent the sheet's request is refused on the spot, before any payment starts; the
  // toast can be checked without waiting.
  sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: false });
  expect(makeToast).toHaveBeenLastCalledWith('请先阅读并同意《支付服务协议》');
  sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
  await toasted(PAY_CANCELLED);
  expect(Payment.hide).toHaveBeenCalled();

  await page.confirm();
  expect(sheets).toHaveLength(2);
  sheets[1].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
  await toasted(SUBMITTED);

  const created = await log('createDelivery');
  // Two payments but one delivery: a second createDelivery would mean the goods were ordered
  // twice.
  expect(created).toHaveLength(1);
  const pays = (await log('createPay')).map((entry) => entry.variables);
  expect(pays).toHaveLength(2);
  const data = pays.map((variables) => (variables as { data: Record<string, string> }).data);
  // Both payments name the same delivery, so the set of ids has one member.
  expect(new Set(data.map((d) => d.payable_id)).size).toBe(1);
  expect(data[0]).toMatchObject({ payable_type: 'DELIVERY', platform: 'ALIPAY' });
  expect(PAGE_DELIVERY_GOODS.backFrom).toHaveBeenCalledTimes(1);
  expect(pay).toHaveBeenCalledTimes(2);
});

test('a delivery whose answer was lost is found again by the second confirm and paid once', async () => {
  // Read straight from the server, since the client's own list may lag behind after a lost answer.
  const warehouseRows = async () =>
    (await $warehouseCommodities.Operator.builder().variables({ page: 1, first: 50 }).fetch())
      ?.data ?? [];
  // Deliveries that are made but still wait for their fee.
  const waitingIds = async () =>
    (
      (
        await $deliveries.Operator.builder()
          .variables({ status: 'REQUESTED', page: 1, first: 50 })
          .fetch()
      )?.data ?? []
    ).map((delivery) => delivery.id);
  await choose([PEN, 2]);
  // Some deliveries may be waiting already; the ids noted here let the new one be told apart.
  const waitingBefore = await waitingIds();
  const page = await open();
  expect(page.fee).toBe(8);
  const pay = jest.spyOn(FastAlipay, 'pay').mockImplementation(paidInTheApp);

  // The server carries out the request but its answer does not arrive, so the client sees a
  // network failure.
  await server.fail('createDelivery', 'lost');
  await page.confirm();
  expect(makeToast.mock.calls).toEqual([[DELIVERY_NETWORK_FAILURE]]);
  // Without an answer there is no delivery id to pay for, so no payment sheet may open.
  expect(sheets).toEqual([]);
  // The server made the delivery all the same: the pens wait there for their fee.
  const made = (await waitingIds()).filter((id) => !waitingBefore.includes(id));
  expect(made).toHaveLength(1);
  const left = (await warehouseRows()).map((row) => row.id);
  expect(left).not.toContain(PEN);

  // The same goods are sent again although they have left the warehouse; this has to lead to the
  // delivery already made.
  await page.confirm();
  expect(sheets).toHaveLength(1);
  expect(sheets[0]).toMatchObject({ title: '您正在支付运费', price: 8 });
  sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
  await toasted(SUBMITTED);

  // Exactly two requests: the rest of the list must be empty.
  const [lost, retry, ...more] = await log('createDelivery');
  expect(more).toEqual([]);
  // The second request repeats the first unchanged, goods, counts and address alike.
  expect(retry.variables).toEqual(lost.variables);
  const pays = (await log('createPay')).map((entry) => entry.variables);
  // The payment names the delivery of the lost answer, which shows that no second one was made.
  expect(pays).toEqual([
    { data: { payable_id: made[0], payable_type: 'DELIVERY', platform: 'ALIPAY' } },
  ]);
  expect(pay).toHaveBeenCalledTimes(1);
  expect(makeToast.mock.calls).toEqual([[DELIVERY_NETWORK_FAILURE], [SUBMITTED]]);
  // The new delivery has left the waiting list, so its fee counts as paid on the server.
  expect(await waitingIds()).toEqual(waitingBefore);
  // The other goods stay; the pens left once.
  expect((await warehouseRows()).map((row) => row.id)).toEqual(left);
  expect(PAGE_DELIVERY_GOODS.backFrom).toHaveBeenCalledTimes(1);
});

test('an address kept from an earlier delivery and deleted since is not used', async () => {
  await choose([PEN, 2]);
  // Only the kept copy in the store knows this address once the server has deleted it.
  warehouse.setAddress({ id: '502', username: '张小达' });
  await $deleteAddress.Operator.builder().variables({ id: '502' }).fetch();
  const page = await open();
  expect(page.address?.id).toBe('501');
  // The stale address is also cleared from the store, so it cannot come back on the next opening.
  expect(warehouse.userSelectedAddress).toBeNull();
  // No fee is asked for 502: the kept address is checked before the first query goes out.
  expect(await feeAddresses()).toEqual(['501']);
});

test('an address kept from an earlier delivery is taken afresh while the user still has it', async () => {
  await choose([PEN, 2]);
  // The kept name is out of date on purpose: the page must show the server's "张小达", which proves
  // the id was looked up again.
  warehouse.setAddress({ id: '502', username: '旧名字' });
  const page = await open();
  expect(page.address).toMatchObject({ id: '502', username: '张小达' });
});

test('a failed fee query shows its text, a tap asks again, and a late answer after closing says nothing', async () => {
  await choose([PEN, 2]);
  // The failure hits one query; the retry below gets a normal answer.
  await server.fail('getExpressPrice', 'server', '运费服务维护中');
  const page = await open();
  expect(page.feeLine).toBe('获取失败、点击重试');
  expect(makeToast).toHaveBeenCalledWith('运费服务维护中');
  // A failed fee blocks shipping just as a pending one does.
  await page.confirm();
  expect(makeToast).toHaveBeenLastCalledWith(WAIT_FOR_FEE);

  page.refreshDeliveryFee();
  expect(page.feeLine).toBe('正在计算邮费');
  await when(() => page.fee !== null);
  expect(page.feeLine).toBe('8￥');
  // With a fee already there this sends nothing: the log still holds two queries, the failed one
  // and the retry.
  page.refreshDeliveryFee();
  expect(await log('getExpressPrice')).toHaveLength(2);

  // Forgets the toasts so far, so the last check sees only what comes after closing.
  makeToast.mockClear();
  await server.fail('getExpressPrice', 'server', '运费服务维护中');
  // Started but not awaited, so that the dispose comes before the failing answer, which would
  // otherwise show a toast.
  const answered = page.getDeliveryFee('501');
  DeliveryGoodsController.m.dispose();
  await answered;
  expect(makeToast).not.toHaveBeenCalled();
});
