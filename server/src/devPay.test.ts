/** @jest-environment node */
import { completePayment, createPayment, refundPaidOrder } from './domain/payments';
import { buildState } from './fixture';
import { startDevServer, type DevServer } from './index';
import { gql, ok, request, signIn } from './testing/client';
import { CHECK_PAY, CREATE_BOX_ORDER, CREATE_PAY, ORDER, WAREHOUSE } from './testing/documents';
import { present } from './testing/present';

const EXPRESS_PRICE = `query getExpressPrice($addressId: ID!, $packInput: [PackInput!]!) {
  getExpressPrice(addressId: $addressId, packInput: $packInput)
}`;
const CREATE_DELIVERY = `mutation createDelivery($addressId: ID!, $packInput: [PackInput!]!) {
  createDeliveryOrder(addressId: $addressId, packInput: $packInput) { id }
}`;

let server: DevServer;
let token: string;

// A fresh server and sign-in for each test, since payments change orders, stock and experience
// that other tests start from.
beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', log: () => {} });
  token = await signIn(server, '13800000001', '1234');
});
afterEach(() => server.close());

/**
 * Reports a payment's outcome to the dev endpoint, as the payment app would. It returns the raw
 * response, because some tests expect a refusal.
 */
const pay = (body: Record<string, unknown>) => request(`${server.origin}/__dev/pay`, { body });

/**
 * Creates a payment and returns both the record and its signature. Nothing is paid yet; that takes
 * a report through `pay`.
 */
async function payFor(payable_id: string, payable_type: string, platform: 'ALIPAY' | 'WECHAT') {
  return ok(await gql(server, CREATE_PAY, { data: { payable_id, payable_type, platform } }, token));
}

/**
 * Reads the status through the API. After a report answered with statusRefunding, this later check
 * gives statusRefunded, which is why the tests below expect different values from the two.
 */
const statusOf = async (payId: string) =>
  ok(await gql(server, CHECK_PAY, { checkPayId: payId }, token)).status;

/** What the app hands its payment layer: the Alipay order text or the WeChat prepay id. */
function reference(platform: 'ALIPAY' | 'WECHAT', signature: string) {
  // For Alipay the signature itself is the order text. For WeChat it is JSON, and the prepay id
  // has to be taken out of it.
  return platform === 'ALIPAY'
    ? { orderText: signature }
    : { prepayId: JSON.parse(signature).prepayid };
}

test.each(['ALIPAY', 'WECHAT'] as const)(
  "an ordinary user's %s payment waits for the payment app",
  async (platform) => {
    const order = ok(await gql(server, CREATE_BOX_ORDER, { id: '202', count: 1 }, token));
    const created = await payFor(order.id, 'ORDER', platform);
    // Creating a payment must not complete it; the status changes when the report arrives.
    expect(await statusOf(created.pay.id)).toBe('statusWaiting');

    const answer = await pay({
      platform,
      ...reference(platform, created.signature),
      result: 'paid',
    });
    expect(answer.json()).toEqual({ ok: true, status: 'statusPaid' });
    expect(await statusOf(created.pay.id)).toBe('statusPaid');
    expect(ok(await gql(server, ORDER, { id: order.id }, token)).status).toBe('paid');

    // A late "cancelled" for a payment that went through changes nothing.
    const late = await pay({
      platform,
      ...reference(platform, created.signature),
      result: 'cancelled',
    });
    expect(late.json()).toEqual({ ok: true, status: 'statusPaid' });
  },
);

test('a cancelled payment leaves the order waiting, and a new payment can still go through', async () => {
  // Order 7002 is waiting for payment in the seed data, so it needs no setup.
  const first = await payFor('7002', 'BOX', 'WECHAT');
  expect(
    (
      await pay({
        platform: 'WECHAT',
        ...reference('WECHAT', first.signature),
        result: 'cancelled',
      })
    ).json(),
  ).toEqual({
    ok: true,
    status: 'statusFailed',
  });
  expect(ok(await gql(server, ORDER, { id: '7002' }, token)).status).toBe('waiting');

  // The new payment uses the other platform, so the cancelled attempt does not tie the order to
  // WeChat.
  const second = await payFor('7002', 'BOX', 'ALIPAY');
  await pay({ platform: 'ALIPAY', orderText: second.signature, result: 'paid' });
  expect(ok(await gql(server, ORDER, { id: '7002' }, token)).status).toBe('paid');
});

