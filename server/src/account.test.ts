/** @jest-environment node */
import { deleteAccount } from './domain/accounts';
import { completePayment, createPayment } from './domain/payments';
import { buildState } from './fixture';
import { startDevServer, type DevServer } from './index';
import { gql, ok, request, signIn } from './testing/client';
import { CHECK_PAY, CREATE_BOX_ORDER, CREATE_PAY, OPEN_BOX } from './testing/documents';
import { present } from './testing/present';

let server: DevServer;
// Each test gets a fresh server, because deleting accounts, paying and opening boxes change its
// state for good.
beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', seed: 5, log: () => {} });
});
afterEach(() => server.close());

const LOGOUT = 'mutation logout { logout }';
const ME = '{ getMe { id } }';
const CREATE_ADDRESS = `mutation($d: AddressInput!) { createAddress(data: $d) { id } }`;
const CREATE_DELIVERY = `mutation($a: ID!, $p: [PackInput!]!) {
  createDeliveryOrder(addressId: $a, packInput: $p) { id price }
}`;
const ADDRESS = {
  username: '王五',
  phone: '13700000005',
  city: '上海市，上海市，浦东新区',
  full_address: '世纪大道1号',
};

/**
 * The closing words shared by the refusals about goods and about unopened boxes.
 */
const EMPTY_FIRST = '请先确保您仓库中没有任何物品再继续注销。';

/**
 * Tries to delete the account and returns the refusal's message for the caller to compare. On the
 * way it checks that the refusal is a business error and that the same token still works, so a
 * failed deletion has not signed the user out.
 */
async function refusedDeletion(token: string) {
  const answer = await gql(server, LOGOUT, {}, token);
  expect(answer.errors?.[0].extensions?.category).toBe('business');
  // The account is still there, signed in.
  expect(ok(await gql(server, ME, {}, token)).id).toBeTruthy();
  return answer.errors?.[0].message;
}

/** Pays in the payment app, as an ordinary user does. */
async function payInApp(token: string, payable_id: string, payable_type: string) {
  // The signature returned with the payment is the order text that the payment app would receive.
  // Posting it back to the dev pay endpoint below plays the part of the app reporting success.
  const created = ok(
    await gql(
      server,
      CREATE_PAY,
      { data: { payable_id, payable_type, platform: 'ALIPAY' } },
      token,
    ),
  );
  const paid = await request(`${server.origin}/__dev/pay`, {
    body: { platform: 'ALIPAY', orderText: created.signature, result: 'paid' },
  });
  return { pay: created.pay, status: paid.json().status };
}

test('the seed user, with goods and orders, is refused and stays signed in', async () => {
  const token = await signIn(server, '13800000001', '1234');
  expect(await refusedDeletion(token)).toBe(`您的仓库中还有商品，${EMPTY_FIRST}`);
});

// Walks one new account through the obstacles in turn: an unpaid order, an unopened box, goods in
// the warehouse and an unpaid shipping fee. Clearing one exposes the next, so the order of the
// steps matters.
test('an account is deleted only once nothing paid or owned would be left behind', async () => {
  const token = await signIn(server, '13700000005', '1234');
  const id = ok(await gql(server, ME, {}, token)).id;
  const order = ok(await gql(server, CREATE_BOX_ORDER, { id: '203', count: 1 }, token));
  expect(await refusedDeletion(token)).toBe(
    '您还有未完成的订单（待支付、待发货或待收货），请完成后再注销。',
  );

  // Payment settles the order but puts an unopened box in the warehouse, so the reason for the
  // refusal changes.
  expect((await payInApp(token, order.id, 'ORDER')).status).toBe('statusPaid');
  expect(await refusedDeletion(token)).toBe(`您的仓库中还有未开启的盲盒，${EMPTY_FIRST}`);

  // Opening returns a list; one box was bought, so its first entry is the item to ship.
  const [goods] = ok(await gql(server, OPEN_BOX, { boxOrderId: order.id }, token));
  expect(await refusedDeletion(token)).toBe(`您的仓库中还有商品，${EMPTY_FIRST}`);

  const address = ok(await gql(server, CREATE_ADDRESS, { d: ADDRESS }, token)).id;
  const delivery = ok(
    await gql(
      server,
      CREATE_DELIVERY,
      { a: address, p: [{ commdity_snapshot_id: goods.id, count: 1 }] },
      token,
    ),
  );
  // The next refusal depends on a fee that is still owed, so a free shipment would make that check
  // meaningless.
  expect(delivery.price).toBeGreaterThan(0);
  expect(await refusedDeletion(token)).toBe(
    '您还有待支付运费的发货单，请支付运费或待其失效后再注销。',
  );

  // Once the fee is paid, the goods on their way no longer hold the account back.
  expect((await payInApp(token, delivery.id, 'DELIVERY')).status).toBe('statusPaid');
  expect(ok(await gql(server, LOGOUT, {}, token))).toBe(true);
  // The old token is now refused as a sign-in problem, no longer as a business rule.
  expect((await gql(server, ME, {}, token)).errors?.[0].extensions?.category).toBe(
    'authentication',
  );
  // The number signs up afresh.
  const again = await signIn(server, '13700000005', '1234');
  // A different id shows that the number got a new account and did not revive the deleted one.
  expect(ok(await gql(server, ME, {}, again)).id).not.toBe(id);
});

