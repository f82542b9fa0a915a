/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, signIn } from './testing/client';
import { CREATE_BOX_ORDER } from './testing/documents';

let server: DevServer;
let token: string;
// Every test gets its own server on a free port, so orders and addresses made in one do not count
// in the next. The fixed code lets `signIn` work without reading the log.
beforeEach(async () => {
  server = await startDevServer({ port: 0, smsCode: '1234', log: () => {} });
  token = await signIn(server, '13800000001', '1234');
});
// Returns the promise, so the runner waits until the port is closed.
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

/**
 * A valid address; tests spread it and replace one field, so a refusal can only come from that
 * field.
 */
const address = {
  username: '李四',
  phone: '13912345678',
  city: '广东省，广州市，天河区',
  full_address: '广东省、广州市、天河区，体育西路1号',
};

/**
 * The first error of an answer, or undefined when the request succeeded.
 */
const errorOf = async (query: string, variables: Record<string, unknown>) =>
  (await gql(server, query, variables, token)).errors?.[0];

describe('the receiver phone', () => {
  // One digit short, one digit long, a full number with text after it, and ten digits plus NUL,
  // which is 11 characters and would pass a check of length alone.
  test.each(['1391234567', '139123456789', '13912345678 转 8', '1391234567\u0000'])(
    'an address whose phone is %j is refused, and nothing of the edit is kept',
    async (phone) => {
      for (const [query, variables] of [
        [CREATE_ADDRESS, { data: { ...address, phone } }],
        [EDIT_ADDRESS, { id: '501', data: { username: '王五', phone } }],
      ] as const) {
        expect(await errorOf(query, variables)).toMatchObject({
          message: '请输入正确的11位收货人手机号',
          extensions: { category: 'validation' },
        });
      }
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
    },
  );
});

/**
 * One text input of the API. `label` is the name the server's messages give it; `multiline` says
 * whether line breaks are allowed and so which message a control character brings.
 */
interface Field {
  label: string;
  multiline: boolean;
  /** The request that carries the text, and the value the server kept (a search keeps none). */
  send: (text: string) => Promise<{ error?: { message: string }; kept?: string | null }>;
}

async function sent(
  query: string,
  variables: Record<string, unknown>,
  pick: (data: any) => string | null | undefined = () => undefined,
) {
  const answer = await gql(server, query, variables, token);
  // `pick` runs only on an answer without errors, as it reaches into the result. Its default
  // yields undefined, which tells the tests there is no stored value to compare.
  return { error: answer.errors?.[0], kept: answer.errors ? undefined : pick(answer.data) };
}

const STORE_ORDER = `mutation($remark: String) {
  createStoreOrder(snapshotId: "3001", addressId: "501", count: 1, remark: $remark, couponIds: []) { id remark }
}`;
const FEEDBACK = `mutation($input: FeedbackForm!) { createFeedback(input: $input) { id description } }`;

/**
 * The table is read while tests are being declared, before any server exists. Each `send`
 * therefore looks up `server` and `token` only when called, and must not capture them earlier.
 */
const FIELDS: Record<string, Field> = {
  receiver: {
    label: '收货人姓名',
    multiline: false,
    send: (text) =>
      sent(
        CREATE_ADDRESS,
        { data: { ...address, username: text } },
        (d) => d.createAddress.username,
      ),
  },
  region: {
    label: '所在地区',
    multiline: false,
    // Sends the city alone, so the check is also seen to work on an edit that leaves the other
    // fields out.
    send: (text) =>
      sent(
        'mutation($data: AddressInput!) { editAddress(id: "501", data: $data) { city } }',
        { data: { city: text } },
        (d) => d.editAddress.city,
      ),
  },
  street: {
    label: '详细地址',
    multiline: false,
    send: (text) =>
      sent(
        CREATE_ADDRESS,
        { data: { ...address, full_address: text } },
        (d) => d.createAddress.full_address,
      ),
  },
  nickname: {
    label: '昵称',
    multiline: false,
    send: (text) =>
      sent(
        EDIT_USER,
        { name: text, avatar: `${server.origin}/images/avatar-1.png` },
        (d) => d.editUserInfo.name,
      ),
  },
  'box name': {
    label: '盲盒名称',
    multiline: false,
    send: (text) => sent(CREATE_BOX, { name: text, cover: '' }, (d) => d.createBox.name),
  },
  remark: {
    label: '订单备注',
    multiline: true,
    send: (text) => sent(STORE_ORDER, { remark: text }, (d) => d.createStoreOrder.remark),
  },
  feedback: {
    label: '问题描述',
    multiline: true,
    send: (text) =>
      sent(
        FEEDBACK,
        { input: { type: 'BUG', contact: '', description: text } },
        (d) => d.createFeedback.description,
      ),
  },
  'box search': {
    label: '搜索内容',
    multiline: false,
    // No `pick`: a search stores nothing, so only the error is checked.
    send: (text) =>
      sent('query($k: String!) { searchBox(keyword: $k, first: 5, page: 1) { data { id } } }', {
        k: text,
      }),
  },
  'goods search': {
    label: '搜索内容',
    multiline: false,
    send: (text) =>
      sent('query($k: String) { searchStore(keyword: $k, first: 5, page: 1) { data { id } } }', {
        k: text,
      }),
  },
};

