/** @jest-environment node */
import { startDevServer, type DevServer } from './index';
import { gql, ok, request } from './testing/client';

/**
 * One server and its state are shared by all the tests here, so a test that changed data would
 * affect those after it.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from the server
  // object instead of assuming a number.
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

test.each(['http://localhost:8417', 'http://127.0.0.1:19006'])(
  'a preflight from %s is allowed',
  async (origin) => {
    const answer = await request(server.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-allow-methods']).toContain('POST');
    expect(answer.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');

    // The real request needs the header too: a browser hides the answer from the page if only the
    // preflight carries it.
    const post = await request(server.url, {
      headers: { origin },
      body: { query: '{ brands { id } }' },
    });
    expect(post.headers['access-control-allow-origin']).toBe(origin);
  },
);

// The second origin begins with an allowed name. It fails because the pattern is anchored and
// accepts only a port or the end after "localhost".
test.each(['https://evil.example', 'http://localhost.evil.example:8417'])(
  'requests from %s are refused',
  async (origin) => {
    const answer = await request(server.url, { method: 'OPTIONS', headers: { origin } });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // This body lacks a result, which the route would answer with 400. A 403 therefore shows that
    // the origin was refused before the route ran.
    const pay = await request(`${server.origin}/__dev/pay`, {
      headers: { origin },
      body: { platform: 'ALIPAY' },
    });
    expect(pay.status).toBe(403);
  },
);

test('every picture of the seed lives on this server and is a PNG', async () => {
  const settings = ok(await gql(server, '{ setting { wechatServiceQRCode avatars boxCovers } }'));
  const pictures: string[] = [
    settings.wechatServiceQRCode,
    ...settings.avatars,
    ...settings.boxCovers,
  ];
  for (const url of pictures) expect(url.startsWith(`${server.origin}/images/`)).toBe(true);
  const png = await request(pictures[0]);
  expect(png.status).toBe(200);
  expect(png.headers['content-type']).toBe('image/png');
  // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
  expect(png.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The encoded slash survives URL parsing, so the path keeps its /images/ prefix and is decoded
  // to "../schema.graphql" only afterwards. That name must not be found as a picture.
  expect((await request(`${server.origin}/images/..%2Fschema.graphql`)).status).toBe(404);
});

test('paged lists honour first and page', async () => {
  const query =
    'query($first: Int!, $page: Int) { boxList(first: $first, page: $page) { data { id } paginatorInfo { currentPage hasMorePages total } } }';
  const first = ok(await gql(server, query, { first: 5, page: 1 }));
  const total = first.paginatorInfo.total;
  // The last page may be partly filled. With a total of 12, it is page 3 and holds 12 - 5 * 2 = 2
  // boxes. The seed needs more than five boxes for the first page to have a successor.
  const lastPage = Math.ceil(total / 5);
  const last = ok(await gql(server, query, { first: 5, page: lastPage }));
  expect(first).toMatchObject({ paginatorInfo: { currentPage: 1, hasMorePages: true } });
  expect(first.data).toHaveLength(5);
  expect(last.paginatorInfo).toEqual({ currentPage: lastPage, hasMorePages: false, total });
  expect(last.data).toHaveLength(total - 5 * (lastPage - 1));
  // Zero is a valid Int, so it passes GraphQL's type check and is refused with a message about the
  // range, unlike the generic one for malformed requests.
  const bad = await gql(server, query, { first: 0 });
  expect(bad.errors?.[0]).toMatchObject({
    message: '每页数量需在1到100之间',
    extensions: { category: 'validation' },
  });
});

test('a malformed request answers a Chinese validation error', async () => {
  // The text "ten" cannot be coerced to Int, so no resolver runs and the error has no path. That
  // is how makeFormatError tells it from an internal failure.
  const answer = await gql(
    server,
    'query($first: Int!) { boxList(first: $first) { data { id } } }',
    { first: 'ten' },
  );
  expect(answer.errors?.[0]).toMatchObject({
    message: '请求参数有误',
    extensions: { category: 'validation' },
  });
});

test.each([
  ['/user_protocol', '用户协议'],
  ['/privacy_protocol', '隐私政策'],
  ['/shopping_protocol', '购物协议'],
])('the site page %s is served for the in-app web page', async (path, title) => {
  const page = await request(`${server.origin}${path}`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.body.toString('utf8')).toContain(`<h1 style="font-size:20px">${title}</h1>`);
});

test.each([
  ['an <img>, which sends no origin', {}],
  ['the app', { origin: 'http://127.0.0.1:8417' }],
  ['another site', { origin: 'https://elsewhere.example' }],
])(
  'a picture asked for by %s can be read by the app from the same cached answer',
  async (_who, headers) => {
    const answer = await request(`${server.origin}/images/qrcode-service.png`, { headers });
    expect(answer.status).toBe(200);
    // For the app's origin, applyCors first sets that origin on the response; the picture branch
    // must then replace it with the wildcard, or the cached copy would suit one origin only.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers.vary).toBe('Origin');
    expect(answer.headers['cache-control']).toBe('public, max-age=3600');
  },
);
