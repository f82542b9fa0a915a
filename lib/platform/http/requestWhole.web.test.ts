/**
 * @jest-environment jsdom
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestWhole } from './requestWhole.web';

type Seen = { method?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
let seen: Seen[];

/**
 * The page and this server have different origins, so the browser rules for cross-origin requests
 * apply. Without the exposed name, the page could not read x-answer.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, authorization',
  'Access-Control-Expose-Headers': 'x-answer',
};

beforeAll(async () => {
  server = http.createServer((request, response) => {
    // Preflights are answered here and never reach seen, so its length counts real requests only.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method, headers: request.headers, body });
      if (request.url === '/slow') {
        // Two seconds leaves ample room for the cancellation at 100 ms to come first.
        setTimeout(() => response.writeHead(200, CORS).end('late'), 2000);
        return;
      }
      response.writeHead(request.url === '/missing' ? 404 : 200, 'Fine', {
        ...CORS,
        'Content-Type': 'application/json',
        'X-Answer': 'yes',
      });
      response.end(request.url === '/missing' ? '{"message":"gone"}' : '{"data":{"n":1}}');
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; base
  // is therefore built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  seen = [];
});

test('a request goes out with its method, headers and body and its whole answer comes back', async () => {
  const answer = await requestWhole(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
    body: '{"query":"{ n }"}',
  });
  expect(answer).toMatchObject({ status: 200, statusText: 'Fine', body: '{"data":{"n":1}}' });
  // The server sends X-Answer, but headerPairs lowercases names, so the pair is looked up in lower
  // case.
  expect(answer.headers).toContainEqual(['x-answer', 'yes']);
  const [request] = seen.filter((one) => one.method === 'POST');
  expect(request.body).toBe('{"query":"{ n }"}');
  expect(request.headers.authorization).toBe('Bearer t');
});

test('an answer with an error status still resolves, with its body', async () => {
  const answer = await requestWhole(`${base}/missing`);
  expect([answer.status, answer.body]).toEqual([404, '{"message":"gone"}']);
});

test('a server that cannot be reached fails as the browser fetch does', async () => {
  // Opening and closing a server yields a port that was just free, where nothing should be
  // listening.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  await expect(requestWhole(`http://127.0.0.1:${port}/graphql`)).rejects.toThrow('Failed to fetch');
});

// The numbers are the delay before cancelling and the requests the server should have seen. With 0
// the signal is already aborted and the call rejects before a request is created; with 100 the
// server has recorded the request and is still holding back its answer.
test.each([
  ['before it is sent', 0, 0],
  ['while it waits for the answer', 100, 1],
])('a request cancelled %s fails as an abort', async (_when, afterMs, sent) => {
  const controller = new AbortController();
  if (afterMs === 0) controller.abort();
  else setTimeout(() => controller.abort(), afterMs);
  // The catch turns the rejection into a value to inspect; if the request resolved instead, the
  // answer would have no name and the check would fail.
  const failure = await requestWhole(`${base}/slow`, { signal: controller.signal }).catch(
    (error: unknown) => error,
  );
  expect((failure as { name?: string }).name).toBe('AbortError');
  expect(seen).toHaveLength(sent);
});

test('a body that is not text is refused before anything is sent', async () => {
  await expect(
    requestWhole(`${base}/graphql`, { method: 'POST', body: new Blob(['x']) }),
  ).rejects.toThrow(TypeError);
  // The body's type is checked before the XMLHttpRequest is made, so not even a partial request
  // arrives.
  expect(seen).toEqual([]);
});