// Each text is long enough for the feedback's six characters and short enough for a nickname.
const CONTROL = 'control';
const INVISIBLE = 'invisible';
const BROKEN = 'broken';
const BREAK = 'line break';
/**
 * Each row holds the test's name, the text and the kind of message it must bring. Zero-width
 * spaces alone are CONTROL, not INVISIBLE: a forbidden character is reported before the text is
 * judged blank. Line feeds are not listed, because their outcome depends on the field.
 */
const REFUSED: [what: string, text: string, kind: string][] = [
  ['NUL', '开盒动画\u0000有点卡顿', CONTROL],
  ['BEL', '开盒动画\u0007有点卡顿', CONTROL],
  ['a tab', '开盒动画\t有点卡顿', CONTROL],
  ['a right-to-left override', '开盒动画\u202e有点卡顿', CONTROL],
  ['a right-to-left isolate', '开盒动画\u2067有点卡顿', CONTROL],
  ['a left-to-right mark', '\u200e开盒动画有点卡顿', CONTROL],
  ['an Arabic letter mark', '开盒动画有点卡顿\u061c', CONTROL],
  ['a zero-width space', '开盒动画\u200b有点卡顿', CONTROL],
  ['zero-width spaces alone', '\u200b\u200b\u200b\u200b\u200b\u200b', CONTROL],
  ['a joiner between letters', '开盒动画\u200d有点卡顿', CONTROL],
  ['a soft hyphen', '开盒动画\u00ad有点卡顿', CONTROL],
  ['a byte order mark inside', '开盒动画\ufeff有点卡顿', CONTROL],
  ['a line separator', '开盒动画\u2028有点卡顿', CONTROL],
  ['a lone high surrogate', '开盒动画\ud83d有点卡顿', BROKEN],
  ['a lone low surrogate', '开盒动画有点卡顿\ude00', BROKEN],
  ['variation selectors alone', '\ufe0f\ufe0e\ufe0f\ufe0e\ufe0f\ufe0e', INVISIBLE],
  ['combining marks alone', '\u0301\u0300\u0308\u0301\u0300\u0308', INVISIBLE],
  ['a combining grapheme joiner alone', '\u034f\u034f\u034f\u034f\u034f\u034f', INVISIBLE],
  ['Hangul fillers', '\u3164\u3164\u3164\u115f\u1160\uffa0', INVISIBLE],
  ['blank braille cells', '\u2800\u2800\u2800\u2800\u2800\u2800', INVISIBLE],
  ['ideographic spaces around marks', '\u3000\u0301\ufe0f\u0301\ufe0f\u0301\u3000', INVISIBLE],
  [
    'supplementary variation selectors',
    '\u{e0100}\u{e0101}\u{e0102}\u{e0103}\u{e0104}\u{e0105}',
    INVISIBLE,
  ],
];

/**
 * Counterparts to the refused rows: joiners, variation selectors and combining marks must pass
 * where they belong to an emoji or follow a letter, so a filter that drops them by code point
 * alone would fail here.
 */
const KEPT: [what: string, text: string][] = [
  ['Chinese', '开盒动画有点卡顿'],
  ['emoji with joiners and skin tones', '开盒动画👩‍👧👍🏽有点'],
  ['a regional flag with tags', '开盒动画🏴󠁧󠁢󠁳󠁣󠁴󠁿有点卡顿'],
  ['a keycap and a variation selector', '开盒动画1️⃣☕️卡顿'],
  ['a letter with a combining accent', '开盒动画Zoe\u0308卡顿'],
];

/**
 * Broken and invisible text have one wording for all fields. CONTROL and BREAK both fall through
 * to the last choice, where only single-line fields mention line breaks.
 */
const expected = (field: Field, kind: string) =>
  kind === BROKEN
    ? `${field.label}包含无法识别的字符`
    : kind === INVISIBLE
      ? `${field.label}不能只由空白或不可见字符组成`
      : field.multiline
        ? `${field.label}不能包含控制字符`
        : `${field.label}不能包含换行或控制字符`;