// The first case puts a 0 in front of the amount, so 59.00 would become 059.00: the same value,
// but no longer the same text. The second invents an order text without any real payment behind
// it.
test.each([
  [
    'an altered order text',
    (text: string) => text.replace('total_amount%22%3A%22', 'total_amount%22%3A%220'),
  ],
  [
    'a made-up order text',
    () => 'app_id=1&biz_content=%7B%22out_trade_no%22%3A%22guess%22%7D&sign=x',
  ],
])('%s pays nothing', async (_name, alter) => {
  const created = await payFor('7004', 'ORDER', 'ALIPAY');
  const forged = alter(created.signature);
  // Guards the test itself: if the replacement found nothing to change, the genuine text would be
  // sent and the test would prove nothing.
  expect(forged).not.toBe(created.signature);
  const answer = await pay({
    platform: 'ALIPAY',
    orderText: forged,
    result: 'paid',
  });
  expect(answer.status).toBe(404);
  // The real payment must stay open, so the refused report has not touched it.
  expect(await statusOf(created.pay.id)).toBe('statusWaiting');
});

test('bad reports are refused with a reason', async () => {
  // An unknown platform, sent without any reference to a payment, is answered with status 400 and
  // `ok: false`.
  const answer = await pay({ platform: 'WALLET', result: 'paid' });
  expect(answer.status).toBe(400);
  expect(answer.json().ok).toBe(false);
});

test('a shipment whose fee payment is cancelled stays payable and keeps its goods', async () => {
  const packInput = [{ commdity_snapshot_id: '3001', count: 1 }];
  const fee = ok(await gql(server, EXPRESS_PRICE, { addressId: '501', packInput }, token));
  expect(fee).toBeGreaterThan(0);
  // Counts the entries of the warehouse list. One page of 25 is read before and after, so the
  // comparison holds as long as the seed goods fit on it.
  const before = ok(await gql(server, WAREHOUSE, { page: 1, first: 25 }, token)).data.length;

  const delivery = ok(await gql(server, CREATE_DELIVERY, { addressId: '501', packInput }, token));
  // The goods leave the warehouse when the shipment is created, before the fee is paid, so they
  // cannot be shipped twice in the meantime.
  expect(ok(await gql(server, WAREHOUSE, { page: 1, first: 25 }, token)).data).toHaveLength(
    before - 1,
  );

  const created = await payFor(delivery.id, 'DELIVERY', 'WECHAT');
  // The quote, the shipment's payment and the second payment further down must all agree on the
  // fee.
  expect(created.pay.amount).toBe(fee);
  // Cancelling the payment does not cancel the shipment. The goods stay set aside for it, so the
  // count is still one lower.
  await pay({ platform: 'WECHAT', ...reference('WECHAT', created.signature), result: 'cancelled' });
  expect(ok(await gql(server, WAREHOUSE, { page: 1, first: 25 }, token)).data).toHaveLength(
    before - 1,
  );

  const again = await payFor(delivery.id, 'DELIVERY', 'WECHAT');
  expect(again.pay.amount).toBe(fee);
  await pay({ platform: 'WECHAT', ...reference('WECHAT', again.signature), result: 'paid' });
  expect(await statusOf(again.pay.id)).toBe('statusPaid');
});

const CANCEL_ORDER = `mutation cancelOrder($id: ID!) { cancelOrder(id: $id) { id status } }`;

