/*
 * Runs the controller without rendering anything, against a fake server and a payment sheet that
 * is recorded instead of shown. Each test goes through `open`, which loads and selects warehouse
 * rows before it builds the controller, then calls `confirm` and the sheet's `onRequestPay` by
 * hand. What is checked is the toasts, the requests sent, the sheets recorded and the warehouse
 * selection. The clock is fake, so a payment check that waits between tries moves on only while
 * `settle` runs.
 */
import { runInAction } from 'mobx';

import {
  $addresses,
  $checkPay,
  $createDelivery,
  $createPay,
  $getExpressPrice,
  $warehouseCommodities,
  type UserPack,
} from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { kiv, makeToast } from '../../framework';
import { FastAlipay, PAY_CONFIRMING } from '../../payment';
import { PAGE_DELIVERY_GOODS } from '../../routes';
import { UserStore, WarehouseController } from '../../stores';
import { Payment, type PaymentSheetOptions } from '../../widgets';
import {
  DELIVERY_NETWORK_FAILURE,
  DeliveryGoodsController,
  NOTHING_TO_SHIP,
  SUBMITTED,
} from './DeliveryGoodsController';

// Only the toast and loading calls are replaced; the controller manager and the rest of the
// framework stay real.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();

const home = { id: '501', username: '张小达', phone: '13800000001', default: true };
/**
 * The id belongs to the warehouse row, while the snapshot id is 3127 for every pen, so two pens
 * are two rows of one goods.
 */
const pen = (id: string, count: number): UserPack => ({
  id,
  count,
  commditySnapshot: { id: '3127', name: '按动中性笔套装', cover: null, price: 19 },
});

let user: UserStore;
let warehouse: WarehouseController;
let sheets: PaymentSheetOptions[];

const toasts = () => jest.mocked(makeToast).mock.calls.map(([toast]) => toast);

beforeEach(() => {
  // These three stay real so that promise plumbing built on them goes on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  user = new UserStore();
  runInAction(() => (user.token = 'token'));
  warehouse = new WarehouseController(user);
  sheets = [];
  // Recording the options lets a test play the user: it pays by calling `onRequestPay` on the
  // recorded sheet.
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  jest.spyOn(Payment, 'hide').mockImplementation(() => undefined);
  jest.spyOn(PAGE_DELIVERY_GOODS, 'backFrom').mockResolvedValue(undefined);
  jest.spyOn(FastAlipay, 'pay').mockResolvedValue({ result: '', interrupted: false });
  server.answer($addresses, { paginatorInfo: null, data: [home] });
  server.answer($getExpressPrice, 8);
  server.answer($createDelivery, { id: '77' });
  server.answer($createPay, { signature: 'signed', pay: { id: 'p9' } });
  // Paid is the default word of the server; tests that need another answer replace it later.
  server.answer($checkPay, { id: 'p9', status: 'statusPaid' });
});

