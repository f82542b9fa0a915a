/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';
import { CREATE_BOX_ORDER, CREATE_PAY, OPEN_BOX, WAREHOUSE } from './testing/documents';
import { present } from './testing/present';

let server: DevServer;
// Each test gets a fresh server, since these purchases use up stock; the fixed seed keeps the
// draws repeatable.
beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', seed: 3, log: () => {} });
});
afterEach(() => server.close());

const STOCK = `{ stores(first: 100, page: 1) {
  data { skuInfo { commdity { skuInfos { id price total_supply } } } }
} }`;

type Variant = { id: string; price: number; total_supply: number };

async function stock(): Promise<Map<string, Variant>> {
  const page = ok(await gql(server, STOCK));
  // Keyed by variant id, so a variant reached through several stores is kept once and total does
  // not count its stock twice.
  const variants = new Map<string, Variant>();
  for (const row of page.data)
    for (const info of row.skuInfo.commdity.skuInfos as Variant[]) variants.set(info.id, info);
  return variants;
}

const total = (variants: Map<string, Variant>) =>
  [...variants.values()].reduce((acc, v) => acc + v.total_supply, 0);

/** Another account's unpaid goods orders holding every piece left of a variant. */
async function hoard(phone: string, variants: Map<string, Variant>, ids: string[]) {
  const token = await signIn(server, phone, '1234');
  const address = ok(
    await gql(
      server,
      'mutation($d: AddressInput!) { createAddress(data: $d) { id } }',
      {
        d: {
          username: '王五',
          phone,
          city: '上海市，上海市，浦东新区',
          full_address: '世纪大道1号',
        },
      },
      token,
    ),
  ).id;
  let held = 0;
  for (const id of ids) {
    const left = present(variants.get(id), 'the variant').total_supply;
    // One order takes at most 10 pieces, so a single call may leave some over. With 24 left, three
    // calls would take 10, 10 and 4.
    const count = Math.min(10, left);
    if (count === 0) continue;
    ok(
      await gql(
        server,
        `mutation($s: ID!, $a: ID!, $c: Int!) {
          createStoreOrder(snapshotId: $s, addressId: $a, count: $c, remark: null, couponIds: []) { id }
        }`,
        { s: String(Number(id) + 1000), a: address, c: count },
        token,
      ),
    );
    // Changes the caller's map on purpose: the next account to hoard then orders only what is
    // still left.
    present(variants.get(id), 'the variant').total_supply -= count;
    held += count;
  }
  return held;
}

test('a paid draw of a self-pick box whose goods were all bought up opens with goods of the same value', async () => {
  // The two variants with the least stock: a pink cup (￥129) and a model kit (￥699).
  const boxGoods = ['2155', '2041'];
  const buyer = await signIn(server, '13800000002', '1234');
  const box = ok(
    await gql(
      server,
      'mutation { createBox(name: "抢光的盒子", cover: "", safe_mode: false) { id } }',
      {},
      buyer,
    ),
  ).id;
  for (const id of boxGoods)
    ok(
      await gql(
        server,
        'mutation($b: ID!, $s: ID!) { addItem(box_id: $b, sku_info_id: $s) { id } }',
        { b: box, s: id },
        buyer,
      ),
    );
  ok(await gql(server, 'mutation($id: ID!) { submitBox(id: $id) { id } }', { id: box }, buyer));
  // The order is made and paid while the goods are still in stock. The hoarding must come
  // afterwards, or this would not test a paid draw whose goods have run out.
  const order = ok(await gql(server, CREATE_BOX_ORDER, { id: box, count: 2 }, buyer));
  ok(
    await gql(
      server,
      CREATE_PAY,
      { data: { payable_id: order.id, payable_type: 'ORDER', platform: 'ALIPAY' } },
      buyer,
    ),
  );

  const before = await stock();
  // Each variant is copied, not just the map, because hoard subtracts in place. Sharing the
  // objects would lower the figures in before as well and spoil the stock balance below.
  const left = new Map([...before].map(([id, v]) => [id, { ...v }]));
  let held = 0;
  for (const phone of ['13700000001', '13700000002', '13700000003'])
    held += await hoard(phone, left, boxGoods);
  // Checks the setup: three accounts of up to 10 pieces each were enough to empty both variants.
  for (const id of boxGoods) expect(present(left.get(id), 'the variant').total_supply).toBe(0);

  const won = ok(await gql(server, OPEN_BOX, { boxOrderId: order.id }, buyer));
  expect(won).toHaveLength(2);
  const after = await stock();
  // Stock moved = goods drawn + goods held for sale, and nothing went below zero.
  expect(total(before) - total(after)).toBe(2 + held);
  for (const variant of after.values()) expect(variant.total_supply).toBeGreaterThanOrEqual(0);
  for (const id of boxGoods) expect(present(after.get(id), 'the variant').total_supply).toBe(0);
  // The replacements may be other goods, but each must cost what one of the two box goods costs.
  for (const goods of won) expect([129, 699]).toContain(goods.price);

  const warehouse = ok(await gql(server, WAREHOUSE, { page: 1, first: 25 }, buyer));
  const gained = won.map((goods: { id: string }) => goods.id);
  for (const id of new Set(gained)) {
    const row = warehouse.data.find(
      (r: { commditySnapshot: { id: string } }) => r.commditySnapshot.id === id,
    );
    // At least, not exactly, since the account may have owned the same goods before. If both draws
    // gave one id, its row must count 2 or more.
    expect(row?.count).toBeGreaterThanOrEqual(gained.filter((g: string) => g === id).length);
  }
});
