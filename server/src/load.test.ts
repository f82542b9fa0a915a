/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { seededRandom } from './state/random';
import { request, type GqlAnswer } from './testing/client';
import { present } from './testing/present';

// Six buyers on machines of their own hammer one self-pick box and its two goods (the variants
// with the least stock, so that draws and goods orders run them out) with every road that moves
// money or goods: box orders paid, cancelled, paid twice or late; openings; goods orders paid,
// left, cancelled before and after paying; shipments with fees paid or given up. Then the books
// must balance.
const BUYERS = 6;
const ROUNDS = 30;
const BOX_GOODS = ['2155', '2041'];
const snapshotOf = (info: string) => String(Number(info) + 1000);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', seed: 11, log: () => {} });
});
afterAll(() => server.close());

class Buyer {
  token = '';
  address = '';
  readonly orders = new Set<string>();
  readonly deliveries = new Set<string>();
  /** Payments reported paid to the payment route, and what it answered. */
  readonly paidReports = new Map<string, string>();
  readonly errors: string[] = [];

  constructor(
    readonly from: string,
    readonly phone: string,
  ) {}

  async ask(query: string, variables: Record<string, unknown> = {}): Promise<GqlAnswer> {
    const answer = await request(server.url, {
      localAddress: this.from,
      headers: this.token ? { authorization: `Bearer ${this.token}` } : {},
      body: { query, variables },
    });
    return answer.json<GqlAnswer>();
  }

  /** The first result; a refusal by a rule is recorded and gives null, anything else throws. */
  async run(query: string, variables: Record<string, unknown> = {}): Promise<any> {
    const answer = await this.ask(query, variables);
    const error = answer.errors?.[0];
    if (!error) return Object.values(answer.data ?? {})[0];
    if (error.extensions?.category === 'internal' || !error.extensions?.category)
      throw new Error(`internal error: ${JSON.stringify(answer.errors)}`);
    this.errors.push(error.message);
    return null;
  }

  async signIn() {
    await this.run('mutation($p: String!) { sendVerifyCode(phone: $p, type: LOGIN) { id } }', {
      p: this.phone,
    });
    const login = await this.run(
      'mutation($p: String!) { loginByCode(phone: $p, code: "1234") { token } }',
      { p: this.phone },
    );
    this.token = login.token;
    this.address = (
      await this.run('mutation($d: AddressInput!) { createAddress(data: $d) { id } }', {
        d: {
          username: '买家',
          phone: this.phone,
          city: '浙江省，杭州市，西湖区',
          full_address: '文三路1号',
        },
      })
    ).id;
  }

  async pay(payable_id: string, payable_type: string, platform: 'ALIPAY' | 'WECHAT') {
    return this.run('mutation($d: PayInput!) { createPay(data: $d) { signature pay { id } } }', {
      d: { payable_id, payable_type, platform },
    }) as Promise<{ signature: string; pay: { id: string } } | null>;
  }

  async report(made: { signature: string; pay: { id: string } }, platform: string, result: string) {
    const reference =
      platform === 'ALIPAY'
        ? { orderText: made.signature }
        : { prepayId: JSON.parse(made.signature).prepayid };
    const answer = await request(`${server.origin}/__dev/pay`, {
      localAddress: this.from,
      body: { platform, ...reference, result },
    });
    const status = answer.json().status as string;
    if (result === 'paid') this.paidReports.set(made.pay.id, status);
  }
}

