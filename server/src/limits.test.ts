/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import { startDevServer, type DevServer } from './index';
import { gql, ok, request, SEND_CODE, type GqlAnswer } from './testing/client';

/**
 * Shared by the body, cost and host tests. The SMS and slow-request blocks start servers of their
 * own, because they need a movable clock or short time-outs.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testControls: true, smsCode: '1234', log: () => {} });
});
afterAll(() => server.close());

/**
 * Run after a refusal to show that the server survived it: a plain query must still give a
 * non-empty list.
 */
const stillAnswers = async () =>
  expect(ok(await gql(server, '{ brands { id } }')).length).toBeGreaterThan(0);

/** Posts `size` bytes in 64 KB pieces, with or without a declared length; gives the status. */
function postBytes(size: number, declare: boolean): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(server.url, {
      method: 'POST',
      agent: false,
      headers: {
        'content-type': 'application/json',
        ...(declare ? { 'content-length': String(size) } : {}),
      },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    // The server stops reading once it has refused; what is still being written may fail.
    req.on('error', (error) => (req.writableEnded ? undefined : reject(error)));
    // The body is nothing but spaces, which is not valid JSON, so a 413 instead of a parse error
    // shows that size is checked first.
    const piece = Buffer.alloc(64 * 1024, 0x20);
    let sent = 0;
    const pump = () => {
      while (sent < size) {
        // Counted before the write, so the total is rounded up to whole pieces; 8 MB is 128 of
        // them. When write returns false the buffer is full, and pumping resumes on drain instead
        // of piling the body up in memory.
        sent += piece.length;
        if (!req.write(piece)) return void req.once('drain', pump);
      }
      req.end();
    };
    // A declared body over the limit is never sent. Only the headers go out, so the refusal must
    // come from content-length alone, and the 600 MB case costs no traffic. The request is never
    // ended either, so an error that comes before the answer still rejects.
    if (declare && size > 64 * 1024) req.flushHeaders();
    else pump();
  });
}

describe('request bodies', () => {
  test.each([
    ['declared', 600 * 1024 * 1024, true],
    ['streamed', 8 * 1024 * 1024, false],
  ])(
    'a %s body over 64 KB is refused with 413 before it is parsed',
    async (_how, size, declare) => {
      const answer = await postBytes(size, declare);
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text).errors[0]).toEqual({
        message: '请求内容过大，不能超过64KB',
        extensions: { category: 'validation' },
      });
      await stillAnswers();
    },
  );

  test('a body just under the limit is read as usual', async () => {
    // 60 KB of padding is 61,440 bytes, which leaves about 4 KB below the 65,536 limit for the
    // query and its JSON wrapping.
    const query = `{ brands { id } }${' '.repeat(60 * 1024)}`;
    expect(ok(await gql(server, query)).length).toBeGreaterThan(0);
  });

  test('the payment route keeps the same limit', async () => {
    const answer = await request(`${server.origin}/__dev/pay`, {
      body: { platform: 'ALIPAY', orderText: 'x'.repeat(70 * 1024), result: 'paid' },
    });
    expect(answer.status).toBe(413);
    await stillAnswers();
  });
});

describe('request cost', () => {
  const aliases = (n: number) =>
    `{ ${Array.from({ length: n }, (_v, i) => `b${i}: brands { id }`).join(' ')} }`;
  // The depth is levels + 2: parentCategories is the first level, each children adds one and the
  // innermost id is the last. So nested(10) is 12 deep and nested(11) is 13.
  const nested = (levels: number) => {
    let selection = 'id';
    for (let k = 0; k < levels; k++) selection = `children { ${selection} }`;
    return `{ parentCategories { ${selection} } }`;
  };
  // Each fragment spreads the one below twice: 2^30 fields once expanded.
  const bomb = `{ brands { ...F0 } } ${Array.from(
    { length: 30 },
    (_v, i) => `fragment F${i} on Brand { id ...F${i + 1} ...F${i + 1} }`,
  ).join(' ')} fragment F30 on Brand { name }`;

  // Each row names the one rule expected to answer. 1,000 aliases also exceed the limit of 20
  // aliases, yet the limit of 10 queries is the one reported; the row with 21 aliases has a single
  // top-level field, so only the alias rule can catch it.
  test.each([
    ['1,000 aliases of a list', aliases(1000), '一次请求最多包含10个查询'],
    ['3,000 aliases, as many as fit the body', aliases(3000), '一次请求最多包含10个查询'],
    [
      '21 aliases below one field',
      `{ parentCategories { ${Array.from({ length: 21 }, (_v, i) => `c${i}: children { id }`).join(' ')} } }`,
      '一次请求最多使用20个别名',
    ],
    ['a query 13 levels deep', nested(11), '查询层级过深，最多12层'],
    ['fragments that multiply', bomb, '一次请求最多查询500个字段'],
  ])('%s is refused at once with a clear error', async (_name, query, message) => {
    // The time matters as much as the message: a server that expanded the fragments before
    // counting would have about a billion fields to walk.
    const started = Date.now();
    const answer = await gql(server, query);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].extensions?.category).toBe('validation');
    expect(answer.errors?.[0].message).toBe(`请求过于复杂：${message}`);
    await stillAnswers();
  });

  test('a few aliases, and a query 12 levels deep, still run', async () => {
    const answer = await gql(server, aliases(3));
    expect(answer.errors).toBeUndefined();
    expect(Object.keys(answer.data ?? {})).toEqual(['b0', 'b1', 'b2']);
    expect(ok(await gql(server, nested(10)))).toBeDefined();
  });
});