describe('a paid report is never dropped', () => {
  // Shorthand for a report of success on either platform.
  const report = (platform: 'ALIPAY' | 'WECHAT', signature: string) =>
    pay({ platform, ...reference(platform, signature), result: 'paid' });

  // The two rows send the same reports in opposite order. Whichever comes first, the older payment
  // must be refunded and the newer one must count.
  test.each([
    ['before', true],
    ['after', false],
  ])(
    'a superseded payment paid %s the newer one is given back, and the order is paid once',
    async (_when, oldFirst) => {
      const old = await payFor('7002', 'BOX', 'ALIPAY');
      const newer = await payFor('7002', 'BOX', 'WECHAT');
      // Creating a second payment for the order has already closed the first one, before either is
      // reported.
      expect(await statusOf(old.pay.id)).toBe('statusFailed');

      // Functions, not promises, so that nothing is sent before the loop below decides the order.
      const reports = [
        () => report('ALIPAY', old.signature),
        () => report('WECHAT', newer.signature),
      ];
      const answers = [];
      // The reports are awaited one after another to keep that order. The list is copied first
      // because `reverse` changes an array in place.
      for (const send of oldFirst ? reports : [...reports].reverse())
        answers.push((await send()).json());
      // Which answer comes first depends on the row, so the checks look for both answers without
      // regard to position.
      expect(answers).toContainEqual({ ok: true, status: 'statusRefunding' });
      expect(answers).toContainEqual({ ok: true, status: 'statusPaid' });

      expect(await statusOf(old.pay.id)).toBe('statusRefunded');
      expect(await statusOf(newer.pay.id)).toBe('statusPaid');
      const order = ok(await gql(server, ORDER, { id: '7002' }, token));
      expect(order.status).toBe('paid');
      // Both payments stay on the order's record, including the refunded one. Sorting both sides
      // makes the comparison independent of the list's order.
      expect(order.validPays.map((p: { id: string }) => p.id).sort()).toEqual(
        [old.pay.id, newer.pay.id].sort(),
      );
    },
  );

  test('a payment paid after its order was cancelled is given back; the order stays cancelled', async () => {
    // The payment is opened before the order is cancelled, so its signature remains usable in the
    // payment app afterwards.
    const created = await payFor('7004', 'ORDER', 'WECHAT');
    expect(ok(await gql(server, CANCEL_ORDER, { id: '7004' }, token)).status).toBe('cancel');
    // Cancelling the order closes its open payment too. A report of success that still arrives
    // must lead to a refund and may not bring the order back.
    expect(await statusOf(created.pay.id)).toBe('statusFailed');

    expect((await report('WECHAT', created.signature)).json()).toEqual({
      ok: true,
      status: 'statusRefunding',
    });
    expect(await statusOf(created.pay.id)).toBe('statusRefunded');
    expect(ok(await gql(server, ORDER, { id: '7004' }, token)).status).toBe('cancel');
    // A second report of the same payment gives nothing back twice.
    expect((await report('WECHAT', created.signature)).json().status).toBe('statusRefunded');
  });

  test('a payment the payer cancelled and then paid after all is given back', async () => {
    // A payment that was reported as cancelled is final for the order. If the money arrives anyway
    // it is returned, and the order keeps waiting for a new payment.
    const created = await payFor('7002', 'BOX', 'ALIPAY');
    await pay({ platform: 'ALIPAY', orderText: created.signature, result: 'cancelled' });
    expect((await report('ALIPAY', created.signature)).json().status).toBe('statusRefunding');
    expect(await statusOf(created.pay.id)).toBe('statusRefunded');
    expect(ok(await gql(server, ORDER, { id: '7002' }, token)).status).toBe('waiting');
  });
});

