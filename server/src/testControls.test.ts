/** @jest-environment node */
import { createHash } from 'node:crypto';
import { startDevServer, type DevServer } from './index';
import { gql, ok, request, signIn } from './testing/client';

/**
 * The operation is named settings but its root field is setting, so the failure tests can name
 * either one and hit this same query.
 */
const SETTINGS = 'query settings { setting { avatars boxCovers } }';
const CREATE_ADDRESS = `mutation createAddress($data: AddressInput!) { createAddress(data: $data) { id } }`;
const ADDRESSES =
  'query addresses($first: Int!, $page: Int) { addresses(first: $first, page: $page) { data { id } } }';

describe('test controls', () => {
  let server: DevServer;
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the requests below take their address from the
    // server object. The fixed smsCode is what signIn passes as the login code.
    server = await startDevServer({
      port: 0,
      testControls: true,
      smsCode: '1234',
      log: () => {},
    });
  });
  afterEach(() => server.close());

  // Every call here passes a body, even an empty object, because request sends a GET when there is
  // none.
  const control = (path: string, body?: unknown) =>
    request(`${server.origin}/__test/${path}`, { body });

  // The title uses the first two values of a row; the third is the part of the error that must
  // match. The first row arms the failure by operation name, the second by root field.
  test.each([
    ['settings', 'server', { message: '服务维护中', extensions: { category: 'internal' } }],
    ['setting', 'auth', { extensions: { category: 'authentication' } }],
  ])('a %s failure of kind %s hits the next call only', async (operation, kind, error) => {
    // JSON leaves out an undefined message, so the auth row arms its failure without one and is
    // checked by category alone.
    expect(
      (
        await control('fail', {
          operation,
          kind,
          message: kind === 'server' ? '服务维护中' : undefined,
        })
      ).json(),
    ).toEqual({
      ok: true,
    });
    const failed = await gql(server, SETTINGS);
    expect(failed.errors?.[0]).toMatchObject(error);
    // The first call used the failure up, so the same query now gets real data.
    expect(ok(await gql(server, SETTINGS)).avatars.length).toBeGreaterThan(0);
  });

  test('a network failure drops the connection without an answer', async () => {
    await control('fail', { operation: 'setting', kind: 'network' });
    // Node may report a dropped connection in either wording, depending on when the socket closes,
    // so both are accepted.
    await expect(gql(server, SETTINGS)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(ok(await gql(server, SETTINGS))).toBeTruthy();
  });

  test('a lost answer: the operation runs, then the connection drops without its answer', async () => {
    const token = await signIn(server, '13800000001', '1234');
    const data = {
      username: '李四',
      phone: '13700000000',
      city: '上海市，上海市，徐汇区',
      full_address: '上海市、上海市、徐汇区，漕溪北路1号',
    };
    await control('fail', { operation: 'createAddress', kind: 'lost' });
    // The caller sees the same error as with a network failure, so the error alone can't tell
    // whether the address was stored.
    await expect(gql(server, CREATE_ADDRESS, { data }, token)).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    // The seed gives this account two addresses, as the reset test shows, so a count of three
    // proves that the mutation ran before the connection dropped.
    expect(ok(await gql(server, ADDRESSES, { first: 50 }, token)).data).toHaveLength(3);
  });

  test('bad failure requests are refused', async () => {
    const answer = await control('fail', { operation: 'settings', kind: 'timeout' });
    expect(answer.status).toBe(400);
  });

  test('the log lists each operation in order, with the token only as a fingerprint', async () => {
    const token = await signIn(server, '13800000001', '1234');
    await gql(server, ADDRESSES, { first: 50, page: 1 }, token);
    // Signing in makes two entries, the code request and the login, which puts the address query
    // at index 2.
    const log = (await request(`${server.origin}/__test/log`)).json();
    expect(
      log.map((e: { operationName: string; field: string }) => [e.operationName, e.field]),
    ).toEqual([
      ['sendVerifyCode', 'sendVerifyCode'],
      ['loginByCode', 'loginByCode'],
      ['addresses', 'addresses'],
    ]);
    expect(log[2].variables).toEqual({ first: 50, page: 1 });
    // The fingerprint is the first 12 hex digits of the token's SHA-256, so entries with the same
    // token can be matched without showing it.
    const print = createHash('sha256').update(token).digest('hex').slice(0, 12);
    expect(log[2].headers.authorization).toBe(`Bearer [redacted sha256:${print}]`);
    // Searching the whole serialized log also catches a token that leaked into a field other than
    // the authorization header.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  test('reset restores the seed, forgets tokens, failures and the log', async () => {
    const token = await signIn(server, '13800000001', '1234');
    const data = {
      username: '李四',
      phone: '13700000000',
      city: '上海市，上海市，徐汇区',
      full_address: '上海市、上海市、徐汇区，漕溪北路1号',
    };
    ok(await gql(server, CREATE_ADDRESS, { data }, token));
    expect(ok(await gql(server, ADDRESSES, { first: 50 }, token)).data).toHaveLength(3);
    // This failure is left armed: no settings query runs before the reset, so the one that
    // succeeds afterwards shows that the reset removed it.
    await control('fail', { operation: 'settings', kind: 'server' });

    expect((await control('reset', {})).json()).toEqual({ ok: true });

    // The old token must fail as an authentication error. This refused call is also the first
    // entry of the emptied log, which the last check relies on.
    expect(
      (await gql(server, ADDRESSES, { first: 50 }, token)).errors?.[0].extensions?.category,
    ).toBe('authentication');
    expect(ok(await gql(server, SETTINGS))).toBeTruthy();
    const again = await signIn(server, '13800000001', '1234');
    // Two rows again: the address created above is gone.
    expect(ok(await gql(server, ADDRESSES, { first: 50 }, again)).data).toHaveLength(2);
    const log = (await request(`${server.origin}/__test/log`)).json();
    // Had the earlier entries survived, the first would be sendVerifyCode from the first sign-in.
    expect(log[0].field).toBe('addresses');
  });
});