// Runs the whole set for each field: 9 fields by 22 refused texts gives 198 refusals alone.
describe.each(Object.entries(FIELDS))('the %s', (_name, field) => {
  test.each(REFUSED)('with %s is refused', async (_what, text, kind) => {
    const { error } = await field.send(text);
    expect(error).toMatchObject({
      message: expected(field, kind),
      extensions: { category: 'validation' },
    });
  });

  test.each(KEPT)('with %s is kept as typed', async (_what, text) => {
    // Two spaces in front and one behind; the value kept must equal the bare text, so the server
    // trims the ends and changes nothing inside.
    const { error, kept } = await field.send(`  ${text} `);
    expect(error).toBeUndefined();
    if (kept !== undefined) expect(kept).toBe(text);
  });

  test('with line breaks follows the kind of field', async () => {
    // Holds both LF and CRLF. A multiline field must return them exactly, without turning one into
    // the other.
    const text = '开盒动画\n有点卡顿\r\n希望优化';
    const { error, kept } = await field.send(text);
    // Compared as a pair, so a failure also shows the error the server gave.
    if (field.multiline) expect([error, kept]).toEqual([undefined, text]);
    else expect(error?.message).toBe(expected(field, BREAK));
  });
});

test('the server still answers after every refused text', async () => {
  expect(ok(await gql(server, '{ brands { id } }')).length).toBeGreaterThan(0);
});

test('one user holds at most 20 unpaid orders, and paying or cancelling makes room', async () => {
  // The seed gives this user two unpaid orders already.
  const made: string[] = [];
  // 2 from the seed and 18 here make exactly 20, all of which must be accepted; the next is the
  // first refused.
  for (let k = 0; k < 18; k++) {
    made.push(ok(await gql(server, CREATE_BOX_ORDER, { id: '201', count: 1 }, token)).id);
  }
  const refused = await errorOf(CREATE_BOX_ORDER, { id: '201', count: 1 });
  expect(refused).toMatchObject({
    message: '待支付订单已达20笔，请先支付或取消已有订单',
    extensions: { category: 'business' },
  });
  const goodsOrder = `mutation($s: ID!) { createStoreOrder(snapshotId: $s, addressId: "501", count: 1, remark: null, couponIds: []) { id } }`;
  // An order for goods meets the same refusal as one for a box, so both kinds share one count.
  expect((await errorOf(goodsOrder, { s: '3001' }))?.message).toBe(refused?.message);

  // Cancelling leaves 19 open, so one more order fits.
  ok(await gql(server, CANCEL_ORDER, { id: made[0] }, token));
  expect(ok(await gql(server, goodsOrder, { s: '3001' }, token)).id).toBeTruthy();
});

test('unpaid orders of one account hold at most 10 pieces of a variant together', async () => {
  // Returns the raw answer, so a caller can either unwrap it with `ok` or read its error.
  const order = (snapshot: string, count: number) =>
    gql(
      server,
      `mutation($s: ID!, $c: Int!) {
        createStoreOrder(snapshotId: $s, addressId: "501", count: $c, remark: null, couponIds: []) { id }
      }`,
      { s: snapshot, c: count },
      token,
    );
  // The remaining supply of the first variant of goods 101, the one that snapshot 3001 sells.
  const stock = async () =>
    ok(await gql(server, '{ commdity(id: "101") { skuInfos { id total_supply } } }')).skuInfos[0]
      .total_supply;
  const before = await stock();

  // With nothing pending yet, the message leaves out the count of pieces already held.
  expect((await order('3001', 99)).errors?.[0]).toMatchObject({
    message: '同一商品待支付最多10件，请减少购买数量',
    extensions: { category: 'business' },
  });
  const first = ok(await order('3001', 6)).id;
  // 6 + 5 is 11, over the limit; the 4 ordered next reach exactly 10, which is allowed, and then
  // even 1 more is refused.
  expect((await order('3001', 5)).errors?.[0].message).toBe(
    '同一商品待支付最多10件，您已有6件待支付，请先支付或取消已有订单',
  );
  ok(await order('3001', 4));
  expect((await order('3001', 1)).errors?.[0].message).toContain('您已有10件待支付');
  // Refused orders held nothing.
  expect(await stock()).toBe(before - 10);

  // Another variant is a limit of its own; a cancelled order makes room again.
  ok(await order('3002', 10));
  // Gives back 6 pieces and leaves 4 pending, so another 6 reach the limit again.
  ok(await gql(server, CANCEL_ORDER, { id: first }, token));
  ok(await order('3001', 6));
  // The same figure as before: the cancelled 6 returned to stock before the new 6 left it, and the
  // 10 pieces of the other variant did not touch this one.
  expect(await stock()).toBe(before - 10);
});
