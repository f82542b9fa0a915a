/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';

const EXPRESS_PRICE = `query getExpressPrice($addressId: ID!, $packInput: [PackInput!]!) {
  getExpressPrice(addressId: $addressId, packInput: $packInput)
}`;
const CREATE_DELIVERY = `mutation createDelivery($addressId: ID!, $packInput: [PackInput!]!) {
  createDeliveryOrder(addressId: $addressId, packInput: $packInput) { id }
}`;
const WAREHOUSE = 'query { userPack(first: 25, page: 1) { data { id count } } }';

let server: DevServer;
let ordinary: string;
let tester: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', log: () => {} });
  ordinary = await signIn(server, '13800000001', '1234');
  tester = await signIn(server, '13800000002', '1234');
});
afterEach(() => server.close());

// The test user's own pack: one phone case (snapshot 3081); address 503 is theirs, 501 is not.
const pack = [{ commdity_snapshot_id: '3081', count: 1 }];

test.each([
  ['the fee query', EXPRESS_PRICE],
  ['the delivery', CREATE_DELIVERY],
])("%s refuses another user's address and ships nothing", async (_what, document) => {
  const before = ok(await gql(server, WAREHOUSE, {}, tester));
  const answer = await gql(server, document, { addressId: '501', packInput: pack }, tester);
  expect(answer.errors?.[0].message).toBe('收货地址不存在');
  expect(answer.errors?.[0].extensions?.category).toBe('not_found');
  expect(ok(await gql(server, WAREHOUSE, {}, tester))).toEqual(before);
});

test('a deleted address is refused like one that never was', async () => {
  ok(await gql(server, 'mutation { deleteAddress(id: "502") { id } }', {}, ordinary));
  const answer = await gql(
    server,
    EXPRESS_PRICE,
    { addressId: '502', packInput: [{ commdity_snapshot_id: '3127', count: 1 }] },
    ordinary,
  );
  expect(answer.errors?.[0].message).toBe('收货地址不存在');
});

test("the caller's own address is priced and shipped to", async () => {
  expect(ok(await gql(server, EXPRESS_PRICE, { addressId: '503', packInput: pack }, tester))).toBe(
    8,
  );
  const delivery = ok(
    await gql(server, CREATE_DELIVERY, { addressId: '503', packInput: pack }, tester),
  );
  expect(typeof delivery.id).toBe('string');
});
