import { randomInt } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { makeRouter } from './http/router';
import { Runtime } from './runtime';

export { envSeed } from './envSeed';

export interface DevServerOptions {
  /** Loopback only: "127.0.0.1" (the default) or "localhost". */
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Turns on /__test/reset, /__test/fail and /__test/log. */
  testControls?: boolean;
  /** A fixed 4-digit SMS code for every sign-in; without it each code is random and goes to the log. */
  smsCode?: string;
  /** Seeds the draws of box openings, so tests see the same goods every run. */
  seed?: number;
  log?: (line: string) => void;
  /** The server's clock, epoch milliseconds; tests move it on to reach time limits. */
  clock?: () => number;
  /** How long a request's headers, and the whole request, may take to arrive (ms). */
  timeouts?: { headers: number; request: number };
}

/**
 * A client that sends its headers or body slowly holds a connection; these end it. Node checks
 * the time-outs only every `connectionsCheckingInterval`, 30 s unless told, so it is a second.
 */
export const TIMEOUTS = { headers: 10_000, request: 30_000 };
const checkEvery = (timeouts: { headers: number }) =>
  Math.max(20, Math.min(1_000, timeouts.headers / 4));

export interface DevServer {
  url: string;
  origin: string;
  port: number;
  close(): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`开发服务器只监听本机地址（127.0.0.1 或 localhost），收到 ${host}`);
  const port = opts.port ?? 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`端口无效：${opts.port}`);
  // The sign-in overlay takes exactly four digits.
  if (opts.smsCode !== undefined && !/^\d{4}$/.test(opts.smsCode)) {
    throw new Error('固定验证码（VARNELO_DEV_SMS_CODE）需为4位数字');
  }
  if (opts.seed !== undefined && !Number.isInteger(opts.seed))
    throw new Error(`随机种子需为整数：${opts.seed}`);
  const seed = opts.seed ?? randomInt(2 ** 31);
  const log = opts.log ?? ((line: string) => console.log(line));

  const timeouts = opts.timeouts ?? TIMEOUTS;
  const server = http.createServer({
    headersTimeout: timeouts.headers,
    requestTimeout: timeouts.request,
    connectionsCheckingInterval: checkEvery(timeouts),
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const origin = `http://127.0.0.1:${actualPort}`;
  const runtime = new Runtime(origin, seed, Boolean(opts.testControls), opts.clock);
  const route = makeRouter(runtime, { smsCode: opts.smsCode, log });
  server.on('request', (req, res) => {
    // Browsers quietly send a request again when a reused connection drops before any answer, so a
    // dropped connection staged by the test controls would never reach the app. Under test every
    // request gets a connection of its own.
    if (opts.testControls) res.shouldKeepAlive = false;
    route(req, res);
  });
  log(`[server] seed ${seed}${opts.testControls ? ', test controls on' : ''}`);

  return {
    url: `${origin}/graphql`,
    origin,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
