/*
 * Drives the payment, cancel and receipt actions against a fake server, with the payment sheet and
 * the payment apps replaced by spies. Showing a sheet merely stores its options, and a test then
 * plays the user by calling `onRequestPay` or `onCancel` on them. Time is fake, so a test has to
 * start an action, advance the clock and only then look at the toasts, the requests sent and
 * `onSettled`. Payments whose check went unanswered outlive a single call of `payOrder`, which is
 * why the state is cleared after each test.
 */
import { $cancelOrder, $checkPay, $confirmDeliveryReceived, $createPay } from '../../api';
import { withFakeServer } from '../../api/testing/fakeServer';
import { hideLoading, kiv, makeLoading, makeToast } from '../../framework';
import { FastAlipay, FastWechat, PAY_CONFIRMING, PaymentUnanswered } from '../../payment';
import { Payment, type PaymentSheetOptions } from '../payment';
import { cancelOrder, confirmReceipt, payOrder, type OrderPayment } from './orderActions';

// Only the toast and the loading card are replaced; the rest of the framework stays real,
// including `kiv`, which the cleanup below calls.
jest.mock('../../framework', () => ({
  ...jest.requireActual('../../framework'),
  makeToast: jest.fn(),
  makeLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const server = withFakeServer();
const NOW = new Date('2023-05-06T12:00:00').getTime();
const LATER = '2023-05-06 12:15:00';
const EARLIER = '2023-05-06 11:45:00';

let sheets: PaymentSheetOptions[];
let hidden: number;
/**
 * A function rather than a list, so that each call reads the toasts made up to that moment, in
 * order.
 */
const toasts = () => jest.mocked(makeToast).mock.calls.map(([toast]) => toast);

beforeEach(() => {
  // These three stay real so that callbacks queued through them run without the clock being moved;
  // timers and the date remain under the test's control.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  sheets = [];
  hidden = 0;
  // Nothing is drawn: the options wait in `sheets`, and the length of that list tells how many
  // times a sheet was opened.
  jest.spyOn(Payment, 'show').mockImplementation((options) => void sheets.push(options));
  jest.spyOn(Payment, 'hide').mockImplementation(() => void (hidden += 1));
  // The default for each test: `signed-text` is what the payment app must receive, and `p1` is the
  // id the later check must ask about.
  server.answer($createPay, { signature: 'signed-text', pay: { id: 'p1' } });
});

afterEach(() => {
  // The tests reuse the order id `o1`, and a payment still held for it would send the next
  // `payOrder` to a recheck instead of the sheet.
  kiv.remove('PaymentConfirmation');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last and win over the defaults. Each call makes a new `onSettled`,
 * so a test that checks it must keep the order it passed in.
 */
function order(fields: Partial<OrderPayment> = {}): OrderPayment {
  return {
    id: 'o1',
    amount: 59.7,
    expiredAt: LATER,
    target: 'ORDER',
    onSettled: jest.fn(),
    ...fields,
  };
}

/** Lets the answers of the fake server and the payment app arrive. */
const settle = async () => {
  // Five steps of 10 ms move the clock 50 ms in all; going in steps lets promise callbacks run in
  // between and start the timers that a later step fires.
  for (let round = 0; round < 5; round += 1) await jest.advanceTimersByTimeAsync(10);
};

describe('paying an order', () => {
  // The expiry is tested before the amount, so the last case needs the default `LATER` to reach
  // the amount message.
  test.each<[string, Partial<OrderPayment>, string]>([
    ['expired', { expiredAt: EARLIER }, '订单已失效，请重新下单'],
    ['without an expiry', { expiredAt: null }, '订单已失效，请重新下单'],
    ['without an amount', { amount: null }, '订单信息异常，请刷新后重试'],
  ])('an order %s opens no sheet', (_case, fields, text) => {
    payOrder(order(fields));
    expect(sheets).toEqual([]);
    expect(toasts()).toEqual([text]);
  });

  test('the sheet asks the amount, and closing it says the payment was cancelled', () => {
    payOrder(order({ title: '支付订单' }));
    expect(sheets[0]).toMatchObject({ price: 59.7, title: '支付订单' });
    sheets[0].onCancel();
    expect(toasts()).toEqual(['用户已取消支付']);
  });

  test('an unticked agreement is refused and nothing is sent; the sheet stays', async () => {
    payOrder(order());
    // The agreement is tested before anything else in the request, and the sheet is left open so
    // that the user can tick it and try again.
    sheets[0].onRequestPay({ channel: 'alipay', amount: 59.7, agreed: false });
    await settle();
    expect(toasts()).toEqual(['请先阅读并同意《支付服务协议》']);
    expect(server.sent($createPay)).toEqual([]);
    expect(hidden).toBe(0);
  });

  test('an order that expires while the sheet is open is refused and the sheet closes', async () => {
    payOrder(order());
    // The order was payable when the sheet opened; the clock now stands exactly on the expiry, so
    // it is the second test, made on the pay request, that refuses it.
    jest.setSystemTime(new Date('2023-05-06T12:15:00').getTime());
    sheets[0].onRequestPay({ channel: 'alipay', amount: 59.7, agreed: true });
    await settle();
    expect(toasts()).toEqual(['订单已失效，请重新下单']);
    expect(server.sent($createPay)).toEqual([]);
    expect(hidden).toBe(1);
  });

  test.each([
    ['alipay', 'ALIPAY', 'BOX'],
    ['wechat', 'WECHAT', 'DELIVERY'],
  ] as const)(
    '%s pays the order as %s in its app, then settles',
    async (channel, platform, target) => {
      const alipay = jest
        .spyOn(FastAlipay, 'pay')
        .mockResolvedValue({ result: '', interrupted: false });
      const wechat = jest.spyOn(FastWechat, 'payWithoutConvertion').mockResolvedValue(true);
      const paying = order({ target });
      payOrder(paying);
      sheets[0].onRequestPay({ channel, amount: 59.7, agreed: true });
      await settle();
      // The sheet's channel is translated to the server's platform name, while the target goes
      // through as the order gave it.
      expect(server.sent($createPay)).toEqual([
        { data: { payable_id: 'o1', payable_type: target, platform } },
      ]);
      expect((channel === 'alipay' ? alipay : wechat).mock.calls).toEqual([['signed-text']]);
      // One loading card spans both the request and the check, so it is shown once and hidden
      // once, and the order settles after that.
      expect(paying.onSettled).toHaveBeenCalledTimes(1);
      expect(hidden).toBe(1);
      expect(makeLoading).toHaveBeenCalledTimes(1);
      expect(hideLoading).toHaveBeenCalledTimes(1);
    },
  );

  test("a payment app's failure closes the sheet with its own words; the order is not settled", async () => {
    // The rejection skips the check entirely: the catch hides the loading card and the sheet,
    // toasts the message and returns before `onSettled` can be reached.
    jest.spyOn(FastAlipay, 'pay').mockRejectedValue(new Error('用户已取消支付'));
    const paying = order();
    payOrder(paying);
    sheets[0].onRequestPay({ channel: 'alipay', amount: 59.7, agreed: true });
    await settle();
    expect(toasts()).toEqual(['用户已取消支付']);
    expect(paying.onSettled).not.toHaveBeenCalled();
    expect(hidden).toBe(1);
    expect(hideLoading).toHaveBeenCalled();
  });

  test('a refused payment toasts the server’s message', async () => {
    // The request itself fails, so no payment app is opened and neither needs a stub here.
    server.fail($createPay, 'server', '订单已支付，请勿重复支付');
    payOrder(order());
    sheets[0].onRequestPay({ channel: 'wechat', amount: 59.7, agreed: true });
    await settle();
    expect(toasts()).toEqual(['订单已支付，请勿重复支付']);
  });

  test('an app that never answered leaves the outcome to the order, which is reloaded', async () => {
    // Unlike other rejections this one does not end in the failure toast: the flow goes on to the
    // check, and the order is settled without a word.
    jest.spyOn(FastAlipay, 'pay').mockRejectedValue(new PaymentUnanswered());
    const paying = order();
    payOrder(paying);
    sheets[0].onRequestPay({ channel: 'alipay', amount: 59.7, agreed: true });
    await settle();
    expect(paying.onSettled).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

describe('a payment check that goes unanswered', () => {
  /** Pays the order in Alipay and lets the checks (and the waits between them) run. */
  async function pay(paying: OrderPayment) {
    jest.spyOn(FastAlipay, 'pay').mockResolvedValue({ result: '', interrupted: false });
    payOrder(paying);
    // Takes the sheet opened last; if `payOrder` opened none at all, the optional call does
    // nothing.
    sheets.at(-1)?.onRequestPay({ channel: 'alipay', amount: 59.7, agreed: true });
    await settleChecks();
  }
  const settleChecks = async () => {
    // Seventy steps of 100 ms make 7 seconds, room for the repeated checks and the waits between
    // them, and still far from the expiry at 12:15.
    for (let round = 0; round < 70; round += 1) await jest.advanceTimersByTimeAsync(100);
  };

  test('is told as being confirmed; the pay button then asks again and never charges twice', async () => {
    server.fail($checkPay, 'network');
    const paying = order();
    await pay(paying);
    // One confirmation asks three times about the same payment before it gives up, and the payment
    // is then held under the order's key.
    expect(server.sent($checkPay)).toEqual(Array(3).fill({ checkPayId: 'p1' }));
    expect(toasts()).toEqual([PAY_CONFIRMING]);
    expect(paying.onSettled).not.toHaveBeenCalled();
    expect(hidden).toBe(1);

    payOrder(paying);
    await settleChecks();
    // The second tap finds the held payment and asks three more times, 3 + 3 = 6, without opening
    // another sheet.
    expect(sheets).toHaveLength(1);
    expect(server.sent($checkPay)).toHaveLength(6);
    expect(toasts()).toEqual([PAY_CONFIRMING, PAY_CONFIRMING]);

    // An answered check that says paid ends the hold's work: the order settles, still with the one
    // payment created at the start.
    server.answer($checkPay, { id: 'p1', status: 'statusPaid' });
    payOrder(paying);
    await settle();
    expect(paying.onSettled).toHaveBeenCalledTimes(1);
    expect(sheets).toHaveLength(1);
    expect(server.sent($createPay)).toHaveLength(1);
    // Three loading cards: one for the payment and one for each of the two rechecks, each hidden
    // again.
    expect(makeLoading).toHaveBeenCalledTimes(3);
    expect(hideLoading).toHaveBeenCalledTimes(3);
  });

  test('an order the server then calls unpaid opens the sheet again', async () => {
    server.fail($checkPay, 'network');
    const paying = order();
    await pay(paying);
    // An outcome that is neither paid nor unconfirmed makes `confirmHeldPayment` call `payOrder`
    // once more; the second sheet shows that the payment is no longer held by then.
    server.answer($checkPay, { id: 'p1', status: 'statusWaiting' });
    payOrder(paying);
    await settle();
    expect(sheets).toHaveLength(2);
    expect(paying.onSettled).not.toHaveBeenCalled();
  });

  test('another order is not held back', async () => {
    server.fail($checkPay, 'network');
    await pay(order());
    // The hold is keyed by target and order id, so `o2` goes straight to its sheet. That happens
    // within the call, so no time has to pass.
    payOrder(order({ id: 'o2' }));
    expect(sheets).toHaveLength(2);
  });
});

describe('cancelling an order', () => {
  test('an expired order is not sent', async () => {
    await expect(cancelOrder('o1', EARLIER)).resolves.toBe(false);
    expect(toasts()).toEqual(['订单已失效，无需重复取消']);
    expect(server.sent($cancelOrder)).toEqual([]);
  });

  test('a cancel shows its card and says it is done', async () => {
    server.answer($cancelOrder, { id: 'o1' });
    // Not awaited yet, because the answer may need the clock to move; the promise is read after
    // `settle`.
    const cancelling = cancelOrder('o1', LATER);
    await settle();
    await expect(cancelling).resolves.toBe(true);
    expect(makeLoading).toHaveBeenCalledWith({ text: '取消订单中' });
    expect(hideLoading).toHaveBeenCalled();
    expect(toasts()).toEqual(['订单已取消']);
    expect(server.sent($cancelOrder)).toEqual([{ id: 'o1' }]);
  });

  // Without a message from the server the cancel falls back to its own text; a message that is
  // present is toasted as it came.
  test.each([
    [null, '取消失败，请稍后重试'],
    ['订单已取消，无需重复操作', '订单已取消，无需重复操作'],
  ])('a refused cancel with the message %p toasts %p', async (message, text) => {
    server.fail($cancelOrder, 'server', message);
    const cancelling = cancelOrder('o1', LATER);
    await settle();
    await expect(cancelling).resolves.toBe(false);
    expect(toasts()).toEqual([text]);
    expect(hideLoading).toHaveBeenCalled();
  });
});

describe('confirming receipt', () => {
  test("it sends the delivery's id", async () => {
    server.answer($confirmDeliveryReceived, { id: 'd9' });
    const receiving = confirmReceipt('d9');
    await settle();
    await expect(receiving).resolves.toBe(true);
    expect(server.sent($confirmDeliveryReceived)).toEqual([{ id: 'd9' }]);
    expect(toasts()).toEqual(['确认收货成功']);
  });

  // Null, undefined and the empty string are all refused before the loading card is shown or a
  // request is made.
  test.each([null, undefined, ''])('without a delivery id (%p) nothing is sent', async (id) => {
    await expect(confirmReceipt(id)).resolves.toBe(false);
    expect(toasts()).toEqual(['订单配送存在异常，请联系客服']);
    expect(server.sent($confirmDeliveryReceived)).toEqual([]);
  });
});
