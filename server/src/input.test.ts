/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';
import { CREATE_BOX_ORDER } from './testing/documents';

let server: DevServer;
let token: string;
beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', log: () => {} });
  token = await signIn(server, '13800000001', '1234');
});
afterEach(() => server.close());

const CREATE_ADDRESS = `mutation createAddress($data: AddressInput!) {
  createAddress(data: $data) { id username phone city full_address }
}`;
const EDIT_ADDRESS = `mutation editAddress($id: ID!, $data: AddressInput!) {
  editAddress(id: $id, data: $data) { id username phone }
}`;
const EDIT_USER = `mutation editUserInfo($name: String!, $avatar: String!) {
  editUserInfo(name: $name, avatar: $avatar) { id name }
}`;
const CREATE_BOX = `mutation createBox($name: String!, $cover: String!) {
  createBox(name: $name, cover: $cover) { id name }
}`;
const CANCEL_ORDER = `mutation cancelOrder($id: ID!) { cancelOrder(id: $id) { id status } }`;

const address = {
  username: '李四',
  phone: '13912345678',
  city: '广东省，广州市，天河区',
  full_address: '广东省、广州市、天河区，体育西路1号',
};

const errorOf = async (query: string, variables: Record<string, unknown>) =>
  (await gql(server, query, variables, token)).errors?.[0];

describe('names, addresses and phone fields', () => {
  test.each([
    ['username', '李\u0000四', '收货人姓名不能包含换行或控制字符'],
    ['username', '李四\n王五', '收货人姓名不能包含换行或控制字符'],
    ['username', '\u200b\u200b', '收货人姓名不能只由空白或不可见字符组成'],
    ['username', '\u3164\u3164', '收货人姓名不能只由空白或不可见字符组成'],
    ['city', '广东省\u202e市州广', '所在地区不能包含换行或控制字符'],
    ['full_address', '体育西路\u00071号', '详细地址不能包含换行或控制字符'],
    ['full_address', '\u2800\u2800\u2800', '详细地址不能只由空白或不可见字符组成'],
    ['phone', '1391234567', '请输入正确的11位收货人手机号'],
    ['phone', '139123456789', '请输入正确的11位收货人手机号'],
    ['phone', '13912345678 转 8', '请输入正确的11位收货人手机号'],
    ['phone', '1391234567\u0000', '请输入正确的11位收货人手机号'],
  ])('an address whose %s is %j is refused', async (field, value, message) => {
    const data = { ...address, [field]: value };
    for (const [query, variables] of [
      [CREATE_ADDRESS, { data }],
      [EDIT_ADDRESS, { id: '501', data: { [field]: value } }],
    ] as const) {
      expect(await errorOf(query, variables)).toMatchObject({
        message,
        extensions: { category: 'validation' },
      });
    }
    // Nothing of the refused edit was kept.
    const list = ok(
      await gql(
        server,
        '{ addresses(first: 10, page: 1) { data { id username phone } } }',
        {},
        token,
      ),
    );
    expect(list.data.find((a: { id: string }) => a.id === '501')).toMatchObject({
      username: '张小达',
      phone: '13800000001',
    });
  });

  test('ordinary names and addresses, emoji with joiners included, are kept as typed', async () => {
    const created = ok(
      await gql(server, CREATE_ADDRESS, { data: { ...address, username: ' 李四👩‍👧 ' } }, token),
    );
    expect(created).toMatchObject({ username: '李四👩‍👧', phone: '13912345678' });
  });

  test.each([
    [EDIT_USER, { name: '小\u0008达', avatar: '' }, '昵称不能包含换行或控制字符'],
    [EDIT_USER, { name: '\u200d\u200c', avatar: '' }, '昵称不能只由空白或不可见字符组成'],
    [CREATE_BOX, { name: '我的\r盒子', cover: '' }, '盲盒名称不能包含换行或控制字符'],
    [CREATE_BOX, { name: '\u3000\u200b', cover: '' }, '盲盒名称不能只由空白或不可见字符组成'],
  ])('a nickname or box name such as %#: is refused', async (query, variables, message) => {
    expect(await errorOf(query, variables)).toMatchObject({ message });
  });
});

test('one user holds at most 20 unpaid orders, and paying or cancelling makes room', async () => {
  // The seed gives this user two unpaid orders already.
  const made: string[] = [];
  for (let k = 0; k < 18; k++) {
    made.push(ok(await gql(server, CREATE_BOX_ORDER, { id: '201', count: 1 }, token)).id);
  }
  const refused = await errorOf(CREATE_BOX_ORDER, { id: '201', count: 1 });
  expect(refused).toMatchObject({
    message: '待支付订单已达20笔，请先支付或取消已有订单',
    extensions: { category: 'business' },
  });
  const goodsOrder = `mutation($s: ID!) { createStoreOrder(snapshotId: $s, addressId: "501", count: 1, remark: null, couponIds: []) { id } }`;
  expect((await errorOf(goodsOrder, { s: '3001' }))?.message).toBe(refused?.message);

  ok(await gql(server, CANCEL_ORDER, { id: made[0] }, token));
  expect(ok(await gql(server, goodsOrder, { s: '3001' }, token)).id).toBeTruthy();
});