test("a deleted account's published box stops selling, and a payment for it made late is refunded", async () => {
  const maker = await signIn(server, '13700000006', '1234');
  const box = ok(
    await gql(
      server,
      'mutation { createBox(name: "我的盒子", cover: "", safe_mode: false) { id } }',
      {},
      maker,
    ),
  ).id;
  // The box gets two kinds of goods before it is submitted for sale.
  for (const s of ['2001', '2005'])
    ok(
      await gql(
        server,
        'mutation($b: ID!, $s: ID!) { addItem(box_id: $b, sku_info_id: $s) { id } }',
        { b: box, s },
        maker,
      ),
    );
  ok(await gql(server, 'mutation($id: ID!) { submitBox(id: $id) { id } }', { id: box }, maker));

  const buyer = await signIn(server, '13800000001', '1234');
  // The order and its payment are both made while the box is still on sale; the payment is
  // completed after the maker has gone.
  const order = ok(await gql(server, CREATE_BOX_ORDER, { id: box, count: 1 }, buyer));
  const created = ok(
    await gql(
      server,
      CREATE_PAY,
      { data: { payable_id: order.id, payable_type: 'ORDER', platform: 'ALIPAY' } },
      buyer,
    ),
  );

  // Having a published box does not stop its maker from deleting the account, even with a buyer's
  // order open.
  expect(ok(await gql(server, LOGOUT, {}, maker))).toBe(true);
  const listed = ok(await gql(server, '{ boxList(first: 100, page: 1) { data { id } } }'));
  expect(listed.data.map((b: { id: string }) => b.id)).not.toContain(box);
  // Leaving the list is not enough: a buyer who still has the id must be unable to read the box or
  // order it.
  for (const query of [
    'query($id: ID!) { box(id: $id) { id } }',
    'mutation($id: ID!) { createBoxOrder(id: $id, count: 1) { id } }',
  ]) {
    expect((await gql(server, query, { id: box }, buyer)).errors?.[0].message).toBe(
      '盲盒不存在或已下架',
    );
  }

  // The payment was created before the deletion, so its order text is still recognised. The money
  // is accepted and then sent back, because the box can no longer be delivered.
  const late = await request(`${server.origin}/__dev/pay`, {
    body: { platform: 'ALIPAY', orderText: created.signature, result: 'paid' },
  });
  expect(late.json().status).toBe('statusRefunding');
  // Trying again with a new payment is refused at once, so no further money is taken for the same
  // order.
  const again = await gql(
    server,
    CREATE_PAY,
    { data: { payable_id: order.id, payable_type: 'ORDER', platform: 'ALIPAY' } },
    buyer,
  );
  expect(again.errors?.[0].message).toBe('盲盒已下架，订单无法支付');
  // The report answered with a refund under way; a later status check finds it finished.
  expect(ok(await gql(server, CHECK_PAY, { checkPayId: created.pay.id }, buyer)).status).toBe(
    'statusRefunded',
  );
});

test("a late paid report for a deleted account's payment is refunded, not applied", () => {
  // Works on the state directly, without a server. Through the API this user would be refused, as
  // the first test shows, because the warehouse still holds goods.
  const state = buildState('http://127.0.0.1:1', 1);
  const user = present(state.users.get('2'), 'user 2');
  const pay = createPayment(state, user, {
    payable_id: '7002',
    payable_type: 'BOX',
    platform: 'WECHAT',
  });
  // The order of these two calls is the point: the payment exists before the account goes, and its
  // report arrives afterwards.
  deleteAccount(state, user);
  completePayment(state, pay, 'paid');
  expect(pay.status).toBe('statusRefunding');
  // The order must stay unpaid and no box may be handed out for it, otherwise the refund would
  // come on top of the purchase.
  expect(state.orders.get('7002')?.status).toBe('waiting');
  expect([...state.packBoxes.values()].some((p) => p.order_id === '7002')).toBe(false);
});

describe('a deletion stands alone in its request', () => {
  // Field text that is pasted into several mutations below. Creating an address leaves a visible
  // trace, so the tests can tell whether it ran.
  const address = `createAddress(data: { username: "王五", phone: "13700000007", city: "上海市", full_address: "世纪大道1号" }) { id }`;
  // The rule must hold wherever the second field stands, when it is reached through a fragment,
  // when it is another deletion under an alias, and even when it is a mere `__typename`.
  test.each([
    ['after it', `mutation { logout a: ${address} }`],
    ['before it', `mutation { ${address} logout }`],
    ['through a fragment', `mutation { logout ...More } fragment More on Mutation { ${address} }`],
    ['twice', 'mutation { logout again: logout }'],
    ['beside a read', 'mutation { logout __typename }'],
  ])('with another field %s, nothing of it runs', async (_how, query) => {
    const token = await signIn(server, '13700000007', '1234');
    const answer = await gql(server, query, {}, token);
    // Data may be null or absent in a refused request; both are accepted here.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]).toMatchObject({
      message: '注销账号需单独请求，不能与其他操作一起发送',
      extensions: { category: 'validation' },
    });
    expect(ok(await gql(server, ME, {}, token)).id).toBeTruthy();
    // A new account starts with no addresses, so an empty list proves that the neighbouring
    // mutation did not run, not even before the refusal.
    const addresses = ok(
      await gql(server, '{ addresses(first: 5, page: 1) { data { id } } }', {}, token),
    );
    expect(addresses.data).toEqual([]);
  });

  test('the sign-in operations too', async () => {
    // The account is created first, so the later sign-in is that of an existing user.
    await signIn(server, '13700000007', '1234');
    ok(await gql(server, 'mutation { sendVerifyCode(phone: "13700000007", type: LOGIN) { id } }'));
    // No token is sent: the request tries to sign in and use the new session in one go. It is
    // refused with a message of its own, distinct from the one for deletions.
    const answer = await gql(
      server,
      `mutation { loginByCode(phone: "13700000007", code: "1234") { token } ${address} }`,
    );
    expect(answer.errors?.[0].message).toBe('登录需单独请求，不能与其他操作一起发送');
    // The code was not spent.
    expect((await signIn(server, '13700000007', '1234')).length).toBeGreaterThan(20);
  });
});