afterEach(() => {
  // The controllers are made with `new`, yet each takes its life from this manager, so disposing
  // the manager covers them too.
  DeliveryGoodsController.m.dispose();
  // Every delivery here has the id 77 and so the same payable key; a payment still held from one
  // test would be found by `payCreated` in the next.
  kiv.remove('PaymentConfirmation');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the answers and the waits between the payment checks pass. */
const settle = async (ms = 100) => {
  // Small steps let an answer that arrives in one step start a timer that a later step fires. The
  // default of 100 ms makes two steps, 6000 ms makes 120.
  for (let passed = 0; passed < ms; passed += 50) await jest.advanceTimersByTimeAsync(50);
};

/** The warehouse with these rows, all chosen with these counts, and the page opened on them. */
async function open(rows: UserPack[], counts: number[] = rows.map((row) => row.count ?? 1)) {
  server.answer($warehouseCommodities, { paginatorInfo: null, data: rows });
  // The rows must have arrived before they can be counted and selected below.
  await new Promise((resolve) => warehouse.fetchRefreshingData({ onData: resolve }));
  rows.forEach((row, index) => {
    warehouse.setCount(row.id as string, counts[index]);
    warehouse.select(row.id as string);
  });
  // The constructor copies the selection into `rows` once, so selecting has to come first.
  const page = new DeliveryGoodsController(warehouse, user);
  // Picks the default address 501, which in turn asks for the fee; without the wait after it,
  // `confirm` would stop at the fee toast.
  page.takeAddress();
  await settle();
  return page;
}

describe('the rows', () => {
  test('two warehouse rows of one goods are listed and shipped each on its own', async () => {
    const page = await open([pen('9504', 2), pen('9510', 1)]);
    // The key is the warehouse row and the id is the goods, so equal ids must not merge the rows.
    expect(page.rows.map((row) => [row.key, row.id, row.count])).toEqual([
      ['9504', '3127', 2],
      ['9510', '3127', 1],
    ]);
    expect(page.packInput).toEqual([
      { commdity_snapshot_id: '3127', count: 2 },
      { commdity_snapshot_id: '3127', count: 1 },
    ]);
    expect(page.totalCount).toBe(3);
  });

  test('with nothing to ship the page says so, and asks neither a fee nor a delivery', async () => {
    // A chosen count of 0 leaves the row out, so the page opens with no rows although one is
    // selected.
    const page = await open([pen('9504', 2)], [0]);
    expect(page.rows).toEqual([]);
    // The fee stays null here, so the check for rows has to come before the check for a fee, or
    // the toast would ask the user to wait.
    await page.confirm();
    expect(toasts()).toEqual([NOTHING_TO_SHIP]);
    expect(server.sent($getExpressPrice)).toEqual([]);
    expect(server.sent($createDelivery)).toEqual([]);
  });
});

describe('a fee check that goes unanswered', () => {
  async function payTheFee() {
    const page = await open([pen('9504', 2)]);
    await page.confirm();
    expect(sheets).toHaveLength(1);
    // The payment finishes only as the fake clock moves, so the `settle` below carries it through
    // all its checks.
    void sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
    await settle(6000);
    return page;
  }

  test('is asked three times; then the user is told, and no sheet offers to pay again', async () => {
    server.fail($checkPay, 'network');
    const page = await payTheFee();
    expect(server.sent($checkPay)).toEqual(Array(3).fill({ checkPayId: 'p9' }));
    expect(toasts()).toEqual([PAY_CONFIRMING]);
    // An unconfirmed payment closes the sheet, which leaves the confirm button as the way to ask
    // again.
    expect(Payment.hide).toHaveBeenCalled();

    // Not awaited, because the recheck waits on the fake clock and would never end before `settle`
    // advances it. It asks three more times, 3 + 3 = 6.
    void page.confirm();
    await settle(6000);
    expect(sheets).toHaveLength(1);
    expect(server.sent($checkPay)).toHaveLength(6);
    expect(toasts()).toEqual([PAY_CONFIRMING, PAY_CONFIRMING]);

    server.answer($checkPay, { id: 'p9', status: 'statusPaid' });
    void page.confirm();
    await settle();
    expect(toasts()).toEqual([PAY_CONFIRMING, PAY_CONFIRMING, SUBMITTED]);
    expect(PAGE_DELIVERY_GOODS.backFrom).toHaveBeenCalledTimes(1);
    expect(sheets).toHaveLength(1);
    expect(server.sent($createPay)).toHaveLength(1);
    expect(server.sent($createDelivery)).toHaveLength(1);
  });

  test('a fee the server then calls unpaid is offered again on the same delivery', async () => {
    server.fail($checkPay, 'network');
    const page = await payTheFee();
    // An answer that is neither paid nor missing lets `payCreated` open the sheet again, with the
    // fee of 8 stored with the delivery.
    server.answer($checkPay, { id: 'p9', status: 'statusWaiting' });
    void page.confirm();
    await settle();
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toMatchObject({ price: 8 });
    expect(server.sent($createDelivery)).toHaveLength(1);
  });

  test('a check lost twice and answered the third time ships at once', async () => {
    // Two single failures are queued, then the paid answer from `beforeEach` takes the third
    // check.
    server.failOnce($checkPay, 'network');
    server.failOnce($checkPay, 'network');
    await payTheFee();
    expect(server.sent($checkPay)).toHaveLength(3);
    expect(toasts()).toEqual([SUBMITTED]);
  });
});

describe('a delivery whose answer was lost', () => {
  test('is asked for again as it was, and the delivery the server made is paid', async () => {
    server.failOnce($createDelivery, 'network');
    const page = await open([pen('9504', 2)]);
    await page.confirm();
    expect(toasts()).toEqual([DELIVERY_NETWORK_FAILURE]);
    expect(sheets).toEqual([]);
    // The selection is dropped only after the server has answered, so a failed request leaves the
    // goods chosen for the retry.
    expect(warehouse.selected).toEqual(['9504']);

    // The server answers the retry with the delivery the lost request made.
    await page.confirm();
    // Rows and address have not changed in between, so the second request must equal the first.
    const [lost, retry] = server.sent($createDelivery);
    expect(retry).toEqual(lost);
    expect(retry).toEqual({
      addressId: '501',
      packInput: [{ commdity_snapshot_id: '3127', count: 2 }],
    });
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ price: 8 });
    void sheets[0].onRequestPay({ channel: 'alipay', amount: 8, agreed: true });
    await settle();
    expect(server.sent($createPay)).toEqual([
      { data: { payable_id: '77', payable_type: 'DELIVERY', platform: 'ALIPAY' } },
    ]);
    expect(toasts()).toEqual([DELIVERY_NETWORK_FAILURE, SUBMITTED]);
    expect(warehouse.selected).toEqual([]);
  });
});