test('a fee paid after its shipment lapsed is given back, and the goods are back in the warehouse', async () => {
  // The server reads the time through a closure over this variable, so adding to it moves the
  // server's clock without any real waiting.
  let now = Date.parse('2026-05-01T10:00:00Z');
  // A server of its own, because the shared one runs without this clock. The sign-in must be
  // repeated here, as a token from the other server belongs to different state.
  const timed = await startDevServer({ port: 0, smsCode: '1234', log: () => {}, clock: () => now });
  try {
    const user = await signIn(timed, '13800000001', '1234');
    const packInput = [{ commdity_snapshot_id: '3001', count: 1 }];
    // The number of entries in the warehouse list, read afresh at each call.
    const held = async () =>
      ok(await gql(timed, WAREHOUSE, { page: 1, first: 25 }, user)).data.length as number;
    const before = await held();
    const delivery = ok(await gql(timed, CREATE_DELIVERY, { addressId: '501', packInput }, user));
    const created = ok(
      await gql(
        timed,
        CREATE_PAY,
        { data: { payable_id: delivery.id, payable_type: 'DELIVERY', platform: 'ALIPAY' } },
        user,
      ),
    );
    // Sixteen minutes are enough for the unpaid shipment to lapse. Reading the warehouse next
    // shows the goods returned, although no report about the payment has come in yet.
    now += 16 * 60_000;
    expect(await held()).toBe(before);
    const answer = await request(`${timed.origin}/__dev/pay`, {
      body: { platform: 'ALIPAY', orderText: created.signature, result: 'paid' },
    });
    expect(answer.json()).toEqual({ ok: true, status: 'statusRefunding' });
    const check = ok(await gql(timed, CHECK_PAY, { checkPayId: created.pay.id }, user));
    expect(check.status).toBe('statusRefunded');
    // The late fee must not take the goods out again, nor put them back a second time.
    expect(await held()).toBe(before);
  } finally {
    // The shared afterEach closes just the common server, so this one has to be closed here even
    // when a check fails.
    await timed.close();
  }
});

describe('a refund takes back what the payment counted for', () => {
  const ME = '{ getMe { current_experience level { id } } }';

  test("a cancelled paid goods order takes back the buyer's experience, down a level it climbed", async () => {
    // The starting point that the refund has to restore exactly: 320 experience at level 2.
    expect(ok(await gql(server, ME, {}, token))).toEqual({
      current_experience: 320,
      level: { id: '2' },
    });
    const order = ok(
      await gql(
        server,
        `mutation { createStoreOrder(snapshotId: "3001", addressId: "501", count: 10, remark: null, couponIds: []) { id amount } }`,
        {},
        token,
      ),
    );
    // Fixes the size of the order, since it has to be large enough to lift the buyer to the next
    // level.
    expect(order.amount).toBe(590);
    const created = await payFor(order.id, 'ORDER', 'ALIPAY');
    await pay({ platform: 'ALIPAY', orderText: created.signature, result: 'paid' });
    // Paying changes both values, from 320 at level 2 to 410 at level 3. A refund that corrected
    // the number and left the level alone would fail the last comparison.
    expect(ok(await gql(server, ME, {}, token))).toEqual({
      current_experience: 410,
      level: { id: '3' },
    });

    // The order is already paid, so cancelling it also has to give the money back and undo what
    // the payment earned.
    ok(await gql(server, CANCEL_ORDER, { id: order.id }, token));
    expect(ok(await gql(server, ME, {}, token))).toEqual({
      current_experience: 320,
      level: { id: '2' },
    });
  });

  test('the sales of the goods and of the box go back too', () => {
    // The sales figures are read straight from the state, so this test calls the payment functions
    // without going through the server.
    const state = buildState('http://127.0.0.1:1', 1);
    const buyer = present(state.users.get('2'), 'user 2');
    const goods = present(state.goods.get('133'), 'goods 133');
    const box = present(state.boxes.get('201'), 'box 201');
    // The figures are copied as plain numbers, because the goods and box objects are the live
    // records and would show the changed values later.
    const [goodsSales, boxSales] = [goods.sales, box.sales];
    // Takes one order through payment and refund. The status is checked in between, because if the
    // payment had never gone through, the sales would match at the end without any refund having
    // put them back.
    const refunded = (payableId: string) => {
      const order = present(state.orders.get(payableId), 'the order');
      const made = createPayment(state, buyer, {
        payable_id: payableId,
        payable_type: 'ORDER',
        platform: 'WECHAT',
      });
      completePayment(state, made, 'paid');
      expect(made.status).toBe('statusPaid');
      refundPaidOrder(state, order, made, 0);
      expect(made.status).toBe('statusRefunding');
    };
    // 7004: two mugs (goods 133); 7002: one draw of box 201.
    refunded('7004');
    refunded('7002');
    // Compared after both refunds, so an order that reduced the wrong record's sales would show up
    // here as well.
    expect([goods.sales, box.sales]).toEqual([goodsSales, boxSales]);
    // The buyer's experience returns to the seed value too, after two orders paid and refunded in
    // a row.
    expect(buyer.current_experience).toBe(320);
  });
});
