/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';

/**
 * One server serves the whole file, so these tests must not change data that another one reads.
 */
let server: DevServer;
let ordinary: string;
let tester: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  server = await startDevServer({ port: 0, smsCode: '1234', log: () => {} });
  ordinary = await signIn(server, '13800000001', '1234');
  tester = await signIn(server, '13800000002', '1234');
});
afterAll(() => server.close());

// User 2 is the ordinary user; the seed gives them orders, addresses, a warehouse and invitations.
test.each([
  ['an order', 'query { order(id: "7006") { id } }', '订单不存在'],
  ['a payment', 'query { checkPay(id: "8004") { id } }', '支付记录不存在'],
  [
    'an address',
    'mutation($d: AddressInput!) { editAddress(id: "501", data: $d) { id } }',
    '收货地址不存在',
  ],
  ['a preparing box', 'query { box(id: "213") { id } }', '盲盒不存在或已下架'],
  [
    'the invitations',
    'query { allInvites(user_id: "2", first: 15) { data { id } } }',
    '只能查看自己的邀请记录',
  ],
  [
    'the invitation count',
    'query { invites(user_id: "2") { paginatorInfo { total } } }',
    '只能查看自己的邀请记录',
  ],
])('another user cannot reach %s of the ordinary user', async (_what, query, message) => {
  // The same variables go with all the queries, though just the address mutation declares `$d`.
  // For the order, payment and address the expected messages say that the record does not exist,
  // so a stranger does not learn that it does.
  const answer = await gql(server, query, { d: { default: true } }, tester);
  expect(answer.errors?.[0].message).toBe(message);
});

test("the owner reads their own invitations, and other people's numbers show masked", async () => {
  const page = ok(
    await gql(
      server,
      'query { allInvites(user_id: "2", first: 15) { data { status invited { phone } } } }',
      {},
      ordinary,
    ),
  );
  // Sorted, so the order of the list does not matter.
  expect(page.data.map((i: { status: string }) => i.status).sort()).toEqual([
    'INVITED',
    'INVITED',
    'USED',
    'WAITING',
  ]);
  const count = ok(
    await gql(server, 'query { invites(user_id: "2") { paginatorInfo { total } } }', {}, ordinary),
  );
  // The count is 2 although the list above holds four invitations.
  expect(count.paginatorInfo.total).toBe(2);

  // Sent without a token: a visitor who is not signed in sees the masked number too.
  const record = ok(
    await gql(
      server,
      'query { boxActions(box_id: "201", first: 50, page: 1) { data { user { id phone } } } }',
    ),
  );
  const own = record.data.find((a: { user: { id: string } }) => a.user.id === '2');
  // The first three and last four digits stay, so 13800000001 shows as 138****0001.
  expect(own.user.phone).toBe('138****0001');
});
