/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, LOGIN, ok, request, SEND_CODE, signIn } from './testing/client';
import { present } from './testing/present';

/**
 * Reads the account behind a token. The sign-in tests use it to show which user a token stands
 * for, and the last suite sends it without a valid token.
 */
const ME =
  'query getMyInfo { getMe { id phone testing wallet { point_balance } level { experience } } }';

describe('sign-in with an SMS code', () => {
  let server: DevServer;
  let logs: string[];

  beforeEach(async () => {
    logs = [];
    // Port 0 lets the operating system pick a free port, so parallel test files do not collide.
    // The log lines are collected for the search at the end of the first test.
    server = await startDevServer({ port: 0, smsCode: '2468', log: (line) => logs.push(line) });
  });
  afterEach(() => server.close());

  test('the fixed code signs in once, and the answer and the log never carry it', async () => {
    const sent = await request(server.url, {
      body: { query: SEND_CODE, variables: { phone: '13800000001', type: 'LOGIN' } },
    });
    // The raw response text is searched, not a parsed field, so a code echoed inside an error or
    // an extension would fail here too.
    expect(sent.text).not.toContain('2468');
    expect(sent.text).not.toContain('13800000001');

    // A wrong guess goes first, so the successful login below also shows that one failure does not
    // use up the code.
    const wrong = await gql(server, LOGIN, { phone: '13800000001', code: '1111' });
    expect(wrong.errors?.[0]).toMatchObject({
      message: '验证码错误',
      extensions: { category: 'validation' },
    });

    const login = ok(await gql(server, LOGIN, { phone: '13800000001', code: '2468' }));
    // At least 40 characters, each a letter, digit, underscore or hyphen.
    expect(login.token).toMatch(/^[\w-]{40,}$/);
    expect(login.user).toEqual({ id: '2', phone: '13800000001', testing: false });
    expect(ok(await gql(server, ME, {}, login.token))).toMatchObject({
      id: '2',
      wallet: { point_balance: 1280 },
    });

    // The same login that just worked now fails with "get a code first", not "wrong code": success
    // has spent the stored code.
    const again = await gql(server, LOGIN, { phone: '13800000001', code: '2468' });
    expect(again.errors?.[0].message).toBe('请先获取验证码');
    // Covers every line logged since the server started. The random-code suite below relies on the
    // opposite: without a fixed code, the log does carry it.
    expect(logs.join('\n')).not.toMatch(/13800000001|2468/);
  });

  test('each sign-in makes its own unguessable token', async () => {
    const first = await signIn(server, '13800000002', '2468');
    const second = await signIn(server, '13800000002', '2468');
    expect(first).not.toBe(second);
    // The older token is used after the newer one was made, so a second sign-in must not end the
    // first session.
    expect(ok(await gql(server, ME, {}, first)).testing).toBe(true);
  });

  // The first number has only ten digits; the second has eleven but does not begin with 1.
  test.each([
    ['1380000000', '请输入正确的11位手机号'],
    ['23800000001', '请输入正确的11位手机号'],
  ])('refuses the phone number %s', async (phone, message) => {
    const answer = await gql(server, SEND_CODE, { phone, type: 'LOGIN' });
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { category: 'validation' } });
  });
});

