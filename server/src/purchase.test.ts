/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';
import {
  CHECK_PAY,
  CREATE_BOX_ORDER,
  CREATE_PAY,
  OPEN_BOX,
  ORDER,
  WAREHOUSE,
} from './testing/documents';

const TEST_USER = '13800000002';

/**
 * Maps goods id to count from the first page only, so goods beyond 25 rows would be missing.
 */
async function warehouse(server: DevServer, token: string): Promise<Map<string, number>> {
  const page = ok(await gql(server, WAREHOUSE, { page: 1, first: 25 }, token));
  return new Map(
    page.data.map((row: { count: number; commditySnapshot: { id: string } }) => [
      row.commditySnapshot.id,
      row.count,
    ]),
  );
}

/** The box page's road for a test user: no payment app between createPay and checkPay. */
async function buyAndOpen(server: DevServer, token: string, platform: 'ALIPAY' | 'WECHAT') {
  // The steps depend on each other: the payment needs the order's id, the check needs the
  // payment's id, and opening is refused until the order is paid.
  const order = ok(await gql(server, CREATE_BOX_ORDER, { id: '201', count: 3 }, token));
  const created = ok(
    await gql(
      server,
      CREATE_PAY,
      { data: { payable_id: order.id, payable_type: 'ORDER', platform } },
      token,
    ),
  );
  const check = ok(await gql(server, CHECK_PAY, { checkPayId: created.pay.id }, token));
  const won = ok(await gql(server, OPEN_BOX, { boxOrderId: order.id }, token));
  return { order, created, check, won };
}

describe('box purchase by the test user', () => {
  let server: DevServer;
  let token: string;
  // A new server for each test, so that orders and warehouse counts from one cannot leak into the
  // next.
  beforeEach(async () => {
    server = await startDevServer({ port: 0, smsCode: '1234', seed: 42, log: () => {} });
    token = await signIn(server, TEST_USER, '1234');
  });
  afterEach(() => server.close());

  test('pays at once and puts the drawn goods into the warehouse', async () => {
    const before = await warehouse(server, token);
    const { order, created, check, won } = await buyAndOpen(server, token, 'WECHAT');

    // Three draws for 119.7 make 39.9 a draw.
    expect(created.pay).toMatchObject({ amount: 119.7, platform: 'WECHAT' });
    expect(Object.keys(JSON.parse(created.signature)).sort()).toEqual(
      ['appid', 'noncestr', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
    expect(check.status).toBe('statusPaid');
    expect(won).toHaveLength(3);

    const after = await warehouse(server, token);
    const gained = new Map<string, number>();
    // Draws can repeat, so they are counted by id first: a, a, b becomes a 2 and b 1. The
    // warehouse must then have grown by exactly these counts, with goods not owned before starting
    // from 0.
    for (const goods of won) gained.set(goods.id, (gained.get(goods.id) ?? 0) + 1);
    for (const [id, count] of gained) expect(after.get(id)).toBe((before.get(id) ?? 0) + count);

    expect(ok(await gql(server, ORDER, { id: order.id }, token))).toMatchObject({
      status: 'done',
      items: expect.arrayContaining([expect.anything()]),
    });
    // Opening is not repeatable: the second call must be refused and not draw again.
    const twice = await gql(server, OPEN_BOX, { boxOrderId: order.id }, token);
    expect(twice.errors?.[0].message).toBe('该订单的盲盒已全部开启');
  });

  test('an Alipay payment hands out an order text', async () => {
    const { created, check } = await buyAndOpen(server, token, 'ALIPAY');
    const params = new URLSearchParams(created.signature);
    expect(params.get('method')).toBe('alipay.trade.app.pay');
    // The order text carries the amount as a string with two decimals, 119.70, where the payment
    // record above holds the number 119.7.
    expect(JSON.parse(params.get('biz_content') ?? '{}')).toMatchObject({ total_amount: '119.70' });
    expect(check.status).toBe('statusPaid');
  });

  test('an unpaid box order cannot be opened', async () => {
    const order = ok(await gql(server, CREATE_BOX_ORDER, { id: '201', count: 1 }, token));
    // No payment was created, so opening must fail by a business rule and not as an internal
    // error.
    const answer = await gql(server, OPEN_BOX, { boxOrderId: order.id }, token);
    expect(answer.errors?.[0]).toMatchObject({
      message: '订单尚未支付',
      extensions: { category: 'business' },
    });
  });

  // The values just outside the allowed range of 1 to 10 draws, each with its own message.
  test.each([
    [0, '抽取次数至少为1'],
    [11, '抽取次数不能超过10'],
  ])('refuses %i draws', async (count, message) => {
    const answer = await gql(server, CREATE_BOX_ORDER, { id: '201', count }, token);
    expect(answer.errors?.[0].message).toBe(message);
  });
});

test('the same seed draws the same goods', async () => {
  const draws: string[][] = [];
  for (let run = 0; run < 2; run++) {
    // Each run needs its own server, because the first run's draws would otherwise have moved the
    // random sequence on. Both then make the same calls in the same order.
    const server = await startDevServer({ port: 0, smsCode: '1234', seed: 7, log: () => {} });
    try {
      const token = await signIn(server, TEST_USER, '1234');
      const { won } = await buyAndOpen(server, token, 'WECHAT');
      draws.push(won.map((g: { id: string }) => g.id));
    } finally {
      // Closed even when a step fails, so no server outlives the test.
      await server.close();
    }
  }
  expect(draws[0]).toEqual(draws[1]);
});