/** One buyer's bounded run of random roads. */
async function roam(buyer: Buyer, box: string, random: () => number) {
  const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
  for (let round = 0; round < ROUNDS; round++) {
    const platform = pick(['ALIPAY', 'WECHAT'] as const);
    const road = random();
    if (road < 0.35) {
      const order = await buyer.run(
        'mutation($b: ID!, $c: Int!) { createBoxOrder(id: $b, count: $c) { id } }',
        {
          b: box,
          c: 1 + Math.floor(random() * 3),
        },
      );
      if (!order) continue;
      buyer.orders.add(order.id);
      const first = await buyer.pay(order.id, 'ORDER', platform);
      if (!first) continue;
      const how = random();
      if (how < 0.15) {
        // Paid again before the first answered: one of the two goes back.
        const second = await buyer.pay(order.id, 'ORDER', platform);
        await buyer.report(first, platform, 'paid');
        if (second) await buyer.report(second, platform, 'paid');
      } else if (how < 0.3) {
        await buyer.report(first, platform, 'cancelled');
        await buyer.report(first, platform, 'paid');
      } else if (how < 0.9) {
        await buyer.report(first, platform, 'paid');
      }
      if (random() < 0.8)
        await buyer.run('mutation($o: ID!) { openBox(boxOrderId: $o) { id } }', { o: order.id });
    } else if (road < 0.7) {
      const order = await buyer.run(
        `mutation($s: ID!, $a: ID!, $c: Int!) {
          createStoreOrder(snapshotId: $s, addressId: $a, count: $c, remark: null, couponIds: []) { id }
        }`,
        { s: snapshotOf(pick(BOX_GOODS)), a: buyer.address, c: 1 + Math.floor(random() * 4) },
      );
      if (!order) continue;
      buyer.orders.add(order.id);
      const how = random();
      const cancel = () =>
        buyer.run('mutation($o: ID!) { cancelOrder(id: $o) { id } }', { o: order.id });
      if (how < 0.2) {
        await cancel();
        continue;
      }
      const made = await buyer.pay(order.id, 'ORDER', platform);
      if (made && how < 0.8) await buyer.report(made, platform, 'paid');
      if (how > 0.6) await cancel();
    } else if (road < 0.9) {
      const pack = await buyer.run(
        '{ userPack(first: 25, page: 1) { data { count commditySnapshot { id } } } }',
      );
      const lines = (pack?.data ?? []).slice(0, 1 + Math.floor(random() * 3));
      if (lines.length === 0) continue;
      const delivery = await buyer.run(
        `mutation($a: ID!, $p: [PackInput!]!) {
          createDeliveryOrder(addressId: $a, packInput: $p) { id price }
        }`,
        {
          a: buyer.address,
          p: lines.map((l: { count: number; commditySnapshot: { id: string } }) => ({
            commdity_snapshot_id: l.commditySnapshot.id,
            count: l.count,
          })),
        },
      );
      if (!delivery) continue;
      buyer.deliveries.add(delivery.id);
      if (delivery.price > 0) {
        const made = await buyer.pay(delivery.id, 'DELIVERY', platform);
        if (made) await buyer.report(made, platform, random() < 0.7 ? 'paid' : 'cancelled');
      }
    } else {
      // Boxes left unopened earlier.
      const boxes = await buyer.run('{ userPackBox(first: 25, page: 1) { data { id } } }');
      const ids = (boxes?.data ?? []).map((b: { id: string }) => b.id).slice(0, 10);
      if (ids.length)
        await buyer.run('mutation($i: [ID!]!) { openUserPackBox(ids: $i) { id } }', { i: ids });
    }
  }
}

const STOCK = `{ stores(first: 100, page: 1) { data { skuInfo { commdity { skuInfos { id total_supply } } } } } }`;

async function stock(buyer: Buyer): Promise<Map<string, number>> {
  const page = await buyer.run(STOCK);
  const all = new Map<string, number>();
  for (const row of page.data)
    for (const info of row.skuInfo.commdity.skuInfos) all.set(info.id, info.total_supply);
  return all;
}

const ORDER = `query($id: ID!) { order(id: $id) {
  status count amount orderable_type
  pays { id status amount }
  commditySnapshot { skuInfo { id } }
  items { item { ... on CommditySnapshot { id skuInfo { id } } } }
} }`;