describe('random codes', () => {
  let server: DevServer;
  let logs: string[];
  let now: number;
  beforeEach(async () => {
    logs = [];
    now = Date.parse('2026-05-01T10:00:00Z');
    // The clock reads `now` on each call, so a test moves the server's time by assigning the
    // variable. With no smsCode given, the tests can learn the code only from the log.
    server = await startDevServer({ port: 0, log: (line) => logs.push(line), clock: () => now });
  });
  afterEach(() => server.close());

  const phone = '13900001234';
  // Takes the last four digits of the newest [sms] line, whichever number it was sent to. Call it
  // right after the send it is meant for; a send to another number in between would give that
  // number's code.
  const codeOfLog = () => {
    const code = /(\d{4})$/.exec(logs.filter((l) => l.startsWith('[sms]')).pop() ?? '')?.[1];
    if (!code) throw new Error('no code in the log');
    return code;
  };
  const send = (number = phone) => gql(server, SEND_CODE, { phone: number, type: 'LOGIN' });
  const login = (code: string, number = phone) => gql(server, LOGIN, { phone: number, code });
  // Always differs from the right code: '0000' gives '1111', anything else gives '0000'.
  const wrongCode = (right: string) => (right === '0000' ? '1111' : '0000');

  test('one code a minute per number, logged beside a masked number; only the newest signs in', async () => {
    ok(await send());
    const line = logs.filter((l) => l.startsWith('[sms]')).pop() ?? '';
    expect(line).toContain('139****1234');
    expect(line).not.toContain(phone);
    const first = codeOfLog();

    // 30 of the 60 seconds have passed, hence the 30 seconds left in the message.
    now += 30_000;
    expect((await send()).errors?.[0]).toMatchObject({
      message: '验证码已发送，请30秒后再获取',
      extensions: { category: 'business' },
    });
    // Another number is not held up by this one.
    ok(await send('13900005678'));

    // Exactly 60 seconds after the first send, which is already enough. The refused try at 30
    // seconds did not start the wait again.
    now += 30_000;
    ok(await send());
    const second = codeOfLog();
    // Two random codes may happen to be equal. Then the old one would sign in and spend the code
    // that the next login needs, so the check is skipped.
    if (first !== second) expect((await login(first)).errors?.[0].message).toBe('验证码错误');
    // A number never seen before signs up a fresh ordinary account.
    expect(ok(await login(second)).user).toMatchObject({ phone, testing: false });
  });

  test('a code lasts five minutes', async () => {
    ok(await send());
    const code = present(codeOfLog(), 'the logged code');
    // One second past the limit. The answer is "expired", not "get a code first", because the
    // store keeps a lapsed code for LAPSED_CODE_MEMORY after it expires.
    now += 5 * 60_000 + 1_000;
    expect((await login(code)).errors?.[0]).toMatchObject({
      message: '验证码已过期，请重新获取',
      extensions: { category: 'validation' },
    });
  });

  test('a restart forgets a lock', async () => {
    ok(await send());
    const code = present(codeOfLog(), 'the logged code');
    for (let k = 0; k < 5; k++) await login(wrongCode(code));
    expect((await login(code)).errors?.[0].message).toContain('该手机号已暂停登录');
    // `now` stays put, so neither the lock nor the one-minute wait can have run out by time.
    // `server` is reassigned so that afterEach closes the replacement.
    await server.close();
    server = await startDevServer({ port: 0, log: (line) => logs.push(line), clock: () => now });
    ok(await send());
    expect(ok(await login(present(codeOfLog(), 'the logged code'))).token).toBeTruthy();
  });

  test('wrong codes count per number across codes: the fifth locks sign-in for 15 minutes', async () => {
    for (let round = 0; round < 2; round++) {
      ok(await send());
      const code = codeOfLog();
      // Three wrong codes in the first round and one in the second: four in all, one short of the
      // lock.
      for (let k = 0; k < (round === 0 ? 3 : 1); k++) {
        expect((await login(wrongCode(code))).errors?.[0].message).toBe('验证码错误');
      }
      // Just past the one-minute send limit, yet far below the 15 minutes for which failures are
      // remembered.
      now += 61_000;
    }
    // Four failures so far, over two codes; a fresh code does not wipe them.
    ok(await send());
    const right = codeOfLog();
    const locked = '验证码错误次数过多，该手机号已暂停登录，请15分钟后再试';
    expect((await login(wrongCode(right))).errors?.[0]).toMatchObject({
      message: locked,
      extensions: { category: 'business' },
    });
    // Locked: even the right code and a new code are refused, with the time left.
    expect((await login(right)).errors?.[0].message).toBe(locked);
    // 15 minutes less 10 leaves the 5 in the message. Sending a code is refused as well as signing
    // in.
    now += 10 * 60_000;
    expect((await send()).errors?.[0].message).toBe(
      '验证码错误次数过多，该手机号已暂停登录，请5分钟后再试',
    );
    // Other numbers sign in meanwhile, and the server still answers.
    ok(await send('13900005678'));
    expect(ok(await login(codeOfLog(), '13900005678')).token).toBeTruthy();

    // 10 + 5 minutes: the lock is over at exactly 15 minutes.
    now += 5 * 60_000;
    ok(await send());
    expect(ok(await login(codeOfLog())).token).toBeTruthy();
  });

  test('one request holds at most one code field, however it is spelled', async () => {
    ok(await send());
    // Each guess needs its own alias (g0 to g4), since GraphQL does not let one field appear twice
    // with different arguments under the same name.
    const guesses = Array.from(
      { length: 5 },
      (_v, i) => `g${i}: loginByCode(phone: "${phone}", code: "000${i}") { token }`,
    ).join(' ');
    // A send together with guesses, guesses alone, a second login in a named fragment, and a login
    // in an inline fragment. Counting only the top-level fields would miss the last two.
    const batches = [
      `mutation { sendVerifyCode(phone: "${phone}", type: LOGIN) { id } ${guesses} }`,
      `mutation { ${guesses} }`,
      `mutation { a: loginByCode(phone: "${phone}", code: "0001") { token } ...More }
       fragment More on Mutation { b: loginByCode(phone: "${phone}", code: "0002") { token } }`,
      `mutation { ... on Mutation { a: loginByCode(phone: "${phone}", code: "0001") { token } }
       b: loginByCode(phone: "${phone}", code: "0002") { token } }`,
    ];
    for (const query of batches) {
      const answer = await gql(server, query);
      expect(answer.errors?.[0]).toMatchObject({
        message: '请求过于复杂：一次请求只能发送或校验一次验证码',
        extensions: { category: 'validation' },
      });
      // Accepts a null `data` as well as one left out of the answer.
      expect(answer.data ?? null).toBeNull();
    }
    // None of them ran: the code still signs in.
    expect(ok(await login(codeOfLog())).token).toBeTruthy();
  });
});

describe('operations that need a user', () => {
  let server: DevServer;
  // One server serves the whole suite, as its requests are either refused or only read.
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
      // No token and a token the server never issued must both end in the same error category.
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