describe('hosts and paths', () => {
  // The connection still goes to the local server; only the Host header changes. The last name
  // begins with a loopback address, so a check by prefix would wrongly let it through.
  test.each(['evil.example', 'evil.example:4417', '127.0.0.1.evil.example'])(
    'a request sent to the host "%s" is refused, the test log included',
    async (host) => {
      for (const path of ['/graphql', '/__test/log', '/images/avatar-1.png']) {
        const answer = await request(`${server.origin}${path}`, { headers: { host } });
        expect(answer.status).toBe(403);
        expect(answer.text).not.toContain('13800000001');
      }
    },
  );

  // The ports here are not the one the server was given, so only the host name may decide, in
  // either letter case and also as a bracketed IPv6 address.
  test.each(['localhost', `127.0.0.1:${4417}`, 'LOCALHOST:8417', '[::1]:4417'])(
    'the loopback host "%s" is served',
    async (host) => {
      const answer = await request(server.url, {
        headers: { host },
        body: { query: '{ brands { id } }' },
      });
      expect(answer.status).toBe(200);
    },
  );

  test('a bad escape under /images answers 400 without a stack trace', async () => {
    // The last escape, %A., lacks its second hex digit, so decoding the path fails. The exact
    // comparison below leaves no room for extra fields such as a stack.
    const answer = await request(`${server.origin}/images/%E0%A4%A.png`);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ ok: false, error: '图片地址无效' });
    await stillAnswers();
  });
});

describe('SMS sends per client', () => {
  // The server reads this variable through its clock on every call, so adding to it moves the
  // server's time without real waiting.
  let now = Date.parse('2026-05-01T10:00:00Z');
  let timed: DevServer;
  beforeAll(async () => {
    timed = await startDevServer({ port: 0, log: () => {}, clock: () => now });
  });
  afterAll(() => timed.close());

  const send = async (phone: string, from = '127.0.0.1', headers: Record<string, string> = {}) =>
    (
      await request(timed.url, {
        localAddress: from,
        headers,
        body: { query: SEND_CODE, variables: { phone, type: 'LOGIN' } },
      })
    ).json<GqlAnswer>();

  test('one client gets 10 codes a minute across numbers; other clients and the next minute get theirs', async () => {
    // Ten different numbers at the same instant, so what runs out is the allowance of the sending
    // address and not that of a single phone.
    for (let k = 0; k < 10; k++) ok(await send(`1390000${String(k).padStart(4, '0')}`));
    // Neither a forwarded address nor another user agent may earn a fresh allowance; the refusal
    // must stay the same for all three.
    const disguises: Record<string, string>[] = [
      {},
      { 'x-forwarded-for': '10.1.2.3' },
      { 'user-agent': 'other' },
    ];
    for (const headers of disguises) {
      expect((await send('13900009999', '127.0.0.1', headers)).errors?.[0]).toMatchObject({
        message: '获取验证码过于频繁，请60秒后再试',
        extensions: { category: 'business' },
      });
    }
    // Another machine is another client.
    ok(await send('13900009999', '127.0.0.2'));
    now += 30_000;
    expect((await send('13900009998')).errors?.[0].message).toBe(
      '获取验证码过于频繁，请30秒后再试',
    );
    // Now 60,001 ms after the ten sends, just past the minute. The refused attempt at 30 seconds
    // must not have prolonged the wait.
    now += 30_001;
    ok(await send('13900009998'));
  });
});

describe('slow requests', () => {
  let quick: DevServer;
  beforeAll(async () => {
    quick = await startDevServer({
      port: 0,
      log: () => {},
      timeouts: { headers: 300, request: 800 },
    });
  });
  afterAll(() => quick.close());

  /** Opens a connection, writes `first`, then drips `drip` a byte every 50 ms; gives when and what ended it. */
  function dripping(first: string, drip: string): Promise<{ after: number; answer: string }> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket = net.connect(quick.port, '127.0.0.1');
      let answer = '';
      let sent = 0;
      // At 50 ms a byte, 200 bytes take 10 seconds and 500 take 25, so neither drip can finish
      // before the server's time-out.
      const timer = setInterval(() => {
        if (sent < drip.length && socket.writable) socket.write(drip[sent++]);
      }, 50);
      socket.on('connect', () => socket.write(first));
      socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
      // The server may reset the connection while bytes are still being written. Without a
      // listener that error would be thrown; the close event that follows settles the promise.
      socket.on('error', () => undefined);
      const held = setTimeout(() => reject(new Error('the connection was held')), 5_000);
      socket.on('close', () => {
        clearInterval(timer);
        clearTimeout(held);
        resolve({ after: Date.now() - started, answer });
      });
    });
  }

  // The first row never sends the blank line that ends the headers, so the 300 ms limit applies.
  // The second completes its headers and stalls in the body, which leaves the 800 ms limit for the
  // whole request.
  test.each([
    ['headers', 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-Slow: '.padEnd(200, 'x'), 300],
    [
      'body bytes',
      'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n',
      '{"query":"'.padEnd(500, ' '),
      800,
    ],
  ])(
    '%s sent slowly are cut off at their time-out, and the server keeps answering',
    async (_what, first, drip, limit) => {
      const { after, answer } = await dripping(first, drip);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(after).toBeGreaterThanOrEqual(limit - 50);
      expect(after).toBeLessThan(limit + 1_000);
      expect(ok(await gql(quick, '{ brands { id } }')).length).toBeGreaterThan(0);
    },
  );
});
