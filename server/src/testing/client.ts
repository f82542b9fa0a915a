/*
 * Sends HTTP and GraphQL requests to a running dev server and unwraps the answers for tests. A
 * GraphQL call is posted through the plain request helper, and its parsed answer can go through
 * ok, which throws on errors and returns the first root field. Signing in chains two such calls
 * and yields the token that later calls pass back. HTTP error statuses resolve normally; a broken
 * connection rejects.
 */
import http from 'node:http';
import type { DevServer } from '../index';

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /**
   * Parses when called, so an answer that isn't JSON can still be checked by status or text.
   */
  json: <T = any>() => T;
}

/** A plain node:http client (the test setup replaces the global fetch with the app's). */
export function request(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: unknown;
    /** The loopback address to send from, as another machine would have its own. */
    localAddress?: string;
  } = {},
): Promise<HttpAnswer> {
  // An empty object still counts as a body and makes the default method POST. The Buffer's length
  // is in bytes, as content-length requires: 李 counts as 3.
  const payload =
    options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body));
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: options.method ?? (payload ? 'POST' : 'GET'),
        headers: {
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': String(payload.length) }
            : {}),
          ...options.headers,
        },
        agent: false,
        localAddress: options.localAddress,
      },
      (res) => {
        // Chunks are joined before decoding, since a character may be split between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    // Covers a connection dropped before any response arrives, which the failure tests expect as a
    // rejection.
    req.on('error', reject);
    req.end(payload);
  });
}

export interface GqlAnswer {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { category?: string } }[];
}

export async function gql(
  server: DevServer,
  query: string,
  variables?: Record<string, unknown>,
  token?: string,
): Promise<GqlAnswer> {
  const answer = await request(server.url, {
    body: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return answer.json<GqlAnswer>();
}

/** The first result of an answer that must not have failed. */
export function ok(answer: GqlAnswer): any {
  if (answer.errors?.length) throw new Error(`GraphQL errors: ${JSON.stringify(answer.errors)}`);
  // Null or absent data gives undefined.
  return Object.values(answer.data ?? {})[0];
}

export const SEND_CODE = `mutation sendVerifyCode($phone: String!, $type: VerifyType!) {
  sendVerifyCode(phone: $phone, type: $type) { id phone }
}`;

export const LOGIN = `mutation loginByCode($phone: String!, $code: String!) {
  loginByCode(phone: $phone, code: $code) { token user { id phone testing } }
}`;

export async function signIn(server: DevServer, phone: string, code: string): Promise<string> {
  // A failed code request throws here, before the login is tried.
  ok(await gql(server, SEND_CODE, { phone, type: 'LOGIN' }));
  return ok(await gql(server, LOGIN, { phone, code })).token;
}