describe('the boxes control', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ port: 0, testControls: true, log: () => {} });
  });
  afterEach(() => server.close());

  const BOX_LIST =
    'query boxList($first: Int!, $page: Int) { boxList(first: $first, page: $page) { data { id name cover official } paginatorInfo { total } } }';
  type Listed = {
    data: { id: string; name: string; cover: string; official: boolean }[];
    paginatorInfo: { total: number };
  };
  const page = async (n: number) =>
    ok(await gql(server, BOX_LIST, { first: 100, page: n })) as Listed;
  // Reads at most 200 rows, two pages of 100, so the seed plus 100 copies fits only while the seed
  // itself has no more than 100 boxes. The total is taken from the first page.
  const list = async () => {
    const [first, second] = [await page(1), await page(2)];
    return { data: [...first.data, ...second.data], paginatorInfo: first.paginatorInfo };
  };

  test('adds copies of the house boxes after the seed ones, until the next reset', async () => {
    const seed = await list();
    const added = (
      await request(`${server.origin}/__test/boxes`, { body: { count: 100 } })
    ).json() as { ok: boolean; ids: string[] };
    expect(added.ids).toHaveLength(100);

    const grown = await list();
    expect(grown.paginatorInfo.total).toBe(seed.paginatorInfo.total + 100);
    const copyIds = new Set(added.ids);
    // The seed's boxes keep their order; the copies, house boxes, come after the seed's own.
    expect(grown.data.filter((box) => !copyIds.has(box.id))).toEqual(seed.data);
    // The list is expected to open with the seed's house boxes, so their count is the index of the
    // first copy. With 8 of them, the copies would fill indexes 8 to 107.
    const houseBoxes = seed.data.filter((box) => box.official).length;
    const copies = grown.data.slice(houseBoxes, houseBoxes + 100);
    expect(copies.every((box) => copyIds.has(box.id) && box.official)).toBe(true);
    // A copy needs a non-empty cover and a name that ends in a space and a number.
    expect(copies.every((box) => box.cover && /\s\d+$/.test(box.name))).toBe(true);

    await request(`${server.origin}/__test/reset`, { body: {} });
    expect((await list()).paginatorInfo.total).toBe(seed.paginatorInfo.total);
  });

  // The count must be a whole number sent as a JSON number: zero, 501, a fraction, a numeric
  // string and a missing count each get a 400.
  test.each([{ count: 0 }, { count: 501 }, { count: 2.5 }, { count: '10' }, {}])(
    'refuses %o',
    async (body) => {
      expect((await request(`${server.origin}/__test/boxes`, { body })).status).toBe(400);
    },
  );
});

describe('the latest version control', () => {
  let server: DevServer;
  beforeEach(async () => {
    server = await startDevServer({ port: 0, testControls: true, log: () => {} });
  });
  afterEach(() => server.close());

  const LATEST =
    'query latestVersion($platform: VersionPlatform!) { latestVersion(platform: $platform) { version_code } }';
  const code = async (platform: string) =>
    ok(await gql(server, LATEST, { platform })).version_code as number;

  test('sets the code of one platform until the next reset', async () => {
    // The seed's Android code is 114, as the read after the reset shows, so reading 113 proves
    // that the new code took effect.
    const set = await request(`${server.origin}/__test/version`, {
      body: { platform: 'ANDROID', version_code: 113 },
    });
    expect(set.json()).toEqual({ ok: true });
    expect([await code('ANDROID'), await code('IOS')]).toEqual([113, 113]);
    await request(`${server.origin}/__test/reset`, { body: {} });
    expect(await code('ANDROID')).toBe(114);
  });

  test.each([
    { platform: 'WEB', version_code: 113 },
    { platform: 'ANDROID', version_code: '113' },
    { platform: 'ANDROID', version_code: -1 },
  ])('refuses %o', async (body) => {
    expect((await request(`${server.origin}/__test/version`, { body })).status).toBe(400);
    // A refused request must leave the code as it was, not just answer 400.
    expect(await code('ANDROID')).toBe(114);
  });
});

test('without test controls their routes do not exist', async () => {
  // Leaving testControls out must be enough to keep the routes off. A 404 tells this apart from
  // the 400 that a live route gives a bad body.
  const server = await startDevServer({ port: 0, log: () => {} });
  try {
    for (const path of ['reset', 'fail', 'version', 'boxes']) {
      expect((await request(`${server.origin}/__test/${path}`, { body: {} })).status).toBe(404);
    }
    expect((await request(`${server.origin}/__test/log`)).status).toBe(404);
  } finally {
    // Closes the server even when an expectation throws, so a failed run leaves no open port
    // behind.
    await server.close();
  }
});
