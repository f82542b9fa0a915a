/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, LOGIN, ok, request, SEND_CODE, signIn } from './testing/client';

const ME =
  'query getMyInfo { getMe { id phone testing wallet { point_balance } level { experience } } }';

describe('sign-in with an SMS code', () => {
  let server: DevServer;
  let logs: string[];

  beforeEach(async () => {
    logs = [];
    server = await startDevServer({ port: 0, smsCode: '246810', log: (line) => logs.push(line) });
  });
  afterEach(() => server.close());

  test('the fixed code signs in once, and the answer and the log never carry it', async () => {
    const sent = await request(server.url, {
      body: { query: SEND_CODE, variables: { phone: '13800000001', type: 'LOGIN' } },
    });
    expect(sent.text).not.toContain('246810');
    expect(sent.text).not.toContain('13800000001');

    const wrong = await gql(server, LOGIN, { phone: '13800000001', code: '111111' });
    expect(wrong.errors?.[0]).toMatchObject({
      message: '验证码错误',
      extensions: { category: 'validation' },
    });

    const login = ok(await gql(server, LOGIN, { phone: '13800000001', code: '246810' }));
    expect(login.token).toMatch(/^[\w-]{40,}$/);
    expect(login.user).toEqual({ id: '2', phone: '13800000001', testing: false });
    expect(ok(await gql(server, ME, {}, login.token))).toMatchObject({
      id: '2',
      wallet: { point_balance: 1280 },
    });

    const again = await gql(server, LOGIN, { phone: '13800000001', code: '246810' });
    expect(again.errors?.[0].message).toBe('请先获取验证码');
    expect(logs.join('\n')).not.toMatch(/13800000001|246810/);
  });

  test('each sign-in makes its own unguessable token', async () => {
    const first = await signIn(server, '13800000002', '246810');
    const second = await signIn(server, '13800000002', '246810');
    expect(first).not.toBe(second);
    expect(ok(await gql(server, ME, {}, first)).testing).toBe(true);
  });

  test.each([
    ['1380000000', '请输入正确的11位手机号'],
    ['23800000001', '请输入正确的11位手机号'],
  ])('refuses the phone number %s', async (phone, message) => {
    const answer = await gql(server, SEND_CODE, { phone, type: 'LOGIN' });
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { category: 'validation' } });
  });
});

test('without a fixed code each request sends a new random code, logged beside a masked number', async () => {
  const logs: string[] = [];
  const server = await startDevServer({ port: 0, log: (line) => logs.push(line) });
  const phone = '13900001234';
  const sendCode = async () => {
    ok(await gql(server, SEND_CODE, { phone, type: 'LOGIN' }));
    const line = logs.filter((l) => l.startsWith('[sms]')).pop() ?? '';
    expect(line).toContain('139****1234');
    expect(line).not.toContain(phone);
    return /(\d{4})$/.exec(line)?.[1];
  };
  try {
    const first = await sendCode();
    const second = await sendCode();
    if (first !== second) {
      expect((await gql(server, LOGIN, { phone, code: first })).errors?.[0].message).toBe(
        '验证码错误',
      );
    }
    const login = ok(await gql(server, LOGIN, { phone, code: second }));
    // A number never seen before signs up a fresh ordinary account.
    expect(login.user).toMatchObject({ phone, testing: false });
  } finally {
    await server.close();
  }
});

describe('operations that need a user', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, log: () => {} });
  });
  afterAll(() => server.close());

  test.each([
    ['getMe', ME, {}],
    [
      'myBoxes',
      'query($s: EnableStatus!) { myBoxes(status: $s, first: 5, page: 1) { data { id } } }',
      { s: 'DISABLED' },
    ],
    ['createBoxOrder', 'mutation { createBoxOrder(id: "201", count: 1) { id } }', {}],
    [
      'createPay',
      'mutation($d: PayInput!) { createPay(data: $d) { signature } }',
      { d: { payable_id: '7002', payable_type: 'BOX', platform: 'ALIPAY' } },
    ],
    ['userPack', '{ userPack(page: 1, first: 25) { data { id } } }', {}],
  ])(
    '%s answers an authentication error without a valid token',
    async (_name, query, variables) => {
      for (const token of [undefined, 'not-a-token']) {
        const answer = await gql(server, query, variables, token);
        expect(answer.errors?.[0].extensions?.category).toBe('authentication');
      }
    },
  );

  test('public reads need no token', async () => {
    const boxes = ok(await gql(server, '{ recommendBoxes { id } }'));
    expect(boxes.length).toBeGreaterThan(0);
  });
});