test('under concurrent buyers every payment, draw, good and piece of stock is accounted for', async () => {
  const buyers = Array.from(
    { length: BUYERS },
    (_v, k) => new Buyer(`127.0.0.${k + 2}`, `1370000${String(k).padStart(4, '0')}`),
  );
  await Promise.all(buyers.map((b) => b.signIn()));
  const maker = buyers[0];
  const box = (
    await maker.run('mutation { createBox(name: "抢购盒", cover: "", safe_mode: false) { id } }')
  ).id;
  for (const info of BOX_GOODS)
    await maker.run('mutation($b: ID!, $s: ID!) { addItem(box_id: $b, sku_info_id: $s) { id } }', {
      b: box,
      s: info,
    });
  await maker.run('mutation($b: ID!) { submitBox(id: $b) { id } }', { b: box });
  const before = await stock(maker);

  await Promise.all(buyers.map((b, k) => roam(b, box, seededRandom(100 + k))));

  const after = await stock(maker);
  const taken = new Map<string, number>();
  const take = (info: string, n: number) => taken.set(info, (taken.get(info) ?? 0) + n);
  for (const buyer of buyers) {
    let drawn = 0;
    const payStatus = new Map<string, string>();
    for (const id of buyer.orders) {
      const order = present(await buyer.run(ORDER, { id }), 'the order');
      for (const p of order.pays) payStatus.set(p.id, p.status);
      const paid = order.pays.filter((p: { status: string }) => p.status === 'statusPaid');
      const settled = ['paid', 'done', 'shipped'].includes(order.status);
      // Payments: a settled order is paid exactly once, for its amount; no other order keeps money.
      expect([id, paid.length]).toEqual([id, settled ? 1 : 0]);
      if (settled) expect(paid[0].amount).toBe(order.amount);
      if (order.orderable_type === 'BOX') {
        // Draws: every bought draw is opened into one good or still waits in the warehouse.
        const unopened = settled
          ? (
              (await buyer.run('{ userPackBox(first: 100, page: 1) { data { order { id } } } }'))
                .data as {
                order: { id: string };
              }[]
            ).filter((b) => b.order.id === id).length
          : 0;
        expect([id, order.items.length + unopened]).toEqual([id, settled ? order.count : 0]);
        drawn += order.items.length;
        for (const { item } of order.items) take(item.skuInfo.id, 1);
      } else if (order.status !== 'cancel') {
        take(order.commditySnapshot.skuInfo.id, order.count);
      }
    }
    // Every "paid" report ends with the money in an order, a shipment's fee, or going back.
    for (const [payId, answered] of buyer.paidReports) {
      const status =
        payStatus.get(payId) ??
        (await buyer.run('query($id: ID!) { checkPay(id: $id) { status } }', { id: payId })).status;
      expect([payId, answered, status]).toEqual([
        payId,
        expect.stringMatching(/^status(Paid|Refunding|Refunded)$/),
        expect.stringMatching(/^status(Paid|Refunding|Refunded)$/),
      ]);
    }
    // Goods: what was drawn is in the warehouse or on a shipment that did not come back.
    const pack = await buyer.run('{ userPack(first: 100, page: 1) { data { count } } }');
    const held = pack.data.reduce((acc: number, row: { count: number }) => acc + row.count, 0);
    const shipments = await buyer.run(
      '{ deliveries(page: 1, first: 100) { data { type items { count express_status } } } }',
    );
    const shipped = shipments.data
      .filter((d: { type: string }) => d.type === 'MANUAL')
      .flatMap((d: { items: { count: number; express_status: string }[] }) => d.items)
      .filter((i: { express_status: string }) => i.express_status !== 'FAILED')
      .reduce((acc: number, i: { count: number }) => acc + i.count, 0);
    expect([buyer.phone, held + shipped]).toEqual([buyer.phone, drawn]);
  }
  // Stock: what left each variant is what was drawn of it plus what goods orders hold or sold.
  for (const [info, count] of before) {
    expect([info, count - present(after.get(info), 'the stock after')]).toEqual([
      info,
      taken.get(info) ?? 0,
    ]);
    expect(after.get(info)).toBeGreaterThanOrEqual(0);
  }
  // The run did what it set out to: the box's goods ran out, and money was paid.
  for (const info of BOX_GOODS)
    expect(after.get(info)).toBeLessThan(present(before.get(info), 'the stock before'));
  expect(buyers.some((b) => b.paidReports.size > 0)).toBe(true);
}, 30_000);
