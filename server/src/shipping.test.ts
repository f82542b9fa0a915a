/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';

/**
 * Takes the same variables as CREATE_DELIVERY, so one table of cases can send either document. The
 * fee is a plain number, hence no selection of fields.
 */
const EXPRESS_PRICE = `query getExpressPrice($addressId: ID!, $packInput: [PackInput!]!) {
  getExpressPrice(addressId: $addressId, packInput: $packInput)
}`;
const CREATE_DELIVERY = `mutation createDelivery($addressId: ID!, $packInput: [PackInput!]!) {
  createDeliveryOrder(addressId: $addressId, packInput: $packInput) { id }
}`;
/**
 * Read before and after a request to show whether any goods left the warehouse.
 */
const WAREHOUSE = 'query { userPack(first: 25, page: 1) { data { id count } } }';

let server: DevServer;
let ordinary: string;
let tester: string;

// A fresh server for each test, because deliveries take goods out of the pack and later tests
// count on the seeded amounts.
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
  // The deleted address in the next test gets the same message, so a caller cannot tell another
  // user's address from one that is gone.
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

// The tester's pack holds four pieces, which is the largest count `pieces` can ask for. A count of
// 4 becomes two entries, three of 3105 and one of 3081; up to 3 fits in a single entry.
describe('the fee', () => {
  // The test user's pack: one phone case (3081, ￥39) and three succulents (3105, ￥39 each).
  const pieces = (count: number) =>
    count <= 3
      ? [{ commdity_snapshot_id: '3105', count }]
      : [
          { commdity_snapshot_id: '3105', count: 3 },
          { commdity_snapshot_id: '3081', count: count - 3 },
        ];

  // Adds a new address through the API for each case and returns its id. `city` holds province,
  // city and district joined by full-width commas; the full address repeats them with another
  // separator.
  async function addressIn(city: string) {
    return ok(
      await gql(
        server,
        'mutation($d: AddressInput!) { createAddress(data: $d) { id } }',
        {
          d: {
            username: '测试员',
            phone: '13800000002',
            city,
            full_address: `${city.split('，').join('、')}，幸福路1号`,
          },
        },
        tester,
      ),
    ).id as string;
  }

  // For the nearer places, one or two pieces cost 8 and three or more are free. For the remote
  // ones, up to three pieces cost 20 and the fourth brings it to 22, with no free shipping.
  // Guangxi is an autonomous region like Xinjiang but ships free, so that word in the name must
  // not decide the fee.
  test.each([
    ['浙江省，杭州市，西湖区', 1, 8],
    ['浙江省，杭州市，西湖区', 2, 8],
    ['浙江省，杭州市，西湖区', 3, 0],
    ['浙江省，杭州市，西湖区', 4, 0],
    ['广西壮族自治区，南宁市，青秀区', 3, 0],
    ['新疆维吾尔自治区，乌鲁木齐市，天山区', 1, 20],
    ['西藏自治区，拉萨市，城关区', 3, 20],
    ['青海省，西宁市，城东区', 3, 20],
    ['内蒙古自治区，呼和浩特市，新城区', 3, 20],
    ['宁夏回族自治区，银川市，兴庆区', 4, 22],
    ['甘肃省，兰州市，城关区', 3, 20],
    ['海南省，海口市，龙华区', 2, 20],
  ])('to %s, %i pieces cost %d', async (city, count, fee) => {
    const addressId = await addressIn(city);
    const packInput = pieces(count);
    expect(ok(await gql(server, EXPRESS_PRICE, { addressId, packInput }, tester))).toBe(fee);
    // The delivery charges what the fee query said.
    const delivery = ok(
      await gql(
        server,
        `mutation($addressId: ID!, $packInput: [PackInput!]!) {
          createDeliveryOrder(addressId: $addressId, packInput: $packInput) { id price free }
        }`,
        { addressId, packInput },
        tester,
      ),
    );
    // `free` must be true exactly when the fee is 0.
    expect(delivery).toMatchObject({ price: fee, free: fee === 0 });
  });
});

