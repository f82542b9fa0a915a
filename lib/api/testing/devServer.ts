/*
 * Runs the dev server for a test file and connects the app's own client to it. `withDevServer`
 * registers the hooks that start and close the server, and returns a handle whose `url` goes to
 * `signIn` or `connect`. The handle also drives the server's test controls over HTTP. A signed-in
 * test calls `signIn` first, then `connect` with the token it gave.
 */
import { startDevServer } from '../../../server/src';
import { GraphQLClient } from '../GraphQLClient';
import { GraphQLOperation } from '../GraphQLOperation';
import { $loginByCode, $sendVerifyCode } from '../operations';
import { withNodeFetch } from './nodeFetch';

export const SMS_CODE = '2468';
export const ORDINARY_PHONE = '13800000001';
export const TESTING_PHONE = '13800000002';

type Server = Awaited<ReturnType<typeof startDevServer>>;
export type FailureKind = 'network' | 'lost' | 'server' | 'auth';

/** Starts the dev server on a free loopback port for the calling test file, with test controls. */
export function withDevServer() {
  // Registered before the hook below, so Node's own fetch is in place by the time the server
  // starts.
  withNodeFetch();
  let server: Server | undefined;
  beforeAll(async () => {
    server = await startDevServer({
      host: '127.0.0.1',
      port: 0,
      testControls: true,
      smsCode: SMS_CODE,
      log: () => {},
    });
  }, 30_000);
  afterAll(async () => {
    await server?.close();
  });

  // The server exists only once `beforeAll` has run, so the handle can be used inside tests and
  // hooks but not while the file is loading.
  const running = () => {
    if (!server) throw new Error('the dev server is not running');
    return server;
  };
  const control = async (method: 'GET' | 'POST', route: string, body?: unknown) => {
    // Taking the origin drops any path in the server's URL, so control routes hang off its root.
    const response = await fetch(`${new URL(running().url).origin}/__test/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`/__test/${route} answered ${response.status}`);
    const text = await response.text();
    // An empty body gives null, because `JSON.parse` would throw on an empty string.
    return text ? (JSON.parse(text) as unknown) : null;
  };

  return {
    // A getter, because a plain property would be read as the handle is built, before the server
    // runs, and throw.
    get url() {
      return running().url;
    },
    reset: () => control('POST', 'reset'),
    fail: (operation: string, kind: FailureKind, message?: string) =>
      control('POST', 'fail', { operation, kind, message }),
    log: () => control('GET', 'log'),
  };
}

/** Builds the app's client for `url`, handing it to the runner as start-up does. */
export async function connect(url: string, token: string | null) {
  await GraphQLClient.init({
    url,
    token,
    clientChangeListener: (client) => GraphQLOperation.setClient(client),
  });
}

/** Signs in through the same operations as the sign-in overlay and gives the token. */
export async function signIn(url: string, phone = ORDINARY_PHONE): Promise<string> {
  // This replaces the app's client with a signed-out one and leaves it so; the token is only
  // returned, not put to use.
  await connect(url, null);
  await $sendVerifyCode.Operator.builder().variables({ phone, type: 'LOGIN' }).fetch();
  const result = await $loginByCode.Operator.builder().variables({ phone, code: SMS_CODE }).fetch();
  if (!result?.token) throw new Error('the sign-in gave no token');
  return result.token;
}