describe('a delivery asked again after its answer was lost', () => {
  const DELIVERY = `mutation($addressId: ID!, $packInput: [PackInput!]!) {
    createDeliveryOrder(addressId: $addressId, packInput: $packInput) { id status price }
  }`;
  const WAITING = `{ deliveries(status: REQUESTED, page: 1, first: 10) {
    data { id type price items { count commditySnapshot { id } } }
  } }`;
  // Returns the raw answer, so a test can either unwrap it with `ok` or look at its errors.
  const deliver = (packInput: unknown, addressId = '503') =>
    gql(server, DELIVERY, { addressId, packInput }, tester);

  // Both cases ask for all the tester has of one item: the single 3081, or all three of 3105. The
  // repeat could not be filled from the warehouse, so a successful answer has to be the earlier
  // shipment. One piece costs a fee and starts as REQUESTED; three are free and start as
  // PROCESSING.
  test.each([
    ['waiting for its fee', [{ commdity_snapshot_id: '3081', count: 1 }], 'REQUESTED'],
    ['free', [{ commdity_snapshot_id: '3105', count: 3 }], 'PROCESSING'],
  ])('%s: the same request answers the same shipment', async (_kind, packInput, status) => {
    const first = ok(await deliver(packInput));
    expect(first.status).toBe(status);
    const before = ok(await gql(server, WAREHOUSE, {}, tester));
    expect(ok(await deliver(packInput))).toEqual(first);
    // The second request must not take goods out again.
    expect(ok(await gql(server, WAREHOUSE, {}, tester))).toEqual(before);
  });

  test('a shipment waiting for its fee is listed among the waiting ones, and paid once it is found', async () => {
    const packInput = [{ commdity_snapshot_id: '3081', count: 1 }];
    const first = ok(await deliver(packInput));
    // Exact equality with a one-element list also shows that no second shipment is waiting.
    expect(ok(await gql(server, WAITING, {}, tester)).data).toEqual([
      {
        id: first.id,
        type: 'MANUAL',
        price: 8,
        items: [{ count: 1, commditySnapshot: { id: '3081' } }],
      },
    ]);
    // Once the fee is paid, the shipment is under way: asking again is a new request.
    ok(
      await gql(
        server,
        'mutation($d: PayInput!) { createPay(data: $d) { pay { id } } }',
        { d: { payable_id: first.id, payable_type: 'DELIVERY', platform: 'ALIPAY' } },
        tester,
      ),
    );
    // The shipment no longer matches as a repeat, and the only 3081 has left the pack, so the
    // request fails for lack of goods.
    expect((await deliver(packInput)).errors?.[0].message).toBe('仓库中没有所选商品');
  });

  // The first shipment takes one of three, leaving two. The second then asks for one, or for
  // exactly the two that remain; either can be filled, so it counts as a new order.
  test.each([
    ['the same goods again', [{ commdity_snapshot_id: '3105', count: 1 }]],
    ['more of them', [{ commdity_snapshot_id: '3105', count: 2 }]],
  ])(
    '%s, while the warehouse still holds them, make a shipment of their own',
    async (_what, packInput) => {
      const first = ok(await deliver([{ commdity_snapshot_id: '3105', count: 1 }]));
      const second = ok(await deliver(packInput));
      expect(second.id).not.toBe(first.id);
    },
  );

  test('the same goods to another address are not the earlier shipment', async () => {
    const packInput = [{ commdity_snapshot_id: '3081', count: 1 }];
    ok(await deliver(packInput));
    const other = ok(
      await gql(
        server,
        'mutation($d: AddressInput!) { createAddress(data: $d) { id } }',
        {
          d: {
            username: '测试员',
            phone: '13800000002',
            city: '上海市',
            full_address: '世纪大道1号',
          },
        },
        tester,
      ),
    ).id;
    // The address is part of what makes a repeat. With a different one the request goes to the
    // warehouse, which has no 3081 left.
    expect((await deliver(packInput, other)).errors?.[0].message).toBe('仓库中没有所选商品');
  });
});
